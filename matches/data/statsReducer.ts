import type { AppAction } from '../../app/store/hooks';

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
  gameStats: unknown[];
}

export const statsInitialState: StatsState = {
  loading: false,
  team: { won: 0, tied: 0, lost: 0, total: 0, future: 0 },
  gameStats: [],
};

export const SET_LOADING_STATS = 'SET_LOADING_STATS';

export default function statsReducer(state: StatsState = statsInitialState, action: AppAction): StatsState {
  switch (action.type) {
    case SET_LOADING_STATS:
      return { ...state, loading: action.loading as boolean };
    default:
      return state;
  }
}
