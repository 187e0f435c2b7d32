/*
 * Pins the date arithmetic, the request path and the reading of replies with fixed dates.
 */
import { monthRange, rangePath, readReport, weekRange } from './reportRanges';

/**
 * Noon without a zone is parsed as local time, so the formatted day stays the one written in the
 * test.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);

describe('training report ranges', () => {
  test('the week runs from seven days back to today', () => {
    expect(weekRange(day('2027-01-10'))).toEqual({ start: '2027-01-03', end: '2027-01-10' });
  });

  // Covers shorter months, leap years and the turn of the year.
  test.each([
    ['2024-03-31', '2024-02-29'],
    ['2027-03-31', '2027-02-28'],
    ['2027-03-01', '2027-02-01'],
    ['2027-01-01', '2026-12-01'],
  ])('on %s the month starts on %s', (today, start) => {
    expect(monthRange(day(today))).toEqual({ start, end: today });
  });

  test('the path carries both days; a reply without figures is no report', () => {
    expect(rangePath({ start: '2027-01-03', end: '2027-01-10' })).toBe(
      'api/es/report_team/range?date_start=2027-01-03&date_end=2027-01-10',
    );
    // Numeric text such as '2' is accepted and converted.
    expect(readReport({ trainings: 3, matches: '2' })).toEqual({ trainings: 3, matches: 2 });
    expect(readReport({ message: 'Token expirado' })).toBeNull();
    expect(readReport(null)).toBeNull();
  });
});
