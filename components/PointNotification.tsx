/*
 * Draws a number or short text on a filled badge that is positioned absolutely, so it takes no
 * room in its parent's layout. Zero is drawn like any other value; leaving the badge out is up to
 * the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MD, SELECTED_FILL } from '../app/colors';
import { responsive } from '../app/hooks/responsive';

/** The round number badge over the top of its parent. */
export function PointNotification({ notification }: { notification: number | string }) {
  // Height and minimum width share this size and the radius is half of it: short text sits in a
  // circle, longer text stretches it into a pill.
  const size = responsive(20);
  return (
    <View
      testID="point-notification"
      style={[
        styles.badge,
        {
          left: responsive(20),
          minWidth: size,
          height: size,
          borderRadius: size / 2,
          paddingHorizontal: responsive(3),
        },
      ]}
    >
      <Text style={[styles.text, { fontSize: responsive(11) }]}>{String(notification)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    zIndex: 1,
    backgroundColor: SELECTED_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: MD.white, fontWeight: 'bold', textAlign: 'center' },
});

export default PointNotification;
