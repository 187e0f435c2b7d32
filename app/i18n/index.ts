import i18n, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LanguageCode } from '../../locales';
import { TableLoaders } from '../../locales/loaders';
import { whenIdle } from '../platform/idle';
import { applyDateLanguage } from './dates';
import { languageDetector } from './languageDetector';

export const FALLBACK_LANGUAGE = 'es';

function loadTable(language: string): Promise<Record<string, unknown>> {
  const load = TableLoaders[language as LanguageCode];
  if (!load) return Promise.reject(new Error(`No table for "${language}"`));
  return load() as unknown as Promise<Record<string, unknown>>;
}

/**
 * The language the service is loading texts for: the one it is switching to, else the current one
 * (at start the service settles on the detected language before it loads its texts).
 */
let switchingTo: string | undefined;
i18n.on('languageChanging', (language: string | undefined) => {
  switchingTo = language;
});
i18n.on('languageChanged', () => {
  switchingTo = undefined;
});
function wantedLanguage(): string | undefined {
  return switchingTo ?? i18n.language;
}

let fallbackTable: Promise<void> | null = null;

/**
 * The fallback's table when it is not the interface language: every table holds every key, so the
 * first screen needs none of it. It is fetched once the app is idle and added once in, without
 * holding up the screen; a failed fetch is tried again on the next change of language.
 */
function loadFallbackTable(): void {
  fallbackTable ??= new Promise<void>((resolve) => whenIdle(resolve))
    .then(() => loadTable(FALLBACK_LANGUAGE))
    .then(
      (table) => {
        i18n.addResourceBundle(FALLBACK_LANGUAGE, 'translation', table, true, false);
      },
      (error: unknown) => {
        console.log('I18N-LOAD-ERROR', FALLBACK_LANGUAGE, error);
        fallbackTable = null;
      },
    );
}

/**
 * Fetches the table of a language the first time the service needs it (at start, or on a change
 * of language, which the service completes only once the table is in): texts never show in a
 * language whose table is still on its way.
 */
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    if (language === FALLBACK_LANGUAGE && wantedLanguage() !== FALLBACK_LANGUAGE) {
      // Nothing is stored for it yet: switching to it later reads it as any other language.
      loadFallbackTable();
      callback(null, false);
      return;
    }
    loadTable(language).then(
      (table) => callback(null, table as never),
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
      // No table comes with the app's first bundle: each loads on demand.
      partialBundledLanguages: true,
      // The language is detected and its table asked for at once, not a task later.
      initAsync: false,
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
