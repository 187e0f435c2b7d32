/*
 * Keeps the list of devices for each coach and ties sessions to them. Adding a device stores or
 * revives its row and binds a session that has no device yet. Deleting one keeps the row but marks
 * it inactive, revokes its sessions and normally drops its biometric key. The changes of each
 * request run in one transaction, so a failure halfway leaves nothing half done.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { optionalText, readForm, requireText } from '../../lib/form';

/** The devices a coach signed in from; removing one ends its sessions. */
export function registerDevices(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  ctx.coachRoute(
    app,
    '/customer/device/add',
    async (request, _reply, coach) => {
      const form = await readForm(request);
      const deviceId = requireText(form, 'device_id');
      // A session already bound to a device may add that same one again, but naming another gives
      // 409; an unbound session passes and is bound below.
      if (coach.deviceId && coach.deviceId !== deviceId) {
        throw new HttpError(409, 'device.otherDevice');
      }
      db.transaction(() => {
        // A repeated add updates the row of this coach and device and sets status back to 1, which
        // revives a removed device. Model, type and brand are overwritten even when left out, so a
        // missing one becomes null.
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
        // Without this binding a later delete, which finds sessions by device id, would not reach
        // this one.
        if (!coach.deviceId)
          db.prepare('UPDATE sessions SET device_id = ? WHERE id = ?').run(
            deviceId,
            coach.sessionId,
          );
      })();
      return { message: 'device.added' };
    },
    { pendingTwoStep: true },
  );

  ctx.coachRoute(app, '/customer/device/list', async (request, _reply, coach) => {
    // Active devices (status 1) come before removed ones (0), the latest changed first; the id
    // settles equal times.
    return db
      .prepare(
        `SELECT id, device_id, device_model, device_type, device_brand, status, updated_at
           FROM devices WHERE user_id = ? ORDER BY status DESC, updated_at DESC, id DESC`,
      )
      .all(coach.userId);
  });

  ctx.coachRoute(app, '/customer/device/delete', async (request, _reply, coach) => {
    const form = await readForm(request);
    const deviceId = requireText(form, 'device_id');
    // Signing this device out may keep its biometric key for the next sign-in; removing another
    // device always takes its key with it.
    const keepBiometric =
      deviceId === coach.deviceId && String(form.fields.skipFingerPrinter ?? '').trim() === '1';
    // The look-up ignores status, so deleting a device that is already removed succeeds again; 404
    // is for an id this coach never added.
    const device = db
      .prepare('SELECT id FROM devices WHERE user_id = ? AND device_id = ?')
      .get(coach.userId, deviceId);
    if (!device) throw new HttpError(404, 'device.notFound');
    db.transaction(() => {
      db.prepare(
        `UPDATE devices SET status = 0, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ','now') WHERE user_id = ? AND device_id = ?`,
      ).run(coach.userId, deviceId);
      // When the device is the one asking, this ends the current session too. Testing revoked = 0
      // keeps the reason of sessions that ended earlier.
      db.prepare(
        `UPDATE sessions SET revoked = 1, revoked_reason = 'device' WHERE user_id = ? AND device_id = ? AND revoked = 0`,
      ).run(coach.userId, deviceId);
      if (!keepBiometric) {
        db.prepare('DELETE FROM biometric_secrets WHERE user_id = ? AND device_id = ?').run(
          coach.userId,
          deviceId,
        );
      }
    })();
    return { message: 'device.removed' };
  });
}
