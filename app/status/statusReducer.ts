import type { AppAction } from '../store/hooks';

export interface AlertRecord {
  /** A key of the translation tables (or a text shown as it stands). */
  text: string;
  /** Values put into the translated text. */
  params?: Record<string, string | number>;
  visible: boolean;
  /** A view style for the message box, or the word "SUCCESS". */
  style?: 'SUCCESS' | Record<string, unknown>;
}

export interface StatusState {
  alert: AlertRecord;
}

export const statusInitialState: StatusState = {
  alert: { text: '', style: 'SUCCESS', visible: false },
};

export const SET_ALERT = 'SET_ALERT';
export const SET_ALERT_VISIBLE = 'SET_ALERT_VISIBLE';

export default function statusReducer(
  state: StatusState = statusInitialState,
  action: AppAction,
): StatusState {
  switch (action.type) {
    case SET_ALERT:
      return { ...state, alert: action.alert as AlertRecord };
    case SET_ALERT_VISIBLE:
      return { ...state, alert: { ...state.alert, visible: action.visible as boolean } };
    default:
      return state;
  }
}
