/*
 * Pins exact palette values and checks the arithmetic built on them: opacity texts, theme tokens,
 * contrast ratios and the choice of black or white text. Legibility is measured with
 * contrastRatio, which is itself held to fixed ratios here.
 */
import {
  BRAND,
  COLOR,
  contrastRatio,
  MD,
  readableOn,
  SELECTED_FILL,
  themeColors,
  themed,
  withAlpha,
} from './colors';

describe('colours', () => {
  test.each([
    [MD.black, 0.5, 'rgba(0,0,0,0.5)'],
    [MD.white, 0.95, 'rgba(255,255,255,0.95)'],
    [BRAND.compareLeft, 185 / 255, 'rgba(190,203,76,0.725)'],
  ])('%s at %f is %s', (hex, opacity, rgba) => {
    // Opacity is rounded to three decimals: 185 / 255 is about 0.72549, written as 0.725.
    expect(withAlpha(hex, opacity)).toBe(rgba);
  });

  test('the named colours of the app constants keep their values', () => {
    expect(COLOR).toEqual({
      SELECTED: '#388E3C',
      TRANSLUCENT: 'rgba(0,0,0,0.8)',
      TRANSLUCENT_WHITE: 'rgba(255,255,255,0.95)',
    });
  });

  test('each theme gives every token, ink against its background', () => {
    const light = themeColors(false);
    const dark = themeColors(true);
    // Arrays compare by position, so both themes must list the roles in the same order too.
    expect(Object.keys(dark)).toEqual(Object.keys(light));
    expect([light.ink, light.background, dark.ink, dark.background]).toEqual([
      MD.black,
      MD.white,
      MD.white,
      MD.black,
    ]);
    expect([light.sheet, dark.sheet]).toEqual([COLOR.TRANSLUCENT_WHITE, COLOR.TRANSLUCENT]);
  });

  test('every role is a colour in both themes, and the dark flag picks the theme', () => {
    const colour = /^(#[0-9A-F]{6}|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0\.\d+)\))$/;
    for (const dark of [false, true]) {
      // The pattern's leading ^ is cut off and the role put before it, so a mismatch names its
      // role.
      for (const [role, value] of Object.entries(themeColors(dark)))
        expect(`${role} ${value}`).toMatch(new RegExp(`^${role} ${colour.source.slice(1)}`));
    }
    expect([
      themed({ light: 'a', dark: 'b' }, false),
      themed({ light: 'a', dark: 'b' }, true),
    ]).toEqual(['a', 'b']);
  });

  test.each([
    [MD.white, MD.black, 21],
    [MD.white, MD.green700, 4.12],
    [MD.white, MD.green800, 5.13],
  ])('the contrast of %s and %s is %f', (a, b, ratio) => {
    // The order of the arguments must not matter: white and black give (1 + 0.05) / (0 + 0.05) =
    // 21 either way.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  test.each([
    [MD.orange500, MD.black],
    [MD.yellow800, MD.black],
    [MD.orange800, MD.black],
    [MD.blue800, MD.white],
    [MD.red700, MD.white],
    [SELECTED_FILL, MD.white],
  ])('text on %s is %s, at 4.5:1 at least', (background, text) => {
    expect(readableOn(background)).toBe(text);
    // The ratios against white and black multiply to 21, so the better one is at least the square
    // root, about 4.58.
    expect(contrastRatio(background, text)).toBeGreaterThanOrEqual(4.5);
  });

  test.each([false, true])(
    'with dark %s, ink, muted, selection and error texts read at 4.5:1 on the background, the cards and the backdrop',
    (dark) => {
      const colors = themeColors(dark);
      for (const text of [colors.ink, colors.selectedText, colors.errorText]) {
        // These grounds are six-digit hex values, as contrastRatio needs; it does not parse rgba
        // texts such as the sheet's.
        for (const ground of [colors.background, colors.surface, colors.backdrop]) {
          expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
        }
      }
      expect(contrastRatio(colors.muted, colors.background)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
