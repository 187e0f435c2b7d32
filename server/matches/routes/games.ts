/*
 * Handles the life of a match from creation to final removal. Adding and editing take their
 * columns from readGameForm, store an uploaded crest first, and reply with the row read back from
 * the database. Deleting merely stamps deleted_at, which restoring clears again; permanent
 * deletion asks ownGame for a match in the deleted state. Work that discards files runs inside
 * ctx.removing, whose drop callback receives pairs of file kind and name.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { readForm } from '../../lib/form';
import { readGameForm } from '../form';
import { gameRow, matchFiles, ownGame, recordsFor, seasonGames } from '../queries';

/** The match list, adding, editing, deleting and restoring a match. */
export function registerGameRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  onPurge: (gameId: number) => void,
): void {
  const { db } = ctx;

  ctx.coachRoute(app, '/game/list', (request, reply, coach) => {
    return seasonGames(db, coach).map(recordsFor(ctx, request));
  });

  ctx.coachRoute(app, '/game/list/recycling', (request, reply, coach) => {
    return seasonGames(db, coach, true).map(recordsFor(ctx, request));
  });

  ctx.coachRoute(app, '/game/add', async (request, reply, coach) => {
    const { values, image } = readGameForm(await readForm(request), true, (id) =>
      ctx.t(request, id),
    );
    // The stored name must enter values before the columns are listed, or the crest would be
    // missing from the INSERT.
    if (image) values.image = ctx.saveUpload(image, 'rival', 'image', coach.userId);
    // This one list yields the column names, the placeholders and the bound values, which keeps
    // all three in the same order.
    const columns = Object.keys(values);
    // Column names come from the fixed list of the form reader, never from the request.
    const id = Number(
      db
        .prepare(
          `INSERT INTO games (user_id, season_id, ${columns.join(', ')}) VALUES (?, ?, ${columns.map(() => '?').join(', ')})`,
        )
        .run(coach.userId, coach.seasonId, ...columns.map((c) => values[c])).lastInsertRowid,
    );
    return {
      message: ctx.t(request, 'game.added'),
      game: recordsFor(ctx, request)(gameRow(db, id)!),
    };
  });

  ctx.coachRoute(app, '/game/edit/:id', async (request, reply, coach) => {
    const game = ownGame(db, coach, (request.params as Params).id);
    const { values, image } = readGameForm(await readForm(request), false, (id) =>
      ctx.t(request, id),
    );
    if (image) values.image = ctx.saveUpload(image, 'rival', 'image', coach.userId);
    const columns = Object.keys(values);
    ctx.removing((drop) => {
      // A form that changes nothing skips the statement, because an UPDATE with an empty SET is
      // not valid SQL.
      if (columns.length) {
        db.prepare(
          `UPDATE games SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`,
        ).run(...columns.map((c) => values[c]), game.id);
      }
      // A replaced crest leaves with the value that named it.
      if (image && game.image) drop([['rival', game.image]]);
    });
    return {
      message: ctx.t(request, 'game.updated'),
      game: recordsFor(ctx, request)(gameRow(db, game.id)!),
    };
  });

  ctx.coachRoute(app, '/game/delete/:id', (request, reply, coach) => {
    const game = ownGame(db, coach, (request.params as Params).id);
    // The row stays in place with a UTC time in milliseconds. The note and media lookups that join
    // games require deleted_at to be NULL, so they stop finding its items.
    db.prepare(
      "UPDATE games SET deleted_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?",
    ).run(game.id);
    return { message: ctx.t(request, 'game.deleted') };
  });

  ctx.coachRoute(app, '/game/delete/:id/permanent', (request, reply, coach) => {
    const game = ownGame(db, coach, (request.params as Params).id, { state: 'deleted' });
    ctx.removing((drop) => {
      // The file names are looked up through the match, so this must run before its row is
      // deleted. The onPurge callback also runs while the row still exists.
      drop(matchFiles(db, 'g.id = ?', game.id));
      onPurge(game.id);
      db.prepare('DELETE FROM games WHERE id = ?').run(game.id);
    });
    return { message: ctx.t(request, 'game.purged') };
  });

  ctx.coachRoute(app, '/game/restore/:id', (request, reply, coach) => {
    const game = ownGame(db, coach, (request.params as Params).id, { state: 'deleted' });
    // Clearing the stamp is enough, since the soft delete changed no other column.
    db.prepare('UPDATE games SET deleted_at = NULL WHERE id = ?').run(game.id);
    return { message: ctx.t(request, 'game.restored') };
  });
}
