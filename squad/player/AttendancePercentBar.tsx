/*
 * Shows a percentage both as a filled track and as a number. The raw value may be a number, text
 * or nothing, so it first goes through percentOf; the fill width, the accessibility value and the
 * printed number all use that one result and can't disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MD } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';

export interface AttendancePercentBarProps {
  trainingAsistPercent?: number | string | null;
  minutes?: number;
  redCards?: number;
  yellowCards?: number;
}

/** A percentage between 0 and 100; anything else reads as 0 or is held at the bounds. */
export function percentOf(value: unknown): number {
  // Numeric text is accepted, so "45" gives 45, while "abc" gives NaN and is caught by the next
  // check.
  const n = Number(value);
  // Infinity is not finite either, so it reads as 0 and not as 100.
  if (value === null || value === undefined || value === '' || !Number.isFinite(n)) return 0;
  // Holds the value inside the track: 130 gives 100 and -5 gives 0. Decimals are kept, so 66.5
  // stays 66.5.
  return Math.min(100, Math.max(0, n));
}

/** The training attendance percentage as a bar and a number. */
export function AttendancePercentBar({ trainingAsistPercent }: AttendancePercentBarProps) {
  const colors = useColors();
  const { t } = useTranslate();
  const percent = percentOf(trainingAsistPercent);
  return (
    <View style={styles.row} testID="attendance-percent">
      <Text style={[styles.label, { color: colors.ink }]}>{t('attendance_short')}</Text>
      <View style={styles.track}>
        <View
          testID="attendance-percent-fill"
          accessibilityRole="progressbar"
          accessibilityLabel={t('attendance_short')}
          accessibilityValue={{ min: 0, max: 100, now: percent }}
          style={[styles.fill, { width: `${percent}%` }]}
        />
      </View>
      <Text style={[styles.number, { color: colors.accentText }]} testID="attendance-percent-value">
        {String(percent)}
      </Text>
    </View>
  );
}

/**
 * The track hides its overflow so that the fill can't stick out past the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: responsive(5) },
  label: { fontSize: responsive(16), marginRight: responsive(8) },
  track: {
    flex: 0.8,
    height: responsive(10),
    borderRadius: responsive(15),
    backgroundColor: MD.grey300,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: MD.green700, borderRadius: responsive(15) },
  number: { width: '15%', textAlign: 'center', fontSize: responsive(14) },
});

export default AttendancePercentBar;
