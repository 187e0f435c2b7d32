/*
 * Turns the actions of the match screens into server requests and store changes. A thunk gives
 * fetchCall an endpoint, the fields to send and a success step, which either returns the action to
 * store or dispatches by itself and runs the caller's callback; the reports go through apiDownload
 * instead. All requests share one loading flag, and failures go to the caller's onError without
 * touching the lists. Some success steps run the callback before the store changes and others
 * after it, so check the order before reading state in a callback.
 */
import { t } from 'i18next';

import { apiDownload, fetchCall, type ErrorCallback } from '../../app/api/ApiClient';
import type { FieldList } from '../../app/api/types';
import { setAlert } from '../../app/status/StatusActions';
import type { AppAction, AppThunk } from '../../app/store/hooks';
import { getPlayersConv, type PlayerRecord } from '../../squad';
import {
  ADD_GAME,
  DELETE_NOTE_GAME,
  REMOVE_GAME_LIST,
  REMOVE_GAME_PERMANENLY,
  REMOVE_MEDIA_GAME,
  RESTORE_GAME,
  SET_GAMES,
  SET_LOADING_GAMES,
  SET_MEDIA_GAME,
  SET_NOTES_GAME,
  SET_PLAYER_CALL,
  SET_PLAYERS_TO_CALL,
  SET_RECYCLE_BIN_GAMES,
  SET_SELECTED_GAME,
  SET_TYPES_SOCCER,
  UPDATE_ALIGNMENT_GAME,
  UPDATE_GAME,
  UPDATE_NOTE_GAME,
} from './gamesReducer';
import type {
  AlignmentRecord,
  CallUpPlayer,
  GameId,
  GameMediaFile,
  GameNote,
  GameRecord,
  SoccerTypeRecord,
} from './types';

/** The status messages of a saved match, in the interface language. */
const savedMessage = (added: boolean) =>
  setAlert({
    text: added ? t('game_added_successfully') : t('game_updated_successfully'),
    visible: true,
  });

// ----- plain action creators -----

export const setLoading = (loading: boolean): AppAction => ({ type: SET_LOADING_GAMES, loading });
/** Kept under its former name for the callers that load the list. */
export const setLoadingGames = setLoading;
export const setGames = (list: GameRecord[]): AppAction => ({ type: SET_GAMES, list });
/**
 * Dispatched by addGame with the match the server returned, which carries the id given there.
 */
export const addGameStorage = (game: GameRecord): AppAction => ({ type: ADD_GAME, game });
/**
 * updateGame does not dispatch this: a caller that wants the stored match to follow an edit has to
 * do so.
 */
export const updateGameStorage = (game: GameRecord): AppAction => ({ type: UPDATE_GAME, game });
export const setRecycleBinGames = (list: GameRecord[]): AppAction => ({
  type: SET_RECYCLE_BIN_GAMES,
  list,
});
export const setPlayersToCall = (players: CallUpPlayer[]): AppAction => ({
  type: SET_PLAYERS_TO_CALL,
  players,
});
export const setSelectedGame = (game: GameId | null): AppAction => ({
  type: SET_SELECTED_GAME,
  game,
});
/**
 * Changes the store alone; the call-up reaches the server through setGameCalls.
 */
export const setPlayerCall = (playerId: GameId, state: boolean): AppAction => ({
  type: SET_PLAYER_CALL,
  playerId,
  state,
});
/**
 * Takes the whole reply, not the list: null, `{}` or a `notes` that is no array all give an empty
 * list, so notes of the match shown before do not stay.
 */
export const setNotesGame = (reply: { notes?: GameNote[] } | null | undefined): AppAction => ({
  type: SET_NOTES_GAME,
  notes: Array.isArray(reply?.notes) ? reply.notes : [],
});
/**
 * Works as setNotesGame does, except that the files arrive under `data`.
 */
export const setMediaGame = (reply: { data?: GameMediaFile[] } | null | undefined): AppAction => ({
  type: SET_MEDIA_GAME,
  media: Array.isArray(reply?.data) ? reply.data : [],
});
export const removeMediaGame = (id: GameId): AppAction => ({ type: REMOVE_MEDIA_GAME, id });
/**
 * Stores the note exactly as the caller passes it, since updateNoteGame does not read one from the
 * reply.
 */
export const refreshNoteGame = (note: GameNote): AppAction => ({ type: UPDATE_NOTE_GAME, note });
export const removeNoteGame = (noteId: GameId): AppAction => ({ type: DELETE_NOTE_GAME, noteId });
/**
 * Separate from updateGameAlignment, which only sends the line-up and leaves the stored match as
 * it is.
 */
