/*
 * Pairs a label with a text input that holds no state of its own. The caller owns the text: what
 * is typed goes out through onValueChange and is shown from value once the caller passes it back.
 * Colours come from the current theme and sizes from responsive, both read at each draw.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';

export interface DialogTextFieldProps {
  /**
   * Also serves screen readers as the name of the field.
   */
  label: string;
  onValueChange: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * Sets the height only together with multiline: 4 lines give a minHeight of 4 * 18 = 72, with
   * the text starting at the top. Without multiline, or at 0, no minimum is set.
   */
  numberOfLines?: number;
  value?: string;
  /**
   * Applied after the ink colour, so a colour given here wins.
   */
  labelStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** A labelled text input of the dialogs: a label over a field with a line under it. */
export function DialogTextField({
  label,
  onValueChange,
  placeholder,
  keyboardType = 'default',
  multiline,
  numberOfLines,
  value,
  labelStyles,
  testID,
}: DialogTextFieldProps) {
  const colors = useColors();
  const ink = colors.ink;
  return (
    <View style={{ marginBottom: responsive(10) }}>
      <Text style={[{ color: ink }, labelStyles]}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onValueChange}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={numberOfLines}
        style={[
          styles.input,
          {
            fontSize: responsive(12),
            marginTop: responsive(5),
            color: ink,
            backgroundColor: colors.background,
            borderBottomColor: ink,
          },
          multiline && numberOfLines
            ? { minHeight: numberOfLines * 18, textAlignVertical: 'top' }
            : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ input: { borderBottomWidth: 1, paddingVertical: 6 } });

export default DialogTextField;
