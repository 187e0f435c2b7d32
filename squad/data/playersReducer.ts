/*
 * Holds the squad's state and computes the next one for each action, without changing the old one
 * in place. Simple cases replace one field; players, weights, payments and match lists go through
 * helpers that match ids with `sameId` and copy what changes. Several of them return their input
 * when nothing matches, and the reducer then returns the same state. Two rules span the cases:
 * weights are stored newest first, and figures merged into a player survive a reload or an edit.
 */
import { sameId } from '../../app/api/ids';
import type { GamePlayerRecord } from '../../matches';
import type {
  Id,
  PaymentRecord,
  PlayerGameFigures,
  PlayerRecord,
  PlayersState,
  PlayerWeightEntry,
} from './types';

/**
 * `CLEAR_SESSION` returns this very object, so it must not be changed in place. The two match maps
 * are keyed by the match id as a string.
 */
export const initialPlayersState: PlayersState = {
  loading: false,
  formLoading: false,
  list: [],
  recycleBinList: [],
  playersByGame: {},
  playersOnByGame: {},
  playersToCompare: { left: undefined, right: undefined },
  calendar: {},
  seasonPlayers: [],
  games: [],
  injuries: [],
  notes: [],
  sharePlayersMe: [],
  clubMontlyPayments: [],
  otherPayments: [],
  kitPayments: [],
};

export const playersInitialState = initialPlayersState;

/** The instant of a weight entry in ms, or NaN when its date and time cannot be read. */
function weightInstant(entry: PlayerWeightEntry): number {
  // One- and two-digit months and days both pass, so `2024-03-7` equals `2024-03-07`. Text after
  // the day, such as a time, makes the date unreadable.
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(entry?.date ?? '').trim());
  if (!day) return NaN;
  // An absent time counts as midnight and absent seconds as 0, so `9:30` reads as 09:30:00.
  const time = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec(
    String(entry?.time ?? '00:00:00').trim(),
  );
  if (!time) return NaN;
  const [, y, mo, d] = day;
  const [, h, mi, s] = time;
  // `Date` counts months from 0, hence the `- 1`. The instant is in local time, and values out of
  // range roll over: `2024-02-31` becomes 2 March.
  return new Date(+y, +mo - 1, +d, +h, +mi, +(s ?? 0)).getTime();
}

/**
 * Orders weight entries by their instant: oldest first by default, newest first when
 * `ascending` is false. Entries whose date cannot be read go last; the sort is stable.
 */
export function orderWeightPlayerByDate(
  weights: PlayerWeightEntry[] | undefined | null,
  ascending = true,
): PlayerWeightEntry[] {
  // Each instant is computed once, and sorting this new array leaves the caller's list in its
  // order.
  const keyed = (weights ?? []).map((entry, index) => ({ entry, index, at: weightInstant(entry) }));
  keyed.sort((a, b) => {
    const aBad = Number.isNaN(a.at);
    const bBad = Number.isNaN(b.at);
    // Handled before the subtraction, which would yield NaN. A single unreadable entry goes last
    // in either direction; two of them keep their input order.
    if (aBad || bBad) return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
    const diff = ascending ? a.at - b.at : b.at - a.at;
    return diff !== 0 ? diff : a.index - b.index;
  });
  return keyed.map((k) => k.entry);
}

/**
 * The call-up and training figures come from their own requests, merged into the squad after
 * it loads. A plain squad reload that answers after that merge carries none of them: the
 * figures already held for the same player stay, so the two loads never undo each other.
 */
const MERGED_FIGURES = [
  'convocatorias',
  'time_match',
  'trainingAsist',
  'trainingAsistTotal',
  'trainingAsistPercent',
] as const;

/**
 * The result has the players and the order of `incoming`; a stored player missing from it is not
 * brought back.
 */
