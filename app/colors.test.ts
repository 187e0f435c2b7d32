import { BRAND, COLOR, MD, themeColors, withAlpha } from './colors';

describe('colours', () => {
  test.each([
    [MD.black, 0.5, 'rgba(0,0,0,0.5)'],
    [MD.white, 0.95, 'rgba(255,255,255,0.95)'],
    [BRAND.compareLeft, 185 / 255, 'rgba(190,203,76,0.725)'],
  ])('%s at %f is %s', (hex, opacity, rgba) => {
    expect(withAlpha(hex, opacity)).toBe(rgba);
  });

  test('the named colours of the app constants keep their values', () => {
    expect(COLOR).toEqual({ SELECTED: '#388E3C', TRANSLUCENT: 'rgba(0,0,0,0.8)', TRANSLUCENT_WHITE: 'rgba(255,255,255,0.95)' });
  });

  test('each theme gives every token, ink against its background', () => {
    const light = themeColors(false);
    const dark = themeColors(true);
    expect(Object.keys(dark)).toEqual(Object.keys(light));
    expect([light.ink, light.background, dark.ink, dark.background]).toEqual([MD.black, MD.white, MD.white, MD.black]);
    expect([light.sheet, dark.sheet]).toEqual([COLOR.TRANSLUCENT_WHITE, COLOR.TRANSLUCENT]);
  });
});
