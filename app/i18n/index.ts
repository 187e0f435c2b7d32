import i18n, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import type { LanguageCode } from '../../locales';
import { FallbackTable, TableLoaders } from '../../locales/loaders';
import { applyDateLanguage } from './dates';
import { languageDetector } from './languageDetector';

export const FALLBACK_LANGUAGE = 'es';

/**
 * Fetches the table of a language the first time the service needs it (at start, or on a change
 * of language, which the service completes only once the table is in): texts never show in a
 * language whose table is still on its way.
 */
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    const load = TableLoaders[language as LanguageCode];
    if (!load) {
      callback(new Error(`No table for "${language}"`), false);
      return;
    }
    load().then(
      (table) => callback(null, table),
      (error: unknown) => {
        console.log('I18N-LOAD-ERROR', language, error);
        callback(error instanceof Error ? error : new Error(String(error)), false);
      },
    );
  },
};

/** Set up once per process, when this module is first loaded. */
if (!i18n.isInitialized) {
  // eslint-disable-next-line import/no-named-as-default-member
  i18n
    .use(languageDetector)
    .use(tableBackend)
    .use(initReactI18next)
    .init({
      // Only the fallback table comes with the app's first bundle; the others load on demand.
      resources: { [FALLBACK_LANGUAGE]: { translation: FallbackTable } },
      partialBundledLanguages: true,
      load: 'languageOnly',
      fallbackLng: FALLBACK_LANGUAGE,
      ns: ['translation'],
      defaultNS: 'translation',
      // Texts that are no key (fixed texts, names, "Frec. Card.") must show unchanged.
      nsSeparator: false,
      keySeparator: '.',
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
      returnNull: false,
    })
    .catch((error: unknown) => console.log('I18N-INIT-ERROR', error));
}

// Dates, month and day names follow the interface language.
i18n.on('languageChanged', applyDateLanguage);
if (i18n.language) applyDateLanguage(i18n.language);

export { Translate } from './Translate';
export { calendarNames, dateLanguage, formatDay } from './dates';
export default i18n;
