import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { TranslationTables } from '../../locales';
import { applyDateLanguage } from './dates';
import { languageDetector } from './languageDetector';

export const FALLBACK_LANGUAGE = 'es';

const resources: Record<string, { translation: object }> = Object.fromEntries(
  Object.entries(TranslationTables).map(([code, table]) => [code, { translation: table }]),
);

/** Set up once per process, when this module is first loaded. */
if (!i18n.isInitialized) {
  // eslint-disable-next-line import/no-named-as-default-member
  i18n
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      resources,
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
