import React, { useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useFocusScope } from '../app/platform/focusScope';

export interface FocusLayerProps {
  /** Escape closes the layer (also while a modal around it is still sliding in). */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The layer is the dialog itself: announced as one, under this name. */
  role?: 'dialog' | 'alertdialog';
  label?: string;
  children?: React.ReactNode;
}

/**
 * The part of a dialog or sheet that holds its controls: while it is mounted the keyboard starts on
 * its first control (not on the backdrop around it), stays in it and goes back to where it was when
 * the dialog closes.
 */
export function FocusLayer({ onEscape, style, testID, role, label, children }: FocusLayerProps) {
  const layer = useRef<View>(null);
  useFocusScope(layer, true, onEscape);
  return (
    <View
      ref={layer}
      style={style}
      testID={testID}
      role={role}
      aria-modal={role ? true : undefined}
      aria-label={role ? label : undefined}
    >
      {children}
    </View>
  );
}
