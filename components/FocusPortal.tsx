import React from 'react';
import { StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

import { FocusLayer } from './FocusLayer';

export interface FocusPortalProps {
  /** Escape closes the layer. */
  onEscape?: () => void;
  children?: React.ReactNode;
}

/**
 * A dialog's layer over the whole app (as Paper's `Portal`) that has the keyboard while it is
 * mounted: focus moves into it, stays in it and goes back to where it was when the dialog closes.
 */
export function FocusPortal({ onEscape, children }: FocusPortalProps) {
  return (
    <Portal>
      <FocusLayer onEscape={onEscape} style={styles.layer}>
        {children}
      </FocusLayer>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
