import {
  DefaultTheme as NavigationDefaultTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { MD, themeColors } from './colors';
import { scaledPaperFonts } from './hooks/useButtonTheme';

const BLACK = MD.black;

/** The UI kit theme of the dark flag: the kit's defaults, then the backdrop, the navigation colours and the app's own. */
export function buildPaperTheme(dark: boolean): MD2Theme {
  const colors = themeColors(dark);
  return {
    ...MD2LightTheme,
    dark,
    fonts: scaledPaperFonts(),
    colors: {
      ...MD2LightTheme.colors,
      backdrop: colors.backdrop,
      ...NavigationDefaultTheme.colors,
      text: colors.text,
      placeholder: colors.text,
      surface: colors.surface,
      accent: BLACK,
      onSurface: BLACK,
      primary: BLACK,
      background: BLACK,
    },
  };
}

/** The navigation theme: the library's default with a black background, whatever the dark flag. */
export const navigationTheme: NavigationTheme = {
  ...NavigationDefaultTheme,
  colors: { ...NavigationDefaultTheme.colors, background: BLACK },
};
