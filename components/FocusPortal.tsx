import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useFocusScope } from '../app/platform/focusScope';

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
  const layer = useRef<View>(null);
  useFocusScope(layer, true, onEscape);
  return (
    <Portal>
      <View ref={layer} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {children}
      </View>
    </Portal>
  );
}
