import type { HomeGame } from './homeLists';

/** A position as a number; a missing or unreadable one counts 0 (not recorded). */
export function positionOf(game: HomeGame): number {
  const n = Number(game.currentPositionLeague);
  return Number.isFinite(n) ? n : 0;
}

/** The bottom of the scale: the worst position reached, or the number of clubs when larger. */
export function scaleMaximum(
  positions: readonly HomeGame[],
  numberClubesLeague: number | null | undefined,
): number {
  const worst = positions.reduce((max, game) => Math.max(max, positionOf(game)), 0);
  const clubs = Number(numberClubesLeague) || 0;
  return Math.max(worst, clubs);
}

export interface ChartPoint {
  value: number;
  label: string;
  hidden: boolean;
}

/**
 * The points of the chart: a hidden start point at 0, then one per match at M - position, so the
 * first place lies just below the top and a match without a position on the top line.
 */
export function chartPoints(
  positions: readonly HomeGame[],
  maximum: number,
  dayLetter: string,
): ChartPoint[] {
  const start: ChartPoint = { value: 0, label: `${dayLetter} 0`, hidden: true };
  return [
    start,
    ...positions.map((game) => {
      const position = positionOf(game);
      const day = Number(game.day) || 0;
      return {
        value: Math.max(0, maximum - position),
        label: `${dayLetter} ${day}`,
        hidden: false,
      };
    }),
  ];
}

/** The labels of the vertical axis from the bottom up: M, M - 1 ... 1, then the no-data text at the top. */
export function axisLabels(maximum: number, noData: string): string[] {
  return Array.from({ length: maximum + 1 }, (_, v) =>
    v === maximum ? noData : String(maximum - v),
  );
}
