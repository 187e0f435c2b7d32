/*
 * Builds the plain actions of the statistics state and two thunks that request figures and turn
 * each reply into one of those actions. Both thunks hand the same setLoading to fetchCall, so the
 * team and the season requests report their progress through one loading action. A null or
 * undefined reply is replaced by an empty object before it is dispatched.
 */
import { fetchCall, type ErrorCallback } from '../../app/api/ApiClient';
import type { AppAction, AppThunk } from '../../app/store/hooks';
import { SET_GAME_STATS, SET_LOADING_STATS, SET_TEAM_STATS } from './statsReducer';
import type { TeamStatsReply } from './types';

export const setTeamStats = (stats: TeamStatsReply): AppAction => ({ type: SET_TEAM_STATS, stats });
export const setLoading = (loading: boolean): AppAction => ({ type: SET_LOADING_STATS, loading });
export const setGameStats = (stats: Record<string, unknown>): AppAction => ({
  type: SET_GAME_STATS,
  stats,
});

/** The season's won, drawn, lost and future matches. */
export const getTeamStats =
  (onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/game/stats',
        [],
        setLoading,
        (reply: TeamStatsReply) => setTeamStats(reply ?? {}),
        onError,
      ),
    );

/** The season statistics of the matches. */
export const getGameStats =
  (onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        '/game/statsSeason',
        [],
        setLoading,
        (reply: Record<string, unknown>) => setGameStats(reply ?? {}),
        onError,
      ),
    );
