/*
 * Pins the plain functions behind the player file, the pitch markers, the season chart and the
 * weight editor, with no rendering and no store. Each test passes literal records or texts and
 * compares the returned value, so a failure points straight at one rule of formatting, ordering or
 * fallback. Much of the weight is on edge input: missing figures, empty lists, unreadable times
 * and indexes past the end. Dates are built from local parts and read back through local getters,
 * so the results do not depend on the time zone of the machine.
 */
import type { PlayerSeasonStats } from '../data/types';
import {
  currentWeight,
  DAY_COLORS,
  dayMarks,
  editedRecord,
  heartRate,
  perMatchAverage,
} from './playerFile';
import { markerPlaces } from './PositionMarkers';
import { seasonChartData, seasonLabel } from './seasonChartData';
import {
  checkWeight,
  entryAtPoint,
  initialStateWeight,
  normaliseTime,
  pickerDate,
  readTime,
} from './weightForm';

describe('file figures', () => {
  it.each([
    [72, 5, '14.40'],
    [0, 5, 0],
    [undefined, 5, 0],
    [10, 0, 0],
    [10, undefined, 0],
  ])('average of %p over %p matches is %p', (total, games, shown) => {
    // toBe also tells text from number: a real average is the string "14.40" (72 / 5 with two
    // decimals), while each fallback is the number 0. Zero matches must take the fallback, since
    // 10 / 0 would print as Infinity.
    expect(perMatchAverage(total, games)).toBe(shown);
  });

  it.each([
    [
      'the latest entry by date, whatever the order',
      {
        weight: 40,
        weights: [
          { id: 1, weight: 41, date: '2025-10-12', time: '10:30:00' },
          { id: 2, weight: 39, date: '2025-9-5', time: '10:00:00' },
          { id: 3, weight: 44, date: '2026-1-2', time: '08:00:00' },
        ],
      },
      44,
    ],
    [
      'the same day: the later time',
      {
        weight: 40,
        weights: [
          { id: 1, weight: 41, date: '2026-1-2', time: '18:00:00' },
          { id: 2, weight: 43, date: '2026-01-02', time: '08:00:00' },
        ],
      },
      41,
    ],
    ['the record without entries', { weight: 40, weights: [] }, 40],
  ])('the weight shown is %s', (_case, record, shown) => {
    // The record's own weight of 40 differs from each entry, so the first two cases fail if the
    // fallback is used by mistake. Only the empty list has no latest entry and ends at 40.
    expect(currentWeight({ id: 1, name: 'A', lastname: 'B', ...record })).toBe(shown);
  });

  it('estimates the heart rate only with an age', () => {
    // 201 - 20 gives 181. Both 0 and null count as no age, so the dashes replace the figure but
    // the unit stays.
    expect([heartRate(20), heartRate(0), heartRate(null)]).toEqual(['181 BPM', '-- BPM', '-- BPM']);
  });

  it('marks absences over attendances over justifications, colouring trips and others', () => {
    // Days 03 to 05 each appear in two lists, which is what tests the precedence; days 01 and 02
    // have a justification alone, so their colour comes from its type.
    const marks = dayMarks({
      justifications: [
        { date: '2025-03-01', type: 3 },
        { date: '2025-03-02', type: 5 },
        { date: '2025-03-03', type: 1 },
        { date: '2025-03-04', type: 1 },
      ],
      assistances: [{ date: '2025-03-04' }, { date: '2025-03-05' }],
      lacks: [{ date: '2025-03-03' }, { date: '2025-03-05' }],
    });
    const colour = (day: string) => marks[day].selectedColor;
    // Day 03 is justified and then overwritten by the absence, day 04 by the attendance, and day
    // 05 goes from attendance to absence. Reordering the three loops in dayMarks would change
    // these colours.
    expect(['01', '02', '03', '04', '05'].map((d) => colour(`2025-03-${d}`))).toEqual([
      DAY_COLORS.trip,
      DAY_COLORS.others,
      DAY_COLORS.absence,
      DAY_COLORS.attendance,
      DAY_COLORS.absence,
    ]);
    expect(dayMarks({})).toEqual({});
  });

  it('keeps a picked photo out of the record the file stores', () => {
    const shown = { id: 7, name: 'Lucas', lastname: 'G', image: 'photo.png' };
    // The edited record carries imageData, which signals a newly picked photo, so its local path
    // must give way to the image of the shown record while the new name is kept.
    const merged = editedRecord(
      {
        id: 7,
        name: 'Luca',
        lastname: 'G',
        image: 'file:///tmp/x.jpg',
        imageData: { data: 'AAA' },
      },
      shown,
    );
    expect(merged).toEqual({ id: 7, name: 'Luca', lastname: 'G', image: 'photo.png' });
  });
});

