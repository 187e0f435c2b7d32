import { randomBytes } from 'node:crypto';
import { mkdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DB, FormerLayout } from './db';
import { bufferSource, withFileSource, type ByteSource } from './lib/bytes';
import { isLang, type Lang } from './lib/catalogues';
import { randomToken, sha256 } from './lib/crypto';
import { HttpError } from './lib/errors';
import type { UploadedFile } from './lib/form';
import { isWholeImage } from './lib/images';
import { langOfRequest, translate, type MessageId, type MessageParams } from './lib/messages';
import { MAX_PICTURE_PIXELS, pictureSize, sizeAllowed } from './lib/pictures';
import { assembleReads, type AreaReads, type ReadsProvider } from './reads';

export interface Coach {
  userId: number;
  sessionId: number;
  deviceId: string | null;
  seasonId: number;
  /** The session still waits for its two-step code (only routes open to it let it through). */
  twoStepPending?: boolean;
}

export interface SessionPair {
  token: string;
  refresh_token: string;
}

export interface ServerSettings {
  uploadsDir: string;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  refreshGraceSeconds: number;
  sessionMaxSeconds: number;
  secretKey: Buffer;
  publicUrl?: string;
  /**
   * The version the server announces and on which platforms the app prompts for it; the web app
   * counts as neither iOS nor Android and prompts only with `enableWeb`.
   */
  appConfig: { version: string; enableIos: boolean; enableAndroid: boolean; enableWeb: boolean };
  /** Caps over every route's own body limits. */
  limitCaps?: BodyLimits;
  /** Sign-ups let through from one client address in a quarter of an hour. */
  signUpsPerAddress?: number;
  /** The most bytes the stored files of one coach may take together. */
  storageBytes: number;
}

/** The app counts a megabyte as 1024 × 1000 bytes. */
export const MEGABYTE = 1024 * 1000;
/** A coach's storage by default: a season of 40 matches, each with its 100 MB of media. */
export const DEFAULT_STORAGE_BYTES = 40 * 100 * MEGABYTE;

/** The 413 of an upload that does not fit in what is left of the coach's storage. */
export function storageFull(settings: ServerSettings): HttpError {
  return new HttpError(
    413,
    'upload.storageFull',
    {},
    { megabytes: Math.round((settings.storageBytes / MEGABYTE) * 10) / 10 },
  );
}

export type UploadKind = 'image' | 'document' | 'video' | 'any';

/** A stored file: the folder of its kind under uploadsDir/images/, and its name there. */
export type StoredFile = [kind: string, name: string];

/** A column that holds the names of stored files of one kind. */
export interface FileColumn {
  kind: string;
  table: string;
  column: string;
}

/** What a route reads of a request body; readForm refuses more with a 413. */
export interface BodyLimits {
  /** A JSON or form-encoded body, and the sum of a multipart body's parts. */
  bytes?: number;
  files?: number;
  fileBytes?: number;
  fields?: number;
  /** The most bytes of a text field the route does not name in `textFields`. */
  fieldBytes?: number;
  /** Text fields that may hold more (or must hold less) than `fieldBytes`, by name. */
  textFields?: Record<string, number>;
}

export const MAX_BASE64_BYTES = 8 * 1024 * 1024;
/** A picture of MAX_BASE64_BYTES as base64 text, with a data-URL prefix. */
export const PICTURE_TEXT_BYTES = Math.ceil(MAX_BASE64_BYTES / 3) * 4 + 256;

/**
 * Limits of a route of a signed-in coach: a few pictures sent as files or as base64 text (the
 * fields that carry one), and texts of up to a few thousand characters.
 */
export const COACH_LIMITS: Required<BodyLimits> = {
  bytes: 24 * 1024 * 1024,
  files: 4,
  fileBytes: 10 * 1024 * 1024,
  fields: 200,
  fieldBytes: 64 * 1024,
  textFields: {
    image: PICTURE_TEXT_BYTES,
    teamLogo: PICTURE_TEXT_BYTES,
    trainerLogo: PICTURE_TEXT_BYTES,
  },
};

/** Limits of a route open without a token: a few short fields. */
export const PUBLIC_LIMITS: Required<BodyLimits> = {
  bytes: 16 * 1024,
  files: 0,
  fileBytes: 0,
  fields: 20,
  fieldBytes: 4 * 1024,
  textFields: {},
};

/** The largest JSON or form-encoded body any route reads. */
export const MAX_PARSED_BODY = 1024 * 1024;

