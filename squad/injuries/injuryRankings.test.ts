/*
 * Checks how days of injury leave are counted and how the three injury rankings are built from a
 * squad and its injury records. The first block feeds single leaves to leaveDays with a fixed
 * "now". The second passes one shared set of records through the ranking functions, so a change to
 * a record can shift the expected result of several tests.
 */
import type { InjuryRecord, PlayerRecord } from '../data/types';
import {
  injuredMissedInPlaysFilters,
  injuredMissedInTrainningsFilters,
  injuriesGameFilters,
  leaveDays,
} from './injuryRankings';

const player = (id: number, name = `P${id}`): PlayerRecord => ({ id, name, lastname: 'X' });
const squad = [player(1), player(2), player(3), player(4)];
/**
 * Fixed so that open leaves have a stable end. Months count from 0, so 5 is June. The evening hour
 * must not matter: a leave open since 12 June counts 15 - 12 + 1 = 4 days.
 */
const now = new Date(2024, 5, 15, 18, 30); // 15 June 2024, evening

describe('days of one injury leave', () => {
  it.each([
    [
      'finished 1 to 10 March',
      { dateStart: '01-03-2024', dateEnd: '10-03-2024', finish: true },
      10,
    ],
    [
      'finished 40 days after its start',
      { dateStart: '01-01-2024', dateEnd: '10-02-2024', finish: 1 },
      41,
    ],
    ['open, started today', { dateStart: '15-06-2024', dateEnd: '', finish: false }, 1],
    ['open, started three days ago', { dateStart: '12-06-2024', dateEnd: '', finish: false }, 4],
    ['open across a month end', { dateStart: '30-05-2024', dateEnd: '', finish: 0 }, 17],
    [
      'finished, ends before it starts',
      { dateStart: '10-03-2024', dateEnd: '01-03-2024', finish: true },
      1,
    ],
    ['open, starts after today', { dateStart: '20-06-2024', dateEnd: '', finish: false }, 1],
    ['unreadable start', { dateStart: '2024-03-01', dateEnd: '10-03-2024', finish: true }, 0],
    ['impossible date', { dateStart: '31-02-2024', dateEnd: '10-03-2024', finish: true }, 0],
  ])('%s', (_label, leave, days) => {
    expect(leaveDays(leave, now)).toBe(days);
  });
});

describe('injury rankings', () => {
  // Ids and counts come as numbers and as texts on purpose: '1' must match player 1, and '4' must
  // count as 4. Player 2 has no figure under reason 2, so he scores 0 and drops out.
  const records: InjuryRecord[] = [
    { id: 3, justification_2: '4', justificationConvocatory_2: 2 },
    { id: '1' as never, justification_2: 4, justificationConvocatory_2: 'x', justification_1: 9 },
    { id: 2, justification_1: 7, justificationConvocatory_3: 5 },
    {
      id: 99,
      justification_2: 50,
      playerInjuriesGames: [{ dateStart: '01-06-2024', dateEnd: '02-06-2024', finish: true }],
    },
    {
      id: 4,
      justification_2: 1,
      playerInjuriesGames: [
        { dateStart: '01-03-2024', dateEnd: '10-03-2024', finish: true },
        { dateStart: '12-06-2024', dateEnd: '', finish: false },
      ],
    },
  ];

  it('ranks training absences for injury, highest first, ties in squad order', () => {
    const ranking = injuredMissedInTrainningsFilters(squad, records);
    expect(ranking.map((p) => [p.id, p.injuredMissedInTrainnings])).toEqual([
      [1, 4],
      [3, 4],
      [4, 1],
    ]);
  });

  it('ranks call-ups missed for injury; other reasons and non-numbers count 0', () => {
    expect(
      injuredMissedInPlaysFilters(squad, records).map((p) => [p.id, p.injuredMissedInPlays]),
    ).toEqual([[3, 2]]);
  });

  // Player 4 adds up two leaves: 10 days in March and 4 open days in June make 14. Record 99 holds
  // 2 days but is never looked up, because the ranking starts from the squad.
  it('ranks days of leave; a record of a player outside the squad is not shown', () => {
    expect(injuriesGameFilters(squad, records, now).map((p) => [p.id, p.injuriesGame])).toEqual([
      [4, 14],
    ]);
  });

  it('is empty without records and leaves the squad records untouched', () => {
    expect(injuredMissedInTrainningsFilters(squad, [])).toEqual([]);
    injuredMissedInTrainningsFilters(squad, records);
    expect(squad[0]).toEqual(player(1));
  });
});
