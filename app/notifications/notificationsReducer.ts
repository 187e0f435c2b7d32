/*
 * Keeps the notification list and its loading flag. A fetched list replaces the old one whole,
 * while a single record can be taken out and later put back at its former place. Clearing the
 * session returns to the initial state.
 */
import { CLEAR_SESSION } from '../session/userReducer';
import type { AppAction } from '../store/hooks';

export const NotificationTypes = {
  ALL: '0',
  GAME: '1',
  TRAINING: '2',
  TARGET: '3',
  UPGRADE: 'upgrade',
} as const;

export interface NotificationRecord {
  id: number | string;
  title: string;
  message: string;
  created_at: string;
  type: string;
  /**
   * A string, not a boolean: any non-empty text, even '0', is truthy, so compare it instead of
   * testing it.
   */
  isRead: string;
  is_automatic: string;
  icon?: string;
}

export interface NotificationsState {
  loading: boolean;
  list: NotificationRecord[];
}

export const notificationsInitialState: NotificationsState = { loading: false, list: [] };

export const SET_NOTIFICATION_LIST = 'SET_NOTIFICATION_LIST';
export const SET_LOADING_NOTIFICATIONS = 'SET_LOADING_NOTIFICATIONS';
export const REMOVE_BY_ID_NOTIFICATION = 'REMOVE_BY_ID_NOTIFICATION';
/** Puts back a notification whose removal the server refused, at the place it stood. */
export const RESTORE_NOTIFICATION = 'RESTORE_NOTIFICATION';
/** Loading type of the read and remove requests; no slice answers it. */
export const SET_ACTION_TO_NOTIFICAIION = 'SET_ACTION_TO_NOTIFICAIION';

export default function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case SET_NOTIFICATION_LIST: {
      const result = action.result as { list?: NotificationRecord[] } | null | undefined;
      // A result without a list keeps the present one; an empty array is truthy and does replace
      // it.
      if (!result || !result.list) return state;
      return { ...state, list: result.list };
    }
    case SET_LOADING_NOTIFICATIONS:
      return { ...state, loading: action.loading as boolean };
    case REMOVE_BY_ID_NOTIFICATION:
      return { ...state, list: state.list.filter((n) => n.id !== action.id) };
    case RESTORE_NOTIFICATION: {
      const record = action.notification as NotificationRecord;
      // A list fetched since the removal may already hold the record, and adding it again would
      // duplicate it. Ids are compared as text, so 7 and '7' match.
      if (state.list.some((n) => String(n.id) === String(record.id))) return state;
      // Copied because splice changes the array in place, and state must not be mutated.
      const list = [...state.list];
      // The list may have shrunk meanwhile: index 5 in a list of 3 becomes 3, the end. A missing
      // or negative index also means the end.
      const index =
        typeof action.index === 'number' && action.index >= 0
          ? Math.min(action.index, list.length)
          : list.length;
      list.splice(index, 0, record);
      return { ...state, list };
    }
    case CLEAR_SESSION:
      return notificationsInitialState;
    default:
      return state;
  }
}
