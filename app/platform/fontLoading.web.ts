import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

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
 * the text shows in a stand-in font until they arrive and is redrawn by the browser itself. A new
 * set of files (another interface language's) loads what it adds when it comes.
 */
export function useFontsReady(files: FontFiles): boolean {
  useEffect(() => {
    loadAsync(withSwap(files)).catch((error: unknown) => console.log('FONTS-ERROR', error));
  }, [files]);
  return true;
}
