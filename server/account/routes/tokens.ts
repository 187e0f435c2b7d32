import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { randomToken, sha256 } from '../../lib/crypto';
import { HttpError } from '../../lib/errors';
import { readForm } from '../../lib/form';
import { sessionReply, type UserRow } from '../records';

/** Token refresh (a refresh token is exchanged once for a new pair) and signing out. */
export function registerTokens(app: FastifyInstance, ctx: ServerContext): void {
  const userById = ctx.db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
  ctx.api(
    app,
    '/api/token/refresh',
    async (request) => {
      const form = await readForm(request);
      const token = (form.fields.refresh_token ?? '').trim();
      if (!token) throw new HttpError(400, 'auth.refreshMissing');
      return refresh(ctx, token, userById);
    },
    { absolute: true, public: true, limits: { bytes: 4 * 1024, fields: 4, fieldBytes: 1024 } },
  );

  // Signing out ends the session on the server too.
  ctx.coachRoute(
    app,
    '/logout',
    async (request, _reply, coach) => {
      ctx.db
        .prepare(`UPDATE sessions SET revoked = 1, revoked_reason = 'logout' WHERE id = ?`)
        .run(coach.sessionId);
      return { message: 'auth.signedOut' };
    },
    { pendingTwoStep: true, limits: { bytes: 1024, files: 0, fields: 4, fieldBytes: 256 } },
  );
}

interface RefreshRow {
  id: number;
  user_id: number;
  refresh_expires: number;
  ends_at: number | null;
  revoked: number;
  revoked_reason: string | null;
}

const SESSION_COLUMNS = 'id, user_id, refresh_expires, ends_at, revoked, revoked_reason';

/**
 * Exchanges a refresh token for a new pair. The token is good once: a parallel refresh within
 * the grace gets the same new pair, and the token shown again after the grace is taken as
 * stolen, so its whole session (the current pair too) is revoked. A session ends at its fixed
 * end however often it is refreshed.
 */
export function refresh(
  ctx: ServerContext,
  token: string,
  userById: { get(id: number): UserRow | undefined },
) {
  const { db } = ctx;
  const hash = sha256(token);
  const now = Date.now();
  for (const [key, entry] of ctx.rotated) if (entry.until <= now) ctx.rotated.delete(key);
  const sessionBy = db.prepare<[string], RefreshRow>(
    `SELECT ${SESSION_COLUMNS} FROM sessions WHERE refresh_hash = ?`,
  );

  const graced = ctx.rotated.get(hash);
  if (graced) {
    const row = sessionBy.get(sha256(graced.pair.refresh_token));
    const user = row ? userById.get(row.user_id) : undefined;
    if (row && !row.revoked && user && !user.deleted_at) return sessionReply(graced.pair, user);
    throw new HttpError(401, 'auth.sessionInvalid', {
      code: row?.revoked_reason === 'device' ? 403 : 401,
    });
  }

  const row = sessionBy.get(hash);
  if (!row) {
    const reused = db
      .prepare<[string], { session_id: number }>(
        'SELECT session_id FROM refresh_history WHERE refresh_hash = ?',
      )
      .get(hash);
    if (reused) {
      db.prepare(
        `UPDATE sessions SET revoked = 1, revoked_reason = 'reuse' WHERE id = ? AND revoked = 0`,
      ).run(reused.session_id);
    }
    throw new HttpError(401, 'auth.sessionInvalid', { code: 401 });
  }
  if (row.revoked) {
    throw new HttpError(
      401,
      row.revoked_reason === 'device' ? 'auth.deviceRemoved' : 'auth.sessionClosed',
      {
        code: row.revoked_reason === 'device' ? 403 : 401,
      },
    );
  }
  const endsAt = row.ends_at ?? row.refresh_expires;
  if (row.refresh_expires <= now || endsAt <= now)
    throw new HttpError(401, 'auth.sessionExpired', { code: 401 });
  const user = userById.get(row.user_id);
  if (!user || user.deleted_at) throw new HttpError(401, 'auth.noAccount', { code: 401 });

  const pair = { token: randomToken(), refresh_token: randomToken() };
  db.transaction(() => {
    db.prepare(
      'UPDATE sessions SET access_hash = ?, access_expires = ?, refresh_hash = ?, refresh_expires = ? WHERE id = ?',
    ).run(
      sha256(pair.token),
      Math.min(now + ctx.settings.accessTtlSeconds * 1000, endsAt),
      sha256(pair.refresh_token),
      Math.min(now + ctx.settings.refreshTtlSeconds * 1000, endsAt),
      row.id,
    );
    db.prepare(
      'INSERT INTO refresh_history (session_id, refresh_hash, rotated_at) VALUES (?, ?, ?)',
    ).run(row.id, hash, now);
  })();
  ctx.rotated.set(hash, { pair, until: now + ctx.settings.refreshGraceSeconds * 1000 });
  return sessionReply(pair, user);
}
