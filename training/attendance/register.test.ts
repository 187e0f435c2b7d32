/*
 * Checks the pure functions of register.ts: what a switch or a chosen reason does to a row, when
 * the leave sheet is asked for instead, and how leaves are worded and closed. Rows come from one
 * factory, so each case states only what differs from an absent player without a reason.
 */
import type { AttendanceRow } from '../data/attendanceTypes';
import { closingDay, leaveText, presentCount, reasonChange, switchChange } from './register';

/**
 * `extra` is spread last, so it overrides the defaults.
 */
const row = (extra: Partial<AttendanceRow> = {}): AttendanceRow => ({
  id: 1,
  name: 'Ana',
  isOn: false,
  in: false,
  justification: null,
  ...extra,
});
const illness = { id: 1, name: 'Illness', showTraining: true };
/**
 * Given as a row's `disabled` value, this makes switchChange ask for the leave sheet.
 */
const leave = { id: 4, dateStart: '03-03-2024', finish: false };

describe('changes of a register row', () => {
  it('switches an absent player with a reason to present and clears the reason', () => {
    expect(switchChange(row({ justification: illness }))).toEqual({
      kind: 'row',
      row: row({ isOn: true, in: true, justification: null }),
    });
  });

  it('makes a present player absent with the chosen reason', () => {
    expect(reasonChange(row({ isOn: true, in: true }), illness)).toEqual({
      kind: 'row',
      row: row({ justification: illness }),
    });
  });

  it.each([
    ['the injury leave reason', reasonChange(row(), { id: 7, name: 'Injury leave' })],
    ['the switch of a player on leave', switchChange(row({ disabled: leave }))],
  ])('opens the leave sheet for %s and leaves the row as it was', (_label, change) => {
    expect(change.kind).toBe('leave');
    expect(change.row.isOn).toBe(false);
  });

  it('counts the present players', () => {
    expect(
      presentCount([
        row({ isOn: true }),
        row({ id: 2 }),
        row({ id: 3, isOn: true }),
        row({ id: 4, isOn: true }),
      ]),
    ).toBe(3);
    expect(presentCount([])).toBe(0);
  });
});

describe('leave texts and dates', () => {
  it.each([
    ['10-03-2024', '10-03-2024', 'Today'],
    ['07-03-2024', '10-03-2024', '4 days'],
    ['09-02-2024', '11-03-2024', 'a month'],
  ])('a leave since %s seen on %s reads %s', (start, day, text) => {
    // From 07-03 to 10-03 is a difference of 3 days, plus the start day makes 4. From 09-02 to
    // 11-03 in 2024 is 31, so 32 days, which dayjs words as "a month".
    expect(leaveText(start, day, 'Today')).toBe(text);
  });

  it('never offers an end before the leave began', () => {
    expect(closingDay('03-03-2024', '09-03-2024')).toBe('09-03-2024');
    // Here the offered end falls a day before the start, so the start is returned.
    expect(closingDay('10-03-2024', '09-03-2024')).toBe('10-03-2024');
  });
});
