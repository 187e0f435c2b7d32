import React, { useMemo } from 'react';
// The month view alone: the library's index also loads its agenda, timeline and list views and
// their helpers, which nothing here uses.
import Calendar, { type CalendarProps } from 'react-native-calendars/src/calendar';
// The date library the calendar names its months and days with: its table of languages is the
// library's own locale setting.
import LocaleConfig from 'xdate';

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
