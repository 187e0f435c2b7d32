import { isPlayed } from '../components/gameFormat';
import type { GameRecord } from '../data/types';

/** The statistics compared on the team match statistics, in display order: own and rival fields. */
export const COMPARED: {
  key: string;
  label: string;
  own: string;
  rival: string;
  perMatch?: boolean;
}[] = [
  {
    key: 'corners',
    label: 'stats.statgames_corners',
    own: 'corners_favor',
    rival: 'corners_against',
  },
  { key: 'fouls', label: 'stats.statgames_fouls', own: 'fouls_favor', rival: 'fouls_against' },
  {
    key: 'goals',
    label: 'stats.statgames_goals',
    own: 'goals',
    rival: 'rivalGoals',
    perMatch: true,
  },
  {
    key: 'penalties',
    label: 'stats.statgames_penalties',
    own: 'penalties_favor',
    rival: 'penalties_against',
  },
  {
    key: 'redCards',
    label: 'stats.statgames_redCards',
    own: 'red_cards',
    rival: 'red_cards_against',
  },
  { key: 'shots', label: 'stats.statgames_shots', own: 'shots_goal', rival: 'shots_opponent' },
  {
    key: 'totalShots',
    label: 'stats.statgames_totalShots',
    own: 'total_shots',
    rival: 'total_shots_against',
  },
  {
    key: 'yellowCards',
    label: 'stats.statgames_yellowCards',
    own: 'yellow_cards',
    rival: 'yellow_cards_against',
  },
];

export type CompetitionStats = { countGames: number } & Record<
  string,
  [number | string, number | string] | number
>;

const whole = (value: unknown) => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
};

/**
 * Per competition id: the number of matches played and each statistic as a pair of totals over
 * those same matches; goals per match are averaged over them (0 when none is). A match whose
 * kick-off lies ahead counts nowhere, even with figures already typed in, so that sums and the
 * divisor always cover the same matches.
 */
export function competitionTotals(
  list: GameRecord[],
  now?: Parameters<typeof isPlayed>[1],
): Record<string, CompetitionStats> {
  const sums: Record<
    string,
    { countGames: number; own: Record<string, number>; rival: Record<string, number> }
  > = {};
  for (const game of list) {
    const key = String(game.competition_id);
    // A competition with matches still to come has its page, with nothing summed yet.
    const entry = (sums[key] ??= { countGames: 0, own: {}, rival: {} });
    if (!isPlayed(game.date, now)) continue;
    entry.countGames += 1;
    for (const stat of COMPARED) {
      entry.own[stat.key] = (entry.own[stat.key] ?? 0) + whole(game[stat.own]);
      entry.rival[stat.key] = (entry.rival[stat.key] ?? 0) + whole(game[stat.rival]);
    }
  }
  const out: Record<string, CompetitionStats> = {};
  for (const [key, entry] of Object.entries(sums)) {
    const stats: CompetitionStats = { countGames: entry.countGames };
    for (const stat of COMPARED) {
      const own = entry.own[stat.key] ?? 0;
      const rival = entry.rival[stat.key] ?? 0;
      // Averages over no played match are 0.
      const per = (sum: number) => (entry.countGames ? sum / entry.countGames : 0).toFixed(2);
      stats[stat.key] = stat.perMatch ? [per(own), per(rival)] : [own, rival];
    }
    out[key] = stats;
  }
  return out;
}

/** The own share of a pair, rounded to two decimals; 0 when both are 0. */
export function ownShare(own: unknown, rival: unknown): number {
  const a = Number(own) || 0;
  const b = Number(rival) || 0;
  return a + b === 0 ? 0 : Math.round((a / (a + b)) * 100) / 100;
}
