/*
 * Covers the parent while work is going on, and draws nothing unless show is set. The text is a
 * translation key, so callers pass it untranslated.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MD, withAlpha } from '../app/colors';
import { responsive } from '../app/hooks/responsive';
import { useTranslate } from '../app/hooks/useTranslate';
import { SpinningBall } from './SpinningBall';

/** A dimmed layer over its parent with a turning ball and a translated text. */
export function LoadingBlockView({ show, text }: { show?: boolean; text?: string }) {
  const { t } = useTranslate();
  // Returning only after the hook keeps the hook order equal between hidden and shown renders.
  if (!show) return null;
  return (
    <View testID="loading-block" style={styles.layer}>
      <SpinningBall />
      {text ? <Text style={styles.text}>{` ${t(text)}`}</Text> : null}
    </View>
  );
}

/**
 * The absolute fill takes the layer out of the layout, so siblings keep their places.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    backgroundColor: withAlpha(MD.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: MD.white, fontWeight: 'bold', fontSize: responsive(16) },
});

export default LoadingBlockView;
