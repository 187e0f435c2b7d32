import { fetchCall } from '../../app/api/ApiClient';
import type { AppAction, AppThunk } from '../../app/store/hooks';
import { SET_LOADING_POSITIONS, SET_POSITIONS, SET_SELECTED_POSITION } from './positionsReducer';
import type { Position } from './types';

const setLoadingPositions = (loading: boolean): AppAction => ({
  type: SET_LOADING_POSITIONS,
  loading,
});

/** Loads the playing positions, named in the interface language. */
export const getPositions = (onError?: (error: unknown) => void): AppThunk =>
  fetchCall(
    '/position/list',
    [],
    setLoadingPositions,
    (list: Position[]) => ({ type: SET_POSITIONS, list: Array.isArray(list) ? list : [] }),
    onError,
  );

export const setSelectedPosition = (position: string | null | undefined): AppAction => ({
  type: SET_SELECTED_POSITION,
  position,
});
