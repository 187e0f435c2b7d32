import type { LanguageCode, TranslationTable } from './index';

/**
 * The tables by language code, each fetched when the language is first needed: a coach uses one
 * interface language, so the seven others are not loaded at start (the fallback's comes once the
 * first screen is drawn).
 */
export const TableLoaders: Record<LanguageCode, () => Promise<TranslationTable>> = {
  en: () => import('./en').then((m) => m.TranslationsEn),
  es: () => import('./es').then((m) => m.TranslationsEs),
  de: () => import('./de').then((m) => m.TranslationsDe),
  pt: () => import('./pt').then((m) => m.TranslationsPt),
  fr: () => import('./fr').then((m) => m.TranslationsFr),
  it: () => import('./it').then((m) => m.TranslationsIt),
  ru: () => import('./ru').then((m) => m.TranslationsRu),
  tr: () => import('./tr').then((m) => m.TranslationsTr),
};
