/**
 * The app's colours: the Material Design shades it uses, its own named colours, and the theme
 * tokens of light and dark mode (`useColors` gives those of the stored theme).
 */

/** Material Design shades, by hue and shade. */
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
  grey850: '#303030',
  grey900: '#212121',
  red200: '#EF9A9A',
  red300: '#E57373',
  red400: '#EF5350',
  red500: '#F44336',
  red600: '#E53935',
  red700: '#D32F2F',
  red800: '#C62828',
  red900: '#B71C1C',
  pink300: '#F06292',
  pink500: '#E91E63',
  pink900: '#880E4F',
  purple300: '#BA68C8',
  purple500: '#9C27B0',
  purple900: '#4A148C',
  indigo900: '#1A237E',
  blue200: '#90CAF9',
  blue300: '#64B5F6',
  blue400: '#42A5F5',
  blue500: '#2196F3',
  blue700: '#1976D2',
  blue800: '#1565C0',
  lightBlue300: '#4FC3F7',
  green100: '#C8E6C9',
  green300: '#81C784',
  green400: '#66BB6A',
  green500: '#4CAF50',
  green600: '#43A047',
  green700: '#388E3C',
  green800: '#2E7D32',
  green900: '#1B5E20',
  yellow300: '#FFF176',
  yellow400: '#FFEE58',
  yellow700: '#FBC02D',
  yellow800: '#F9A825',
  yellow900: '#F57F17',
  amber400: '#FFCA28',
  amber600: '#FFB300',
  amber700: '#FFA000',
  orange300: '#FFB74D',
  orange400: '#FFA726',
  orange500: '#FF9800',
  orange600: '#FB8C00',
  orange700: '#F57C00',
  orange800: '#EF6C00',
  brown500: '#795548',
} as const;

/** The app's own colours, outside the Material shades. */
export const BRAND = {
  /** The lines of the season and weight charts. */
  chartLine: '#36FF00',
  /** The two sides of the player comparison. */
  compareLeft: '#BECB4C',
  compareRight: '#32455B',
  /** The track of the animated counter ring. */
  ringTrack: '#3D5875',
  /** The grass of the drawing boards. */
  boardGrass: '#528B42',
  /** The form levels of the last matches: a defeat, a draw, a win. */
  levelLost: '#FF0000',
  levelDrawn: '#ECFF33',
} as const;

/** A colour of the palette with the given opacity (0 to 1), as an rgba text. */
export function withAlpha(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgba(${r},${g},${b},${Math.round(opacity * 1000) / 1000})`;
}

/** The named colours of the app constants: the selection green and the two sheet backgrounds. */
export const COLOR = {
  SELECTED: MD.green700,
  TRANSLUCENT: withAlpha(MD.black, 0.8),
  TRANSLUCENT_WHITE: withAlpha(MD.white, 0.95),
};

/** The selection green behind white text: white on it meets the 4.5:1 of small text (on green 700, 4.1:1). */
export const SELECTED_FILL = MD.green800;

/** The colours of one theme, by use. */
export interface ThemeColors {
  /** Text and glyphs on the screen's background. */
  ink: string;
  background: string;
  /** Cards, sheets and dialogs. */
  surface: string;
  /** Behind modal dialogs. */
  backdrop: string;
  /** Secondary text. */
  muted: string;
  /** A chosen entry, a confirmed action. */
  selected: string;
  /** Text and glyphs in the selection green, readable on the theme's backgrounds and cards. */
  selectedText: string;
  /** A destructive action, an error. */
  danger: string;
  /** The text of a validation message, readable on the theme's backgrounds and cards. */
  errorText: string;
  /** The background of bottom sheets. */
  sheet: string;
  /** Dimming over a picture or behind a spinner. */
  scrim: string;
}

export function themeColors(dark: boolean): ThemeColors {
  return {
    ink: dark ? MD.white : MD.black,
    background: dark ? MD.black : MD.white,
    surface: dark ? MD.grey900 : MD.white,
    backdrop: dark ? MD.grey800 : MD.grey200,
    muted: dark ? MD.grey400 : MD.grey600,
    selected: COLOR.SELECTED,
    selectedText: dark ? MD.green300 : MD.green900,
    danger: MD.red700,
    errorText: dark ? MD.red200 : MD.red800,
    sheet: dark ? COLOR.TRANSLUCENT : COLOR.TRANSLUCENT_WHITE,
    scrim: withAlpha(MD.black, 0.5),
  };
}

/** Relative luminance of a colour (WCAG 2), from 0 (black) to 1 (white). */
function luminance(hex: string): number {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(value.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours (WCAG 2), from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Black or white, whichever reads better on the given background. */
export function readableOn(background: string): string {
  return contrastRatio(MD.white, background) >= contrastRatio(MD.black, background) ? MD.white : MD.black;
}

/** White on black in dark mode, black on white in light mode. */
export function ink(dark: boolean): string {
  return themeColors(dark).ink;
}
