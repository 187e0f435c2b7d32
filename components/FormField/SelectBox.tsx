/*
 * Draws a box with the chosen text and, once pressed, a modal list to choose from. Whether the
 * list is open is the only state kept here; the selection belongs to the caller, so the box shows
 * a new choice only after selectedValue comes back changed. Picking a row closes the list and
 * reports its value, while the backdrop, Escape or the system's close request closes it without
 * reporting.
 */
import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MD, withAlpha } from '../../app/colors';
import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { FocusLayer } from '../FocusLayer';
import MaterialCommunityIcons from '../Glyph';

export interface SelectChoice {
  text: string;
  /**
   * Reported exactly as given, so a numeric choice stays a number even when selectedValue was
   * text.
   */
  value: unknown;
}

export interface SelectBoxProps {
  /** The empty choice, drawn first; it reports no value. */
  emptyText: string;
  choices: SelectChoice[];
  selectedValue: unknown;
  onChange: (value: unknown) => void;
  disabled?: boolean;
  boxStyle?: ViewStyle;
  textColor: ColorValue;
  testID?: string;
  /** Leaves the empty choice out of the list (a value must be chosen). */
  withoutEmpty?: boolean;
}

/**
 * Compares as text so that a stored "2" still finds the choice 2. Null and undefined are kept out
 * of that step, or they would match the words "null" and "undefined"; they equal only themselves.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  return String(a) === String(b);
}

/**
 * A select drawn by the app on every platform: a box with the chosen text that opens a list of the
 * choices. It answers to touch, a mouse click and the Enter key.
 */
export function SelectBox({
  emptyText,
  choices,
  selectedValue,
  onChange,
  disabled = false,
  boxStyle,
  textColor,
  testID,
  withoutEmpty = false,
}: SelectBoxProps) {
  const [open, setOpen] = useState(false);
  // With duplicate values the first one gives the box its text. A value that matches no choice
  // leaves this undefined, and the box falls back to emptyText.
  const chosen = choices.find((c) => sameValue(c.value, selectedValue));
  // The empty flag marks the added row, so a real choice whose value is undefined isn't mistaken
  // for it.
  const all: (SelectChoice & { empty?: boolean })[] = withoutEmpty
    ? choices
    : [{ text: emptyText, value: undefined, empty: true }, ...choices];
  // Choosing the row that is already selected reports it again; callers must put up with repeated
  // values.
  const choose = (choice: SelectChoice & { empty?: boolean }) => {
    setOpen(false);
    onChange(choice.empty ? undefined : choice.value);
  };
  const textStyle: TextStyle = { color: textColor };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, boxStyle, disabled && styles.disabled]}
      >
        <Text style={[styles.boxText, textStyle]}>{chosen ? chosen.text : emptyText}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.frame}>
          {/* A tap beside the list closes it; the keyboard has Escape. */}
          <Pressable
            testID="select-backdrop"
            aria-hidden
            focusable={false}
            tabIndex={-1}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => setOpen(false)}
          />
          <FocusLayer
            role="dialog"
            label={emptyText}
            style={styles.sheet}
            onEscape={() => setOpen(false)}
          >
            <ScrollView>
              {all.map((item, index) => {
                // The empty row is ticked whenever no choice matches, including for an unknown
                // value. With withoutEmpty, no row is ticked then.
                const isChosen = item.empty
                  ? chosen === undefined
                  : sameValue(item.value, selectedValue);
                return (
                  <Pressable
                    key={index}
                    accessibilityRole="button"
                    onPress={() => choose(item)}
                    style={styles.row}
                  >
                    <Text style={[styles.rowText, isChosen && styles.rowChosen]}>{item.text}</Text>
                    {isChosen ? (
                      <MaterialCommunityIcons name="check" size={18} color={COLOR.SELECTED} />
                    ) : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </FocusLayer>
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet stays white with black text in either mode, since textColor and boxStyle reach only
 * the box. Its maxHeight keeps a long list, such as 52 match days, scrolling inside the sheet.
 */
const styles = StyleSheet.create({
  box: {
    paddingVertical: responsive(10),
    borderRadius: responsive(10),
    borderWidth: 1,
    justifyContent: 'center',
  },
  boxText: { textAlign: 'center', fontSize: responsive(14) },
  disabled: { opacity: 0.5 },
  frame: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { backgroundColor: withAlpha(MD.black, 0.5) },
  sheet: { backgroundColor: MD.white, borderRadius: 15, maxHeight: '70%', paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  rowText: { color: MD.black, fontSize: responsive(16) },
  rowChosen: { fontWeight: 'bold' },
});

export default SelectBox;
