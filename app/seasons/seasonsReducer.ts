/*
 * Keeps the season list, the selected season and the loading flag, each replaced by its own
 * action, and drops them all when the session is cleared.
 */
import { CLEAR_SESSION } from '../session/userReducer';
import type { AppAction } from '../store/hooks';

export interface SeasonRecord {
  id: number;
  year: number;
  text?: string;
  teamName?: string;
  teamLogo?: string;
}

export interface SeasonsState {
  loading: boolean;
  /**
   * Undefined until a first selection; `getSeasons` stores 0 when the user has no season.
   */
  selectedSeason?: number;
  list: SeasonRecord[];
}

export const seasonsInitialState: SeasonsState = {
  loading: false,
  selectedSeason: undefined,
  list: [],
};

export const SET_SELECTED_SEASON = 'SET_SELECTED_SEASON';
export const SET_SEASONS = 'SET_SEASONS';
export const SET_LOADING_SEASONS = 'SET_LOADING_SEASONS';

export default function seasonsReducer(
  state: SeasonsState = seasonsInitialState,
  action: AppAction,
): SeasonsState {
  switch (action.type) {
    case SET_SELECTED_SEASON:
      return { ...state, selectedSeason: action.seasonId as number };
    case SET_SEASONS:
      // A missing list becomes an empty one, so `list` stays an array.
      return { ...state, list: (action.list as SeasonRecord[]) ?? [] };
    case SET_LOADING_SEASONS:
      return { ...state, loading: action.loading as boolean };
    case CLEAR_SESSION:
      return seasonsInitialState;
    default:
      return state;
  }
}
