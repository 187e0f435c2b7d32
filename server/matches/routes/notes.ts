/*
 * Lets a coach list, add, change and remove the notes of a match. Listing and adding start from
 * the match through ownGame, while updating and deleting start from the note through ownNote,
 * which also checks the match behind it. Both writing routes pass their text through noteText, so
 * the same length rules hold for new and changed notes.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { parseId, readForm, type Form } from '../../lib/form';
import type { MessageId } from '../../lib/messages';
import { ownGame } from '../queries';
import { noteRecord } from '../records';
import type { GameNoteRow } from '../schema';

const MAX_NOTE = 2000;

function noteText(form: Form, t: (id: MessageId) => string): string {
  // A missing field is treated like an empty note. Accepted text is returned exactly as sent,
  // without trimming.
  const note = form.fields.note ?? '';
  if (note === '')
    throw new HttpError(400, 'note.empty', { validates: { name: { msg: t('note.empty') } } });
  // Exactly 2000 passes and 2001 fails. The length counts UTF-16 units, so many emoji use two or
  // more.
  if (note.length > MAX_NOTE)
    throw new HttpError(400, 'note.tooLong', { validates: { name: { msg: t('note.tooLong') } } });
  return note;
}

/** The notes of a match. */
export function registerNoteRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  /** The caller's own note, with its match still live. */
  const ownNote = (userId: number, seasonId: number, value: unknown): GameNoteRow => {
    const id = parseId(value, 'noteId');
    // Ownership is checked on the note itself, while the season and the deleted state come from
    // its match.
    const row = db
      .prepare(
        `SELECT n.* FROM game_notes n JOIN games g ON g.id = n.game_id
          WHERE n.id = ? AND n.user_id = ? AND g.season_id = ? AND g.deleted_at IS NULL`,
      )
      .get(id, userId, seasonId) as GameNoteRow | undefined;
    // An unknown note, another user's note and a note of a deleted match give the same answer.
    if (!row) throw new HttpError(404, 'note.notFound');
    return row;
  };

  ctx.coachRoute(app, '/note_game/:id', (request, reply, coach) => {
    const game = ownGame(db, coach, (request.params as Params).id);
    // Newest first unless the query asks for "asc", in any letter case.
    const ascending =
      String((request.query as { order_by?: string }).order_by ?? 'DESC').toUpperCase() === 'ASC';
    const rows = db
      .prepare(
        `SELECT * FROM game_notes WHERE game_id = ? ORDER BY id ${ascending ? 'ASC' : 'DESC'}`,
      )
      .all(game.id) as GameNoteRow[];
    return { notes: rows.map(noteRecord) };
  });

  ctx.coachRoute(app, '/note_game/add', async (request, reply, coach) => {
    const form = await readForm(request);
    const game = ownGame(db, coach, form.fields.game_id);
    const note = noteText(form, (id) => ctx.t(request, id));
    const id = Number(
      db
        .prepare('INSERT INTO game_notes (game_id, user_id, note) VALUES (?, ?, ?)')
        .run(game.id, coach.userId, note).lastInsertRowid,
    );
    // The row is read back so that the reply also holds what the database filled in, such as the
    // new id.
    return {
      message: ctx.t(request, 'note.added'),
      note: noteRecord(db.prepare('SELECT * FROM game_notes WHERE id = ?').get(id) as GameNoteRow),
    };
  });

  ctx.coachRoute(app, '/note_game/update/:id', async (request, reply, coach) => {
    // The note is looked up before the body is read, so an unknown id fails without looking at the
    // text.
    const row = ownNote(coach.userId, coach.seasonId, (request.params as Params).id);
    const note = noteText(await readForm(request), (id) => ctx.t(request, id));
    db.prepare('UPDATE game_notes SET note = ? WHERE id = ?').run(note, row.id);
    return { message: ctx.t(request, 'note.updated') };
  });

  ctx.coachRoute(app, '/note_game/delete/:id', (request, reply, coach) => {
    const row = ownNote(coach.userId, coach.seasonId, (request.params as Params).id);
    // The row goes at once; unlike a match, a note has no deleted state to restore from.
    db.prepare('DELETE FROM game_notes WHERE id = ?').run(row.id);
    return { message: ctx.t(request, 'note.deleted') };
  });
}
