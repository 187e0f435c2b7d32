import {
  endServerSession,
  fetchCall,
  sendEarly,
  serveAhead,
  serverPost,
  takeServedAhead,
  type ErrorCallback,
  type SuccessCreator,
} from '../api/ApiClient';
import type { FieldList } from '../api/types';
import {
  APP_NAME,
  ASYNC_STORAGE_KEYS,
  TRAINER_LOGO,
  USER_FINGERPRINT,
  USER_FINGERPRINT_EMAIL,
  USER_FINGERPRINT_SECRET,
  USER_ID_KEY,
  USER_NAME_KEY,
  USER_REFRESH_KEY,
  USER_TOKEN_KEY,
} from '../constants/AppConstants';
import { t as translate } from 'i18next';
import { showAlert } from '../platform/alert';
import { getDeviceBrand, getDeviceModel, getDeviceType, getUniqueDeviceId } from '../platform/device';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { setSelectedSeason } from '../seasons/SeasonActions';
import { setAlert } from '../status/StatusActions';
import type { AppThunk } from '../store/hooks';
import { removeSessionValues, writeSessionValues } from './sessionStorage';
import {
  CLEAR_SESSION,
  REFRESH_SUCCESS_OTP,
  SET_DEVICES,
  SET_LOADING_DATA,
  SET_LOADING_SESSION,
  SET_NEXT_RATE_APP,
  SET_SESSION,
  SET_USER_DATA,
  UPDATE_ALIGMENT_DEFAULT,
  UPDATE_GOOGLE_AUTH_CODE_VERIFY,
  type DeviceRecord,
  type UserDataRecord,
  type UserState,
} from './userReducer';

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

export interface CodeRequest {
  code: string;
  onSuccess?: () => void;
  onError?: ErrorCallback;
}

export const setSession = (data: Partial<UserState>) => ({ type: SET_SESSION, data });
export const setLoadingSession = (loading: boolean) => ({ type: SET_LOADING_SESSION, loading });
export const setUserData = (data: Partial<UserDataRecord>) => ({ type: SET_USER_DATA, data });
export const setDevices = (devices: DeviceRecord[]) => ({ type: SET_DEVICES, devices });
export const setLoadingData = (loading: boolean) => ({ type: SET_LOADING_DATA, loading });
export const setNextRateApp = (next_rate_app: number) => ({ type: SET_NEXT_RATE_APP, next_rate_app });
export const setAligmentDefault = (payload: Partial<UserState>) => ({ type: UPDATE_ALIGMENT_DEFAULT, payload });
export const setGoogleAuthCodeEnable = (payload: boolean) => ({ type: UPDATE_GOOGLE_AUTH_CODE_VERIFY, payload });
export const setSuccessOtp = (payload: boolean) => ({ type: REFRESH_SUCCESS_OTP, payload });
export const clearSession = () => ({ type: CLEAR_SESSION });

const SEVEN_DAYS_MS = 604800000;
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
        ...(typeof reply.googleAuthCodeVerified === 'boolean' ? { googleAuthCodeVerified: reply.googleAuthCodeVerified } : {}),
      }),
    );
    writeSessionValues([
      [USER_TOKEN_KEY, String(reply.token ?? '')],
      [USER_REFRESH_KEY, String(reply.refresh_token ?? '')],
      [USER_NAME_KEY, String(reply.name ?? '')],
      [USER_ID_KEY, String(reply.id ?? '')],
    ])
      .then(deviceFields)
      .then((fields) => dispatch(sendDevice(fields, (error) => console.log('ERROR SEND DEVICE', error))))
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
          await rememberBiometric(isFingerPrinter > 0, credentials.email, data?.biometric_secret).catch((error) =>
            console.log('FINGERPRINT-STORE-ERROR', error),
          );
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
          await rememberBiometric(false, credentials.email).catch((error) => console.log('FINGERPRINT-STORE-ERROR', error));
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
  (fields: FieldList, credentials: Credentials, onError?: ErrorCallback, onSuccess?: () => void): AppThunk =>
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
    removeSessionValues(ASYNC_STORAGE_KEYS).catch((error) => console.log('LOGOUT-STORAGE-ERROR', error));
    dispatch(clearSession());
    onDone?.();
  };

interface UserDataReply {
  email?: string;
  name?: string;
  teamName?: string;
  teamCategory?: string;
  teamLogo?: string;
  countryId?: number;
  trainerLogo?: string;
  season?: number;
  seasonId?: number;
  [key: string]: unknown;
}

/** Builds the user record of a "/user_data" reply; a reply that is not a record throws. */
export function buildUserRecord(reply: UserDataReply): UserDataRecord {
  if (!reply || typeof reply !== 'object') throw new TypeError('The user data reply is not a record');
  const r = reply;
  return {
    userEmail: r.email || '',
    userName: r.name || '',
    teamName: r.teamName || '',
    teamCategory: r.teamCategory || '',
    teamLogo: r.teamLogo || undefined,
    countryId: r.countryId || undefined,
    trainerLogo: r.trainerLogo || undefined,
    season: r.season || 0,
    seasonId: r.seasonId || 0,
    surname: r.surname as string | undefined,
    typeSoccer: r.typeSoccer as string | undefined,
    alignmentDefaultU7: r.alignmentDefaultU7 as UserDataRecord['alignmentDefaultU7'],
    alignmentDefaultU8: r.alignmentDefaultU8 as UserDataRecord['alignmentDefaultU8'],
    alignmentDefaultU11: r.alignmentDefaultU11 as UserDataRecord['alignmentDefaultU11'],
    monthlyCost: r.monthlyCost as UserDataRecord['monthlyCost'],
    kitPaymentCost: r.kitPaymentCost as UserDataRecord['kitPaymentCost'],
    otherPaymentCost: r.otherPaymentCost as UserDataRecord['otherPaymentCost'],
    dateOfBirth: r.dateOfBirth as string | undefined,
    phone: r.phone as string | undefined,
    googleAuthCodeVerified: r.googleAuthCodeVerified as boolean | undefined,
    stadiumName: r.stadiumName as string | undefined,
    numberClubesLeague: r.numberClubesLeague as number | undefined,
  };
}

