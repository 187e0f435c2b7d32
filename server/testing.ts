import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';

import { buildServer, type BuildOptions } from './app';
import { AREAS } from './routes';

/** Helpers for server tests: a server on a fresh temporary database, forms and sign-in. */
export interface TestServer {
  app: FastifyInstance;
  dir: string;
  close(): Promise<void>;
}

export async function startTestServer(options: Partial<BuildOptions> = {}): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'tactoria-server-'));
  const app = await buildServer({
    dbPath: join(dir, 'test.db'),
    uploadsDir: join(dir, 'uploads'),
    secretKey: 'test-key',
    ...options,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const server: TestServer = {
    app,
    dir,
    // Closes the server the test holds now, which may be one it started again over the same data.
    async close() {
      await server.app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
  return server;
}

export interface FilePart {
  field: string;
  filename: string;
  type: string;
  content: Buffer;
}

export function multipart(fields: Record<string, string | number>, files: FilePart[] = []) {
  const boundary = '----tactoria' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const f of files) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${f.field}"; filename="${f.filename}"\r\nContent-Type: ${f.type}\r\n\r\n`,
      ),
      f.content,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

export interface RawReply {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
}

/**
 * One HTTP request to the listening test server. (Real requests rather than fastify's inject,
 * whose cookie dependency is an ES module that Jest's CommonJS runtime does not load.)
 */
export async function raw(
  app: FastifyInstance,
  req: {
    method?: string;
    url: string;
    headers?: Record<string, string>;
    payload?: Buffer | string;
  },
): Promise<RawReply> {
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('test server is not listening');
  const res = await fetch(`http://127.0.0.1:${address.port}${req.url}`, {
    method: req.method ?? 'POST',
    headers: req.headers,
    body:
      req.payload === undefined
        ? undefined
        : typeof req.payload === 'string'
          ? req.payload
          : new Uint8Array(req.payload),
  });
  const headers: Record<string, string> = {};
  res.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return { statusCode: res.status, headers, body: await res.text() };
}

/** POST with an optional bearer token and optional multipart fields. */
export async function post(
  app: FastifyInstance,
  url: string,
  opts: { token?: string; fields?: Record<string, string | number>; json?: unknown } = {},
) {
  const headers: Record<string, string> = {};
  if (opts.token) headers.authorization = `Bearer ${opts.token}`;
  let payload: Buffer | string | undefined;
  if (opts.fields) {
    const body = multipart(opts.fields);
    payload = body.payload;
    Object.assign(headers, body.headers);
  } else if (opts.json !== undefined) {
    payload = JSON.stringify(opts.json);
    headers['content-type'] = 'application/json';
  }
  const res = await raw(app, { url, headers, payload });
  return { status: res.statusCode, body: res.body ? JSON.parse(res.body) : undefined, res };
}

export const PASSWORD = 'secret-pass-1';

export const SIGN_UP = {
  name: 'Laura',
  surname: 'Pérez',
  password: PASSWORD,
  country: JSON.stringify({ id: 2, name: 'Spain', code: 'ES', flag: 'x' }),
  teamName: 'CF Norte',
  teamCategory: 'Alevín',
  season: '24',
  typeSoccer: 'U8',
};

/** Signs up a coach and signs him in; returns his tokens and id. */
export async function signUpAndLogin(
  app: FastifyInstance,
  email: string,
  deviceId = 'device-' + email,
) {
  const reg = await post(app, '/api/es/register', { fields: { ...SIGN_UP, email } });
  if (reg.status !== 200) throw new Error('sign-up failed: ' + JSON.stringify(reg.body));
  const login = await post(app, '/api/es/auth/login_external', {
    json: { email, password: PASSWORD, device_id: deviceId, isFingerPrinter: 0 },
  });
  if (login.status !== 200) throw new Error('sign-in failed: ' + JSON.stringify(login.body));
  await post(app, '/api/es/customer/device/add', {
    token: login.body.token,
    fields: {
      device_id: deviceId,
      device_model: 'Pixel',
      device_type: 'Handset',
      device_brand: 'Google',
    },
  });
  return {
    token: login.body.token as string,
    refresh: login.body.refresh_token as string,
    id: login.body.id as number,
    deviceId,
  };
}

/** A tiny valid PNG, as base64. */
export const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

/** Every stored file under a test server's uploads folder, as "kind/name", sorted. */
export function walkUploads(dir: string): string[] {
  const root = join(dir, 'uploads', 'images');
  const out: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else out.push(relative(root, path).split(sep).join('/'));
    }
  };
  walk(root);
  return out.sort();
}

/** The stored files of a coach's kinds that no row names any more (left behind by a delete). */
export function orphanFiles(server: TestServer): string[] {
  const columns = AREAS.flatMap((a) => a.files ?? []);
  return walkUploads(server.dir).filter((file) => {
    const [kind, name] = file.split('/');
    const own = columns.filter((c) => c.kind === kind);
    return (
      own.length > 0 &&
      !own.some((c) =>
        server.app.db.prepare(`SELECT 1 FROM "${c.table}" WHERE "${c.column}" = ?`).get(name),
      )
    );
  });
}
