/*
 * Adds, edits and deletes weight entries on the server and mirrors each success in the squad list
 * of the store. A thunk sends its request through `fetchCall`, dispatches the matching storage
 * action and then calls `onSuccess`, which therefore sees the updated state. The reducer finds the
 * player by `playerId` and keeps the entries newest first.
 */
import { fetchCall } from '../../../app/api/ApiClient';
import type { FieldList } from '../../../app/api/types';
import type { AppAction, AppThunk } from '../../../app/store/hooks';
import type { Id, PlayerWeightEntry } from '../types';
import { setLoadingPlayers, type ErrorCallback } from './shared';

// A player's weight history.

export const updateWeightStorage = (payload: {
  playerId: Id;
  /**
   * Everything but `id` may be left out: the reducer lays the given fields over the stored entry
   * and the others keep their values.
   */
  weight: Partial<PlayerWeightEntry> & { id: Id };
}) => ({
  type: 'UPDATE_WEIGHT_STORAGE',
  payload,
});
export const addWeightStorage = (payload: {
  playerId: Id;
  weight: PlayerWeightEntry;
}): AppAction => ({
  type: 'ADD_WEIGHT_STORAGE',
  payload,
});
export const deleteWeightStorage = (payload: { playerId: Id; weightId: Id }): AppAction => ({
  type: 'REMOVE_WEIGHT_STORAGE',
  payload,
});

interface WeightRequest {
  playerId: Id;
  onSuccess?: () => void;
  onError?: ErrorCallback;
}

export const addPlayerWeight =
  ({ playerId, data, onSuccess, onError }: WeightRequest & { data: FieldList }): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/player_weight/${playerId}/add`,
        data,
        setLoadingPlayers,
        (reply: { data?: PlayerWeightEntry }) => {
          console.log('PLAYER-WEIGHT-ADDED', { playerId, weightId: reply?.data?.id });
          // The entry from the reply is stored, not the sent `data`, because later edits and
          // deletes need its id. Without it nothing is added, yet `onSuccess` still runs.
          if (reply?.data) dispatch(addWeightStorage({ playerId, weight: reply.data }));
          onSuccess?.();
        },
        onError,
      ),
    );

export const updatePlayerWeight =
  ({
    playerId,
    data,
    weight,
    onSuccess,
    onError,
  }: WeightRequest & {
    data: FieldList;
    /**
     * Merged into the store as it stands, since the update reply is not read; it has to agree with
     * `data`.
     */
    weight: Partial<PlayerWeightEntry> & { id: Id };
  }): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/player_weight/${weight.id}/update`,
        data,
        setLoadingPlayers,
        () => {
          dispatch(updateWeightStorage({ playerId, weight }));
          onSuccess?.();
        },
        onError,
      ),
    );

export const deletePlayerWeight =
  ({ playerId, weightId, onSuccess, onError }: WeightRequest & { weightId: Id }): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/player_weight/${weightId}/delete`,
        [],
        setLoadingPlayers,
        () => {
          // The URL needs only the weight's id; `playerId` serves to find the list that loses the
          // entry.
          dispatch(deleteWeightStorage({ playerId, weightId }));
          onSuccess?.();
        },
        onError,
      ),
    );
