import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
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
dayjs.extend(customParseFormat);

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
  return day.isValid()
    ? day.locale(dateLanguage(lang ?? dayjs.locale())).format('L')
    : String(value);
}

/** A day without its year, in the language's order: "01/15" in English, "15.01" in German, "15/01" in Spanish. */
export function formatDayMonth(value: unknown, lang?: string | null): string {
  if (value === null || value === undefined || value === '') return '';
  const day = dayjs(value as string | Date | dayjs.Dayjs);
  if (!day.isValid()) return String(value);
  const pattern = dayPattern(lang ?? dayjs.locale()).replace(/[^DMY]*Y+[^DMY]*/, '');
  return day.format(pattern);
}

/** The order a language writes a day in, as a pattern of "DD", "MM" and "YYYY" joined by its separator. */
export function dayPattern(lang?: string | null): string {
  const format = (
    dayjs().locale(dateLanguage(lang)).localeData() as unknown as {
      longDateFormat: (f: string) => string;
    }
  ).longDateFormat('L');
  return format;
}

/** The earliest day a birthday or a date typed by hand may fall on. */
export const EARLIEST_DAY = new Date(1900, 0, 1);

/** The way the forms keep a day. */
export const STORED_DAY = 'YYYY-MM-DD';

/** The shapes a form value holds a day in: the forms' own, and the training days' "DD-MM-YYYY". */
const STORED_SHAPES = [STORED_DAY, 'DD-MM-YYYY', 'DD/MM/YYYY'];

/** The day a stored text names, or null when it names none. */
export function readStoredDay(text: unknown): dayjs.Dayjs | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  const value = text.trim().slice(0, 10);
  for (const shape of STORED_SHAPES) {
    const day = dayjs(value, shape, true);
    if (day.isValid()) return day;
  }
  return null;
}

/** A stored day as the language writes it ("15.01.2027"); a text that names no day stays as it is. */
export function shownDay(text: unknown, lang?: string | null): string {
  const day = readStoredDay(text);
  if (!day) return text == null ? '' : String(text);
  return day.format(dayPattern(lang ?? dayjs.locale()));
}

/** The digits typed so far, laid out in the language's pattern with its separators ("15.01.2", "01/15/2027"). */
export function maskTypedDay(typed: string, lang?: string | null): string {
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  const pattern = dayPattern(lang);
  let out = '';
  let used = 0;
  for (const char of pattern) {
    if (used >= digits.length) break;
    if (/[DMY]/.test(char)) out += digits[used++];
    else out += char;
  }
  return out;
}

export type TypedDay =
  | { kind: 'empty' }
  | { kind: 'incomplete' }
  | { kind: 'impossible' }
  | { kind: 'early'; earliest: Date }
  | { kind: 'late'; latest: Date }
  | { kind: 'day'; day: string };

/**
 * Reads a day typed in the language's order. Only whole days of the calendar count: 31 February
 * and month 13 are refused instead of rolling over into the next month or year.
 */
export function readTypedDay(
  typed: string,
  lang?: string | null,
  range: { earliest?: Date; latest?: Date } = {},
): TypedDay {
  const digits = typed.replace(/\D/g, '');
  if (!digits) return { kind: 'empty' };
  if (digits.length < 8) return { kind: 'incomplete' };
  const pattern = dayPattern(lang).replace(/[^DMY]/g, '');
  const part = (letter: string) =>
    Number(digits.slice(pattern.indexOf(letter), pattern.lastIndexOf(letter) + 1));
  const year = part('Y');
  const month = part('M');
  const date = part('D');
  if (month < 1 || month > 12 || date < 1) return { kind: 'impossible' };
  const day = dayjs(new Date(year, month - 1, 1)).year(year);
  if (date > day.daysInMonth()) return { kind: 'impossible' };
  const chosen = day.date(date);
  const { earliest, latest } = range;
  if (earliest && chosen.isBefore(dayjs(earliest), 'day')) return { kind: 'early', earliest };
  if (latest && chosen.isAfter(dayjs(latest), 'day')) return { kind: 'late', latest };
  return { kind: 'day', day: chosen.format(STORED_DAY) };
}
