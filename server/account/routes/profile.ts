/*
 * Answers with the coach's own data and changes his password. The data comes from one query that
 * joins the user to the selected season, with tactic names looked up afterwards; a session still
 * waiting for its code gets a short reply instead. The password change checks the current
 * password, then the new one's length, and hashes it before one transaction replaces the hash,
 * ends other sessions and renews the biometric key where the device had one.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { isTypeSoccer, TYPE_SOCCER_IDS } from '../../lib/accounts';
import { hashPassword, randomToken, sha256, verifyPassword } from '../../lib/crypto';
import { HttpError } from '../../lib/errors';
import { readForm } from '../../lib/form';

/**
 * The season fields are nullable because of the left join: with no matching season they come back
 * null, whatever the season table itself allows.
 */
interface UserDataRow {
  id: number;
  email: string;
  name: string;
  surname: string | null;
  phone: string | null;
  date_of_birth: string | null;
  country_id: number | null;
  trainer_logo: string | null;
  two_step_enabled: number;
  season_id: number | null;
  year: number | null;
  team_name: string | null;
  team_category: string | null;
  team_logo: string | null;
  type_soccer: string | null;
  stadium_name: string | null;
  monthly_cost: number | null;
  kit_payment_cost: number | null;
  other_payment_cost: number | null;
  number_clubes_league: number | null;
  alignment_default_u7: number | null;
  alignment_default_u8: number | null;
  alignment_default_u11: number | null;
}

/** The coach's own data with his selected season, and his password. */
export function registerProfile(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  // Prepared once at registration and run up to three times in a reply, for the three default
  // alignments.
  const tactic = db.prepare<[number], { id: number; name: string }>(
    'SELECT id, name FROM soccer_tactics WHERE id = ?',
  );
  // A missing id and an id with no tactic both give null, so the app need not tell them apart.
  const tacticOf = (id: number | null) => (id ? (tactic.get(id) ?? null) : null);

  ctx.coachRoute(
    app,
    '/user_data',
    async (request, _reply, coach) => {
      // Until its code is typed a session learns only that the code screen is due.
      if (coach.twoStepPending) return { id: coach.userId, googleAuthCodeVerified: true };
      // The left join keeps a coach without a season in the result; an inner join would turn him
      // into a 404. The join also asks that the season be his own, so a selected season of another
      // coach reads as none.
      const row = db
        .prepare<[number], UserDataRow>(
          `SELECT u.id, u.email, u.name, u.surname, u.phone, u.date_of_birth, u.country_id, u.trainer_logo,
                u.two_step_enabled, s.id AS season_id, s.year, s.team_name, s.team_category, s.team_logo,
                s.type_soccer, s.stadium_name, s.monthly_cost, s.kit_payment_cost, s.other_payment_cost,
                s.number_clubes_league, s.alignment_default_u7, s.alignment_default_u8, s.alignment_default_u11
           FROM users u LEFT JOIN seasons s ON s.id = u.selected_season_id AND s.user_id = u.id
          WHERE u.id = ?`,
        )
        .get(coach.userId);
      if (!row) throw new HttpError(404, 'account.userNotFound');
      // The stored text is checked before it is used as a key, so null or an unknown type gives
      // null and not an object without an id.
      const typeSoccer = isTypeSoccer(row.type_soccer)
        ? { id: TYPE_SOCCER_IDS[row.type_soccer], name: row.type_soccer }
        : null;
      // With no season the reply has seasonId 0, season 0 and an empty teamName, while stadiumName
      // and the alignments stay null. Phone, birth date and country are also passed on as null
      // when unset.
      return {
        id: row.id,
        email: row.email,
        name: row.name,
        surname: row.surname ?? '',
        teamName: row.team_name ?? '',
        teamCategory: row.team_category ?? '',
        teamLogo: ctx.fileUrl(request, 'team', row.team_logo),
        season: row.year ?? 0,
        seasonId: row.season_id ?? 0,
        countryId: row.country_id,
        trainerLogo: ctx.fileUrl(request, 'trainer', row.trainer_logo),
        typeSoccer,
        alignmentDefaultU7: tacticOf(row.alignment_default_u7),
        alignmentDefaultU8: tacticOf(row.alignment_default_u8),
        alignmentDefaultU11: tacticOf(row.alignment_default_u11),
        monthlyCost: row.monthly_cost ?? 0,
        kitPaymentCost: row.kit_payment_cost ?? 0,
        otherPaymentCost: row.other_payment_cost ?? 0,
        dateOfBirth: row.date_of_birth,
        phone: row.phone,
        googleAuthCodeVerified: row.two_step_enabled === 1,
        stadiumName: row.stadium_name,
        numberClubesLeague: row.number_clubes_league ?? 0,
      };
    },
    { pendingTwoStep: true },
  );

  ctx.coachRoute(app, '/profile/password', async (request, _reply, coach) => {
    const form = await readForm(request);
    // A missing field becomes '', so leaving out the new password ends as too short, and leaving
    // out the current one as wrong.
    const password = form.fields.password ?? '';
    const current = form.fields.current_password ?? '';
    const row = db
      .prepare<[number], { password_hash: string }>('SELECT password_hash FROM users WHERE id = ?')
      .get(coach.userId);
    // A session left open on a lent device must not be enough to take the account over.
    if (!current || !(await verifyPassword(current, row?.password_hash))) {
      // Comes before the length checks, so a caller without the current password gets 403 whatever
      // new password he sends.
      throw new HttpError(403, 'account.wrongPassword', { code: 'wrong_password' });
    }
    // Both bounds are allowed: 7 characters are refused, 8 pass, 1024 pass and 1025 are refused.
    if (password.length < 8) throw new HttpError(400, 'account.passwordShort');
    if (password.length > 1024) throw new HttpError(400, 'account.passwordLong');
    // Hashing is awaited here because the transaction's function runs synchronously and cannot
    // wait for it.
    const hash = await hashPassword(password);
    const biometricSecret = db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, coach.userId);
      // Whoever else was signed in with the old password is signed out.
      db.prepare(
        `UPDATE sessions SET revoked = 1, revoked_reason = 'password' WHERE user_id = ? AND id <> ? AND revoked = 0`,
      ).run(coach.userId, coach.sessionId);
      // Biometric keys stood for the old password: all go, and the device that changed it gets a new one.
      const own = coach.deviceId
        ? db
            .prepare('SELECT 1 FROM biometric_secrets WHERE user_id = ? AND device_id = ?')
            .get(coach.userId, coach.deviceId)
        : undefined;
      // Must follow the look-up above: it removes this device's row as well, and looking
      // afterwards would find no key to renew.
      db.prepare('DELETE FROM biometric_secrets WHERE user_id = ?').run(coach.userId);
      // A device that had no key gets none now: a laptop signed in by password changes it, other
      // devices lose their keys, and the result is undefined.
      if (!own || !coach.deviceId) return undefined;
      // The plain key exists only in this reply; the table receives its hash, so it cannot be read
      // back later.
      const secret = randomToken();
      db.prepare(
        'INSERT INTO biometric_secrets (user_id, device_id, secret_hash) VALUES (?, ?, ?)',
      ).run(coach.userId, coach.deviceId, sha256(secret));
      return secret;
    })();
    // The field is left out when there is no new key, so its presence tells the app to replace the
    // one it holds.
    return biometricSecret
      ? { message: 'account.passwordChanged', biometric_secret: biometricSecret }
      : { message: 'account.passwordChanged' };
  });
}
