import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DB } from './db';
import { isLang, type Lang } from './lib/catalogues';
import { randomToken, sha256 } from './lib/crypto';
import { HttpError } from './lib/errors';
import type { UploadedFile } from './lib/form';

export interface Coach {
  userId: number;
  sessionId: number;
  deviceId: string | null;
  seasonId: number;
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
  secretKey: Buffer;
  publicUrl?: string;
  /**
   * The version the server announces and on which platforms the app prompts for it; the web app
   * counts as neither iOS nor Android and prompts only with `enableWeb`.
   */
  appConfig: { version: string; enableIos: boolean; enableAndroid: boolean; enableWeb: boolean };
}

export type UploadKind = 'image' | 'document' | 'video' | 'any';

export interface ServerContext {
  db: DB;
  settings: ServerSettings;
  /**
   * The coach of the request's bearer token. Throws the 401 that the app expects (with `code`
   * 403 when the token's device was removed), or a 403 while two-step verification is pending
   * for the session, unless `allowPendingTwoStep` is set.
   */
  requireCoach(request: FastifyRequest, reply?: FastifyReply, opts?: { allowPendingTwoStep?: boolean }): Coach;
  /** Starts a session for a user and device; returns the new token pair. */
  createSession(userId: number, deviceId: string | null, twoStepDone?: boolean): SessionPair;
  /** Stores an upload under a server-chosen name in uploadsDir/images/<kind>/; returns the name. */
  saveUpload(input: UploadedFile | string, kind: string, accept?: UploadKind): string;
  /** The full address of a stored picture, or null without a name. */
  fileUrl(request: FastifyRequest, kind: string, name: string | null | undefined): string | null;
  publicBase(request: FastifyRequest): string;
  fail(reply: FastifyReply, status: number, message: string, extra?: Record<string, unknown>): FastifyReply;
  /** The language code of the path, else a 400. */
  lang(request: FastifyRequest): Lang;
  /** Registers a POST feature endpoint under "/api/:lang". */
  api(app: FastifyInstance, path: string, handler: (request: FastifyRequest, reply: FastifyReply) => unknown): void;
  /** Refresh-token grace: the pair a rotated refresh token was exchanged for, for a few seconds. */
  rotated: Map<string, { pair: SessionPair; until: number }>;
}

const SIGNATURES: { ext: string; kind: UploadKind; test: (b: Buffer) => boolean }[] = [
  { ext: 'png', kind: 'image', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { ext: 'jpg', kind: 'image', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'gif', kind: 'image', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  { ext: 'webp', kind: 'image', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
  { ext: 'pdf', kind: 'document', test: (b) => b.subarray(0, 5).toString('latin1') === '%PDF-' },
  { ext: 'mp4', kind: 'video', test: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' },
];

export function detectFileType(buffer: Buffer): { ext: string; kind: UploadKind } | null {
  const hit = SIGNATURES.find((s) => buffer.length >= 12 && s.test(buffer));
  return hit ? { ext: hit.ext, kind: hit.kind } : null;
}

export const MAX_BASE64_BYTES = 8 * 1024 * 1024;

export function decodeBase64Picture(text: string): Buffer {
  const body = text.replace(/^data:[^;,]+;base64,/, '').replace(/\s+/g, '');
  if (!body || !/^[A-Za-z0-9+/_-]+={0,2}$/.test(body)) throw new HttpError(400, 'La imagen no es válida');
  const buffer = Buffer.from(body, 'base64');
  if (buffer.length > MAX_BASE64_BYTES) throw new HttpError(413, 'La imagen es demasiado grande');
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

export function createContext(db: DB, settings: ServerSettings): ServerContext {
  const findSession = db.prepare<[string], SessionRow>(
    `SELECT s.id, s.user_id, s.device_id, s.access_expires, s.revoked, s.revoked_reason, s.two_step_ok,
            u.two_step_enabled, u.deleted_at, u.selected_season_id
       FROM sessions s JOIN users u ON u.id = s.user_id
      WHERE s.access_hash = ?`,
  );
  const insertSession = db.prepare(
    `INSERT INTO sessions (user_id, device_id, access_hash, access_expires, refresh_hash, refresh_expires, two_step_ok)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  const ctx: ServerContext = {
    db,
    settings,
    rotated: new Map(),

    requireCoach(request, _reply, opts = {}) {
      const header = request.headers.authorization ?? '';
      const match = /^Bearer\s+(\S+)$/i.exec(header);
      if (!match) throw new HttpError(401, 'Falta el token de acceso', { code: 401 });
      const row = findSession.get(sha256(match[1]));
      if (!row) throw new HttpError(401, 'Token inválido', { code: 401 });
      if (row.revoked) {
        if (row.revoked_reason === 'device') throw new HttpError(401, 'El dispositivo fue quitado', { code: 403 });
        throw new HttpError(401, 'La sesión ha sido cerrada', { code: 401 });
      }
      if (row.deleted_at) throw new HttpError(401, 'La cuenta no existe', { code: 401 });
      if (row.access_expires <= Date.now()) throw new HttpError(401, 'Token expirado', { code: 401 });
      if (row.two_step_enabled && !row.two_step_ok && !opts.allowPendingTwoStep) {
        throw new HttpError(403, 'Verificación en dos pasos pendiente', { code: 'two_step_required' });
      }
      return { userId: row.user_id, sessionId: row.id, deviceId: row.device_id, seasonId: row.selected_season_id ?? 0 };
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
        now + settings.refreshTtlSeconds * 1000,
        twoStepDone ? 1 : 0,
      );
      return pair;
    },

    saveUpload(input, kind, accept = 'image') {
      if (!/^[a-z][a-z0-9_-]{0,31}$/.test(kind)) throw new Error('bad upload kind');
      const buffer = typeof input === 'string' ? decodeBase64Picture(input) : input.buffer;
      const type = detectFileType(buffer);
      if (!type || (accept !== 'any' && type.kind !== accept)) {
        throw new HttpError(415, accept === 'image' ? 'El archivo no es una imagen válida' : 'Tipo de archivo no admitido');
      }
      const dir = join(settings.uploadsDir, 'images', kind);
      mkdirSync(dir, { recursive: true });
      const name = `${randomBytes(16).toString('hex')}.${type.ext}`;
      writeFileSync(join(dir, name), buffer, { flag: 'wx' });
      return name;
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

    lang(request) {
      const value = (request.params as { lang?: string } | undefined)?.lang;
      if (!isLang(value)) throw new HttpError(400, 'Idioma no admitido');
      return value;
    },

    api(app, path, handler) {
      app.post(`/api/:lang${path}`, async (request, reply) => {
        ctx.lang(request);
        return handler(request, reply);
      });
    },
  };
  return ctx;
}

/** One area of the API: its tables and its routes. */
export interface AreaModule {
  name: string;
  schema: string[];
  register(app: FastifyInstance, ctx: ServerContext): void;
}
