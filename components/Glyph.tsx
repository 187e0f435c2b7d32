import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

type GlyphProps = React.ComponentProps<typeof MaterialCommunityIcons>;

/**
 * A glyph of the app's icon font. Most stand beside a text or inside a named control, so a glyph is
 * hidden from assistive technology unless it is given a name of its own (`accessibilityLabel` or
 * `aria-label`): a screen reader then never reads the font's private character.
 */
export default function Glyph(props: GlyphProps) {
  const named = Boolean(props.accessibilityLabel ?? props['aria-label']);
  if (named) return <MaterialCommunityIcons accessibilityRole="image" {...props} />;
  return (
    <MaterialCommunityIcons
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
    />
  );
}
