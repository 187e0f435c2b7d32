/*
 * Keeps the selected season's results and the whole statistics reply in one store slice, where
 * each handled action replaces one of the three parts and leaves the other two as they were.
 */
import type { AppAction } from '../../app/store/hooks';
import type { TeamStatsReply } from './types';

/** The coached team's match results in the selected season. */
export interface TeamStats {
  won: number;
  tied: number;
  lost: number;
  total: number;
  future: number;
}

export interface StatsState {
  loading: boolean;
  team: TeamStats;
  /** The season statistics reply, kept whole. */
  gameStats: Record<string, unknown>;
}

export const statsInitialState: StatsState = {
  loading: false,
  team: { won: 0, tied: 0, lost: 0, total: 0, future: 0 },
  gameStats: {},
};

export const SET_TEAM_STATS = 'SET_TEAM_STATS';
export const SET_LOADING_STATS = 'SET_LOADING_STATS';
export const SET_GAME_STATS = 'SET_GAME_STATS';

/**
 * Turns a reply figure into a finite number: "3" becomes 3, while a missing figure, "abc" or
 * Infinity becomes 0.
 */
const count = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

export default function statsReducer(
  state: StatsState = statsInitialState,
  action: AppAction,
): StatsState {
  switch (action.type) {
    case SET_TEAM_STATS: {
      const stats = (action.stats ?? {}) as TeamStatsReply;
      return {
        ...state,
        team: {
          won: count(stats.victory),
          tied: count(stats.tied),
          lost: count(stats.loser),
          total: count(stats.total),
          future: count(stats.future),
        },
      };
    }
    case SET_LOADING_STATS:
      // Only the boolean true switches loading on; 1, "true" or a missing value switches it off.
      return { ...state, loading: action.loading === true };
    case SET_GAME_STATS:
      return { ...state, gameStats: (action.stats as Record<string, unknown> | undefined) ?? {} };
    default:
      // Returning the same object tells the store that nothing changed.
      return state;
  }
}
