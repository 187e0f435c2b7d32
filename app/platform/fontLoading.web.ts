import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { whenIdle } from './idle';

export type FontFiles = Record<string, number>;

const swapped = new WeakMap<FontFiles, Record<string, FontSource>>();

/** The same files, drawn at once in a stand-in font and swapped in once they arrive. */
function withSwap(files: FontFiles): Record<string, FontSource> {
  let sources = swapped.get(files);
  if (!sources) {
    sources = Object.fromEntries(
      Object.entries(files).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    );
    swapped.set(files, sources);
  }
  return sources;
}

/**
 * In the browser the page is drawn at once: the fonts are declared with `font-display: swap`, so
 * the text shows in a stand-in font until they arrive and is redrawn by the browser itself. Their
 * declaration and the watch for their arrival wait until the first screen is drawn and the page is
 * idle, so that they do not hold it back. A new set of files (another interface language's) loads
 * what it adds when it comes.
 */
export function useFontsReady(files: FontFiles): boolean {
  useEffect(() => {
    let alive = true;
    whenIdle(() => {
      if (!alive) return;
      loadAsync(withSwap(files)).catch((error: unknown) => console.log('FONTS-ERROR', error));
    });
    return () => {
      alive = false;
    };
  }, [files]);
  return true;
}
