/*
 * Turns dispatched actions into the next state of the exercise library, where exercise records
 * live in several separate lists. Lists set from an action's results, library, shared or created
 * records pass through `tag`, which marks each record with its origin; shared ones are also sorted
 * by rating. Changes to single exercises find their records with `sameId`, and note changes and
 * the sharing flag reach `created` only, through `mapCreated`. The lists per category are cut out
 * of `all`, so `all` must be set before a category is requested, and a change of library language
 * empties them.
 */
import { sameId } from '../../app/api/ids';
import { CLEAR_SESSION } from '../../app/session/userReducer';
import type { AppAction } from '../../app/store/hooks';
import {
  TypeExercises,
  type ExerciseCategory,
  type ExerciseNote,
  type ExerciseRecord,
  type Id,
  type TrainingMaterial,
  type TrainingMonthEntry,
} from './types';

export interface ExercisesState {
  loading: boolean;
  categories: ExerciseCategory[];
  materials: TrainingMaterial[];
  /** Month key (as the request gave it) to that month's training days. */
  months: Record<string, TrainingMonthEntry[]>;
  results: ExerciseRecord[];
  all: ExerciseRecord[];
  created: ExerciseRecord[];
  shared: ExerciseRecord[];
  /**
   * Keyed by the category id as text. Each list is a snapshot of `all` taken when its category was
   * set; replacing `all` in the same language does not refresh it.
   */
  byCategories: Record<string, ExerciseRecord[]>;
  /** The month of the last month request: 1 to 12, or a two-digit text ("05"). */
  currentMonth: number | string;
  currentYear: number | string;
  /** The language `all` and `categories` were loaded in; lists of another language are loaded again. */
  language?: string;
}

/**
 * A function rather than a constant, so the current month and year are read from the clock at each
 * call, including the reset at the end of a session. `getMonth()` counts from 0, hence the added
 * 1.
 */
export function exercisesInitialState(now: Date = new Date()): ExercisesState {
  return {
    loading: false,
    categories: [],
    materials: [],
    months: {},
    results: [],
    all: [],
    created: [],
    shared: [],
    byCategories: {},
    currentMonth: now.getMonth() + 1,
    currentYear: now.getFullYear(),
  };
}

/** Shared with `myExercises`. */
export const SET_LOADING_EXERCISES = 'SET_LOADING_EXERCISES';
export const SET_EXERCISES_CATEGORIES = 'SET_EXERCISES_CATEGORIES';
export const SET_EXERCISES_MATERIALS = 'SET_EXERCISES_MATERIALS';
export const SET_EXERCISES_IN_MONTH = 'SET_EXERCISES_IN_MONTH';
export const SET_EX_CURRENT_MONTH_YEAR = 'SET_EX_CURRENT_MONTH_YEAR';
export const SET_EXERCISES_RESULTS = 'SET_EXERCISES_RESULTS';
export const SET_EXERCISES_ALL = 'SET_EXERCISES_ALL';
export const SET_EXERCISES_SHARED = 'SET_EXERCISES_SHARED';
export const SHARE_EXERCISE = 'SHARE_EXERCISE';
export const UPDATE_QUALIFICATION_EXERCISE_SHARED = 'UPDATE_QUALIFICATION_EXERCISE_SHARED';
export const SET_EXERCISES_CREATED = 'SET_EXERCISES_CREATED';
export const REMOVE_EXERCISES_CREATED = 'REMOVE_EXERCISES_CREATED';
export const UPDATE_EXERCISE_CREATED = 'UPDATE_EXERCISE_CREATED';
export const SET_EXERCISES_BY_CATEGORY = 'SET_EXERCISES_BY_CATEGORY';
export const ADD_NOTE_EXERCISE = 'ADD_NOTE_EXERCISE';
export const REMOVE_NOTE_EXERCISE = 'REMOVE_NOTE_EXERCISE';
export const UPDATE_NOTE_EXERCISE = 'UPDATE_NOTE_EXERCISE';

