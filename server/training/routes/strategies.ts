/*
 * Manages a coach's strategies, each a title, a description and a stored picture, and prints one
 * as a PDF. Routes that take an id begin with ownStrategy(), and texts() applies the same limits
 * when adding and updating. The picture is set when the strategy is added; updating changes just
 * the two texts, and deleting drops the picture along with the row.
 */
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Coach, Params, ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { fileSize, parseId, readForm, type Form } from '../../lib/form';
import { buildPicturePdf, sendPdf } from '../../lib/pdf';
import { strategyRecord, type StrategyRow } from '../records';

/**
 * Saving, dropping and the report's file path all use this name. Changing it would make the report
 * and the deletion look elsewhere for pictures stored before.
 */
const UPLOAD_KIND = 'strategy';
const MAX_TITLE = 255;
const MAX_DESCRIPTION = 5000;
/** A captured board is a few hundred kilobytes; this leaves room for large tablet screens. */
const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

export function registerStrategyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  // Loads the whole row, so routes can go on without a second query. A strategy of another coach
  // gives the same 404 as an unknown id.
  const ownStrategy = (request: FastifyRequest, coach: Coach): StrategyRow => {
    const id = parseId((request.params as Params).id, 'id');
    const row = db
      .prepare<[number, number], StrategyRow>(
        'SELECT * FROM strategies WHERE id = ? AND user_id = ?',
      )
      .get(id, coach.userId);
    if (!row) throw new HttpError(404, 'strategy.notFound');
    return row;
  };

  // Missing fields are read as empty and accepted. Lengths are taken after trimming, so a title of
  // 255 characters passes and one of 256 gives 400. The same error covers both fields.
  const texts = (request: FastifyRequest, form: Form) => {
    const title = (form.fields.title ?? '').trim();
    const description = (form.fields.description ?? '').trim();
    if (title.length > MAX_TITLE || description.length > MAX_DESCRIPTION)
      throw new HttpError(400, 'strategy.tooLong');
    return { title, description };
  };

  ctx.coachRoute(app, '/strategy/list', (request, _reply, coach) => {
    const rows = db
      .prepare<[number], StrategyRow>('SELECT * FROM strategies WHERE user_id = ? ORDER BY id')
      .all(coach.userId);
    return rows.map((row) => strategyRecord(ctx, request, row));
  });

  ctx.coachRoute(app, '/strategy/add', async (request, _reply, coach) => {
    const form = await readForm(request);
    const { title, description } = texts(request, form);
    const file = form.files.find((f) => f.field === 'image');
    // A missing file and one of zero bytes are refused alike, before anything is stored.
    if (!file || fileSize(file) === 0) throw new HttpError(400, 'strategy.noPicture');
    // The limit is 8 × 1024 × 1024 = 8,388,608 bytes; a picture of exactly that size passes and
    // one byte more gives 413.
    if (fileSize(file) > MAX_PICTURE_BYTES) throw new HttpError(413, 'upload.pictureTooLarge');
    const image = ctx.saveUpload(file, UPLOAD_KIND, 'image', coach.userId);
    const id = Number(
      db
        .prepare('INSERT INTO strategies (user_id, title, description, image) VALUES (?, ?, ?, ?)')
        .run(coach.userId, title, description, image).lastInsertRowid,
    );
    // The row was inserted just above, which is why the result is taken as present. Reading it
    // back also brings the created_at set by the database.
    const row = db.prepare<[number], StrategyRow>('SELECT * FROM strategies WHERE id = ?').get(id)!;
    return strategyRecord(ctx, request, row);
  });

  ctx.coachRoute(app, '/strategy/update/:id', async (request, _reply, coach) => {
    const row = ownStrategy(request, coach);
    const form = await readForm(request);
    const { title, description } = texts(request, form);
    db.prepare('UPDATE strategies SET title = ?, description = ? WHERE id = ?').run(
      title,
      description,
      row.id,
    );
    // The new texts are laid over the row read earlier, which matches the table because the UPDATE
    // changes no other column. A column added to that UPDATE must be added here too.
    return strategyRecord(ctx, request, { ...row, title, description });
  });

  ctx.coachRoute(app, '/strategy/delete/:id', (request, _reply, coach) => {
    const row = ownStrategy(request, coach);
    ctx.removing((drop) => {
      db.prepare('DELETE FROM strategies WHERE id = ?').run(row.id);
      // Uses the image name from the row loaded before the DELETE.
      drop([[UPLOAD_KIND, row.image]]);
    });
    return { message: ctx.t(request, 'strategy.deleted'), id: row.id };
  });

  ctx.coachRoute(app, '/report/strategy/:id', async (request, reply, coach) => {
    const row = ownStrategy(request, coach);
    // The stored name is joined to the uploads folder when it consists of ASCII letters, digits,
    // dots, underscores and hyphens. A name with a slash, such as "a/b.png", gives null, and the
    // PDF is then built without a picture path.
    const picture = /^[A-Za-z0-9._-]+$/.test(row.image)
      ? join(ctx.settings.uploadsDir, 'images', UPLOAD_KIND, row.image)
      : null;
    const pdf = await buildPicturePdf(row.title, row.description, picture, {
      description: ctx.t(request, 'strategy.description'),
    });
    return sendPdf(reply, `strategy-${row.id}.pdf`, pdf);
  });
}
