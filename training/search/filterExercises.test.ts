/*
 * Runs filterExercises over a small library and compares ids in order, so each case checks both
 * which exercises are kept and that their order is unchanged.
 */
import type { ExerciseRecord } from '../data/types';
import { filterExercises, NO_FILTERS } from './filterExercises';

/**
 * Exercise 4 is in lower case throughout: its name must be found by 'RONDO', but its levels must
 * not match 'HIGH'.
 */
const all: ExerciseRecord[] = [
  { id: 1, name: 'Rondo cuatro', intensity: 'HIGH', dificulty: 'LOW' },
  { id: 2, name: 'Rondo seis', intensity: 'HIGH', dificulty: 'HIGH' },
  { id: 3, name: 'Tiro a puerta', intensity: 'LOW', dificulty: 'LOW' },
  { id: 4, name: 'rondo lento', intensity: 'high', dificulty: 'low' },
];
const ids = (list: ExerciseRecord[]) => list.map((e) => e.id);

describe('filterExercises', () => {
  // Four blanks are long enough to search and then trim to an empty string, which every name
  // contains. 'tir' is too short, so it does not single out exercise 3.
  it.each([
    ['no filter, no text', NO_FILTERS, '', [1, 2, 3, 4]],
    ['a name of four letters, any case', NO_FILTERS, 'RONDO', [1, 2, 4]],
    ['three letters do not search', NO_FILTERS, 'tir', [1, 2, 3, 4]],
    ['four blanks match every name', NO_FILTERS, '    ', [1, 2, 3, 4]],
    [
      'intensity, difficulty and text together',
      { intensity_selector: 'HIGH', difficulty_selector: 'LOW' },
      'rondo',
      [1],
    ],
    [
      'levels in another case never match',
      { intensity_selector: 'HIGH', difficulty_selector: null },
      '',
      [1, 2],
    ],
  ])('%s', (_name, filters, text, expected) => {
    expect(ids(filterExercises(all, filters, text))).toEqual(expected);
  });
});
