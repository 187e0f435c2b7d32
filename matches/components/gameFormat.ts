import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';

import { Translate } from '../../app/i18n/Translate';

dayjs.extend(customParseFormat);

/** A match date "DD/MM/YYYY HH:mm" as a moment, or null when it does not read that way. */
export function parseGameDate(date: unknown): dayjs.Dayjs | null {
  if (typeof date !== 'string') return null;
  const parsed = dayjs(date.trim(), ['DD/MM/YYYY HH:mm', 'DD/MM/YYYY'], true);
  return parsed.isValid() ? parsed : null;
}

/** "DD MMM YYYY" with the month of the interface language, and " HH:mm" when the hour or the minute is not zero. */
export function formatGameDate(date: unknown, lang = Translate.currentLang): string {
  const parsed = parseGameDate(date)?.locale(lang);
  if (!parsed) return typeof date === 'string' ? date : '';
  return parsed.format(
    parsed.hour() !== 0 || parsed.minute() !== 0 ? 'DD MMM YYYY HH:mm' : 'DD MMM YYYY',
  );
}

/** A score padded to two digits: 3 gives 03, 12 and 105 stay. */
export function scoreText(value: unknown): string {
  return String(value ?? '').padStart(2, '0');
}

/** A goal count as a number; missing or odd values count 0. */
export function goalsOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** 3 for a win, 1 for a draw, 0 for a defeat; goals compared as numbers. */
export function leaguePoints(goals: unknown, rivalGoals: unknown): number {
  const own = goalsOf(goals);
  const rival = goalsOf(rivalGoals);
  return own > rival ? 3 : own === rival ? 1 : 0;
}

/** Whether a match has been played: its kick-off lies before `now`. */
export function isPlayed(date: unknown, now = dayjs()): boolean {
  const parsed = parseGameDate(date);
  return parsed !== null && parsed.isBefore(now);
}
