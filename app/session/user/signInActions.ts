import { t as translate } from 'i18next';

import { endServerSession, serverPost, type ErrorCallback } from '../../api/ApiClient';
import type { FieldList } from '../../api/types';
import {
  APP_NAME,
  ASYNC_STORAGE_KEYS,
  USER_FINGERPRINT,
  USER_FINGERPRINT_EMAIL,
  USER_FINGERPRINT_SECRET,
  USER_ID_KEY,
  USER_NAME_KEY,
  USER_REFRESH_KEY,
  USER_TOKEN_KEY,
} from '../../constants/AppConstants';
import { showAlert } from '../../platform/alert';
import {
  getDeviceBrand,
  getDeviceModel,
  getDeviceType,
  getUniqueDeviceId,
} from '../../platform/device';
import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import type { AppThunk } from '../../store/hooks';
import { removeSessionValues, writeSessionValues } from '../sessionStorage';
import { sendDevice } from './accessActions';
import { clearSession, setLoadingSession, setSession } from './shared';

// Signing in, up and out, and asking for a new password.

/** The reply of the sign-in requests and of the token refresh. */
export interface SessionReply {
  token: string;
  refresh_token: string;
  name?: string;
  surname?: string;
  id?: number | string;
  /** Device-bound secret of the biometric sign-in, sent after a password sign-in with the flag on. */
  biometric_secret?: string;
  /** On a sign-in: two-step verification is on for the account, so its code is due now. */
  googleAuthCodeVerified?: boolean;
}

export interface Credentials {
  email: string;
  password: string;
}

export interface ExternalCredentials extends Credentials {
  device_id: string;
  isFingerPrinter: number;
}

/** Key of the text of a sign-in reply that holds no session. */
export const NO_SESSION = 'reply_without_session';

async function deviceFields(): Promise<FieldList> {
  return [
    { name: 'device_id', data: await getUniqueDeviceId() },
    { name: 'device_model', data: getDeviceModel() },
    { name: 'device_type', data: getDeviceType() },
    { name: 'device_brand', data: getDeviceBrand() },
  ];
}

/**
 * Stores a new session: in the store at once, then in the device storage (the tokens in the
 * secure storage), then registers the device. Completes once the storage write has started.
 */
export const persistSession =
  (reply: SessionReply): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A reply without a token is no session: signing in with it would leave every request refused.
    if (!reply || typeof reply !== 'object' || !reply.token) throw new Error(translate(NO_SESSION));
    dispatch(
      setSession({
        isSignedOut: false,
        userToken: reply.token,
        userTokenRefresh: reply.refresh_token,
        userName: reply.name,
        surname: reply.surname,
        // A sign-in tells whether its two-step code is still due, so nothing is asked for before it.
        ...(typeof reply.googleAuthCodeVerified === 'boolean'
          ? { googleAuthCodeVerified: reply.googleAuthCodeVerified }
          : {}),
      }),
    );
    writeSessionValues([
      [USER_TOKEN_KEY, String(reply.token ?? '')],
      [USER_REFRESH_KEY, String(reply.refresh_token ?? '')],
      [USER_NAME_KEY, String(reply.name ?? '')],
      [USER_ID_KEY, String(reply.id ?? '')],
    ])
      .then(deviceFields)
      .then((fields) =>
        dispatch(sendDevice(fields, (error) => console.log('ERROR SEND DEVICE', error))),
      )
      .catch((error) => console.log('SESSION-WRITE-ERROR', error));
  };

async function rememberBiometric(on: boolean, email: string, secret?: string): Promise<void> {
  if (on) {
    await storage.setItem(USER_FINGERPRINT_EMAIL, String(email));
    await storage.setItem(USER_FINGERPRINT, '1');
    if (secret) await secureStorage.setItem(USER_FINGERPRINT_SECRET, secret);
  } else {
    await storage.removeItem(USER_FINGERPRINT_EMAIL);
    await storage.setItem(USER_FINGERPRINT, '0');
    await secureStorage.removeItem(USER_FINGERPRINT_SECRET);
  }
}

function errorText(data: unknown): string {
  const d = data as { message?: unknown; msg?: unknown } | null;
  return String(d?.message ?? d?.msg ?? '');
}

