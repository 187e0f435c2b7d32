/*
 * Picks the league matches for the results chart and turns each one into a level and a colour.
 */
import dayjs from 'dayjs';

import { BRAND, MD } from '../../app/colors';
import { GameTypeId } from '../../app/constants/AppConstants';
import { goalsOf, parseGameDate } from '../components/gameFormat';
import type { GameRecord } from '../data/types';

export const LAST_GAMES = 6;

/** The six latest league matches played by now (to the minute), oldest first. */
export function lastLeagueGames(list: GameRecord[], now = dayjs()): GameRecord[] {
  // At 18:30:45 the limit is 18:30:00, so a match at 18:30 counts and one at 18:31 does not.
  const limit = now.startOf('minute');
  // Sorting newest first lets slice keep the latest six; reverse then puts them in time order.
  // Matches without a readable date are dropped before the sort reads it.
  return list
    .map((game, index) => ({ game, index, at: parseGameDate(game.date) }))
    .filter(
      (e) => e.game.competition_id === GameTypeId.LEAGUE && e.at !== null && !e.at.isAfter(limit),
    )
    .sort((a, b) => b.at!.valueOf() - a.at!.valueOf() || a.index - b.index)
    .slice(0, LAST_GAMES)
    .map((e) => e.game)
    .reverse();
}

/** 2 won, 1 drawn, 0 lost; goals compared as numbers. */
export function resultLevel(game: GameRecord): number {
  const own = goalsOf(game.goals);
  const rival = goalsOf(game.rivalGoals);
  return own > rival ? 2 : own === rival ? 1 : 0;
}

export const LEVEL_COLORS: Record<number, string> = {
  0: BRAND.levelLost,
  1: BRAND.levelDrawn,
  2: BRAND.chartLine,
};
export const levelColor = (level: number) => LEVEL_COLORS[level] ?? MD.orange400;
