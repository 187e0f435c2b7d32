/*
 * Keeps the justification types in the store: a loaded list replaces the former one whole, and
 * clearing the session empties it. Any other action returns the same state object, so selectors
 * see no change.
 */
import { CLEAR_SESSION } from '../session/userReducer';
import type { AppAction } from '../store/hooks';

export interface JustificationTypeRecord {
  id: number;
  name: string;
  icon?: string;
  showAnnouncement?: boolean | number;
  showTraining?: boolean | number;
}

export interface JustificationTypeState {
  list: JustificationTypeRecord[];
}

export const justificationTypeInitialState: JustificationTypeState = { list: [] };

export const SET_JUSTIFICATIONS_TYPE = 'SET_JUSTIFICATIONS_TYPE';
export const SET_LOADING_JUSTIFICATION_TYPE = 'SET_LOADING_JUSTIFICATION_TYPE';

export default function justificationTypeReducer(
  state: JustificationTypeState = justificationTypeInitialState,
  action: AppAction,
): JustificationTypeState {
  switch (action.type) {
    case SET_JUSTIFICATIONS_TYPE:
      // Data that is null or undefined becomes an empty list, so `list` is not left without a
      // value.
      return { ...state, list: (action.data as JustificationTypeRecord[]) ?? [] };
    case CLEAR_SESSION:
      return { ...state, list: [] };
    default:
      return state;
  }
}
