/*
 * Checks the pure calculations behind league points, recent results, competition totals and the
 * texts and bars of the match cards. A small factory builds match records with neutral defaults,
 * and each case overrides only what it is about. Functions that depend on what has been played
 * receive a fixed moment, so the outcome does not change with the day the tests run.
 */
import dayjs from 'dayjs';

import type { GameRecord } from '../data/types';
import { lastLeagueGames, resultLevel } from '../hub/lastGames';
import { competitionTotals, ownShare } from '../stats/teamMatchStats';
import { formatGameDate, scoreText } from './gameFormat';
import { computeLeaguePoints } from './LeaguePointsCard';
import { barShare } from './PlayerStatBar';

/**
 * Written without an offset, it is read as local time, as the match dates are, so the comparisons
 * hold in any time zone.
 */
const NOW = dayjs('2026-03-10T12:00:00');
/**
 * The defaults describe a goalless home match of competition 1. `extra` is spread last, so an
 * explicit undefined replaces the default 0, which the case of goals never entered relies on.
 */
const g = (id: number, date: string, extra: Partial<GameRecord> = {}): GameRecord => ({
  id,
  date,
  competition_id: 1,
  locality_id: 1,
  goals: 0,
  rivalGoals: 0,
  ...extra,
});

describe('league points', () => {
  it.each([
    [
      'no played match',
      [g(1, '11/03/2026 10:00', { goals: 5 })],
      { home: 0, away: 0, total: 0, homeShare: 0, awayShare: 0 },
    ],
    [
      'a home win and an away draw',
      [
        g(1, '01/03/2026 10:00', { goals: 2, rivalGoals: 1 }),
        g(2, '02/03/2026 10:00', { locality_id: 2, goals: 1, rivalGoals: 1 }),
      ],
      { home: 3, away: 1, total: 4, homeShare: 0.75, awayShare: 0.25 },
    ],
    [
      'goals compared as numbers (10-9 is a win)',
      [g(1, '01/03/2026 10:00', { goals: '10', rivalGoals: '9' })],
      { home: 3, total: 3 },
    ],
    [
      'goals never entered count as a draw',
      [g(1, '01/03/2026 10:00', { goals: undefined, rivalGoals: undefined })],
      { home: 1 },
    ],
    [
      'a match without competition counts, a cup match does not',
      [
        g(1, '01/03/2026 10:00', { competition_id: null, goals: 1 }),
        g(2, '01/03/2026 10:00', { competition_id: 2, goals: 1 }),
      ],
      { home: 3 },
    ],
  ])('%s', (_case, list, expected) => {
    // A partial match lets a case list only the figures it is about. In the second case 3 home
    // points of 4 give the share 0.75.
    expect(computeLeaguePoints(list, 1, NOW)).toMatchObject(expected);
  });
});

describe('last league results', () => {
  it('takes the six latest played by date, oldest first, whatever the list order', () => {
    const list = Array.from({ length: 12 }, (_, i) =>
      g(i + 1, `${String(i + 1).padStart(2, '0')}/02/2026 10:00`),
    ).reverse();
    // Match 20 starts five minutes after NOW and is not yet played, 21 started one minute before
    // it, and 22 belongs to another competition.
    list.push(
      g(20, '10/03/2026 12:05'),
      g(21, '10/03/2026 11:59'),
      g(22, '09/03/2026 10:00', { competition_id: 2 }),
    );
    // The list as the store may hold it: an added match first, whatever its date.
    list.unshift(g(30, '01/01/2026 10:00'));
    // The played league matches by date are 30, then 1 to 12, then 21; the last six of them
    // remain.
    expect(lastLeagueGames(list, NOW).map((x) => x.id)).toEqual([8, 9, 10, 11, 12, 21]);
    expect(lastLeagueGames([], NOW)).toEqual([]);
  });

  // Level 2 is a win, 1 a draw and 0 a defeat. Compared as text, '10' would sort before '9' and
  // turn the win into a defeat.
  it.each([
    [{ goals: 2, rivalGoals: 2 }, 1],
    [{ goals: 0, rivalGoals: 1 }, 0],
    [{ goals: '10', rivalGoals: '9' }, 2],
  ])('%j is level %i', (score, level) =>
    expect(resultLevel(g(1, '01/01/2026 10:00', score))).toBe(level),
  );
});

describe('team match statistics', () => {
  it('sums and counts the played matches per competition, goals per match with two decimals', () => {
    const totals = competitionTotals(
      [
        g(1, '01/03/2026 10:00', { goals: 3, rivalGoals: 1, corners_favor: 5, corners_against: 2 }),
        g(2, '02/03/2026 10:00', { goals: 1, rivalGoals: 0 }),
        g(4, '20/03/2026 10:00'),
        // Later today, with a result already typed in: it counts nowhere until it is played.
        g(5, '10/03/2026 18:00', { goals: 7, rivalGoals: 4, corners_favor: 9, yellow_cards: 2 }),
        g(3, '01/04/2026 10:00', { competition_id: 2, corners_favor: 'x', goals: 2 }),
      ],
      NOW,
    );
    // Only matches 1 and 2 are played: 4 goals over 2 matches give 2.00 and 1 conceded gives 0.50.
    // Corners missing from match 2 add nothing.
    expect(totals['1']).toMatchObject({
      countGames: 2,
      goals: ['2.00', '0.50'],
      corners: [5, 2],
      yellowCards: [0, 0],
    });
    // A competition whose one match lies ahead still gets an entry of zeros, while one absent from
    // the list gets none.
    expect(totals['2']).toMatchObject({ countGames: 0, goals: ['0.00', '0.00'], corners: [0, 0] });
    expect(totals['3']).toBeUndefined();
  });

  // The share is own over the sum of both: 1 of 3 is rounded to 0.33, and 0 of 0 gives 0 instead
  // of NaN.
  it.each([
    [6, 2, 0.75],
    [1, 2, 0.33],
    ['0.00', '0.00', 0],
  ])('%s against %s fills %s of the bar', (own, rival, share) =>
    expect(ownShare(own, rival)).toBe(share),
  );
});

describe('card and bar texts', () => {
  // Midnight is read as a date without a time, so the hour is left out; the patterns accept any
  // month name made of word characters.
  it.each([
    ['05/03/2026 00:00', /^05 \w+ 2026$/],
    ['05/03/2026 00:30', /^05 \w+ 2026 00:30$/],
  ])('the date %s', (date, shown) => expect(formatGameDate(date)).toMatch(shown));

  it('names the month in the interface language', () => {
    expect(formatGameDate('05/03/2026 00:00', 'es')).toBe('05 mar 2026');
    expect(formatGameDate('05/03/2026 00:00', 'en')).toBe('05 Mar 2026');
  });

  it('pads scores to two digits', () =>
    expect([3, 12, 105].map(scoreText)).toEqual(['03', '12', '105']));

  it('a bar of no maximum is empty, never broken', () => {
    expect([barShare(2, 0), barShare(0, 0), barShare(1, 4), barShare('1.50', 3)]).toEqual([
      0, 0, 0.25, 0.5,
    ]);
  });
});
