/*
 * Receives a fault report with its pictures and videos and stores it. The form is read part by
 * part under running limits, then the text fields and the real type of each file are checked. Only
 * after that are the files saved and the rows written, so a report refused by these checks leaves
 * no row behind.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { detectFileType, type ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import {
  fileHead,
  fileSize,
  parseId,
  receiveFile,
  requireText,
  storageLeft,
  type Form,
  type UploadedFile,
} from '../../lib/form';

/** All the files of one report together: 100 megabytes of 1,024,000 bytes. */
export const MAX_REPORT_BYTES = 100 * 1024 * 1000;
const MAX_REPORT_FILES = 20;
/**
 * Takes an index of one or two digits; how many files may come is limited by MAX_REPORT_FILES, not
 * by the index.
 */
const FILE_FIELD = /^teamLogo\[\d{1,2}\]$/;

/** Reads a report's form, refusing it as soon as its files pass the limit. */
async function readReport(request: FastifyRequest): Promise<Form> {
  // Without a prototype, a field named like a built-in property is an ordinary key, and an absent
  // field reads as undefined.
  const fields: Record<string, string> = Object.create(null);
  const files: UploadedFile[] = [];
  if (!request.isMultipart()) throw new HttpError(400, 'request.notMultipart');
  let total = 0;
  let left: number | undefined;
  for await (const part of request.parts({
    limits: { fileSize: MAX_REPORT_BYTES, files: MAX_REPORT_FILES, fieldSize: 64 * 1024 },
  })) {
    if (part.type === 'file') {
      if (!FILE_FIELD.test(part.fieldname))
        throw new HttpError(400, 'field.badId', {}, { field: part.fieldname });
      // Each file goes to disk as it comes, within what is left of the report's and the coach's room.
      left ??= storageLeft(request);
      let received: { path: string; size: number };
      try {
        // The allowance shrinks with each file: after 60,000,000 bytes the next one may take
        // 102,400,000 - 60,000,000 = 42,400,000.
        received = await receiveFile(request, part, MAX_REPORT_BYTES - total, left);
      } catch (error) {
        // Reported under the report's own message; other errors pass on unchanged.
        if (error instanceof HttpError && error.message === 'request.tooLarge')
          throw new HttpError(413, 'support.filesTooLarge');
        throw error;
      }
      const { path, size } = received;
      total += size;
      left -= size;
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        path,
        size,
        // Reads from disk when asked, so the contents of large videos are not kept in memory with
        // the form.
        get buffer() {
          return readFileSync(path);
        },
      });
    } else {
      // A value over 65,536 bytes arrives cut short, and refusing it keeps a shortened text from
      // being stored.
      if (part.valueTruncated) throw new HttpError(413, 'request.tooLarge');
      fields[part.fieldname] = String(part.value ?? '');
    }
  }
  return { fields, files };
}

/** A fault report with its pictures and videos. */
export function registerSupportReports(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  ctx.coachRoute(app, '/support/add', async (request, _reply, coach) => {
    let form: Form;
    try {
      form = await readReport(request);
    } catch (error) {
      // The multipart reader signals its own limits by error code; these two become 413 answers,
      // and the rest, HttpErrors included, go on as they are.
      const code = (error as { code?: string }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') throw new HttpError(413, 'support.filesTooLarge');
      if (code === 'FST_FILES_LIMIT') throw new HttpError(413, 'request.tooManyFiles');
      throw error;
    }
    const moduleId = parseId(form.fields.app_module_id, 'app_module_id');
    if (!db.prepare('SELECT 1 FROM app_modules WHERE id = ?').get(moduleId))
      throw new HttpError(404, 'support.moduleNotFound');
    const description = form.fields.description ?? '';
    if (description.length < 2) throw new HttpError(400, 'support.descriptionShort');
    if (description.length > 255) throw new HttpError(400, 'support.descriptionLong');
    const device = requireText(form, 'device', { max: 255 });
    // Optional: a missing version becomes an empty string, and a long one is cut to 32 characters
    // instead of refused.
    const version = (form.fields.versionApp ?? '').trim().slice(0, 32);
    for (const file of form.files) {
      // Judged by the first bytes of the file, not by the name or type the client sent.
      const type = detectFileType(fileHead(file));
      if (!type || (type.kind !== 'image' && type.kind !== 'video'))
        throw new HttpError(415, 'support.mediaOnly');
    }
    // The sum of all files is checked before the first one is saved.
    ctx.checkStorage(
      coach.userId,
      form.files.reduce((sum, file) => sum + fileSize(file), 0),
    );
    const names = form.files.map((file) => ({
      bytes: fileSize(file),
      name: ctx.saveUpload(file, 'support', 'any'),
    }));
    // The report row comes first because each file row needs its id. The transaction keeps a
    // report from being stored with only some of its file rows.
    const id = db.transaction(() => {
      const report = Number(
        db
          .prepare(
            'INSERT INTO support_reports (user_id, app_module_id, description, device, version_app) VALUES (?, ?, ?, ?, ?)',
          )
          .run(coach.userId, moduleId, description, device, version).lastInsertRowid,
      );
      const insert = db.prepare(
        'INSERT INTO support_files (report_id, file, bytes) VALUES (?, ?, ?)',
      );
      for (const file of names) insert.run(report, file.name, file.bytes);
      return report;
    })();
    return { message: 'support.sent', id, files: names.length };
  });
}
