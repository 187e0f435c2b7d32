import { TranslationsDe } from './de';
import { TranslationsEn } from './en';
import { TranslationsEs } from './es';
import { TranslationsFr } from './fr';
import { TranslationsIt } from './it';
import { TranslationsPt } from './pt';
import { TranslationsRu } from './ru';
import { TranslationsTr } from './tr';

/** The shape every language table must have: the English keys, each leaf a text. */
export type TranslationTable = typeof TranslationsEn;

export type LanguageCode = 'en' | 'es' | 'de' | 'pt' | 'fr' | 'it' | 'ru' | 'tr';

/** Every interface language's table, by its ISO 639-1 code. */
export const TranslationTables: Record<LanguageCode, TranslationTable> = {
  en: TranslationsEn,
  es: TranslationsEs,
  de: TranslationsDe,
  pt: TranslationsPt,
  fr: TranslationsFr,
  it: TranslationsIt,
  ru: TranslationsRu,
  tr: TranslationsTr,
};

export {
  TranslationsDe,
  TranslationsEn,
  TranslationsEs,
  TranslationsFr,
  TranslationsIt,
  TranslationsPt,
  TranslationsRu,
  TranslationsTr,
};