/**
 * Stars hold the sum of all votes, so 9 stars from 2 votes give 4.5. Missing numbers and 0 / 0
 * give NaN, and 5 / 0 gives Infinity; the finite check turns each into 0, which keeps the sort
 * comparison a real number.
 */
function average(record: ExerciseRecord): number {
  const value = Number(record.starsQualifications) / Number(record.quantityQualifications);
  return Number.isFinite(value) ? value : 0;
}

/** Best rated first; records without votes count as 0. */
export function ordeningByStart(a: ExerciseRecord, b: ExerciseRecord): number {
  return average(b) - average(a);
}

/** A stable sort by average rating: equal averages keep the server's order. */
export function orderShared(list: ExerciseRecord[]): ExerciseRecord[] {
  // `map` builds a new array first, so the in-place `sort` never touches the list passed in, which
  // may be the one held in the state.
  return list
    .map((record, index) => ({ record, index }))
    .sort((x, y) => ordeningByStart(x.record, y.record) || x.index - y.index)
    .map((entry) => entry.record);
}

/** One coach's rating r on a record: a first vote counts once more, a changed vote replaces his earlier one. */
export function rateRecord(record: ExerciseRecord, rating: number): ExerciseRecord {
  // 0 stands for "not voted yet". With 7 stars from 2 votes, a first vote of 4 gives 11 stars from
  // 3 votes; changing an own vote of 3 to 5 gives 7 - 3 + 5 = 9 stars, still from 2 votes.
  const previous = Number(record.qualification) || 0;
  return {
    ...record,
    qualification: rating,
    quantityQualifications: (Number(record.quantityQualifications) || 0) + (previous === 0 ? 1 : 0),
    starsQualifications: (Number(record.starsQualifications) || 0) - previous + rating,
  };
}

/**
 * Anything but an array becomes an empty list. Records are copied, so the same exercise can carry
 * a different `typeExercise` in each list.
 */
const tag = (list: unknown, typeExercise: TypeExercises): ExerciseRecord[] =>
  (Array.isArray(list) ? (list as ExerciseRecord[]) : []).map((record) => ({
    ...record,
    typeExercise,
  }));

/**
 * Applies `change` to the matching entries of `created` and keeps the others by reference.
 * `change` must return a new record, since the old one still belongs to the previous state.
 */
function mapCreated(
  state: ExercisesState,
  exerciseId: unknown,
  change: (record: ExerciseRecord) => ExerciseRecord,
): ExercisesState {
  return {
    ...state,
    created: state.created.map((record) =>
      sameId(record.id, exerciseId) ? change(record) : record,
    ),
  };
}

/**
 * The slice with the library's language set to `language` (when one is given). The lists collected
 * per category are in the language of the library they came from: a library in another language
 * leaves none of them behind.
 */
function inLanguage(state: ExercisesState, language: unknown): ExercisesState {
  // Going from "es" to "en" empties the category lists. A first language, set while none was
  // known, keeps them, and a missing or equal language returns the state untouched.
  if (typeof language !== 'string' || language === state.language) return state;
  return {
    ...state,
    language,
    byCategories: state.language === undefined ? state.byCategories : {},
  };
}

