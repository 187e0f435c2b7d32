/*
 * Turns a player's past seasons into chart points and supplies the choices that pick the figure. A
 * group from SEASON_GROUPS selects a list in SEASON_OPTIONS, and the key of an option there names
 * the season field that seasonChartData reads. The seasons and points it returns run in parallel,
 * so one index finds both a point and the season to label.
 */
import type { PlayerRecord, PlayerSeasonStats } from '../data/types';

export type SeasonGroup = 'goals' | 'cards' | 'games';
export type SeasonStatKey = keyof Omit<PlayerSeasonStats, 'season' | 'imageTeam'>;

export interface SeasonChartData {
  /**
   * Same length and order as points: points[i] is the figure of seasonPlayer[i].
   */
  seasonPlayer: PlayerSeasonStats[];
  points: number[];
}

export const EMPTY_SEASON_CHART: SeasonChartData = { seasonPlayer: [], points: [] };

/** The group buttons, in order, by the keys of their texts. */
export const SEASON_GROUPS: { text: string; group: SeasonGroup }[] = [
  { text: 'chart_cards', group: 'cards' },
  { text: 'chart_goals', group: 'goals' },
  { text: 'chart_games', group: 'games' },
];

export const SEASON_OPTIONS: Record<SeasonGroup, { text: string; key: SeasonStatKey }[]> = {
  goals: [
    { text: 'games.total', key: 'goals' },
    { text: 'games.cup', key: 'goalsCup' },
    { text: 'games.friendly', key: 'goalsFriendly' },
    { text: 'games.league', key: 'goalsLigue' },
  ],
  cards: [
    { text: 'games.reds', key: 'redCards' },
    { text: 'games.yellows', key: 'yellowCards' },
  ],
  games: [
    { text: 'games.minutes', key: 'minutes' },
    { text: 'games.substitute', key: 'intitularity' },
    { text: 'games.titularity', key: 'titularity' },
  ],
};

/** The past seasons oldest first with the chosen figure of each (0 when missing); none without a key or seasons. */
export function seasonChartData(
  player: PlayerRecord | undefined,
  key: string,
): SeasonChartData | null {
  const seasons = player?.seasonsPlayer ?? [];
  if (!key || seasons.length === 0) return null;
  // reverse works in place, so the list is copied first; otherwise the player's own array would be
  // flipped on each call.
  const seasonPlayer = [...seasons].reverse();
  const points = seasonPlayer.map((season) => {
    const n = Number((season as unknown as Record<string, unknown>)[key]);
    // A missing field or a text that is no number would give NaN, so it is plotted as 0 and the
    // season keeps its place.
    return Number.isFinite(n) ? n : 0;
  });
  return { seasonPlayer, points };
}

/** "23/24 Team" for the season starting in (20)23. */
export function seasonLabel(season: PlayerSeasonStats): string {
  const year = season.season?.year;
  // Number makes the + an addition even when the year is text: "23" gives 24, not "231".
  return `${year}/${Number(year) + 1} ${season.season?.team ?? ''}`;
}
