/*
 * Draws one captioned choice box and reports presses on it. It holds no state: the caller passes
 * the current choice in and decides what a press opens, as PickerField does with its dialog.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';

/** A label over a bordered box showing the current choice; pressing the box opens the choices. The box is named by both. */
export function PickerBox({
  testID,
  label,
  text,
  onPress,
}: {
  testID: string;
  /**
   * A translation key: it goes through `t` both for the caption and for the spoken name.
   */
  label: string;
  /**
   * Shown as it stands, so the caller hands over text already translated; anything longer than one
   * line is cut.
   */
  text: string;
  onPress: () => void;
}) {
  const { t } = useTranslate();
  const colors = useColors();
  return (
    <View style={styles.column}>
      <Text style={[styles.label, { color: colors.ink }]}>{t(label)}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${t(label)} ${text}`}
        onPress={onPress}
        style={styles.box}
      >
        <Text numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The box has a fixed size, so a long choice can't push its neighbours in the row aside.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', flex: 1 },
  label: { fontSize: responsive(11), marginBottom: responsive(4), textAlign: 'center' },
  box: {
    width: responsive(90),
    height: responsive(30),
    borderWidth: responsive(2),
    borderColor: COLOR.SELECTED,
    borderRadius: responsive(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLOR.SELECTED, paddingHorizontal: 4, fontSize: responsive(13) },
});
