/*
 * Holds the list of own exercises and its loading flag; setting the list or adding a record also
 * ends loading, and clearing the session restores the initial state.
 */
import { CLEAR_SESSION } from '../../app/session/userReducer';
import type { AppAction } from '../../app/store/hooks';
import { SET_LOADING_EXERCISES } from './exercisesReducer';
import type { ExerciseRecord } from './types';

export { INTENSITY, DIFFICULTY } from './types';

export interface MyExercisesState {
  loading: boolean;
  list: ExerciseRecord[];
}

export const myExercisesInitialState: MyExercisesState = { loading: false, list: [] };

export const SET_MY_EXERCISES = 'SET_MY_EXERCISES';
export const SET_LOADING_MY_EXERCISE = 'SET_LOADING_MY_EXERCISE';
export const ADD_MY_EXERCISE = 'ADD_MY_EXERCISE';

export default function myExercisesReducer(
  state: MyExercisesState = myExercisesInitialState,
  action: AppAction,
): MyExercisesState {
  switch (action.type) {
    case SET_MY_EXERCISES:
      return {
        ...state,
        list: Array.isArray(action.list) ? (action.list as ExerciseRecord[]) : [],
        loading: false,
      };
    case SET_LOADING_MY_EXERCISE:
    // This action type comes from `exercisesReducer`, so one dispatch switches the loading flag of
    // both slices.
    case SET_LOADING_EXERCISES:
      return { ...state, loading: action.loading === true };
    case ADD_MY_EXERCISE:
      // Appends at the end without looking for an equal id. An action without an exercise returns
      // the same state, so `loading` is not reset either.
      return action.exercise
        ? { ...state, list: [...state.list, action.exercise as ExerciseRecord], loading: false }
        : state;
    case CLEAR_SESSION:
      return myExercisesInitialState;
    default:
      return state;
  }
}
