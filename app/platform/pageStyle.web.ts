import { Dimensions, type ScaledSize } from 'react-native';

import { appFrameWidth } from './appFrame';

type Size = ScaledSize;

/** A phone or a tablet: its screen's main pointer is a finger. */
const touchScreen = () =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(pointer: coarse)').matches;

const framed = <T extends Size>(size: T): T => ({
  ...size,
  width: appFrameWidth(size.width, size.height, touchScreen()),
});

/**
 * Keeps the app a phone's or a tablet's width in any browser window. Every size the app computes
 * is read from the window's dimensions, so those are reported as the frame's; the page shows the
 * frame centred, with its bars at the frame's own edges.
 */
function frameTheApp(style: HTMLStyleElement): void {
  const readWindow = Dimensions.get.bind(Dimensions);
  const place = () => {
    const { width } = readWindow('window');
    const frame = appFrameWidth(width, readWindow('window').height, touchScreen());
    style.textContent =
      'html, body { height: 100%; overflow: hidden; background: #1b1b1b; }' +
      ` #root { height: 100%; overflow: hidden; width: ${frame}px; margin: 0 auto; position: relative; }` +
      // Modals are drawn in layers of their own on the page, outside #root: each layer takes the
      // frame's place, and its transform makes it the box their fixed sheets and backdrops fill.
      ` body > div:not(#root) { position: fixed; top: 0; bottom: 0; left: calc(50% - ${frame / 2}px); width: ${frame}px; transform: translateZ(0); pointer-events: none; }` +
      ' body > div:not(#root) > * { pointer-events: auto; }';
  };
  const dims = Dimensions as unknown as {
    get: (key: 'window' | 'screen') => Size;
    addEventListener: (
      event: 'change',
      handler: (d: { window: Size; screen: Size }) => void,
    ) => { remove: () => void };
  };
  dims.get = (key) => (key === 'window' ? framed(readWindow(key)) : readWindow(key));
  const listen = Dimensions.addEventListener.bind(Dimensions);
  dims.addEventListener = (event, handler) =>
    listen(event, (d: { window: Size; screen: Size }) => {
      place();
      handler({ ...d, window: framed(d.window) });
    }) as { remove: () => void };
  place();
  listen('change', place);
}

/**
 * Keeps the page exactly the size of the window. Without it, a picture drawn larger than the
 * screen (a background at its natural size) widens the page, and on a phone the browser then
 * lays the whole app out wider than the screen, with overlays and alerts off to the side.
 */
export function applyPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('tactoria-page-style')) return;
  const style = document.createElement('style');
  style.id = 'tactoria-page-style';
  style.textContent = 'html, body, #root { height: 100%; overflow: hidden; }';
  document.head.appendChild(style);
  frameTheApp(style);
}
