import { fetchCall, type ErrorCallback } from '../../app/api/ApiClient';
import type { AppThunk } from '../../app/store/hooks';
import { SET_DAYS_WITH_ATTENDANCE, SET_LOADING_MARKED, SET_SELECTED_TRAINING_MONTH } from './trainingsReducer';

export const setSelectedTrainingMonth = (month: string) => ({ type: SET_SELECTED_TRAINING_MONTH, month });
export const setLoadingMarked = (loading: boolean) => ({ type: SET_LOADING_MARKED, loading });
export const setDaysWithAttendance = (days: unknown[]) => ({ type: SET_DAYS_WITH_ATTENDANCE, days });

/** Loads the days of a month that have attendance; `date` is "YYYY-MM-DD". */
export const getAttendanceListByMonth =
  (date: string, onError?: ErrorCallback): AppThunk =>
  (dispatch) => {
    dispatch(setSelectedTrainingMonth(date));
    dispatch(fetchCall(`/game/trainings/${date}`, [], setLoadingMarked, setDaysWithAttendance, onError));
  };
