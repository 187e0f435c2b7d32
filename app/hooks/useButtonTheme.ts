import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { MD, themeColors } from '../colors';
import { paperFonts } from '../fonts';
import { useAppSelector } from '../store/hooks';
import { responsive } from './responsive';

export interface ButtonThemeOptions {
  isDarkMode?: boolean;
  primary?: string;
}

/**
 * The app's fonts with the kit's button and action labels (drawn in the medium font) sized like the
 * rest of the window: the kit draws them at a fixed 14 otherwise, tiny beside scaled text on a tablet.
 */
export function scaledPaperFonts(): MD2Theme['fonts'] {
  const fonts = paperFonts as MD2Theme['fonts'];
  return {
    ...fonts,
    medium: { ...fonts.medium, fontSize: responsive(14) } as MD2Theme['fonts']['medium'],
  };
}

/** The theme of the form buttons, inputs and selects for the given dark flag. */
export function buildButtonTheme(storedDark: boolean, options: ButtonThemeOptions = {}): MD2Theme {
  const dark = options.isDarkMode === true || storedDark;
  const ink = themeColors(dark).ink;
  return {
    ...MD2LightTheme,
    fonts: scaledPaperFonts(),
    roundness: responsive(15),
    colors: {
      ...MD2LightTheme.colors,
      // White labels on this green meet the 4.5:1 contrast of small text (the app's green gives 4.1:1).
      primary: options.primary ?? MD.green800,
      placeholder: ink,
      text: ink,
      disabled: ink,
      surface: ink,
      accent: ink,
      error: ink,
      backdrop: ink,
      background: 'transparent',
    },
  };
}

/** The same theme for components, drawn again when the stored theme changes. */
export function useButtonTheme(options: ButtonThemeOptions = {}): MD2Theme {
  const dark = useAppSelector((state) => state.Settings?.dark === true);
  return buildButtonTheme(dark, options);
}
