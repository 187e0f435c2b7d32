import { fetchCall } from '../../../app/api/ApiClient';
import type { FieldList } from '../../../app/api/types';
import type { AppAction, AppThunk } from '../../../app/store/hooks';
import type { Id, PlayerNote } from '../types';
import {
  message,
  setFormLoading,
  setLoadingPlayers,
  type Callback,
  type ErrorCallback,
} from './shared';

// A player's notes.

export const setNotesPlayer = (reply: { notes?: PlayerNote[] } | undefined): AppAction => ({
  type: 'SET_NOTES_PLAYER',
  notes: Array.isArray(reply?.notes) ? reply.notes : [],
});
export const refreshNotePlayer = (note: PlayerNote): AppAction => ({
  type: 'UPDATE_NOTE_PLAYER',
  note,
});
export const removeNotePlayer = (noteId: Id): AppAction => ({ type: 'DELETE_NOTE_PLAYER', noteId });

export const getNotesPlayer =
  (playerId: Id, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/note_player/${playerId}?order_by=DESC`,
        [],
        setLoadingPlayers,
        (reply: { notes?: PlayerNote[] }) => {
          onDone?.(reply);
          dispatch(setNotesPlayer(reply));
        },
        onError,
      ),
    );

export const addNotePlayer =
  (fields: FieldList, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/note_player/add',
        fields,
        setFormLoading,
        (reply: unknown) => {
          onDone?.(reply);
          dispatch(message('toast_note_added'));
        },
        onError,
      ),
    );

export const updateNotePlayer = (
  fields: FieldList,
  onError: ErrorCallback | undefined,
  note: PlayerNote,
): AppThunk =>
  fetchCall('/note_player/update', fields, setFormLoading, () => refreshNotePlayer(note), onError);

export const deleteNotePlayer =
  (noteId: Id, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/note_player/delete/${noteId}`,
        [],
        setLoadingPlayers,
        () => {
          onDone?.();
          dispatch(removeNotePlayer(noteId));
        },
        onError,
      ),
    );
