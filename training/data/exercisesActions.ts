/*
 * Builds the requests for the exercise library, the training calendar, sharing, ratings, notes and
 * PDF reports, together with the actions they lead to. A thunk gives fetchCall an endpoint, form
 * fields, a loading creator and a success creator; for lists the reply itself travels on to the
 * reducers, while many changes ignore the reply and store what the caller passed in. Where several
 * steps follow a success, their order matters: updating and deleting an exercise call the caller
 * before the store changes, whereas sharing, rating and notes change the store first.
 */
import {
  apiDownload,
  fetchCall,
  type ErrorCallback,
  type SuccessCreator,
} from '../../app/api/ApiClient';
import type { FieldList } from '../../app/api/types';
import { Translate } from '../../app/i18n/Translate';
import { setAlert } from '../../app/status/StatusActions';
import type { AppThunk } from '../../app/store/hooks';
import {
  ADD_NOTE_EXERCISE,
  REMOVE_EXERCISES_CREATED,
  REMOVE_NOTE_EXERCISE,
  SET_EX_CURRENT_MONTH_YEAR,
  SET_EXERCISES_ALL,
  SET_EXERCISES_BY_CATEGORY,
  SET_EXERCISES_CATEGORIES,
  SET_EXERCISES_CREATED,
  SET_EXERCISES_IN_MONTH,
  SET_EXERCISES_MATERIALS,
  SET_EXERCISES_RESULTS,
  SET_EXERCISES_SHARED,
  SET_LOADING_EXERCISES,
  SHARE_EXERCISE,
  UPDATE_EXERCISE_CREATED,
  UPDATE_NOTE_EXERCISE,
  UPDATE_QUALIFICATION_EXERCISE_SHARED,
} from './exercisesReducer';
import { libraryText } from './messages';
import { SET_MY_EXERCISES } from './myExercisesReducer';
import type {
  ExerciseCategory,
  ExerciseNote,
  ExerciseRecord,
  Id,
  TrainingMaterial,
  TrainingMonthEntry,
} from './types';

type Done = () => void;

// ----- plain creators -----
export const setExercisesCategories = (categories: ExerciseCategory[]) => ({
  type: SET_EXERCISES_CATEGORIES,
  categories,
});
export const setExercisesMaterials = (materials: TrainingMaterial[]) => ({
  type: SET_EXERCISES_MATERIALS,
  materials,
});
/**
 * Both exercisesReducer and myExercisesReducer answer this type, so one request marks both slices
 * as loading.
 */
export const setLoadingExercises = (loading: boolean) => ({ type: SET_LOADING_EXERCISES, loading });
export const setExercisesResults = (results: ExerciseRecord[]) => ({
  type: SET_EXERCISES_RESULTS,
  results,
});
/**
 * The plain action carries no language; getAllExercises adds it, and a library in another language
 * makes the reducer drop its category lists.
 */
export const setAllExercises = (all: ExerciseRecord[]) => ({ type: SET_EXERCISES_ALL, all });
export const setMyExercises = (created: ExerciseRecord[]) => ({
  type: SET_EXERCISES_CREATED,
  created,
});
/**
 * Carries just the id: the reducer collects the matching records from `all`, so the library has to
 * be loaded first. A list collected earlier stays as it was until this is dispatched again.
 */
export const setExerciseByCategory = (categoryId: Id) => ({
  type: SET_EXERCISES_BY_CATEGORY,
  categoryId,
});
export const sharedExerciseState = (id: Id, isShared: number) => ({
  type: SHARE_EXERCISE,
  id,
  isShared,
});
/**
 * The reducer applies the record to both `created` and `shared`, takes its name from the title and
 * clears the loading flag.
 */
export const setUpdateExercise = (exercise: ExerciseRecord) => ({
  type: UPDATE_EXERCISE_CREATED,
  exercise,
});
/**
 * Carries the new vote alone; the reducer works out the sum and count of votes from the record it
 * holds and orders the shared list again.
 */
