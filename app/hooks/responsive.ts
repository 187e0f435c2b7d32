import { Dimensions } from 'react-native';

import { isTabletDevice } from '../platform/device';

/** The reference phone screen the design sizes are measured on. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/**
 * How much larger than on the reference screen sizes are drawn on this window. The window's shorter
 * side sets it, so a size does not jump when the device turns. Up to the reference width it follows
 * that side; beyond it, it grows with the side's square root, so that a tablet draws text, icons,
 * fields and bars alike a half to two thirds larger than a phone instead of three times as large
 * beside the parts of the interface kit that keep their own sizes.
 */
export function scaleFactor(): number {
  const { width, height } = Dimensions.get('window');
  const ratio = (Math.min(width, height) || DESIGN_WIDTH) / DESIGN_WIDTH;
  return ratio <= 1 ? ratio : Math.sqrt(ratio);
}

/** The device size of a design size; on the reference screen every size is unchanged. */
export function responsive(size: number): number {
  return size * scaleFactor();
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
