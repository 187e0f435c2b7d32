import { CLEAR_SESSION } from '../../app/session/userReducer';
import type { AppAction } from '../../app/store/hooks';
import type { CalendarNote } from './types';

export interface CalendarState {
  loading: boolean;
  /** The objective notes of the training day asked last. */
  notes: CalendarNote[];
  /** The day ("YYYY-MM-DD") those notes belong to. */
  day?: string;
}
export function calendarInitialState(): CalendarState {
  return { loading: false, notes: [], day: undefined };
}

export const SET_NOTES_RESULTS = 'SET_NOTES_RESULTS';
export const SET_LOADING_CALENDAR = 'SET_LOADING_CALENDAR';
/** A training day is about to load its notes: the notes of any other day go. */
export const SET_NOTES_DAY = 'SET_NOTES_DAY';

export function calendarReducer(
  state: CalendarState = calendarInitialState(),
  action: AppAction,
): CalendarState {
  switch (action.type) {
    case SET_NOTES_RESULTS:
      // A late reply for another day than the one asked last is dropped.
      if (action.day !== undefined && state.day !== undefined && action.day !== state.day)
        return state;
      return {
        ...state,
        notes: Array.isArray(action.results) ? (action.results as CalendarNote[]) : [],
      };
    case SET_NOTES_DAY:
      return action.day === state.day ? state : { ...state, day: action.day as string, notes: [] };
    case SET_LOADING_CALENDAR:
      return { ...state, loading: action.loading === true };
    case CLEAR_SESSION:
      return calendarInitialState();
    default:
      return state;
  }
}
