/*
 * Handles sign-up, password and device sign-in, token renewal, two-step codes and the purge of
 * deleted accounts. A sign-in passes the throttle, then the credential check, and ends in
 * ctx.createSession, whose token pair sessionReply shapes for the app. The sessions table is the
 * main shared state: refresh swaps a row's token hashes in place, and the two-step handlers write
 * its two_step_ok and code_failures. Turning two-step on takes two calls in order, one that stores
 * a pending secret and one that proves a code from it. Failures per e-mail or account are counted
 * in memory, those per session in the database.
 */
import type { FastifyRequest } from 'fastify';
import type { AreaModule, ServerContext, SessionPair } from '../context';
import { COUNTRIES } from '../lib/catalogues';
import { createCoach, isTypeSoccer, normalizeEmail } from '../lib/accounts';
import { openSecret, randomToken, safeEqualHex, sealSecret, sha256, verifyPassword } from '../lib/crypto';
import { HttpError } from '../lib/errors';
import { isEmail, optionalText, readForm, requireText, type Form } from '../lib/form';
import { keyUri, newTotpSecret, qrDataUrl, totpStep } from '../lib/totp';

interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  name: string;
  surname: string | null;
  /**
   * A non-null value marks a deleted account whose row still exists, so its e-mail stays taken
   * under the UNIQUE constraint until remove_account_user deletes the row.
   */
  deleted_at: string | null;
  two_step_enabled: number;
  two_step_secret: string | null;
  /**
   * Sealed secret of a set-up not yet confirmed. Enabling moves it to two_step_secret; until then
   * verify_otp does not look at it.
   */
  two_step_pending: string | null;
  /**
   * Step of the last accepted code, the lower bound that stops a code from being used twice. Null
   * means there is no bound yet.
   */
  two_step_last_step: number | null;
}

/**
 * Ten failures within a window reach the credential check; the eleventh attempt is answered with
 * 429.
 */
const MAX_LOGIN_FAILURES = 10;
/**
 * 15 minutes, or 900,000 ms, counted from the first failure of a window.
 */
const LOGIN_WINDOW_MS = 15 * 60 * 1000;
/**
 * Limit for one session. It has no time window: the count lasts until a code is accepted and the
 * handler resets it.
 */
const MAX_CODE_FAILURES = 5;

/** Failed sign-ins per e-mail, so that passwords cannot be guessed at speed. */
class LoginThrottle {
  /**
   * The key is an e-mail for sign-ins and purges, and a user id as text for two-step codes. Each
   * use has its own instance, so their counts do not mix. The map lives in memory, so a restart
   * empties it.
   */
  private failures = new Map<string, { count: number; until: number }>();
  /**
   * Reads the count without changing it. Callers run this before the costly password hash and then
   * report the outcome through fail or clear.
   */
  check(email: string) {
    const entry = this.failures.get(email);
    if (entry && entry.until > Date.now() && entry.count >= MAX_LOGIN_FAILURES) {
      throw new HttpError(429, 'Demasiados intentos fallidos; inténtalo de nuevo más tarde');
    }
  }
  /**
   * The first failure opens a window and later ones raise the count without moving its end. With
   * failures at 10:00 and 10:14 the count is 2, and a further one at 10:15 starts again at 1.
   */
  fail(email: string) {
    const now = Date.now();
    const entry = this.failures.get(email);
    if (!entry || entry.until <= now) this.failures.set(email, { count: 1, until: now + LOGIN_WINDOW_MS });
    else entry.count += 1;
  }
  clear(email: string) {
    this.failures.delete(email);
  }
}

/**
 * Picks the reply fields one by one, so the password hash and two-step secrets of a full UserRow
 * do not reach the client. A null surname becomes an empty string.
 */
function sessionReply(pair: SessionPair, user: { id: number; name: string; surname: string | null }) {
  return { token: pair.token, refresh_token: pair.refresh_token, name: user.name, surname: user.surname ?? '', id: user.id };
}

/**
 * Arrays are ruled out separately because typeof reports them as objects too. The values inside
 * stay unknown, so callers pass each one through textOf.
 */
function readJsonCredentials(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'Faltan el email y la contraseña');
  }
  return body as Record<string, unknown>;
}

/**
 * Turns a JSON value into text. Missing and null give '', which callers treat as not sent, and a
 * number is accepted, so 123456 becomes '123456'. Booleans, objects and arrays are refused with
 * 400. The length is checked after the conversion.
 */
