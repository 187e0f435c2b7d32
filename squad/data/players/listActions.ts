import { fetchCall } from '../../../app/api/ApiClient';
import { sameId } from '../../../app/api/ids';
import { asList } from '../../../app/api/replies';
import type { FieldList } from '../../../app/api/types';
import type { AppAction, AppThunk } from '../../../app/store/hooks';
import type {
  AttendanceCalendar,
  Id,
  InjuryRecord,
  PlayerCallUpTotals,
  PlayerRecord,
  PlayerTrainingTotals,
} from '../types';
import {
  alertFailure,
  asNumber,
  message,
  setFormLoading,
  setLoadingPlayers,
  setPlayers,
  type Callback,
  type ErrorCallback,
} from './shared';

// The squad list, the player records and what is fetched around them.

export const updatePlayerList = (player: PlayerRecord): AppAction => ({
  type: 'SET_UPDATE_PLAYER_LIST',
  player,
});
export const addPlayerList = (player: PlayerRecord): AppAction => ({
  type: 'ADD_PLAYER_LIST',
  player,
});
export const setPlayerToCompare = (where: 'left' | 'right', player?: PlayerRecord): AppAction => ({
  type: 'SET_PLAYER_TO_COMPARE',
  where,
  player,
});
export const setPlayerAssistance = (calendar: AttendanceCalendar): AppAction => ({
  type: 'SET_PLAYER_ASSISTANCE',
  calendar,
});
export const setSeasonPlayers = (seasonPlayers: unknown[]): AppAction => ({
  type: 'SET_SEASON_PLAYER',
  seasonPlayers,
});
export const setPlayerInjuries = (injuries: InjuryRecord[]): AppAction => ({
  type: 'SET_PLAYER_INJURIES',
  injuries,
});

export function mergeCallUps(
  players: PlayerRecord[],
  callUps: PlayerCallUpTotals[],
  withTime: boolean,
): PlayerRecord[] {
  return players.map((player) => {
    const entry = callUps.find((c) => sameId(c.id, player.id));
    const merged: PlayerRecord = { ...player, convocatorias: asNumber(entry?.convocatorias) };
    if (withTime) merged.time_match = asNumber(entry?.time_match);
    return merged;
  });
}

export function mergeTrainings(
  players: PlayerRecord[],
  trainings: PlayerTrainingTotals[],
): PlayerRecord[] {
  return players.map((player) => {
    const entry = trainings.find((t) => sameId(t.id, player.id));
    return {
      ...player,
      trainingAsist: asNumber(entry?.trainingAsist),
      trainingAsistTotal: asNumber(entry?.trainingAsistTotal),
      trainingAsistPercent: asNumber(entry?.trainingAsistPercent),
    };
  });
}

export const getPlayers = (onError?: ErrorCallback): AppThunk =>
  fetchCall(
    '/player/list',
    [],
    setLoadingPlayers,
    (reply: PlayerRecord[]) => setPlayers(reply),
    onError,
  );

/** The squad with its call-up and training figures: three requests in a row, one store update at the end. */
export const getPlayersWithStats =
  (onError?: ErrorCallback): AppThunk =>
  (dispatch) => {
    dispatch(
      fetchCall(
        '/player/list',
        [],
        setLoadingPlayers,
        (players: PlayerRecord[]) => {
          dispatch(
            fetchCall(
              '/player/convocatorias',
              [],
              setLoadingPlayers,
              (callUps: PlayerCallUpTotals[]) => {
                dispatch(
                  fetchCall(
                    '/player/trainingAsist',
                    [],
                    setLoadingPlayers,
                    (trainings: PlayerTrainingTotals[]) =>
                      setPlayers(
                        mergeTrainings(
                          mergeCallUps(asList<PlayerRecord>(players), asList(callUps), true),
                          asList(trainings),
                        ),
                      ),
                    onError,
                  ),
                );
              },
              onError,
            ),
          );
        },
        onError,
      ),
    );
  };

/**
 * Refreshes the call-up counts. The counts are merged into the squad as it stands when the
 * reply arrives, so a squad reload that lands meanwhile is kept. The list argument is kept for
 * callers; the store's list is what gets merged.
 */
export const getPlayersConv =
  (_players?: PlayerRecord[]): AppThunk =>
  (dispatch, getState) =>
    dispatch(
      fetchCall(
        '/player/convocatorias',
        [],
        setLoadingPlayers,
        (callUps: PlayerCallUpTotals[]) => {
          dispatch(setPlayers(mergeCallUps(getState().Players.list, asList(callUps), false)));
        },
        alertFailure,
      ),
    );

