/*
 * Lets the user pick a month from a grid of twelve for one year at a time. The visible year is
 * local state, changed by the arrows or a horizontal swipe and kept between the first year and the
 * current one. Tapping a month does not change anything inside the picker: it reports the first
 * day of that month through `onChange`, and the mark moves when the parent passes a new `value`.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { MD, SELECTED_FILL } from '../../app/colors';
import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { calendarNames } from '../../app/i18n/dates';
import MaterialCommunityIcons from '../../components/Glyph';

const FIRST_YEAR = 2000;
/**
 * The horizontal distance a finger must travel before it counts as a swipe.
 */
const SWIPE = 40;

export interface MonthPickerProps {
  /** The shown date, "YYYY-MM-DD". */
  value: string;
  /** Called with the first day of the chosen month, "YYYY-MM-DD". */
  onChange: (date: string) => void;
  /**
   * Sets what counts as the current month, and with it the latest choice; a fixed date makes the
   * limits predictable.
   */
  now?: Date;
}

/** A year with its twelve months; months from January 2000 up to the current one can be chosen. */
export function MonthPicker({ value, onChange, now = new Date() }: MonthPickerProps) {
  const colors = useColors();
  const { i18n } = useTranslation();
  const SHORT_MONTHS = calendarNames(i18n.language).monthNamesShort;
  const thisYear = now.getFullYear();
  // Zero-based, like the grid index and dayjs months: January is 0.
  const thisMonth = now.getMonth();
  // The picker opens on the current year, whatever year `value` lies in.
  const [year, setYear] = useState(thisYear);
  const shown = dayjs(value);
  // Clamps the result to both limits: a step of -1 from 2000 stays at 2000, and a step of 1 from
  // the current year stays there.
  const move = (step: number) => setYear((y) => Math.min(thisYear, Math.max(FIRST_YEAR, y + step)));
  // A swipe to the left shows the next year, to the right the previous one.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the gesture only once it is longer than the threshold and more horizontal than
      // vertical, so taps still reach the months and vertical scrolling is left alone.
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > SWIPE && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => {
        // The final distance decides: -60 gives 1, 60 gives -1, and a finger brought back to 20
        // gives 0, which leaves the year unchanged.
        const step = g.dx <= -SWIPE ? 1 : g.dx >= SWIPE ? -1 : 0;
        // This handler is created once, on the first render, so it must use the updater to get the
        // present year; a captured `year` would stay at its first value.
        if (step) setYear((y) => Math.min(thisYear, Math.max(FIRST_YEAR, y + step)));
      },
    }),
  );

  // Draws both arrows from one icon, turned by 180 degrees for the next year. The button is
  // disabled and dimmed at the limit in its direction.
  const arrow = (step: number) => {
    const allowed = step < 0 ? year > FIRST_YEAR : year < thisYear;
    return (
      <Pressable
        testID={step < 0 ? 'month-picker-previous' : 'month-picker-next'}
        accessibilityRole="button"
        accessibilityLabel={step < 0 ? 'previous year' : 'next year'}
        disabled={!allowed}
        onPress={() => move(step)}
        style={[!allowed && styles.dimmed, step > 0 && styles.turned]}
      >
        <MaterialCommunityIcons
          name="arrow-left-bold"
          size={responsive(30)}
          color={COLOR.SELECTED}
        />
      </Pressable>
    );
  };

  const rows = [0, 1, 2, 3].map((row) => (
    <View key={row} style={styles.row}>
      {[0, 1, 2].map((col) => {
        // Row 2, column 1 gives 7, which is August; the test id adds one and reads
        // `month-picker-8`.
        const month = row * 3 + col;
        // If the current month is May (4), June (5) of the same year is disabled, while in an
        // earlier year no month is.
        const later = year > thisYear || (year === thisYear && month > thisMonth);
        // An invalid `value` marks nothing. Year and month must both match, so the same month in
        // another year stays unmarked.
        const marked = shown.isValid() && shown.year() === year && shown.month() === month;
        return (
          <Pressable
            key={month}
            testID={`month-picker-${month + 1}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: later, selected: marked }}
            disabled={later}
            onPress={() => onChange(dayjs(new Date(year, month, 1)).format('YYYY-MM-DD'))}
            style={[styles.month, marked && styles.marked, later && styles.dimmed]}
          >
            <Text style={[styles.monthText, { color: marked ? MD.white : colors.ink }]}>
              {SHORT_MONTHS[month]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  ));

  // The pan handlers cover the whole box, so a swipe may start on the header or on a month.
  return (
    <View testID="month-picker" style={styles.box} {...swipe.panHandlers}>
      <View style={styles.header}>
        {arrow(-1)}
        <Text testID="month-picker-year" style={[styles.year, { color: colors.ink }]}>
          {String(year)}
        </Text>
        {arrow(1)}
      </View>
      {rows}
    </View>
  );
}

/**
 * Three months of 30% each fit in a row and leave the rest as spacing.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: responsive(8) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsive(20),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  year: { fontSize: responsive(20), fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: responsive(10) },
  month: {
    width: '30%',
    paddingVertical: responsive(12),
    borderRadius: responsive(10),
    alignItems: 'center',
  },
  marked: { backgroundColor: SELECTED_FILL },
  monthText: { fontSize: responsive(16) },
  dimmed: { opacity: 0.35 },
});

export default MonthPicker;
