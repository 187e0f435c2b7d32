/*
 * Draws a shirt with its number inside a small circle, or the bare circle when there is no usable
 * number. The circle is rendered in both cases, so the badge takes the same room in a row.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { MD } from '../../app/colors';
import { BG } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';

export interface DorsalBadgeProps {
  /** The shirt number; 0 (or none) leaves the circle empty. */
  number?: number | string | null;
}

/** A small round badge with the player's shirt and number on it. */
export function DorsalBadge({ number }: DorsalBadgeProps) {
  // The converted value only decides whether to show anything; the text prints the number as
  // given, so '07' stays '07'. Null and undefined count as 0, and text that is no number gives
  // NaN, which also leaves the circle empty.
  const value = Number(number ?? 0);
  const shown = Number.isFinite(value) && value !== 0;
  return (
    <View testID="dorsal-badge" style={styles.circle}>
      {shown ? (
        <View style={styles.disc}>
          <ImageBackground source={BG.DORSAL} style={styles.shirt} resizeMode="contain">
            <Text testID="dorsal-badge-number" style={styles.number}>
              {String(number)}
            </Text>
          </ImageBackground>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The circle clips its content, which gives the square disc inside its round edge.
 */
const styles = StyleSheet.create({
  circle: {
    width: responsive(28),
    height: responsive(28),
    borderRadius: 14,
    marginTop: responsive(2),
    overflow: 'hidden',
  },
  disc: { flex: 1, backgroundColor: MD.grey400, alignItems: 'center', justifyContent: 'center' },
  shirt: { width: responsive(20), height: responsive(25), alignItems: 'center' },
  number: {
    color: MD.black,
    fontWeight: 'bold',
    fontSize: responsive(9),
    marginTop: responsive(2.5),
  },
});

export default DorsalBadge;
