import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { lazyComponent } from '../app/areas/lazy';
import { MD } from '../app/colors';
import { BG, COLOR } from '../app/constants/AppConstants';
import { FONT } from '../app/fonts';
import { responsive, responsiveTable } from '../app/hooks/responsive';
import { useOrientation } from '../app/hooks/useOrientation';
import { useTranslate } from '../app/hooks/useTranslate';
import { calendarNames, dateLanguage } from '../app/i18n/dates';
import MaterialCommunityIcons from './Glyph';

/**
 * The calendar is drawn on the darkened training picture in both themes: light texts, each
 * readable there at 4.5:1 (the days of the months beside it a step dimmer).
 */
const ON_DARK = { accent: MD.green300, day: MD.grey200, otherMonth: MD.grey500 } as const;

/** The library's month view, fetched when a calendar first draws. */
const Calendar = lazyComponent(() => import('./calendarLibrary').then((m) => m.LocalizedCalendar));

/** The language of the calendar's month and day names: the interface language. */
function useCalendarLanguage(): string {
  const { i18n } = useTranslation();
  return dateLanguage(i18n.language);
}

export interface DayMark {
  selected?: boolean;
  selectedColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  customStyles?: { container?: object; text?: object };
  [extra: string]: unknown;
}

export interface MonthCalendarProps {
  currentDate?: Date | string | dayjs.Dayjs;
  daysSelected?: Record<string, DayMark>;
  onDayPress?: (day: DateData) => void;
  onMonthChange?: (month: DateData) => void;
}

interface MonthHeaderProps {
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  testID?: string;
  fontSize: number;
  lang: string;
}

/**
 * The month's title between its two arrows, then the day names from Monday: the title is a
 * heading, each arrow a button named by what it does.
 */
function MonthHeader({ month, addMonth, testID, fontSize, lang }: MonthHeaderProps) {
  const { t } = useTranslate();
  const names = calendarNames(lang).dayNamesShort;
  const week = [...names.slice(1), names[0]];
  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      testID={`${testID}.${direction}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={t(direction === 'left' ? 'a11y.previous_month' : 'a11y.next_month')}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      hitSlop={20}
      style={styles.arrow}
    >
      <MaterialCommunityIcons
        name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
        size={responsive(25)}
        color={ON_DARK.accent}
        aria-hidden
      />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.headerRow}>
        {arrow('left')}
        <Text
          accessibilityRole="header"
          testID={`${testID}.title`}
          style={[styles.title, { fontSize }]}
        >
          {month?.toString('MMM yyyy') ?? ''}
        </Text>
        {arrow('right')}
      </View>
      <View style={styles.dayNames}>
        {week.map((name) => (
          <Text
            key={name}
            testID={`${testID}.dayName_${name}`}
            numberOfLines={1}
            style={[styles.dayName, { fontSize }]}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The one month view of the app, on the training background. */
export function MonthCalendar({
  currentDate,
  daysSelected,
  onDayPress,
  onMonthChange,
}: MonthCalendarProps) {
  const { isHorizontal } = useOrientation();
  const lang = useCalendarLanguage();
  const day = dayjs(currentDate ?? undefined).format('YYYY-MM-DD');
  const month = day.slice(0, 7);
  // The calendar is drawn anew, on the month of `currentDate`, only when that moves to another month;
  // in between, its arrows move the shown month on their own.
  const shown = `${month}-01`;
  const marks = useMemo(() => ({ ...(daysSelected ?? {}) }), [daysSelected]);
  const fontSize = responsiveTable(16, 10, isHorizontal);
  const theme = useMemo(
    () => ({
      calendarBackground: 'transparent',
      backgroundColor: 'transparent',
      textSectionTitleColor: MD.lightBlue300,
      textSectionTitleDisabledColor: MD.grey100,
      selectedDayBackgroundColor: COLOR.SELECTED,
      todayTextColor: ON_DARK.accent,
      dayTextColor: ON_DARK.day,
      textDisabledColor: ON_DARK.otherMonth,
      dotColor: COLOR.SELECTED,
      selectedDotColor: MD.white,
      arrowColor: ON_DARK.accent,
      disabledArrowColor: MD.grey100,
      monthTextColor: ON_DARK.accent,
      textDayFontWeight: '300' as const,
      textMonthFontWeight: 'bold' as const,
      textDayHeaderFontWeight: '300' as const,
      textDayFontSize: fontSize,
      textMonthFontSize: fontSize,
      textDayHeaderFontSize: fontSize,
      textDayFontFamily: FONT.LIGHT,
      textMonthFontFamily: FONT.LIGHT,
      textDayHeaderFontFamily: FONT.LIGHT,
    }),
    [fontSize],
  );
  return (
    <ImageBackground
      source={BG.TRAINING}
      style={[styles.frame, { marginHorizontal: responsiveTable(10, 5) }]}
      imageStyle={styles.clip}
    >
      <View style={[styles.layer, { padding: responsiveTable(10, 8) }]}>
        <Calendar
          testID="month-calendar"
          key={`${lang}-${shown}`}
          lang={lang}
          current={shown}
          markingType="custom"
          markedDates={marks}
          firstDay={1}
          monthFormat="MMM yyyy"
          hideExtraDays={false}
          disableAllTouchEventsForInactiveDays
          disableAllTouchEventsForDisabledDays
          onDayPress={(d: DateData) => onDayPress?.(d)}
          onMonthChange={(m: DateData) => onMonthChange?.(m)}
          customHeader={(props: Omit<MonthHeaderProps, 'fontSize' | 'lang'>) => (
            <MonthHeader {...props} fontSize={fontSize} lang={lang} />
          )}
          theme={theme}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: responsive(15), overflow: 'hidden' },
  clip: { borderRadius: responsive(15), width: '100%', height: '100%' },
  layer: { backgroundColor: COLOR.TRANSLUCENT },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  title: { margin: 10, color: ON_DARK.accent, fontFamily: FONT.LIGHT, fontWeight: 'bold' },
  // Each day name takes its share of the row, centred over its column of days, so no name is cut.
  dayNames: { flexDirection: 'row', marginTop: 7, justifyContent: 'space-around' },
  dayName: {
    marginTop: 2,
    marginBottom: 7,
    flex: 1,
    textAlign: 'center',
    fontFamily: FONT.LIGHT,
    fontWeight: '300',
    color: MD.lightBlue300,
  },
});

export default MonthCalendar;
