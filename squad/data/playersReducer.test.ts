/*
 * Exercises `playersReducer` and `orderWeightPlayerByDate` directly, without a store. Small
 * builders make players, weight entries and states; `run` passes a sequence of actions through the
 * reducer, and tables pair actions with the result expected. Several checks use `toBe` on purpose:
 * the reducer must hand back the same object for parts an action leaves alone, which an equality
 * check on values would not show.
 */
import playersReducer, { initialPlayersState, orderWeightPlayerByDate } from './playersReducer';
import type { PlayerRecord, PlayersState, PlayerWeightEntry } from './types';

const player = (id: number, extra: Partial<PlayerRecord> = {}): PlayerRecord => ({
  id,
  name: `P${id}`,
  lastname: 'X',
  ...extra,
});
/**
 * The weight follows from the id, 61 for id 1, so entries with different ids also differ in value.
 */
const w = (id: number, date: string, time: string): PlayerWeightEntry => ({
  id,
  weight: 60 + id,
  date,
  time,
});
/**
 * Fields not given are the same objects as in the initial state, shared by all cases; a reducer
 * that changed one in place would spill into other tests.
 */
const state = (extra: Partial<PlayersState>): PlayersState => ({
  ...initialPlayersState,
  ...extra,
});
/**
 * Each action receives the state left by the one before it, so order within a case matters.
 */
const run = (s: PlayersState, ...actions: { type: string; [k: string]: unknown }[]) =>
  actions.reduce((acc, a) => playersReducer(acc, a), s);

