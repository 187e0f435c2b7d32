import { getLocales } from 'expo-localization';

/** The language codes of the device's preferred languages, most preferred first ("en", "es"...). */
export function deviceLanguageCodes(): string[] {
  return (getLocales() ?? []).map((locale) => (locale.languageCode ?? '').toLowerCase());
}

/** The device's region code ("ES", "AR"...), or null when it has none. */
export function deviceRegionCode(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}
