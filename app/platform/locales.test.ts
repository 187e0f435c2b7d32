/*
 * Swaps the global `navigator` for each case and checks which language codes come out, in order
 * and in lower case.
 */
import { deviceLanguageCodes } from './locales.web';

describe('browser languages', () => {
  // The whole descriptor is kept, not just the value, since the cases redefine the property
  // itself.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [{ languages: ['es-ES', 'en-GB', 'fr'], language: 'es-ES' }, ['es', 'en', 'fr']],
    [{ languages: [], language: 'EN-us' }, ['en']],
    [{ languages: undefined, language: 'pt-BR' }, ['pt']],
    [{ languages: [], language: undefined }, []],
  ])('%j gives %j', (browser, codes) => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(deviceLanguageCodes()).toEqual(codes);
  });
});
