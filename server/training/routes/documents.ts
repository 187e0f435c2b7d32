/*
 * Registers three coach routes that list, add and delete rows of scanned_documents. Adding reads
 * the form, hands the picture to ctx.saveUpload and stores the returned name in a new row. That
 * name links the row to its picture until deletion removes the row and drops the picture.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { parseId, readForm } from '../../lib/form';
import { documentRecord, type DocumentRow } from '../records';

/** Scanned training sheets: pictures a coach uploads, lists and deletes. */
export function registerDocumentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  ctx.coachRoute(app, '/document/list', (request, _reply, coach) => {
    const rows = db
      .prepare('SELECT id, image FROM scanned_documents WHERE user_id = ? ORDER BY id DESC')
      .all(coach.userId) as DocumentRow[];
    return rows.map((row) => documentRecord(ctx, request, row));
  });

  ctx.coachRoute(app, '/document/add', async (request, _reply, coach) => {
    const form = await readForm(request);
    const upload = form.files.find((f) => f.field === 'image');
    // A file part named image wins over a text field of the same name. If neither holds anything
    // after trimming, the request ends with 400 before a row is written.
    const data = upload ?? (form.fields.image ?? '').trim();
    if (!data) throw new HttpError(400, 'document.noPicture');
    // The stored name is the server's; the given file name is kept only as a label.
    const image = ctx.saveUpload(data, 'document', 'image', coach.userId);
    // Slashes, backslashes and control characters go first, then the label is cut to 120
    // characters: "a/b.png" becomes "ab.png".
    const fileName = (form.fields.imageFilename ?? '')
      .replace(/[\\/\u0000-\u001f]/g, '')
      .slice(0, 120);
    const id = Number(
      db
        .prepare('INSERT INTO scanned_documents (user_id, image, file_name) VALUES (?, ?, ?)')
        .run(coach.userId, image, fileName).lastInsertRowid,
    );
    return { message: 'document.received', data: documentRecord(ctx, request, { id, image }) };
  });

  ctx.coachRoute(app, '/document/delete/:id', (request, _reply, coach) => {
    const id = parseId((request.params as Params).id, 'document');
    // Another coach's document gives the same 404 as a missing one.
    const row = db
      .prepare('SELECT id, image FROM scanned_documents WHERE id = ? AND user_id = ?')
      .get(id, coach.userId) as DocumentRow | undefined;
    if (!row) throw new HttpError(404, 'document.notFound');
    ctx.removing((drop) => {
      db.prepare('DELETE FROM scanned_documents WHERE id = ?').run(row.id);
      // The name was read before the DELETE, since the row can no longer supply it here.
      drop([['document', row.image]]);
    });
    return { message: 'document.deleted' };
  });
}
