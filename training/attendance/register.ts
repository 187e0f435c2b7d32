import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';

import {
  DISCHARGE,
  leaveOf,
  type AttendanceRow,
  type JustificationTypeRecord,
} from '../data/attendanceTypes';

dayjs.extend(duration);
dayjs.extend(relativeTime);

/** "DD-MM-YYYY" as a dayjs day. */
export function fromPathDay(text: string): dayjs.Dayjs {
  const [d, m, y] = text.split('-').map(Number);
  return dayjs(new Date(y, m - 1, d));
}

/** The switch of a row: presence and its second flag inverted, the reason cleared. */
export function toggledRow(row: AttendanceRow): AttendanceRow {
  return { ...row, isOn: !row.isOn, in: !row.in, justification: null };
}

/** A row given an absence reason: absent with that reason. */
export function withReason(row: AttendanceRow, reason: JustificationTypeRecord): AttendanceRow {
  return { ...row, justification: reason, isOn: false, in: false };
}

/** What a change of a row asks for: the changed row, or the leave sheet for it. */
export type RowChange = { kind: 'row'; row: AttendanceRow } | { kind: 'leave'; row: AttendanceRow };

export function switchChange(row: AttendanceRow): RowChange {
  return leaveOf(row) ? { kind: 'leave', row } : { kind: 'row', row: toggledRow(row) };
}

export function reasonChange(row: AttendanceRow, reason: JustificationTypeRecord): RowChange {
  return Number(reason.id) === DISCHARGE
    ? { kind: 'leave', row }
    : { kind: 'row', row: withReason(row, reason) };
}

/** Replaces the row of the same player. */
export function replaceRow(rows: AttendanceRow[], row: AttendanceRow): AttendanceRow[] {
  return rows.map((r) => (r.id === row.id ? row : r));
}

/**
 * The text beside a player on leave: `today` (translated by the caller) on the day it started,
 * else the humanized length of the leave so far, start day included, in English.
 */
export function leaveText(dateStart: string, selectedDay: string, today: string): string {
  const days = fromPathDay(selectedDay).diff(fromPathDay(dateStart), 'day');
  if (days === 0) return today;
  return dayjs
    .duration(days + 1, 'days')
    .locale('en')
    .humanize();
}

/** How many players of the register are present. */
export const presentCount = (rows: AttendanceRow[]) => rows.filter((r) => r.isOn === true).length;

/** The end offered for closing a leave: the day before the selected day, never before the leave began. */
export function closingDay(dateStart: string, endDate: string): string {
  return fromPathDay(endDate).isBefore(fromPathDay(dateStart)) ? dateStart : endDate;
}
