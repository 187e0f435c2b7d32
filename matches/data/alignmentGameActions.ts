/*
 * Turns input from the line-up screen into actions for the line-up state, and requests a match's
 * players with one thunk. loadStartStateGame fills the gaps of a match record with defaults before
 * the reducer sees it, while the other creators pass their arguments on without checking them.
 * Loading the start state does not touch the stored players: they arrive separately through
 * getAlignmentPlayersByGame.
 */
import { fetchCall, type ErrorCallback } from '../../app/api/ApiClient';
import { GameType } from '../../app/constants/AppConstants';
import type { AppAction, AppThunk } from '../../app/store/hooks';
import {
  ADD_REF_MODAL_PLAYER,
  ADD_REF_MODAL_SELECT_PLAYER,
  HANDLE_CHANGE_FATA_PLAYER_UPDATE,
  LOAD_START_STATE_GAME,
  RESET_STATE_ALIGMENT,
  SET_ALIGNMENT,
  SET_CATEGORY_ALIGNMENT,
  SET_GAME_ID,
  SET_LIST_PLAYER_FORMATION,
  SET_LOADING_PLAYERS_ALIGNMENT,
  SET_PLAYER_SELECTED,
  SET_PLAYERS_ALIGNMENT,
  SET_POSITION_PLAYER_FORMATION,
  SET_TIME_MATCH,
  SET_TYPE_COMPETITION,
  SET_UPDATE_FORMATION_SERVE,
  UPDATE_DATA_PLAYER_ALIGMENT,
  type GamePlayerRecord,
  type ScreensOpen,
} from './alignmentGameReducer';
import type { AlignmentRecord, GameId, GameRecord } from './types';

/**
 * The text '0' and a text of blanks count as unset too, because Number gives 0 for both.
 */
const emptyOrZero = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** The start state of the line-up screen for one match. */
export const loadStartStateGame = (game: GameRecord): AppAction => ({
  type: LOAD_START_STATE_GAME,
  payload: {
    alignment: game.alignment ?? null,
    isAlignmentServe: !!game.alignment,
    timeMatch: emptyOrZero(game.timeMatch) ? 90 : Number(game.timeMatch),
    updateFormationServe: false,
    gameId: game.id,
    competition: game.competition || GameType.FRIENDLY,
    category: emptyOrZero(game.category) ? 11 : Number(game.category),
  },
});

/**
 * Carries no payload: the players and the selection go back to their defaults together with the
 * line-up.
 */
export const resetStateGameAligment = (): AppAction => ({ type: RESET_STATE_ALIGMENT });
export const setAligment = (alignment: AlignmentRecord | null): AppAction => ({
  type: SET_ALIGNMENT,
  payload: alignment,
});
/**
 * Without an argument the payload is undefined, which the reducer stores as an empty list.
 */
export const setPlayersAligment = (players?: GamePlayerRecord[]): AppAction => ({
  type: SET_PLAYERS_ALIGNMENT,
  payload: players,
});
export const setLoadingPlayersAlignment = (loading: boolean): AppAction => ({
  type: SET_LOADING_PLAYERS_ALIGNMENT,
  payload: loading,
});
/**
 * Leaving out the ids clears the stored list.
 */
export const setPlayersFormation = (ids?: number[]): AppAction => ({
  type: SET_LIST_PLAYER_FORMATION,
  payload: ids,
});
export const setPositionPlayerFormation = (
  positionField: number,
  positionLine: number,
): AppAction => ({
  type: SET_POSITION_PLAYER_FORMATION,
  payload: { positionField, positionLine },
});
/**
 * Only the id travels, not the player. The reducer looks him up with strict equality, so the id
 * must have the type it has in the loaded list.
 */
export const setPlayerSelected = (
  idPlayer: GamePlayerRecord['id'],
  showButtonRemove: boolean,
  screenOpen: ScreensOpen,
): AppAction => ({
  type: SET_PLAYER_SELECTED,
  payload: { idPlayer, showButtonRemove, screenOpen },
});
export const changeRefModalPlayer = (open: boolean): AppAction => ({
  type: ADD_REF_MODAL_PLAYER,
  payload: open,
});
export const changeRefModalSelectPlayer = (open: boolean): AppAction => ({
  type: ADD_REF_MODAL_SELECT_PLAYER,
  payload: open,
});
/**
 * The computed key makes a patch of one field: ('goals', '3') becomes { goals: '3' }. It changes
 * the selected copy only; updateDataPlayerAligment is what writes into the player list.
 */
export const handleChangeDataPlayerUpdate = (field: string, value: unknown): AppAction => ({
  type: HANDLE_CHANGE_FATA_PLAYER_UPDATE,
  payload: { [field]: value },
});
/**
 * The id is required because the reducer finds the entry by it; fields left out of the patch keep
 * their values.
 */
export const updateDataPlayerAligment = (
  player: Partial<GamePlayerRecord> & { id: GamePlayerRecord['id'] },
): AppAction => ({
  type: UPDATE_DATA_PLAYER_ALIGMENT,
  payload: player,
});
export const setUpdateFormationServe = (flag: boolean): AppAction => ({
  type: SET_UPDATE_FORMATION_SERVE,
  payload: flag,
});
export const setTimeMatch = (minutes: number): AppAction => ({
  type: SET_TIME_MATCH,
  payload: minutes,
});
export const setGameId = (id: GameId): AppAction => ({ type: SET_GAME_ID, payload: id });
export const setTypeCompetition = (competition: string): AppAction => ({
  type: SET_TYPE_COMPETITION,
  payload: competition,
});
export const setCategoryGame = (category: number): AppAction => ({
  type: SET_CATEGORY_ALIGNMENT,
  payload: category,
});

/** Loads the players of a match with their figures in it, for the line-up. */
export const getAlignmentPlayersByGame =
  (gameId: GameId, onError?: ErrorCallback): AppThunk =>
  (dispatch) =>
    dispatch(
      fetchCall(
        `/player/listbygame/${gameId}`,
        [],
        setLoadingPlayersAlignment,
        // The reply holds the whole squad with `isOn`: the line-up takes only the called players.
        (reply: unknown) =>
          setPlayersAligment(
            Array.isArray(reply)
              ? (reply as GamePlayerRecord[]).filter((p) => p.isOn === undefined || !!p.isOn)
              : [],
          ),
        onError,
      ),
    );
