import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';
import { scaledPaperFonts } from './hooks/useButtonTheme';

import { MD } from './colors';

const GREY_200 = MD.grey200;
const GREY_800 = MD.grey800;
const GREY_900 = MD.grey900;
const WHITE = MD.white;
const BLACK = MD.black;

/** The UI kit theme of the dark flag: the kit's defaults, then the backdrop, the navigation colours and the app's own. */
export function buildPaperTheme(dark: boolean): MD2Theme {
  return {
    ...MD2LightTheme,
    dark,
    fonts: scaledPaperFonts(),
    colors: {
      ...MD2LightTheme.colors,
      backdrop: dark ? GREY_800 : GREY_200,
      ...NavigationDefaultTheme.colors,
      text: dark ? WHITE : GREY_900,
      placeholder: dark ? WHITE : GREY_900,
      surface: dark ? GREY_900 : WHITE,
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
