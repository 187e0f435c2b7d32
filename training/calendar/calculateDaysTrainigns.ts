/*
 * Builds the day marks of a month from its training entries and its matches. Trainings go first
 * and write marks keyed by "YYYY-MM-DD"; matches are merged afterwards, each one choosing its mark
 * by what its key already holds. gameDay brings match dates to that same key form, and
 * gamesOfMonth filters through it too. The merge itself does not check a match's month, so a
 * caller who wants one month narrows the list beforehand.
 */
import { MD, readableOn } from '../../app/colors';
import { COLOR } from '../../app/constants/AppConstants';
import type { TrainingMonthEntry } from '../data/types';

/** Material light blue 500: the colour of a training day. */
export const TRAINING_BLUE = '#03A9F4';

export interface CalendarGame {
  id?: unknown;
  date?: string;
  competition_id?: number | string | null;
  [field: string]: unknown;
}

export interface CalendarDayMark {
  selected: true;
  selectedColor: string;
  /** 0 training, 1 matches only, 2 training and matches. */
  type: 0 | 1 | 2;
  games?: CalendarGame[];
  competitionId?: number | string | null;
  customStyles?: { text: { color: string } };
  [extra: string]: unknown;
}

const COMPETITION_COLORS: Record<number, string> = {
  1: MD.orange500,
  2: MD.blue500,
  3: MD.purple500,
};

/** "DD/MM/YYYY HH:mm" -> "YYYY-MM-DD", or null. */
export function gameDay(date: unknown): string | null {
  // Anchored at the start only, so a time after the day is ignored: '12/03/2024 18:00' gives
  // '2024-03-12'.
  const match = typeof date === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})/.exec(date) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/** The matches of a month, in the list's order; month and year compared as numbers. */
export function gamesOfMonth<G extends CalendarGame>(
  games: readonly G[],
  month: number | string,
  year: number | string,
): G[] {
  return games.filter((g) => {
    const day = gameDay(g.date);
    return (
      !!day && Number(day.slice(5, 7)) === Number(month) && Number(day.slice(0, 4)) === Number(year)
    );
  });
}

/** The marks of a month's training days and match days, with the month's training minutes. */
export function calculateDaysTrainigns({
  months,
  currentMonth,
  currentYear,
  games,
}: {
  months: Record<string, TrainingMonthEntry[] | undefined>;
  currentMonth: number | string;
  currentYear: number | string;
  games: readonly CalendarGame[];
}): { auxMonthDuration: number; aux: Record<string, CalendarDayMark> } {
  const aux: Record<string, CalendarDayMark> = {};
  let auxMonthDuration = 0;
  // The list is looked up by the exact text of the month, so '03' and 3 read different keys; a
  // missing key means no trainings.
  for (const entry of months[String(currentMonth)] ?? []) {
    const day = String(entry?.date ?? '');
    if (
      Number(day.slice(5, 7)) !== Number(currentMonth) ||
      Number(day.slice(0, 4)) !== Number(currentYear)
    )
      continue;
    // Minutes may come as text, and unreadable ones count as 0 so that they cannot turn the total
    // into NaN. Two entries on one day both add minutes but share one mark.
    auxMonthDuration += Number(entry.exercise_duration) || 0;
    aux[day] = { selected: true, selectedColor: TRAINING_BLUE, type: 0 };
  }
  for (const game of games) {
    const day = gameDay(game.date);
    if (!day) continue;
    const mark = aux[day];
    if (!mark) {
      // An id outside the table, or none, gives no colour, and the mark falls back to transparent
      // with white text.
      const color = COMPETITION_COLORS[Number(game.competition_id)];
      aux[day] = {
        selected: true,
        selectedColor: color ?? 'transparent',
        type: 1,
        games: [game],
        competitionId: game.competition_id,
        customStyles: { text: { color: color ? readableOn(color) : MD.white } },
      };
    } else if (mark.type === 0 || mark.type === 2) {
      // Matches accumulate: a training day goes from type 0 to 2 with the first match, and a
      // second one is appended to its games.
      aux[day] = {
        selected: true,
        selectedColor: COLOR.SELECTED,
        type: 2,
        games: [...(mark.games ?? []), game],
      };
    } else {
      // Built anew without competitionId, since several matches no longer point to one
      // competition.
      aux[day] = {
        selected: true,
        selectedColor: MD.white,
        type: 1,
        games: [...(mark.games ?? []), game],
        customStyles: { text: { color: MD.black } },
      };
    }
  }
  return { auxMonthDuration, aux };
}
