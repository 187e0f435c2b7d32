/*
 * Lets a coach find another by email, share players with him, see what was shared with him and end
 * a share. The id from the search is what the add route expects as the target. A share is only a
 * row linking giver, receiver and player, so the receiver's list is read from the player's current
 * row and follows later edits. A deleted player drops out of that list while his share row stays,
 * and comes back if he is restored.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { isEmail, parseId, readForm } from '../../lib/form';
import type { SquadAccess } from '../access';
import { PLAYER_SELECT, type PlayerRow } from '../queries';
import { playerRecords } from '../records';

/** Sharing players with other coaches, read-only. */
export function registerSharing(
  app: FastifyInstance,
  ctx: ServerContext,
  squad: SquadAccess,
): void {
  const { db, links, recordCtx, ownPlayer } = squad;

  ctx.coachRoute(app, '/player/search_customer_shared', (request, _reply, coach) => {
    const email = String((request.query as Params).email ?? '').trim();
    if (!isEmail(email)) throw new HttpError(400, 'share.badEmail');
    const found = links.coachByEmail(email);
    // The coach's own address gets the same answer as an unknown one. It is returned, not thrown,
    // so the 404 here is a field of the reply's body.
    if (!found || found.id === coach.userId) return { code: 404, message: 'share.coachNotFound' };
    return {
      code: 200,
      data: { id: found.id, name: found.name, email: found.email, teamName: found.teamName },
    };
  });

  ctx.coachRoute(app, '/share_player/add', async (request, _reply, coach) => {
    const form = await readForm(request);
    const targetId = parseId(form.fields.customer_share_id, 'customer_share_id');
    if (targetId === coach.userId || !links.coach(targetId))
      throw new HttpError(404, 'share.coachNotFound');
    // Player ids arrive as fields named like players[0][id]. The index is not used, and other
    // fields of a player, such as players[0][name], are passed over.
    const ids = Object.entries(form.fields)
      .filter(([key]) => /^players\[\d+\]\[id\]$/.test(key))
      .map(([, value]) => parseId(value, 'player'));
    if (ids.length === 0) throw new HttpError(400, 'player.chooseOne');
    // Ownership of all the players is checked before the first insert, so one id that fails
    // refuses the request with nothing written.
    const rows = ids.map((id) => ownPlayer(coach, id));
    // The table holds one row per receiver and player; a repeated share is ignored and keeps its
    // first row and id.
    const insert = db.prepare(
      'INSERT OR IGNORE INTO squad_shares (user_id, target_id, player_id) VALUES (?, ?, ?)',
    );
    db.transaction(() => rows.forEach((r) => insert.run(coach.userId, targetId, r.id)))();
    return { message: 'share.shared', shared: rows.length };
  });

  ctx.coachRoute(app, '/share_player/me', (request, _reply, coach) => {
    const shares = db
      .prepare(
        `SELECT s.id AS shareId, ${PLAYER_SELECT} FROM squad_shares s JOIN squad_players p ON p.id = s.player_id
         WHERE s.target_id = ? AND p.deleted_at IS NULL ORDER BY s.id DESC`,
      )
      .all(coach.userId) as (PlayerRow & { shareId: number })[];
    // The records are paired with their shares by index below, so they must stay in the order of
    // these rows, one for each.
    const records = playerRecords(recordCtx(request), shares);
    return {
      players: records.map((record, i) => ({
        ...record,
        sharePlayerId: shares[i].shareId,
        sharedBy: links.coach(shares[i].ownerId)?.name ?? '',
        readOnly: true,
      })),
    };
  });

  ctx.coachRoute(app, '/share_player/delete/:id', (request, _reply, coach) => {
    const id = parseId((request.params as Params).id, 'share');
    // Either side may end a share: the receiver or the coach who gave it. To anyone else it looks
    // the same as a share that does not exist. The id is the share's own, not the player's.
    const share = db
      .prepare('SELECT id FROM squad_shares WHERE id = ? AND (target_id = ? OR user_id = ?)')
      .get(id, coach.userId, coach.userId);
    if (!share) throw new HttpError(404, 'share.notFound');
    db.prepare('DELETE FROM squad_shares WHERE id = ?').run(id);
    return { message: 'share.deleted' };
  });
}
