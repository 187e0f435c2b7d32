import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '../platform/inert';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useFocusState, type FocusEvents } from './useFocusState';

/**
 * Wraps a screen of a navigator: while another screen is in front (a tab not chosen, a card under
 * the top one) nothing of it can be focused or read, so the keyboard and a screen reader only meet
 * the screen the coach sees. A screen that fails to draw gives way to a message of its own.
 */
export function ScreenFocusLayout({
  navigation,
  children,
}: {
  navigation: FocusEvents;
  children: React.ReactNode;
}) {
  const focused = useFocusState(navigation);
  const view = useRef<View>(null);

  useLayoutEffect(() => {
    setInert(view.current, !focused);
  }, [focused]);

  return (
    <View ref={view} style={styles.screen} collapsable={false}>
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </View>
  );
}

/** The `screenLayout` of the app's navigators. */
export const screenFocusLayout = ({
  navigation,
  children,
}: {
  navigation: FocusEvents;
  children: React.ReactElement;
}) => <ScreenFocusLayout navigation={navigation}>{children}</ScreenFocusLayout>;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
