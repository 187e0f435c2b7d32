/*
 * Opens and closes injury leaves, stored as a start day and an end day that stays null while the
 * leave is open. Both routes share the helpers that check the player, read a day from the form and
 * fetch the leave for the reply. Closing works once: a leave with an end day is refused with 409.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { optionalText, parseId, readForm } from '../../lib/form';
import { dayFromPath } from '../queries';
import { leaveRecord, type LeaveRow } from '../records';

const MAX_NOTE = 500;

/** Starting and closing a player's injury leave. */
export function registerInjuryRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // Returns the player's id once it is known to belong to the coach. Unknown, deleted and other
  // coaches' players all give the same 404.
  const ownPlayer = (userId: number, value: unknown) => {
    const id = parseId(value, 'player');
    const row = db
      .prepare('SELECT id FROM squad_players WHERE id = ? AND user_id = ? AND deleted_at IS NULL')
      .get(id, userId) as { id: number } | undefined;
    if (!row) throw new HttpError(404, 'player.notFound');
    return row.id;
  };
  // Whatever dayFromPath throws is replaced by a 400 that names the injury date.
  const formDay = (value: unknown) => {
    try {
      return dayFromPath(value);
    } catch {
      throw new HttpError(400, 'injury.badDate');
    }
  };
  // Checks neither the owner nor whether the row exists, so callers pass an id they have just
  // inserted or already matched to the coach.
  const byId = (id: number) =>
    db
      .prepare(
        'SELECT id, player_id, date_start, date_end, note FROM player_sports_injuries WHERE id = ?',
      )
      .get(id) as LeaveRow;

  ctx.coachRoute(app, '/player_sports_injuries/add', async (request, _reply, coach) => {
    const form = await readForm(request);
    const playerId = ownPlayer(coach.userId, form.fields.playerId);
    const start = formDay(form.fields.dateStart);
    const note = optionalText(form, 'note', MAX_NOTE) ?? '';
    // Looks for a leave that is still open or that ends on or after the new start. If the last
    // leave ended on the 10th, a start on the 10th gives 409 and one on the 11th of that month
    // passes. Days are "YYYY-MM-DD", so comparing them as text follows the calendar.
    const open = db
      .prepare(
        'SELECT 1 FROM player_sports_injuries WHERE player_id = ? AND (date_end IS NULL OR date_end >= ?)',
      )
      .get(playerId, start);
    if (open) throw new HttpError(409, 'injury.open');
    const id = Number(
      db
        .prepare(
          'INSERT INTO player_sports_injuries (user_id, player_id, date_start, note) VALUES (?, ?, ?, ?)',
        )
        .run(coach.userId, playerId, start, note).lastInsertRowid,
    );
    return { message: 'injury.added', data: leaveRecord(byId(id)) };
  });

  ctx.coachRoute(app, '/player_sports_injuries/:id/update', async (request, _reply, coach) => {
    const id = parseId((request.params as Params).id, 'id');
    const row = db
      .prepare('SELECT id FROM player_sports_injuries WHERE id = ? AND user_id = ?')
      .get(id, coach.userId) as { id: number } | undefined;
    if (!row) throw new HttpError(404, 'injury.notFound');
    const leave = byId(id);
    const form = await readForm(request);
    // playerId may be left out; when it is sent, it must be the coach's player and the one this
    // leave belongs to.
    if (
      form.fields.playerId !== undefined &&
      ownPlayer(coach.userId, form.fields.playerId) !== leave.player_id
    )
      throw new HttpError(404, 'injury.notFound');
    if (leave.date_end !== null) throw new HttpError(409, 'injury.closedAlready');
    const end = formDay(form.fields.dateEnd);
    // A leave never ends before it starts: closed on the day it started at the earliest.
    if (end < leave.date_start) throw new HttpError(400, 'injury.endBeforeStart');
    // When the form yields no note, the one written at the start of the leave is kept.
    const note = optionalText(form, 'note', MAX_NOTE) ?? leave.note;
    db.prepare('UPDATE player_sports_injuries SET date_end = ?, note = ? WHERE id = ?').run(
      end,
      note,
      id,
    );
    return { message: 'injury.closed', data: leaveRecord(byId(id)) };
  });
}
