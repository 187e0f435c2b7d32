/*
 * Keeps the pictures and videos of a match within a shared size budget. An upload passes its
 * checks on count, type and remaining room before the file is stored, and the size saved in its
 * row feeds the sum for the next upload. Deleting a row therefore frees its share at once, with no
 * separate counter to maintain. Listing and uploading return the same kind of record, with its
 * address built from the stored name.
 */
import type { FastifyInstance } from 'fastify';

import { detectFileType, type Params, type ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { fileHead, fileSize, parseId, readForm } from '../../lib/form';
import { ownGame } from '../queries';
import { mediaRecord } from '../records';
import type { GameMediaRow } from '../schema';

/**
 * Saving, addressing and dropping a file all use this kind, so they must keep agreeing on it.
 */
const KIND = 'media_game';
/** The app counts a megabyte as 1024 × 1000 bytes; a match keeps at most 100 of them. */
export const MATCH_BUDGET_BYTES = 100 * 1024 * 1000;
/** One file may use the whole budget: a phone video of a few minutes passes. */
export const MEDIA_FILE_BYTES = MATCH_BUDGET_BYTES;
/** One file and its match per request. */
const MEDIA_LIMITS = {
  bytes: MEDIA_FILE_BYTES + 64 * 1024,
  files: 1,
  fileBytes: MEDIA_FILE_BYTES,
  fields: 4,
};

export const MEDIA_KIND = KIND;

/** The pictures and videos of a match. */
export function registerMediaRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const urlOf = (request: Parameters<ServerContext['fileUrl']>[0]) => (name: string) =>
    ctx.fileUrl(request, KIND, name) ?? '';

  // The limits at the end of this call allow 64 × 1024 bytes beyond the largest file, leaving room
  // for the rest of the form.
  ctx.coachRoute(
    app,
    '/media_game/add',
    async (request, reply, coach) => {
      const form = await readForm(request);
      // The match id travels in the body, so the form has to be read before ownership can be
      // checked.
      const game = ownGame(db, coach, form.fields.game_id);
      const files = form.files.filter((f) => f.field === 'file');
      if (files.length !== 1) throw new HttpError(400, 'game.oneFile');
      const [file] = files;
      // The size is taken before the file is stored: storing moves it off its waiting place.
      const size = fileSize(file);
      // The type is judged from the first bytes of the content, not from the name of the file.
      const type = detectFileType(fileHead(file));
      if (!type || (type.kind !== 'image' && type.kind !== 'video'))
        throw new HttpError(415, 'game.mediaOnly');
      const used = (
        db
          .prepare('SELECT COALESCE(SUM(file_size), 0) AS total FROM game_media WHERE game_id = ?')
          .get(game.id) as { total: number }
      ).total;
      // The budget is 102,400,000 bytes. With 100,000,000 used, a file of 2,400,000 still fits,
      // and one byte more gives 413.
      if (used + size > MATCH_BUDGET_BYTES) throw new HttpError(413, 'game.mediaFull');
      const name = ctx.saveUpload(file, KIND, 'any', coach.userId);
      const id = Number(
        db
          .prepare(
            'INSERT INTO game_media (game_id, user_id, file, file_size, kind) VALUES (?, ?, ?, ?, ?)',
          )
          .run(game.id, coach.userId, name, size, type.kind).lastInsertRowid,
      );
      return {
        message: 'game.mediaUploaded',
        data: mediaRecord(
          db.prepare('SELECT * FROM game_media WHERE id = ?').get(id) as GameMediaRow,
          urlOf(request),
        ),
      };
    },
    { limits: MEDIA_LIMITS },
  );

  ctx.coachRoute(app, '/media_game/delete/:id', (request, reply, coach) => {
    const id = parseId((request.params as Params).id, 'id del archivo');
    // The join ties the file to a live match of this coach and season; when any condition fails,
    // the answer is the same 404.
    const row = db
      .prepare(
        `SELECT m.* FROM game_media m JOIN games g ON g.id = m.game_id
          WHERE m.id = ? AND g.user_id = ? AND g.season_id = ? AND g.deleted_at IS NULL`,
      )
      .get(id, coach.userId, coach.seasonId) as GameMediaRow | undefined;
    if (!row) throw new HttpError(404, 'game.mediaNotFound');
    ctx.removing((drop) => {
      db.prepare('DELETE FROM game_media WHERE id = ?').run(row.id);
      drop([[KIND, row.file]]);
    });
    return { message: 'game.mediaDeleted' };
  });

  ctx.coachRoute(app, '/media_game/:id', (request, reply, coach) => {
    const game = ownGame(db, coach, (request.params as Params).id);
    // "asc" in any letter case sorts oldest first; other values, or none, sort newest first. The
    // SQL below receives one of two fixed words, not the text of the request.
    const ascending =
      String((request.query as { order_by?: string }).order_by ?? 'DESC').toUpperCase() === 'ASC';
    const rows = db
      .prepare(
        `SELECT * FROM game_media WHERE game_id = ? ORDER BY id ${ascending ? 'ASC' : 'DESC'}`,
      )
      .all(game.id) as GameMediaRow[];
    return { data: rows.map((row) => mediaRecord(row, urlOf(request))) };
  });
}
