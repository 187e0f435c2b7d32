import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { normalizeEmail } from '../../lib/accounts';
import { verifyPassword } from '../../lib/crypto';
import { HttpError } from '../../lib/errors';
import { readForm, requireText } from '../../lib/form';
import type { UserRow } from '../records';
import { SIGN_IN_LIMITS, Throttle } from '../throttle';

/**
 * Removing an account: the coach's own request marks it removed and ends its sessions; the
 * purge asked for by e-mail afterwards deletes every row and file of it.
 */
export function registerRemoval(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const userByEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');

  ctx.coachRoute(app, '/customer/remove_account', async (request, _reply, coach) => {
    db.transaction(() => {
      db.prepare(
        `UPDATE users SET deleted_at = strftime('%Y-%m-%dT%H:%M:%fZ','now'), two_step_pending = NULL WHERE id = ?`,
      ).run(coach.userId);
      db.prepare(
        `UPDATE sessions SET revoked = 1, revoked_reason = 'account' WHERE user_id = ?`,
      ).run(coach.userId);
      db.prepare('DELETE FROM biometric_secrets WHERE user_id = ?').run(coach.userId);
      db.prepare('UPDATE devices SET status = 0 WHERE user_id = ?').run(coach.userId);
    })();
    return { message: 'account.removed' };
  });

  // Freeing a deleted account's e-mail takes that account's own password, and its tries are counted.
  const throttle = new Throttle(db);
  const WRONG_PASSWORD = 'account.wrongRemovedPassword';

  ctx.api(
    app,
    '/api/es/auth/remove_account_user',
    async (request) => {
      const form = await readForm(request);
      const email = normalizeEmail(requireText(form, 'email'));
      const password = (form.fields.password ?? '').slice(0, 1024);
      throttle.attempt([
        { key: `purge:${request.ip}:${email}`, limit: SIGN_IN_LIMITS.addressAndEmail },
        { key: `purge-from:${request.ip}`, limit: SIGN_IN_LIMITS.address },
      ]);
      const user = userByEmail.get(email);
      // Hash even without a deleted account, so the answer time does not tell which exist.
      const ok = await verifyPassword(
        password,
        user?.password_hash ?? 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AA==',
      );
      if (!user || !user.deleted_at) throw new HttpError(404, 'account.noRemoved');
      if (!password || !ok) throw new HttpError(403, WRONG_PASSWORD, { msg: WRONG_PASSWORD });
      throttle.clear(`purge:${request.ip}:${email}`);
      if (!ctx.purgeAccount(user.id)) throw new HttpError(404, 'account.noRemoved');
      return { message: 'account.purged' };
    },
    { absolute: true, public: true },
  );
}