export default function exercisesReducer(
  state: ExercisesState = exercisesInitialState(),
  action: AppAction,
): ExercisesState {
  switch (action.type) {
    case SET_LOADING_EXERCISES:
      return { ...state, loading: action.loading === true };
    // Categories and `all` both carry the language. Whichever arrives first in a new language
    // clears the category lists; the second then finds the language equal and clears nothing.
    case SET_EXERCISES_CATEGORIES:
      return {
        ...inLanguage(state, action.language),
        categories: Array.isArray(action.categories)
          ? (action.categories as ExerciseCategory[])
          : [],
      };
    case SET_EXERCISES_MATERIALS:
      return {
        ...state,
        materials: Array.isArray(action.materials) ? (action.materials as TrainingMaterial[]) : [],
      };
    // Replaces one month and keeps the others. The key is the month's text form, so 5 and "05" are
    // two different entries.
    case SET_EXERCISES_IN_MONTH:
      return {
        ...state,
        months: {
          ...state.months,
          [String(action.month)]: Array.isArray(action.exercises)
            ? (action.exercises as TrainingMonthEntry[])
            : [],
        },
      };
    case SET_EX_CURRENT_MONTH_YEAR:
      return {
        ...state,
        currentMonth: action.month as number | string,
        currentYear: action.year as number | string,
      };
    case SET_EXERCISES_RESULTS:
      return { ...state, results: tag(action.results, TypeExercises.RESULT) };
    case SET_EXERCISES_ALL:
      return { ...inLanguage(state, action.language), all: tag(action.all, TypeExercises.PUBLIC) };
    case SET_EXERCISES_SHARED:
      return { ...state, shared: orderShared(tag(action.shared, TypeExercises.SHARED)) };
    // Changes the flag on the `created` entry; this action leaves the `shared` list as it is.
    case SHARE_EXERCISE:
      return mapCreated(state, action.id, (record) => ({
        ...record,
        isShared: action.isShared as number,
      }));
    // A vote changes the average, so the list is sorted again after the record is rated.
    case UPDATE_QUALIFICATION_EXERCISE_SHARED:
      return {
        ...state,
        shared: orderShared(
          state.shared.map((record) =>
            sameId(record.id, action.id)
              ? rateRecord(record, Number(action.qualification))
              : record,
          ),
        ),
      };
    case SET_EXERCISES_CREATED:
      return { ...state, created: tag(action.created, TypeExercises.CREATED) };
    case REMOVE_EXERCISES_CREATED:
      return { ...state, created: state.created.filter((record) => !sameId(record.id, action.id)) };
    case UPDATE_EXERCISE_CREATED: {
      const exercise = (action.exercise ?? {}) as ExerciseRecord;
      // The later keys win: the sent fields replace the old ones, but `typeExercise` stays that of
      // the list holding the record, because the same update runs over `created` and `shared`.
      // `name` is filled from the sent title.
      const update = (record: ExerciseRecord): ExerciseRecord =>
        sameId(record.id, exercise.id)
          ? { ...record, ...exercise, typeExercise: record.typeExercise, name: exercise.title }
          : record;
      return {
        ...state,
        created: state.created.map(update),
        shared: state.shared.map(update),
        loading: false,
      };
    }
    // Filters what `all` holds at this moment; while `all` is empty, the category gets an empty
    // list.
    case SET_EXERCISES_BY_CATEGORY: {
      const categoryId = action.categoryId as Id;
      return {
        ...state,
        byCategories: {
          ...state.byCategories,
          [String(categoryId)]: state.all.filter((record) => sameId(record.categoryId, categoryId)),
        },
      };
    }
    case ADD_NOTE_EXERCISE: {
      const note = action.note as ExerciseNote | undefined;
      // Without a note there is no exercise id to look up, so the same state object is returned.
      if (!note) return state;
      return mapCreated(state, note.exercise_id, (record) => ({
        ...record,
        notes: [...(record.notes ?? []), note],
      }));
    }
    case REMOVE_NOTE_EXERCISE:
      return mapCreated(state, action.exerciseId, (record) => ({
        ...record,
        notes: (record.notes ?? []).filter((note) => !sameId(note.id, action.noteId)),
      }));
    case UPDATE_NOTE_EXERCISE: {
      // A missing payload is read as an empty object, and a missing text is stored as an empty
      // string.
      const payload = (action.payload ?? {}) as { noteId?: Id; exerciseId?: Id; note?: string };
      return mapCreated(state, payload.exerciseId, (record) => ({
        ...record,
        notes: (record.notes ?? []).map((note) =>
          sameId(note.id, payload.noteId) ? { ...note, note: payload.note ?? '' } : note,
        ),
      }));
    }
    case CLEAR_SESSION:
      return exercisesInitialState();
    default:
      return state;
  }
}
