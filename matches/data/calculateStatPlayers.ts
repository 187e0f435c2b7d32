import { KeysStatNames } from '../../app/constants/RouteNames';

type PlayerLike = Record<string, unknown>;

export interface StatRankingInput<P extends PlayerLike> {
  /** 1, 2 or 3; none ranks by the season totals over all competitions. */
  competitionId?: number | null;
  /** The player record field ranked. */
  statKey: string;
  playerList: readonly P[];
  /** Rank by the value per match played. */
  average?: boolean;
}

/** A ranking entry: a copy of the player with his value, a whole number or a text with two decimals. */
export type RankingEntry<P extends PlayerLike> = P & { qty: number | string };

export interface StatRanking<P extends PlayerLike> {
  players: RankingEntry<P>[];
  /** The largest unrounded value, 0 when nobody has one above 0. */
  valueMax: number;
}

const numeric = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
};

/** Orders a squad by one statistic, per competition or over the season, optionally per match played. */
export function calculateStatPlayers<P extends PlayerLike>({
  competitionId,
  statKey,
  playerList,
  average = false,
}: StatRankingInput<P>): StatRanking<P> {
  const hasCompetition = competitionId !== null && competitionId !== undefined;
  const suffix =
    hasCompetition && statKey !== KeysStatNames.TRAINING_ASIST ? `_${competitionId}` : '';
  const field = `${statKey}${suffix}`;
  const gamesField = hasCompetition
    ? `${KeysStatNames.GAMES}_${competitionId}`
    : KeysStatNames.GAMES;
  let valueMax = 0;
  const entries = playerList.map((player, index) => {
    const raw = numeric(player[field]);
    let value = Math.trunc(raw);
    if (average && raw !== 0) {
      const played = numeric(player[gamesField]);
      // A figure without matches played has no average: it counts 0.
      value = played > 0 ? raw / played : 0;
    }
    if (value > valueMax) valueMax = value;
    const qty: number | string = Number.isInteger(value) ? value : value.toFixed(2);
    return { entry: { ...player, qty } as RankingEntry<P>, index, order: Number(qty) };
  });
  entries.sort((a, b) => b.order - a.order || a.index - b.index);
  return { players: entries.map((e) => e.entry), valueMax };
}
