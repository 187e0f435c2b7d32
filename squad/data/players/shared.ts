/*
 * Supplies the other action modules with the loading flags, the toast, the list setter, number
 * reading and the failure alert.
 */
import { failureText } from '../../../app/api/failures';
import { APP_NAME } from '../../../app/constants/AppConstants';
import { showAlert } from '../../../app/platform/alert';
import { setAlert } from '../../../app/status/StatusActions';
import type { AppAction } from '../../../app/store/hooks';
import type { PlayerRecord } from '../types';

export type { ErrorCallback } from '../../../app/api/ApiClient';
export type Callback<T = any> = (value?: T) => void;

export const setLoadingPlayers = (loading: boolean): AppAction => ({
  type: 'SET_LOADING_PLAYERS',
  loading,
});
export const setFormLoading = (loading: boolean): AppAction => ({
  type: 'SET_FORM_LOADING',
  loading,
});

/**
 * Builds the alert action only; the caller has to dispatch it for the text to appear.
 */
export const message = (text: string) => setAlert({ text, visible: true });

export const setPlayers = (list: PlayerRecord[] | undefined): AppAction => ({
  type: 'SET_PLAYERS',
  list: Array.isArray(list) ? list : [],
});

export const asNumber = (value: unknown): number => {
  const n = Number(value);
  // `'12.5'` gives 12.5, while `'abc'` and `undefined` give 0, so sums over the results do not
  // turn into NaN.
  return value === undefined || value === null || value === '' || Number.isNaN(n) ? 0 : n;
};

/** The alert of a failed squad refresh: the reply's `msg` first, else what `failureText` makes of it. */
export const alertFailure = (error: any) => {
  // An `Error` is passed over even when it has a `msg`, and a blank `msg` counts as none.
  const msg =
    !(error instanceof Error) && typeof error?.msg === 'string' && error.msg.trim()
      ? (error.msg as string)
      : undefined;
  showAlert(APP_NAME, msg ?? failureText(error));
};
