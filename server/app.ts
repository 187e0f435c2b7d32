import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyInstance,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';

import {
  COACH_LIMITS,
  createContext,
  DEFAULT_STORAGE_BYTES,
  type ApiOptions,
  type AreaModule,
  type ServerContext,
  type ServerSettings,
} from './context';
import { openDatabase, type DB } from './db';
import { keyFromSetting } from './lib/crypto';
import { repliesAfterDisk } from './lib/durable';
import { HttpError } from './lib/errors';
import { bodyRead, discardTemporaryFiles } from './lib/form';
import { langOfHeader, langOfRequest, translate, type MessageId } from './lib/messages';
import { stopPdfWriters } from './lib/pdf';
import { redactUrl } from './lib/redact';
import { registerRequestLog } from './lib/requestLog';
import { AREAS } from './routes';

export interface BuildOptions {
  dbPath: string;
  uploadsDir: string;
  webDir?: string;
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  refreshGraceSeconds?: number;
  /** Absolute lifetime of a session: refreshing never takes it further. */
  sessionMaxSeconds?: number;
  logger?: FastifyServerOptions['logger'];
  /** Origins allowed besides any localhost one (when `allowLocalhostOrigins`, the default). */
  corsOrigins?: string[];
  allowLocalhostOrigins?: boolean;
  /** Key that seals the two-step secrets; by default kept in a file beside the database. */
  secretKey?: string;
  /** The address pictures are served under, when it is not the request's own host. */
  publicUrl?: string;
  appConfig?: Partial<ServerSettings['appConfig']>;
  limits?: { fileBytes?: number; fieldBytes?: number; files?: number; fields?: number };
  /** Sign-ups let through from one client address in a quarter of an hour (10 by default). */
  signUpsPerAddress?: number;
  /** The most bytes one coach's stored files may take together. */
  storageBytes?: number;
  /** Areas served besides the app's own (stand-ins in tests). */
  extraAreas?: AreaModule[];
  /** Keeps a log of the answered requests, readable at GET /__test__/requests (browser journeys only). */
  recordRequests?: boolean;
}

/** A route as it was registered, with the options `ctx.api` gave it. */
export interface RegisteredRoute {
  method: string;
  url: string;
  options: ApiOptions & { kind?: 'api' };
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: ServerContext;
    db: DB;
    registeredRoutes: RegisteredRoute[];
  }
}

function loadSecretKey(options: BuildOptions): Buffer {
  if (options.secretKey) return keyFromSetting(options.secretKey);
  if (options.dbPath === ':memory:') return randomBytes(32);
  const file = join(dirname(resolve(options.dbPath)), 'secret.key');
  if (existsSync(file)) return keyFromSetting(readFileSync(file, 'utf8').trim());
  const key = randomBytes(32);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, key.toString('hex'), { mode: 0o600 });
  return key;
}

const MAX_JSON_DEPTH = 32;

/** The request log never holds a code, a token or an e-mail address given in the address. */
function loggerOptions(logger: BuildOptions['logger']): FastifyServerOptions['logger'] {
  if (!logger) return false;
  const base = typeof logger === 'object' ? logger : {};
  return {
    ...base,
    serializers: {
      req: (req: { method: string; url: string; ip?: string }) => ({
        method: req.method,
        url: redactUrl(req.url),
        remoteAddress: req.ip,
      }),
    },
  };
}

/** Whether JSON text nests deeper than `max` (read without parsing, so any depth is safe). */
export function nestingOver(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92) i++;
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 91 || c === 123) {
      if (++depth > max) return true;
    } else if (c === 93 || c === 125) depth--;
  }
  return false;
}

const LOCALHOST = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const isUploadPath = (url: string) => /^\/uploads(\/|$|\?)/.test(url);

/** What a refused request for a stored file is told, in the language its client asks for. */
function uploadReply(request: FastifyRequest, status: number): { status: number; message: string } {
  const lang = langOfHeader(request.headers['accept-language']) ?? 'es';
  if (request.method !== 'GET' && request.method !== 'HEAD')
    return { status: 405, message: translate(lang, 'upload.readOnly') };
  const id: MessageId =
    status === 403
      ? 'upload.notServed'
      : status === 404
        ? 'upload.fileNotFound'
        : status >= 500
          ? 'request.internal'
          : 'upload.badAddress';
  return { status, message: translate(lang, id) };
}

