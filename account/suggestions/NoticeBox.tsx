import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MD } from '../../app/colors';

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
  text: { color: MD.white, textAlign: 'center', fontSize: 15 },
});

export default NoticeBox;