export const setUpdateQualification = (id: Id, qualification: number) => ({
  type: UPDATE_QUALIFICATION_EXERCISE_SHARED,
  id,
  qualification,
});
/**
 * The note must hold its `exercise_id`, since the action names the exercise nowhere else.
 */
export const setAddNoteExercise = (note: ExerciseNote) => ({ type: ADD_NOTE_EXERCISE, note });
export const setUpdateNoteExercise = (payload: { noteId: Id; exerciseId: Id; note: string }) => ({
  type: UPDATE_NOTE_EXERCISE,
  payload,
});
export const setRemoveNoteExercise = ({ noteId, exerciseId }: { noteId: Id; exerciseId: Id }) => ({
  type: REMOVE_NOTE_EXERCISE,
  noteId,
  exerciseId,
});
/**
 * The month is used as a key exactly as given: '03' and 3 are two separate entries, so readers
 * must use the form the request used.
 */
export const setExercisesInMonth = (month: number | string, exercises: TrainingMonthEntry[]) => ({
  type: SET_EXERCISES_IN_MONTH,
  month,
  exercises,
});
export const setExCurrentMonthYear = (month: number | string, year: number | string) => ({
  type: SET_EX_CURRENT_MONTH_YEAR,
  month,
  year,
});

const banner = (text: string) => setAlert({ text, visible: true });
/**
 * Takes the tag first and returns the error callback to pass to a request.
 */
const logError = (tag: string) => (error: unknown) => console.log(tag, error);

// ----- lists -----
/** The lists of the library carry the language they were asked in. */
export const getExercisesCategoriesList = (onError?: ErrorCallback): AppThunk => {
  // Read when the thunk is created, not when the reply arrives, so a language switch in between
  // cannot label an old reply with the new language.
  const language = Translate.currentLang;
  return fetchCall(
    '/exercise/categories',
    [],
    setLoadingExercises,
    (reply: ExerciseCategory[]) => ({ ...setExercisesCategories(reply), language }),
    onError,
  );
};

export const getExercisesMaterialsList = (onError?: ErrorCallback): AppThunk =>
  fetchCall('/exercise/materials', [], setLoadingExercises, setExercisesMaterials, onError);

/**
 * Fills `created` alone; getOwnExercises sends the same request and can fill the list of
 * `myExercises` as well.
 */
export const getExercisesUser = (onError?: ErrorCallback): AppThunk =>
  fetchCall('/exercise/user/list', [], setLoadingExercises, setMyExercises, onError);

/**
 * The coach's own exercises into `created` of `Exercises` and, with `alsoList`, into the list of
 * `myExercises` too: the two lists hold the reply of the same request, which is sent once.
 */
export const getOwnExercises = (alsoList: boolean, onError?: ErrorCallback): AppThunk =>
  fetchCall(
    '/exercise/user/list',
    [],
    setLoadingExercises,
    (reply: ExerciseRecord[]) => (dispatch) => {
      // The success creator returns a thunk instead of an action here, which lets one reply lead
      // to two dispatches.
      dispatch(setMyExercises(reply));
      // Both actions carry the same array, so a reducer that changed it in place would alter the
      // other slice's data too.
      if (alsoList) dispatch({ type: SET_MY_EXERCISES, list: reply });
    },
    onError,
  );

/**
 * The reply is passed on in the server's order; the reducer sorts it by rating.
 */
export const getExercisesShared = (onError?: ErrorCallback): AppThunk =>
  fetchCall(
    '/exercise/shared/public',
    [],
    setLoadingExercises,
    (reply) => ({ type: SET_EXERCISES_SHARED, shared: reply }),
    onError,
  );

/**
 * Takes no error callback: a failed library request is logged.
 */
export const getAllExercises = (): AppThunk => {
  const language = Translate.currentLang;
  return fetchCall(
    '/exercise/search',
    [],
    setLoadingExercises,
    (reply: ExerciseRecord[]) => ({ ...setAllExercises(reply), language }),
    logError('error'),
  );
};

