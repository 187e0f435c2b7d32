import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, TextInput } from 'react-native-paper';

import { MD } from '../../app/colors';
import { COLOR } from '../../app/constants/AppConstants';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useTranslate, type TranslateFn } from '../../app/hooks/useTranslate';
import {
  EARLIEST_DAY,
  maskTypedDay,
  readStoredDay,
  readTypedDay,
  shownDay,
  STORED_DAY,
  type TypedDay,
} from '../../app/i18n/dates';
import { Translate } from '../../app/i18n/Translate';
import { DayPicker } from '../DayPicker';

export interface DayFieldProps {
  /** Translation key of the label. */
  label: string;
  name: string;
  /** The day as "YYYY-MM-DD"; empty or none while no day is set. */
  value?: string | null;
  /** Called with the day as "YYYY-MM-DD" once a whole valid day is typed or picked, '' once emptied. */
  onChange: (name: string, day: string) => void;
  /** Called with the message the field shows, '' once the field holds a valid day or nothing. */
  onError?: (name: string, message: string) => void;
  /** The earliest day accepted; 1 January 1900 by default. */
  earliest?: Date;
  /** The latest day accepted; none by default. */
  latest?: Date;
  /** Says "cannot be in the future" for a day after `latest` (for birthdays and past events). */
  noFuture?: boolean;
  disabled?: boolean;
  isFlex?: boolean;
}

/** The message of a typed day, '' when it is fine (or not finished yet and the field is still being typed in). */
export function typedDayMessage(
  result: TypedDay,
  t: TranslateFn,
  lang: string,
  noFuture: boolean,
  finished: boolean,
): string {
  switch (result.kind) {
    case 'incomplete':
      return finished ? t('date_incomplete', { pattern: t('date_pattern_hint') }) : '';
    case 'impossible':
      return t('date_impossible');
    case 'early':
      return t('date_too_early', { date: shownDay(dayText(result.earliest), lang) });
    case 'late':
      return noFuture
        ? t('date_in_future')
        : t('date_too_late', { date: shownDay(dayText(result.latest), lang) });
    default:
      return '';
  }
}

/** A form value as "YYYY-MM-DD" when it names a day. */
const normalised = (value?: string | null) =>
  readStoredDay(value)?.format(STORED_DAY) ?? value ?? '';

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * A day typed in the language's order (15.01.2027, 01/15/2027...) or chosen on a calendar. The
 * separators are put in while typing; a day that does not exist or lies outside the range is
 * refused with a message and never handed to the form.
 */
export function DayField({
  label,
  name,
  value,
  onChange,
  onError,
  earliest = EARLIEST_DAY,
  latest,
  noFuture = false,
  disabled = false,
  isFlex = false,
}: DayFieldProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const theme = useButtonTheme();
  const lang = Translate.currentLang;
  const [text, setText] = useState(() => shownDay(value, lang));
  const [message, setMessage] = useState('');
  const [picking, setPicking] = useState(false);
  // The day this field last handed on: a new value from outside (a reset, a reload) replaces the text.
  const reported = useRef<string>(normalised(value));

  // A field drawn anew (a folded section opened again) shows the form's day: no refusal of an
  // earlier text is left standing in the form.
  useMountEffect(() => {
    onError?.(name, '');
  });

  useEffect(() => {
    const incoming = normalised(value);
    if (incoming === reported.current) return;
    reported.current = incoming;
    setText(shownDay(incoming, lang));
    setMessage('');
  }, [value, lang]);

  const check = (typed: string, finished: boolean) => {
    const result = readTypedDay(typed, lang, { earliest, latest });
    const shown = typedDayMessage(result, t, lang, noFuture, finished);
    setMessage(shown);
    // An unfinished day blocks the save as well, with its message once the field is left.
    onError?.(
      name,
      shown ||
        (result.kind === 'incomplete'
          ? t('date_incomplete', { pattern: t('date_pattern_hint') })
          : ''),
    );
    if (result.kind === 'day' || result.kind === 'empty') {
      const day = result.kind === 'day' ? result.day : '';
      if (day !== reported.current) {
        reported.current = day;
        onChange(name, day);
      }
    }
  };

  const type = (typed: string) => {
    let next = maskTypedDay(typed, lang);
    // Deleting a separator deletes the digit before it, so the text can be taken back.
    if (typed.length < text.length && next === text)
      next = maskTypedDay(next.replace(/\D/g, '').slice(0, -1), lang);
    setText(next);
    check(next, false);
  };

  const picked = (day: string) => {
    setPicking(false);
    const next = shownDay(day, lang);
    setText(next);
    check(next, true);
  };

  return (
    <View style={[styles.column, isFlex && styles.flex]}>
      <Text style={[styles.label, { color: colors.ink }]}>{t(label)}</Text>
      <View style={styles.row}>
        <TextInput
          testID={`day-${name}`}
          accessibilityLabel={t(label)}
          value={text}
          placeholder={t('date_pattern_hint')}
          onChangeText={type}
          onBlur={() => check(text, true)}
          keyboardType="number-pad"
          maxLength={10}
          dense
          disabled={disabled}
          error={message.length > 0}
          theme={theme}
          style={styles.input}
        />
        <IconButton
          testID={`day-${name}-calendar`}
          icon="calendar"
          accessibilityLabel={t('date_choose_on_calendar')}
          iconColor={MD.white}
          containerColor={COLOR.SELECTED}
          disabled={disabled}
          size={20}
          onPress={() => setPicking(true)}
        />
      </View>
      {message ? (
        <Text testID={`day-${name}-error`} style={styles.error}>
          {message}
        </Text>
      ) : null}
      {picking ? (
        <DayPicker
          visible
          value={normalised(value) || null}
          earliest={earliest}
          latest={latest}
          onDismiss={() => setPicking(false)}
          onConfirm={picked}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 2 },
  flex: { flex: 1 },
  label: { marginVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0 },
  error: { color: MD.red700, marginTop: 2 },
});

export default DayField;
