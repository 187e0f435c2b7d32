import type { Coach } from '../context';
import type { DB } from '../db';
import { calendarReasonCode, UNJUSTIFIED_REASON } from '../lib/catalogues';
import { HttpError } from '../lib/errors';
import { parseId } from '../lib/form';
import type { AreaReads, MonthAttendance, ReadsProvider, TrainingAbsences } from '../reads';
import { leaveRecord, type ExerciseRow, type LeaveRow } from './records';

export const EXERCISE_NOT_FOUND = 'exercise.notFound';

/** "DD-MM-YYYY" of a training-day path to the stored "YYYY-MM-DD"; a 400 for anything else. */
export function dayFromPath(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(value) : null;
  if (!match) throw new HttpError(400, 'exercise.badDate');
  return isoDay(`${match[3]}-${match[2]}-${match[1]}`);
}

/** A "YYYY-MM-DD" day that exists in the calendar; a 400 otherwise. */
export function isoDay(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new HttpError(400, 'exercise.badDate');
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d)
    throw new HttpError(400, 'exercise.badDate');
  return text;
}

export function getExercise(db: DB, id: number): ExerciseRow | undefined {
  return db.prepare('SELECT * FROM exercises WHERE id = ?').get(id) as ExerciseRow | undefined;
}

/** An exercise the caller may see: the library's, his own, or one another coach shares. */
export function visibleExercise(db: DB, coach: Coach, value: unknown): ExerciseRow {
  const row = getExercise(db, parseId(value, 'exercise'));
  if (!row || (row.user_id !== null && row.user_id !== coach.userId && !row.is_shared))
    throw new HttpError(404, EXERCISE_NOT_FOUND);
  return row;
}

/** One of the caller's own exercises. */
export function ownExercise(db: DB, coach: Coach, value: unknown): ExerciseRow {
  const row = getExercise(db, parseId(value, 'exercise'));
  if (!row || row.user_id !== coach.userId) throw new HttpError(404, EXERCISE_NOT_FOUND);
  return row;
}

export const LEVELS = ['HIGH', 'MEDIUM', 'LOW'] as const;

/** A level code; other letter cases are read as the code they spell; empty keeps the fallback. */
export function levelOf(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim().toUpperCase();
  if (!text) return fallback;
  if (!(LEVELS as readonly string[]).includes(text)) throw new HttpError(400, 'exercise.badLevel');
  return text;
}

/** The material ids of a form's "material[i][id]" fields, in position order; each must exist. */
export function materialIds(db: DB, fields: Record<string, string>): number[] {
  const found: { position: number; id: number }[] = [];
  for (const [key, value] of Object.entries(fields)) {
    const match = /^material\[(\d{1,3})\]\[id\]$/.exec(key);
    if (!match) continue;
    const id = parseId(value, 'material');
    if (!db.prepare('SELECT 1 FROM training_materials WHERE id = ?').get(id))
      throw new HttpError(400, 'exercise.noMaterial');
    found.push({ position: Number(match[1]), id });
  }
  return [...new Set(found.sort((a, b) => a.position - b.position).map((m) => m.id))];
}

export function setMaterials(db: DB, exerciseId: number, ids: number[]): void {
  db.prepare('DELETE FROM exercise_materials WHERE exercise_id = ?').run(exerciseId);
  const add = db.prepare(
    'INSERT INTO exercise_materials (exercise_id, material_id, position) VALUES (?, ?, ?)',
  );
  ids.forEach((id, position) => add.run(exerciseId, id, position));
}

/**
 * The one rule for which training days count in every figure (the player file, the rankings,
 * the comparison, Home, the calendar's ranking and the reports): a day of the season with a
 * saved register, up to and including today. A register taken ahead for a later day counts from
 * that day on. `lastCountedDay` is the latest day that counts.
 */
