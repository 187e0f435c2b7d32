/*
 * Builds the plain action objects that the deferred actions dispatch or hand to `fetchCall`,
 * tagged with the type constants of `userReducer`. The creators only wrap their argument: requests
 * and storage writes stay with the callers.
 */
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
} from '../userReducer';

// The plain actions of the session's slice, shared by its deferred actions.

export const setSession = (data: Partial<UserState>) => ({ type: SET_SESSION, data });
/**
 * Passed uncalled to `fetchCall` as its loading callback, so it has to keep taking a single
 * boolean; the sign-in actions call it directly around `serverPost`.
 */
export const setLoadingSession = (loading: boolean) => ({ type: SET_LOADING_SESSION, loading });
export const setUserData = (data: Partial<UserDataRecord>) => ({ type: SET_USER_DATA, data });
export const setDevices = (devices: DeviceRecord[]) => ({ type: SET_DEVICES, devices });
export const setLoadingData = (loading: boolean) => ({ type: SET_LOADING_DATA, loading });
/**
 * Takes a moment in epoch milliseconds, not a delay: `updateNextRateApp` passes `Date.now()` plus
 * 604800000, seven days.
 */
export const setNextRateApp = (next_rate_app: number) => ({
  type: SET_NEXT_RATE_APP,
  next_rate_app,
});
export const setAligmentDefault = (payload: Partial<UserState>) => ({
  type: UPDATE_ALIGMENT_DEFAULT,
  payload,
});
export const setGoogleAuthCodeEnable = (payload: boolean) => ({
  type: UPDATE_GOOGLE_AUTH_CODE_VERIFY,
  payload,
});
export const setSuccessOtp = (payload: boolean) => ({ type: REFRESH_SUCCESS_OTP, payload });
/**
 * `onLogout` reads the token from the state before dispatching this.
 */
export const clearSession = () => ({ type: CLEAR_SESSION });
