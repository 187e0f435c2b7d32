import type { LanguageDetectorAsyncModule } from 'i18next';

import { deviceLanguageCodes } from '../platform/locales';
import { storage } from '../platform/storage';

export const APP_LANG_KEY = 'APP_LANG';

/** The better of English and Spanish among the device's preferred languages; English when neither. */
export function deviceLanguage(): 'en' | 'es' {
  let codes: string[] = [];
  try {
    codes = deviceLanguageCodes();
  } catch {
    codes = [];
  }
  for (const code of codes) {
    if (code === 'en' || code === 'es') return code;
  }
  return 'en';
}

/**
 * Decides the interface language at start: the stored "APP_LANG" when there is one, else the device's
 * languages. Every language the translation service settles on is stored back under "APP_LANG".
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: (callback: (lng: string) => void) => {
    storage
      .getItem(APP_LANG_KEY)
      .then((stored) => {
        if (typeof stored === 'string' && stored.length > 0) {
          callback(stored);
          return;
        }
        console.log('I18N', 'no language stored');
        callback(deviceLanguage());
      })
      .catch((error: unknown) => {
        console.log('I18N-ERROR', error);
        callback(deviceLanguage());
      });
  },
  cacheUserLanguage: (lng: string) => {
    storage
      .setItem(APP_LANG_KEY, lng)
      .catch((error: unknown) => console.log('I18N-CACHE-ERROR', error));
  },
};
