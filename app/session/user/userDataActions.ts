import {
  fetchCall,
  sendEarly,
  serveAhead,
  settledAhead,
  takeServedAhead,
  type ErrorCallback,
} from '../../api/ApiClient';
import type { FieldList } from '../../api/types';
import { TRAINER_LOGO } from '../../constants/AppConstants';
import { storage } from '../../platform/storage';
import { setSelectedSeason } from '../../seasons/SeasonActions';
import type { AppThunk } from '../../store/hooks';
import type { UserDataRecord, UserState } from '../userReducer';
import {
  setAligmentDefault,
  setLoadingData,
  setLoadingSession,
  setNextRateApp,
  setUserData,
} from './shared';

// The coach's own data: the user record, its early request at start, the default line-ups and the
// next rating prompt.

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
  if (!reply || typeof reply !== 'object')
    throw new TypeError('The user data reply is not a record');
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

/**
 * Resolves once the user data asked for at start are in (or failed), at the latest after `waitMs`;
 * at once when none were asked for.
 */
export function userDataAheadSettled(waitMs: number): Promise<void> {
  return settledAhead(USER_DATA_ENDPOINT, waitMs);
}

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

export const changeAligmentDefault =
  (
    fields: FieldList,
    patch: Partial<UserState>,
    onDone?: () => void,
    onError?: ErrorCallback,
  ): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/season/update_config',
        fields,
        setLoadingSession,
        () => {
          onDone?.();
          dispatch(setAligmentDefault(patch));
        },
        onError,
      ),
    );

const SEVEN_DAYS_MS = 604800000;

export const updateNextRateApp = (): AppThunk => (dispatch) => {
  dispatch(setNextRateApp(Date.now() + SEVEN_DAYS_MS));
};
