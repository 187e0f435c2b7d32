/*
 * Narrows a list of exercises by level and name, and provides the pause that holds back a search
 * while someone types. The conditions are applied one after another, so an exercise must meet each
 * one that is set. The timer belongs to the module, so a new call replaces the waiting one
 * whichever screen made it.
 */
import type { FieldDescriptor } from '../../components/FormField';
import type { ExerciseRecord } from '../data/types';

/**
 * The keys must equal the fieldName of the selectors below, since the screen stores a choice under
 * that name.
 */
export interface SearchFilters {
  intensity_selector: string | null;
  difficulty_selector: string | null;
}

export const NO_FILTERS: SearchFilters = { intensity_selector: null, difficulty_selector: null };

const LEVEL_OPTIONS = [
  { label: 'workouts.high', value: 'HIGH' },
  { label: 'workouts.med', value: 'MEDIUM' },
  { label: 'workouts.low', value: 'LOW' },
];

export const filterFieldsTrainingSearch: FieldDescriptor[] = [
  {
    fieldName: 'intensity_selector',
    type: 'SELECT-LEVEL',
    label: 'workouts.intensity',
    altLabel: 'workouts.all',
    options: LEVEL_OPTIONS,
  },
  {
    fieldName: 'difficulty_selector',
    type: 'SELECT-LEVEL',
    label: 'workouts.difficulty',
    altLabel: 'workouts.all',
    options: LEVEL_OPTIONS,
  },
];

/** A text searches names only from 4 characters on (counted before trimming). */
export const searchesByName = (text: string) => text.length > 3;

/** The exercises of the library that the selectors and the search text keep, in the library's order. */
export function filterExercises(
  all: readonly ExerciseRecord[],
  filters: SearchFilters,
  text: string,
): ExerciseRecord[] {
  // Copied so that the caller gets an array of its own even when no condition applies.
  let list = all.slice();
  if (filters.difficulty_selector)
    list = list.filter((e) => e.dificulty === filters.difficulty_selector);
  if (filters.intensity_selector)
    list = list.filter((e) => e.intensity === filters.intensity_selector);
  if (searchesByName(text)) {
    // The length was checked before this trim, so 'ab' followed by two blanks passes with 4
    // characters and then searches for 'ab'.
    const wanted = text.trim().toLowerCase();
    list = list.filter((e) => (e.name ?? '').toLowerCase().includes(wanted));
  }
  return list;
}

/** The one typing pause of the app's search. */
let pending: ReturnType<typeof setTimeout> | null = null;
export const SEARCH_PAUSE_MS = 555;

/**
 * Runs the callback once calls have stopped for 555 ms: calls at 0 and 200 ms give one run at 755
 * ms, with the second callback. The replaced callback never runs, so nothing may depend on it.
 */
export function debounceSearch(run: () => void): void {
  if (pending) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = null;
    run();
  }, SEARCH_PAUSE_MS);
}
