/**
 * Takes a mounted view out of (or back into) what assistive technology and the keyboard reach.
 * On a device the navigators already hide the screens behind the front one, so nothing is done.
 */
export function setInert(_view: unknown, _inert: boolean): void {}
