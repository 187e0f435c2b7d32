/*
 * Checks the ranking of players by one statistic: which field is read, how the value is rounded
 * and in what order the players come out. A whole value is returned as a number and any other as a
 * text with two decimals, so the expected quantities mix both types.
 */
import { calculateStatPlayers } from './calculateStatPlayers';

/**
 * The name doubles as the id, so one text identifies a player in the results.
 */
const p = (name: string, fields: Record<string, unknown>) => ({ id: name, name, ...fields });

describe('calculateStatPlayers', () => {
  it('ranks league goals per league match, two decimals where not whole', () => {
    // Listed in the reverse of the expected order, so an unsorted result would fail: 3 / 2 = 1.5,
    // 4 / 4 = 1, and no goals give 0.
    const list = [
      p('C', { goals_1: 0, games_1: 5 }),
      p('B', { goals_1: 4, games_1: 4 }),
      p('A', { goals_1: 3, games_1: 2 }),
    ];
    const { players, valueMax } = calculateStatPlayers({
      competitionId: 1,
      statKey: 'goals',
      playerList: list,
      average: true,
    });
    expect(players.map((x) => [x.name, x.qty])).toEqual([
      ['A', '1.50'],
      ['B', 1],
      ['C', 0],
    ]);
    // The maximum stays a number although the same player's quantity is the text '1.50'.
    expect(valueMax).toBe(1.5);
  });

  // Several rows carry a second field that must not be read. In the first, the season gives 15 / 2
  // = 7.50, while the competition's copies would give 3 / 3 = 1.
  it.each([
    [
      'without a competition the season totals and games',
      null,
      'kilometersTraveled',
      true,
      { kilometersTraveled: 15, games: 2, kilometersTraveled_1: 3, games_1: 3 },
      '7.50',
    ],
    [
      'a competition reads its own copies',
      2,
      'kilometersTraveled',
      true,
      { kilometersTraveled: 15, games: 2, kilometersTraveled_2: 9, games_2: 2 },
      '4.50',
    ],
    [
      'training attendance has no competition copy',
      2,
      'trainingAsist',
      false,
      { trainingAsist: 6, trainingAsist_2: 1 },
      6,
    ],
    [
      'other fields are read as they are named',
      null,
      'justificationTypeTotal_6',
      false,
      { justificationTypeTotal_6: 2 },
      2,
    ],
    ['a fraction is cut without average', null, 'goals', false, { goals: 7.25 }, 7],
    ['a fraction is kept with average', null, 'goals', true, { goals: 7.25, games: 1 }, '7.25'],
    ['a numeric text counts', null, 'goals', false, { goals: '3' }, 3],
    ['a missing or odd field counts 0', null, 'goals', false, { goals: 'many' }, 0],
    ['a figure without matches averages 0', 1, 'goals', true, { goals_1: 4 }, 0],
  ])('%s', (_case, competitionId, statKey, average, fields, qty) => {
    const { players } = calculateStatPlayers({
      competitionId,
      statKey,
      playerList: [p('X', fields)],
      average,
    });
    expect(players[0].qty).toBe(qty);
  });

  it('orders averages as numbers and keeps ties in list order', () => {
    // The averages are 2, 37 / 4 = 9.25, 21 / 2 = 10.5 and 3 / 2 = 1.5. A comparison of texts
    // would put '9.25' before '10.50'.
    const list = [
      p('a', { goals: 2, games: 1 }),
      p('b', { goals: 37, games: 4 }),
      p('c', { goals: 21, games: 2 }),
      p('d', { goals: 3, games: 2 }),
    ];
    const { players } = calculateStatPlayers({ statKey: 'goals', playerList: list, average: true });
    expect(players.map((x) => x.qty)).toEqual(['10.50', '9.25', 2, '1.50']);
    // Records without the field count 0, which makes the tie.
    const zeros = calculateStatPlayers({ statKey: 'goals', playerList: [p('a', {}), p('b', {})] });
    expect(zeros.players.map((x) => x.name)).toEqual(['a', 'b']);
    expect(zeros.valueMax).toBe(0);
  });

  it('leaves the squad records untouched and each ranking its own entries', () => {
    const list = [p('a', { goals: 2, minutes: 90 })];
    const first = calculateStatPlayers({ statKey: 'goals', playerList: list });
    // A second ranking over the same list must not overwrite the quantity in the first one's
    // entries.
    calculateStatPlayers({ statKey: 'minutes', playerList: list });
    expect(list[0]).not.toHaveProperty('qty');
    expect(first.players[0].qty).toBe(2);
    expect(calculateStatPlayers({ statKey: 'goals', playerList: [] })).toEqual({
      players: [],
      valueMax: 0,
    });
  });
});
