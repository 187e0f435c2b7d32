/*
 * Builds deferred actions that each send one account request through `fetchCall`, handing it a
 * loading action creator and the caller's error callback. The device list and device deletion
 * report progress through `setLoadingData`, the other requests through `setLoadingSession`.
 * Success is handled differently: `getDevices` returns an action from its callback, while
 * `setPassword` dispatches its alert itself.
 */
import { fetchCall, type ErrorCallback, type SuccessCreator } from '../../api/ApiClient';
import type { FieldList } from '../../api/types';
import { USER_FINGERPRINT_SECRET } from '../../constants/AppConstants';
import { secureStorage } from '../../platform/secureStorage';
import { setAlert } from '../../status/StatusActions';
import type { AppThunk } from '../../store/hooks';
import type { DeviceRecord } from '../userReducer';
import { setDevices, setLoadingData, setLoadingSession } from './shared';

// The coach's access: the password, the devices of the account, and the account's removal.

export const setPassword =
  (fields: FieldList, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/profile/password',
        fields,
        setLoadingSession,
        (reply: { biometric_secret?: unknown } | null) => {
          // The new password replaced this device's biometric key: the new one takes its place.
          if (typeof reply?.biometric_secret === 'string') {
            // The write is not awaited: `onDone` and the alert follow at once, and a failed write
            // is only logged, since the password has changed by then. A reply without a text
            // secret leaves the stored one untouched.
            secureStorage
              .setItem(USER_FINGERPRINT_SECRET, reply.biometric_secret)
              .catch((error) => console.log('FINGERPRINT-STORE-ERROR', error));
          }
          onDone?.();
          dispatch(setAlert({ text: 'password_changed', visible: true, style: 'SUCCESS' }));
        },
        onError,
      ),
    );

/**
 * `persistSession` dispatches this once the new tokens are written, with the fields that describe
 * the device. The reply is not used.
 */
export const sendDevice =
  (fields: FieldList, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/customer/device/add',
        fields,
        setLoadingSession,
        () => {
          console.log('send device');
        },
        onError,
      ),
    );

export const getDevices =
  (onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/customer/device/list',
        [],
        setLoadingData,
        (reply: DeviceRecord[]) => setDevices(reply),
        onError,
      ),
    );

/**
 * Does not update the stored device list itself; what follows a deletion is up to
 * `successCreator`.
 */
export const removeDevice =
  (fields: FieldList, successCreator?: SuccessCreator, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(fetchCall('/customer/device/delete', fields, setLoadingData, successCreator, onError));

/**
 * Leaves the local session in place, so signing out falls to `onDone`; `onLogout` takes
 * `endedOnServer` as true for a removed account.
 */
export const removeUserAccount =
  (onDone?: () => void, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/customer/remove_account',
        [],
        setLoadingSession,
        () => {
          onDone?.();
        },
        onError,
      ),
    );
