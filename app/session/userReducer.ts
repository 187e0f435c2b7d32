/*
 * Keeps the coach's session as one flat object: tokens, devices, loading flags and, once loaded,
 * the fields of the user record. Actions carry their value under different names: data or payload
 * for a patch that is merged in, and loading, devices or next_rate_app for a single field, so a
 * sender must use the name its type reads. A logout returns the shared initial object, and an
 * unknown type returns the state it was given.
 */
import type { AppAction } from '../store/hooks';

export interface DeviceRecord {
  id: number;
  device_id: string;
  device_model?: string;
  device_type?: string;
  status?: number | string;
}

export interface TacticalSystem {
  id: number;
  name: string;
  [key: string]: unknown;
}

/** The user record that `refreshUserData` builds from "/user_data". */
export interface UserDataRecord {
  userEmail: string;
  userName: string;
  surname?: string;
  teamName: string;
  teamCategory: string;
  teamLogo?: string | null;
  season: number;
  seasonId: number;
  countryId?: number | null;
  trainerLogo?: string | null;
  typeSoccer?: string;
  alignmentDefaultU7?: TacticalSystem;
  alignmentDefaultU8?: TacticalSystem;
  alignmentDefaultU11?: TacticalSystem;
  monthlyCost?: number | string;
  kitPaymentCost?: number | string;
  otherPaymentCost?: number | string;
  dateOfBirth?: string;
  phone?: string;
  googleAuthCodeVerified?: boolean;
  stadiumName?: string;
  numberClubesLeague?: number;
}

/**
 * The record's fields are optional because they are absent until the user data arrives. The two
 * redeclared here are required, since the initial state gives them a value.
 */
export interface UserState extends Partial<UserDataRecord> {
  isSignedOut: boolean;
  userToken?: string | null;
  userTokenRefresh?: string | null;
  devices: DeviceRecord[];
  next_rate_app?: number;
  successOtp: boolean;
  googleAuthCodeVerified: boolean;
  numberClubesLeague: number;
  loadingData: boolean;
  loadingSession: boolean;
}

export const userInitialState: UserState = {
  isSignedOut: true,
  userToken: undefined,
  userTokenRefresh: undefined,
  devices: [],
  next_rate_app: undefined,
  successOtp: false,
  googleAuthCodeVerified: false,
  numberClubesLeague: 0,
  loadingData: true,
  loadingSession: false,
};

export const SET_SESSION = 'SET_SESSION';
export const SET_LOADING_SESSION = 'SET_LOADING_SESSION';
export const SET_USER_DATA = 'SET_USER_DATA';
export const SET_DEVICES = 'SET_DEVICES';
export const SET_LOADING_DATA = 'SET_LOADING_DATA';
export const SET_NEXT_RATE_APP = 'SET_NEXT_RATE_APP';
export const UPDATE_ALIGMENT_DEFAULT = 'UPDATE_ALIGMENT_DEFAULT';
export const UPDATE_INFORMATION_USER = 'UPDATE_INFORMATION_USER';
export const UPDATE_GOOGLE_AUTH_CODE_VERIFY = 'UPDATE_GOOGLE_AUTH_CODE_VERIFY';
export const REFRESH_SUCCESS_OTP = 'REFRESH_SUCCESS_OTP';
/** The logout: every slice that holds the coach's data answers it. */
export const CLEAR_SESSION = 'CLEAR_SESSION';

type Patch = Partial<UserState>;

export default function userReducer(
  state: UserState = userInitialState,
  action: AppAction,
): UserState {
  switch (action.type) {
    case SET_SESSION:
    case SET_USER_DATA:
      // The merge is shallow: a key in the patch wins even when its value is undefined, and keys
      // it lacks keep their old value. Without data the values stay as they are.
      return { ...state, ...((action.data as Patch | undefined) ?? {}) };
    case UPDATE_ALIGMENT_DEFAULT:
    case UPDATE_INFORMATION_USER:
      return { ...state, ...((action.payload as Patch | undefined) ?? {}) };
    case SET_LOADING_SESSION:
      return { ...state, loadingSession: action.loading as boolean };
    case SET_LOADING_DATA:
      return { ...state, loadingData: action.loading as boolean };
    case CLEAR_SESSION:
      // Starting over from the initial object, instead of merging it, is what removes record
      // fields it does not list, such as seasonId. It also puts loadingData back to true.
      return userInitialState;
    case SET_DEVICES:
      // A missing list becomes an empty one, so readers can loop over devices without a null
      // check.
      return { ...state, devices: (action.devices as DeviceRecord[]) ?? [] };
    case SET_NEXT_RATE_APP:
      return { ...state, next_rate_app: action.next_rate_app as number };
    case UPDATE_GOOGLE_AUTH_CODE_VERIFY:
      // successOtp turns true whatever the payload: a payload of false gives
      // googleAuthCodeVerified false and successOtp true. To change successOtp alone, use
      // REFRESH_SUCCESS_OTP.
      return { ...state, googleAuthCodeVerified: action.payload as boolean, successOtp: true };
    case REFRESH_SUCCESS_OTP:
      return { ...state, successOtp: action.payload as boolean };
    default:
      return state;
  }
}