export interface ApiOptions {
  /** Open without a token (sign-in, sign-up, public lists). */
  public?: boolean;
  /** Open to a session whose two-step code is still to be typed. */
  pendingTwoStep?: boolean;
  /** Body limits of the route, over the defaults of its kind. */
  limits?: BodyLimits;
  /** The path without the "/api/:lang" prefix (for the few fixed paths of the sign-in family). */
  absolute?: boolean;
  /**
   * Path parameters named like ids that name shared reference data (a competition), not a
   * coach's records: the security checks do not try other coaches' ids in them.
   */
  referenceParams?: string[];
}

/** The path parameters of a route, as text. */
export type Params = Record<string, string>;

export type ApiHandler = (request: FastifyRequest, reply: FastifyReply) => unknown;

/** The handler of a route of a signed-in coach: the coach of the request's token comes with it. */
export type CoachHandler = (request: FastifyRequest, reply: FastifyReply, coach: Coach) => unknown;

/** What a coach's route may set of the route options (it is never public, always under "/api/:lang"). */
export type CoachRouteOptions = Omit<ApiOptions, 'public' | 'absolute'>;

export interface ServerContext {
  db: DB;
  settings: ServerSettings;
  /**
   * The coach of the request's bearer token. Throws the 401 that the app expects (with `code`
   * 403 when the token's device was removed), or a 403 while two-step verification is pending
   * for the session, unless `allowPendingTwoStep` is set.
   */
  requireCoach(
    request: FastifyRequest,
    reply?: FastifyReply,
    opts?: { allowPendingTwoStep?: boolean },
  ): Coach;
  /** Starts a session for a user and device; returns the new token pair. */
  createSession(userId: number, deviceId: string | null, twoStepDone?: boolean): SessionPair;
  /**
   * Stores an upload under a server-chosen name in uploadsDir/images/<kind>/; returns the name.
   * A file streamed to disk is checked there, a window at a time. With an `owner`, the file must
   * fit in what is left of that coach's storage.
   */
  saveUpload(
    input: UploadedFile | string,
    kind: string,
    accept?: UploadKind,
    owner?: number,
  ): string;
  /** The bytes a coach's stored files take. */
  storageUsed(userId: number): number;
  /** Throws the 413 of a full storage when `bytes` more would not fit in the coach's. */
  checkStorage(userId: number, bytes: number): void;
  /** The full address of a stored picture, or null without a name. */
  fileUrl(request: FastifyRequest, kind: string, name: string | null | undefined): string | null;
  publicBase(request: FastifyRequest): string;
  fail(
    reply: FastifyReply,
    status: number,
    message: string,
    extra?: Record<string, unknown>,
  ): FastifyReply;
  /** The language code of the path, else a 400. */
  lang(request: FastifyRequest): Lang;
  /** A message in the language of the request's path (Spanish when it has none). */
  t(request: FastifyRequest, id: MessageId, params?: MessageParams): string;
  /**
   * Registers a POST endpoint under "/api/:lang". Unless it is public, the coach's token is
   * checked before any of the body is read; the body is then read within the route's limits.
   */
  api(app: FastifyInstance, path: string, handler: ApiHandler, options?: ApiOptions): void;
  /**
   * Registers a POST endpoint of a signed-in coach under "/api/:lang", the way every area does:
   * the token is checked before any of the body is read, and its coach handed to the handler.
   */
  coachRoute(
    app: FastifyInstance,
    path: string,
    handler: CoachHandler,
    options?: CoachRouteOptions,
  ): void;
  /** What areas read of each other's data. */
  reads: AreaReads;
  /**
   * Deletes an account with every row and file of it, in one transaction (files once it is
   * committed). False when there was no such account.
   */
  purgeAccount(userId: number): boolean;
  /** Deletes a season with every row of it, and then the files no other row names. */
  removeSeason(seasonId: number): void;
  /**
   * Runs `work` in one transaction. The files it hands to `drop` (those of the rows it deletes,
   * or replaces) leave the disk once the transaction is committed, unless a row still names them.
   */
  removing<T>(work: (drop: (files: StoredFile[]) => void) => T): T;
  /** Refresh-token grace: the pair a rotated refresh token was exchanged for, for a few seconds. */
  rotated: Map<string, { pair: SessionPair; until: number }>;
}

