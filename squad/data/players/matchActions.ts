import { fetchCall } from '../../../app/api/ApiClient';
import { asList } from '../../../app/api/replies';
import type { FieldList } from '../../../app/api/types';
import type { AppAction, AppThunk } from '../../../app/store/hooks';
import type { GamePlayerRecord, GameRecord } from '../../../matches';
import type { Id, PlayerGameFigures, PlayerRecord } from '../types';
import { updatePlayerList } from './listActions';
import { message, setLoadingPlayers, type Callback, type ErrorCallback } from './shared';

// The squad in one match: its players, their figures, and a player's matches.

export const updatePlayerInGame = (player: PlayerGameFigures): AppAction => ({
  type: 'SET_UPDATE_PLAYER',
  player,
});
export const setPlayerGames = (games: GameRecord[]): AppAction => ({
  type: 'SET_PLAYER_GAMES',
  games,
});

export const getPlayerByGame = (gameId: Id, onError?: ErrorCallback): AppThunk =>
  fetchCall(
    `/player/listbygame/${gameId}`,
    [],
    setLoadingPlayers,
    (list: GamePlayerRecord[]) => ({ type: 'SET_PLAYERS_BY_GAME', gameId, list: asList(list) }),
    onError,
  );

export const getPlayerOnByGame =
  (gameId: Id, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/player/listbygame/${gameId}`,
        [],
        setLoadingPlayers,
        (reply: GamePlayerRecord[]) => {
          const full = asList<GamePlayerRecord>(reply).map((p) =>
            p.isOn ? { ...p, inField: false } : p,
          );
          dispatch({ type: 'SET_PLAYERS_BY_GAME', gameId, list: full });
          dispatch({ type: 'SET_PLAYERS_ON_BY_GAME', gameId, list: full.filter((p) => p.isOn) });
        },
        onError,
      ),
    );

export const updatePlayerLineUp =
  (
    fields: FieldList,
    playerId: Id,
    onError?: ErrorCallback,
    onDone?: Callback,
    figures?: PlayerGameFigures,
  ): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/player/editstats/${playerId}`,
        fields,
        setLoadingPlayers,
        (reply: { player?: PlayerRecord }) => {
          onDone?.();
          if (figures) dispatch(updatePlayerInGame(figures));
          dispatch(message('toast_player_stats_updated'));
          if (reply?.player) dispatch(updatePlayerList(reply.player));
        },
        onError,
      ),
    );

export const getPlayerGames = (playerId: Id, onError?: ErrorCallback): AppThunk =>
  fetchCall(
    `/player/games/${playerId}`,
    [],
    setLoadingPlayers,
    (games: GameRecord[]) => setPlayerGames(asList(games)),
    onError,
  );