export const updateAligmentGame = (id: GameId, alignment: AlignmentRecord | null): AppAction => ({
  type: UPDATE_ALIGNMENT_GAME,
  id,
  alignment,
});
export const setTypesSoccer = (payload: SoccerTypeRecord[]): AppAction => ({
  type: SET_TYPES_SOCCER,
  payload,
});

/**
 * Settles the order within one day; the order by day is made when the list is stored. With 3 and 7
 * on one day and 5 on the next, this gives 7, 5, 3 and the stored list reads 5, 7, 3. The reply is
 * copied because sort works in place, ids are compared as numbers even when they come as text, and
 * a reply that is no array gives an empty list.
 */
const byIdDescending = (reply: unknown): GameRecord[] =>
  (Array.isArray(reply) ? [...(reply as GameRecord[])] : []).sort(
    (a, b) => Number(b.id) - Number(a.id),
  );

/** A success step that only runs the caller's callback. */
const then = (callback?: () => void) => (): void => {
  // Returns nothing, so fetchCall gets no action to store from this step.
  callback?.();
};

// ----- the matches and the deleted matches -----

/** Loads the matches of the selected season; they are kept latest day first. */
export const getGames =
  (onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/game/list',
        [],
        setLoading,
        (reply: unknown) => setGames(byIdDescending(reply)),
        onError,
      ),
    );

/**
 * Fills the bin from its own endpoint, with the same order by id as the main list. removeGame puts
 * a match there without this request.
 */
export const getRecicleBinGames =
  (onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/game/list/recycling',
        [],
        setLoading,
        (reply: unknown) => setRecycleBinGames(byIdDescending(reply)),
        onError,
      ),
    );

export const addGame =
  (fields: FieldList, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) => {
    // Logs the field names only, leaving out the values the user entered.
    console.log(
      'GAME-NEW',
      fields.map((f) => f.name),
    );
    dispatch(
      fetchCall(
        '/game/add',
        fields,
        setLoading,
        (reply: { game?: GameRecord } | null) => {
          // The message comes first and the callback last, so a callback finds both the alert and
          // the new match in the store.
          dispatch(savedMessage(true));
          // Without a match in the reply the list stays as it is, but the message and the callback
          // still follow.
          if (reply?.game) dispatch(addGameStorage(reply.game));
          onDone?.();
        },
        onError,
      ),
    );
  };

/**
 * Saves the changed fields and reports success, leaving the stored list to the caller. An `onDone`
 * that applies the change or reloads is what makes it visible in the list.
 */
export const updateGame =
  (id: GameId, fields: FieldList, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/game/edit/${id}`,
        fields,
        setLoading,
        () => {
          dispatch(savedMessage(false));
          onDone?.();
        },
        onError,
      ),
    );

/** Sends one step of a match's life (delete, delete for good, restore) and applies it to the list once answered. */
const gameListStep =
  (
    path: string,
    type: string,
    id: GameId,
    onError?: ErrorCallback,
    onDone?: () => void,
  ): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        path,
        [],
        setLoading,
        () => {
          // Runs only after the server has accepted the step, so a refused deletion leaves the
          // match where it was. The action carries just the id, as the reducer moves the record it
          // already holds.
          dispatch({ type, id });
          onDone?.();
        },
        onError,
      ),
    );

/**
 * Moves the match to the bin, from which restoreGame can bring it back.
 */
export const removeGame =
  (id: GameId, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) => {
    console.log('GAME-TO-REMOVE', id);
    dispatch(gameListStep(`/game/delete/${id}`, REMOVE_GAME_LIST, id, onError, onDone));
  };

/**
 * Takes the match out of the bin for good; the longer path ending in `/permanent` is what sets it
 * apart from removeGame.
 */
export const removeGamePermanenly =
  (id: GameId, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) => {
    console.log('GAME-TO-REMOVE', id);
    dispatch(
      gameListStep(`/game/delete/${id}/permanent`, REMOVE_GAME_PERMANENLY, id, onError, onDone),
    );
  };

/**
 * Puts the match back at the front of the list, whatever its date; the order by day returns with
 * the next getGames.
 */
export const restoreGame =
  (id: GameId, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) => {
    console.log('GAME-TO-RESTORE', id);
    dispatch(gameListStep(`/game/restore/${id}`, RESTORE_GAME, id, onError, onDone));
  };

// ----- call-ups and line-up -----

export const getPlayersToCall =
  (id: GameId, onError?: ErrorCallback, onLoaded?: () => void): AppThunk =>
  (dispatch) => {
    // Set before the request goes out, so the selection stays even when the players fail to load.
    dispatch(setSelectedGame(id));
    dispatch(
      fetchCall(
        `/game/convocatoria/${id}`,
        [],
        setLoading,
        (reply: unknown) => {
          // A reply that is no array empties the list. The players are stored before `onLoaded`
          // runs, so the callback can read them.
          dispatch(setPlayersToCall(Array.isArray(reply) ? reply : []));
          onLoaded?.();
        },
        onError,
      ),
    );
  };

/**
 * Only `fields` goes to the server. `players` is handed to the squad once the call-up is accepted,
 * so both must describe the same selection or the two sides will differ.
 */
export const setGameCalls =
  (
    id: GameId,
    fields: FieldList,
    players: PlayerRecord[],
    onError?: ErrorCallback,
    onDone?: () => void,
  ): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/game/convocatoria/${id}/edit`,
        fields,
        setLoading,
        () => {
          dispatch(getPlayersConv(players));
          onDone?.();
        },
        onError,
      ),
    );

