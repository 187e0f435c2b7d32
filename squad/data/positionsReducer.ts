/*
 * Holds the squad's positions, the chosen one and a loading flag in one store slice; each handled
 * action copies the state and replaces one of the three, and other actions get the same object
 * back.
 */
import type { AppAction } from '../../app/store/hooks';
import type { Position, PositionsState } from './types';

export const SET_POSITIONS = 'SET_POSITIONS';
export const SET_SELECTED_POSITION = 'SET_SELECTED_POSITION';
export const SET_LOADING_POSITIONS = 'SET_LOADING_POSITIONS';

export const positionsInitialState: PositionsState = {
  loading: false,
  selectedPosition: undefined,
  list: [],
};

export default function positionsReducer(
  state: PositionsState = positionsInitialState,
  action: AppAction,
): PositionsState {
  switch (action.type) {
    case SET_POSITIONS:
      // A missing list becomes an empty one, so readers can loop over it without a check.
      return { ...state, list: (action.list as Position[] | undefined) ?? [] };
    case SET_SELECTED_POSITION:
      return { ...state, selectedPosition: action.position as string };
    case SET_LOADING_POSITIONS:
      return { ...state, loading: action.loading as boolean };
    default:
      return state;
  }
}
