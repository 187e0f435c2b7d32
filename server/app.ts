import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { createContext, type AreaModule, type ServerContext, type ServerSettings } from './context';
import { openDatabase, type DB } from './db';
import { keyFromSetting } from './lib/crypto';
import { HttpError } from './lib/errors';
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
  /** Areas served besides the app's own (stand-ins in tests). */
  extraAreas?: AreaModule[];
  /** Keeps a log of the answered requests, readable at GET /__test__/requests (browser journeys only). */
  recordRequests?: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    ctx: ServerContext;
    db: DB;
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

const LOCALHOST = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export async function buildServer(options: BuildOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  const uploadsDir = resolve(options.uploadsDir);
  mkdirSync(join(uploadsDir, 'images'), { recursive: true });

  const areas = [...AREAS, ...(options.extraAreas ?? [])];
  const db = openDatabase(options.dbPath, areas);
  const ctx = createContext(db, {
    uploadsDir,
    accessTtlSeconds: options.accessTtlSeconds ?? 15 * 60,
    refreshTtlSeconds: options.refreshTtlSeconds ?? 30 * 24 * 3600,
    refreshGraceSeconds: options.refreshGraceSeconds ?? 10,
    sessionMaxSeconds: options.sessionMaxSeconds ?? 90 * 24 * 3600,
    secretKey: loadSecretKey(options),
    publicUrl: options.publicUrl,
    appConfig: { version: '1.0.0', enableIos: false, enableAndroid: false, enableWeb: false, ...options.appConfig },
    limitCaps: options.limits,
  }, areas);
  app.decorate('ctx', ctx);
  app.decorate('db', db);
  app.addHook('onClose', async () => {
    db.close();
  });

  const allowed = new Set(options.corsOrigins ?? []);
  const allowLocalhost = options.allowLocalhostOrigins ?? true;
  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || allowed.has(origin) || (allowLocalhost && LOCALHOST.test(origin))),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });

  const limits = options.limits ?? {};
  await app.register(multipart, {
    limits: {
      fileSize: limits.fileBytes ?? 25 * 1024 * 1024,
      fieldSize: limits.fieldBytes ?? 12 * 1024 * 1024,
      files: limits.files ?? 10,
      fields: limits.fields ?? 200,
      parts: (limits.files ?? 10) + (limits.fields ?? 200),
      fieldNameSize: 100,
      headerPairs: 100,
    },
    throwFileSizeLimit: true,
  });

  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, request, reply) => {
    if (error instanceof HttpError) {
      return reply.status(error.statusCode).send({ ...error.extra, message: error.message });
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500 && !/multipart|boundary|unexpected end/i.test(error.message)) {
      request.log.error(error);
      return reply.status(500).send({ message: 'Error interno del servidor' });
    }
    const messages: Record<string, string> = {
      FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipo de contenido no admitido',
      FST_ERR_CTP_BODY_TOO_LARGE: 'La petición es demasiado grande',
      FST_ERR_CTP_EMPTY_JSON_BODY: 'El cuerpo JSON está vacío',
      FST_ERR_CTP_INVALID_JSON_BODY: 'El cuerpo JSON no es válido',
      FST_REQ_FILE_TOO_LARGE: 'El archivo es demasiado grande',
      FST_FILES_LIMIT: 'Demasiados archivos en la petición',
      FST_FIELDS_LIMIT: 'Demasiados campos en la petición',
      FST_PARTS_LIMIT: 'Demasiadas partes en la petición',
      FST_INVALID_MULTIPART_CONTENT_TYPE: 'La petición no es un formulario multipart',
    };
    const known = error.code ? messages[error.code] : undefined;
    const fallback = status >= 500 ? 'El formulario multipart no es válido' : error.message;
    return reply.status(status >= 500 ? 400 : status).send({ message: known ?? (error.name === 'SyntaxError' ? 'El cuerpo JSON no es válido' : fallback) });
  });

  if (options.recordRequests) registerRequestLog(app);

  for (const area of areas) area.register(app, ctx);

  await app.register(fastifyStatic, {
    root: join(uploadsDir, 'images'),
    prefix: '/uploads/images/',
    index: false,
    list: false,
    dotfiles: 'deny',
  });

  const webDir = options.webDir ? resolve(options.webDir) : undefined;
  const hasWeb = !!webDir && existsSync(join(webDir, 'index.html')) && statSync(webDir).isDirectory();
  if (hasWeb) {
    await app.register(fastifyStatic, { root: webDir!, prefix: '/', decorateReply: false, wildcard: true, index: ['index.html'] });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (hasWeb && (request.method === 'GET' || request.method === 'HEAD') && !/^\/(api|uploads|public)\//.test(path)) {
      return reply.type('text/html').sendFile('index.html', webDir!);
    }
    return reply.status(404).send({ message: 'Ruta no encontrada' });
  });

  await app.ready();
  return app;
}