/** The exercises of one training day; `day` is "DD-MM-YYYY". */
export const getExercisesByDate = (day: string, onError?: ErrorCallback): AppThunk =>
  fetchCall(`/exercise/calendar/${day}/get`, [], setLoadingExercises, setExercisesResults, onError);

/**
 * The training days of a month. The month and year are stored at once, unchanged in form; the list
 * lands under the month as given, so a late reply of another month leaves the shown one alone.
 */
export const getExercisesByMonth =
  (month: number | string, year: number | string, day: string, onError?: ErrorCallback): AppThunk =>
  (dispatch) => {
    // Dispatched before the request, so the shown month moves at once and stays moved if the
    // request fails. `day` goes into the path alone and has the form "2024-03-01" here, unlike the
    // "DD-MM-YYYY" of the single-day requests. For example ('03', '2024', '2024-03-01') stores
    // '03' and '2024' now and files the reply under '03' later.
    dispatch(setExCurrentMonthYear(month, year));
    dispatch(
      fetchCall(
        `/exercise/calendars/${day}`,
        [],
        setLoadingExercises,
        (reply: TrainingMonthEntry[]) => setExercisesInMonth(month, reply),
        onError,
      ),
    );
  };

// ----- changes -----
const calendarFields = (exerciseId: Id, type: number | string): FieldList => [
  { name: 'exercise', data: String(exerciseId) },
  { name: 'type', data: Number(type) },
];

/**
 * `day` is placed in the path as given, in the form '01-03-2024'. Success shows a banner and
 * dispatches nothing for `results`, so a displayed day needs getExercisesByDate to pick up the
 * addition.
 */
export const addExerciseToCalendar = (
  day: string,
  type: number,
  exerciseId: Id,
  onError?: ErrorCallback,
): AppThunk =>
  fetchCall(
    `/exercise/calendar/${day}/add`,
    calendarFields(exerciseId, type),
    setLoadingExercises,
    () => banner(libraryText('exercise_added')),
    onError,
  );

/**
 * Sends the same two fields as the add, so the entry is named by exercise and type together. As
 * there, the stored `results` get no action of their own.
 */
export const removeExercisefromCalendar = (
  day: string,
  type: number,
  exerciseId: Id,
  onError?: ErrorCallback,
): AppThunk =>
  fetchCall(
    `/exercise/calendar/${day}/remove`,
    calendarFields(exerciseId, type),
    setLoadingExercises,
    () => banner(libraryText('exercise_removed_from_day')),
    onError,
  );

export const sharedExercise =
  (id: Id, isShared: number, onSuccess?: Done, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/exercise/${id}/shared`,
        [{ name: 'isShared', data: isShared }],
        setLoadingExercises,
        () => {
          console.log('SHARED-EXERCISE', id, isShared);
          // The flag that was sent is stored, not one read from the reply, and the store is up to
          // date by the time `onSuccess` runs.
          dispatch(sharedExerciseState(id, isShared));
          onSuccess?.();
        },
        onError,
      ),
    );

export const sharedExerciseQualificate =
  (id: Id, rating: number, onSuccess?: Done, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/exercise/${id}/qualification`,
        [{ name: 'quantity', data: rating }],
        setLoadingExercises,
        () => {
          // The vote sent is applied locally, so the new average and order appear without loading
          // the shared list again.
          dispatch(setUpdateQualification(id, rating));
          onSuccess?.();
        },
        onError,
      ),
    );

/**
 * `updated` comes last and is required, so callers without callbacks must pass undefined for both.
 * It is the record the store will show; the reply is not read, so it has to agree with `fields`.
 */