describe('squad list', () => {
  const cases: [
    string,
    PlayersState,
    { type: string; [k: string]: unknown }[],
    (s: PlayersState) => void,
  ][] = [
    [
      'SET_PLAYERS without a list stores an empty list',
      state({ list: [player(1)] }),
      [{ type: 'SET_PLAYERS' }],
      (s) => expect(s.list).toEqual([]),
    ],
    [
      'SET_PLAYERS orders weights newest first, reading one-digit days',
      initialPlayersState,
      [
        {
          type: 'SET_PLAYERS',
          list: [
            player(1, { weights: [w(1, '2024-03-7', '10:00:00'), w(2, '2024-03-12', '09:00:00')] }),
            player(2),
          ],
        },
      ],
      (s) => {
        // As text, `2024-03-7` would sort after `2024-03-12`; read as dates, the 12th is newer and
        // entry 2 comes first.
        expect(s.list[0].weights!.map((x) => x.id)).toEqual([2, 1]);
        // Player 2 arrived without `weights` and must still end up with a list.
        expect(s.list[1].weights).toEqual([]);
      },
    ],
    [
      'remove then restore puts the player first, not back in place',
      state({ list: [player(1), player(2), player(3)] }),
      [
        { type: 'REMOVE_PLAYER_LIST', id: 2 },
        { type: 'RESTORE_PLAYER', id: '2' },
      ],
      (s) => {
        // The id is the number 2 on removal and the string `'2'` on restore, so matching has to
        // work across both. Removal leaves 1 and 3, and restoring puts 2 in front of them.
        expect(s.list.map((p) => p.id)).toEqual([2, 1, 3]);
        expect(s.recycleBinList).toEqual([]);
      },
    ],
    [
      'removing an unknown id changes neither list',
      state({ list: [player(1)], recycleBinList: [player(9)] }),
      [
        { type: 'REMOVE_PLAYER_LIST', id: 5 },
        { type: 'RESTORE_PLAYER', id: 5 },
      ],
      (s) => {
        // Id 5 is in neither list: the removal must not fill the bin, and the restore must not
        // take player 9 out of it.
        expect(s.list.map((p) => p.id)).toEqual([1]);
        expect(s.recycleBinList.map((p) => p.id)).toEqual([9]);
      },
    ],
    [
      'SET_UPDATE_PLAYER_LIST replaces the entry as it comes; unknown id is ignored',
      state({ list: [player(1), player(2)] }),
      [
        { type: 'SET_UPDATE_PLAYER_LIST', player: player(2, { name: 'New' }) },
        { type: 'SET_UPDATE_PLAYER_LIST', player: player(7) },
      ],
      (s) => expect(s.list.map((p) => p.name)).toEqual(['P1', 'New']),
    ],
    [
      'CLEAR_SESSION returns the initial state',
      state({ list: [player(1)], sharePlayersMe: [player(3)], notes: [{ id: 1, note: 'n' }] }),
      [{ type: 'CLEAR_SESSION' }],
      (s) => expect(s).toEqual(initialPlayersState),
    ],
    [
      'compare sides are set one at a time',
      initialPlayersState,
      [
        { type: 'SET_PLAYER_TO_COMPARE', where: 'left', player: player(1) },
        { type: 'SET_PLAYER_TO_COMPARE', where: 'right', player: player(2) },
      ],
      (s) => expect([s.playersToCompare.left?.id, s.playersToCompare.right?.id]).toEqual([1, 2]),
    ],
    [
      'shares are removed by share id',
      state({
        sharePlayersMe: [player(1, { sharePlayerId: 10 }), player(2, { sharePlayerId: 11 })],
      }),
      [{ type: 'DELETE_SHARE_PLAYERS_ME', sharePlayerId: 10 }],
      (s) => expect(s.sharePlayersMe.map((p) => p.id)).toEqual([2]),
    ],
    [
      'a note update replaces by id and a delete drops it',
      state({
        notes: [
          { id: 1, note: 'a' },
          { id: 2, note: 'b' },
        ],
      }),
      [
        { type: 'UPDATE_NOTE_PLAYER', note: { id: 2, note: 'B' } },
        { type: 'DELETE_NOTE_PLAYER', noteId: 1 },
      ],
      (s) => expect(s.notes).toEqual([{ id: 2, note: 'B' }]),
    ],
  ];
  // The first element of a case fills `%s`; the rest are the start state, the actions and the
  // check on the final state.
  it.each(cases)('%s', (_name, start, actions, check) => check(run(start, ...actions)));

  it('a plain squad reload answering after the figures were merged keeps them; fresh figures win', () => {
    const merged = state({
      list: [
        player(1, {
          convocatorias: 4,
          time_match: 90,
          trainingAsist: 3,
          trainingAsistTotal: 5,
          trainingAsistPercent: 60,
        }),
        player(2),
      ],
    });
    const reloaded = run(merged, {
      type: 'SET_PLAYERS',
      list: [player(1, { name: 'Renamed' }), player(2), player(3)],
    });
    // The reload brings a new name but no figures, so the name changes and the stored figures
    // stay.
    expect(reloaded.list[0]).toMatchObject({
      name: 'Renamed',
      convocatorias: 4,
      time_match: 90,
      trainingAsist: 3,
      trainingAsistPercent: 60,
    });
    // Player 3 was not held before, so there is nothing to carry over and the field stays absent.
    expect(reloaded.list[2].convocatorias).toBeUndefined();
    const fresh = run(merged, {
      type: 'SET_PLAYERS',
      list: [player(1, { convocatorias: 7, trainingAsist: 0 })],
    });
    // The choice is made field by field: the fresh 0 counts as a value and beats the stored 3,
    // while the absent total keeps its 5.
    expect(fresh.list[0]).toMatchObject({
      convocatorias: 7,
      trainingAsist: 0,
      trainingAsistTotal: 5,
    });
  });

  it('an edit reply keeps the figures merged before, and every way in orders the weights newest first', () => {
    const merged = state({
      list: [
        player(1, {
          convocatorias: 4,
          time_match: 90,
          trainingAsist: 3,
          trainingAsistTotal: 5,
          trainingAsistPercent: 60,
        }),
      ],
    });
    // The days are 1, 12 and 10, so newest first is 2, 3, 1. That differs from the given order and
    // from its reverse, so neither can pass by chance.
    const idOrder = [
      w(1, '2024-03-1', '09:00:00'),
      w(2, '2024-03-12', '09:00:00'),
      w(3, '2024-03-10', '09:00:00'),
    ];
    const edited = run(merged, {
      type: 'SET_UPDATE_PLAYER_LIST',
      player: player(1, { dorsal: 9, weights: idOrder }),
    });
    expect(edited.list[0]).toMatchObject({
      dorsal: 9,
      convocatorias: 4,
      time_match: 90,
      trainingAsist: 3,
      trainingAsistTotal: 5,
      trainingAsistPercent: 60,
    });
    const newestFirst = [2, 3, 1];
    expect(edited.list[0].weights!.map((x) => x.id)).toEqual(newestFirst);
    // Adding a player and receiving shared ones take other branches than the edit, and each has to
    // sort by itself.
    const added = run(initialPlayersState, {
      type: 'ADD_PLAYER_LIST',
      player: player(5, { weights: idOrder }),
    });
    expect(added.list[0].weights!.map((x) => x.id)).toEqual(newestFirst);
    const shared = run(initialPlayersState, {
      type: 'SET_SHARE_PLAYERS_ME',
      sharePlayersMe: [player(6, { weights: idOrder })],
    });
    expect(shared.sharePlayersMe[0].weights!.map((x) => x.id)).toEqual(newestFirst);
  });

  it('leaves untouched parts shared and ignores unknown actions', () => {
    const start = state({ list: [player(1), player(2)] });
    const next = playersReducer(start, {
      type: 'SET_UPDATE_PLAYER_LIST',
      player: player(2, { dorsal: 5 }),
    });
    // Identity, not equality: editing player 2 must leave player 1 and the recycle bin as the very
    // same objects.
    expect(next.list[0]).toBe(start.list[0]);
    expect(next.recycleBinList).toBe(start.recycleBinList);
    // This type has no case in the reducer, so even with a `list` in the action the state comes
    // back untouched.
    expect(playersReducer(start, { type: 'SET_PLAYERS_ALIGNMENT', list: [] })).toBe(start);
  });
});

