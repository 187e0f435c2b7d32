import dayjs from 'dayjs';

import { calendarNames, formatDay } from '../../app/i18n/dates';
import type { PlayerWeightEntry } from '../data/types';

export interface WeightFormState {
  id: number;
  weight: number | string;
  date: string;
  time: string;
}

export interface WeightSelection {
  x: number;
  y: number;
  visible: boolean;
  value: number;
  data?: PlayerWeightEntry;
}

export const RESET_SELECTION: WeightSelection = { x: 0, y: 0, visible: false, value: 0 };

const pad = (n: number) => String(n).padStart(2, '0');

/** A day written "YYYY-MM-D": four-digit year, two-digit month, day without a leading zero. */
export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${date.getDate()}`;

/** A time of day on the 24-hour clock, "HH:mm:ss". */
export const timeText = (date: Date): string =>
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** The parts of a day text "YYYY-M-D" (any number of digits), or null. */
export function readDay(text: unknown): { year: number; month: number; day: number } | null {
  const found = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? '').trim());
  if (!found) return null;
  return { year: Number(found[1]), month: Number(found[2]), day: Number(found[3]) };
}

/** The parts of a time text read on the 24-hour clock ("13:05", "07:30:15"), or null. */
export function readTime(
  text: unknown,
): { hours: number; minutes: number; seconds: number } | null {
  const found = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec(String(text ?? '').trim());
  if (!found) return null;
  const hours = Number(found[1]);
  const minutes = Number(found[2]);
  const seconds = Number(found[3] ?? 0);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return { hours, minutes, seconds };
}

/** A stored time rewritten "HH:mm:ss"; a text that is no time stays as it was. */
export function normaliseTime(text: unknown): string {
  const time = readTime(text);
  return time ? `${pad(time.hours)}:${pad(time.minutes)}:${pad(time.seconds)}` : String(text ?? '');
}

/** A stored day rewritten "YYYY-MM-D"; a text that is no day stays as it was. */
export function normaliseDay(text: unknown): string {
  const day = readDay(text);
  return day ? `${day.year}-${pad(day.month)}-${day.day}` : String(text ?? '');
}

/** The editor's fresh form: no weight, today and now. */
export const initialStateWeight = (now = new Date()): WeightFormState => ({
  weight: 0,
  date: dayText(now),
  id: 0,
  time: timeText(now),
});

/** The date a picker opens on: the form's day at the form's time (today or now where either is unreadable). */
export function pickerDate(form: Pick<WeightFormState, 'date' | 'time'>, now = new Date()): Date {
  const day = readDay(form.date);
  const time = readTime(form.time);
  const at = new Date(now);
  if (day) at.setFullYear(day.year, day.month - 1, day.day);
  if (time) at.setHours(time.hours, time.minutes, time.seconds, 0);
  return at;
}

export type WeightCheck =
  { ok: true; text: string } | { ok: false; reason: 'empty' | 'not_a_number' | 'not_positive' };

/** A typed weight: nothing typed is refused, a decimal comma is a point, and it must be a number above 0. */
export function checkWeight(value: unknown): WeightCheck {
  if (value === 0 || value === null || value === undefined) return { ok: false, reason: 'empty' };
  const text = String(value).trim().replace(',', '.');
  if (text === '') return { ok: false, reason: 'empty' };
  if (!/^\d+(\.\d+)?$|^\.\d+$/.test(text)) return { ok: false, reason: 'not_a_number' };
  // The server keeps only weights above 0.
  if (!(Number(text) > 0)) return { ok: false, reason: 'not_positive' };
  return { ok: true, text };
}

/** The chart's entries, oldest first, as labels (short month names of the interface language) and values. */
export function weightPoints(
  oldestFirst: PlayerWeightEntry[],
  lang: string = dayjs.locale(),
): { label: string; value: number }[] {
  // Short names: a full one ("September") is cut under its point.
  const MONTHS = calendarNames(lang).monthNamesShort;
  return oldestFirst.map((entry) => {
    const day = readDay(entry.date);
    const value = Number(String(entry.weight).replace(',', '.'));
    return {
      label: day ? (MONTHS[day.month - 1] ?? '') : '',
      value: Number.isFinite(value) ? value : 0,
    };
  });
}

/**
 * The entry behind the chart point at `index` (counted from the oldest) in the stored list (newest
 * first), with its day and time rewritten; none when there is no such entry.
 */
export function entryAtPoint(
  newestFirst: PlayerWeightEntry[],
  index: number,
): PlayerWeightEntry | undefined {
  const entry = newestFirst[newestFirst.length - 1 - index];
  if (!entry) return undefined;
  return { ...entry, date: normaliseDay(entry.date), time: normaliseTime(entry.time) };
}

/** The day in the short date format of the interface language ("03/05/2025", "05.03.2025") for the tooltip. */
export function tooltipDay(text: unknown, lang: string = dayjs.locale()): string {
  const day = readDay(text);
  return day ? formatDay(new Date(day.year, day.month - 1, day.day), lang) : String(text ?? '');
}

/** "05 Mar 2025" for the editor's cards, with the month of the interface language. */
export function cardDay(text: unknown, lang: string = dayjs.locale()): string {
  const day = readDay(text);
  return day
    ? `${pad(day.day)} ${calendarNames(lang).monthNamesShort[day.month - 1] ?? ''} ${day.year}`
    : String(text ?? '');
}
