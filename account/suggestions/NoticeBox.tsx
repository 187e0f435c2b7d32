/*
 * Shows one centred text in a rounded, coloured box; the text arrives ready to display, and the
 * caller decides when the box appears, since it keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MD } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';

/** A small amber notice with white text. */
export function NoticeBox({ text }: { text: string }) {
  return (
    <View testID="notice-box" style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MD.amber700, borderRadius: 12, padding: 14, marginVertical: 8 },
  text: { color: MD.white, textAlign: 'center', fontSize: responsive(15) },
});

export default NoticeBox;
