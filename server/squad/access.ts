/*
 * Decides which squad players a coach may see or change and gives the squad routes that decision
 * as one object. The row lookups load a player by id first and then compare owner, share and
 * deletion, so a refusal leaves as an HttpError and a returned row has passed the checks. The
 * season's squad query is prepared once per call of squadAccess, which therefore needs
 * squad_players to exist.
 */
import type { FastifyRequest } from 'fastify';

import type { Coach, ServerContext } from '../context';
import type { DB } from '../db';
import { HttpError } from '../lib/errors';
import { getPlayer, PLAYER_SELECT, type PlayerRow } from './queries';
import { playerRecords, type RecordContext, type SquadLinks } from './records';

export const READ_ONLY = 'player.readOnly';
export const NOT_FOUND = 'player.notFound';

/** What every squad route file uses: the caller's players and their records. */
export interface SquadAccess {
  db: DB;
  links: SquadLinks;
  recordCtx(request: FastifyRequest): RecordContext;
  recordOf(request: FastifyRequest, row: PlayerRow): Record<string, unknown>;
  /** The players of the coach's selected season, by shirt number. */
  squadRows(coach: Coach): PlayerRow[];
  /** The caller's own player; a player only shared with him is read-only. */
  ownPlayer(coach: Coach, id: number, state?: 'active' | 'deleted'): PlayerRow;
  /** A player the caller may look at: his own or one shared with him. */
  readablePlayer(coach: Coach, id: number): PlayerRow;
}

export function squadAccess(ctx: ServerContext): SquadAccess {
  const { db } = ctx;
  const links = ctx.reads;
  const recordCtx = (request: FastifyRequest): RecordContext => ({
    db,
    links,
    lang: ctx.lang(request),
    baseUrl: `${ctx.publicBase(request)}/`,
  });
  const isSharedWith = (playerId: number, userId: number) =>
    !!db
      .prepare('SELECT 1 FROM squad_shares WHERE player_id = ? AND target_id = ?')
      .get(playerId, userId);
  // In SQLite `dorsal IS NULL` is 0 or 1, so players without a number come last: shirts 4, none, 1
  // read as 1, 4, none. Equal numbers fall back to the id, which keeps the order stable.
  const bySeason = db.prepare(
    `SELECT ${PLAYER_SELECT} FROM squad_players p WHERE p.user_id = ? AND p.season_id = ? AND p.deleted_at IS NULL
      ORDER BY p.dorsal IS NULL, p.dorsal, p.id`,
  );

  return {
    db,
    links,
    recordCtx,
    recordOf: (request, row) => playerRecords(recordCtx(request), [row])[0],
    squadRows: (coach) => bySeason.all(coach.userId, coach.seasonId) as PlayerRow[],
    ownPlayer(coach, id, state = 'active') {
      const row = getPlayer(db, id);
      if (!row) throw new HttpError(404, NOT_FOUND);
      if (row.ownerId !== coach.userId) {
        // Only a live player shared with the caller gets the 403; any other foreign player answers
        // like an id that does not exist.
        if (!row.deletedAt && isSharedWith(id, coach.userId)) throw new HttpError(403, READ_ONLY);
        throw new HttpError(404, NOT_FOUND);
      }
      // Refuses when the wanted state and the row differ: 'deleted' asked of a live row gives
      // false !== true, so 404.
      if ((state === 'active') !== !row.deletedAt) throw new HttpError(404, NOT_FOUND);
      return row;
    },
    readablePlayer(coach, id) {
      const row = getPlayer(db, id);
      if (
        !row ||
        row.deletedAt ||
        (row.ownerId !== coach.userId && !isSharedWith(id, coach.userId))
      ) {
        throw new HttpError(404, NOT_FOUND);
      }
      return row;
    },
  };
}
