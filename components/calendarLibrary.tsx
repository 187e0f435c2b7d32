import React, { useMemo } from 'react';
import { Calendar, LocaleConfig, type CalendarProps } from 'react-native-calendars';
import { calendarNames } from '../app/i18n/dates';

/** Month and day names of the calendar in `lang`; the library reads them from its global table. */
function setCalendarLanguage(lang: string): string {
  LocaleConfig.locales[lang] = calendarNames(lang);
  LocaleConfig.defaultLocale = lang;
  return lang;
}

/**
 * The calendar library's month view, with its month and day names in `lang`; the library reads them
 * from its global table. Loaded on first use only (the library and its helpers weigh more than the
 * first screen), through `MonthCalendar`.
 */
export function LocalizedCalendar({ lang, ...props }: CalendarProps & { lang: string }) {
  useMemo(() => setCalendarLanguage(lang), [lang]);
  return <Calendar {...props} />;
}
