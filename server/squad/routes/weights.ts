/*
 * Adds, changes and deletes entries in a player's weight history. A weight row names only its
 * player, so the right to touch it is settled through the player's coach. Adding and updating read
 * the form through one shared check, which also brings the time to a single form, and both reply
 * with the values as stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Coach, Params, ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { optionalNumber, parseId, readForm } from '../../lib/form';
import type { SquadAccess } from '../access';
import { isDay } from '../form';

/** A player's weight history. */
export function registerWeights(
  app: FastifyInstance,
  ctx: ServerContext,
  squad: SquadAccess,
): void {
  const { db, ownPlayer } = squad;

  async function weightValues(request: FastifyRequest) {
    const form = await readForm(request);
    const weight = optionalNumber(form, 'weight', { min: 0, max: 250 });
    // The range above lets 0 through, so it is refused here together with a missing weight.
    if (weight === undefined || weight <= 0) throw new HttpError(400, 'weight.positive');
    const date = (form.fields.date ?? '').trim();
    if (!isDay(date)) throw new HttpError(400, 'weight.badDate');
    const time = (form.fields.time ?? '').trim();
    // The pattern checks only the shape, so "24:00" matches and is turned away by the limits
    // below. Seconds may be left out: "9:05" is stored as "09:05:00", always two digits a part.
    const t = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time);
    if (!t || +t[1] > 23 || +t[2] > 59 || +(t[3] ?? 0) > 59)
      throw new HttpError(400, 'weight.badTime');
    return { weight, date, time: `${t[1].padStart(2, '0')}:${t[2]}:${t[3] ?? '00'}` };
  }

  // Finds the entry first, since only it tells which player to check; ownPlayer then throws if he
  // is not this coach's.
  const ownWeight = (coach: Coach, value: unknown) => {
    const entry = db
      .prepare('SELECT id, player_id AS playerId FROM squad_weights WHERE id = ?')
      .get(parseId(value, 'weightId')) as { id: number; playerId: number } | undefined;
    if (!entry) throw new HttpError(404, 'weight.notFound');
    ownPlayer(coach, entry.playerId);
    return entry;
  };

  ctx.coachRoute(app, '/player_weight/:id/add', async (request, _reply, coach) => {
    // The player is checked before the form is read, so a wrong player is reported ahead of any
    // mistake in the values.
    const row = ownPlayer(coach, parseId((request.params as Params).id, 'player'));
    const v = await weightValues(request);
    // The driver may give the row id as a bigint, which JSON cannot hold, hence the conversion.
    const id = Number(
      db
        .prepare('INSERT INTO squad_weights (player_id, weight, date, time) VALUES (?, ?, ?, ?)')
        .run(row.id, v.weight, v.date, v.time).lastInsertRowid,
    );
    return { message: 'weight.added', data: { id, ...v } };
  });

  ctx.coachRoute(app, '/player_weight/:id/update', async (request, _reply, coach) => {
    // Here the id in the path is the weight entry's, while in the add route it is the player's.
    const entry = ownWeight(coach, (request.params as Params).id);
    const v = await weightValues(request);
    db.prepare('UPDATE squad_weights SET weight = ?, date = ?, time = ? WHERE id = ?').run(
      v.weight,
      v.date,
      v.time,
      entry.id,
    );
    return { message: 'weight.updated', data: { id: entry.id, ...v } };
  });

  ctx.coachRoute(app, '/player_weight/:id/delete', (request, _reply, coach) => {
    const entry = ownWeight(coach, (request.params as Params).id);
    db.prepare('DELETE FROM squad_weights WHERE id = ?').run(entry.id);
    return { message: 'weight.deleted' };
  });
}
