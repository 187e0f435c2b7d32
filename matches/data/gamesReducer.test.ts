/*
 * Exercises the match state: the order of the list, the way between the list and the deleted
 * matches, and which actions accept an id of another type. Actions are plain objects with their
 * types written out, so a changed constant in the reducer shows up here as a failure. Where an
 * action must have no effect, the state is compared by reference.
 */
import gamesReducer, { gamesInitialState, sortByDay, type GamesState } from './gamesReducer';
import type { GameRecord } from './types';

const game = (id: number | string, date: string, extra: Partial<GameRecord> = {}): GameRecord => ({
  id,
  date,
  ...extra,
});
/**
 * Fills the lists directly instead of through SET_GAMES, so they stay in the order given.
 */
const withList = (list: GameRecord[], recycleBinList: GameRecord[] = []): GamesState => ({
  ...gamesInitialState,
  list,
  recycleBinList,
});
/**
 * Reduces a list to its ids, so one comparison checks both content and order.
 */
const ids = (list: GameRecord[]) => list.map((g) => g.id);

describe('match order', () => {
  // The hour is no part of the sort key: both matches of 10/02/2026 give 20260210, so 7 stays
  // before 3. The text 'soon' gives -1 and falls behind 20200101.
  it.each([
    [
      'one day keeps the incoming order whatever the hour',
      [game(7, '10/02/2026 10:00'), game(3, '10/02/2026 18:00')],
      [7, 3],
    ],
    [
      'the later day goes first',
      [game(1, '05/03/2026 20:00'), game(2, '06/03/2026 09:00')],
      [2, 1],
    ],
    [
      'years count before months',
      [game(1, '31/12/2025 20:00'), game(2, '01/01/2026 09:00')],
      [2, 1],
    ],
    ['an unreadable date stands last', [game(1, 'soon'), game(2, '01/01/2020 09:00')], [2, 1]],
  ])('%s', (_case, list, expected) => {
    expect(ids(gamesReducer(gamesInitialState, { type: 'SET_GAMES', list }).list)).toEqual(
      expected,
    );
  });

  it('an added match goes first whatever its date, until the next list sorts it in', () => {
    // Match 9 is years older than match 5, so its first place can only come from the adding;
    // sorting then puts it last.
    const start = withList([game(5, '11/02/2026 09:00')]);
    const added = gamesReducer(start, { type: 'ADD_GAME', game: game(9, '01/01/2020 09:00') });
    expect(ids(added.list)).toEqual([9, 5]);
    expect(ids(sortByDay(added.list))).toEqual([5, 9]);
  });
});

describe('deleting and restoring', () => {
  // Both lists hold matches, so the cases can see at which end a moved one is placed. The cases
  // share this state, which works because the reducer builds new lists instead of changing it.
  const start = withList(
    [game(12, '01/02/2026 10:00'), game(13, '02/02/2026 10:00')],
    [game(4, '01/01/2026 10:00')],
  );

  it('moves a match given by its text id to the front of the deleted ones and back', () => {
    const removed = gamesReducer(start, { type: 'REMOVE_GAME_LIST', id: '12' });
    expect(ids(removed.list)).toEqual([13]);
    expect(ids(removed.recycleBinList)).toEqual([12, 4]);
    // Match 12 returns to the front although its day is before that of 13, since restoring does
    // not sort.
    const restored = gamesReducer(removed, { type: 'RESTORE_GAME', id: 12 });
    expect(ids(restored.list)).toEqual([12, 13]);
    expect(ids(restored.recycleBinList)).toEqual([4]);
  });

  it.each(['REMOVE_GAME_LIST', 'RESTORE_GAME', 'REMOVE_GAME_PERMANENLY'])(
    '%s of an unknown id changes nothing',
    (type) => {
      expect(gamesReducer(start, { type, id: 99 })).toBe(start);
    },
  );

  it('a permanent deletion only leaves the deleted matches', () => {
    const next = gamesReducer(start, { type: 'REMOVE_GAME_PERMANENLY', id: 4 });
    expect(next.recycleBinList).toEqual([]);
    // The same reference shows that the active list was not even rebuilt.
    expect(next.list).toBe(start.list);
  });
});

describe('ids by value or by value and type', () => {
  it('an edit replaces the match with the same id in place', () => {
    const start = withList([game(1, '01/02/2026 10:00'), game(2, '02/02/2026 10:00')]);
    // The text '2' still finds the stored number 2, and the edited match keeps its second place.
    const next = gamesReducer(start, {
      type: 'UPDATE_GAME',
      game: game('2', '02/02/2026 10:00', { goals: 4 }),
    });
    expect(next.list.map((g) => g.goals)).toEqual([undefined, 4]);
  });

  it('a line-up is written only into the match with the same id and type', () => {
    const start = withList([game(1, '01/02/2026 10:00')]);
    const alignment = { tactic: '1-4-4-2', alignment: [[0]] };
    // With '1' for the stored 1 no match is found, and the line-up is dropped without an error.
    expect(
      gamesReducer(start, { type: 'UPDATE_ALIGNMENT_GAME', id: '1', alignment }).list[0].alignment,
    ).toBeUndefined();
    expect(
      gamesReducer(start, { type: 'UPDATE_ALIGNMENT_GAME', id: 1, alignment }).list[0].alignment,
    ).toEqual(alignment);
  });

  it('call-up, notes and files compare id and type', () => {
    const start: GamesState = {
      ...gamesInitialState,
      players: [{ id: 3, isOn: false }],
      notes: [{ id: 7, note: 'a' }],
      media: [{ id: 8 }],
    };
    expect(
      gamesReducer(start, { type: 'SET_PLAYER_CALL', playerId: '3', state: true }).players[0].isOn,
    ).toBe(false);
    // One action sets both marks, and adds `in` to a record that did not have it.
    expect(
      gamesReducer(start, { type: 'SET_PLAYER_CALL', playerId: 3, state: true }).players[0],
    ).toEqual({ id: 3, isOn: true, in: true });
    expect(gamesReducer(start, { type: 'DELETE_NOTE_GAME', noteId: '7' }).notes).toHaveLength(1);
    expect(gamesReducer(start, { type: 'DELETE_NOTE_GAME', noteId: 7 }).notes).toHaveLength(0);
    // Editing a note accepts '7' for the stored 7, whereas deleting it above did not.
    expect(
      gamesReducer(start, { type: 'UPDATE_NOTE_GAME', note: { id: '7', note: 'b' } }).notes[0].note,
    ).toBe('b');
    expect(gamesReducer(start, { type: 'REMOVE_MEDIA_GAME', id: 8 }).media).toEqual([]);
  });
});

it('a signed-out session leaves no matches behind', () => {
  // The whole state is compared, so a field that survived the sign-out would fail here.
  expect(gamesReducer(withList([game(1, '01/02/2026 10:00')]), { type: 'CLEAR_SESSION' })).toEqual(
    gamesInitialState,
  );
});
