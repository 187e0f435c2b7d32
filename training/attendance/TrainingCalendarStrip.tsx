/*
 * Shows one Monday-to-Sunday week over a picture and lets the user pick a day, page by week or ask
 * for the month view. Two states move separately: the chevrons change only the shown week, while a
 * tap or a call through `inputRef` changes the selected day, brings its week into view and reports
 * the day. An effect watches the shown week and passes its first and last day to `onWeekChanged`,
 * once per change of week, the first one on mount. Marks come from the parent and are matched to
 * days by their date text.
 */
import dayjs from 'dayjs';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '../../components/Glyph';

import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';

import { MD, SELECTED_FILL, withAlpha } from '../../app/colors';
import { BG, COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useTranslate } from '../../app/hooks/useTranslate';
import { Translate } from '../../app/i18n/Translate';

/**
 * A day to mark. The strip reads only `date`, which must be "YYYY-MM-DD" to match; the dot's
 * colour is chosen by the strip itself, not taken from `dots`.
 */
export interface StripMark {
  date: string;
  dots: { color: string }[];
}

/**
 * The parent's way to move the selection after mount, since a later change of the `selectedDate`
 * prop is not followed.
 */
export interface StripHandle {
  /** Selects a day "YYYY-MM-DD" as a tap would. */
  setSelectedDate: (day: string) => void;
}

export interface TrainingCalendarStripProps {
  /** The selected day, "YYYY-MM-DD" (today when absent). */
  selectedDate?: string;
  /**
   * Several marks of one date still give a single dot, because the dates are gathered in a Set.
   */
  markedDays?: StripMark[];
  /** Called with the tapped day as "DD-MM-YYYY". */
  onDateSelected: (day: string) => void;
  /** Called with the first and last day of the shown week. */
  onWeekChanged?: (first: dayjs.Dayjs, last: dayjs.Dayjs) => void;
  /**
   * Called by the button in the header, which is drawn whether or not this is given.
   */
  onExpand?: () => void;
  /**
   * An ordinary prop rather than a forwarded `ref`; it is filled with a StripHandle while the
   * strip is mounted.
   */
  inputRef?: React.Ref<StripHandle>;
}

/** Monday of the week of a day. */
export function weekStart(day: dayjs.Dayjs): dayjs.Dayjs {
  // dayjs numbers Sunday 0 and Monday 1, so (day + 6) % 7 is the number of days since Monday:
  // Monday gives 0, Wednesday 2, Sunday 6. Sunday 10-03-2024 therefore goes back to Monday
  // 04-03-2024. The result is at midnight, which the day comparisons in the strip rely on.
  return day.subtract((day.day() + 6) % 7, 'day').startOf('day');
}

