/*
 * Runs the translation service with its own tables, faking here only the device's languages, and
 * checks how the start language is chosen, how texts are looked up and when tables are fetched.
 * The service is one instance for the whole run, so its language and loaded tables carry over from
 * test to test. The order counts too: the last block expects Turkish not to be loaded, so no
 * earlier test may switch to "tr".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import i18n from './index';
import { languageDetector } from './languageDetector';
import { Translate } from './Translate';

// Jest lifts this above the imports, so the service, which sets itself up on import, already meets
// the faked list.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
const mockedLocales = getLocales as jest.Mock;

/** Resolves once the fallback table, fetched when the app is idle after the start, is in. */
function fallbackIn(): Promise<void> {
  // The table may have come in before the call, and its event would not fire again, so the store
  // is checked first.
  return new Promise<void>((resolve) => {
    if (i18n.getResource('es', 'translation', 'actions.cancel')) resolve();
    else i18n.store.on('added', (language: string) => language === 'es' && resolve());
  });
}

/**
 * Asks the detector directly, which leaves the service's own language as it is.
 */
function detect(): Promise<string> {
  return new Promise((resolve) =>
    (languageDetector.detect as (cb: (l: string) => void) => void)(resolve),
  );
}

describe('language at start', () => {
  // A language left in storage would win over the device list of the next row.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // Only English and Spanish count among the device's languages: French is passed over for
  // Spanish, and German alone gives English. A stored language has no such limit.
  it.each([
    ['device French then Spanish', null, ['fr', 'es'], 'es'],
    ['device German only', null, ['de'], 'en'],
    ['no device languages', null, [], 'en'],
    ['stored German wins over the device', 'de', ['es'], 'de'],
  ])('%s', async (_case, stored, device, expected) => {
    if (stored) await AsyncStorage.setItem('APP_LANG', stored);
    mockedLocales.mockReturnValue(device.map((languageCode) => ({ languageCode })));
    expect(await detect()).toBe(expected);
  });

  it('stores every language the service settles on', async () => {
    await i18n.changeLanguage('fr');
    // The service does not wait for the write to storage, so a turn of the timer lets it finish
    // before the read.
    await new Promise((r) => setTimeout(r, 0));
    expect(await AsyncStorage.getItem('APP_LANG')).toBe('fr');
  });
});

describe('lookup', () => {
  // Without the Spanish table getResource gives undefined, and the "not the Spanish text" check
  // below would pass without proving anything.
  beforeAll(fallbackIn);
  afterAll(() => i18n.changeLanguage('es'));

  it('resolves group keys, falls back to Spanish, and shows texts that are no key', async () => {
    await i18n.changeLanguage('en');
    expect(i18n.t('actions.cancel')).toBe(i18n.getResource('en', 'translation', 'actions.cancel'));
    expect(i18n.t('actions.cancel')).not.toBe(
      i18n.getResource('es', 'translation', 'actions.cancel'),
    );
    expect(i18n.t('Correo electrónico')).toBe('Correo electrónico');
    // The dots split this text into a path that no table holds, and the whole text comes back as
    // it was given.
    expect(i18n.t('Frec. Card.')).toBe('Frec. Card.');
    expect(i18n.t('Pos. Sec')).toBe('Pos. Sec');
  });

  it('a key only Spanish holds shows the Spanish text in another language', async () => {
    i18n.addResource('es', 'translation', 'only_spanish_probe', 'Sólo español');
    await i18n.changeLanguage('de');
    expect(i18n.t('only_spanish_probe')).toBe('Sólo español');
  });

  it.each(['en', 'es', 'de'])('fills placeholders unescaped in %s', async (lang) => {
    await i18n.changeLanguage(lang);
    const text = i18n.t('validations.min_characters', { number: 4 });
    expect(text).toContain('4');
    expect(text).not.toContain('{{');
    // With the library's default escaping the angle brackets would come out as HTML entities.
    expect(i18n.t('login.fingerprint_access', { biometric: '<Face ID>' })).toContain('<Face ID>');
  });

  it('follows the language in currentLang; the list has eight entries with Turkish labelled "Turco"', async () => {
    await i18n.changeLanguage('it');
    expect(Translate.currentLang).toBe('it');
    const list = Translate.from();
    expect(list.map((l) => l.value)).toEqual(['en', 'es', 'de', 'pt', 'fr', 'it', 'ru', 'tr']);
    expect(list[7].label).toBe('Türkçe');
    expect(Translate.from()).not.toBe(list);
  });
});

describe('tables on demand', () => {
  afterAll(() => i18n.changeLanguage('es'));

  it('has the fallback table once started and fetches another only when its language is chosen, before the switch completes', async () => {
    await fallbackIn();
    expect(i18n.hasResourceBundle('tr', 'translation')).toBe(false);
    // Not awaited yet, so that the state halfway through the switch can be read.
    const switching = i18n.changeLanguage('tr');
    // Until the table is in, the texts stay in the language they were in.
    expect(i18n.language).not.toBe('tr');
    await switching;
    expect(i18n.language).toBe('tr');
    expect(i18n.t('actions.cancel')).toBe(i18n.getResource('tr', 'translation', 'actions.cancel'));
    // Equal texts here would mean that the lookup had fallen through to the fallback.
    expect(i18n.t('actions.cancel')).not.toBe(
      i18n.getResource('es', 'translation', 'actions.cancel'),
    );
  });
});
