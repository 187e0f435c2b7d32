import { apiRequest } from '../../../app/api/ApiClient';
import type { FieldList } from '../../../app/api/types';
import type { AppAction, AppThunk } from '../../../app/store/hooks';
import type { Id, PlayerNote } from '../types';
import { message, setFormLoading, setLoadingPlayers, steps, type Callback, type ErrorCallback } from './shared';

// A player's notes.

export const setNotesPlayer = (reply: { notes?: PlayerNote[] } | undefined): AppAction => ({
  type: 'SET_NOTES_PLAYER',
  notes: Array.isArray(reply?.notes) ? reply.notes : [],
});
export const refreshNotePlayer = (note: PlayerNote): AppAction => ({ type: 'UPDATE_NOTE_PLAYER', note });
export const removeNotePlayer = (noteId: Id): AppAction => ({ type: 'DELETE_NOTE_PLAYER', noteId });

export const getNotesPlayer = (playerId: Id, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  apiRequest({
    endpoint: `/note_player/${playerId}?order_by=DESC`,
    loadingCreator: setLoadingPlayers,
    successCreator: (reply: { notes?: PlayerNote[] }) =>
      steps((dispatch) => {
        onDone?.(reply);
        dispatch(setNotesPlayer(reply));
      }),
    onError,
  });

export const addNotePlayer = (fields: FieldList, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  apiRequest({
    endpoint: '/note_player/add',
    fields,
    loadingCreator: setFormLoading,
    successCreator: (reply: unknown) =>
      steps((dispatch) => {
        onDone?.(reply);
        dispatch(message('toast_note_added'));
      }),
    onError,
  });

export const updateNotePlayer = (fields: FieldList, onError: ErrorCallback | undefined, note: PlayerNote): AppThunk =>
  apiRequest({ endpoint: '/note_player/update', fields, loadingCreator: setFormLoading, successCreator: () => refreshNotePlayer(note), onError });

export const deleteNotePlayer = (noteId: Id, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  apiRequest({
    endpoint: `/note_player/delete/${noteId}`,
    loadingCreator: setLoadingPlayers,
    successCreator: () =>
      steps((dispatch) => {
        onDone?.();
        dispatch(removeNotePlayer(noteId));
      }),
    onError,
  });
