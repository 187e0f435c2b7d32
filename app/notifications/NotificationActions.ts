/*
 * Builds the plain actions of the notifications slice and the thunks that ask the server through
 * fetchCall. Loading the list feeds its result to the reducer, while the read and remove requests
 * leave the list alone. A removal therefore has a local half, removeById, and restoreNotification
 * can undo it.
 */
import { fetchCall, type ErrorCallback } from '../api/ApiClient';
import type { AppThunk } from '../store/hooks';
import {
  REMOVE_BY_ID_NOTIFICATION,
  RESTORE_NOTIFICATION,
  SET_ACTION_TO_NOTIFICAIION,
  SET_LOADING_NOTIFICATIONS,
  SET_NOTIFICATION_LIST,
  type NotificationRecord,
} from './notificationsReducer';

export const setLoadingNotifications = (loading: boolean) => ({
  type: SET_LOADING_NOTIFICATIONS,
  loading,
});
export const setNotificationList = (result: unknown) => ({ type: SET_NOTIFICATION_LIST, result });
const setActionLoading = (loading: boolean) => ({ type: SET_ACTION_TO_NOTIFICAIION, loading });

/** The local removal, done before the server's. */
export const removeById = (id: number | string) => ({ type: REMOVE_BY_ID_NOTIFICATION, id });

/**
 * The index is the place held before the removal; the caller must note it before dispatching
 * removeById, as the state no longer has it afterwards.
 */
export const restoreNotification = (notification: NotificationRecord, index: number) => ({
  type: RESTORE_NOTIFICATION,
  notification,
  index,
});

export const getNotifications =
  (onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall('/notification/list', [], setLoadingNotifications, setNotificationList, onError),
    );

/**
 * The id is appended directly, so the path must end with a slash: '/notification/read/' and 7 give
 * '/notification/read/7'.
 */
const notificationRequest =
  (path: string) =>
  (id: number | string, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(fetchCall(`${path}${id}`, [], setActionLoading, undefined, onError));

export const readNotification = notificationRequest('/notification/read/');
export const readNotificationAutomatic = notificationRequest('/notification_automatic/read/');
export const removeNotification = notificationRequest('/notification/remove/');
export const removeNotificationAutomatic = notificationRequest('/notification_automatic/remove/');