/** The request of the user data, renewed each time the main frame opens. */
export const USER_DATA_ENDPOINT = '/user_data';

/** Takes a reply of the user data into the store. */
const receiveUserData =
  (reply: UserDataReply, onDone?: (record: UserDataRecord) => void): AppThunk =>
  (dispatch) => {
    const record = buildUserRecord(reply);
    if (record.trainerLogo) {
      storage.setItem(TRAINER_LOGO, record.trainerLogo).catch(() => undefined);
    }
    dispatch(setSelectedSeason(record.seasonId));
    dispatch(setUserData(record));
    onDone?.(record);
  };

export const refreshUserData =
  (onDone?: (record: UserDataRecord) => void, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        USER_DATA_ENDPOINT,
        [],
        setLoadingData,
        (reply: UserDataReply) => {
          dispatch(receiveUserData(reply, onDone));
        },
        onError,
      ),
    );

/**
 * Before the main frame first opens (the stored record is back): when the user data asked for at
 * start are in and were accepted, they are taken into the store and count as the frame's check,
 * so it shows its tabs at once. Any other outcome leaves the check to the frame, as usual.
 */
export const applyUserDataAhead = (): AppThunk => (dispatch, getState) => {
  const token = getState().User.userToken;
  if (!token) return;
  serveAhead(
    USER_DATA_ENDPOINT,
    token,
    (status) => status === 200,
    (reply) => {
      let data: UserDataReply;
      try {
        data = JSON.parse(reply.body) as UserDataReply;
      } catch {
        return false;
      }
      if (!data || typeof data !== 'object') return false;
      try {
        dispatch(receiveUserData(data));
        return true;
      } catch (error) {
        console.log('USER-DATA-ERROR', error);
        return false;
      }
    },
  );
};

/** True, once, when the user data of this session were checked before the main frame opened. */
export function takeUserDataCheckedAhead(token: string | null | undefined): boolean {
  return takeServedAhead(USER_DATA_ENDPOINT, token);
}

/**
 * Asks for the user data as soon as the stored token is read, so that the reply is in (or on its
 * way) when the main frame opens and checks it.
 */
export function fetchUserDataAhead(token: string): void {
  sendEarly(USER_DATA_ENDPOINT, token);
}

export const setPassword =
  (fields: FieldList, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall('/profile/password', fields, setLoadingSession, (reply: { biometric_secret?: unknown } | null) => {
        // The new password replaced this device's biometric key: the new one takes its place.
        if (typeof reply?.biometric_secret === 'string') {
          secureStorage.setItem(USER_FINGERPRINT_SECRET, reply.biometric_secret).catch((error) => console.log('FINGERPRINT-STORE-ERROR', error));
        }
        onDone?.();
        dispatch(setAlert({ text: 'password_changed', visible: true, style: 'SUCCESS' }));
      }, onError),
    );

export const sendDevice =
  (fields: FieldList, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall('/customer/device/add', fields, setLoadingSession, () => {
        console.log('send device');
      }, onError),
    );

export const getDevices =
  (onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(fetchCall('/customer/device/list', [], setLoadingData, (reply: DeviceRecord[]) => setDevices(reply), onError));

export const removeDevice =
  (fields: FieldList, successCreator?: SuccessCreator, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(fetchCall('/customer/device/delete', fields, setLoadingData, successCreator, onError));

export const removeUserAccount =
  (onDone?: () => void, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall('/customer/remove_account', [], setLoadingSession, () => {
        onDone?.();
      }, onError),
    );

export const changeAligmentDefault =
  (fields: FieldList, patch: Partial<UserState>, onDone?: () => void, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall('/season/update_config', fields, setLoadingSession, () => {
        onDone?.();
        dispatch(setAligmentDefault(patch));
      }, onError),
    );

function codeQuery(path: string, code: string): string {
  return `${path}?code=${encodeURIComponent(String(code ?? ''))}`;
}

/** Checks the two-step code of this sign-in. */
export const verifyOtpCode =
  ({ code, onSuccess, onError }: CodeRequest): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(codeQuery('/verify_otp', code), [], setLoadingSession, (reply: { success?: boolean } | null) => {
        const success = reply?.success === true;
        dispatch(setSuccessOtp(success));
        if (success) onSuccess?.();
        else onError?.(reply);
      }, onError),
    );

/** Switches two-step verification on with the first code of the authenticator app. */
export const validateGoogleAuthCode =
  ({ code, onSuccess, onError }: CodeRequest): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(codeQuery('/enable_step_verification', code), [], setLoadingSession, (reply: { success?: boolean } | null) => {
        if (reply?.success === true) {
          onSuccess?.();
          dispatch(setGoogleAuthCodeEnable(true));
        } else {
          onError?.(reply);
        }
      }, onError),
    );

/** Switches two-step verification off. */
export const disableGoogleAuthCode =
  ({ code, onSuccess, onError }: CodeRequest): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(codeQuery('/disable_step_verification', code), [], setLoadingSession, (reply: { success?: boolean } | null) => {
        if (reply?.success === true) {
          onSuccess?.();
          dispatch(setGoogleAuthCodeEnable(false));
        } else {
          onError?.(reply);
        }
      }, onError),
    );

export const updateNextRateApp = (): AppThunk => (dispatch) => {
  dispatch(setNextRateApp(Date.now() + SEVEN_DAYS_MS));
};
