/*
 * Checks the pure functions behind the home lists and the league chart: which matches and
 * birthdays are listed, in what order, and how positions become chart values. The list tests pass
 * a fixed clock wherever the result depends on the present, so they give the same answer on any
 * day. Most cases sit on a boundary, such as the exact start of a match or the last day of a
 * month.
 */
import {
  birthdayEntries,
  leagueMatches,
  matchStart,
  nextLeagueMatches,
  type HomeGame,
} from './homeLists';
import { axisLabels, chartPoints, scaleMaximum } from './leagueChart';

const NOW = new Date(2026, 4, 10, 12, 0, 0); // 10 May 2026, 12:00
/**
 * Competition 1 is what the lists count as the league, so a game belongs to it unless a test
 * passes another number. `extra` is spread last and can override the other fields.
 */
const game = (
  id: number,
  date: string,
  competition_id = 1,
  extra: Record<string, unknown> = {},
): HomeGame => ({ id, date, competition_id, ...extra });

describe('next league matches', () => {
  it('are the nearest upcoming ones, soonest first, six at most', () => {
    // Seven league matches ahead, entered newest first as the list keeps them.
    const list = [18, 17, 16, 15, 14, 13, 12].map((day) => game(day, `${day}/05/2026 10:00`));
    // Seven candidates meet a limit of six: the list is sorted before it is cut, so the 18th, the
    // farthest away, is dropped although it was entered first.
    expect(nextLeagueMatches(list, NOW).map((g) => g.id)).toEqual([12, 13, 14, 15, 16, 17]);
  });

  // The cutoff is the last millisecond of the current second. At 11:59:59 it is 11:59:59.999, so a
  // 12:00 match still counts; at 12:00:00 it is 12:00:00.999 and the match is gone.
  it.each([
    [
      'a league match today until its start',
      game(1, '10/05/2026 12:00'),
      new Date(2026, 4, 10, 11, 59, 59),
      true,
    ],
    ['the same match at its start', game(1, '10/05/2026 12:00'), NOW, false],
    ['a cup match tomorrow', game(1, '11/05/2026 18:00', 2), NOW, false],
    ['a match without a date', { id: 1, competition_id: 1 }, NOW, false],
    [
      'a competition given as text',
      game(1, '11/05/2026 18:00', '1' as unknown as number),
      NOW,
      true,
    ],
  ])('%s: listed %s', (_label, match, now, listed) => {
    expect(nextLeagueMatches([match as HomeGame], now as Date)).toHaveLength(listed ? 1 : 0);
  });
});

describe('the start of a match', () => {
  // `Date` rolls impossible values over instead of refusing them: 31/02/2026 becomes 3 March and
  // 24:00 the next midnight. The parser compares the fields afterwards, which is why these rows
  // expect null.
  it.each([
    ['a day and a time', '05/03/2026 18:30', new Date(2026, 2, 5, 18, 30).getTime()],
    ['midnight', '01/01/2027 00:00', new Date(2027, 0, 1, 0, 0).getTime()],
    ['a day the calendar does not have', '31/02/2026 10:00', null],
    ['an hour past the day', '10/05/2026 24:00', null],
    ['a day without its time', '10/05/2026', null],
    ['a day of one digit', '1/05/2026 10:00', null],
    ['another format', '2026-05-10 10:00', null],
    ['text after the time', '10/05/2026 10:00:00', null],
  ])('%s', (_label, date, expected) => {
    expect(matchStart({ date })?.valueOf() ?? null).toBe(expected);
  });

  it('a league match without a readable day runs last', () => {
    // Both unreadable dates sort as infinity. Their difference is NaN, so the comparison falls
    // through to the list index and 1 stays ahead of 3.
    const list = [game(1, 'soon'), game(2, '20/05/2026 10:00'), game(3, '')];
    expect(leagueMatches(list).map((g) => g.id)).toEqual([2, 1, 3]);
  });
});

it('league matches run by day, past and future, same-day ones in list order', () => {
  const list = [
    game(1, '20/05/2026 10:00'),
    game(2, '01/04/2026 10:00'),
    game(3, '20/05/2026 09:00'),
    game(4, '05/05/2026 10:00', 3),
  ];
  // Match 1 at 10:00 stays before match 3 at 09:00 because sorting looks at the day alone. Match 4
  // is left out for its competition.
  expect(leagueMatches(list).map((g) => g.id)).toEqual([2, 1, 3]);
});

describe('birthdays of the month', () => {
  const player = (id: number, dateOfBirth: string) => ({ id, name: `P${id}`, dateOfBirth });
  // At noon on 10 May the lower bound is noon on the 9th. Birthdays are taken at midnight, so
  // today's passes and yesterday's does not.
  it.each([
    ['today', '2012-05-10', true, true],
    ['later this month', '2012-05-24', true, false],
    ['the last day of the month', '2012-05-31', true, false],
    ['yesterday', '2012-05-09', false, false],
    ['the first of next month', '2012-06-01', false, false],
    ['no date', '', false, false],
  ])('born %s (%s): listed %s', (_label, born, listed, isToday) => {
    const entries = birthdayEntries([player(1, born)], NOW);
    expect(entries).toHaveLength(listed ? 1 : 0);
    if (listed) expect(entries[0].isToday).toBe(isToday);
  });

  it('29 February gives no birthday outside a leap year, and squad order is kept', () => {
    // In 2027 a 29 February rolls over to 1 March, and the month no longer matches the birth date.
    const feb = new Date(2027, 1, 1, 9, 0, 0);
    expect(birthdayEntries([player(1, '2012-02-29')], feb)).toEqual([]);
    const ids = birthdayEntries([player(1, '2012-05-30'), player(2, '2012-05-12')], NOW).map(
      (e) => e.player.id,
    );
    expect(ids).toEqual([1, 2]);
  });
});

describe('the league position chart', () => {
  const positions = (list: (number | undefined)[]) =>
    list.map((p, i) => game(i, '01/05/2026 10:00', 1, { currentPositionLeague: p, day: i + 1 }));
  it.each([
    [[3, 5, 4], 0, 5],
    [[3, 5, 4], 12, 12],
    [[9, 10], 0, 10],
    [[undefined, 0], 0, 0],
  ])('positions %j with %i clubs give a scale of %i', (list, clubs, maximum) => {
    expect(scaleMaximum(positions(list), clubs)).toBe(maximum);
  });

  it('draws the best place just below the top and a missing one on the top line', () => {
    // With a maximum of 5, position 1 gives 4, position 5 gives 0, and the unrecorded 0 gives 5.
    // The hidden start point comes first, so match i sits at index i + 1.
    const points = chartPoints(positions([1, 5, 0]), 5, 'W');
    expect(points.map((p) => p.value)).toEqual([0, 4, 0, 5]);
    expect(points.map((p) => p.label)).toEqual(['W 0', 'W 1', 'W 2', 'W 3']);
    expect(points[0].hidden).toBe(true);
    expect(axisLabels(5, 'No data')).toEqual(['5', '4', '3', '2', '1', 'No data']);
  });
});
