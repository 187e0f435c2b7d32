/*
 * Turns time-based codes on and off for a coach, and checks them for a session that has passed
 * only the password. Enrolment takes two calls: the first stores a sealed pending secret and
 * returns its QR picture, the second makes that secret active once a code proves the coach holds
 * it. Each route that takes a code reads it, counts the attempt in guardFailures and only then
 * lets acceptCode judge it. The last used step is kept per user, not per session.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../../context';
import { openSecret, sealSecret } from '../../lib/crypto';
import { HttpError } from '../../lib/errors';
import { keyUri, newTotpSecret, qrDataUrl, totpStep } from '../../lib/totp';
import type { UserRow } from '../records';
import { CODE_LIMIT, MAX_CODE_FAILURES, Throttle } from '../throttle';

/** Two-step verification: a time-based code checked after the password. */
export function registerTwoStep(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const userById = db.prepare<[number], UserRow>('SELECT * FROM users WHERE id = ?');
  // Runs before guardFailures in its callers, so a request without a code uses up no attempt.
  const codeOf = (request: FastifyRequest): string => {
    const code = String((request.query as Record<string, unknown>)?.code ?? '').trim();
    if (!code) throw new HttpError(400, 'twoStep.codeMissing');
    return code;
  };
  // Codes count per session and per account before they are checked, so that neither a burst
  // of parallel tries nor signing in again and again gives an attacker who has the password
  // more tries at the code.
  const codeThrottle = new Throttle(db);
  const countAttempt = db.prepare<[number], { code_failures: number }>(
    'UPDATE sessions SET code_failures = code_failures + 1 WHERE id = ? RETURNING code_failures',
  );
  // The count is raised and read in one statement, so parallel requests each see their own number.
  // An attempt refused here never reaches the account's counter.
  const guardFailures = (sessionId: number, userId: number) => {
    const row = countAttempt.get(sessionId);
    if (row && row.code_failures > MAX_CODE_FAILURES) {
      throw new HttpError(429, 'twoStep.tooManyCodes');
    }
    codeThrottle.attempt([{ key: `code:${userId}`, limit: CODE_LIMIT }], 'twoStep.tooManyCodes');
  };
  /** Accepts a code once: a code of a step already used is refused. */
  const acceptCode = (user: UserRow, sealed: string | null, code: string): boolean => {
    const secret = sealed ? openSecret(sealed, ctx.settings.secretKey) : null;
    if (!secret) return false;
    const step = totpStep(secret, code);
    // With 100 as the last step used, a code of step 99 or 100 is refused and one of step 101
    // passes.
    if (step === null || (user.two_step_last_step !== null && step <= user.two_step_last_step))
      return false;
    // Nothing is awaited between reading the user and this write, so two requests handled by one
    // process cannot both use the same code.
    db.prepare('UPDATE users SET two_step_last_step = ? WHERE id = ?').run(step, user.id);
    codeThrottle.clear(`code:${user.id}`);
    return true;
  };

  ctx.coachRoute(
    app,
    '/verify_otp',
    async (request, _reply, coach) => {
      const code = codeOf(request);
      guardFailures(coach.sessionId, coach.userId);
      const user = userById.get(coach.userId)!;
      if (!user.two_step_enabled) return { success: false, message: 'twoStep.notEnabled' };
      if (!acceptCode(user, user.two_step_secret, code)) {
        return { success: false, message: 'twoStep.wrongCode' };
      }
      // Clears this session only; the coach's other sessions each need a code. The counter goes
      // back to 0 because correct codes were counted too.
      db.prepare('UPDATE sessions SET two_step_ok = 1, code_failures = 0 WHERE id = ?').run(
        coach.sessionId,
      );
      return { success: true, message: 'twoStep.verified' };
    },
    { pendingTwoStep: true },
  );

  ctx.coachRoute(app, '/create_step_verification', async (request, _reply, coach) => {
    const user = userById.get(coach.userId)!;
    if (user.two_step_enabled) throw new HttpError(409, 'twoStep.alreadyEnabled');
    // A second call overwrites the pending secret, so codes from an earlier QR no longer fit.
    // Sign-in does not change until the secret is enabled.
    const secret = newTotpSecret();
    db.prepare('UPDATE users SET two_step_pending = ? WHERE id = ?').run(
      sealSecret(secret, ctx.settings.secretKey),
      user.id,
    );
    return { qr: await qrDataUrl(keyUri(user.email, secret)), secret };
  });

  ctx.coachRoute(app, '/enable_step_verification', async (request, _reply, coach) => {
    const code = codeOf(request);
    guardFailures(coach.sessionId, coach.userId);
    const user = userById.get(coach.userId)!;
    if (user.two_step_enabled) throw new HttpError(409, 'twoStep.alreadyEnabled');
    if (!user.two_step_pending) throw new HttpError(409, 'twoStep.qrFirst');
    if (!acceptCode(user, user.two_step_pending, code)) {
      return { success: false, message: 'twoStep.wrongCode' };
    }
    // One transaction, so that two-step is never on while other sessions still count as verified.
    // The comparison (id = ?) yields 1 for this session and 0 for the rest.
    db.transaction(() => {
      db.prepare(
        'UPDATE users SET two_step_enabled = 1, two_step_secret = two_step_pending, two_step_pending = NULL WHERE id = ?',
      ).run(user.id);
      // Every other open session must now pass the code too.
      db.prepare('UPDATE sessions SET two_step_ok = (id = ?) WHERE user_id = ?').run(
        coach.sessionId,
        user.id,
      );
      db.prepare('UPDATE sessions SET code_failures = 0 WHERE id = ?').run(coach.sessionId);
    })();
    return { success: true, message: 'twoStep.enabled' };
  });

  ctx.coachRoute(app, '/disable_step_verification', async (request, _reply, coach) => {
    const code = codeOf(request);
    guardFailures(coach.sessionId, coach.userId);
    const user = userById.get(coach.userId)!;
    if (!user.two_step_enabled) throw new HttpError(409, 'twoStep.notEnabled');
    if (!acceptCode(user, user.two_step_secret, code)) {
      return { success: false, message: 'twoStep.wrongCode' };
    }
    // The last step goes with its secret: kept, it could refuse the first code of a new secret
    // enrolled within the same time step.
    db.prepare(
      'UPDATE users SET two_step_enabled = 0, two_step_secret = NULL, two_step_last_step = NULL WHERE id = ?',
    ).run(user.id);
    db.prepare('UPDATE sessions SET code_failures = 0 WHERE id = ?').run(coach.sessionId);
    return { success: true, message: 'twoStep.disabled' };
  });
}
