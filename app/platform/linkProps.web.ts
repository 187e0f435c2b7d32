import type { TextProps } from 'react-native';

/**
 * The props that make a piece of text a link to an outside address. In a browser the text is a real
 * link, reached with Tab and followed with Enter like any other, opening in a new tab.
 */
export function linkProps(url: string, _open: (url: string) => void): TextProps {
  return {
    role: 'link',
    href: url,
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
  } as TextProps;
}
