import { Dimensions } from 'react-native';
import { isTabletDevice } from '../platform/device';
import { ifIsTablet, responsive, responsivePercentage, responsiveTable } from './responsive';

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
    windowOf(750, 1624);
    expect(responsive(-9)).toBe(-18);
  });

  it.each([
    ['phone, no force', false, false, 30, '90%', 'column'],
    ['phone in landscape, forced', false, true, 10, '50%', 'row'],
    ['tablet, not forced', true, false, 10, '50%', 'row'],
  ])('%s', (_case, isTablet, force, size, percent, kind) => {
    windowOf(375, 812);
    tablet.mockReturnValue(isTablet);
    expect(responsiveTable(30, 10, force)).toBe(size);
    expect(responsivePercentage(90, 50, force)).toBe(percent);
    expect(ifIsTablet('column', 'row', force)).toBe(kind);
  });
});