export function lastCountedDay(now: Date = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/** The leave that covers a day for a player (the latest started), if any. */
export function leaveOn(db: DB, playerId: number, day: string): LeaveRow | undefined {
  return db
    .prepare(
      `SELECT id, player_id, date_start, date_end, note FROM player_sports_injuries
        WHERE player_id = ? AND date_start <= ? AND (date_end IS NULL OR date_end >= ?) ORDER BY date_start DESC, id DESC LIMIT 1`,
    )
    .get(playerId, day, day) as LeaveRow | undefined;
}

/**
 * The counted training days of a month ("YYYY-MM") of a season, each with the players present on it
 * (none when nobody came).
 */
export function presentByDay(db: DB, seasonId: number, month: string): Map<string, number[]> {
  const rows = db
    .prepare(
      `SELECT s.day, a.player_id FROM training_sessions s LEFT JOIN training_attendance a ON a.session_id = s.id AND a.is_on = 1
        WHERE s.season_id = ? AND substr(s.day, 1, 7) = ? AND s.day <= ? ORDER BY s.day, a.player_id`,
    )
    .all(seasonId, month, lastCountedDay()) as { day: string; player_id: number | null }[];
  const map = new Map<string, number[]>();
  for (const row of rows)
    map.set(
      row.day,
      row.player_id === null
        ? (map.get(row.day) ?? [])
        : [...(map.get(row.day) ?? []), row.player_id],
    );
  return map;
}

/** The first and last day of a season's year: July to June, starting in its two-digit year. */
export function seasonYearOf(startYear: number | undefined, month: number): number {
  const start = 2000 + (startYear ?? new Date().getFullYear() % 100);
  return month >= 7 ? start : start + 1;
}

/** What the squad reads of the attendance: totals, absences and a player's month. */
export const attendanceReads: ReadsProvider = (db: DB): Partial<AreaReads> => ({
  trainingTotals(playerIds) {
    const result = new Map<number, { attended: number; held: number }>();
    if (!playerIds.length) return result;
    const rows = db
      .prepare(
        `SELECT a.player_id AS id, SUM(a.is_on) AS attended, COUNT(*) AS held FROM training_attendance a
           JOIN training_sessions s ON s.id = a.session_id
          WHERE a.player_id IN (SELECT value FROM json_each(?)) AND s.day <= ? GROUP BY a.player_id`,
      )
      .all(JSON.stringify(playerIds), lastCountedDay()) as {
      id: number;
      attended: number;
      held: number;
    }[];
    for (const row of rows)
      result.set(row.id, { attended: Number(row.attended ?? 0), held: Number(row.held ?? 0) });
    return result;
  },
  trainingAbsences(playerIds) {
    const result = new Map<number, TrainingAbsences>();
    if (!playerIds.length) return result;
    const ids = JSON.stringify(playerIds);
    const entry = (id: number) => {
      let value = result.get(id);
      if (!value) result.set(id, (value = { byReason: {}, leaves: [] }));
      return value;
    };
    const reasons = db
      .prepare(
        `SELECT a.player_id AS id, a.justification_type_id AS reason, COUNT(*) AS n FROM training_attendance a
           JOIN training_sessions s ON s.id = a.session_id
          WHERE a.player_id IN (SELECT value FROM json_each(?)) AND a.is_on = 0 AND a.justification_type_id IS NOT NULL AND s.day <= ?
          GROUP BY a.player_id, a.justification_type_id`,
      )
      .all(ids, lastCountedDay()) as { id: number; reason: number; n: number }[];
    for (const row of reasons) entry(row.id).byReason[row.reason] = row.n;
    const leaves = db
      .prepare(
        `SELECT id, player_id, date_start, date_end, note FROM player_sports_injuries
          WHERE player_id IN (SELECT value FROM json_each(?)) ORDER BY date_start, id`,
      )
      .all(ids) as LeaveRow[];
    for (const row of leaves) {
      const leave = leaveRecord(row);
      entry(row.player_id).leaves.push({
        dateStart: leave.dateStart,
        dateEnd: leave.dateEnd ?? '',
        finish: leave.finish,
      });
    }
    return result;
  },
  attendance(playerId, month, year): MonthAttendance {
    const prefix = `${year}-${String(month).padStart(2, '0')}`;
    const rows = db
      .prepare(
        `SELECT s.day, a.is_on, a.justification_type_id AS reason FROM training_attendance a JOIN training_sessions s ON s.id = a.session_id
          WHERE a.player_id = ? AND substr(s.day, 1, 7) = ? AND s.day <= ? ORDER BY s.day`,
      )
      .all(playerId, prefix, lastCountedDay()) as {
      day: string;
      is_on: number;
      reason: number | null;
    }[];
    const result: MonthAttendance = { justifications: [], assistances: [], lacks: [] };
    // Reasons go in the calendar's own codes; "unjustified" is an absence like one without reason.
    for (const row of rows) {
      if (row.is_on) result.assistances.push({ date: row.day });
      else if (row.reason && row.reason !== UNJUSTIFIED_REASON)
        result.justifications.push({ date: row.day, type: calendarReasonCode(row.reason) });
      else result.lacks.push({ date: row.day });
    }
    return result;
  },
});
