import type { FontFiles } from './fontLoading';

/**
 * A native app draws each text in the one family its style names; where that family lacks a
 * letter (Quicksand has no Cyrillic), the system's own sans-serif font draws it.
 */
export function fontStack(family: string): string {
  return family;
}

/** The fonts that draw the Cyrillic letters: none of the app's own here, the system has them. */
export const CYRILLIC_FILES: FontFiles = {};
