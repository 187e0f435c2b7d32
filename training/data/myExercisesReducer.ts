import type { AppAction } from '../../app/store/hooks';
import { CLEAR_SESSION } from '../../app/session/userReducer';
import { SET_LOADING_EXERCISES } from './exercisesReducer';

export interface MyExercisesState {
  loading: boolean;
  selectedExercise?: unknown;
  list: unknown[];
}

export const myExercisesInitialState: MyExercisesState = { loading: false, selectedExercise: undefined, list: [] };

export default function myExercisesReducer(
  state: MyExercisesState = myExercisesInitialState,
  action: AppAction,
): MyExercisesState {
  switch (action.type) {
    case SET_LOADING_EXERCISES:
      return { ...state, loading: action.loading as boolean };
    case CLEAR_SESSION:
      return myExercisesInitialState;
    default:
      return state;
  }
}
