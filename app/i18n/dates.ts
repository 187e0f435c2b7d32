import dayjs from 'dayjs';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';

dayjs.extend(localeData);
dayjs.extend(localizedFormat);

const DATE_LANGUAGES = ['en', 'es', 'de', 'pt', 'fr', 'it', 'ru', 'tr'] as const;

/** The date language of an interface language ("de-AT" reads as "de"); English when none fits. */
export function dateLanguage(lang?: string | null): string {
  const base = (lang ?? '').slice(0, 2).toLowerCase();
  return (DATE_LANGUAGES as readonly string[]).includes(base) ? base : 'en';
}

/** Dates read and write in the given interface language from now on. */
export function applyDateLanguage(lang?: string | null): void {
  dayjs.locale(dateLanguage(lang));
}

const capital = (text: string) => (text ? text[0].toLocaleUpperCase() + text.slice(1) : text);

/** Month and day names of a language, as a month calendar names them. */
export function calendarNames(lang?: string | null) {
  const data = dayjs().locale(dateLanguage(lang)).localeData();
  return {
    monthNames: data.months().map(capital),
    monthNamesShort: data.monthsShort().map(capital),
    dayNames: data.weekdays().map(capital),
    dayNamesShort: data.weekdaysShort().map(capital),
    today: '',
  };
}

/** The one short date format of each language: 01/15/2027, 15/01/2027, 15.01.2027... */
export function formatDay(value: unknown, lang?: string | null): string {
  if (value === null || value === undefined || value === '') return '';
  const day = dayjs(value as string | Date);
  return day.isValid() ? day.locale(dateLanguage(lang ?? dayjs.locale())).format('L') : String(value);
}

/** The order a language writes a day in, as a pattern of "DD", "MM" and "YYYY" joined by its separator. */
export function dayPattern(lang?: string | null): string {
  const format = (dayjs().locale(dateLanguage(lang)).localeData() as unknown as { longDateFormat: (f: string) => string }).longDateFormat('L');
  return format;
}