describe('weights', () => {
  // Already newest first, as the reducer stores it. The removal case depends on this, because
  // removing filters without sorting.
  const withWeights = state({
    list: [
      player(1, {
        weights: [
          w(3, '2024-03-12', '09:00:00'),
          w(2, '2024-03-10', '09:00:00'),
          w(1, '2024-03-1', '09:00:00'),
        ],
      }),
    ],
  });
  const ids = (s: PlayersState) => s.list[0].weights!.map((x) => x.id);

  // The 11th falls between the 12th and the 10th, which gives 3, 4, 2, 1. In the update only the
  // date is sent: entry 1 keeps its stored time, moves to April and goes first. That case also
  // passes the player's id as a string.
  it.each([
    [
      'add sorts the new entry in',
      {
        type: 'ADD_WEIGHT_STORAGE',
        payload: { playerId: 1, weight: w(4, '2024-03-11', '08:00:00') },
      },
      [3, 4, 2, 1],
    ],
    [
      'update that moves a date to the newest puts it first',
      {
        type: 'UPDATE_WEIGHT_STORAGE',
        payload: { playerId: '1', weight: { id: 1, date: '2024-04-1' } },
      },
      [1, 3, 2],
    ],
    [
      'remove keeps the order of the others',
      { type: 'REMOVE_WEIGHT_STORAGE', payload: { playerId: 1, weightId: 2 } },
      [3, 1],
    ],
    [
      'an unknown player changes nothing',
      { type: 'REMOVE_WEIGHT_STORAGE', payload: { playerId: 8, weightId: 2 } },
      [3, 2, 1],
    ],
  ])('%s', (_n, action, expected) =>
    expect(ids(playersReducer(withWeights, action))).toEqual(expected),
  );

  it('orders oldest first by default, stable on equal instants, unreadable entries last', () => {
    // Entries 3 and 4 are the same instant written as `7` and `07`, so 3 must precede 4 in both
    // directions. Entry 2 has no readable date and goes last both times, rather than moving to the
    // front when the order is reversed.
    const list = [
      w(1, '2024-03-12', '09:00:00'),
      w(2, 'bad', '09:00:00'),
      w(3, '2024-03-7', '10:00:00'),
      w(4, '2024-03-07', '10:00:00'),
    ];
    expect(orderWeightPlayerByDate(list).map((x) => x.id)).toEqual([3, 4, 1, 2]);
    expect(orderWeightPlayerByDate(list, false).map((x) => x.id)).toEqual([1, 3, 4, 2]);
    expect(orderWeightPlayerByDate(undefined)).toEqual([]);
  });
});

