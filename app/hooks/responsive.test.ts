/*
 * Checks the size helpers against a faked window and a faked tablet test, so each case sets the
 * two inputs that drive the results. Scaling depends on the window alone; the choice between phone
 * and tablet values depends on the device or the force flag.
 */
import { Dimensions } from 'react-native';

import { isTabletDevice } from '../platform/device';
import {
  ifIsTablet,
  responsive,
  responsivePercentage,
  responsiveTable,
  scaleFactor,
} from './responsive';

// Jest hoists this above the imports, so the helpers already receive the fake; a phone is the
// default.
jest.mock('../platform/device', () => ({ isTabletDevice: jest.fn(() => false) }));
const tablet = isTabletDevice as jest.Mock;

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

describe('sizing', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is the identity on the reference screen and scales negative sizes alike', () => {
    windowOf(375, 812);
    expect([responsive(10), responsive(-100), responsive(0)]).toEqual([10, -100, 0]);
    // The shorter side is twice 375, so the factor is the root of 2 and -9 becomes about -12.73.
    windowOf(750, 1624);
    expect(responsive(-9)).toBeCloseTo(-9 * Math.SQRT2);
  });

  it.each([
    ['a small phone', 320, 568, 320 / 375],
    ['the reference phone turned', 812, 375, 1],
    ['a tablet four times as wide', 1500, 2000, 2],
    ['the same tablet turned', 2000, 1500, 2],
  ])(
    'scales %s by the shorter side, damped beyond the reference',
    (_case, width, height, factor) => {
      windowOf(width, height);
      expect(scaleFactor()).toBeCloseTo(factor);
      expect(responsive(12)).toBeCloseTo(12 * factor);
    },
  );

  it('keeps the proportions of text, icons and bars on a tablet', () => {
    windowOf(1024, 1366);
    tablet.mockReturnValue(true);
    const text = responsive(12);
    const icon = responsive(26);
    const bar = responsiveTable(60, 64);
    expect(icon / text).toBeCloseTo(26 / 12);
    expect(bar / text).toBeCloseTo(64 / 12);
    expect(text).toBeGreaterThan(12);
    // 1024 / 375 is about 2.73 and its root about 1.65, so 12 becomes about 19.8, well under the
    // undamped 32.8.
    expect(text).toBeLessThan(12 * (1024 / 375));
  });

  it.each([
    ['phone, no force', false, false, 30, '90%', 'column'],
    ['phone in landscape, forced', false, true, 10, '50%', 'row'],
    ['tablet, not forced', true, false, 10, '50%', 'row'],
  ])('%s', (_case, isTablet, force, size, percent, kind) => {
    // On the reference window the factor is 1, so the chosen value comes back unchanged.
    windowOf(375, 812);
    tablet.mockReturnValue(isTablet);
    expect(responsiveTable(30, 10, force)).toBe(size);
    expect(responsivePercentage(90, 50, force)).toBe(percent);
    expect(ifIsTablet('column', 'row', force)).toBe(kind);
  });
});
