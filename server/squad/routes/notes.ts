/*
 * Lets a coach list, add, change and delete the notes kept on a player. Listing goes through
 * `readablePlayer`, while the three writing routes go through `ownPlayer`, either directly or by
 * way of `ownNote`. Adding and updating share `noteText`, so both apply the same rules to the text
 * before anything is stored.
 */
import type { FastifyInstance } from 'fastify';

import type { Coach, Params, ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { parseId, readForm, type Form } from '../../lib/form';
import type { SquadAccess } from '../access';

/** Notes on a player. */
export function registerNotes(app: FastifyInstance, ctx: ServerContext, squad: SquadAccess): void {
  const { db, ownPlayer, readablePlayer } = squad;

  ctx.coachRoute(app, '/note_player/:id', (request, _reply, coach) => {
    const row = readablePlayer(coach, parseId((request.params as Params).id, 'player'));
    // A sort direction cannot be bound as a parameter, so the query value is reduced to a yes or
    // no and only the two fixed words reach the SQL. Anything other than `asc`, in any letter
    // case, lists the highest id first.
    const asc = String((request.query as Params).order_by ?? 'DESC').toUpperCase() === 'ASC';
    const notes = db
      .prepare(
        `SELECT id, note, created_at FROM squad_notes WHERE player_id = ? ORDER BY id ${asc ? 'ASC' : 'DESC'}`,
      )
      .all(row.id);
    return { notes };
  });

  // The text is trimmed before both checks, so a note of spaces counts as empty and surrounding
  // blanks do not use up the 4000 characters. The trimmed text is what gets stored and returned.
  const noteText = (form: Form) => {
    const note = (form.fields.note ?? '').trim();
    if (!note) throw new HttpError(400, 'note.empty');
    if (note.length > 4000) throw new HttpError(400, 'note.tooLong');
    return note;
  };

  ctx.coachRoute(app, '/note_player/add', async (request, _reply, coach) => {
    const form = await readForm(request);
    const row = ownPlayer(coach, parseId(form.fields.player_id, 'player'));
    const note = noteText(form);
    const id = Number(
      db.prepare('INSERT INTO squad_notes (player_id, note) VALUES (?, ?)').run(row.id, note)
        .lastInsertRowid,
    );
    return { message: 'note.added', note: { id, note } };
  });

  // A note carries no coach of its own, so access is decided through the player it belongs to. The
  // result of `ownPlayer` is ignored here: a refusal has to arrive as a thrown error to stop the
  // caller before it writes.
  const ownNote = (coach: Coach, value: unknown) => {
    const note = db
      .prepare('SELECT id, player_id AS playerId FROM squad_notes WHERE id = ?')
      .get(parseId(value, 'noteId')) as { id: number; playerId: number } | undefined;
    if (!note) throw new HttpError(404, 'note.notFound');
    ownPlayer(coach, note.playerId);
    return note;
  };

  ctx.coachRoute(app, '/note_player/update', async (request, _reply, coach) => {
    const form = await readForm(request);
    const note = ownNote(coach, form.fields.id);
    const text = noteText(form);
    db.prepare('UPDATE squad_notes SET note = ? WHERE id = ?').run(text, note.id);
    return { message: 'note.updated', note: { id: note.id, note: text } };
  });

  ctx.coachRoute(app, '/note_player/delete/:id', (request, _reply, coach) => {
    const note = ownNote(coach, (request.params as Params).id);
    db.prepare('DELETE FROM squad_notes WHERE id = ?').run(note.id);
    return { message: 'note.deleted' };
  });
}
