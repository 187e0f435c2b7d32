/*
 * Checks that unreadable durations count as 0 in the sum, and that the shown list is a changed
 * copy of the stored records.
 */
import type { ExerciseRecord } from '../data/types';
import { shownDayExercises, totalMinutes } from './dayPlan';

const day = { dateString: '2024-03-10', day: 10, month: 3, year: 2024, timestamp: 0 };

describe('the exercises of a training day', () => {
  it.each([
    [[], 0],
    [[{ duration: 20 }, { duration: '25' }], 45],
    [[{ duration: 'x' }, {}], 0],
  ])('adds the durations of %p to %p minutes', (items, total) => {
    expect(totalMinutes(items)).toBe(total);
  });

  it('hides the name of type-2 items on the shown copy only', () => {
    const stored = [
      { id: 1, name: 'Rondo', title: 'Rondo', type: 2 },
      { id: 2, name: 'Sprint', type: 1 },
    ] as unknown as ExerciseRecord[];
    const shown = shownDayExercises(stored, day);
    expect(shown.map((e) => e.title || e.name)).toEqual(['', 'Sprint']);
    // Compares by identity: each item carries the very day object passed in.
    expect(shown.every((e) => e.fromCalendar && e.date === day)).toBe(true);
    // Blanking the name in place would alter the records held in the store.
    expect(stored[0]).toMatchObject({ title: 'Rondo', name: 'Rondo' });
  });
});
