import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { COLOR } from '../../app/constants/AppConstants';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { shownDay } from '../../app/i18n/dates';
import { Translate } from '../../app/i18n/Translate';
import type { FormValues } from './types';

export interface DateButtonFieldProps {
  label: string;
  name: string;
  state: FormValues;
  onPressTime: (name: string) => void;
  isFlex?: boolean;
  disabled?: boolean;
}

/** A labelled button showing a date of the form; pressing it asks the form to open its date picker. */
export function DateButtonField({
  label,
  name,
  state,
  onPressTime,
  isFlex = false,
  disabled = false,
}: DateButtonFieldProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const raw = state?.[name];
  // A day shows in the language's order, as every date of the app does.
  const shown = raw == null || raw === '' ? '--' : shownDay(raw, Translate.currentLang);
  return (
    <View style={[styles.column, isFlex && styles.flex]}>
      <Text style={[styles.label, { color: colors.ink }]}>{t(label)}</Text>
      <Button
        mode="contained"
        color={COLOR.SELECTED}
        disabled={disabled}
        onPress={() => onPressTime(name)}
      >
        {shown}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 2 },
  flex: { flex: 1 },
  label: { marginVertical: 5 },
});

export default DateButtonField;
