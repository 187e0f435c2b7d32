/*
 * Builds the actions that configReducer turns into config state, plus a thunk that loads the
 * server's config. That thunk passes setLoadingConfig and setAppConfig to fetchCall as functions,
 * not as finished actions, since their values are not known yet when the thunk is dispatched.
 */
import { fetchCall, type ErrorCallback } from '../api/ApiClient';
import type { AppThunk } from '../store/hooks';
import {
  SET_APP_CONFIG,
  SET_APP_CURRENT_VERSION,
  SET_LOADING_CONFIG,
  SET_MAIN_WRAPPER,
  SET_ORIENTATION_CONFIG,
  type OrientationRecord,
} from './configReducer';

export const setCurrentAppVersion = (version: string) => ({
  type: SET_APP_CURRENT_VERSION,
  version,
});
export const setOrientation = (orientation: OrientationRecord) => ({
  type: SET_ORIENTATION_CONFIG,
  orientation,
});
export const setMainWrapper = (mainWrapper: { top: number }) => ({
  type: SET_MAIN_WRAPPER,
  mainWrapper,
});
export const setLoadingConfig = (loading: boolean) => ({ type: SET_LOADING_CONFIG, loading });
/**
 * The reply travels as unknown because nothing is checked here; the reducer decides whether it can
 * be used.
 */
export const setAppConfig = (data: unknown) => ({ type: SET_APP_CONFIG, data });

/** The orientation record of a window size: portrait exactly when narrower than high. */
export function orientationOf(width: number, height: number): OrientationRecord {
  // A square window counts as landscape: 800 by 800 fails the strict comparison.
  const portrait = width < height;
  return {
    name: portrait ? 'portrait' : 'landscape',
    width,
    height,
    isVertical: portrait,
    isHorizontal: !portrait,
    lockToPortrait: portrait,
  };
}

export const getAppConfig =
  (onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(fetchCall('/config', [], setLoadingConfig, setAppConfig, onError));
