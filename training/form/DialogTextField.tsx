import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle } from 'react-native';
import { responsive } from '../../app/hooks/responsive';
import { useDark } from '../../app/hooks/useDark';

export interface DialogTextFieldProps {
  label: string;
  onValueChange: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  value?: string;
  labelStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** A labelled text input of the dialogs: a label over a field with a line under it. */
export function DialogTextField({ label, onValueChange, placeholder, keyboardType = 'default', multiline, numberOfLines, value, labelStyles, testID }: DialogTextFieldProps) {
  const dark = useDark();
  const ink = dark ? '#FFFFFF' : '#000000';
  return (
    <View style={{ marginBottom: responsive(10) }}>
      <Text style={[{ color: ink }, labelStyles]}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onValueChange}
        placeholder={placeholder}
        placeholderTextColor={dark ? '#9E9E9E' : '#757575'}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={numberOfLines}
        style={[
          styles.input,
          { fontSize: responsive(12), marginTop: responsive(5), color: ink, backgroundColor: dark ? '#000000' : '#FFFFFF', borderBottomColor: ink },
          multiline && numberOfLines ? { minHeight: numberOfLines * 18, textAlignVertical: 'top' } : null,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ input: { borderBottomWidth: 1, paddingVertical: 6 } });

export default DialogTextField;
