/*
 * Builds the actions and requests for the coach's own exercises: plain creators feed
 * `myExercisesReducer`, and the two thunks hand them to `fetchCall` as loading and success
 * handlers.
 */
import { fetchCall, type ErrorCallback } from '../../app/api/ApiClient';
import type { FieldList } from '../../app/api/types';
import { setAlert } from '../../app/status/StatusActions';
import type { AppThunk } from '../../app/store/hooks';
import { libraryText } from './messages';
import { ADD_MY_EXERCISE, SET_LOADING_MY_EXERCISE, SET_MY_EXERCISES } from './myExercisesReducer';
import type { ExerciseRecord } from './types';

/**
 * The flag is optional; anything but `true`, including no argument, is sent as false.
 */
export const setLoadingMyExercise = (loading?: boolean) => ({
  type: SET_LOADING_MY_EXERCISE,
  loading: loading === true,
});
export const setMyExercisesList = (list: ExerciseRecord[]) => ({ type: SET_MY_EXERCISES, list });
export const addMyExercise = (exercise: ExerciseRecord) => ({ type: ADD_MY_EXERCISE, exercise });

export const getExercises = (onError?: ErrorCallback): AppThunk =>
  fetchCall('/exercise/user/list', [], setLoadingMyExercise, setMyExercisesList, onError);

/** Creates an own exercise (from a scanned document); the created record joins the list. */
export const postNewMyExercise =
  (fields: FieldList, onSuccess?: () => void, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/exercise/add',
        fields,
        setLoadingMyExercise,
        (reply: { exercise?: ExerciseRecord } | null) => {
          // The caller's callback runs first, while the list still lacks the new exercise; the
          // alert follows and the record is added last.
          onSuccess?.();
          dispatch(setAlert({ text: libraryText('new_exercise_added'), visible: true }));
          // The reply may be null or lack the record; the alert is still shown, but the list stays
          // unchanged.
          if (reply?.exercise) dispatch(addMyExercise(reply.exercise));
        },
        onError,
      ),
    );

/**
 * The same thunk under a second name.
 */
export { postNewMyExercise as postNewExercise };