export async function buildServer(options: BuildOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: loggerOptions(options.logger), bodyLimit: 1024 * 1024 });
  const uploadsDir = resolve(options.uploadsDir);
  mkdirSync(join(uploadsDir, 'images'), { recursive: true });
  // Uploads are written under tmp/ and moved into place whole: what is left there was cut short
  // by the end of an earlier run.
  rmSync(join(uploadsDir, 'tmp'), { recursive: true, force: true });

  const areas = [...AREAS, ...(options.extraAreas ?? [])];
  const db = openDatabase(options.dbPath, areas);
  const ctx = createContext(
    db,
    {
      uploadsDir,
      accessTtlSeconds: options.accessTtlSeconds ?? 15 * 60,
      refreshTtlSeconds: options.refreshTtlSeconds ?? 30 * 24 * 3600,
      refreshGraceSeconds: options.refreshGraceSeconds ?? 10,
      sessionMaxSeconds: options.sessionMaxSeconds ?? 90 * 24 * 3600,
      secretKey: loadSecretKey(options),
      publicUrl: options.publicUrl,
      appConfig: {
        version: '1.0.0',
        enableIos: false,
        enableAndroid: false,
        enableWeb: false,
        ...options.appConfig,
      },
      limitCaps: options.limits,
      signUpsPerAddress: options.signUpsPerAddress,
      storageBytes: options.storageBytes ?? DEFAULT_STORAGE_BYTES,
    },
    areas,
  );
  app.decorate('ctx', ctx);
  app.decorate('db', db);
  repliesAfterDisk(app, db, options.dbPath);
  const routes: RegisteredRoute[] = [];
  app.decorate('registeredRoutes', routes);
  app.addHook('onRoute', (route) => {
    for (const method of ([] as string[]).concat(route.method)) {
      routes.push({
        method,
        url: route.url,
        options: (route.config ?? {}) as RegisteredRoute['options'],
      });
    }
  });
  app.addHook('onClose', async () => {
    await stopPdfWriters();
    db.close();
  });

  const allowed = new Set(options.corsOrigins ?? []);
  const allowLocalhost = options.allowLocalhostOrigins ?? true;
  await app.register(cors, {
    origin: (origin, cb) =>
      cb(null, !origin || allowed.has(origin) || (allowLocalhost && LOCALHOST.test(origin))),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });

  // Each route reads its body within its own limits (readForm); these hold for any other reader.
  await app.register(multipart, {
    limits: {
      fileSize: COACH_LIMITS.fileBytes,
      fieldSize: COACH_LIMITS.fieldBytes,
      files: COACH_LIMITS.files,
      fields: COACH_LIMITS.fields,
      parts: COACH_LIMITS.files + COACH_LIMITS.fields,
      fieldNameSize: 100,
      headerPairs: 100,
    },
    throwFileSizeLimit: true,
  });

  // JSON bodies within the route's size limit and a bounded nesting; no prototype keys.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(new HttpError(400, 'request.emptyJson'), undefined);
    if (nestingOver(text, MAX_JSON_DEPTH))
      return done(new HttpError(400, 'request.badJson'), undefined);
    try {
      done(
        null,
        JSON.parse(text, (key, value) =>
          key === '__proto__' || key === 'constructor' ? undefined : value,
        ),
      );
    } catch {
      done(new HttpError(400, 'request.badJson'), undefined);
    }
  });
  app.addHook('onResponse', async (request) => discardTemporaryFiles(request));
  // A body refused before its end is not read any further: the connection closes with the reply.
  app.addHook('onSend', async (request, reply) => {
    if (!bodyRead(request)) reply.header('connection', 'close');
  });

  // Every reply's `message` (and `msg`) in the language of the request (its path's, as a rule).
  app.addHook('preSerialization', async (request, _reply, payload) => {
    if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return payload;
    const body = payload as Record<string, unknown>;
    if (typeof body.message !== 'string' && typeof body.msg !== 'string') return payload;
    const lang = langOfRequest(request);
    const out = { ...body };
    if (typeof body.message === 'string') out.message = translate(lang, body.message);
    if (typeof body.msg === 'string') out.msg = translate(lang, body.msg);
    return out;
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    const lang = langOfRequest(request);
    // A refused body may still be arriving: the connection ends once the answer is out.
    if (error.statusCode === 413) reply.header('connection', 'close');
    if (error instanceof HttpError) {
      const extra = { ...error.extra };
      if (typeof extra.msg === 'string') extra.msg = translate(lang, extra.msg, error.params);
      return reply
        .status(error.statusCode)
        .send({ ...extra, message: translate(lang, error.message, error.params) });
    }
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600
        ? error.statusCode
        : 500;
    if (isUploadPath(request.url)) {
      if (status >= 500) request.log.error(error);
      const answer = uploadReply(request, status);
      if (answer.status === 405) reply.header('allow', 'GET, HEAD');
      return reply.status(answer.status).send({ message: answer.message });
    }
    if (status >= 500 && !/multipart|boundary|unexpected end/i.test(error.message)) {
      request.log.error(error);
      return reply.status(500).send({ message: translate(lang, 'request.internal') });
    }
    const messages: Record<string, [number, MessageId]> = {
      FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'request.mediaType'],
      FST_ERR_CTP_BODY_TOO_LARGE: [413, 'request.tooLarge'],
      FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'request.emptyJson'],
      FST_ERR_CTP_INVALID_JSON_BODY: [400, 'request.badJson'],
      FST_REQ_FILE_TOO_LARGE: [413, 'request.fileTooLarge'],
      FST_FILES_LIMIT: [413, 'request.tooManyFiles'],
      FST_FIELDS_LIMIT: [413, 'request.tooManyFields'],
      FST_PARTS_LIMIT: [413, 'request.tooManyParts'],
      FST_INVALID_MULTIPART_CONTENT_TYPE: [400, 'request.notMultipart'],
      FST_PROTO_VIOLATION: [400, 'request.badBody'],
    };
    const known = error.code ? messages[error.code] : undefined;
    if (known) return reply.status(known[0]).send({ message: translate(lang, known[1]) });
    const id: MessageId =
      status >= 500
        ? 'request.badMultipart'
        : error.name === 'SyntaxError'
          ? 'request.badJson'
          : 'request.badBody';
    return reply.status(status >= 500 ? 400 : status).send({ message: translate(lang, id) });
  });

  if (options.recordRequests) registerRequestLog(app);

  for (const area of areas) area.register(app, ctx);

  await app.register(fastifyStatic, {
    root: join(uploadsDir, 'images'),
    prefix: '/uploads/images/',
    index: false,
    list: false,
    dotfiles: 'deny',
    // Stored files are shown, never run: no type guessing, no scripts, no embedding.
    setHeaders: (res) => {
      res.setHeader('X-Content-Type-Options', 'nosniff');
      res.setHeader('Content-Security-Policy', "default-src 'none'; img-src 'self'; sandbox");
    },
  });

  const webDir = options.webDir ? resolve(options.webDir) : undefined;
  const hasWeb =
    !!webDir && existsSync(join(webDir, 'index.html')) && statSync(webDir).isDirectory();
  if (hasWeb) {
    await app.register(fastifyStatic, {
      root: webDir!,
      prefix: '/',
      decorateReply: false,
      wildcard: true,
      index: ['index.html'],
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (
      hasWeb &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !/^\/(api|uploads|public)\//.test(path)
    ) {
      // The app's own page for every address of its screens (a reload of "/players" included). Sent
      // as it stands: `sendFile` would carry the headers of the uploads folder, whose sandbox stops
      // the page's scripts.
      return readFile(join(webDir!, 'index.html')).then((page) =>
        reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(page),
      );
    }
    if (isUploadPath(path)) {
      const answer = uploadReply(request, 404);
      if (answer.status === 405) reply.header('allow', 'GET, HEAD');
      return reply.status(answer.status).send({ message: answer.message });
    }
    return reply
      .status(404)
      .send({ message: translate(langOfRequest(request), 'request.routeNotFound') });
  });

  await app.ready();
  return app;
}