function keepMergedFigures(incoming: PlayerRecord[], stored: PlayerRecord[]): PlayerRecord[] {
  if (stored.length === 0) return incoming;
  return incoming.map((player) => {
    const before = stored.find((s) => sameId(s.id, player.id));
    if (!before) return player;
    let kept: PlayerRecord | undefined;
    for (const field of MERGED_FIGURES) {
      // Only `undefined` counts as missing. With 3 and 5 stored, a reply holding `trainingAsist:
      // 0` and no total ends with 0 and 5.
      if (player[field] === undefined && before[field] !== undefined) {
        // Copied at the first field to fill, so the player inside the action is not changed and
        // one that needs nothing is returned as is.
        kept = kept ?? { ...player };
        kept[field] = before[field] as never;
      }
    }
    return kept ?? player;
  });
}

/**
 * Also turns absent weights into an empty list.
 */
const withWeightsNewestFirst = (player: PlayerRecord): PlayerRecord => ({
  ...player,
  weights: orderWeightPlayerByDate(player.weights ?? [], false),
});

function mapPlayer(
  list: PlayerRecord[],
  id: Id,
  change: (player: PlayerRecord) => PlayerRecord,
): PlayerRecord[] {
  // Returning the same array is how callers learn that no player matched: they compare it with
  // `state.list` and then keep the state. `map` alone would build a new array each time.
  if (!list.some((p) => sameId(p.id, id))) return list;
  return list.map((p) => (sameId(p.id, id) ? change(p) : p));
}

function mergePayment(list: PaymentRecord[], payment: PaymentRecord | undefined): PaymentRecord[] {
  // An update for a payment that is not in the list is dropped, not appended.
  if (!payment || !list.some((p) => sameId(p.id, payment.id))) return list;
  return list.map((p) => (sameId(p.id, payment.id) ? { ...p, ...payment } : p));
}

/** Deep equality of plain JSON-like values. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Identical values have already returned, so a pair with a primitive in it differs here. The
  // null tests are needed because `typeof null` is `'object'`.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // Keys holding `undefined` are left out, so `{ a: 1, b: undefined }` equals `{ a: 1 }`.
  const ka = Object.keys(a as object).filter(
    (k) => (a as Record<string, unknown>)[k] !== undefined,
  );
  const kb = Object.keys(b as object).filter(
    (k) => (b as Record<string, unknown>)[k] !== undefined,
  );
  if (ka.length !== kb.length) return false;
  // With equal counts, checking the keys of `a` is enough: one that `b` lacks reads as `undefined`
  // and fails against a defined value. Arrays go the same way, by index.
  return ka.every((k) =>
    sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/** The called players of a match: a new reply replaces the stored list whenever it differs. */
function setCalledPlayers(
  state: PlayersState,
  gameId: Id,
  list: GamePlayerRecord[] | undefined,
): PlayersState {
  const key = String(gameId);
  const incoming = list ?? [];
  const stored = state.playersOnByGame[key];
  // The first list for a match is stored as it comes, with the reply's own `inField`.
  if (!stored) return { ...state, playersOnByGame: { ...state.playersOnByGame, [key]: incoming } };
  // For players already called, the stored `inField` replaces the one in the reply; newcomers keep
  // the reply's. Players no longer in the reply drop out.
  const next = incoming.map((entry) => {
    const namesake = stored.find((s) => sameId(s.id, entry.id));
    return namesake ? { ...entry, inField: namesake.inField } : entry;
  });
  // Must follow the step above: compared directly, a reply that differs only in `inField` would
  // count as new.
  if (sameValue(next, stored)) return state;
  return { ...state, playersOnByGame: { ...state.playersOnByGame, [key]: next } };
}

