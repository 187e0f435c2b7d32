/*
 * Keeps the season's matches and the deleted ones, along with the players, notes and files loaded
 * for a match. Incoming lists pass through asList, and only SET_GAMES sorts; added and restored
 * matches stand in front until the next such list. Two id rules apply: sameId where a text may
 * stand for a number, and sameIdAndType where the type must agree as well. Removing and restoring
 * move a match between the two lists in one step, so no state shows it in both or in neither.
 */
import { sameId } from '../../app/api/ids';
import { asList } from '../../app/api/replies';
import { CLEAR_SESSION } from '../../app/session/userReducer';
import type { AppAction } from '../../app/store/hooks';
import type {
  AlignmentRecord,
  CallUpPlayer,
  GameId,
  GameMediaFile,
  GameNote,
  GameRecord,
  SoccerTypeRecord,
} from './types';

export interface GamesState {
  /** True while any request of the matches actions runs. */
  loading: boolean;
  /** The selected season's matches, latest day first. */
  list: GameRecord[];
  /**
   * Keeps the order in which the deleted matches were sent, with newly removed ones put in front.
   */
  recycleBinList: GameRecord[];
  /** The id of the match whose call-up is open. */
  selectedGame: GameId | null;
  /**
   * SET_PLAYER_CALL changes `isOn` and `in` of an entry together.
   */
  players: CallUpPlayer[];
  notes: GameNote[];
  media: GameMediaFile[];
  typesSoccer: SoccerTypeRecord[];
}

/**
 * Returned as it is when the session is cleared, so it must never be mutated.
 */
export const gamesInitialState: GamesState = {
  loading: false,
  list: [],
  recycleBinList: [],
  selectedGame: null,
  players: [],
  notes: [],
  media: [],
  typesSoccer: [],
};

export const SET_GAMES = 'SET_GAMES';
export const ADD_GAME = 'ADD_GAME';
export const UPDATE_GAME = 'UPDATE_GAME';
export const REMOVE_GAME_LIST = 'REMOVE_GAME_LIST';
/**
 * The spelling is part of the type: an action with any other text falls to the default branch.
 */
export const REMOVE_GAME_PERMANENLY = 'REMOVE_GAME_PERMANENLY';
export const RESTORE_GAME = 'RESTORE_GAME';
export const SET_RECYCLE_BIN_GAMES = 'SET_RECYCLE_BIN_GAMES';
export const SET_LOADING_GAMES = 'SET_LOADING_GAMES';
export const SET_SELECTED_GAME = 'SET_SELECTED_GAME';
export const SET_PLAYERS_TO_CALL = 'SET_PLAYERS_TO_CALL';
export const SET_PLAYER_CALL = 'SET_PLAYER_CALL';
export const SET_NOTES_GAME = 'SET_NOTES_GAME';
export const UPDATE_NOTE_GAME = 'UPDATE_NOTE_GAME';
export const DELETE_NOTE_GAME = 'DELETE_NOTE_GAME';
export const SET_MEDIA_GAME = 'SET_MEDIA_GAME';
export const REMOVE_MEDIA_GAME = 'REMOVE_MEDIA_GAME';
export const UPDATE_ALIGNMENT_GAME = 'UPDATE_ALIGNMENT_GAME';
export const SET_TYPES_SOCCER = 'SET_TYPES_SOCCER';

/** The same id and the same type. */
export const sameIdAndType = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a === b;

/**
 * The day of a "DD/MM/YYYY HH:mm" date as a sortable number (YYYYMMDD); a date that does not
 * read that way gives -1, so it stands after every dated match.
 */
export function dayKey(date: unknown): number {
  // One-digit days and months are accepted, and whatever follows the year is ignored, since the
  // pattern has no end anchor.
  const match =
    typeof date === 'string' ? /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(date.trim()) : null;
  if (!match) return -1;
  // The weights keep year, month and day apart: 05/03/2026 gives 20260000 + 300 + 5 = 20260305.
  return Number(match[3]) * 10000 + Number(match[2]) * 100 + Number(match[1]);
}

/** Latest day first; matches of one day keep their incoming order. */
export function sortByDay(list: GameRecord[]): GameRecord[] {
  // The map builds a new array first, so the in-place sort does not reorder the caller's list. The
  // key is computed once per match, and the index settles equal days and several unreadable dates.
  return list
    .map((game, index) => ({ game, index, key: dayKey(game?.date) }))
    .sort((a, b) => b.key - a.key || a.index - b.index)
    .map((entry) => entry.game);
}

