export { responsive, responsiveTable, responsivePercentage, ifIsTablet } from './responsive';
export { useOrientation } from './useOrientation';
export { useTranslate } from './useTranslate';
export { useButtonTheme, buildButtonTheme } from './useButtonTheme';
export { useDark } from './useDark';
export { useColors } from './useColors';
