/*
 * Finds a coach by email, shares players, loads the players received from others and removes one
 * of those shares. The requests go through `fetchCall`; loading and removing also update
 * `sharePlayersMe` in the store, while a search result goes to its caller alone. In the thunks
 * with an `onDone`, that callback runs before the dispatch that follows it.
 */
import { fetchCall } from '../../../app/api/ApiClient';
import { asList } from '../../../app/api/replies';
import type { FieldList } from '../../../app/api/types';
import type { AppAction, AppThunk } from '../../../app/store/hooks';
import type { CoachSearchResult, Id, PlayerRecord } from '../types';
import {
  message,
  setFormLoading,
  setLoadingPlayers,
  type Callback,
  type ErrorCallback,
} from './shared';

// Players shared with other coaches, and those they share with this one.

export const setSharePlayersMe = (reply: { players?: PlayerRecord[] } | undefined): AppAction => ({
  type: 'SET_SHARE_PLAYERS_ME',
  sharePlayersMe: Array.isArray(reply?.players) ? reply.players : [],
});
/**
 * Takes the id of the share, not of the player: the reducer compares it with each entry's
 * `sharePlayerId`.
 */
export const removeSharePlayerMe = (sharePlayerId: Id): AppAction => ({
  type: 'DELETE_SHARE_PLAYERS_ME',
  sharePlayerId,
});

/**
 * The email is encoded so that a `+` in it is not read as a space in the query.
 */
export const getSearchCustomerShared = (
  email: string,
  onFound?: (result: CoachSearchResult) => void,
  onError?: ErrorCallback,
): AppThunk =>
  fetchCall(
    `/player/search_customer_shared?email=${encodeURIComponent(email)}`,
    [],
    setLoadingPlayers,
    (reply: CoachSearchResult) => {
      onFound?.(reply);
    },
    onError,
  );

export const sharePlayer =
  (fields: FieldList, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/share_player/add',
        fields,
        setFormLoading,
        () => {
          // `onDone` comes first, so the toast is raised after whatever the caller does on
          // success.
          onDone?.();
          dispatch(message('toast_players_shared'));
        },
        onError,
      ),
    );

export const getSharePlayerMe =
  (onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/share_player/me',
        [],
        setLoadingPlayers,
        (reply: { players?: PlayerRecord[] }) => {
          console.log('RESPONSE - SHARED', { players: asList(reply?.players).length });
          // The caller gets the raw reply, where `players` may be absent; the store gets an empty
          // list in that case.
          onDone?.(reply);
          dispatch(setSharePlayersMe(reply));
        },
        onError,
      ),
    );

export const deleteSharePlayerMe =
  (sharePlayerId: Id, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/share_player/delete/${sharePlayerId}`,
        [],
        setLoadingPlayers,
        () => {
          // At this point the share is still in the store; it is dropped only on success, so a
          // failed request leaves the list as it was.
          onDone?.();
          dispatch(removeSharePlayerMe(sharePlayerId));
        },
        onError,
      ),
    );
