import { TranslationsEs } from './es';
import type { LanguageCode, TranslationTable } from './index';

/** The table every lookup falls back to; always part of the app's first bundle. */
export const FallbackTable: TranslationTable = TranslationsEs;

/**
 * The tables by language code, each fetched when the language is first needed: a coach uses one
 * interface language, so the seven others are not loaded at start.
 */
export const TableLoaders: Record<LanguageCode, () => Promise<TranslationTable>> = {
  en: () => import('./en').then((m) => m.TranslationsEn),
  es: () => Promise.resolve(TranslationsEs),
  de: () => import('./de').then((m) => m.TranslationsDe),
  pt: () => import('./pt').then((m) => m.TranslationsPt),
  fr: () => import('./fr').then((m) => m.TranslationsFr),
  it: () => import('./it').then((m) => m.TranslationsIt),
  ru: () => import('./ru').then((m) => m.TranslationsRu),
  tr: () => import('./tr').then((m) => m.TranslationsTr),
};
