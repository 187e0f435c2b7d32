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

/** The two themes, by the name the stored theme holds. */
export type ThemeName = 'light' | 'dark';

/** The theme of the dark flag. */
export function themeName(dark: boolean): ThemeName {
  if (dark) return 'dark';
  return 'light';
}

/** A value for each theme, light and dark side by side. */
export type Themed<T> = Readonly<Record<ThemeName, T>>;

/** The value of the theme of the dark flag: for the few looks that are not a colour (a glyph, a kit theme). */
export function themed<T>(values: Themed<T>, dark: boolean): T {
  return values[themeName(dark)];
}

/** The colours of the app, by use: each with its light and its dark value. */
const ROLES = {
  /** Text and glyphs on the screen's background. */
  ink: { light: MD.black, dark: MD.white },
  background: { light: MD.white, dark: MD.black },
  /** Cards, sheets and dialogs. */
  surface: { light: MD.white, dark: MD.grey900 },
  /** Behind modal dialogs, and the ground of the main frame's screens. */
  backdrop: { light: MD.grey200, dark: MD.grey800 },
  /** Secondary text. */
  muted: { light: MD.grey600, dark: MD.grey400 },
  /** A chosen entry, a confirmed action. */
  selected: { light: COLOR.SELECTED, dark: COLOR.SELECTED },
  /** Text and glyphs in the selection green, readable on the theme's backgrounds and cards. */
  selectedText: { light: MD.green900, dark: MD.green300 },
  /** A destructive action, an error. */
  danger: { light: MD.red700, dark: MD.red700 },
  /** The text of a validation message, readable on the theme's backgrounds and cards. */
  errorText: { light: MD.red800, dark: MD.red200 },
  /** The background of bottom sheets and of the sign-in card. */
  sheet: { light: COLOR.TRANSLUCENT_WHITE, dark: COLOR.TRANSLUCENT },
  /** Dimming over a picture or behind a spinner. */
  scrim: { light: withAlpha(MD.black, 0.5), dark: withAlpha(MD.black, 0.5) },
  /** Headings and body text of dialogs and cards, and of the UI kit's inputs. */
  text: { light: MD.grey900, dark: MD.white },
  /** Titles of the device and session rows. */
  subtitle: { light: MD.grey700, dark: MD.white },
  /** Snackbars and the dark-on-light selects: the ink of the other theme as a fill. */
  inverseSurface: { light: MD.black, dark: MD.white },
  /** Text on `inverseSurface`. */
  inverseInk: { light: MD.white, dark: MD.black },
  /** The fill of the form selects (on iOS they take `inverseSurface`). */
  selectFill: { light: SELECTED_FILL, dark: MD.white },
  /** The bar of the main frame's and the screens' headers. */
  headerBar: { light: SELECTED_FILL, dark: MD.black },
  /** The back arrows, the season picker and the add buttons of the headers and lists. */
  accentInk: { light: MD.black, dark: COLOR.SELECTED },
  /** The fill of the calendar's tiles: none in dark mode. */
  tileFill: { light: SELECTED_FILL, dark: withAlpha(MD.black, 0) },
  /** Glyphs on the headers' bar and the circles behind the calendar tiles' glyphs. */
  accentGlyph: { light: MD.white, dark: COLOR.SELECTED },
  /** The player's header and the day's exercise badges. */
  accentBar: { light: COLOR.SELECTED, dark: MD.black },
  /** Figures and button labels in the selection green, white in dark mode. */
  accentText: { light: COLOR.SELECTED, dark: MD.white },
  /** The glyph of a section card's title. */
  sectionGlyph: { light: MD.grey800, dark: MD.white },
  /** The glyph and label of the current tab. */
  tabCurrent: { light: MD.grey900, dark: MD.white },
  /** The glyphs and labels of the other tabs. */
  tabIdle: { light: MD.grey700, dark: MD.grey400 },
  /** The boxes of the account's dialogs and the collaborator cards. */
  dialog: { light: MD.white, dark: MD.grey850 },
  /** The ground of the charts and of inset blocks in forms. */
  panel: { light: MD.grey100, dark: MD.grey900 },
  /** Lists, chips and tabs of the line-up and the statistics, and the category cards. */
  tile: { light: MD.white, dark: MD.grey800 },
  /** The rules of the charts and thin borders. */
  rule: { light: MD.grey300, dark: MD.grey700 },
  /** The axis labels of the charts. */
  axis: { light: withAlpha(MD.black, 0.7), dark: withAlpha(MD.white, 0.7) },
  /** The axis labels of the seasons chart. */
  axisSoft: { light: withAlpha(MD.black, 0.6), dark: withAlpha(MD.white, 0.6) },
  /** The season chart's buttons, and the chosen one. */
  toggleOff: { light: MD.grey200, dark: MD.grey900 },
  toggleOn: { light: MD.grey100, dark: MD.grey600 },
  /** The box of a chart's tooltip. */
  tooltip: { light: MD.grey300, dark: MD.grey900 },
  /** The short text of the category cards. */
  caption: { light: MD.grey700, dark: MD.grey300 },
  /** The placeholder of the text inputs. */
  placeholder: { light: MD.grey600, dark: MD.grey500 },
  /** The border of the search input. */
  inputBorder: { light: MD.grey400, dark: MD.grey500 },
  /** The materials button of the exercise form. */
  buttonFill: { light: MD.grey200, dark: MD.grey700 },
  /** The score and badge boxes of a match card: black on the dark card, so they stand out of its grey. */
  scoreBox: { light: MD.grey900, dark: MD.black },
  /** The day's objectives: the block, its glyph, its list of notes and each note. */
  objectiveBlock: { light: MD.white, dark: MD.grey600 },
  objectiveGlyph: { light: MD.black, dark: MD.grey100 },
  objectiveNotes: { light: MD.grey200, dark: MD.grey500 },
  objectiveNote: { light: MD.white, dark: MD.grey200 },
  /** The state of a device whose session is closed. */
  closedText: { light: MD.red800, dark: MD.red300 },
  /** The boxes of the sign-up's pickers. */
  pickerBox: { light: MD.grey300, dark: MD.black },
  /** A row of the birthdays card, and the ground of its picture. */
  listRow: { light: MD.grey100, dark: MD.grey800 },
  avatarGround: { light: MD.white, dark: MD.grey700 },
} as const satisfies Record<string, Themed<string>>;

/** The colours of one theme, by use. */
export type ThemeColors = { readonly [role in keyof typeof ROLES]: string };

function colorsOf(theme: ThemeName): ThemeColors {
  return Object.fromEntries(
    Object.entries(ROLES).map(([role, values]) => [role, values[theme]]),
  ) as ThemeColors;
}

const THEMES: Themed<ThemeColors> = { light: colorsOf('light'), dark: colorsOf('dark') };

export function themeColors(dark: boolean): ThemeColors {
  return themed(THEMES, dark);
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
  return contrastRatio(MD.white, background) >= contrastRatio(MD.black, background)
    ? MD.white
    : MD.black;
}