describe('players of a match', () => {
  // `extra` is spread last, so a case can override the flags as well as add figures.
  const g = (id: number, extra: Record<string, unknown> = {}) => ({
    ...player(id),
    isOn: true,
    inField: false,
    ...extra,
  });

  it('stores the first called list, keeps an identical reply and replaces a differing one of the same length', () => {
    let s = playersReducer(initialPlayersState, {
      type: 'SET_PLAYERS_ON_BY_GAME',
      gameId: 5,
      list: [g(1), g(2)],
    });
    // Puts player 2 on the field in the stored list only; the replies below still say `inField:
    // false`.
    s = {
      ...s,
      playersOnByGame: {
        5: s.playersOnByGame[5].map((p) => (p.id === 2 ? { ...p, inField: true } : p)),
      },
    };
    const same = playersReducer(s, {
      type: 'SET_PLAYERS_ON_BY_GAME',
      gameId: 5,
      list: [g(1), g(2)],
    });
    // The stored `inField` is carried into the reply before the comparison, so nothing differs and
    // the same state object returns.
    expect(same).toBe(s);
    const changed = playersReducer(s, {
      type: 'SET_PLAYERS_ON_BY_GAME',
      gameId: 5,
      list: [g(1), g(3)],
    });
    // Both lists have two players, so a check on length alone would miss that 3 took the place of
    // 2.
    expect(changed.playersOnByGame[5].map((p) => p.id)).toEqual([1, 3]);
    const renamed = playersReducer(s, {
      type: 'SET_PLAYERS_ON_BY_GAME',
      gameId: 5,
      list: [g(1), g(2, { goals: 2 })],
    });
    // The goals come from the reply and the field flag from the store, so a refresh does not take
    // the player off the field.
    expect(renamed.playersOnByGame[5][1]).toMatchObject({ goals: 2, inField: true });
  });

  it('lays match figures over the called and the full entry; withData only with minutes', () => {
    // Player 3 belongs to the match but is not called: it is in the full list and missing from the
    // called one.
    let s = run(
      initialPlayersState,
      { type: 'SET_PLAYERS_BY_GAME', gameId: 5, list: [g(1), g(2), { ...player(3), isOn: false }] },
      { type: 'SET_PLAYERS_ON_BY_GAME', gameId: 5, list: [g(1), g(2)] },
    );
    s = playersReducer(s, {
      type: 'SET_UPDATE_PLAYER',
      player: { id: 2, gameId: 5, minutes: '45', goals: 1 },
    });
    // Minutes may be text: `'45'` reads as 45, which is not zero, so `withData` is set.
    expect(s.playersOnByGame[5][1]).toMatchObject({ minutes: '45', goals: 1, withData: true });
    expect(s.playersByGame[5][1]).toMatchObject({ minutes: '45', goals: 1 });
    expect(s.playersOnByGame[5][0].withData).toBeUndefined();
    // Being in the full list is not enough: player 3 is not called, so its figures are dropped and
    // the state stays the same object.
    expect(
      playersReducer(s, { type: 'SET_UPDATE_PLAYER', player: { id: 3, gameId: 5, minutes: 10 } }),
    ).toBe(s);
    // No list is held for match 99, which must end as a no-op rather than create one.
    expect(
      playersReducer(s, { type: 'SET_UPDATE_PLAYER', player: { id: 1, gameId: 99, minutes: 10 } }),
    ).toBe(s);
    expect(playersReducer(s, { type: 'SET_UPDATE_PLAYER' })).toBe(s);
  });
});

describe('payments', () => {
  it('an update of one kind changes only that kind and only that id', () => {
    const pay = (id: number, paid = false) => ({ id, playerId: id, paid });
    const s = state({
      kitPayments: [pay(1), pay(2)],
      clubMontlyPayments: [pay(1)],
      otherPayments: [pay(1)],
    });
    const next = playersReducer(s, {
      type: 'UPDATE_PAYMENT_KIT_PLAYER',
      payload: { id: 2, playerId: 2, paid: true, amount: 10 },
    });
    // The sent fields are laid over payment 2, including the new `amount`, and payment 1 keeps its
    // values.
    expect(next.kitPayments).toEqual([pay(1), { id: 2, playerId: 2, paid: true, amount: 10 }]);
    // The other kinds must not even be rebuilt, hence the check on identity.
    expect(next.clubMontlyPayments).toBe(s.clubMontlyPayments);
    expect(next.otherPayments).toBe(s.otherPayments);
  });
});
