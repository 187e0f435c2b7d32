import type { Coach } from '../context';
import type { DB } from '../db';
import { HttpError } from '../lib/errors';
import { parseId } from '../lib/form';
import type { ExerciseRow } from './records';

/** Lookups of the training area that check the caller's rights. */

export const EXERCISE_NOT_FOUND = 'exercise.notFound';

/** "DD-MM-YYYY" of a training-day path to the stored "YYYY-MM-DD"; a 400 for anything else. */
export function dayFromPath(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(value) : null;
  if (!match) throw new HttpError(400, 'exercise.badDate');
  return isoDay(`${match[3]}-${match[2]}-${match[1]}`);
}

/** "YYYY-MM-DD" -> "DD-MM-YYYY". */
export function toPathDay(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}-${m}-${y}`;
}

/** A "YYYY-MM-DD" day that exists in the calendar; a 400 otherwise. */
export function isoDay(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new HttpError(400, 'exercise.badDate');
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) throw new HttpError(400, 'exercise.badDate');
  return text;
}

export function getExercise(db: DB, id: number): ExerciseRow | undefined {
  return db.prepare('SELECT * FROM exercises WHERE id = ?').get(id) as ExerciseRow | undefined;
}

/** An exercise the caller may see: the library's, his own, or one another coach shares. */
export function visibleExercise(db: DB, coach: Coach, value: unknown): ExerciseRow {
  const row = getExercise(db, parseId(value, 'exercise'));
  if (!row || (row.user_id !== null && row.user_id !== coach.userId && !row.is_shared)) throw new HttpError(404, EXERCISE_NOT_FOUND);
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
    if (!db.prepare('SELECT 1 FROM training_materials WHERE id = ?').get(id)) throw new HttpError(400, 'exercise.noMaterial');
    found.push({ position: Number(match[1]), id });
  }
  return [...new Set(found.sort((a, b) => a.position - b.position).map((m) => m.id))];
}

export function setMaterials(db: DB, exerciseId: number, ids: number[]): void {
  db.prepare('DELETE FROM exercise_materials WHERE exercise_id = ?').run(exerciseId);
  const add = db.prepare('INSERT INTO exercise_materials (exercise_id, material_id, position) VALUES (?, ?, ?)');
  ids.forEach((id, position) => add.run(exerciseId, id, position));
}
