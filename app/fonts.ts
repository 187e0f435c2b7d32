import { configureFonts } from 'react-native-paper';
import {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_600SemiBold,
} from '@expo-google-fonts/quicksand';

import { useFontsReady, type FontFiles } from './platform/fontLoading';

/** Family names the styles use. */
export const FONT = {
  REGULAR: 'Quicksand-Regular',
  SEMIBOLD: 'Quicksand-SemiBold',
  LIGHT: 'Quicksand-Light',
  SEVEN_SEGMENT: 'SevenSegmentRegular',
} as const;

export const FONT_FILES: FontFiles = {
  [FONT.REGULAR]: Quicksand_400Regular,
  [FONT.SEMIBOLD]: Quicksand_600SemiBold,
  [FONT.LIGHT]: Quicksand_300Light,
  [FONT.SEVEN_SEGMENT]: require('dseg/fonts/DSEG7-Classic/DSEG7Classic-Regular.ttf'),
};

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
export function useAppFonts(): boolean {
  return useFontsReady(FONT_FILES);
}
