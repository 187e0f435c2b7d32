import {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_600SemiBold,
} from '@expo-google-fonts/quicksand';
import { configureFonts } from 'react-native-paper';

import { useFontsReady, type FontFiles } from './platform/fontLoading';
import { CYRILLIC_FILES, fontStack } from './platform/fontStack';

/** Family names the styles use. */
export const FONT = {
  REGULAR: fontStack('Quicksand-Regular'),
  SEMIBOLD: fontStack('Quicksand-SemiBold'),
  LIGHT: fontStack('Quicksand-Light'),
  SEVEN_SEGMENT: 'SevenSegmentRegular',
} as const;

export const FONT_FILES: FontFiles = {
  'Quicksand-Regular': Quicksand_400Regular,
  'Quicksand-SemiBold': Quicksand_600SemiBold,
  'Quicksand-Light': Quicksand_300Light,
  [FONT.SEVEN_SEGMENT]: require('dseg/fonts/DSEG7-Classic/DSEG7Classic-Regular.ttf'),
};

/** The same, with the fonts of the Cyrillic letters: loaded only while the interface is in Russian. */
const FONT_FILES_CYRILLIC: FontFiles = { ...FONT_FILES, ...CYRILLIC_FILES };

/** The languages written in Cyrillic letters. */
const CYRILLIC_LANGUAGES = new Set(['ru']);

/** The font files an interface language needs. */
export function fontFilesFor(language: string | undefined): FontFiles {
  return CYRILLIC_LANGUAGES.has((language ?? '').slice(0, 2)) ? FONT_FILES_CYRILLIC : FONT_FILES;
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
