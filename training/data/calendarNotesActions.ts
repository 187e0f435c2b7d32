import { fetchCall, type ErrorCallback } from '../../app/api/ApiClient';
import type { FieldList } from '../../app/api/types';
import type { AppThunk } from '../../app/store/hooks';
import { SET_LOADING_CALENDAR, SET_NOTES_DAY, SET_NOTES_RESULTS } from './calendarReducer';
import type { CalendarNote, Id } from './types';

export const setLoadingCalendar = (loading: boolean) => ({ type: SET_LOADING_CALENDAR, loading });
/** The notes of a day; a reply for another day than the one asked last is dropped by the slice. */
export const setNotesResults = (results: CalendarNote[], day?: string) => ({
  type: SET_NOTES_RESULTS,
  results,
  day,
});
export const setNotesDay = (day: string) => ({ type: SET_NOTES_DAY, day });

/** The objective notes of a day ("YYYY-MM-DD"). Another day's notes are cleared first. */
export const getNotesByDate =
  (day: string, onError?: ErrorCallback): AppThunk =>
  (dispatch) => {
    dispatch(setNotesDay(day));
    dispatch(
      fetchCall(
        `/calendar/note/${day}/get`,
        [],
        setLoadingCalendar,
        (reply: CalendarNote[]) => setNotesResults(reply, day),
        onError,
      ),
    );
  };

const fieldValue = (fields: FieldList, name: string): string =>
  String(fields.find((f) => f.name === name)?.data ?? '');

/** After a save has succeeded, a failed reload is only logged: the save itself is not reported as failed. */
const reloadError = (error: unknown) => console.log('NOTES-RELOAD-ERROR', error);

/** A note request whose success is told to the caller, then the day is loaded again. */
const saveThenReload =
  (
    path: string,
    fields: FieldList,
    day: string,
    onSuccess?: () => void,
    onError?: ErrorCallback,
  ): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        path,
        fields,
        setLoadingCalendar,
        () => {
          onSuccess?.();
          dispatch(getNotesByDate(day, reloadError));
        },
        onError,
      ),
    );

export const getAddNoteData = (
  fields: FieldList,
  onSuccess?: () => void,
  onError?: ErrorCallback,
): AppThunk =>
  saveThenReload('/calendar/note/add', fields, fieldValue(fields, 'date'), onSuccess, onError);

export const getEditNoteData = (
  noteId: Id,
  fields: FieldList,
  onSuccess?: () => void,
  onError?: ErrorCallback,
): AppThunk =>
  saveThenReload(
    `/calendar/note/${noteId}/edit`,
    fields,
    fieldValue(fields, 'date'),
    onSuccess,
    onError,
  );

export const getDeleteNoteData = (
  noteId: Id,
  day: string,
  onSuccess?: () => void,
  onError?: ErrorCallback,
): AppThunk => saveThenReload(`/calendar/note/${noteId}/delete`, [], day, onSuccess, onError);

/** The fields of an add or an edit, in this order. */
export const noteFields = (note: CalendarNote): FieldList => [
  { name: 'id', data: Number(note.id) || 0 },
  { name: 'note', data: note.note ?? '' },
  { name: 'type', data: Number(note.type) },
  { name: 'date', data: note.date },
];