describe('pitch markers', () => {
  it.each([
    [1, true, [{ left: 30, top: 80 }]],
    [
      4,
      true,
      [
        { left: 80, top: 20 },
        { left: 80, bottom: 20 },
      ],
    ],
    [
      10,
      false,
      [
        { left: 160, top: 55 },
        { left: 160, bottom: 55 },
      ],
    ],
    [12, true, []],
    [0, true, []],
    [null, true, []],
  ])('position %p (primary %p)', (key, primary, places) => {
    // Where a position has two places, they share the same left and sit equally far from the top
    // and the bottom. Keys without a marker, null included, give an empty array rather than null,
    // and toEqual also fixes the order of the places.
    expect(markerPlaces(key, primary)).toEqual(places);
  });
});

describe('season chart data', () => {
  // The double cast lets a season hold just the fields these tests read; goals stays undefined
  // when left out, which stands for a missing figure.
  const season = (year: number, goals?: number, imageTeam = ''): PlayerSeasonStats =>
    ({
      season: { year, team: 'Club' },
      imageTeam,
      goals,
      redCards: 1,
    }) as unknown as PlayerSeasonStats;

  it('charts the seasons oldest first, a missing figure at 0', () => {
    // The input lists season 24 before 23, the newest-first order that seasonChartData reverses.
    const data = seasonChartData(
      { id: 1, name: 'a', lastname: 'b', seasonsPlayer: [season(24, 3), season(23)] },
      'goals',
    );
    // Season 23 comes first after the reversal and has no goals: Number(undefined) is NaN, which
    // becomes 0. Season 24 follows with its 3.
    expect(data?.points).toEqual([0, 3]);
    expect(seasonLabel(data!.seasonPlayer[0])).toBe('23/24 Club');
  });

  it('gives nothing without seasons or a statistic', () => {
    // Null covers two separate causes: a player without a season list, and an empty key even
    // though a season exists.
    expect(seasonChartData({ id: 1, name: 'a', lastname: 'b' }, 'goals')).toBeNull();
    expect(
      seasonChartData({ id: 1, name: 'a', lastname: 'b', seasonsPlayer: [season(23, 1)] }, ''),
    ).toBeNull();
  });
});

describe('weight form', () => {
  it.each([
    [0, { ok: false, reason: 'empty' }],
    ['', { ok: false, reason: 'empty' }],
    ['  ', { ok: false, reason: 'empty' }],
    ['0', { ok: false, reason: 'not_positive' }],
    ['0,0', { ok: false, reason: 'not_positive' }],
    ['.5', { ok: true, text: '.5' }],
    ['72,5', { ok: true, text: '72.5' }],
    ['72.50', { ok: true, text: '72.50' }],
    ['abc', { ok: false, reason: 'not_a_number' }],
    ['7a', { ok: false, reason: 'not_a_number' }],
    ['-3', { ok: false, reason: 'not_a_number' }],
  ])('typed %p', (typed, result) => {
    // The number 0 is the untouched form value and counts as empty, whereas a typed "0" is refused
    // as not positive. "-3" fails the digit pattern before its sign is ever weighed, and "72.50"
    // keeps its last zero because the text is returned, not a parsed number.
    expect(checkWeight(typed)).toEqual(result);
  });

  it('reads and writes times on the 24-hour clock', () => {
    expect(normaliseTime('13:05:00')).toBe('13:05:00');
    expect(normaliseTime('7:30')).toBe('07:30:00');
    // 25 fits the two-digit pattern and is turned down by the range check on hours.
    expect(readTime('25:00')).toBeNull();
    const at = pickerDate({ date: '2025-03-9', time: '18:45:00' });
    // Months count from 0 in a Date, so the "03" of the text comes back as 2.
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual(
      [2025, 2, 9, 18, 45],
    );
  });

  it('starts on today and now', () => {
    // A fixed moment is passed in place of the default now, so the seconds can be compared
    // exactly. The month is padded to "03" but the day stays "5", as dayText writes it.
    expect(initialStateWeight(new Date(2025, 2, 5, 21, 4, 9))).toEqual({
      weight: 0,
      date: '2025-03-5',
      id: 0,
      time: '21:04:09',
    });
  });

  it('takes the entry behind a point counted from the oldest', () => {
    const newestFirst = [4, 3, 2, 1].map((id) => ({
      id,
      weight: id,
      date: `2025-1-${id}`,
      time: '14:00:00',
    }));
    // With four entries, index 1 from the oldest is 4 - 1 - 1 = 2 in the newest-first list, the
    // entry with id 2. Its day "2025-1-2" also gains the padded month.
    expect(entryAtPoint(newestFirst, 1)).toEqual({
      id: 2,
      weight: 2,
      date: '2025-01-2',
      time: '14:00:00',
    });
    // Index 4 works out to -1, where an array holds nothing, so the result is undefined.
    expect(entryAtPoint(newestFirst, 4)).toBeUndefined();
  });
});
