import type { DimensionValue } from 'react-native';

import type { PlayerRecord } from '../data/types';

/** The compared statistics, in display order, with their label keys. */
export const COMPARED_STATS = [
  { field: 'titularity', label: 'comparison.titularity' },
  { field: 'goals', label: 'comparison.goals' },
  { field: 'games', label: 'comparison.played_matches' },
  { field: 'minutes', label: 'comparison.played_minutes' },
  { field: 'yellowCards', label: 'comparison.yellow_tarjets' },
  { field: 'redCards', label: 'comparison.red_tarjets' },
  { field: 'goalAssistances', label: 'comparison.goal_assistance' },
  { field: 'convocatorias', label: 'comparison.calls' },
  { field: 'trainingAsist', label: 'comparison.training' },
  { field: 'intitularity', label: 'comparison.intitularity' },
  { field: 'goalsLigue', label: 'comparison.goalsLigue' },
  { field: 'shotsOnGoal', label: 'comparison.shotsOnGoal' },
] as const;

/** A player's value of one statistic; 0 when the player or the figure is missing. */
export function statValue(player: PlayerRecord | undefined | null, field: string): number {
  const n = Number(player?.[field] ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The width of one side's bar: the side's share of the pair's total in whole percent, widened a
 * little for small shares so that every bar has room for its number.
 */
export function barWidth(value: number, other: number): DimensionValue {
  const sum = value + other;
  const p = Math.floor((value / (sum > 0 ? sum : 1)) * 100);
  if (!Number.isFinite(p) || p > 100) return 5;
  if (p === 100) return '110%';
  if (p <= 5) return `${p + 11}%`;
  if (p <= 25) return `${p + 5}%`;
  if (p <= 50) return `${p + 2}%`;
  return `${p}%`;
}
