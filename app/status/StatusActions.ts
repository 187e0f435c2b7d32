/*
 * Builds the actions that replace the whole alert or only its visibility.
 */
import { SET_ALERT, SET_ALERT_VISIBLE, type AlertRecord } from './statusReducer';

export const setAlert = (alert: AlertRecord) => ({ type: SET_ALERT, alert });
export const setAlertVisible = (visible: boolean) => ({ type: SET_ALERT_VISIBLE, visible });
