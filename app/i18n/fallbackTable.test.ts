import type { i18n as I18n } from 'i18next';

/** A table whose fetch ends when the test says; `asked` resolves when it is first fetched. */
function heldTable(text: string) {
  let release: () => void = () => undefined;
  let ask: () => void = () => undefined;
  const arrived = new Promise<{ actions: { cancel: string } }>((resolve) => {
    release = () => resolve({ actions: { cancel: text } });
  });
  const asked = new Promise<void>((resolve) => {
    ask = resolve;
  });
  const load = jest.fn(() => {
    ask();
    return arrived;
  });
  return { load, release, asked };
}

/** The translation service as the app starts it, with the coach's stored language and the two tables held. */
function startWith(stored: 'en' | 'es') {
  const en = heldTable('Cancel');
  const es = heldTable('Cancelar');
  let i18n!: I18n;
  jest.isolateModules(() => {
    jest.doMock('../../locales/loaders', () => ({ TableLoaders: { en: en.load, es: es.load } }));
    jest.doMock('./languageDetector', () => ({
      languageDetector: {
        type: 'languageDetector',
        async: true,
        init: () => undefined,
        detect: (cb: (l: string) => void) => cb(stored),
        cacheUserLanguage: () => undefined,
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh service for each start
    i18n = (require('./index') as { default: I18n }).default;
  });
  const ready = new Promise<void>((resolve) => {
    if (i18n.isInitialized) resolve();
    else i18n.on('initialized', () => resolve());
  });
  const added = (language: string) =>
    new Promise<void>((resolve) => {
      if (i18n.hasResourceBundle(language, 'translation')) resolve();
      else i18n.store.on('added', (lng: string) => lng === language && resolve());
    });
  return { i18n, en, es, ready, added };
}

describe('the fallback table', () => {
  afterEach(() => {
    jest.dontMock('../../locales/loaders');
    jest.dontMock('./languageDetector');
  });

  it('does not hold up the start in another language, and comes in after it', async () => {
    const { i18n, en, es, ready, added } = startWith('en');
    en.release();
    await ready;
    // The interface is ready in English while the Spanish table is still on its way.
    expect(i18n.language).toBe('en');
    expect(i18n.t('actions.cancel')).toBe('Cancel');
    expect(i18n.hasResourceBundle('es', 'translation')).toBe(false);
    await es.asked;
    expect(i18n.hasResourceBundle('es', 'translation')).toBe(false);

    es.release();
    await added('es');
    expect(i18n.getResource('es', 'translation', 'actions.cancel')).toBe('Cancelar');
    // A key only the fallback holds shows its text.
    i18n.addResource('es', 'translation', 'only_spanish_probe', 'Sólo español');
    expect(i18n.t('only_spanish_probe')).toBe('Sólo español');
    await i18n.changeLanguage('es');
    expect(i18n.t('actions.cancel')).toBe('Cancelar');
  });

  it('is waited for when it is the interface language', async () => {
    const { i18n, es, ready } = startWith('es');
    let isReady = false;
    void ready.then(() => {
      isReady = true;
    });
    await Promise.resolve();
    expect(isReady).toBe(false);
    es.release();
    await ready;
    expect(i18n.language).toBe('es');
    expect(i18n.t('actions.cancel')).toBe('Cancelar');
  });
});
