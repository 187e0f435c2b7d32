import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MD, SELECTED_FILL } from '../colors';
import { FONT } from '../fonts';
import { responsive } from '../hooks/responsive';
import { useColors } from '../hooks/useColors';
import { useTranslate } from '../hooks/useTranslate';
import { resetToStart } from './NavigationService';

/**
 * Holds what a screen draws: when it fails (a screen opened from a typed address without the
 * record it shows, or any other fault while it draws), a message and a way back to the start take
 * its place, and the rest of the app goes on.
 */
export class ScreenErrorBoundary extends React.Component<
  { children: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log('SCREEN-ERROR', error);
  }

  render(): React.ReactNode {
    return this.state.failed ? <ScreenFailed /> : this.props.children;
  }
}

function ScreenFailed() {
  const { t } = useTranslate();
  const colors = useColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.backdrop }]} testID="screen-failed">
      <Text
        accessibilityRole="alert"
        style={[styles.message, { color: colors.text, fontSize: responsive(16) }]}
      >
        {t('screen.failed')}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="screen-failed-start"
        onPress={resetToStart}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={[styles.label, { fontSize: responsive(14) }]}>{t('screen.to_start')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  message: { textAlign: 'center', fontFamily: FONT.SEMIBOLD },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: SELECTED_FILL,
  },
  pressed: { opacity: 0.8 },
  label: { color: MD.white, fontFamily: FONT.SEMIBOLD, textAlign: 'center' },
});