const SIGNATURES: { ext: string; kind: UploadKind; test: (b: Buffer) => boolean }[] = [
  {
    ext: 'png',
    kind: 'image',
    test: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { ext: 'jpg', kind: 'image', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'gif', kind: 'image', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    ext: 'webp',
    kind: 'image',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  { ext: 'pdf', kind: 'document', test: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-' },
  { ext: 'mp4', kind: 'video', test: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' },
];

export function detectFileType(buffer: Buffer): { ext: string; kind: UploadKind } | null {
  const hit = SIGNATURES.find((s) => buffer.length >= 12 && s.test(buffer));
  return hit ? { ext: hit.ext, kind: hit.kind } : null;
}

export function decodeBase64Picture(text: string): Buffer {
  const body = text.replace(/^data:[^;,]+;base64,/, '').replace(/\s+/g, '');
  if (!body || !/^[A-Za-z0-9+/_-]+={0,2}$/.test(body))
    throw new HttpError(400, 'upload.badPicture');
  const buffer = Buffer.from(body, 'base64');
  if (buffer.length > MAX_BASE64_BYTES) throw new HttpError(413, 'upload.pictureTooLarge');
  return buffer;
}

interface SessionRow {
  id: number;
  user_id: number;
  device_id: string | null;
  access_expires: number;
  revoked: number;
  revoked_reason: string | null;
  two_step_ok: number;
  two_step_enabled: number;
  deleted_at: string | null;
  selected_season_id: number | null;
}

/** The route options of a request, as `ctx.api` registered them. */
export function routeOptions(request: FastifyRequest): ApiOptions & { kind?: 'api' } {
  return (request.routeOptions?.config ?? {}) as ApiOptions & { kind?: 'api' };
}

/** The limits worked out for a route's options, with the caps they were worked out under. */
const routeLimits = new WeakMap<object, { caps: BodyLimits; limits: Required<BodyLimits> }>();
const NO_CAPS: BodyLimits = {};

/** The body limits that hold for a request's route (not to be changed: routes share them). */
export function limitsOf(request: FastifyRequest): Required<BodyLimits> {
  const options = routeOptions(request);
  const caps =
    (request.server as FastifyInstance & { ctx?: ServerContext }).ctx?.settings.limitCaps ??
    NO_CAPS;
  const known = routeLimits.get(options);
  if (known?.caps === caps) return known.limits;
  const base = options.public ? PUBLIC_LIMITS : COACH_LIMITS;
  const limits = {
    ...base,
    ...options.limits,
    textFields: { ...base.textFields, ...options.limits?.textFields },
  };
  for (const key of ['bytes', 'files', 'fileBytes', 'fields', 'fieldBytes'] as const) {
    const cap = caps[key];
    if (cap !== undefined) limits[key] = Math.min(limits[key], cap);
  }
  if (caps.fieldBytes !== undefined) {
    for (const name of Object.keys(limits.textFields))
      limits.textFields[name] = Math.min(limits.textFields[name], caps.fieldBytes);
  }
  Object.freeze(limits.textFields);
  routeLimits.set(options, { caps, limits: Object.freeze(limits) });
  return limits;
}

export function createContext(
  db: DB,
  settings: ServerSettings,
  areas: AreaModule[] = [],
): ServerContext {
  const coaches = new WeakMap<FastifyRequest, Coach>();
  const findSession = db.prepare<[string], SessionRow>(
    `SELECT s.id, s.user_id, s.device_id, s.access_expires, s.revoked, s.revoked_reason, s.two_step_ok,
            u.two_step_enabled, u.deleted_at, u.selected_season_id
       FROM sessions s JOIN users u ON u.id = s.user_id
      WHERE s.access_hash = ?`,
  );
  const insertSession = db.prepare(
    `INSERT INTO sessions (user_id, device_id, access_hash, access_expires, refresh_hash, refresh_expires, two_step_ok, ends_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  const ctx: ServerContext = {
    db,
    settings,
    rotated: new Map(),
    reads: undefined as unknown as AreaReads,
    purgeAccount: () => false,
    removeSeason: () => undefined,
    removing: (work) => work(() => undefined),

    requireCoach(request, _reply, opts = {}) {
      const known = coaches.get(request);
      if (known) return known;
      const header = request.headers.authorization ?? '';
      const match = /^Bearer\s+(\S+)$/i.exec(header);
      if (!match) throw new HttpError(401, 'auth.tokenMissing', { code: 401 });
      const row = findSession.get(sha256(match[1]));
      if (!row) throw new HttpError(401, 'auth.tokenInvalid', { code: 401 });
      if (row.revoked) {
        if (row.revoked_reason === 'device')
          throw new HttpError(401, 'auth.deviceRemoved', { code: 403 });
        throw new HttpError(401, 'auth.sessionClosed', { code: 401 });
      }
      if (row.deleted_at) throw new HttpError(401, 'auth.noAccount', { code: 401 });
      if (row.access_expires <= Date.now())
        throw new HttpError(401, 'auth.tokenExpired', { code: 401 });
      if (row.two_step_enabled && !row.two_step_ok && !opts.allowPendingTwoStep) {
        throw new HttpError(403, 'twoStep.pending', { code: 'two_step_required' });
      }
      const coach: Coach = {
        userId: row.user_id,
        sessionId: row.id,
        deviceId: row.device_id,
        seasonId: row.selected_season_id ?? 0,
      };
      if (row.two_step_enabled && !row.two_step_ok) coach.twoStepPending = true;
      coaches.set(request, coach);
      return coach;
    },

    createSession(userId, deviceId, twoStepDone = false) {
      const pair = { token: randomToken(), refresh_token: randomToken() };
      const now = Date.now();
      insertSession.run(
        userId,
        deviceId,
        sha256(pair.token),
        now + settings.accessTtlSeconds * 1000,
        sha256(pair.refresh_token),
        now + Math.min(settings.refreshTtlSeconds, settings.sessionMaxSeconds) * 1000,
        twoStepDone ? 1 : 0,
        now + settings.sessionMaxSeconds * 1000,
      );
      return pair;
    },

    saveUpload(input, kind, accept = 'image', owner) {
      if (!/^[a-z][a-z0-9_-]{0,31}$/.test(kind)) throw new Error('bad upload kind');
      const path = typeof input !== 'string' ? input.path : undefined;
      const buffer =
        typeof input === 'string' ? decodeBase64Picture(input) : path ? null : input.buffer;
      const check = (src: ByteSource) => {
        const type = detectFileType(src.read(0, 16));
        // A picture is taken only when it decodes as one from its first byte to its last.
        if (
          !type ||
          (accept !== 'any' && type.kind !== accept) ||
          (type.kind === 'image' && !isWholeImage(src, type.ext))
        ) {
          throw new HttpError(415, accept === 'image' ? 'upload.notImage' : 'upload.badType');
        }
        // Its size is read from its header, long before anything would decode it.
        if (type.kind === 'image' && !sizeAllowed(pictureSize(src, type.ext))) {
          throw new HttpError(
            413,
            'upload.tooManyPixels',
            {},
            { megapixels: MAX_PICTURE_PIXELS / 1_000_000 },
          );
        }
        if (owner !== undefined) ctx.checkStorage(owner, src.length);
        return type;
      };
      const type = path ? withFileSource(path, check) : check(bufferSource(buffer!));
      const dir = join(settings.uploadsDir, 'images', kind);
      mkdirSync(dir, { recursive: true });
      const name = `${randomBytes(16).toString('hex')}.${type.ext}`;
      if (path) renameSync(path, join(dir, name));
      else {
        // Written beside the other half-received files, then moved into place whole.
        const tmp = join(settings.uploadsDir, 'tmp');
        mkdirSync(tmp, { recursive: true });
        const partial = join(tmp, `${name}.part`);
        try {
          writeFileSync(partial, buffer!, { flag: 'wx' });
          renameSync(partial, join(dir, name));
        } catch (err) {
          rmSync(partial, { force: true });
          throw err;
        }
      }
      return name;
    },

    storageUsed(userId) {
      const seen = new Set<string>();
      let total = 0;
      // What an account's purge would remove is every file its rows name.
      for (const [kind, name] of areas.flatMap((a) => a.purge?.(db, userId) ?? [])) {
        const id = `${kind}/${name}`;
        if (seen.has(id) || !/^[A-Za-z0-9._-]+$/.test(name) || name.startsWith('.')) continue;
        seen.add(id);
        total +=
          statSync(join(settings.uploadsDir, 'images', kind, name), { throwIfNoEntry: false })
            ?.size ?? 0;
      }
      return total;
    },

    checkStorage(userId, bytes) {
      if (ctx.storageUsed(userId) + bytes > settings.storageBytes) throw storageFull(settings);
    },

    publicBase(request) {
      if (settings.publicUrl) return settings.publicUrl.replace(/\/+$/, '');
      return `${request.protocol}://${request.host}`;
    },

    fileUrl(request, kind, name) {
      if (!name) return null;
      if (/^https?:\/\//.test(name)) return name;
      return `${ctx.publicBase(request)}/uploads/images/${kind}/${encodeURIComponent(name)}`;
    },

    fail(reply, status, message, extra = {}) {
      return reply.status(status).send({ ...extra, message });
    },

    t(request, id, params) {
      return translate(langOfRequest(request), id, params);
    },

    lang(request) {
      const value = (request.params as { lang?: string } | undefined)?.lang;
      if (!isLang(value)) throw new HttpError(400, 'request.language');
      return value;
    },

    api(app, path, handler, options = {}) {
      const limits = { ...(options.public ? PUBLIC_LIMITS : COACH_LIMITS), ...options.limits };
      app.post(options.absolute ? path : `/api/:lang${path}`, {
        // A JSON or form-encoded body is a few fields; pictures come in multipart forms.
        bodyLimit: Math.min(limits.bytes, MAX_PARSED_BODY),
        config: { ...options, kind: 'api' },
        onRequest: async (request) => {
          if (!options.absolute) ctx.lang(request);
          if (!options.public)
            ctx.requireCoach(request, undefined, { allowPendingTwoStep: options.pendingTwoStep });
        },
        handler: async (request, reply) => handler(request, reply),
      });
    },

    coachRoute(app, path, handler, options = {}) {
      const access = { allowPendingTwoStep: options.pendingTwoStep };
      ctx.api(
        app,
        path,
        (request, reply) => handler(request, reply, ctx.requireCoach(request, reply, access)),
        options,
      );
    },
  };
  ctx.reads = assembleReads(
    db,
    areas.map((a) => a.reads),
  );
  const deleteUser = db.prepare('DELETE FROM users WHERE id = ?');
  const deleteSeason = db.prepare('DELETE FROM seasons WHERE id = ?');
  // Column and table names come from the areas' own declarations, never from a request.
  const namedBy = new Map<string, ReturnType<DB['prepare']>[]>();
  for (const { kind, table, column } of areas.flatMap((a) => a.files ?? [])) {
    const list = namedBy.get(kind) ?? [];
    list.push(db.prepare(`SELECT 1 FROM "${table}" WHERE "${column}" = ? LIMIT 1`));
    namedBy.set(kind, list);
  }
  const stillNamed = ([kind, name]: StoredFile) =>
    (namedBy.get(kind) ?? []).some((query) => query.get(name) !== undefined);
  const removeFromDisk = (files: StoredFile[]) => {
    for (const [kind, name] of files) {
      if (
        !/^[a-z][a-z0-9_-]{0,31}$/.test(kind) ||
        !/^[A-Za-z0-9._-]+$/.test(name) ||
        name.startsWith('.')
      )
        continue;
      try {
        rmSync(join(settings.uploadsDir, 'images', kind, name), { force: true });
      } catch {
        // A file that cannot be removed now is no reason to fail what was committed.
      }
    }
  };
  ctx.removing = (work) => {
    // Files leave only after a commit of its own: inside another transaction it could not know.
    if (db.inTransaction) throw new Error('removing() runs in a transaction of its own');
    const candidates: StoredFile[] = [];
    const drop = (files: StoredFile[]) => {
      for (const file of files) if (file[1]) candidates.push(file);
    };
    let gone: StoredFile[] = [];
    const result = db.transaction(() => {
      const value = work(drop);
      const seen = new Set<string>();
      gone = candidates.filter((file) => {
        const id = `${file[0]}/${file[1]}`;
        if (seen.has(id)) return false;
        seen.add(id);
        return !stillNamed(file);
      });
      return value;
    })();
    removeFromDisk(gone);
    return result;
  };
  ctx.purgeAccount = (userId) =>
    ctx.removing((drop) => {
      for (const area of areas) drop(area.purge?.(db, userId) ?? []);
      return deleteUser.run(userId).changes > 0;
    });
  ctx.removeSeason = (seasonId) =>
    ctx.removing((drop) => {
      for (const area of areas) drop(area.seasonFiles?.(db, seasonId) ?? []);
      deleteSeason.run(seasonId);
    });
  return ctx;
}

/** One area of the API: its tables, its routes and what it offers the other areas. */
export interface AreaModule {
  name: string;
  /** Statements in order; each runs once. Only ever append. */
  schema: string[];
  /** How the area's tables of the first database layout move into the current ones. */
  former?: FormerLayout;
  register(app: FastifyInstance, ctx: ServerContext): void;
  /** The typed reads the area answers for the others. */
  reads?: ReadsProvider;
  /** The columns of the area's tables that name stored files: a file stays while one names it. */
  files?: FileColumn[];
  /**
   * Runs inside the purge of a removed account, before its rows go (rows that reference the
   * user with ON DELETE CASCADE go by themselves): returns the stored files its rows name,
   * which are deleted once the purge is committed (those no other row names).
   */
  purge?(db: DB, userId: number): StoredFile[];
  /** Like `purge`, for a season about to be removed with every row of it. */
  seasonFiles?(db: DB, seasonId: number): StoredFile[];
}
