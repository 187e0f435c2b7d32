import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '../../app/hooks/useColors';
import { SpinningBall } from '../../components/SpinningBall';
import { MonthPicker } from '../../squad';

export interface MonthAttendanceReportSheetProps {
  /** Shown, with a spinning ball, while the report is generated. */
  progressText: string;
  /** Called with the first day of the tapped month, "YYYY-MM-DD". */
  onMonth: (month: string) => void;
  now?: Date;
}

/** The month picker of the monthly attendance report. */
export function MonthAttendanceReportSheet({
  progressText,
  onMonth,
  now,
}: MonthAttendanceReportSheetProps) {
  const colors = useColors();
  const today = now ?? new Date();
  return (
    <View testID="attendance-report-sheet" style={styles.sheet}>
      {progressText ? (
        <View style={styles.progress}>
          <Text style={{ color: colors.ink }}>{`${progressText}... `}</Text>
          <SpinningBall size={10} />
        </View>
      ) : null}
      <MonthPicker
        value={`${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-01`}
        onChange={onMonth}
        now={today}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 8 },
  progress: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
});
