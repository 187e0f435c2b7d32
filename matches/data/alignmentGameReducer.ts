/*
 * Holds the state of the line-up screen for one match and answers its actions. A start state sets
 * the match's own fields, the player list arrives in a separate action, and choosing a player puts
 * a copy into playerSelected, which edits change until the list entry itself is updated. Payloads
 * arrive untyped: flags are compared with true and lists are checked with Array.isArray, whereas
 * some plain values are cast and stored as they come. An id that is not found returns the old
 * state object, so nothing appears to have changed.
 */
import { GameType } from '../../app/constants/AppConstants';
import type { AppAction } from '../../app/store/hooks';
import type { AlignmentRecord, GameId } from './types';

/** Where the player sheet was opened from. */
export enum ScreensOpen {
  /**
   * The one value that is enough by itself for missing minutes to be filled; with the other two
   * the player must stand in a slot of the line-up.
   */
  ALIGNMENT = 'ALIGNMENT',
  HEADLINES = 'HEADLINES',
  SUBSTITUTES = 'SUBSTITUTES',
}

/** One player of a match as "/player/listbygame/" sends him, with his figures in the match. */
export interface GamePlayerRecord {
  /**
   * Selection and update compare it with ===, so 1 and '1' are different players there; the search
   * through the slots compares texts.
   */
  id: number | string;
  name?: string;
  lastname?: string;
  image?: string;
  dorsal?: number | string;
  position?: string;
  positionSlug?: string;
  /**
   * Undefined, null, an empty text and 0 all count as no minutes entered.
   */
  minutes?: number | string;
  yellowCards?: number | string;
  redCards?: number | string;
  goals?: number | string;
  goalAssistances?: number | string;
  kilometersTraveled?: number | string;
  shotsOnGoal?: number | string;
  stolenBalls?: number | string;
  penaltiesCommitted?: number | string;
  forcedPenalties?: number | string;
  stopsMade?: number | string;
  isTitular?: number | boolean;
  /** The player is called to the match (the squad's lists of a match hold the whole squad). */
  isOn?: number | boolean;
  /** Marks of the line-up screen. */
  inField?: boolean;
  /**
   * Set on the selected copy when its minutes were filled from the match duration.
   */
  withData?: boolean;
  [extra: string]: unknown;
}

/** The player shown in the player sheet: a copy of a `playersGame` entry being edited. */
export type SelectedPlayer = Partial<GamePlayerRecord> & { screenOpen?: ScreensOpen };

export interface AlignmentGameState {
  alignment: AlignmentRecord | null;
  playersGame: GamePlayerRecord[];
  /**
   * Also the minutes a selected player on the pitch gets when he has none of his own.
   */
  timeMatch: number;
  gameId: GameId;
  /**
   * Null until a player is chosen, though an edit without a choice creates a record here as well.
   */
  playerSelected: SelectedPlayer | null;
  refModalPlayer: boolean;
  refModalSelectPlayer: boolean;
  showButtonRemovePlayer: boolean;
  competition: string;
  listPlayersFormation: number[];
  positionPlayerFormation: { positionField: number; positionLine: number };
  category: number;
  updateFormationServe: boolean;
  loading: boolean;
  /**
   * Tells whether the match record came with a line-up; a later SET_ALIGNMENT leaves it as it is.
   */
  isAlignmentServe: boolean;
}

/**
 * The reset returns this very object, so it must never be mutated. Loading starts as true, before
 * a request has run, and goes down when the players are stored.
 */
export const alignmentGameInitialState: AlignmentGameState = {
  alignment: null,
  playersGame: [],
  timeMatch: 100,
  gameId: 0,
  playerSelected: null,
  refModalPlayer: false,
  refModalSelectPlayer: false,
  showButtonRemovePlayer: false,
  competition: GameType.FRIENDLY,
  listPlayersFormation: [],
  positionPlayerFormation: { positionField: 0, positionLine: 0 },
  category: 11,
  updateFormationServe: false,
  loading: true,
  isAlignmentServe: false,
};

export const LOAD_START_STATE_GAME = 'LOAD_START_STATE_GAME';
export const RESET_STATE_ALIGMENT = 'RESET_STATE_ALIGMENT';
export const SET_ALIGNMENT = 'SET_ALIGNMENT';
/** The line-up's own copy of a match's players travels under these types, never under the squad's. */
export const SET_PLAYERS_ALIGNMENT = 'SET_PLAYERS_ALIGNMENT';
export const SET_LOADING_PLAYERS_ALIGNMENT = 'SET_LOADING_PLAYERS_ALIGNMENT';
export const SET_LIST_PLAYER_FORMATION = 'SET_LIST_PLAYER_FORMATION';
export const SET_POSITION_PLAYER_FORMATION = 'SET_POSITION_PLAYER_FORMATION';
export const SET_PLAYER_SELECTED = 'SET_PLAYER_SELECTED';
export const ADD_REF_MODAL_PLAYER = 'ADD_REF_MODAL_PLAYER';
export const ADD_REF_MODAL_SELECT_PLAYER = 'ADD_REF_MODAL_SELECT_PLAYER';
export const HANDLE_CHANGE_FATA_PLAYER_UPDATE = 'HANDLE_CHANGE_FATA_PLAYER_UPDATE';
export const UPDATE_DATA_PLAYER_ALIGMENT = 'UPDATE_DATA_PLAYER_ALIGMENT';
export const SET_UPDATE_FORMATION_SERVE = 'SET_UPDATE_FORMATION_SERVE';
export const SET_TIME_MATCH = 'SET_TIME_MATCH';
export const SET_GAME_ID = 'SET_GAME_ID';
export const SET_TYPE_COMPETITION = 'SET_TYPE_COMPETITION';
export const SET_CATEGORY_ALIGNMENT = 'SET_CATEGORY_ALIGNMENT';