function textOf(value: unknown, max = 255): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number') throw new HttpError(400, 'Datos de acceso no válidos');
  const text = String(value);
  if (text.length > max) throw new HttpError(400, 'Datos de acceso no válidos');
  return text;
}

/**
 * One message for an unknown address, a deleted account and a wrong password, so the text does not
 * tell them apart.
 */
const BAD_CREDENTIALS = 'Usuario o contraseña incorrectos';

export const authArea: AreaModule = {
  name: 'auth',
  schema: [
    `CREATE TABLE users (
       id INTEGER PRIMARY KEY,
       email TEXT NOT NULL UNIQUE,
       password_hash TEXT NOT NULL,
       name TEXT NOT NULL,
       surname TEXT,
       phone TEXT,
       date_of_birth TEXT,
       country_id INTEGER,
       trainer_logo TEXT,
       selected_season_id INTEGER,
       two_step_enabled INTEGER NOT NULL DEFAULT 0,
       two_step_secret TEXT,
       two_step_pending TEXT,
       two_step_last_step INTEGER,
       deleted_at TEXT,
       created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
     )`,
    `CREATE TABLE sessions (
       id INTEGER PRIMARY KEY,
       user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       device_id TEXT,
       access_hash TEXT NOT NULL UNIQUE,
       access_expires INTEGER NOT NULL,
       refresh_hash TEXT NOT NULL UNIQUE,
       refresh_expires INTEGER NOT NULL,
       two_step_ok INTEGER NOT NULL DEFAULT 0,
       code_failures INTEGER NOT NULL DEFAULT 0,
       revoked INTEGER NOT NULL DEFAULT 0,
       revoked_reason TEXT,
       created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
     )`,
    `CREATE INDEX sessions_user ON sessions(user_id, device_id)`,
    `CREATE TABLE biometric_secrets (
       user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       device_id TEXT NOT NULL,
       secret_hash TEXT NOT NULL,
       created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
       PRIMARY KEY (user_id, device_id)
     )`,
  ],

  register(app, ctx) {
    const { db } = ctx;
    // Shared by both sign-in routes, so failures on one count against the other for the same
    // e-mail.
    const throttle = new LoginThrottle();
    const userByEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');
    const userById = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');

    // Returns null for an unknown address, a deleted account or a wrong password, and leaves it to
    // the caller to count the failure. A caller that needs to know which case it was must look the
    // user up again, as the biometric branch does.
    async function checkPassword(email: string, password: string): Promise<UserRow | null> {
      const user = userByEmail.get(email);
      // Hash even for unknown addresses, so the answer time does not tell which exist.
      const ok = await verifyPassword(password, user?.password_hash ?? 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AA==');
      // The deleted_at test comes after the hash has run, so a deleted account takes the same path
      // as a live one.
      return user && !user.deleted_at && ok ? user : null;
    }

    app.post('/api/login_check', async (request) => {
      const body = readJsonCredentials(request);
      const email = normalizeEmail(textOf(body.email));
      const password = textOf(body.password, 1024);
      // A request with missing fields is refused before the throttle and is not counted as a
      // failure.
      if (!email || !password) throw new HttpError(400, 'Faltan el email y la contraseña');
      throttle.check(email);
      const user = await checkPassword(email, password);
      if (!user) {
        throttle.fail(email);
        throw new HttpError(401, BAD_CREDENTIALS);
      }
      throttle.clear(email);
      // The session has no device here. The last argument is false when the account uses two-step,
      // which leaves the code still to be given through verify_otp.
      return sessionReply(ctx.createSession(user.id, null, !user.two_step_enabled), user);
    });

    app.post('/api/es/auth/login_external', async (request) => {
      const body = readJsonCredentials(request);
      const email = normalizeEmail(textOf(body.email));
      const password = textOf(body.password, 1024);
      const deviceId = textOf(body.device_id).trim() || null;
      // Any number above zero turns the option on: '1' and 1 do, while '0', '' and 'true' (NaN) do
      // not. A JSON true is refused by textOf with 400.
      const biometric = Number(textOf(body.isFingerPrinter) || 0) > 0;
      if (!email) throw new HttpError(400, 'El campo email es obligatorio');
      if (biometric && !deviceId) throw new HttpError(400, 'El campo device_id es obligatorio');
      throttle.check(email);
      // An empty password counts as a failure here, unlike in login_check, where it is a plain
      // 400.
      if (!password) {
        throttle.fail(email);
        throw new HttpError(401, biometric ? 'Acceso biométrico no válido; entra con tu contraseña' : BAD_CREDENTIALS);
      }

      let user = await checkPassword(email, password);
      let biometricSecret: string | undefined;
      if (user && biometric && deviceId) {
        // Signed in with the password and the biometric option on: a fresh secret bound to this
        // account and device, kept by the app behind the biometric prompt.
        biometricSecret = randomToken();
        // The key is the user and device pair, so each pair has one secret and a new one replaces
        // the old. Just the hash is stored; the secret itself leaves once, in this reply.
        db.prepare(
          `INSERT INTO biometric_secrets (user_id, device_id, secret_hash) VALUES (?, ?, ?)
           ON CONFLICT (user_id, device_id) DO UPDATE SET secret_hash = excluded.secret_hash,
             created_at = strftime('%Y-%m-%dT%H:%M:%fZ','now')`,
        ).run(user.id, deviceId, sha256(biometricSecret));
      } else if (!user && biometric && deviceId) {
        // The password did not match, so the same field is now tried as the biometric secret
        // stored for this account and device. The user is looked up again because checkPassword
        // returned null, and deleted_at must therefore be tested again too.
        const candidate = userByEmail.get(email);
        const stored = candidate
          ? db
              .prepare<[number, string], { secret_hash: string }>(
                'SELECT secret_hash FROM biometric_secrets WHERE user_id = ? AND device_id = ?',
              )
              .get(candidate.id, deviceId)
          : undefined;
        if (candidate && !candidate.deleted_at && stored && safeEqualHex(stored.secret_hash, sha256(password))) {
          user = candidate;
        }
      } else if (user && !biometric && deviceId) {
        // A password sign-in with the option off withdraws the secret of this device; other
        // devices keep theirs.
        db.prepare('DELETE FROM biometric_secrets WHERE user_id = ? AND device_id = ?').run(user.id, deviceId);
      }
      if (!user) {
        throttle.fail(email);
        throw new HttpError(401, biometric && !password ? 'Acceso biométrico no válido' : BAD_CREDENTIALS);
      }
      throttle.clear(email);
      // The session is tied to the device when one was sent. Two-step still applies to a biometric
      // sign-in, since the flag depends on the account and not on how the user got in.
      const reply: Record<string, unknown> = sessionReply(ctx.createSession(user.id, deviceId, !user.two_step_enabled), user);
      if (biometricSecret) reply.biometric_secret = biometricSecret;
      return reply;
    });

    app.post('/api/es/register', async (request) => {
      const form = await readForm(request);
      const data = readSignUp(form);
      // Looked up before the pictures are saved, so a taken address leaves no uploads behind. A
      // deleted account gets 422 instead of 403, which lets the app tell that the address can be
      // freed through remove_account_user.
      const existing = userByEmail.get(data.email);
      if (existing && existing.deleted_at) {
        throw new HttpError(422, 'Este email perteneció a una cuenta eliminada', { msg: 'Este email perteneció a una cuenta eliminada' });
      }
      if (existing) throw new HttpError(403, 'El email ya está registrado', { msg: 'El email ya está registrado' });
      const teamLogo = form.fields.teamLogo ? ctx.saveUpload(form.fields.teamLogo, 'team') : null;
      const trainerLogo = form.fields.trainerLogo ? ctx.saveUpload(form.fields.trainerLogo, 'trainer') : null;
      let ids: { userId: number; seasonId: number };
      try {
        ids = await createCoach(db, {
          email: data.email,
          password: data.password,
          name: data.name,
          surname: data.surname,
          countryId: data.countryId,
          trainerLogo,
          season: { year: data.season, teamName: data.teamName, teamCategory: data.teamCategory, typeSoccer: data.typeSoccer, teamLogo },
        });
      } catch (err) {
        // Another sign-up can take the address while createCoach is awaited, after the lookup
        // above found it free. The UNIQUE constraint then decides, and its error gets the same 403
        // as the early check.
        if (String((err as Error).message).includes('UNIQUE')) {
          throw new HttpError(403, 'El email ya está registrado', { msg: 'El email ya está registrado' });
        }
        throw err;
      }
      db.prepare(
        `INSERT INTO notifications (user_id, season_id, title, message, type, is_automatic)
         VALUES (?, NULL, ?, ?, '0', 0)`,
      ).run(ids.userId, 'Bienvenido a Tactoria', `Hola ${data.name}, tu equipo ${data.teamName} ya está listo.`);
      return { message: 'Usuario registrado correctamente', id: ids.userId };
    });

    // Frees the e-mail of a deleted account for a new sign-up; only its own password may do so.
    const purgeThrottle = new LoginThrottle();
    app.post('/api/es/auth/remove_account_user', async (request) => {
      const form = await readForm(request);
      const email = normalizeEmail(requireText(form, 'email'));
      const password = form.fields.password ?? '';
      purgeThrottle.check(email);
      const user = userByEmail.get(email);
      // Sign-up refuses passwords over 1024 characters, so cutting here bounds the hashing work
      // without shortening one that was allowed.
      const ok = await verifyPassword(password.slice(0, 1024), user?.password_hash ?? 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AA==');
      // A live account gets the same 404 as an unknown address, even with the right password, so
      // this route cannot delete an account still in use.
      if (!user || !user.deleted_at || !ok) {
        purgeThrottle.fail(email);
        if (user && user.deleted_at) throw new HttpError(403, 'La contraseña no es la de la cuenta eliminada', { msg: 'La contraseña no es la de la cuenta eliminada' });
        throw new HttpError(404, 'No hay ninguna cuenta eliminada con ese email');
      }
      purgeThrottle.clear(email);
      // Removing the row frees the e-mail. Tables that reference users with ON DELETE CASCADE,
      // such as sessions and biometric_secrets, depend on this delete to drop their own rows.
      db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
      return { message: 'Los datos de la cuenta eliminada han sido borrados' };
    });

    app.post('/api/es/recpass', async (request) => {
      const form = await readForm(request);
      const email = normalizeEmail(requireText(form, 'email'));
      if (!isEmail(email)) throw new HttpError(400, 'El email no es válido');
      // The same answer whether or not the address has an account.
      return { message: 'Si el email está registrado, recibirás un correo con las instrucciones para recuperar tu contraseña' };
    });

    app.post('/api/token/refresh', async (request) => {
      const form = await readForm(request);
      const token = (form.fields.refresh_token ?? '').trim();
      if (!token) throw new HttpError(400, 'Falta el refresh_token');
      return refresh(ctx, token, userById);
    });

    // Two-step verification.
    const codeOf = (request: FastifyRequest): string => {
      // The code comes from the query string, not from the form body. An absent or blank one is a
      // 400 and does not count as a wrong code.
      const code = String((request.query as Record<string, unknown>)?.code ?? '').trim();
      if (!code) throw new HttpError(400, 'Falta el código');
      return code;
    };
    // Wrong codes count per session and per account, so that signing in again and again does
    // not give an attacker who has the password fresh tries at the code.
    const codeThrottle = new LoginThrottle();
    // Raises both counts: five wrong codes block this session, and ten within the window block the
    // account across its sessions.
    const countFailure = (sessionId: number, userId: number) => {
      db.prepare('UPDATE sessions SET code_failures = code_failures + 1 WHERE id = ?').run(sessionId);
      codeThrottle.fail(String(userId));
    };
    // Must run before acceptCode, otherwise a blocked session could still succeed with a right
    // code. The account is checked first, so its 429 wins when both limits are reached.
    const guardFailures = (sessionId: number, userId: number) => {
      codeThrottle.check(String(userId));
      const row = db.prepare<[number], { code_failures: number }>('SELECT code_failures FROM sessions WHERE id = ?').get(sessionId);
      if (row && row.code_failures >= MAX_CODE_FAILURES) {
        throw new HttpError(429, 'Demasiados códigos incorrectos; inicia sesión de nuevo');
      }
    };
    /** Accepts a code once: a code of a step already used is refused. */
    const acceptCode = (user: UserRow, sealed: string | null, code: string): boolean => {
      // The caller chooses the sealed secret: the pending one while enabling, the active one
      // otherwise. No secret, or one that does not open, makes the code fail like a wrong one.
      const secret = sealed ? openSecret(sealed, ctx.settings.secretKey) : null;
      if (!secret) return false;
      const step = totpStep(secret, code);
      // With a last step of 100, codes of steps 99 and 100 are refused and one of step 101 passes.
      if (step === null || (user.two_step_last_step !== null && step <= user.two_step_last_step)) return false;
      // The callers reach this write without awaiting after they read the user row, so two
      // requests in this process cannot both pass with the same code. An await in between would
      // open that gap.
      db.prepare('UPDATE users SET two_step_last_step = ? WHERE id = ?').run(step, user.id);
      codeThrottle.clear(String(user.id));
      return true;
    };

    ctx.api(app, '/verify_otp', async (request) => {
      // A session still waiting for its code has to get in here, or it could never be completed.
      // The other two-step routes do not pass this option.
      const coach = ctx.requireCoach(request, undefined, { allowPendingTwoStep: true });
      const code = codeOf(request);
      guardFailures(coach.sessionId, coach.userId);
      const user = userById.get(coach.userId)!;
      if (!user.two_step_enabled) return { success: false, message: 'La verificación en dos pasos no está activada' };
      if (!acceptCode(user, user.two_step_secret, code)) {
        countFailure(coach.sessionId, coach.userId);
        return { success: false, message: 'Código incorrecto' };
      }
      // Marks this session alone as verified; other sessions of the account must give their own
      // code.
      db.prepare('UPDATE sessions SET two_step_ok = 1, code_failures = 0 WHERE id = ?').run(coach.sessionId);
      return { success: true, message: 'Código verificado' };
    });

    ctx.api(app, '/create_step_verification', async (request) => {
      const coach = ctx.requireCoach(request);
      const user = userById.get(coach.userId)!;
      if (user.two_step_enabled) throw new HttpError(409, 'La verificación en dos pasos ya está activada');
      const secret = newTotpSecret();
      // A repeated call replaces the pending secret, so codes from an earlier QR no longer match.
      // two_step_enabled stays 0 until a code is proved, so an abandoned set-up cannot lock the
      // coach out.
      db.prepare('UPDATE users SET two_step_pending = ? WHERE id = ?').run(sealSecret(secret, ctx.settings.secretKey), user.id);
      return { qr: await qrDataUrl(keyUri(user.email, secret)), secret };
    });

    ctx.api(app, '/enable_step_verification', async (request) => {
      const coach = ctx.requireCoach(request);
      const code = codeOf(request);
      guardFailures(coach.sessionId, coach.userId);
      const user = userById.get(coach.userId)!;
      if (user.two_step_enabled) throw new HttpError(409, 'La verificación en dos pasos ya está activada');
      if (!user.two_step_pending) throw new HttpError(409, 'Primero genera el código QR');
      // Checked against the pending secret, which proves that the authenticator app holds it
      // before sign-ins come to depend on it.
      if (!acceptCode(user, user.two_step_pending, code)) {
        countFailure(coach.sessionId, coach.userId);
        return { success: false, message: 'Código incorrecto' };
      }
      // The three updates succeed or fail together. SQL reads the old row values on the right-hand
      // side, so two_step_secret gets the pending secret before that is cleared. The comparison id
      // = ? gives 1 for this session and 0 for the others.
      db.transaction(() => {
        db.prepare('UPDATE users SET two_step_enabled = 1, two_step_secret = two_step_pending, two_step_pending = NULL WHERE id = ?').run(user.id);
        // Every other open session must now pass the code too.
        db.prepare('UPDATE sessions SET two_step_ok = (id = ?) WHERE user_id = ?').run(coach.sessionId, user.id);
        db.prepare('UPDATE sessions SET code_failures = 0 WHERE id = ?').run(coach.sessionId);
      })();
      return { success: true, message: 'Verificación en dos pasos activada' };
    });

    ctx.api(app, '/disable_step_verification', async (request) => {
      const coach = ctx.requireCoach(request);
      const code = codeOf(request);
      guardFailures(coach.sessionId, coach.userId);
      const user = userById.get(coach.userId)!;
      if (!user.two_step_enabled) throw new HttpError(409, 'La verificación en dos pasos no está activada');
      if (!acceptCode(user, user.two_step_secret, code)) {
        countFailure(coach.sessionId, coach.userId);
        return { success: false, message: 'Código incorrecto' };
      }
      // The last step is cleared along with the secret, so a later set-up starts without a bound
      // from the old one.
      db.prepare('UPDATE users SET two_step_enabled = 0, two_step_secret = NULL, two_step_last_step = NULL WHERE id = ?').run(user.id);
      db.prepare('UPDATE sessions SET code_failures = 0 WHERE id = ?').run(coach.sessionId);
      return { success: true, message: 'Verificación en dos pasos desactivada' };
    });
  },
};

interface SignUp {
  name: string;
  surname: string | null;
  email: string;
  password: string;
  countryId: number | null;
  teamName: string;
  teamCategory: string;
  season: number;
  typeSoccer: 'U7' | 'U8' | 'U11';
}

/**
 * Validates the fields in turn and throws at the first bad one, before the caller looks up the
 * address or saves a picture.
 */
function readSignUp(form: Form): SignUp {
  const name = requireText(form, 'name', { max: 100 });
  const surname = optionalText(form, 'surname', 100) || null;
  const email = normalizeEmail(requireText(form, 'email'));
  if (!isEmail(email)) throw new HttpError(400, 'El email no es válido');
  // Read raw instead of through requireText, so the password is kept exactly as typed.
  const password = form.fields.password ?? '';
  if (password.length < 8) throw new HttpError(400, 'La contraseña debe tener al menos 8 caracteres');
  if (password.length > 1024) throw new HttpError(400, 'La contraseña es demasiado larga');
  let countryId: number | null = null;
  if (form.fields.country) {
    let country: unknown;
    try {
      country = JSON.parse(form.fields.country);
    } catch {
      throw new HttpError(400, 'El país no es válido');
    }
    // The country arrives as JSON text such as {"id":5}. The optional chaining covers the text
    // null, which parses without error; its id becomes NaN, matches no country and gives 400.
    const id = Number((country as { id?: unknown } | null)?.id);
    if (!COUNTRIES.some((c) => c.id === id)) throw new HttpError(400, 'El país no es válido');
    countryId = id;
  }
  const teamName = requireText(form, 'teamName', { max: 100 });
  const teamCategory = optionalText(form, 'teamCategory', 100) ?? '';
  const seasonText = requireText(form, 'season', { max: 4 });
  // One or two digits: '25' becomes 25, while '2025' is refused.
  if (!/^\d{1,2}$/.test(seasonText)) throw new HttpError(400, 'La temporada no es válida');
  const typeSoccer = requireText(form, 'typeSoccer');
  if (!isTypeSoccer(typeSoccer)) throw new HttpError(400, 'El tipo de fútbol debe ser U7, U8 o U11');
  return { name, surname, email, password, countryId, teamName, teamCategory, season: Number(seasonText), typeSoccer };
}

interface RefreshRow {
  id: number;
  user_id: number;
  refresh_expires: number;
  revoked: number;
  revoked_reason: string | null;
}

/**
 * Exchanges a refresh token for a new pair within the same session row, so two_step_ok and the
 * device carry over. Used tokens are remembered in ctx.rotated for a short grace time.
 */
function refresh(ctx: ServerContext, token: string, userById: { get(id: number): UserRow | undefined }) {
  const { db } = ctx;
  const hash = sha256(token);
  const now = Date.now();
  // Each call first drops expired entries, so the lookup below finds just those still in their
  // grace time. Deleting from a Map while iterating over it is allowed.
  for (const [key, entry] of ctx.rotated) if (entry.until <= now) ctx.rotated.delete(key);

  // Comes before the database lookup because a rotated hash is no longer in sessions. If A became
  // B and B has since become C, a late A finds the pair B, whose hash has no row, and gets 401.
  const graced = ctx.rotated.get(hash);
  if (graced) {
    // A parallel refresh with the token just rotated gets the same new pair.
    const row = db
      .prepare<[string], RefreshRow>('SELECT id, user_id, refresh_expires, revoked, revoked_reason FROM sessions WHERE refresh_hash = ?')
      .get(sha256(graced.pair.refresh_token));
    const user = row ? userById.get(row.user_id) : undefined;
    if (row && !row.revoked && user && !user.deleted_at) return sessionReply(graced.pair, user);
    // The status is 401 either way; the code in the body is 403 when the session was revoked for
    // its device.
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
  // Stores hashes, so the plain tokens go out in the reply. Both lifetimes restart from now, so a
  // session that keeps refreshing keeps moving its expiry. The settings are in seconds and the
  // columns in milliseconds, hence the factor 1000.
  db.prepare('UPDATE sessions SET access_hash = ?, access_expires = ?, refresh_hash = ?, refresh_expires = ? WHERE id = ?').run(
    sha256(pair.token),
    now + ctx.settings.accessTtlSeconds * 1000,
    sha256(pair.refresh_token),
    now + ctx.settings.refreshTtlSeconds * 1000,
    row.id,
  );
  // Keeps the plain pair under the old token's hash, since it could not be rebuilt from the stored
  // hashes for a parallel request.
  ctx.rotated.set(hash, { pair, until: now + ctx.settings.refreshGraceSeconds * 1000 });
  return sessionReply(pair, user);
}
