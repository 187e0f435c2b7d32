import { API_BASE } from '../config/settings';
import {
  APP_NAME,
  USER_FINGERPRINT,
  USER_FINGERPRINT_EMAIL,
  USER_FINGERPRINT_SECRET,
} from '../constants/AppConstants';
import { showAlert } from '../platform/alert';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import type { AppDispatch, AppThunk, GetState } from '../store/hooks';
import { timedFetch } from './network';
import { callSafely, readJson } from './replies';
import { sessionHooks } from './sessionHooks';

/** The token refresh: under the API base, without language or query. */
export const refreshUrl = () => `${API_BASE}token/refresh`;
const DEVICE_REMOVED = 'El dispositivo fue quitado';

/** How often a refresh answered 404 is sent again, and the pause before each new try. */
export const refreshRetry = { times: 3, pauseMs: 300 };

/**
 * Signs out a device the server has removed: the alert, optionally the biometric sign-in keys,
 * the logout and the way back to `Login`. Requests that come back refused after the logout
 * find the store signed out and end quietly, so the coach sees one alert.
 */
export function forceLogout(
  dispatch: AppDispatch,
  getState: GetState,
  message: string | undefined,
  clearBiometric: boolean,
): void {
  if (getState().User.isSignedOut) return;
  showAlert(APP_NAME, message || DEVICE_REMOVED, [{ text: 'OK' }]);
  if (clearBiometric) {
    storage.removeItem(USER_FINGERPRINT_EMAIL).catch(() => undefined);
    storage.setItem(USER_FINGERPRINT, '0').catch(() => undefined);
    secureStorage.removeItem(USER_FINGERPRINT_SECRET).catch(() => undefined);
  }
  sessionHooks().logout(dispatch);
}

export type RefreshOutcome =
  | { kind: 'renewed' }
  | { kind: 'no-token' }
  | { kind: 'removed' }
  | { kind: 'refused'; reply: unknown }
  | { kind: 'failed'; error: unknown };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function postRefresh(refreshToken: string): Promise<{ status: number; data: unknown }> {
  const form = new FormData();
  form.append('refresh_token', refreshToken);
  console.log('NEW-TOKEN-REQUEST : AUTO :: ', refreshUrl());
  const reply = await timedFetch(refreshUrl(), { method: 'POST', body: form });
  console.log('TOKEN-DATA', reply.status);
  return { status: reply.status, data: await readJson(reply) };
}

const hasToken = (data: unknown) => !!(data as { token?: unknown } | null)?.token;

async function runRefresh(
  dispatch: AppDispatch,
  getState: GetState,
  onRetry: () => void,
): Promise<RefreshOutcome> {
  let refreshToken: string | null;
  try {
    refreshToken = await sessionHooks().readRefreshToken();
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (!refreshToken) return { kind: 'no-token' };
  for (let attempt = 0; ; attempt++) {
    try {
      const { status, data } = await postRefresh(refreshToken);
      if (status === 200 && hasToken(data)) {
        console.log('TOKEN-REFRESHED');
        await sessionHooks().persist(dispatch, data);
        return { kind: 'renewed' };
      }
      if (status === 401) {
        forceLogout(dispatch, getState, undefined, false);
        return { kind: 'removed' };
      }
      if (status === 404 && attempt < refreshRetry.times) {
        onRetry();
        await pause(refreshRetry.pauseMs);
        continue;
      }
      return { kind: 'refused', reply: data };
    } catch (error) {
      return { kind: 'failed', error };
    }
  }
}

let inFlight: { outcome: Promise<RefreshOutcome>; retryListeners: Set<() => void> } | null = null;

/**
 * One refresh for every request refused at the same time; all of them wait for it. `onRetry`
 * is called each time the refresh is sent again after a 404.
 */
export function refreshSession(
  dispatch: AppDispatch,
  getState: GetState,
  onRetry?: () => void,
): Promise<RefreshOutcome> {
  if (!inFlight) {
    const retryListeners = new Set<() => void>();
    const current = {
      retryListeners,
      outcome: runRefresh(dispatch, getState, () =>
        retryListeners.forEach((listener) => callSafely(listener)),
      ).finally(() => {
        if (inFlight === current) inFlight = null;
      }),
    };
    inFlight = current;
  }
  if (onRetry) inFlight.retryListeners.add(onRetry);
  return inFlight.outcome;
}

/**
 * The check of an expired session: refreshes the token once. onSuccess after the new session is
 * stored; onFail only when the server refuses the refresh token (401 or 403); onError for
 * anything else (an outage must not sign the coach out).
 */
export function manualRefreshUser(
  onSuccess: () => void,
  onFail: () => void,
  onError: (error?: unknown) => void,
): AppThunk {
  return (dispatch) => {
    void (async () => {
      try {
        const refreshToken = (await sessionHooks().readRefreshToken()) ?? '';
        const { status, data } = await postRefresh(refreshToken);
        if (status === 200 && hasToken(data)) {
          await sessionHooks().persist(dispatch, data);
          onSuccess();
        } else if (status === 401 || status === 403) {
          onFail();
        } else {
          onError(data);
        }
      } catch (error) {
        callSafely(onError, error);
      }
    })();
  };
}
