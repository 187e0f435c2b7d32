import { t } from 'i18next';

import { apiDownload, fetchCall, type ErrorCallback } from '../../app/api/ApiClient';
import type { FieldList } from '../../app/api/types';
import { setAlert } from '../../app/status/StatusActions';
import type { AppThunk } from '../../app/store/hooks';
import { getPlayersAttendace } from '../../squad';
import type { AttendanceDay, AttendanceRow } from './attendanceTypes';
import {
  dayText,
  SET_DAYS_WITH_ATTENDANCE,
  SET_LOADING_ATTENDANCE,
  SET_LOADING_MARKED,
  SET_SELECTED_TRAINING_DATE,
  SET_SELECTED_TRAINING_MONTH,
  SET_TRAINING_PLAYERS,
} from './trainingsReducer';

type Done = () => void;

export const setSelectedTrainingMonth = (month: string | number) => ({
  type: SET_SELECTED_TRAINING_MONTH,
  month,
});
export const setLoadingMarked = (loading: boolean) => ({ type: SET_LOADING_MARKED, loading });
export const setLoadingAttendance = (loading: boolean) => ({
  type: SET_LOADING_ATTENDANCE,
  loading,
});
export const setDaysWithAttendance = (days: AttendanceDay[]) => ({
  type: SET_DAYS_WITH_ATTENDANCE,
  days,
});
export const setTrainingPlayers = (players: AttendanceRow[], date: string | null) => ({
  type: SET_TRAINING_PLAYERS,
  players,
  date,
});

/** "DD-MM-YYYY" <-> "YYYY-MM-DD". */
export const isoFromPathDay = (day: string) => day.split('-').reverse().join('-');
export const pathDayFromIso = (day: string) => day.split('-').reverse().join('-');

/** Selects a training day (a date, or a "YYYY-MM-DD" text). */
export const updateDateSelectedTraining = (date: Date | string) => ({
  type: SET_SELECTED_TRAINING_DATE,
  date: typeof date === 'string' ? date.slice(0, 10) : dayText(date),
});

/**
 * Loads the days that have attendance: `value` is a day "YYYY-MM-DD" (the month holding it and the
 * week from it) or a month number 1 to 12. A missing value sends nothing.
 */
export const getAttendanceListByMonth =
  (value: string | number | null | undefined, onError?: ErrorCallback): AppThunk =>
  (dispatch) => {
    if (value === null || value === undefined || value === '' || value === 'null') return;
    dispatch(setSelectedTrainingMonth(value));
    dispatch(
      fetchCall(`/game/trainings/${value}`, [], setLoadingMarked, setDaysWithAttendance, onError),
    );
  };

// Only the reply of the last day asked for is kept: a late reply for another day is dropped.
let dayRequest = 0;

/**
 * Loads the register of a day "DD-MM-YYYY". The rows held until then stay (with the day they
 * belong to) until the new ones arrive, and a failure leaves them as they were.
 */
export const getAttendanceList =
  (day: string, onError?: ErrorCallback): AppThunk =>
  (dispatch) => {
    const request = ++dayRequest;
    const iso = isoFromPathDay(day);
    dispatch(
      fetchCall(
        `/game/training/${day}`,
        [],
        setLoadingAttendance,
        (rows: AttendanceRow[]) => {
          if (request === dayRequest)
            dispatch(setTrainingPlayers(Array.isArray(rows) ? rows : [], iso));
        },
        onError,
      ),
    );
  };

/**
 * Saves the register of a day "DD-MM-YYYY"; the error callback comes before the completion callback.
 * The banner says `doneText` (a key of the tables) when given, else that the attendance was updated.
 */
export const setAttendance =
  (
    day: string,
    fields: FieldList,
    onError: ErrorCallback | undefined,
    players: unknown[],
    onDone?: Done,
    doneText = 'attendance_updated',
  ): AppThunk =>
  (dispatch, getState) => {
    // The rows themselves stay out of the log: they hold the players' attendance and leave notes.
    console.log(
      'ATTENDANCE-DATA',
      day,
      fields.map((f) => f.name),
    );
    dispatch(
      fetchCall(
        `/game/training/${day}/edit`,
        fields,
        setLoadingAttendance,
        (reply: { message?: string }) => {
          console.log('ATTENDANCE-SUCCESS', reply?.message ?? '');
          const month = getState().Trainings.month;
          dispatch(getAttendanceListByMonth(month ?? isoFromPathDay(day), onError));
          dispatch(getPlayersAttendace(players as never));
          dispatch(setAlert({ text: t(doneText), visible: true }));
          onDone?.();
        },
        onError,
      ),
    );
  };

/** The monthly attendance PDF to the share sheet; `day` is the month's first day "DD-MM-YYYY". */
export const getShareMonthReportAttendance = (
  day: string,
  onDone?: Done,
  onError?: ErrorCallback,
): AppThunk =>
  apiDownload({
    endpoint: `/report/trainings/${day}/get`,
    report: 'report_file.attendance',
    loadingCreator: setLoadingAttendance,
    onShared: () => onDone?.(),
    onError,
  });

/** Starts a player's injury leave; `onDone` runs once the server stored it. */
export const addPlayerSportInjure = (
  fields: FieldList,
  onError?: ErrorCallback,
  onDone?: Done,
): AppThunk =>
  fetchCall(
    '/player_sports_injuries/add',
    fields,
    setLoadingAttendance,
    () => {
      onDone?.();
    },
    onError,
  );

/** Closes a player's injury leave; `onDone` runs once the server stored it. */
export const updatePlayerSportInjure = (
  id: number,
  fields: FieldList,
  onError?: ErrorCallback,
  onDone?: Done,
): AppThunk =>
  fetchCall(
    `/player_sports_injuries/${id}/update`,
    fields,
    setLoadingAttendance,
    () => {
      onDone?.();
    },
    onError,
  );
