/*
 * Serves a coach's notification list and the four routes that mark one as read or removed. Each
 * query is limited to the calling coach, and removal only sets a flag, which both the list and the
 * updates then filter on.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { parseId } from '../../lib/form';
import { langOfPath } from '../../lib/messages';
import { notificationRecord, type NotificationRow } from '../records';

/** The notification list; reading and removing one. */
export function registerNotifications(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  ctx.coachRoute(app, '/notification/list', async (request, _reply, coach) => {
    // A null season_id means the notification shows in every season. The id breaks ties between
    // rows created in the same second.
    const rows = db
      .prepare<[number, number], NotificationRow>(
        `SELECT id, title, message, created_at, type, is_read, is_automatic, icon FROM notifications
          WHERE user_id = ? AND removed = 0 AND (season_id IS NULL OR season_id = ?)
          ORDER BY created_at DESC, id DESC`,
      )
      .all(coach.userId, coach.seasonId);
    const lang = langOfPath(request.url);
    return {
      list: rows.map((row) =>
        notificationRecord(row, lang, (name) => ctx.fileUrl(request, 'notification', name)),
      ),
    };
  });

  // The change goes into the SQL text as it stands, so it must be a constant from the calls below,
  // never request data.
  const act = (path: string, automatic: 0 | 1, change: string, done: string) => {
    ctx.coachRoute(app, `${path}/:id`, async (request, _reply, coach) => {
      const id = parseId((request.params as Params).id, 'notification');
      const result = db
        .prepare(
          `UPDATE notifications SET ${change} WHERE id = ? AND user_id = ? AND is_automatic = ? AND removed = 0`,
        )
        .run(id, coach.userId, automatic);
      // Reading twice still matches the row and succeeds; removing twice gives 404, because the
      // first call set removed.
      if (result.changes === 0) throw new HttpError(404, 'notification.notFound');
      return { message: done };
    });
  };
  act('/notification/read', 0, 'is_read = 1', 'notification.read');
  act('/notification_automatic/read', 1, 'is_read = 1', 'notification.read');
  act('/notification/remove', 0, 'removed = 1', 'notification.removed');
  act('/notification_automatic/remove', 1, 'removed = 1', 'notification.removed');
}
