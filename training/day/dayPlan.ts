import type { CalendarDay, ExerciseRecord } from '../data/types';

/** The exercises of a day as shown: each opens its detail from this day; type-2 items without a name. */
export function shownDayExercises(
  results: readonly ExerciseRecord[],
  date: CalendarDay,
): (ExerciseRecord & { fromCalendar: true; date: CalendarDay })[] {
  return results.map((item) => ({
    ...item,
    ...(Number((item as { type?: unknown }).type) === 2 ? { title: '', name: '' } : {}),
    fromCalendar: true as const,
    date,
  }));
}

/** The minutes of a day's exercises, each duration read as a number. */
export const totalMinutes = (results: readonly { duration?: unknown }[]) =>
  results.reduce((sum, item) => sum + (Number(item.duration) || 0), 0);
