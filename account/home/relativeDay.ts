import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';

dayjs.extend(relativeTime);

const LOCALES = new Set(['en', 'es', 'de', 'fr', 'it', 'pt', 'ru', 'tr']);

/** The date library's words for the time from now to `when`, in the interface language ("in 5 days"). */
export function relativeFromNow(when: dayjs.Dayjs, lang: string, now: Date = new Date()): string {
  const locale = LOCALES.has(lang) ? lang : 'en';
  return dayjs(now).locale(locale).to(when.locale(locale));
}
