import i18n from 'i18next';

import { CountryImages } from '../constants/AppConstants';

export interface LanguageOption {
  value: string;
  label: string;
  image: unknown;
}

/** The languages the coach can choose, in the order the language screen lists them. */
const LANGUAGES: readonly { value: string; label: string; image: keyof typeof CountryImages }[] = [
  { value: 'en', label: 'English', image: 'ENGLISH' },
  { value: 'es', label: 'Español', image: 'SPAIN' },
  { value: 'de', label: 'Deutsch', image: 'DEUTSCH' },
  { value: 'pt', label: 'Português', image: 'PORTUGAL' },
  { value: 'fr', label: 'Français', image: 'FRANCE' },
  { value: 'it', label: 'Italiano', image: 'ITALY' },
  { value: 'ru', label: 'Русский', image: 'RUSSIAN' },
  { value: 'tr', label: 'Türkçe', image: 'TURKISH' },
];

export class Translate {
  /** A fresh copy of the selectable languages. */
  static from(): LanguageOption[] {
    return LANGUAGES.map(({ value, label, image }) => ({
      value,
      label,
      image: CountryImages[image],
    }));
  }

  /** The interface language as the requests carry it ("es" until the translation service has one). */
  static get currentLang(): string {
    return i18n.language || 'es';
  }
}
