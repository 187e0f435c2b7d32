import { CLEAR_SESSION } from '../../app/session/userReducer';
import type { AppAction } from '../../app/store/hooks';
import type { AttendanceDay, AttendanceRow } from './attendanceTypes';

export interface TrainingsState {
  loading: boolean;
  loadingMarked: boolean;
  /** The register of the selected day. */
  players: AttendanceRow[];
  /** The day "YYYY-MM-DD" the register in `players` belongs to; null until one has arrived. */
  playersDate: string | null;
  /** The selected training day, "YYYY-MM-DD" (today at start). */
  date: string;
  /** The day before it, "YYYY-MM-DD". */
  dateEnd: string;
  /** The value of the last month-days request: a day "YYYY-MM-DD" or a month number. */
  month: string | number | null;
  /** The days that have attendance. */
  days: AttendanceDay[];
}

/** A local calendar day as "YYYY-MM-DD". */
export function dayText(d: Date): string {
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

/** The day before a "YYYY-MM-DD" day. */
export function dayBefore(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  return dayText(new Date(y, m - 1, d - 1));
}

export function trainingsInitialState(now: Date = new Date()): TrainingsState {
  const today = dayText(now);
  return {
    loading: false,
    loadingMarked: false,
    players: [],
    playersDate: null,
    date: today,
    dateEnd: dayBefore(today),
    month: null,
    days: [],
  };
}

export const SET_TRAINING_PLAYERS = 'SET_TRAINING_PLAYERS';
export const SET_LOADING_ATTENDANCE = 'SET_LOADING_ATTENDANCE';
export const SET_LOADING_MARKED = 'SET_LOADING_MARKED';
export const SET_SELECTED_TRAINING_DATE = 'SET_SELECTED_TRAINING_DATE';
export const SET_SELECTED_TRAINING_MONTH = 'SET_SELECTED_TRAINING_MONTH';
export const SET_DAYS_WITH_ATTENDANCE = 'SET_DAYS_WITH_ATTENDANCE';

export default function trainingsReducer(
  state: TrainingsState = trainingsInitialState(),
  action: AppAction,
): TrainingsState {
  switch (action.type) {
    case SET_TRAINING_PLAYERS:
      return {
        ...state,
        players: Array.isArray(action.players) ? (action.players as AttendanceRow[]) : [],
        playersDate: (action.date as string | null | undefined) ?? null,
      };
    case SET_LOADING_ATTENDANCE:
      return { ...state, loading: action.loading as boolean };
    case SET_LOADING_MARKED:
      return { ...state, loadingMarked: action.loading as boolean };
    case SET_SELECTED_TRAINING_DATE: {
      const date = String(action.date);
      return { ...state, date, dateEnd: dayBefore(date) };
    }
    case SET_SELECTED_TRAINING_MONTH:
      return { ...state, month: action.month as string | number };
    case SET_DAYS_WITH_ATTENDANCE:
      return { ...state, days: Array.isArray(action.days) ? (action.days as AttendanceDay[]) : [] };
    case CLEAR_SESSION:
      return trainingsInitialState();
    default:
      return state;
  }
}
