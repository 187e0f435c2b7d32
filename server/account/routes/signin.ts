import { createHmac } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../../context';
import { normalizeEmail } from '../../lib/accounts';
import { randomToken, safeEqualHex, sha256, verifyPassword } from '../../lib/crypto';
import { HttpError } from '../../lib/errors';
import {
  BAD_CREDENTIALS,
  readJsonCredentials,
  sessionReply,
  textOf,
  type UserRow,
} from '../records';
import { SIGN_IN_LIMITS, Throttle } from '../throttle';

const SIGN_IN_BODY = { bytes: 8 * 1024, fields: 10, fieldBytes: 2 * 1024 };
/** How long a place the coach signed in from stays known without a new sign-in from it. */
const PLACE_KEPT_MS = 180 * 24 * 3600 * 1000;

/** Tells the app at once that this sign-in still needs its two-step code, before it asks for any data. */
const codeDue = (user: UserRow) => ({ googleAuthCodeVerified: Boolean(user.two_step_enabled) });

/** Sign-in with the password, and on a device with its biometric secret. */
export function registerSignIn(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const throttle = new Throttle(db);
  const userByEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');
  const pairKey = (request: FastifyRequest, email: string) => `signin:${request.ip}:${email}`;
  // Kept keyed with the server's secret, so that the table does not give the addresses back.
  const placeKey = (text: string) =>
    createHmac('sha256', ctx.settings.secretKey).update(text).digest('hex');
  const addressPlace = (request: FastifyRequest) => placeKey(`address:${request.ip}`);
  const devicePlace = (deviceId: string) => placeKey(`device:${deviceId}`);
  const knownPlace = db.prepare<[number, string]>(
    'SELECT 1 FROM sign_in_places WHERE user_id = ? AND place = ?',
  );
  const knownDevice = db.prepare<[number, string, number, string]>(
    'SELECT 1 FROM devices WHERE user_id = ? AND device_id = ? UNION ALL SELECT 1 FROM biometric_secrets WHERE user_id = ? AND device_id = ?',
  );
  const rememberPlace = db.prepare<[number, string, number]>(
    'INSERT INTO sign_in_places (user_id, place, last_at) VALUES (?, ?, ?) ON CONFLICT (user_id, place) DO UPDATE SET last_at = excluded.last_at',
  );
  const forgetOldPlaces = db.prepare<[number, number]>(
    'DELETE FROM sign_in_places WHERE user_id = ? AND last_at < ?',
  );

  /** Whether the account has signed in from this address or this device before. */
  const knownClient = (
    request: FastifyRequest,
    user: UserRow | undefined,
    deviceId: string | null,
  ): boolean => {
    if (!user) return false;
    if (knownPlace.get(user.id, addressPlace(request))) return true;
    return (
      !!deviceId &&
      (!!knownPlace.get(user.id, devicePlace(deviceId)) ||
        !!knownDevice.get(user.id, deviceId, user.id, deviceId))
    );
  };

  /**
   * Counts the attempt before any check. A stranger's tries lock out his own address; the
   * per-e-mail count, which holds off guesses spread over many addresses, makes new places wait
   * longer and longer but never stops the places the coach has signed in from.
   */
  const attempt = (request: FastifyRequest, email: string, deviceId: string | null) => {
    const known = knownClient(request, userByEmail.get(email), deviceId);
    throttle.attempt([
      { key: pairKey(request, email), limit: SIGN_IN_LIMITS.addressAndEmail },
      { key: `signin-from:${request.ip}`, limit: SIGN_IN_LIMITS.address },
      ...(known ? [] : [{ key: `signin:${email}`, limit: SIGN_IN_LIMITS.email, backoff: true }]),
    ]);
    return known;
  };
  const succeeded = (
    request: FastifyRequest,
    email: string,
    user: UserRow,
    deviceId: string | null,
    counted: boolean,
  ) => {
    throttle.clear(pairKey(request, email));
    if (counted) throttle.release(`signin:${email}`);
    throttle.release(`signin-from:${request.ip}`);
    const now = Date.now();
    db.transaction(() => {
      rememberPlace.run(user.id, addressPlace(request), now);
      if (deviceId) rememberPlace.run(user.id, devicePlace(deviceId), now);
      forgetOldPlaces.run(user.id, now - PLACE_KEPT_MS);
    })();
  };

  async function checkPassword(email: string, password: string): Promise<UserRow | null> {
    const user = userByEmail.get(email);
    // Hash even for unknown addresses, so the answer time does not tell which exist.
    const ok = await verifyPassword(
      password,
      user?.password_hash ?? 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AA==',
    );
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
      const known = attempt(request, email, null);
      const user = await checkPassword(email, password);
      if (!user) throw new HttpError(401, BAD_CREDENTIALS);
      succeeded(request, email, user, null, !known);
      return {
        ...sessionReply(ctx.createSession(user.id, null, !user.two_step_enabled), user),
        ...codeDue(user),
      };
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
      if (biometric && !deviceId)
        throw new HttpError(400, 'field.required', {}, { field: 'device_id' });
      const known = attempt(request, email, deviceId);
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
              .prepare<[number, string], { secret_hash: string }>(
                'SELECT secret_hash FROM biometric_secrets WHERE user_id = ? AND device_id = ?',
              )
              .get(candidate.id, deviceId)
          : undefined;
        if (
          candidate &&
          !candidate.deleted_at &&
          stored &&
          safeEqualHex(stored.secret_hash, sha256(password))
        ) {
          user = candidate;
        }
      } else if (user && !biometric && deviceId) {
        db.prepare('DELETE FROM biometric_secrets WHERE user_id = ? AND device_id = ?').run(
          user.id,
          deviceId,
        );
      }
      if (!user) throw new HttpError(401, BAD_CREDENTIALS);
      succeeded(request, email, user, deviceId, !known);
      const reply: Record<string, unknown> = {
        ...sessionReply(ctx.createSession(user.id, deviceId, !user.two_step_enabled), user),
        ...codeDue(user),
      };
      if (biometricSecret) reply.biometric_secret = biometricSecret;
      return reply;
    },
    { absolute: true, public: true, limits: SIGN_IN_BODY },
  );
}
