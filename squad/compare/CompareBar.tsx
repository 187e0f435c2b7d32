/*
 * Draws one half of a statistic's row as a coloured bar with its number inside. The width comes
 * from barWidth, which weighs this side's value against the other's, while side picks the colours,
 * the anchored edge and the rounded corners. Two bars given the same numbers in swapped order make
 * up a full comparison.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BRAND, MD, withAlpha } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { barWidth } from './barWidth';
import { styleGlobal } from './styleGlobal';

/**
 * The colour order is mirrored so that on both sides the solid colour lies toward the middle and
 * the fainter one toward the outer end.
 */
const GRADIENTS = {
  left: [withAlpha(BRAND.compareLeft, 0.725), BRAND.compareLeft],
  right: [BRAND.compareRight, withAlpha(BRAND.compareRight, 0.914)],
} as const;

export interface CompareBarProps {
  side: 'left' | 'right';
  value: number;
  /**
   * Used for the width only and not shown: 3 against 1 gives 75%, and the bar reads 3.
   */
  other: number;
  testID?: string;
}

/** One player's bar of a statistic, growing from the middle outwards. */
export function CompareBar({ side, value, other, testID }: CompareBarProps) {
  const left = side === 'left';
  return (
    <LinearGradient
      testID={testID}
      colors={GRADIENTS[side]}
      start={{ x: 0, y: 0 }}
      style={[
        styleGlobal.bar,
        left ? styles.left : styles.right,
        { width: barWidth(value, other) },
      ]}
    >
      <Text numberOfLines={1} style={[styles.value, left ? styles.valueLeft : styles.valueRight]}>
        {String(value)}
      </Text>
    </LinearGradient>
  );
}

/**
 * The left bar clings to the right edge of its column and the right bar to the left edge, so extra
 * width goes outwards. The rounded corners are on the outer ends.
 */
const styles = StyleSheet.create({
  left: {
    alignSelf: 'flex-end',
    marginRight: responsive(10),
    borderTopLeftRadius: 50,
    borderBottomLeftRadius: 50,
  },
  right: { alignSelf: 'flex-start', borderTopRightRadius: 50, borderBottomRightRadius: 50 },
  value: { color: MD.white, fontWeight: 'bold', fontSize: responsive(17) },
  valueLeft: { textAlign: 'right', paddingRight: responsive(3) },
  valueRight: { textAlign: 'left', paddingLeft: responsive(3) },
});

export default CompareBar;