/**
 * The text '0' also counts as no minutes, which a plain falsy check would miss.
 */
const noMinutes = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/**
 * A missing line-up or row counts as empty, and a slot with the id 0 never matches. Texts are
 * compared, so a slot holding '7' finds the listed player 7.
 */
const inSlots = (alignment: AlignmentRecord | null, id: unknown) =>
  (alignment?.alignment ?? []).some((row) =>
    (row ?? []).some((slot) => Number(slot?.id) !== 0 && String(slot?.id) === String(id)),
  );

/**
 * The copy of a player shown in the sheet. A player on the pitch without minutes gets the match's
 * duration, as the pitch and the starters list show him and as the line-up save sends him,
 * wherever the sheet was opened from.
 */
function selectionCopy(
  state: AlignmentGameState,
  payload: Record<string, unknown>,
): AlignmentGameState {
  const entry = state.playersGame.find((p) => p.id === payload.idPlayer);
  // The previous selection and its remove button stay when the id is unknown.
  if (!entry) return state;
  const screenOpen = payload.screenOpen as ScreensOpen;
  // A shallow copy, so edits in the sheet leave the list entry alone until
  // UPDATE_DATA_PLAYER_ALIGMENT writes them back.
  const copy: SelectedPlayer = { ...entry, screenOpen };
  // Both parts are needed. In a match of 80 minutes a player with 30 keeps his 30, and one without
  // minutes gets 80 only if the sheet was opened from the pitch or a slot holds him. A substitute
  // without minutes therefore stays without.
  if (
    noMinutes(entry.minutes) &&
    (screenOpen === ScreensOpen.ALIGNMENT || inSlots(state.alignment, entry.id))
  ) {
    copy.minutes = state.timeMatch;
    copy.withData = true;
  }
  return {
    ...state,
    playerSelected: copy,
    showButtonRemovePlayer: payload.showButtonRemove === true,
  };
}

export default function alignmentGameReducer(
  state: AlignmentGameState = alignmentGameInitialState,
  action: AppAction,
): AlignmentGameState {
  const payload = action.payload;
  switch (action.type) {
    case LOAD_START_STATE_GAME: {
      // A missing duration, id, competition or category keeps the value already in the state, but
      // a missing line-up becomes null so that the previous match's line-up does not remain.
      const start = (payload ?? {}) as Partial<AlignmentGameState>;
      return {
        ...state,
        alignment: start.alignment ?? null,
        isAlignmentServe: start.isAlignmentServe === true,
        timeMatch: start.timeMatch ?? state.timeMatch,
        gameId: start.gameId ?? state.gameId,
        competition: start.competition ?? state.competition,
        category: start.category ?? state.category,
        updateFormationServe: false,
        positionPlayerFormation: { positionField: 0, positionLine: 0 },
      };
    }
    case RESET_STATE_ALIGMENT:
      return alignmentGameInitialState;
    case SET_ALIGNMENT:
      return { ...state, alignment: (payload as AlignmentRecord | null | undefined) ?? null };
    case SET_PLAYERS_ALIGNMENT:
      // The list and the end of loading go in together, so the new players are never shown as
      // still loading.
      return {
        ...state,
        playersGame: Array.isArray(payload) ? (payload as GamePlayerRecord[]) : [],
        loading: false,
      };
    case SET_LOADING_PLAYERS_ALIGNMENT:
      return { ...state, loading: payload === true };
    case SET_LIST_PLAYER_FORMATION:
      return {
        ...state,
        listPlayersFormation: Array.isArray(payload) ? (payload as number[]) : [],
      };
    case SET_POSITION_PLAYER_FORMATION:
      return {
        ...state,
        positionPlayerFormation: payload as AlignmentGameState['positionPlayerFormation'],
      };
    case SET_PLAYER_SELECTED:
      return selectionCopy(state, (payload ?? {}) as Record<string, unknown>);
    case ADD_REF_MODAL_PLAYER:
      return { ...state, refModalPlayer: payload === true };
    case ADD_REF_MODAL_SELECT_PLAYER:
      return { ...state, refModalSelectPlayer: payload === true };
    case HANDLE_CHANGE_FATA_PLAYER_UPDATE:
      // The patch is spread last and wins over the copy; playersGame is not touched.
      return {
        ...state,
        playerSelected: { ...(state.playerSelected ?? {}), ...(payload as SelectedPlayer) },
      };
    case UPDATE_DATA_PLAYER_ALIGMENT: {
      const patch = (payload ?? {}) as Partial<GamePlayerRecord>;
      // Checked first because map always builds a new array, which would make an unknown id look
      // like a change.
      if (!state.playersGame.some((p) => p.id === patch.id)) return state;
      // Only the matching entry is rebuilt, the others keep their references. The patch { id: 1,
      // goals: 2 } sets the goals and leaves his other figures.
      return {
        ...state,
        playersGame: state.playersGame.map((p) => (p.id === patch.id ? { ...p, ...patch } : p)),
      };
    }
    case SET_UPDATE_FORMATION_SERVE:
      return { ...state, updateFormationServe: payload === true };
    case SET_TIME_MATCH:
      return { ...state, timeMatch: payload as number };
    case SET_GAME_ID:
      return { ...state, gameId: payload as GameId };
    case SET_TYPE_COMPETITION:
      return { ...state, competition: payload as string };
    case SET_CATEGORY_ALIGNMENT:
      return { ...state, category: payload as number };
    // Actions of other areas end here and get the same object back.
    default:
      return state;
  }
}
