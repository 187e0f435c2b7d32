import { apiRequest } from '../../../app/api/ApiClient';
import type { FieldList } from '../../../app/api/types';
import type { AppAction, AppThunk } from '../../../app/store/hooks';
import type { GameRecord } from '../../../matches';
import type { GamePlayerRecord, Id, PlayerGameFigures, PlayerRecord } from '../types';
import { updatePlayerList } from './listActions';
import { asList, message, setLoadingPlayers, steps, type Callback, type ErrorCallback } from './shared';

// The squad in one match: its players, their figures, and a player's matches.

export const updatePlayerInGame = (player: PlayerGameFigures): AppAction => ({ type: 'SET_UPDATE_PLAYER', player });
export const setPlayerGames = (games: GameRecord[]): AppAction => ({ type: 'SET_PLAYER_GAMES', games });

export const getPlayerByGame = (gameId: Id, onError?: ErrorCallback): AppThunk =>
  apiRequest({
    endpoint: `/player/listbygame/${gameId}`,
    loadingCreator: setLoadingPlayers,
    successCreator: (list: GamePlayerRecord[]) => ({ type: 'SET_PLAYERS_BY_GAME', gameId, list: asList(list) }),
    onError,
  });

export const getPlayerOnByGame = (gameId: Id, onError?: ErrorCallback): AppThunk =>
  apiRequest({
    endpoint: `/player/listbygame/${gameId}`,
    loadingCreator: setLoadingPlayers,
    successCreator: (reply: GamePlayerRecord[]) =>
      steps((dispatch) => {
        const full = asList<GamePlayerRecord>(reply).map((p) => (p.isOn ? { ...p, inField: false } : p));
        dispatch({ type: 'SET_PLAYERS_BY_GAME', gameId, list: full });
        dispatch({ type: 'SET_PLAYERS_ON_BY_GAME', gameId, list: full.filter((p) => p.isOn) });
      }),
    onError,
  });

export const updatePlayerLineUp = (
  fields: FieldList,
  playerId: Id,
  onError?: ErrorCallback,
  onDone?: Callback,
  figures?: PlayerGameFigures,
): AppThunk =>
  apiRequest({
    endpoint: `/player/editstats/${playerId}`,
    fields,
    loadingCreator: setLoadingPlayers,
    successCreator: (reply: { player?: PlayerRecord }) =>
      steps((dispatch) => {
        onDone?.();
        if (figures) dispatch(updatePlayerInGame(figures));
        dispatch(message('toast_player_stats_updated'));
        if (reply?.player) dispatch(updatePlayerList(reply.player));
      }),
    onError,
  });

export const getPlayerGames = (playerId: Id, onError?: ErrorCallback): AppThunk =>
  apiRequest({
    endpoint: `/player/games/${playerId}`,
    loadingCreator: setLoadingPlayers,
    successCreator: (games: GameRecord[]) => setPlayerGames(asList(games)),
    onError,
  });
