import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';

dayjs.extend(utc);
dayjs.extend(relativeTime);

/**
 * How long ago a notification came, from its UTC date and time cut to the whole second, in the
 * interface language; an unreadable date gives an empty text.
 */
export function notificationAge(
  createdAt: unknown,
  language: string,
  now: Date = new Date(),
): string {
  if (!createdAt) return '';
  const when = dayjs.utc(String(createdAt));
  if (!when.isValid()) return '';
  return when.startOf('second').locale(language).from(dayjs(now));
}
