/*
 * Adds, changes and deletes the notes in exercise_notes. Adding takes the id of an exercise and
 * checks it with ownExercise. Updating and deleting use similar paths, but there the id is that of
 * the note and goes through ownNote. The replies to adding and updating are built from the stored
 * row.
 */
import type { FastifyInstance } from 'fastify';

import type { Coach, Params, ServerContext } from '../../context';
import { nowIso } from '../../db';
import { HttpError } from '../../lib/errors';
import { parseId, readForm, requireText } from '../../lib/form';
import { ownExercise } from '../queries';
import { noteRecord, type NoteRow } from '../records';

const MAX_NOTE = 249;

/** The coach's notes on his own exercises. */
export function registerExerciseNoteRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // Finds a note by id and coach together, so another coach's note gives the same 404 as a missing
  // one. It serves both as the check before a write and as the read after it.
  const ownNote = (coach: Coach, value: unknown): NoteRow => {
    const row = db
      .prepare(
        'SELECT id, exercise_id, note, created_at, updated_at FROM exercise_notes WHERE id = ? AND user_id = ?',
      )
      .get(parseId(value, 'noteId'), coach.userId) as NoteRow | undefined;
    if (!row) throw new HttpError(404, 'exerciseNote.notFound');
    return row;
  };

  ctx.coachRoute(app, '/note/exercise/:id/add', async (request, _reply, coach) => {
    const exercise = ownExercise(db, coach, (request.params as Params).id);
    const note = requireText(await readForm(request), 'note', { max: MAX_NOTE, label: 'note' });
    // One timestamp fills both columns, so a note that was never changed has equal created_at and
    // updated_at.
    const now = nowIso();
    const id = Number(
      db
        .prepare(
          'INSERT INTO exercise_notes (exercise_id, user_id, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(exercise.id, coach.userId, note, now, now).lastInsertRowid,
    );
    return { message: 'exerciseNote.created', data: noteRecord(ownNote(coach, id)) };
  });

  ctx.coachRoute(app, '/note/exercise/:id/update', async (request, _reply, coach) => {
    const row = ownNote(coach, (request.params as Params).id);
    const note = requireText(await readForm(request), 'note', { max: MAX_NOTE, label: 'note' });
    // created_at is left alone, and the row is read again below to return the new updated_at.
    db.prepare('UPDATE exercise_notes SET note = ?, updated_at = ? WHERE id = ?').run(
      note,
      nowIso(),
      row.id,
    );
    return { message: 'exerciseNote.updated', data: noteRecord(ownNote(coach, row.id)) };
  });

  // The bare note path deletes the note.
  ctx.coachRoute(app, '/note/exercise/:id', (request, _reply, coach) => {
    const row = ownNote(coach, (request.params as Params).id);
    // This DELETE names just the id, so ownership rests on the ownNote call before it.
    db.prepare('DELETE FROM exercise_notes WHERE id = ?').run(row.id);
    return { message: 'exerciseNote.deleted' };
  });
}
