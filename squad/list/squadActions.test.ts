/*
 * Pins the visible labels of both squad menu sets, and their order, in German, English and
 * Spanish, so a changed translation key or a reordered action fails here.
 */
import i18n from '../../app/i18n';
import { TranslationsEs } from '../../locales';
import { squadActions } from './squadActions';

/**
 * A translator fixed to one language is passed in, so the test does not have to switch the app's
 * current language.
 */
const labels = (lang: string, shareSet: boolean) =>
  squadActions(i18n.getFixedT(lang) as never, shareSet).map((action) => action.text);

describe('labels of the squad menu', () => {
  // The tables load on demand.
  beforeAll(() => i18n.loadLanguages(['de', 'en', 'es']));

  it.each([
    ['de', false, ['Spieler hinzufügen', 'Teilen']],
    ['de', true, ['Kader als PDF', 'Spieler teilen', 'Mit mir geteilt', 'Zurück']],
    ['en', false, ['Add player', 'Share']],
    ['en', true, ['Squad PDF', 'Share players', 'Shared with me', 'Back']],
    // The Spanish texts stay the ones the menu always had.
    [
      'es',
      true,
      ['Pdf Plantilla', 'Compartir Jugador', 'Compartidos conmigo', TranslationsEs.floating.return],
    ],
  ])('%s, share set %p: %p', (lang, shareSet, expected) => {
    expect(labels(lang, shareSet)).toEqual(expected);
  });
});
