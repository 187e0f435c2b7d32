import { getLocales } from 'expo-localization';

/** The language codes of the device's preferred languages, most preferred first ("en", "es"...). */
export function deviceLanguageCodes(): string[] {
  return (getLocales() ?? []).map((locale) => (locale.languageCode ?? '').toLowerCase());
}
