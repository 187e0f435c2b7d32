import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MD, SELECTED_FILL } from '../app/colors';

/** The round number badge over the top of its parent. */
export function PointNotification({ notification }: { notification: number | string }) {
  return (
    <View testID="point-notification" style={styles.badge}>
      <Text style={styles.text}>{String(notification)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 20,
    zIndex: 1,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: SELECTED_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: MD.white, fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
});

export default PointNotification;
