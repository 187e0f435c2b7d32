/*
 * Shows one player's training days on a month calendar with a colour legend. Data goes round
 * through the store: loadMonth dispatches a request for a month, the component reads the calendar
 * from the Players state, and dayMarks turns it into the marks that MonthCalendar draws. The
 * current month is requested on mount and others when the calendar changes month. A failed request
 * is only written to the console, so nothing on screen reports it.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { replyMessage } from '../../app/api/replies';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { MonthCalendar } from '../../components/MonthCalendar';
import { TTitle } from '../../components/TTitle';
import { getPlayerAssistanceByMonthYear } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import { DAY_COLORS, dayMarks } from './playerFile';

/** The player's training attendance: a month calendar of his days, loaded month by month, and its legend. */
export function PlayerAttendance({ playerId }: { playerId: PlayerRecord['id'] }) {
  const { t } = useTranslate();
  // The texts are drawn straight on the page panel: they take the theme's ink.
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { isHorizontal, width } = useOrientation();
  const calendar = useAppSelector((state) => state.Players.calendar);
  // Recomputed only when the stored calendar changes, so other renders hand MonthCalendar the same
  // marks object.
  const marks = useMemo(() => dayMarks(calendar), [calendar]);

  // Expects the month counted from 1 and sends the year as text. It returns nothing the view uses;
  // the days arrive through the selector above.
  const loadMonth = (month: number, year: number) =>
    dispatch(
      getPlayerAssistanceByMonthYear(playerId, month, String(year), (e) =>
        console.log('ERR', replyMessage(e) ?? 'failed'),
      ),
    );

  // Loads the month shown first without waiting for the user to change month.
  useMountEffect(() => {
    const today = new Date();
    // Date counts months from 0, so May is 4 and goes as 5. The month reported by onMonthChange is
    // passed on without this shift.
    loadMonth(today.getMonth() + 1, today.getFullYear());
  });

  // A plain function that returns an element, not a component, so it uses no hooks and can be
  // called inline. The key also names the testID, as in "legend-trip".
  const legend = (color: string, text: string, key: string) => (
    <View style={styles.legendItem} key={key} testID={`legend-${key}`}>
      <View testID="legend-dot" style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.legendText, { color: colors.ink }]}>{`: ${text}`}</Text>
    </View>
  );

  // In landscape a quarter of the width is left free on each side, so the calendar takes the
  // middle half. The second legend row splits justified absence into trip and other reasons, with
  // a colour for each.
  return (
    <View
      style={isHorizontal ? { marginHorizontal: width / 4 } : undefined}
      testID="player-attendance"
    >
      <TTitle style={{ ...styles.centred, color: colors.ink }}>players.training_attendance</TTitle>
      <MonthCalendar
        currentDate={new Date()}
        daysSelected={marks}
        onDayPress={() => undefined}
        onMonthChange={(month) => loadMonth(month.month, month.year)}
      />
      <View style={styles.legend}>
        {legend(DAY_COLORS.attendance, t('players.attendance'), 'attendance')}
        {legend(DAY_COLORS.justified, t('players.justified_absence'), 'justified')}
        {legend(DAY_COLORS.absence, t('players.absence'), 'absence')}
      </View>
      <View style={styles.legend}>
        {legend(
          DAY_COLORS.trip,
          `${t('players.justified_absence')} - ${t('training.trip')}`,
          'trip',
        )}
        {legend(DAY_COLORS.others, `${t('players.justified_absence')} - ${t('others')}`, 'others')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginVertical: 4 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  legendText: { fontSize: responsive(14) },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