/** Takes the entries with the given id out of `from`; the first of them is returned as `moved`. */
function takeOut(from: GameRecord[], id: unknown): { rest: GameRecord[]; moved?: GameRecord } {
  // If an id occurs twice, both entries leave the list but only the first is handed on.
  const moved = from.find((g) => sameId(g.id, id));
  // A missing `moved` is what tells the callers to return the old state.
  if (!moved) return { rest: from };
  return { rest: from.filter((g) => !sameId(g.id, id)), moved };
}

export default function gamesReducer(
  state: GamesState = gamesInitialState,
  action: AppAction,
): GamesState {
  switch (action.type) {
    case SET_GAMES:
      return { ...state, list: sortByDay(asList<GameRecord>(action.list)) };
    case ADD_GAME:
      return action.game ? { ...state, list: [action.game as GameRecord, ...state.list] } : state;
    case UPDATE_GAME: {
      const game = action.game as GameRecord | undefined;
      if (!game) return state;
      // The new record replaces the old one whole, without merging, so it must be complete. It
      // keeps its place even if its date has changed.
      return { ...state, list: state.list.map((g) => (sameId(g.id, game.id) ? game : g)) };
    }
    case REMOVE_GAME_LIST: {
      const { rest, moved } = takeOut(state.list, action.id);
      if (!moved) return state;
      return { ...state, list: rest, recycleBinList: [moved, ...state.recycleBinList] };
    }
    case REMOVE_GAME_PERMANENLY: {
      // Looks only among the deleted matches, so an active match cannot be removed for good
      // without being deleted first.
      const { rest, moved } = takeOut(state.recycleBinList, action.id);
      return moved ? { ...state, recycleBinList: rest } : state;
    }
    case RESTORE_GAME: {
      const { rest, moved } = takeOut(state.recycleBinList, action.id);
      if (!moved) return state;
      return { ...state, recycleBinList: rest, list: [moved, ...state.list] };
    }
    case SET_RECYCLE_BIN_GAMES:
      // The incoming order is kept here, unlike in SET_GAMES.
      return { ...state, recycleBinList: asList<GameRecord>(action.list) };
    case SET_LOADING_GAMES:
      return { ...state, loading: action.loading === true };
    case SET_SELECTED_GAME:
      return { ...state, selectedGame: (action.game as GameId | null | undefined) ?? null };
    case SET_PLAYERS_TO_CALL:
      return { ...state, players: asList<CallUpPlayer>(action.players) };
    case SET_PLAYER_CALL:
      // An unknown id leaves each player as he was, but the state and the list are still new
      // objects.
      return {
        ...state,
        players: state.players.map((p) =>
          sameIdAndType(p.id, action.playerId)
            ? { ...p, isOn: action.state as boolean, in: action.state as boolean }
            : p,
        ),
      };
    case SET_NOTES_GAME:
      return { ...state, notes: asList<GameNote>(action.notes) };
    case UPDATE_NOTE_GAME: {
      const note = action.note as GameNote | undefined;
      if (!note) return state;
      // The note is replaced whole, so fields missing from the new one are lost.
      return { ...state, notes: state.notes.map((n) => (sameId(n.id, note.id) ? note : n)) };
    }
    case DELETE_NOTE_GAME:
      return { ...state, notes: state.notes.filter((n) => !sameIdAndType(n.id, action.noteId)) };
    case SET_MEDIA_GAME:
      return { ...state, media: asList<GameMediaFile>(action.media) };
    case REMOVE_MEDIA_GAME:
      return { ...state, media: state.media.filter((m) => !sameIdAndType(m.id, action.id)) };
    case UPDATE_ALIGNMENT_GAME:
      // Only the line-up field changes. The id must have the stored type, so '1' leaves match 1
      // without the new line-up.
      return {
        ...state,
        list: state.list.map((g) =>
          sameIdAndType(g.id, action.id)
            ? { ...g, alignment: action.alignment as AlignmentRecord | null }
            : g,
        ),
      };
    case SET_TYPES_SOCCER:
      // This list comes under `payload`, while the other lists come under fields such as `list` or
      // `notes`.
      return { ...state, typesSoccer: asList<SoccerTypeRecord>(action.payload) };
    // The type belongs to the session's reducer, so signing out empties the matches without an
    // action of their own.
    case CLEAR_SESSION:
      return gamesInitialState;
    default:
      return state;
  }
}
