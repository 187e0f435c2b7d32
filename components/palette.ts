/** The Material Design shades the shared components name. */
export const MD = {
  white: '#FFFFFF',
  black: '#000000',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',
  green700: '#388E3C',
  green800: '#2E7D32',
  green900: '#1B5E20',
  red200: '#EF9A9A',
  red300: '#E57373',
  red600: '#E53935',
  red700: '#D32F2F',
  red800: '#C62828',
  red900: '#B71C1C',
  orange500: '#FF9800',
  blue400: '#42A5F5',
  blue700: '#1976D2',
  yellow700: '#FBC02D',
  lightBlue300: '#4FC3F7',
} as const;

/** White on black in dark mode, black on white in light mode. */
export function ink(dark: boolean): string {
  return dark ? MD.white : MD.black;
}