/** Signs in with e-mail and password (or the welcome-back biometric secret) and registers the device. */
export const onLoginExternal =
  (credentials: ExternalCredentials, onSuccess?: () => void, onError?: ErrorCallback): AppThunk =>
  (dispatch) => {
    dispatch(setLoadingSession(true));
    serverPost<(SessionReply & { biometric_secret?: string }) | null>(
      'api/es/auth/login_external',
      credentials as unknown as Record<string, unknown>,
      async ({ status, data }) => {
        dispatch(setLoadingSession(false));
        const isFingerPrinter = Number(credentials.isFingerPrinter) || 0;
        if (status === 200) {
          await rememberBiometric(
            isFingerPrinter > 0,
            credentials.email,
            data?.biometric_secret,
          ).catch((error) => console.log('FINGERPRINT-STORE-ERROR', error));
          await dispatch(persistSession(data as SessionReply));
          onSuccess?.();
        } else {
          onError?.({ ...(data ?? {}), isFingerPrinter });
          console.log('LOGIN-RESULT', status, errorText(data));
        }
      },
      (error) => {
        dispatch(setLoadingSession(false));
        onError?.(error);
      },
    );
  };

/** Signs in after sign-up; switches the biometric sign-in off. */
export const onLogin =
  (credentials: Credentials, onSuccess?: () => void, onError?: ErrorCallback): AppThunk =>
  (dispatch) => {
    dispatch(setLoadingSession(true));
    serverPost(
      'api/login_check',
      credentials as unknown as Record<string, unknown>,
      async ({ status, data }) => {
        dispatch(setLoadingSession(false));
        if (status === 200) {
          await rememberBiometric(false, credentials.email).catch((error) =>
            console.log('FINGERPRINT-STORE-ERROR', error),
          );
          await dispatch(persistSession(data as SessionReply));
          onSuccess?.();
        } else {
          onError?.(data);
          console.log('LOGIN-RESULT', status, errorText(data));
        }
      },
      (error) => {
        dispatch(setLoadingSession(false));
        onError?.(error);
      },
    );
  };

/** Asks for a new password; the server's text is shown in an alert. */
export const FORGOT_SENT = 'recovery_sent';
export const FORGOT_FAILED = 'recovery_refused';

export const onForgot =
  (fields: FieldList, onError?: ErrorCallback): AppThunk =>
  (dispatch) => {
    dispatch(setLoadingSession(true));
    serverPost<{ message?: string; msg?: string } | null>(
      'api/es/recpass',
      fields,
      ({ status, data }) => {
        dispatch(setLoadingSession(false));
        // The server answers in the app's language; a reply without a text of its own still tells
        // the coach how the request ended.
        const own = translate(status === 200 ? FORGOT_SENT : FORGOT_FAILED);
        const text = data?.message || data?.msg || own;
        showAlert(APP_NAME, String(text));
        if (status === 200) console.log('FORGOT-SUCCESS');
      },
      (error) => {
        dispatch(setLoadingSession(false));
        onError?.(error);
      },
      true,
    );
  };

/** Signs up, then signs in with the new credentials. */
export const onRegister =
  (
    fields: FieldList,
    credentials: Credentials,
    onError?: ErrorCallback,
    onSuccess?: () => void,
  ): AppThunk =>
  (dispatch) => {
    dispatch(setLoadingSession(true));
    serverPost(
      'api/es/register',
      fields,
      (result) => {
        dispatch(setLoadingSession(false));
        if (result.status === 200) {
          console.log('REGISTER-SUCCESS');
          dispatch(onLogin(credentials, onSuccess, onError));
        } else {
          onError?.(result);
        }
      },
      (error) => {
        dispatch(setLoadingSession(false));
        onError?.(error);
      },
      true,
    );
  };

/**
 * Signs out: removes the session keys, theme and units from storage and empties the coach's data
 * in the store. The biometric keys, the coach picture and the language stay. The server is asked
 * to end the session too, without waiting for it, unless it has ended it already
 * (`endedOnServer`: this device's session closed, the account removed, the device removed or the
 * session expired).
 */
export const onLogout =
  (onDone?: () => void, endedOnServer = false): AppThunk =>
  (dispatch, getState) => {
    const token = getState().User.userToken;
    if (token && !endedOnServer) endServerSession(token);
    removeSessionValues(ASYNC_STORAGE_KEYS).catch((error) =>
      console.log('LOGOUT-STORAGE-ERROR', error),
    );
    dispatch(clearSession());
    onDone?.();
  };
