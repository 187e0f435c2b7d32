/*
 * Serves the fixed reference lists and makes sure the pictures they point at exist on disk.
 * Registration writes the missing pictures first and then adds the routes, which answer from
 * constants without touching the database. Files and addresses meet only through their names: the
 * same `country.file` and `reasonPicture(reason)` are used for writing here and for the records.
 * Four lists take their language from the path, the country list from its query or header.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../../context';
import {
  COMPETITIONS,
  COUNTRIES,
  DIFFICULTIES,
  isLang,
  JUSTIFICATION_TYPES,
  LOCALITIES,
  localized,
  reasonPicture,
  type Lang,
} from '../../lib/catalogues';
import { badge, crossFlag, stripedFlag } from '../../lib/png';
import { countryRecord, justificationRecord } from '../records';

/** Writes the flag and reason pictures the lists point at, when they are missing. */
export function ensureCataloguePictures(uploadsDir: string): void {
  const flags = join(uploadsDir, 'images', 'country');
  mkdirSync(flags, { recursive: true });
  for (const country of COUNTRIES) {
    const file = join(flags, country.file);
    const f = country.flag;
    if (f.kind === 'picture') {
      // The app's own picture, so that both flag lists show the same flag; kept in step with it.
      const picture = readFileSync(
        resolve(__dirname, '..', '..', '..', 'assets', 'images', f.name),
      );
      // Existence is tested first because reading a missing file throws. A copy is rewritten only
      // when its bytes differ from the app's picture.
      if (!existsSync(file) || !readFileSync(file).equals(picture)) writeFileSync(file, picture);
      continue;
    }
    // Drawn flags are never compared with their definition: new colours under the same file name
    // show only once the old file is gone.
    if (existsSync(file)) continue;
    writeFileSync(
      file,
      f.kind === 'cross' ? crossFlag(f.field, f.cross) : stripedFlag(f.kind, f.colors),
    );
  }
  const icons = join(uploadsDir, 'images', 'justification');
  mkdirSync(icons, { recursive: true });
  for (const reason of JUSTIFICATION_TYPES) {
    const file = join(icons, reasonPicture(reason));
    if (!existsSync(file)) writeFileSync(file, badge('#ffffff', reason.color));
  }
}

/** The language of the country list, which has no language in its path. */
function countryLang(request: FastifyRequest): Lang {
  const query = (request.query as Record<string, unknown> | undefined)?.lang;
  if (isLang(query)) return query;
  const header = String(request.headers['accept-language'] ?? '');
  // The first known language in the header's order wins and the q weights are not read:
  // "tr;q=0.2,de" gives Turkish.
  for (const part of header.split(',')) {
    const code = part.trim().slice(0, 2).toLowerCase();
    if (isLang(code)) return code;
  }
  return 'en';
}

// Reference lists: the same for everyone, read before sign-in too.
const PUBLIC = { public: true };

export function registerCatalogues(app: FastifyInstance, ctx: ServerContext): void {
  // Runs synchronously while the server is being built, so a missing source picture stops the
  // start instead of leaving a broken address in a list.
  ensureCataloguePictures(ctx.settings.uploadsDir);

  ctx.api(
    app,
    '/competition/list',
    async (request) => localized(COMPETITIONS, ctx.lang(request)),
    PUBLIC,
  );
  ctx.api(
    app,
    '/difficulty/list',
    async (request) => localized(DIFFICULTIES, ctx.lang(request)),
    PUBLIC,
  );
  ctx.api(
    app,
    '/locality/list',
    async (request) => localized(LOCALITIES, ctx.lang(request)),
    PUBLIC,
  );

  ctx.api(
    app,
    '/justification_type/list',
    async (request) => {
      const lang = ctx.lang(request);
      // The address is built per request because its host is the request's own unless `publicUrl`
      // is set.
      return JUSTIFICATION_TYPES.map((reason) =>
        justificationRecord(reason, lang, (kind, name) => ctx.fileUrl(request, kind, name)),
      );
    },
    PUBLIC,
  );

  // Registered on `app` directly, outside "/api/:lang": neither the token check nor the path's
  // language check of `ctx.api` applies here.
  app.post('/public/country', async (request) => {
    const lang = countryLang(request);
    return COUNTRIES.map((country) =>
      countryRecord(country, lang, (kind, name) => ctx.fileUrl(request, kind, name)),
    );
  });
}
