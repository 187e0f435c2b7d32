import i18n from 'i18next';

/** The interface language as the requests carry it ("es" until the translation service has one). */
export const Translate = {
  get currentLang(): string {
    return i18n.language || 'es';
  },
};
