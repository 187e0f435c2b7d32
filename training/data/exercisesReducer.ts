import type { AppAction } from '../../app/store/hooks';
import { CLEAR_SESSION } from '../../app/session/userReducer';

export interface ExercisesState {
  loading: boolean;
  categories: unknown[];
  materials: unknown[];
  /** Exercises by category id. */
  list: Record<string, unknown[]>;
  data?: unknown;
  /** Training days by month. */
  months: Record<string, unknown>;
  results: unknown[];
  all: unknown[];
  created: unknown[];
  shared: unknown[];
  byCategories: Record<string, unknown[]>;
  /** The month last loaded: 1 to 12, or a two-digit text ("05"). */
  currentMonth: number | string;
  currentYear: number;
}

export function exercisesInitialState(now: Date = new Date()): ExercisesState {
  return {
    loading: false,
    categories: [],
    materials: [],
    list: {},
    data: undefined,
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

export default function exercisesReducer(state: ExercisesState = exercisesInitialState(), action: AppAction): ExercisesState {
  switch (action.type) {
    case SET_LOADING_EXERCISES:
      return { ...state, loading: action.loading as boolean };
    case CLEAR_SESSION:
      return exercisesInitialState();
    default:
      return state;
  }
}
