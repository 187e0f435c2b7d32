import { themeColors, type ThemeColors } from '../colors';
import { useDark } from './useDark';

/** The theme colours of the stored light or dark theme. */
export function useColors(): ThemeColors {
  return themeColors(useDark());
}
