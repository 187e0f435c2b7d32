/*
 * Builds the plain actions the settings reducer answers, and posts a coach's suggestion through
 * fetchCall, which is handed setSending and both callbacks.
 */
import { fetchCall, type ErrorCallback } from '../api/ApiClient';
import { setAlert } from '../status/StatusActions';
import type { AppThunk } from '../store/hooks';
import { SET_DARK_MODE, SET_MEASUREMENT, SET_SENDING } from './settingsReducer';

export const setDarkMode = (dark: boolean) => ({ type: SET_DARK_MODE, dark });
export const setMeasurementMode = (measurement: string) => ({ type: SET_MEASUREMENT, measurement });
export const setSending = (sending: boolean) => ({ type: SET_SENDING, sending });

/**
 * The text is trimmed but not checked for being empty, so a caller that wants to refuse blank text
 * does it beforehand.
 */
export const sendSuggestions =
  (text: string, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/suggestion/add',
        [{ name: 'value', data: text.trim() }],
        setSending,
        () => {
          // The alert goes out before onDone runs, so it is already in the state when the caller
          // reacts.
          dispatch(setAlert({ text: 'suggestions_received', visible: true }));
          onDone?.();
        },
        onError,
      ),
    );