export const updateExercise =
  (
    id: Id,
    fields: FieldList,
    onSuccess: Done | undefined,
    onError: ErrorCallback | undefined,
    updated: ExerciseRecord,
  ): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/exercise/update/${id}`,
        fields,
        setLoadingExercises,
        () => {
          // The caller runs while the store still holds the old record; code in `onSuccess` must
          // not expect the updated one there.
          onSuccess?.();
          dispatch(setUpdateExercise(updated));
        },
        onError,
      ),
    );

export const deleteExercise =
  (id: Id, onSuccess?: Done, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/exercise/delete/${id}`,
        [],
        setLoadingExercises,
        () => {
          // The order is fixed by a test: the caller can still find the exercise in `created`,
          // then it is removed, and the banner comes last.
          onSuccess?.();
          dispatch({ type: REMOVE_EXERCISES_CREATED, id });
          dispatch(banner(libraryText('exercise_deleted')));
        },
        onError,
      ),
    );

/** Creates an exercise; the caller's creator turns the reply into what is dispatched. */
export const postNewExercise = (
  fields: FieldList,
  successCreator: SuccessCreator,
  onError?: ErrorCallback,
): AppThunk => fetchCall('/exercise/add', fields, setLoadingExercises, successCreator, onError);

// ----- notes -----
interface NoteCallbacks {
  onError?: ErrorCallback;
  /**
   * The note is optional because adding passes one, while updating and removing call this without
   * arguments.
   */
  onSuccess?: (note?: ExerciseNote) => void;
}

export const addNoteExercise =
  ({
    exerciseId,
    note,
    onError,
    onSuccess,
  }: NoteCallbacks & { exerciseId: Id; note: string }): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/note/exercise/${exerciseId}/add`,
        [{ name: 'note', data: note }],
        setLoadingExercises,
        (reply: { data?: ExerciseNote }) => {
          // A reply without a note stops here: throwing skips both the dispatch and `onSuccess`,
          // so no empty note is stored and the caller is not told of a success.
          if (!reply?.data) throw new Error('The reply holds no note');
          // The reply's note is stored instead of the typed text because it carries the id that
          // later updates and removals need.
          dispatch(setAddNoteExercise(reply.data));
          onSuccess?.(reply.data);
        },
        onError,
      ),
    );

/**
 * The path names the note alone; `exerciseId` is not sent and serves to find the exercise in the
 * store.
 */
export const updateNoteExercise =
  ({
    noteId,
    exerciseId,
    note,
    onError,
    onSuccess,
  }: NoteCallbacks & { noteId: Id; exerciseId: Id; note: string }): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/note/exercise/${noteId}/update`,
        [{ name: 'note', data: note }],
        setLoadingExercises,
        () => {
          // Stores the text that was sent, as the reply is not read.
          dispatch(setUpdateNoteExercise({ noteId, exerciseId, note }));
          onSuccess?.();
        },
        onError,
      ),
    );

/** The bare note path deletes the note. */
export const removeNoteExercise =
  ({
    noteId,
    exerciseId,
    onError,
    onSuccess,
  }: NoteCallbacks & { noteId: Id; exerciseId: Id }): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/note/exercise/${noteId}`,
        [],
        setLoadingExercises,
        () => {
          // As with an update, the exercise id stays local and tells the reducer whose notes to
          // filter.
          dispatch(setRemoveNoteExercise({ noteId, exerciseId }));
          onSuccess?.();
        },
        onError,
      ),
    );

// ----- reports -----

/** The exercises of one training day as a PDF; `day` is "DD-MM-YYYY". */
export const getShareExerciseDayReport = (
  day: string,
  onSuccess?: Done,
  onError?: ErrorCallback,
): AppThunk =>
  apiDownload({
    endpoint: `/report/exercise/calendar/${day}/get`,
    report: 'report_file.training',
    loadingCreator: setLoadingExercises,
    // The wrapper copes with a missing `onSuccess` and calls it without arguments, whatever the
    // download passes.
    onShared: () => onSuccess?.(),
    onError,
  });

/**
 * Works like the day report, but for a single exercise named by id and with a report name of its
 * own.
 */
export const exportExercise = (id: Id, onSuccess?: Done, onError?: ErrorCallback): AppThunk =>
  apiDownload({
    endpoint: `/report/exercise/${id}`,
    report: 'report_file.exercise',
    loadingCreator: setLoadingExercises,
    onShared: () => onSuccess?.(),
    onError,
  });
