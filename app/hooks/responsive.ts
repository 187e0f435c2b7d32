import { Dimensions } from 'react-native';
import { isTabletDevice } from '../platform/device';

/** The reference phone screen the design sizes are measured on. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/**
 * The device size of a design size. The factor is the window's shorter side over the reference width,
 * so a size does not jump when the device turns; on the reference screen every size is unchanged.
 */
export function responsive(size: number): number {
  const { width, height } = Dimensions.get('window');
  const shortSide = Math.min(width, height) || DESIGN_WIDTH;
  return (size * shortSide) / DESIGN_WIDTH;
}

function pickTablet(force: boolean): boolean {
  return force || isTabletDevice();
}

/** The tablet value on a tablet or when forced (phones in landscape), else the phone value; scaled. */
export function responsiveTable(phone: number, tablet: number, force = false): number {
  return responsive(pickTablet(force) ? tablet : phone);
}

/** The chosen value, unscaled, as a percentage text (90 gives "90%"). */
export function responsivePercentage(phone: number, tablet: number, force = false): `${number}%` {
  return `${pickTablet(force) ? tablet : phone}%`;
}

/** The chosen value itself, of any kind, unscaled. */
export function ifIsTablet<T>(phone: T, tablet: T, force = false): T {
  return pickTablet(force) ? tablet : phone;
}
