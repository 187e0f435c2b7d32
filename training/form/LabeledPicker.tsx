/*
 * Wraps SelectBox with a heading and the colours of the given mode. Entries are turned from label
 * and value into the text and value pairs SelectBox takes, and the chosen value goes up through
 * onValueChange; the caller keeps the selection.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { themeColors } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { SelectBox } from '../../components/FormField/SelectBox';

export interface PickerItem {
  label: string;
  value: unknown;
}

export interface LabeledPickerProps {
  label: string;
  value: unknown;
  /**
   * The readonly type lets constant lists such as levels_exercies be passed as they are.
   */
  items: readonly PickerItem[];
  onValueChange: (value: unknown) => void;
  /**
   * Can restyle the label but not recolour it, since the ink colour is applied after it.
   */
  labelStyle?: StyleProp<TextStyle>;
  isDarkMode: boolean;
  testID?: string;
}

/** A bold label over a drop-down of the given entries. */
export function LabeledPicker({
  label,
  value,
  items,
  onValueChange,
  labelStyle,
  isDarkMode,
  testID,
}: LabeledPickerProps) {
  const colors = themeColors(isDarkMode);
  const ink = colors.ink;
  return (
    <View style={styles.frame}>
      <Text style={[styles.label, { marginVertical: responsive(5) }, labelStyle, { color: ink }]}>
        {label}
      </Text>
      <SelectBox
        testID={testID}
        emptyText="--"
        withoutEmpty
        choices={items.map((item) => ({ text: item.label, value: item.value }))}
        selectedValue={value}
        onChange={(chosen) => {
          // An undefined choice is dropped here, so the caller's value stays as it was; '', 0 and
          // null still pass.
          if (chosen !== undefined) onValueChange(chosen);
        }}
        textColor={ink}
        boxStyle={{ backgroundColor: colors.background, borderColor: ink }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: 4 },
  label: { fontWeight: 'bold' },
});

export default LabeledPicker;
