import type { FastifyRequest } from 'fastify';

import type { Coach, ServerContext, StoredFile } from '../context';
import type { DB } from '../db';
import { HttpError } from '../lib/errors';
import { parseId } from '../lib/form';
import type { GameScope } from '../reads';
import { gameRecord } from './records';
import type { GameRow } from './schema';

/** The match rows of a coach's season: the live ones or the deleted ones, highest id first. */
export function seasonGames(db: DB, coach: Coach, deleted = false): GameRow[] {
  return db
    .prepare(
      `SELECT * FROM games WHERE user_id = ? AND season_id = ? AND deleted_at IS ${deleted ? 'NOT ' : ''}NULL ORDER BY id DESC`,
    )
    .all(coach.userId, coach.seasonId) as GameRow[];
}

export function gameRow(db: DB, id: number): GameRow | undefined {
  return db.prepare('SELECT * FROM games WHERE id = ?').get(id) as GameRow | undefined;
}

/**
 * The caller's own match of an id: 400 for a malformed id, 404 for another coach's match or one
 * in the wrong state (live by default). The match routes reach the matches of the selected
 * season only, those of its match list; the squad's figures of a match reach a match of any of
 * the coach's seasons, with the squad of that season (`season: 'any'`).
 */
export function ownGame(db: DB, coach: Coach, value: unknown, scope: GameScope = {}): GameRow {
  const { state = 'live', season = 'selected' } = scope;
  const row = gameRow(db, parseId(value, 'gameId'));
  if (
    !row ||
    row.user_id !== coach.userId ||
    (season === 'selected' && row.season_id !== coach.seasonId)
  )
    throw new HttpError(404, 'game.notFound');
  if ((state === 'live' && row.deleted_at) || (state === 'deleted' && !row.deleted_at))
    throw new HttpError(404, 'game.notFound');
  return row;
}

/** The crests and media files the matches of a coach, a season or one match name. */
export function matchFiles(
  db: DB,
  where: 'g.user_id = ?' | 'g.season_id = ?' | 'g.id = ?',
  value: number,
): StoredFile[] {
  const crests = db
    .prepare<[number], { image: string }>(
      `SELECT DISTINCT image FROM games g WHERE ${where} AND image IS NOT NULL AND image NOT LIKE 'http%'`,
    )
    .all(value)
    .map((r): StoredFile => ['rival', r.image]);
  const media = db
    .prepare<[number], { file: string }>(
      `SELECT m.file FROM game_media m JOIN games g ON g.id = m.game_id WHERE ${where}`,
    )
    .all(value)
    .map((r): StoredFile => ['media_game', r.file]);
  return [...crests, ...media];
}

/** The address of a stored crest under a server address. */
export function crestAddress(baseUrl: string, name: string): string {
  return /^https?:\/\//.test(name)
    ? name
    : `${baseUrl.replace(/\/+$/, '')}/uploads/images/rival/${encodeURIComponent(name)}`;
}

/** The record builder of a request: crest addresses under the request's host, names in its language. */
export function recordsFor(ctx: ServerContext, request: FastifyRequest) {
  const lang = ctx.lang(request);
  const crestUrl = (name: string | null) => ctx.fileUrl(request, 'rival', name);
  return (row: GameRow) => gameRecord({ lang, crestUrl }, row);
}
