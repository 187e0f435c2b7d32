import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { randomToken, sha256 } from '../../lib/crypto';
import { HttpError } from '../../lib/errors';
import { readForm } from '../../lib/form';
import { sessionReply, type UserRow } from '../records';

/** Token refresh: a refresh token is exchanged once for a new pair. */
export function registerTokens(app: FastifyInstance, ctx: ServerContext): void {
  const userById = ctx.db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
  ctx.api(
    app,
    '/api/token/refresh',
    async (request) => {
      const form = await readForm(request);
      const token = (form.fields.refresh_token ?? '').trim();
      if (!token) throw new HttpError(400, 'Falta el refresh_token');
      return refresh(ctx, token, userById);
    },
    { absolute: true, public: true, limits: { bytes: 4 * 1024, fields: 4, fieldBytes: 1024 } },
  );
}

interface RefreshRow {
  id: number;
  user_id: number;
  refresh_expires: number;
  revoked: number;
  revoked_reason: string | null;
}

export function refresh(ctx: ServerContext, token: string, userById: { get(id: number): UserRow | undefined }) {
  const { db } = ctx;
  const hash = sha256(token);
  const now = Date.now();
  for (const [key, entry] of ctx.rotated) if (entry.until <= now) ctx.rotated.delete(key);

  const graced = ctx.rotated.get(hash);
  if (graced) {
    // A parallel refresh with the token just rotated gets the same new pair.
    const row = db
      .prepare<[string], RefreshRow>('SELECT id, user_id, refresh_expires, revoked, revoked_reason FROM sessions WHERE refresh_hash = ?')
      .get(sha256(graced.pair.refresh_token));
    const user = row ? userById.get(row.user_id) : undefined;
    if (row && !row.revoked && user && !user.deleted_at) return sessionReply(graced.pair, user);
    throw new HttpError(401, 'La sesión no es válida', { code: row?.revoked_reason === 'device' ? 403 : 401 });
  }

  const row = db
    .prepare<[string], RefreshRow>('SELECT id, user_id, refresh_expires, revoked, revoked_reason FROM sessions WHERE refresh_hash = ?')
    .get(hash);
  if (!row) throw new HttpError(401, 'La sesión no es válida', { code: 401 });
  if (row.revoked) {
    throw new HttpError(401, row.revoked_reason === 'device' ? 'El dispositivo fue quitado' : 'La sesión ha sido cerrada', {
      code: row.revoked_reason === 'device' ? 403 : 401,
    });
  }
  if (row.refresh_expires <= now) throw new HttpError(401, 'La sesión ha expirado', { code: 401 });
  const user = userById.get(row.user_id);
  if (!user || user.deleted_at) throw new HttpError(401, 'La cuenta no existe', { code: 401 });

  const pair = { token: randomToken(), refresh_token: randomToken() };
  db.prepare('UPDATE sessions SET access_hash = ?, access_expires = ?, refresh_hash = ?, refresh_expires = ? WHERE id = ?').run(
    sha256(pair.token),
    now + ctx.settings.accessTtlSeconds * 1000,
    sha256(pair.refresh_token),
    now + ctx.settings.refreshTtlSeconds * 1000,
    row.id,
  );
  ctx.rotated.set(hash, { pair, until: now + ctx.settings.refreshGraceSeconds * 1000 });
  return sessionReply(pair, user);
}
