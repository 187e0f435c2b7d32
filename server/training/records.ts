/*
 * Shapes database rows into the reply objects the app receives. A RecordContext built once per
 * request carries the database, language, viewer and picture links into the exercise and category
 * builders, while the document and strategy builders take the server context and request directly.
 * Exercise records gather their related data in batches keyed by exercise id and then assemble it
 * row by row; the other builders only rename or convert fields.
 */
import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { DB } from '../db';
import type { Lang } from '../lib/catalogues';

/** Rows of the training tables and the reply records built from them. */

export interface ExerciseRow {
  id: number;
  /**
   * Null marks a library exercise, which visibleExercise shows to every coach; the reply turns it
   * into customer 0.
   */
  user_id: number | null;
  category_id: number | null;
  title: string | null;
  name: string;
  description: string;
  image: string | null;
  poster: string | null;
  duration: number;
  /**
   * This spelling is both the column name and the reply key, so renaming it here alone would break
   * the mapping.
   */
  dificulty: string;
  intensity: string;
  is_shared: number;
  created_at: string;
}

export interface NoteRow {
  id: number;
  exercise_id: number;
  note: string;
  created_at: string;
  updated_at: string;
}

export interface CalendarNoteRow {
  id: number;
  day: string;
  type: number;
  note: string;
}

export interface DocumentRow {
  id: number;
  image: string;
}

/**
 * What the record builders need from one request. `viewer` decides whose notes and whose own
 * rating are read, so a context must not be reused for another user.
 */
export interface RecordContext {
  db: DB;
  lang: Lang;
  viewer: number;
  picture: (name: string | null) => string;
}

export function recordContext(
  ctx: ServerContext,
  request: FastifyRequest,
  viewer: number,
): RecordContext {
  return {
    db: ctx.db,
    lang: ctx.lang(request),
    viewer,
    // Falls back to an empty string when there is no link, so the reply field is always a string.
    picture: (name) => ctx.fileUrl(request, 'exercise', name) ?? '',
  };
}

export function noteRecord(row: NoteRow) {
  return {
    id: row.id,
    note: row.note,
    exercise_id: row.exercise_id,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/**
 * Exercise records of the given rows, in their order, with texts in the request's language,
 * materials, the owner's notes (for the owner only), ratings and the viewer's own rating.
 */
export function exerciseRecords(
  rc: RecordContext,
  rows: (ExerciseRow & { entry_type?: number })[],
) {
  if (rows.length === 0) return [];
  const ids = rows.map((r) => r.id);
  // One placeholder per id, so three rows give "?,?,?". The ids themselves are bound as values in
  // each query below, after any language or viewer parameter.
  const marks = ids.map(() => '?').join(',');
  const { db, lang, viewer } = rc;
  const texts = new Map<number, { name: string; description: string }>();
  for (const t of db
    .prepare(
      `SELECT exercise_id, name, description FROM exercise_texts WHERE lang = ? AND exercise_id IN (${marks})`,
    )
    .all(lang, ...ids) as { exercise_id: number; name: string; description: string }[]) {
    texts.set(t.exercise_id, t);
  }
  const materials = new Map<number, { id: number; name: string }[]>();
  // A material without a text in the requested language shows its slug. The query's ordering
  // matters, because the lists are filled in the order the rows arrive.
  for (const m of db
    .prepare(
      `SELECT em.exercise_id, m.id, COALESCE(t.name, m.slug) AS name
         FROM exercise_materials em JOIN training_materials m ON m.id = em.material_id
         LEFT JOIN training_material_texts t ON t.material_id = m.id AND t.lang = ?
        WHERE em.exercise_id IN (${marks}) ORDER BY em.exercise_id, em.position, m.position`,
    )
    .all(lang, ...ids) as { exercise_id: number; id: number; name: string }[]) {
    const list = materials.get(m.exercise_id) ?? [];
    list.push({ id: m.id, name: m.name });
    materials.set(m.exercise_id, list);
  }
  const ratings = new Map<number, { stars: number; votes: number }>();
  // Stars are a sum, not an average: ratings of 4 and 5 give 9 stars and 2 votes.
  for (const r of db
    .prepare(
      `SELECT exercise_id, SUM(rating) AS stars, COUNT(*) AS votes FROM exercise_ratings WHERE exercise_id IN (${marks}) GROUP BY exercise_id`,
    )
    .all(...ids) as { exercise_id: number; stars: number; votes: number }[]) {
    ratings.set(r.exercise_id, r);
  }
  const own = new Map<number, number>();
  for (const r of db
    .prepare(
      `SELECT exercise_id, rating FROM exercise_ratings WHERE user_id = ? AND exercise_id IN (${marks})`,
    )
    .all(viewer, ...ids) as { exercise_id: number; rating: number }[]) {
    own.set(r.exercise_id, r.rating);
  }
  const notes = new Map<number, ReturnType<typeof noteRecord>[]>();
  // Filtering on the viewer's id keeps other users' notes out of the reply, even for a shared
  // exercise.
  for (const n of db
    .prepare(
      `SELECT id, exercise_id, note, created_at, updated_at FROM exercise_notes WHERE user_id = ? AND exercise_id IN (${marks}) ORDER BY id`,
    )
    .all(viewer, ...ids) as NoteRow[]) {
    const list = notes.get(n.exercise_id) ?? [];
    list.push(noteRecord(n));
    notes.set(n.exercise_id, list);
  }
  // Mapping the input rows keeps the caller's order, and an exercise listed twice yields two
  // records, each with its own entry_type.
  return rows.map((row) => {
    const text = texts.get(row.id);
    const rating = ratings.get(row.id);
    // The translated name wins, then a non-empty title, then the stored name. The `||` matters: an
    // empty title falls through to the name, which `??` would not do.
    const name = text?.name ?? (row.title || row.name);
    return {
      id: row.id,
      name,
      // A coach's exercise worded in every language (the demo's) has its title in the request's.
      ...(row.title !== null ? { title: text?.name ?? row.title } : {}),
      description: text?.description ?? row.description,
      image: rc.picture(row.image),
      poster: rc.picture(row.poster),
      duration: row.duration,
      dificulty: row.dificulty,
      intensity: row.intensity,
      materials: materials.get(row.id) ?? [],
      notes: notes.get(row.id) ?? [],
      categoryId: row.category_id,
      customer: row.user_id ?? 0,
      isShared: row.is_shared,
      starsQualifications: rating?.stars ?? 0,
      quantityQualifications: rating?.votes ?? 0,
      qualification: own.get(row.id) ?? 0,
      type: row.entry_type ?? 1,
    };
  });
}

/**
 * Derived from the builder, so a field added there reaches this type without a second edit.
 */
export type ExerciseRecord = ReturnType<typeof exerciseRecords>[number];

export function categoryRecords(
  rc: RecordContext,
  rows: { id: number; image: string | null; name: string; description: string }[],
) {
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    image: rc.picture(row.image),
    description: row.description,
  }));
}

