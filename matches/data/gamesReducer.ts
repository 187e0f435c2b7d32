import type { AppAction } from '../../app/store/hooks';
import { CLEAR_SESSION } from '../../app/session/userReducer';
import type { GameRecord } from './gameRecord';

export interface GamesState {
  loading: boolean;
  list: GameRecord[];
  recycleBinList: GameRecord[];
  selectedGame?: GameRecord;
  players: unknown[];
  /** Line-ups by match id. */
  alignment: Record<string, unknown>;
  notes: unknown[];
  media: unknown[];
  typesSoccer: unknown[];
}

export const gamesInitialState: GamesState = {
  loading: false,
  list: [],
  recycleBinList: [],
  selectedGame: undefined,
  players: [],
  alignment: {},
  notes: [],
  media: [],
  typesSoccer: [],
};

export const SET_GAMES = 'SET_GAMES';
export const SET_LOADING_GAMES = 'SET_LOADING_GAMES';

export default function gamesReducer(state: GamesState = gamesInitialState, action: AppAction): GamesState {
  switch (action.type) {
    case SET_GAMES:
      return { ...state, list: (action.list as GameRecord[] | undefined) ?? [] };
    case SET_LOADING_GAMES:
      return { ...state, loading: action.loading as boolean };
    case CLEAR_SESSION:
      return gamesInitialState;
    default:
      return state;
  }
}