/**
 * Refreshes the training figures, merged into the squad as it stands when the reply arrives; a
 * failure is shown, unless the caller handles it.
 */
export const getPlayersAttendace =
  (_players?: PlayerRecord[], onError: ErrorCallback = alertFailure): AppThunk =>
  (dispatch, getState) =>
    dispatch(
      fetchCall(
        '/player/trainingAsist',
        [],
        setLoadingPlayers,
        (trainings: PlayerTrainingTotals[]) => {
          dispatch(setPlayers(mergeTrainings(getState().Players.list, asList(trainings))));
        },
        onError,
      ),
    );

export const addPlayer =
  (fields: FieldList, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/player/add',
        fields,
        setFormLoading,
        (reply: { player?: PlayerRecord }) => {
          onDone?.(reply);
          dispatch(message('toast_player_added'));
          if (reply?.player) dispatch(addPlayerList(reply.player));
        },
        onError,
      ),
    );

/**
 * Saves an edited player. The completion callback gets nothing from the reply; the squad then
 * takes the record the server stored, so no local photo path or base64 text reaches the squad.
 */
export const updatePlayer =
  (fields: FieldList, playerId: Id, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/player/edit/${playerId}`,
        fields,
        setFormLoading,
        (reply: { player?: PlayerRecord }) => {
          onDone?.();
          if (reply?.player) dispatch(updatePlayerList(reply.player));
        },
        onError,
      ),
    );

export const removePlayer =
  (playerId: Id, onError?: ErrorCallback, onDone?: Callback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/player/delete/${playerId}`,
        [],
        setLoadingPlayers,
        () => {
          onDone?.();
          dispatch(message('toast_player_deleted'));
          dispatch({ type: 'REMOVE_PLAYER_LIST', id: playerId });
        },
        onError,
      ),
    );

export const getRecicleBinPlayers = (onError?: ErrorCallback): AppThunk =>
  fetchCall(
    '/player/list/recycling',
    [],
    setLoadingPlayers,
    (list: PlayerRecord[]) => ({ type: 'SET_RECYCLE_BIN_PLAYERS', list: asList(list) }),
    onError,
  );

export const restorePlayer = (
  playerId: Id,
  onError?: ErrorCallback,
  onDone?: Callback,
): AppThunk => {
  console.log('GAME-TO-RESTORE', playerId);
  return (dispatch) =>
    dispatch(
      fetchCall(
        `/player/restore/${playerId}`,
        [],
        setLoadingPlayers,
        () => {
          dispatch({ type: 'RESTORE_PLAYER', id: playerId });
          onDone?.();
        },
        onError,
      ),
    );
};

export const removePlayerPermanenly = (
  playerId: Id,
  onError?: ErrorCallback,
  onDone?: Callback,
): AppThunk => {
  console.log('GAME-TO-REMOVE', playerId);
  return (dispatch) =>
    dispatch(
      fetchCall(
        `/player/delete/${playerId}/permanent`,
        [],
        setLoadingPlayers,
        () => {
          dispatch({ type: 'REMOVE_PLAYER_PERMANENLY', id: playerId });
          onDone?.();
        },
        onError,
      ),
    );
};

export const migratePlayersToSeason = (
  seasonId: Id | string,
  fields: FieldList,
  onError?: ErrorCallback,
): AppThunk =>
  fetchCall(
    `/players/migrate/${seasonId}`,
    fields,
    setLoadingPlayers,
    (reply: { message?: string }) => message(reply?.message || 'success'),
    onError,
  );

export const getPlayerInjuries = (onError?: ErrorCallback): AppThunk =>
  fetchCall(
    '/player/justifications',
    [],
    setLoadingPlayers,
    (injuries: InjuryRecord[]) => setPlayerInjuries(asList(injuries)),
    onError,
  );

export const getPlayerAssistanceByMonthYear = (
  playerId: Id,
  month: number | string,
  year: number | string,
  onError?: ErrorCallback,
): AppThunk =>
  fetchCall(
    `/player/assistances/${playerId}/${month}/${year}`,
    [],
    setLoadingPlayers,
    (calendar: AttendanceCalendar) => setPlayerAssistance(calendar ?? {}),
    onError,
  );
