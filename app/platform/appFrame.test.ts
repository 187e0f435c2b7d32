/*
 * Checks the frame width without a touch screen: 1280x800 gives 800 * 3/4 = 600, while 1280x300
 * gives 225, raised to the minimum of 360.
 */
import { appFrameWidth } from './appFrame';

describe('the app frame in a browser window', () => {
  it.each([
    ['a phone', 390, 844, 390],
    ['an upright tablet', 1024, 1366, 1024],
    ['a desktop window', 1280, 800, 600],
    ['a wide desktop', 2560, 1440, 1080],
    ['a low window keeps a phone width', 1280, 300, 360],
    ['a narrow low window is used whole', 320, 200, 320],
  ])('%s (%ix%i) draws the app %i wide', (_, width, height, frame) => {
    expect(appFrameWidth(width, height)).toBe(frame);
  });
});