/**
 * The day goes out as stored under the key `date`, without the reordering that leaveRecord
 * applies.
 */
export function calendarNoteRecord(row: CalendarNoteRow) {
  return { id: row.id, note: row.note, type: row.type, date: row.day };
}

export function documentRecord(ctx: ServerContext, request: FastifyRequest, row: DocumentRow) {
  return { id: row.id, image: ctx.fileUrl(request, 'document', row.image) ?? '' };
}

export interface StrategyRow {
  id: number;
  /**
   * Stays on the server: strategyRecord leaves the owner out of its reply.
   */
  user_id: number;
  title: string;
  description: string;
  image: string;
}

/** The reply record of a strategy: only the fields the app reads. */
export function strategyRecord(ctx: ServerContext, request: FastifyRequest, row: StrategyRow) {
  return {
    id: row.id,
    title: row.title,
    description: row.description,
    image: ctx.fileUrl(request, 'strategy', row.image) ?? '',
  };
}

/** "YYYY-MM-DD" -> "DD-MM-YYYY". */
export function toPathDay(day: string): string {
  // Only reorders the parts, so "2024-03-09" becomes "09-03-2024". Nothing is validated here; the
  // input must already be a full day with two dashes.
  const [y, m, d] = day.split('-');
  return `${d}-${m}-${y}`;
}

export interface LeaveRow {
  id: number;
  player_id: number;
  date_start: string;
  /**
   * Null means the leave is still open, and leaveOn then treats it as covering every day from its
   * start.
   */
  date_end: string | null;
  note: string;
}

/** A leave as the app reads it: days "DD-MM-YYYY", `finish` once it has an end. */
export function leaveRecord(row: LeaveRow) {
  // `finish` tells only that an end day is recorded, so it is true even when that day lies ahead.
  // An open leave gives a null `dateEnd`, which trainingAbsences replaces with an empty string.
  return {
    id: row.id,
    playerId: row.player_id,
    dateStart: toPathDay(row.date_start),
    dateEnd: row.date_end ? toPathDay(row.date_end) : null,
    note: row.note,
    finish: row.date_end !== null,
  };
}
