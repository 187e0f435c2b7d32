import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { normalizeEmail } from '../../lib/accounts';
import { HttpError } from '../../lib/errors';
import { readForm, requireText } from '../../lib/form';
import type { UserRow } from '../records';

/**
 * Removing an account: the coach's own request marks it removed and ends its sessions; the
 * purge asked for by e-mail afterwards deletes every row and file of it.
 */
export function registerRemoval(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const userByEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');

  ctx.api(app, '/customer/remove_account', async (request) => {
    const coach = ctx.requireCoach(request);
    db.transaction(() => {
      db.prepare(`UPDATE users SET deleted_at = strftime('%Y-%m-%dT%H:%M:%fZ','now'), two_step_pending = NULL WHERE id = ?`).run(
        coach.userId,
      );
      db.prepare(`UPDATE sessions SET revoked = 1, revoked_reason = 'account' WHERE user_id = ?`).run(coach.userId);
      db.prepare('DELETE FROM biometric_secrets WHERE user_id = ?').run(coach.userId);
      db.prepare('UPDATE devices SET status = 0 WHERE user_id = ?').run(coach.userId);
    })();
    return { message: 'Cuenta eliminada' };
  });

  ctx.api(
    app,
    '/api/es/auth/remove_account_user',
    async (request) => {
      const form = await readForm(request);
      const email = normalizeEmail(requireText(form, 'email'));
      const user = userByEmail.get(email);
      if (!user || !user.deleted_at) throw new HttpError(404, 'No hay ninguna cuenta eliminada con ese email');
      if (!ctx.purgeAccount(user.id)) throw new HttpError(404, 'No hay ninguna cuenta eliminada con ese email');
      return { message: 'Los datos de la cuenta eliminada han sido borrados' };
    },
    { absolute: true, public: true },
  );
}