/**
 * Takes the fields first and the id second, the reverse of updateGame.
 */
export const updateGameAlignment =
  (fields: FieldList, id: GameId, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(fetchCall(`/game/edit/alignment/${id}`, fields, setLoading, then(onDone), onError));

/**
 * Loads the list that setTypesSoccer stores; a reply that is no array is stored as an empty one.
 */
export const getTypesSoccer =
  (onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/type_soccer/list',
        [],
        setLoading,
        (reply: unknown) => setTypesSoccer(Array.isArray(reply) ? reply : []),
        onError,
      ),
    );

// ----- notes -----

export const getNotesGame =
  (id: GameId, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/note_game/${id}?order_by=DESC`,
        [],
        setLoading,
        (reply: { notes?: GameNote[] } | null) => {
          // The callback runs before the notes are stored, so reading the store inside it still
          // gives the previous list.
          onDone?.();
          dispatch(setNotesGame(reply));
        },
        onError,
      ),
    );

/**
 * The reply is not stored; a caller that wants the new note in the list loads it with
 * getNotesGame.
 */
export const addNoteGame =
  (fields: FieldList, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(fetchCall('/note_game/add', fields, setLoading, then(onDone), onError));

/**
 * `note` stands between the two callbacks, so a caller with an `onDone` but no note has to pass
 * undefined in its place.
 */
export const updateNoteGame =
  (
    noteId: GameId,
    fields: FieldList,
    onError?: ErrorCallback,
    note?: GameNote,
    onDone?: () => void,
  ): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/note_game/update/${noteId}`,
        fields,
        setLoading,
        () => {
          // Without a note the server is updated but the stored copy keeps its old text.
          if (note) dispatch(refreshNoteGame(note));
          onDone?.();
        },
        onError,
      ),
    );

export const deleteNoteGame =
  (noteId: GameId, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/note_game/delete/${noteId}`,
        [],
        setLoading,
        () => {
          // The note is still in the store while the callback runs and is removed right after. A
          // callback that throws would keep the removal from happening.
          onDone?.();
          dispatch(removeNoteGame(noteId));
        },
        onError,
      ),
    );

// ----- files -----

export const uploadFileGame =
  (fields: FieldList, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(fetchCall('/media_game/add', fields, setLoading, then(onDone), onError));

/**
 * Asks for the files of one match in descending order and keeps the order of the reply, as nothing
 * here sorts them.
 */
export const getMediaGame =
  (id: GameId, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/media_game/${id}?order_by=DESC`,
        [],
        setLoading,
        (reply: { data?: GameMediaFile[] } | null) => {
          // As with the notes, the callback comes before the new list is stored.
          onDone?.();
          dispatch(setMediaGame(reply));
        },
        onError,
      ),
    );

export const deleteMediaGame =
  (fileId: GameId, onError?: ErrorCallback, onDone?: () => void): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/media_game/delete/${fileId}`,
        [],
        setLoading,
        () => {
          // Called while the deleted file is still in the store, so the callback can look up its
          // record.
          onDone?.();
          dispatch(removeMediaGame(fileId));
        },
        onError,
      ),
    );

// ----- reports -----

export const getShareGameReport =
  (id: GameId, onDone?: () => void, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      apiDownload({
        endpoint: `/report/games/${id}`,
        report: 'report_file.match',
        loadingCreator: setLoading,
        onShared: onDone,
        onError,
      }),
    );

/**
 * Both report thunks take `onDone` before `onError`, the other way round from the rest; swapped
 * arguments would go unnoticed when a callback without parameters is passed.
 */
export const getShareGameAnnouncementReport =
  (id: GameId, onDone?: () => void, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      apiDownload({
        endpoint: `/report/game/convocatoria/${id}`,
        report: 'report_file.call_up',
        loadingCreator: setLoading,
        onShared: onDone,
        onError,
      }),
    );
