import { configureFonts } from 'react-native-paper';
import {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_600SemiBold,
} from '@expo-google-fonts/quicksand';
import { Nunito_300Light, Nunito_400Regular, Nunito_600SemiBold } from '@expo-google-fonts/nunito';

import { useFontsReady, type FontFiles } from './platform/fontLoading';
import { DRAWS_CYRILLIC_FAMILY, fontStack } from './platform/fontStack';

/** The loaded families: the app's rounded sans, and a rounded sans with Cyrillic for Russian. */
const FAMILY = {
  REGULAR: 'Quicksand-Regular',
  SEMIBOLD: 'Quicksand-SemiBold',
  LIGHT: 'Quicksand-Light',
  CYRILLIC_REGULAR: 'Nunito-Regular',
  CYRILLIC_SEMIBOLD: 'Nunito-SemiBold',
  CYRILLIC_LIGHT: 'Nunito-Light',
} as const;

/** Family names the styles use. */
export const FONT = {
  REGULAR: fontStack(FAMILY.REGULAR, FAMILY.CYRILLIC_REGULAR),
  SEMIBOLD: fontStack(FAMILY.SEMIBOLD, FAMILY.CYRILLIC_SEMIBOLD),
  LIGHT: fontStack(FAMILY.LIGHT, FAMILY.CYRILLIC_LIGHT),
  SEVEN_SEGMENT: 'SevenSegmentRegular',
} as const;

export const FONT_FILES: FontFiles = {
  [FAMILY.REGULAR]: Quicksand_400Regular,
  [FAMILY.SEMIBOLD]: Quicksand_600SemiBold,
  [FAMILY.LIGHT]: Quicksand_300Light,
  [FONT.SEVEN_SEGMENT]: require('dseg/fonts/DSEG7-Classic/DSEG7Classic-Regular.ttf'),
};

/** The same, with the Cyrillic family: loaded only while the interface is in Russian. */
export const FONT_FILES_CYRILLIC: FontFiles = {
  ...FONT_FILES,
  [FAMILY.CYRILLIC_REGULAR]: Nunito_400Regular,
  [FAMILY.CYRILLIC_SEMIBOLD]: Nunito_600SemiBold,
  [FAMILY.CYRILLIC_LIGHT]: Nunito_300Light,
};

/** The languages written in Cyrillic letters. */
const CYRILLIC_LANGUAGES = new Set(['ru']);

/** The font files an interface language needs. */
export function fontFilesFor(language: string | undefined): FontFiles {
  const cyrillic = DRAWS_CYRILLIC_FAMILY && CYRILLIC_LANGUAGES.has((language ?? '').slice(0, 2));
  return cyrillic ? FONT_FILES_CYRILLIC : FONT_FILES;
}

/** The fonts of the app's theme (regular, medium as semi-bold, light, thin as light). */
export const paperFonts = configureFonts({
  isV3: false,
  config: {
    web: {
      regular: { fontFamily: FONT.REGULAR, fontWeight: 'normal' },
      medium: { fontFamily: FONT.SEMIBOLD, fontWeight: 'normal' },
      light: { fontFamily: FONT.LIGHT, fontWeight: 'normal' },
      thin: { fontFamily: FONT.LIGHT, fontWeight: 'normal' },
    },
    ios: {
      regular: { fontFamily: FONT.REGULAR, fontWeight: 'normal' },
      medium: { fontFamily: FONT.SEMIBOLD, fontWeight: 'normal' },
      light: { fontFamily: FONT.LIGHT, fontWeight: 'normal' },
      thin: { fontFamily: FONT.LIGHT, fontWeight: 'normal' },
    },
    android: {
      regular: { fontFamily: FONT.REGULAR, fontWeight: 'normal' },
      medium: { fontFamily: FONT.SEMIBOLD, fontWeight: 'normal' },
      light: { fontFamily: FONT.LIGHT, fontWeight: 'normal' },
      thin: { fontFamily: FONT.LIGHT, fontWeight: 'normal' },
    },
  },
});

/** True once the app can be drawn with its fonts (see the platform's font loading). */
export function useAppFonts(language?: string): boolean {
  return useFontsReady(fontFilesFor(language));
}
