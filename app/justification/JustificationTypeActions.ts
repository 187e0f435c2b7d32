/*
 * Requests the justification types and builds the actions that report them: fetchCall is given the
 * loading and data action creators, plus an error handler that only logs.
 */
import { fetchCall } from '../api/ApiClient';
import type { AppThunk } from '../store/hooks';
import {
  SET_JUSTIFICATIONS_TYPE,
  SET_LOADING_JUSTIFICATION_TYPE,
  type JustificationTypeRecord,
} from './justificationTypeReducer';

export const setJustificationTypes = (data: JustificationTypeRecord[]) => ({
  type: SET_JUSTIFICATIONS_TYPE,
  data,
});
export const setLoadingJustificationType = (loading: boolean) => ({
  type: SET_LOADING_JUSTIFICATION_TYPE,
  loading,
});

/**
 * The handler dispatches nothing on an error, so it leaves the stored list alone.
 */
export const getJustificationType = (): AppThunk => (dispatch) =>
  dispatch(
    fetchCall(
      '/justification_type/list',
      [],
      setLoadingJustificationType,
      setJustificationTypes,
      (error) => console.log('error get justifications type', error),
    ),
  );