function setMatchFigures(
  state: PlayersState,
  figures: PlayerGameFigures | undefined,
): PlayersState {
  if (!figures) return state;
  const key = String(figures.gameId);
  const called = state.playersOnByGame[key] ?? [];
  // Figures are taken only for called players. A match without a stored list has an empty one here
  // and stops as well.
  if (!called.some((p) => sameId(p.id, figures.id))) return state;
  // 45 and `'45'` count as entered; 0, `'0'` and absent minutes do not.
  const entered =
    figures.minutes !== undefined && figures.minutes !== null && Number(figures.minutes) !== 0;
  // Spreading null adds nothing, so figures without minutes are still merged, and this step does
  // not clear a `withData` set earlier.
  const nextCalled = called.map((p) =>
    sameId(p.id, figures.id) ? { ...p, ...figures, ...(entered ? { withData: true } : null) } : p,
  ) as GamePlayerRecord[];
  const full = state.playersByGame[key] ?? [];
  // The full list takes the same figures but not `withData`. If it was not loaded, an empty list
  // is stored for the match.
  const nextFull = full.map((p) =>
    sameId(p.id, figures.id) ? { ...p, ...figures } : p,
  ) as GamePlayerRecord[];
  return {
    ...state,
    playersOnByGame: { ...state.playersOnByGame, [key]: nextCalled },
    playersByGame: { ...state.playersByGame, [key]: nextFull },
  };
}

type PlayersAction = { type: string; [field: string]: any };

