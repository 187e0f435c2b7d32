import type { AppAction } from '../../app/store/hooks';
import { GameType, GameTypeId } from '../../app/constants/AppConstants';

export interface AlignmentGameState {
  alignment?: unknown;
  playersGame: unknown[];
  timeMatch: number;
  gameId: number;
  playerSelected?: unknown;
  refModalPlayer: boolean;
  refModalSelectPlayer: boolean;
  showButtonRemovePlayer: boolean;
  updateFormationServe: boolean;
  isAlignmentServe: boolean;
  competition: string;
  competition_id: number;
  removePlayersAligment: unknown[];
  listPlayersFormation: unknown[];
  positionPlayerFormation: { positionField: number; positionLine: number };
  category: number;
  loading: boolean;
  playersByGame: unknown[];
}

export const alignmentGameInitialState: AlignmentGameState = {
  alignment: undefined,
  playersGame: [],
  timeMatch: 100,
  gameId: 0,
  playerSelected: undefined,
  refModalPlayer: false,
  refModalSelectPlayer: false,
  showButtonRemovePlayer: false,
  updateFormationServe: false,
  isAlignmentServe: false,
  competition: GameType.FRIENDLY,
  competition_id: GameTypeId.FRIENDLY,
  removePlayersAligment: [],
  listPlayersFormation: [],
  positionPlayerFormation: { positionField: 0, positionLine: 0 },
  category: 11,
  loading: true,
  playersByGame: [],
};

/** The line-up's own copy of a match's players travels under these types, never under the squad's. */
export const SET_PLAYERS_ALIGNMENT = 'SET_PLAYERS_ALIGNMENT';
export const SET_LOADING_PLAYERS_ALIGNMENT = 'SET_LOADING_PLAYERS_ALIGNMENT';

export default function alignmentGameReducer(
  state: AlignmentGameState = alignmentGameInitialState,
  action: AppAction,
): AlignmentGameState {
  switch (action.type) {
    case SET_PLAYERS_ALIGNMENT:
      return { ...state, playersByGame: (action.list as unknown[] | undefined) ?? [] };
    case SET_LOADING_PLAYERS_ALIGNMENT:
      return { ...state, loading: action.loading as boolean };
    default:
      return state;
  }
}
