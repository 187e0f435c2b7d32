/*
 * Serves the signed-in coach's own data: the profile with the selected season, the password, the
 * devices and closing the account. Each handler first resolves the coach through
 * `ctx.requireCoach` and then works on the database by that user id. Devices, sessions and
 * biometric secrets belong together by user and device id, so a handler that changes several of
 * them does it in one transaction. Neither removing a device nor closing the account deletes the
 * row itself: the one sets `status` to 0, the other fills `deleted_at`.
 */
import type { AreaModule } from '../context';
import { TYPE_SOCCER_IDS, isTypeSoccer } from '../lib/accounts';
import { hashPassword } from '../lib/crypto';
import { HttpError } from '../lib/errors';
import { optionalText, readForm, requireText } from '../lib/form';

/**
 * One row of the `/user_data` join. The season half comes from a LEFT JOIN, so `year` and
 * `team_name` can be null here although the seasons table declares them NOT NULL.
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

export const userArea: AreaModule = {
  name: 'user',
  schema: [
    `CREATE TABLE devices (
       id INTEGER PRIMARY KEY,
       user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       device_id TEXT NOT NULL,
       device_model TEXT,
       device_type TEXT,
       device_brand TEXT,
       status INTEGER NOT NULL DEFAULT 1,
       created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
       updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
       UNIQUE (user_id, device_id)
     )`,
  ],

  register(app, ctx) {
    const { db } = ctx;
    // Prepared once at registration and shared by the three default line-up lookups of a request;
    // `soccer_tactics` must exist by then, because SQLite compiles the statement against the
    // schema.
    const tactic = db.prepare<[number], { id: number; name: string }>('SELECT id, name FROM soccer_tactics WHERE id = ?');
    // A null id skips the query, and an id without a row also gives null, so the answer holds
    // either a full tactic or null.
    const tacticOf = (id: number | null) => (id ? (tactic.get(id) ?? null) : null);

    ctx.api(app, '/user_data', async (request) => {
      const coach = ctx.requireCoach(request, undefined, { allowPendingTwoStep: true });
      // The join asks for the season's owner as well as its id, so a selected season of another
      // user counts as none. The user's row still comes back, and the answer then carries
      // `seasonId` 0, `season` 0 and an empty team name.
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
      if (!row) throw new HttpError(404, 'Usuario no encontrado');
      // The stored text becomes an id and name pair; null or an unknown type gives null for the
      // whole object.
      const typeSoccer = isTypeSoccer(row.type_soccer) ? { id: TYPE_SOCCER_IDS[row.type_soccer], name: row.type_soccer } : null;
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
    });

    ctx.api(app, '/profile/password', async (request) => {
      const coach = ctx.requireCoach(request);
      const form = await readForm(request);
      const password = form.fields.password ?? '';
      // A missing password counts as empty and fails here. The upper limit bounds the input that
      // is handed to the hash.
      if (password.length < 8) throw new HttpError(400, 'La contraseña debe tener al menos 8 caracteres');
      if (password.length > 1024) throw new HttpError(400, 'La contraseña es demasiado larga');
      // The update runs only once the hash has resolved, so a failed hash leaves the old password
      // in place.
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(await hashPassword(password), coach.userId);
      return { message: 'Password cambiado con éxito' };
    });

    ctx.api(app, '/customer/device/add', async (request) => {
      const coach = ctx.requireCoach(request, undefined, { allowPendingTwoStep: true });
      const form = await readForm(request);
      const deviceId = requireText(form, 'device_id');
      // A session belongs to one device at most. The first registration binds it below; after that
      // a session bound to device A gets 409 for B, while A may register again.
      if (coach.deviceId && coach.deviceId !== deviceId) {
        throw new HttpError(409, 'La sesión pertenece a otro dispositivo');
      }
      db.transaction(() => {
        // The unique pair of user and device turns a repeated registration into an update. It also
        // brings a removed device back from status 0 to 1, and a model, type or brand left out of
        // the form overwrites the stored one with null.
        db.prepare(
          `INSERT INTO devices (user_id, device_id, device_model, device_type, device_brand, status)
           VALUES (?, ?, ?, ?, ?, 1)
           ON CONFLICT (user_id, device_id) DO UPDATE SET device_model = excluded.device_model,
             device_type = excluded.device_type, device_brand = excluded.device_brand, status = 1,
             updated_at = strftime('%Y-%m-%dT%H:%M:%fZ','now')`,
        ).run(
          coach.userId,
          deviceId,
          optionalText(form, 'device_model') ?? null,
          optionalText(form, 'device_type') ?? null,
          optionalText(form, 'device_brand') ?? null,
        );
        // Binding shares the transaction with the device row, so a session is not tied to a device
        // whose insert failed.
        if (!coach.deviceId) db.prepare('UPDATE sessions SET device_id = ? WHERE id = ?').run(deviceId, coach.sessionId);
      })();
      return { message: 'Dispositivo registrado' };
    });

    ctx.api(app, '/customer/device/list', async (request) => {
      const coach = ctx.requireCoach(request, undefined, { allowPendingTwoStep: true });
      // Active devices (status 1) come before removed ones (0), the latest updated first within
      // each group; the id settles equal times.
      return db
        .prepare(
          `SELECT id, device_id, device_model, device_type, device_brand, status, updated_at
             FROM devices WHERE user_id = ? ORDER BY status DESC, updated_at DESC, id DESC`,
        )
        .all(coach.userId);
    });

    ctx.api(app, '/customer/device/delete', async (request) => {
      const coach = ctx.requireCoach(request);
      const form = await readForm(request);
      const deviceId = requireText(form, 'device_id');
      // Only a trimmed '1' keeps the biometric secret; a missing field, '0' or 'true' lets it be
      // deleted.
      const keepBiometric = String(form.fields.skipFingerPrinter ?? '').trim() === '1';
      const device = db.prepare('SELECT id FROM devices WHERE user_id = ? AND device_id = ?').get(coach.userId, deviceId);
      if (!device) throw new HttpError(404, 'Dispositivo no encontrado');
      // All three changes succeed or fail together, so a device is not marked as removed while its
      // sessions stay open.
      db.transaction(() => {
        db.prepare(
          `UPDATE devices SET status = 0, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ','now') WHERE user_id = ? AND device_id = ?`,
        ).run(coach.userId, deviceId);
        // The `revoked = 0` condition keeps the reason already recorded on sessions that ended
        // earlier.
        db.prepare(`UPDATE sessions SET revoked = 1, revoked_reason = 'device' WHERE user_id = ? AND device_id = ? AND revoked = 0`).run(
          coach.userId,
          deviceId,
        );
        if (!keepBiometric) {
          db.prepare('DELETE FROM biometric_secrets WHERE user_id = ? AND device_id = ?').run(coach.userId, deviceId);
        }
      })();
      return { message: 'Dispositivo quitado' };
    });

    ctx.api(app, '/customer/remove_account', async (request) => {
      const coach = ctx.requireCoach(request);
      // The user row stays, so the ON DELETE CASCADE of the tables that reference it does not
      // fire. Sessions, secrets and devices therefore have to be dealt with one by one here.
      db.transaction(() => {
        db.prepare(`UPDATE users SET deleted_at = strftime('%Y-%m-%dT%H:%M:%fZ','now'), two_step_pending = NULL WHERE id = ?`).run(
          coach.userId,
        );
        // Unlike device removal, this has no `revoked = 0` condition: sessions that had already
        // ended also take 'account' as their reason.
        db.prepare(`UPDATE sessions SET revoked = 1, revoked_reason = 'account' WHERE user_id = ?`).run(coach.userId);
        db.prepare('DELETE FROM biometric_secrets WHERE user_id = ?').run(coach.userId);
        db.prepare('UPDATE devices SET status = 0 WHERE user_id = ?').run(coach.userId);
      })();
      return { message: 'Cuenta eliminada' };
    });
  },
};
