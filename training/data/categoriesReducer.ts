/*
 * Stores the exercise categories and their loading flag, which change independently of each other,
 * and goes back to the empty state when the session is cleared.
 */
import { CLEAR_SESSION } from '../../app/session/userReducer';
import type { AppAction } from '../../app/store/hooks';
import type { ExerciseCategory } from './types';

export interface CategoriesState {
  categories: ExerciseCategory[];
  loading: boolean;
}
export const categoriesInitialState: CategoriesState = { categories: [], loading: false };

export const SET_LOADING_CATEGORIES = 'SET_LOADING_CATEGORIES';
export const SET_CATEGORIES = 'SET_CATEGORIES';

export function categoriesReducer(
  state: CategoriesState = categoriesInitialState,
  action: AppAction,
): CategoriesState {
  switch (action.type) {
    case SET_LOADING_CATEGORIES:
      return { ...state, loading: action.loading === true };
    case SET_CATEGORIES:
      // A reply that is not an array is stored as an empty list, so `categories` can be iterated
      // without a check.
      return {
        ...state,
        categories: Array.isArray(action.categories)
          ? (action.categories as ExerciseCategory[])
          : [],
      };
    case CLEAR_SESSION:
      return categoriesInitialState;
    default:
      return state;
  }
}
