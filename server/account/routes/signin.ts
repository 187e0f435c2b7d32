import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../../context';
import { normalizeEmail } from '../../lib/accounts';
import { randomToken, safeEqualHex, sha256, verifyPassword } from '../../lib/crypto';
import { HttpError } from '../../lib/errors';
import { BAD_CREDENTIALS, readJsonCredentials, sessionReply, textOf, type UserRow } from '../records';
import { SIGN_IN_LIMITS, Throttle } from '../throttle';

const SIGN_IN_BODY = { bytes: 8 * 1024, fields: 10, fieldBytes: 2 * 1024 };

/** Tells the app at once that this sign-in still needs its two-step code, before it asks for any data. */
const codeDue = (user: UserRow) => ({ googleAuthCodeVerified: Boolean(user.two_step_enabled) });

/** Sign-in with the password, and on a device with its biometric secret. */
export function registerSignIn(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const throttle = new Throttle(db);
  const pairKey = (request: FastifyRequest, email: string) => `signin:${request.ip}:${email}`;
  const succeeded = (request: FastifyRequest, email: string) => {
    throttle.clear(pairKey(request, email));
    throttle.release(`signin:${email}`);
    throttle.release(`signin-from:${request.ip}`);
  };
  /** Counts the attempt before any check: a stranger's tries lock out his address, not the coach. */
  const attempt = (request: FastifyRequest, email: string) =>
    throttle.attempt([
      { key: pairKey(request, email), limit: SIGN_IN_LIMITS.addressAndEmail },
      { key: `signin:${email}`, limit: SIGN_IN_LIMITS.email },
      { key: `signin-from:${request.ip}`, limit: SIGN_IN_LIMITS.address },
    ]);
  const userByEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');

  async function checkPassword(email: string, password: string): Promise<UserRow | null> {
    const user = userByEmail.get(email);
    // Hash even for unknown addresses, so the answer time does not tell which exist.
    const ok = await verifyPassword(password, user?.password_hash ?? 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AA==');
    return user && !user.deleted_at && ok ? user : null;
  }

  ctx.api(
    app,
    '/api/login_check',
    async (request) => {
      const body = readJsonCredentials(request);
      const email = normalizeEmail(textOf(body.email));
      const password = textOf(body.password, 1024);
      if (!email || !password) throw new HttpError(400, 'auth.missingCredentials');
      attempt(request, email);
      const user = await checkPassword(email, password);
      if (!user) throw new HttpError(401, BAD_CREDENTIALS);
      succeeded(request, email);
      return { ...sessionReply(ctx.createSession(user.id, null, !user.two_step_enabled), user), ...codeDue(user) };
    },
    { absolute: true, public: true, limits: SIGN_IN_BODY },
  );

  ctx.api(
    app,
    '/api/es/auth/login_external',
    async (request) => {
      const body = readJsonCredentials(request);
      const email = normalizeEmail(textOf(body.email));
      const password = textOf(body.password, 1024);
      const deviceId = textOf(body.device_id).trim() || null;
      const biometric = Number(textOf(body.isFingerPrinter) || 0) > 0;
      if (!email) throw new HttpError(400, 'field.required', {}, { field: 'email' });
      if (biometric && !deviceId) throw new HttpError(400, 'field.required', {}, { field: 'device_id' });
      attempt(request, email);
      if (!password) {
        throw new HttpError(401, biometric ? 'auth.biometricInvalid' : BAD_CREDENTIALS);
      }

      let user = await checkPassword(email, password);
      let biometricSecret: string | undefined;
      if (user && biometric && deviceId) {
        // Signed in with the password and the biometric option on: a fresh secret bound to this
        // account and device, kept by the app behind the biometric prompt.
        biometricSecret = randomToken();
        db.prepare(
          `INSERT INTO biometric_secrets (user_id, device_id, secret_hash) VALUES (?, ?, ?)
           ON CONFLICT (user_id, device_id) DO UPDATE SET secret_hash = excluded.secret_hash,
             created_at = strftime('%Y-%m-%dT%H:%M:%fZ','now')`,
        ).run(user.id, deviceId, sha256(biometricSecret));
      } else if (!user && biometric && deviceId) {
        const candidate = userByEmail.get(email);
        const stored = candidate
          ? db
              .prepare<[number, string], { secret_hash: string }>('SELECT secret_hash FROM biometric_secrets WHERE user_id = ? AND device_id = ?')
              .get(candidate.id, deviceId)
          : undefined;
        if (candidate && !candidate.deleted_at && stored && safeEqualHex(stored.secret_hash, sha256(password))) {
          user = candidate;
        }
      } else if (user && !biometric && deviceId) {
        db.prepare('DELETE FROM biometric_secrets WHERE user_id = ? AND device_id = ?').run(user.id, deviceId);
      }
      if (!user) throw new HttpError(401, BAD_CREDENTIALS);
      succeeded(request, email);
      const reply: Record<string, unknown> = { ...sessionReply(ctx.createSession(user.id, deviceId, !user.two_step_enabled), user), ...codeDue(user) };
      if (biometricSecret) reply.biometric_secret = biometricSecret;
      return reply;
    },
    { absolute: true, public: true, limits: SIGN_IN_BODY },
  );
}
