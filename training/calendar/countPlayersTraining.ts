import type { TrainingMonthEntry } from '../data/types';

/** Sorts a ranking by a statistic, highest first, then by name as plain text; ties keep their order. */
export function rankPlayers<P extends Record<string, unknown>>(
  players: readonly P[],
  statKey: string,
): P[] {
  const value = (p: P) => Number(p[statKey]) || 0;
  const name = (p: P) => String(p.name ?? '');
  return players
    .map((player, index) => ({ player, index }))
    .sort(
      (a, b) =>
        value(b.player) - value(a.player) ||
        (name(a.player) < name(b.player) ? -1 : name(a.player) > name(b.player) ? 1 : 0) ||
        a.index - b.index,
    )
    .map((entry) => entry.player);
}

/** The squad players whose statistic reads as a whole number above 0. */
export function withStat<P extends Record<string, unknown>>(
  players: readonly P[],
  statKey: string,
): P[] {
  return players.filter(
    (p) => p[statKey] !== undefined && p[statKey] !== null && parseInt(String(p[statKey]), 10) > 0,
  );
}

/**
 * How many of a month's training days each player attended: copies of the squad records with
 * `trainingAsistMonth`, most days first, equal counts by ascending id. Ids not in the squad drop out.
 */
export function countPlayersTraining<P extends { id: unknown }>(
  entries: readonly TrainingMonthEntry[] | null | undefined,
  players: readonly P[],
): (P & { trainingAsistMonth: number })[] {
  const counts = new Map<number, number>();
  for (const entry of entries ?? []) {
    for (const item of entry?.players ?? []) {
      const id = parseInt(String(item?.id), 10);
      if (Number.isFinite(id)) counts.set(id, (counts.get(id) ?? 0) + 1);
    }
  }
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .flatMap(([id, count]) => {
      const player = players.find((p) => Number(p.id) === id);
      return player ? [{ ...player, trainingAsistMonth: count }] : [];
    });
}
