/** The shape the app keeps in a browser window: a phone's or a tablet's, never a desktop's. */
export const FRAME_RATIO = 3 / 4;
/** Below this width a window is used whole, as a phone is. */
export const FRAME_MIN_WIDTH = 360;

/**
 * The width the app draws itself in, inside a window of the given size: on a touch screen (a phone
 * or a tablet, upright or turned) the whole window; in a desktop window a tablet's upright width for
 * its height, centred.
 */
export function appFrameWidth(
  windowWidth: number,
  windowHeight: number,
  touchScreen = false,
): number {
  if (touchScreen || windowWidth <= 0 || windowHeight <= 0) return windowWidth;
  const upright = Math.max(FRAME_MIN_WIDTH, Math.floor(windowHeight * FRAME_RATIO));
  return Math.min(windowWidth, upright);
}
