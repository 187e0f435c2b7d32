import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { parseId } from '../../lib/form';
import { langOfPath, translate } from '../../lib/messages';

interface NotificationRow {
  id: number;
  title: string;
  message: string;
  created_at: string;
  type: string;
  is_read: number;
  is_automatic: number;
  icon: string | null;
}

/** The notification list; reading and removing one. */
export function registerNotifications(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  ctx.api(app, '/notification/list', async (request) => {
    const coach = ctx.requireCoach(request);
    const rows = db
      .prepare<[number, number], NotificationRow>(
        `SELECT id, title, message, created_at, type, is_read, is_automatic, icon FROM notifications
          WHERE user_id = ? AND removed = 0 AND (season_id IS NULL OR season_id = ?)
          ORDER BY created_at DESC, id DESC`,
      )
      .all(coach.userId, coach.seasonId);
    // Notifications written by the server are stored as message ids and read in the list's language.
    const lang = langOfPath(request.url);
    return {
      list: rows.map((n) => ({
        id: n.id,
        title: translate(lang, n.title),
        message: translate(lang, n.message),
        created_at: n.created_at,
        type: n.type,
        isRead: String(n.is_read),
        is_automatic: String(n.is_automatic),
        icon: ctx.fileUrl(request, 'notification', n.icon) ?? '',
      })),
    };
  });

  const act = (path: string, automatic: 0 | 1, change: string, done: string) => {
    ctx.api(app, `${path}/:id`, async (request) => {
      const coach = ctx.requireCoach(request);
      const id = parseId((request.params as { id: string }).id, 'notification');
      const result = db
        .prepare(`UPDATE notifications SET ${change} WHERE id = ? AND user_id = ? AND is_automatic = ? AND removed = 0`)
        .run(id, coach.userId, automatic);
      if (result.changes === 0) throw new HttpError(404, 'notification.notFound');
      return { message: done };
    });
  };
  act('/notification/read', 0, 'is_read = 1', 'notification.read');
  act('/notification_automatic/read', 1, 'is_read = 1', 'notification.read');
  act('/notification/remove', 0, 'removed = 1', 'notification.removed');
  act('/notification_automatic/remove', 1, 'removed = 1', 'notification.removed');
}
