import React from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

export interface ScrollRegionProps extends ScrollViewProps {
  /** What the region holds, read out when it takes the focus. */
  label: string;
  children?: React.ReactNode;
}

/**
 * A scrolling part of a screen that a keyboard user can reach: in the browser it takes the focus
 * (the arrow keys then scroll it) and carries a name, so a screen reader says what it holds.
 */
export function ScrollRegion({ label, children, ...props }: ScrollRegionProps) {
  const reachable = Platform.OS === 'web' ? { focusable: true, role: 'group' as const } : {};
  return (
    <ScrollView {...props} {...reachable} accessibilityLabel={label}>
      {children}
    </ScrollView>
  );
}

export default ScrollRegion;
