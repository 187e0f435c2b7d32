/*
 * Lists, adds, edits and deletes the notes a coach keeps for a day of the season. Adding and
 * editing share values() for checking the form. Editing and deleting start from ownNote(), which
 * also reads the row back for replies after a write. Adding needs a current season, because a
 * calendar note can't be stored without one.
 */
import type { FastifyInstance } from 'fastify';

import type { Coach, Params, ServerContext } from '../../context';
import { nowIso } from '../../db';
import { HttpError } from '../../lib/errors';
import { optionalNumber, parseId, readForm, requireText, type Form } from '../../lib/form';
import { isoDay } from '../queries';
import { calendarNoteRecord, type CalendarNoteRow } from '../records';

const MAX_NOTE = 249;

/** The objective notes of a training day, in four kinds. */
export function registerObjectiveNoteRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // The type is required although it is read with optionalNumber: no value becomes a 400, and the
  // allowed range is 1 to 4. The type is checked first, then the note, then the day, so with
  // several bad fields the first of these decides the error.
  const values = (form: Form) => {
    const type = optionalNumber(form, 'type', { min: 1, max: 4, integer: true });
    if (type === undefined) throw new HttpError(400, 'objective.badType');
    return {
      note: requireText(form, 'note', { max: MAX_NOTE, label: 'note' }),
      type,
      day: isoDay(form.fields.date),
    };
  };

  // Matches on the coach but not on the season, so a note from another season of the same coach
  // can still be edited or deleted by its id.
  const ownNote = (coach: Coach, value: unknown): CalendarNoteRow => {
    const row = db
      .prepare('SELECT id, day, type, note FROM calendar_notes WHERE id = ? AND user_id = ?')
      .get(parseId(value, 'noteId'), coach.userId) as CalendarNoteRow | undefined;
    if (!row) throw new HttpError(404, 'exerciseNote.notFound');
    return row;
  };

  // Has to run before the INSERT, as season_id is NOT NULL in calendar_notes. It throws instead of
  // returning a flag, so callers have nothing to test.
  const requireSeason = (coach: Coach) => {
    if (!coach.seasonId) throw new HttpError(400, 'exercise.noSeason');
  };

  ctx.coachRoute(app, '/calendar/note/:day/get', (request, _reply, coach) => {
    const day = isoDay((request.params as Params).day);
    // With a null season the comparison season_id = NULL is true for no row, so the coach gets an
    // empty list and not an error.
    const rows = db
      .prepare(
        'SELECT id, day, type, note FROM calendar_notes WHERE season_id = ? AND user_id = ? AND day = ? ORDER BY id',
      )
      .all(coach.seasonId, coach.userId, day) as CalendarNoteRow[];
    return rows.map(calendarNoteRecord);
  });

  ctx.coachRoute(app, '/calendar/note/add', async (request, _reply, coach) => {
    requireSeason(coach);
    const { note, type, day } = values(await readForm(request));
    const now = nowIso();
    // The new id goes through Number() below because lastInsertRowid can be a number or a bigint.
    const id = db
      .prepare(
        'INSERT INTO calendar_notes (user_id, season_id, day, type, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(coach.userId, coach.seasonId, day, type, note, now, now).lastInsertRowid;
    return { message: 'exerciseNote.added', data: calendarNoteRecord(ownNote(coach, Number(id))) };
  });

  ctx.coachRoute(app, '/calendar/note/:id/edit', async (request, _reply, coach) => {
    const row = ownNote(coach, (request.params as Params).id);
    const { note, type, day } = values(await readForm(request));
    // An edit can move the note to another day or type, but the season stays as it was. The three
    // fields are written together, so the form must send all of them again, even for a change of
    // one.
    db.prepare(
      'UPDATE calendar_notes SET note = ?, type = ?, day = ?, updated_at = ? WHERE id = ?',
    ).run(note, type, day, nowIso(), row.id);
    return { message: 'exerciseNote.updated', data: calendarNoteRecord(ownNote(coach, row.id)) };
  });

  ctx.coachRoute(app, '/calendar/note/:id/delete', (request, _reply, coach) => {
    const row = ownNote(coach, (request.params as Params).id);
    // Filters by id alone, which is enough because ownNote has already matched the note to the
    // coach.
    db.prepare('DELETE FROM calendar_notes WHERE id = ?').run(row.id);
    return { message: 'exerciseNote.deleted' };
  });
}