/** A week of days to pick a training day from; days with attendance carry a dot. */
export function TrainingCalendarStrip({
  selectedDate,
  markedDays = [],
  onDateSelected,
  onWeekChanged,
  onExpand,
  inputRef,
}: TrainingCalendarStripProps) {
  const { t } = useTranslate();
  // The initializer runs on mount only. A null date is turned into undefined because dayjs reads
  // undefined as now but null as an invalid date.
  const [selected, setSelected] = useState(() => dayjs(selectedDate ?? undefined).startOf('day'));
  // Monday of the shown week. It may lie in a different week from `selected` once the chevrons are
  // used.
  const [start, setStart] = useState(() => weekStart(selected));
  // The Monday last reported to `onWeekChanged`. A ref, so that writing it causes no further
  // render.
  const reported = useRef<string | null>(null);
  const lang = Translate.currentLang;

  useEffect(() => {
    const key = start.format('YYYY-MM-DD');
    // The effect also runs when a tap inside the shown week stores a new object for the same
    // Monday, or when the parent passes a new callback. Comparing the text stops a repeated
    // report, which in useTrainingDayMarks would mean another request for the same week.
    if (reported.current === key) return;
    reported.current = key;
    onWeekChanged?.(start, start.add(6, 'day'));
  }, [start, onWeekChanged]);

  // Shared by taps and the handle. A tapped day is already in the shown week; a day set through
  // the handle may not be, which is why the week is set as well.
  const select = (day: dayjs.Dayjs) => {
    setSelected(day);
    setStart(weekStart(day));
    // The parent gets the day first, "DD-MM-YYYY", the order that fromPathDay in register.ts
    // splits. Keys and marks in this component use "YYYY-MM-DD", so the two forms must not be
    // mixed.
    onDateSelected(day.format('DD-MM-YYYY'));
  };
  // Without a dependency list the handle is rebuilt on every render, so it calls the `select` that
  // holds the current `onDateSelected`.
  useImperativeHandle(inputRef, () => ({
    setSelectedDate: (text: string) => select(dayjs(text).startOf('day')),
  }));

  const marked = new Set(markedDays.map((m) => m.date));
  const days = Array.from({ length: 7 }, (_, i) => start.add(i, 'day'));
  // The month of the selected day while it is in the shown week, else the month the week starts in.
  const titled =
    selected.isBefore(start) || selected.isAfter(start.add(6, 'day')) ? start : selected;
  // `locale` returns a copy, so the dayjs default stays as it is. With the week of 29 April 2024
  // shown, a selected 2 May gives May as the title, while a selection in another week gives April.
  const monthTitle = titled.locale(lang).format('MMMM YYYY');
  const names = dayNames(lang);

  return (
    <View style={styles.box} testID="attendance-strip">
      <ImageBackground source={BG.CALENDAR} style={styles.picture} imageStyle={styles.pictureImage}>
        <View style={styles.shade}>
          <View style={styles.header}>
            <Text style={styles.title}>
              {monthTitle.charAt(0).toUpperCase() + monthTitle.slice(1)}
            </Text>
            <Pressable
              testID="attendance-expand"
              accessibilityRole="button"
              accessibilityLabel={t('a11y.open_month')}
              onPress={onExpand}
              hitSlop={8}
              style={styles.expand}
            >
              <MaterialCommunityIcons name="arrow-expand" size={responsive(21)} color={MD.white} />
            </Pressable>
          </View>
          <View style={styles.row}>
            <Pressable
              testID="attendance-week-back"
              accessibilityRole="button"
              accessibilityLabel={t('a11y.previous_week')}
              onPress={() => setStart((s) => s.subtract(7, 'day'))}
              hitSlop={6}
            >
              <MaterialCommunityIcons name="chevron-left" size={responsive(28)} color={MD.white} />
            </Pressable>
            {days.map((day, i) => {
              // The same text serves as React key, test id and lookup key among the marks.
              const key = day.format('YYYY-MM-DD');
              const isSelected = day.isSame(selected, 'day');
              // The dot's View is laid out for unmarked days too, only transparent, so numbers
              // stay level along the row. On a marked day it turns white if that day is selected,
              // to stand out from the selection fill.
              return (
                <Pressable
                  key={key}
                  testID={`attendance-day-${key}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => select(day)}
                  style={[styles.day, isSelected && styles.daySelected]}
                >
                  <Text style={[styles.dayName, isSelected && styles.small]} numberOfLines={1}>
                    {names[i]}
                  </Text>
                  <Text style={[styles.dayNumber, isSelected && styles.smallNumber]}>
                    {day.date()}
                  </Text>
                  <View
                    style={[
                      styles.dot,
                      marked.has(key) && {
                        backgroundColor: isSelected ? MD.white : COLOR.SELECTED,
                      },
                    ]}
                  />
                </Pressable>
              );
            })}
            <Pressable
              testID="attendance-week-next"
              accessibilityRole="button"
              accessibilityLabel={t('a11y.next_week')}
              onPress={() => setStart((s) => s.add(7, 'day'))}
              hitSlop={6}
            >
              <MaterialCommunityIcons name="chevron-right" size={responsive(28)} color={MD.white} />
            </Pressable>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/** Short day names from Monday, in the interface language. */
function dayNames(lang: string): string[] {
  // This date is a Monday, and only its weekday matters. Since the shown week starts on Monday as
  // well, names[i] belongs to days[i].
  const monday = dayjs('2024-01-01');
  return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day').locale(lang).format('dd'));
}

/**
 * `overflow: 'hidden'` on the box clips the picture to the rounded corners. The `small` styles
 * must follow the base text styles in the style arrays, because the later entry wins.
 */
const styles = StyleSheet.create({
  box: { borderRadius: responsive(9), overflow: 'hidden', flex: 1 },
  picture: { width: '100%' },
  pictureImage: { resizeMode: 'cover' },
  shade: { backgroundColor: withAlpha(MD.black, 0.2), paddingVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 24 },
  // White on the shaded grass: the selection green is lost on it.
  title: { color: MD.white, fontWeight: 'bold', fontSize: responsive(15) },
  expand: { position: 'absolute', right: 8, top: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: responsive(70),
    paddingHorizontal: 2,
  },
  day: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 4,
    marginHorizontal: 1,
    borderRadius: 8,
    minWidth: 0,
  },
  daySelected: { backgroundColor: SELECTED_FILL },
  dayName: { color: MD.white, fontSize: responsive(12), textTransform: 'capitalize' },
  dayNumber: { color: MD.white, fontSize: responsive(17), fontWeight: 'bold' },
  small: { fontSize: responsive(11) },
  smallNumber: { fontSize: responsive(16) },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 2, backgroundColor: 'transparent' },
});
