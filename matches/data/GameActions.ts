import { fetchCall, type ErrorCallback } from '../../app/api/ApiClient';
import type { AppThunk } from '../../app/store/hooks';
import type { GameRecord } from './gameRecord';
import { SET_GAMES, SET_LOADING_GAMES } from './gamesReducer';

export const setLoadingGames = (loading: boolean) => ({ type: SET_LOADING_GAMES, loading });
export const setGames = (list: GameRecord[]) => ({ type: SET_GAMES, list });

/** Loads the matches of the selected season, newest id first. */
export const getGames =
  (onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall('/game/list', [], setLoadingGames, (reply: GameRecord[]) =>
        setGames([...(reply ?? [])].sort((a, b) => Number(b.id) - Number(a.id))),
      onError),
    );
