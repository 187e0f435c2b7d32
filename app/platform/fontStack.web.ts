import { Nunito_300Light, Nunito_400Regular, Nunito_600SemiBold } from '@expo-google-fonts/nunito';

import type { FontFiles } from './fontLoading';

/** The Cyrillic companion of each of the app's families: a rounded sans of the same weight. */
const COMPANIONS: Record<string, { family: string; file: number }> = {
  'Quicksand-Regular': { family: 'Nunito-Regular', file: Nunito_400Regular },
  'Quicksand-SemiBold': { family: 'Nunito-SemiBold', file: Nunito_600SemiBold },
  'Quicksand-Light': { family: 'Nunito-Light', file: Nunito_300Light },
};

/**
 * The browser picks a font per letter along the family list of a style: the app's family first,
 * then its Cyrillic companion (for the letters the app's family lacks), then the browser's
 * sans-serif, never its default serif font.
 */
export function fontStack(family: string): string {
  return [family, COMPANIONS[family]?.family, 'sans-serif'].filter(Boolean).join(', ');
}

/** The fonts that draw the Cyrillic letters, loaded only for an interface written in them. */
export const CYRILLIC_FILES: FontFiles = Object.fromEntries(
  Object.values(COMPANIONS).map(({ family, file }) => [family, file]),
);
