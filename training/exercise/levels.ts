import type { TranslateFn } from '../../app/hooks/useTranslate';

export type LevelReading = 'high' | 'medium' | 'low' | null;

/**
 * Reads a level text: the codes in any letter case, and the current language's level words in any
 * letter case, read as high, medium or low; anything else as no level.
 */
export function readLevel(value: unknown, t: TranslateFn): LevelReading {
  const high = t('workouts.high').toLowerCase();
  const medium = t('workouts.med').toLowerCase();
  const low = t('workouts.low').toLowerCase();
  let text = String(value ?? '').toLowerCase();
  if (text === 'high') text = high;
  else if (text === 'medium') text = medium;
  else if (text === 'low') text = low;
  if (text === high) return 'high';
  if (text === medium) return 'medium';
  if (text === low) return 'low';
  return null;
}

export const LEVEL_COLOURS: Record<'high' | 'medium' | 'low' | 'none', string> = {
  high: '#EF5350',
  medium: '#FFA726',
  low: '#C5E1A5',
  none: '#E0E0E0',
};

const DIFFICULTY_ICONS = {
  high: 'hexagon-slice-5',
  medium: 'hexagon-slice-3',
  low: 'hexagon-slice-1',
} as const;
const INTENSITY_ICONS = {
  high: 'network-strength-4',
  medium: 'network-strength-3',
  low: 'network-strength-1',
} as const;

/** The difficulty and intensity indicators of an exercise: icon and label of each. */
export function useExerciseIndicators(
  record: { dificulty?: string; intensity?: string },
  t: TranslateFn,
) {
  const difficulty = readLevel(record.dificulty, t) ?? 'low';
  const intensity = readLevel(record.intensity, t) ?? 'low';
  return {
    indicators: {
      difficulty: { icon: DIFFICULTY_ICONS[difficulty], label: 'exercise.difficulty' },
      intensity: { icon: INTENSITY_ICONS[intensity], label: 'exercise.intensity' },
    },
  };
}

/** What a level shows on its card: the translated word of its reading, or the text as it is. */
export function levelLabel(value: unknown, t: TranslateFn): string {
  const reading = readLevel(value, t);
  if (reading === 'high') return t('workouts.high');
  if (reading === 'medium') return t('workouts.med');
  if (reading === 'low') return t('workouts.low');
  return String(value ?? '') || '--';
}