export default function playersReducer(
  state: PlayersState = initialPlayersState,
  action: PlayersAction,
): PlayersState {
  switch (action.type) {
    case 'CLEAR_SESSION':
      return initialPlayersState;
    case 'SET_PLAYERS':
      // Compares the reply with the list still in the state, so the figures have to be carried
      // over before that list is replaced.
      return {
        ...state,
        list: keepMergedFigures((action.list as PlayerRecord[] | undefined) ?? [], state.list).map(
          withWeightsNewestFirst,
        ),
      };
    case 'SET_LOADING_PLAYERS':
      return { ...state, loading: !!action.loading };
    case 'SET_FORM_LOADING':
      return { ...state, formLoading: !!action.loading };
    case 'SET_UPDATE_PLAYER_LIST': {
      // An edit reply carries no call-up or training figures: those merged in before stay, as on a reload.
      const player = action.player as PlayerRecord | undefined;
      if (!player) return state;
      // The callback ignores the stored entry: the reply replaces it whole, and of the old fields
      // only the merged figures can survive.
      const list = mapPlayer(state.list, player.id, () =>
        withWeightsNewestFirst(keepMergedFigures([player], state.list)[0]),
      );
      return list === state.list ? state : { ...state, list };
    }
    case 'ADD_PLAYER_LIST':
      if (!action.player) return state;
      // New players go to the end of the list, whereas restored ones go to the front.
      return {
        ...state,
        list: [...state.list, withWeightsNewestFirst(action.player as PlayerRecord)],
      };
    case 'REMOVE_PLAYER_LIST': {
      const player = state.list.find((p) => sameId(p.id, action.id));
      if (!player) return state;
      // The object found is filtered out by reference and put first in the bin, so the player is
      // in one list or the other after this single step.
      return {
        ...state,
        list: state.list.filter((p) => p !== player),
        recycleBinList: [player, ...state.recycleBinList],
      };
    }
    case 'REMOVE_PLAYER_PERMANENLY':
      return {
        ...state,
        recycleBinList: state.recycleBinList.filter((p) => !sameId(p.id, action.id)),
      };
    case 'RESTORE_PLAYER': {
      const player = state.recycleBinList.find((p) => sameId(p.id, action.id));
      if (!player) return state;
      return {
        ...state,
        recycleBinList: state.recycleBinList.filter((p) => p !== player),
        list: [player, ...state.list],
      };
    }
    case 'SET_RECYCLE_BIN_PLAYERS':
      return { ...state, recycleBinList: (action.list as PlayerRecord[] | undefined) ?? [] };
    case 'SET_PLAYER_TO_COMPARE': {
      // Anything other than `'right'` selects the left side.
      const side = action.where === 'right' ? 'right' : 'left';
      return { ...state, playersToCompare: { ...state.playersToCompare, [side]: action.player } };
    }
    case 'SET_PLAYERS_BY_GAME':
      return {
        ...state,
        playersByGame: {
          ...state.playersByGame,
          [String(action.gameId)]: (action.list as GamePlayerRecord[]) ?? [],
        },
      };
    case 'SET_PLAYERS_ON_BY_GAME':
      return setCalledPlayers(state, action.gameId, action.list);
    case 'SET_UPDATE_PLAYER':
      return setMatchFigures(state, action.player);
    case 'SET_PLAYER_ASSISTANCE':
      return { ...state, calendar: action.calendar ?? {} };
    case 'SET_SEASON_PLAYER':
      return { ...state, seasonPlayers: action.seasonPlayers ?? [] };
    case 'SET_PLAYER_GAMES':
      return { ...state, games: action.games ?? [] };
    case 'SET_PLAYER_INJURIES':
      return { ...state, injuries: action.injuries ?? [] };
    case 'SET_NOTES_PLAYER':
      return { ...state, notes: action.notes ?? [] };
    case 'UPDATE_NOTE_PLAYER': {
      const note = action.note;
      // An unknown note is ignored. A known one is replaced whole, not merged, so the action must
      // carry the complete note.
      if (!note || !state.notes.some((n) => sameId(n.id, note.id))) return state;
      return { ...state, notes: state.notes.map((n) => (sameId(n.id, note.id) ? note : n)) };
    }
    case 'DELETE_NOTE_PLAYER':
      return { ...state, notes: state.notes.filter((n) => !sameId(n.id, action.noteId)) };
    case 'SET_SHARE_PLAYERS_ME':
      return {
        ...state,
        sharePlayersMe: ((action.sharePlayersMe as PlayerRecord[] | undefined) ?? []).map(
          withWeightsNewestFirst,
        ),
      };
    case 'DELETE_SHARE_PLAYERS_ME':
      return {
        ...state,
        sharePlayersMe: state.sharePlayersMe.filter(
          (p) => !sameId(p.sharePlayerId, action.sharePlayerId),
        ),
      };
    case 'ADD_WEIGHT_STORAGE': {
      const { playerId, weight } = action.payload ?? {};
      if (!weight) return state;
      // The new entry is appended and then sorted, so it lands by its date; on equal instants it
      // comes after the ones already there.
      const list = mapPlayer(state.list, playerId, (p) => ({
        ...p,
        weights: orderWeightPlayerByDate([...(p.weights ?? []), weight], false),
      }));
      return list === state.list ? state : { ...state, list };
    }
    case 'UPDATE_WEIGHT_STORAGE': {
      const { playerId, weight } = action.payload ?? {};
      if (!weight) return state;
      // Sorted again after the merge, because the update may have moved the entry's date or time.
      const list = mapPlayer(state.list, playerId, (p) => ({
        ...p,
        weights: orderWeightPlayerByDate(
          (p.weights ?? []).map((w) => (sameId(w.id, weight.id) ? { ...w, ...weight } : w)),
          false,
        ),
      }));
      return list === state.list ? state : { ...state, list };
    }
    case 'REMOVE_WEIGHT_STORAGE': {
      const { playerId, weightId } = action.payload ?? {};
      // Filtering keeps the order, so no sort is needed here.
      const list = mapPlayer(state.list, playerId, (p) => ({
        ...p,
        weights: (p.weights ?? []).filter((w) => !sameId(w.id, weightId)),
      }));
      return list === state.list ? state : { ...state, list };
    }
    case 'SET_CLUB_MONTHLY_PLAYERS':
      return { ...state, clubMontlyPayments: action.payload ?? [] };
    case 'SET_KIT_PLAYERS_PAYMENT':
      return { ...state, kitPayments: action.payload ?? [] };
    case 'SET_OTHER_PLAYERS_PAYMENT':
      return { ...state, otherPayments: action.payload ?? [] };
    // The updates merge by payment id within one kind, so the same id in another kind is not
    // affected.
    case 'UPDATE_PAYMENT_CLUB_MONTHLY_PLAYERS':
      return {
        ...state,
        clubMontlyPayments: mergePayment(state.clubMontlyPayments, action.payload),
      };
    case 'UPDATE_PAYMENT_KIT_PLAYER':
      return { ...state, kitPayments: mergePayment(state.kitPayments, action.payload) };
    case 'UPDATE_PAYMENT_OTHER_PLAYER':
      return { ...state, otherPayments: mergePayment(state.otherPayments, action.payload) };
    // Returning the state object itself lets actions meant for other reducers pass without a
    // change.
    default:
      return state;
  }
}
