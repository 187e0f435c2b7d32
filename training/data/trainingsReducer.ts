import type { AppAction } from '../../app/store/hooks';

export interface TrainingsState {
  loading: boolean;
  loadingMarked: boolean;
  players: unknown[];
  /** The chosen training date, "YYYY-MM-DD" (today at start). */
  date: string;
  dateEnd: string;
  /** The month of the last attendance load, "YYYY-MM-DD". */
  month?: string;
  /** The days that have attendance. */
  days: unknown[];
  playersSportsInjuries: unknown[];
}

function dayText(d: Date): string {
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

export function trainingsInitialState(now: Date = new Date()): TrainingsState {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return {
    loading: false,
    loadingMarked: false,
    players: [],
    date: dayText(now),
    dateEnd: dayText(yesterday),
    month: undefined,
    days: [],
    playersSportsInjuries: [],
  };
}

export const SET_SELECTED_TRAINING_MONTH = 'SET_SELECTED_TRAINING_MONTH';
export const SET_LOADING_MARKED = 'SET_LOADING_MARKED';
export const SET_DAYS_WITH_ATTENDANCE = 'SET_DAYS_WITH_ATTENDANCE';

export default function trainingsReducer(state: TrainingsState = trainingsInitialState(), action: AppAction): TrainingsState {
  switch (action.type) {
    case SET_SELECTED_TRAINING_MONTH:
      return { ...state, month: action.month as string };
    case SET_LOADING_MARKED:
      return { ...state, loadingMarked: action.loading as boolean };
    case SET_DAYS_WITH_ATTENDANCE:
      return { ...state, days: (action.days as unknown[] | undefined) ?? [] };
    default:
      return state;
  }
}
