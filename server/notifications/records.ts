import type { Lang } from '../lib/catalogues';
import { translate } from '../lib/messages';

export interface NotificationRow {
  id: number;
  title: string;
  message: string;
  created_at: string;
  type: string;
  is_read: number;
  is_automatic: number;
  icon: string | null;
}

/**
 * A notification as the list gives it. Those the server writes are stored as message ids and
 * read in the list's language; the flags go as "0" or "1", the icon as an address or "".
 */
export function notificationRecord(
  row: NotificationRow,
  lang: Lang,
  iconUrl: (name: string | null) => string | null,
) {
  return {
    id: row.id,
    title: translate(lang, row.title),
    message: translate(lang, row.message),
    created_at: row.created_at,
    type: row.type,
    isRead: String(row.is_read),
    is_automatic: String(row.is_automatic),
    icon: iconUrl(row.icon) ?? '',
  };
}
