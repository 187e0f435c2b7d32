/**
 * A native app draws each text in the one family its style names; where that family lacks a
 * letter (Quicksand has no Cyrillic), the system's own sans-serif font draws it.
 */
export function fontStack(family: string, cyrillic?: string): string {
  void cyrillic; // not named: the system's fallback draws those letters
  return family;
}

/** Whether the styles name the Cyrillic family after the app's own, so that it has to be loaded. */
export const DRAWS_CYRILLIC_FAMILY: boolean = false;
