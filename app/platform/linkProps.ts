import type { TextProps } from 'react-native';

/** The props that make a piece of text a link to an outside address: a press opens it. */
export function linkProps(url: string, open: (url: string) => void): TextProps {
  return { accessibilityRole: 'link', onPress: () => open(url) };
}
