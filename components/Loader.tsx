import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SpinningBall } from './SpinningBall';

/** A turning ball filling its space, with an already translated text after it. */
export function Loader({ text }: { text?: string }) {
  return (
    <View testID="loader" style={styles.box}>
      <SpinningBall />
      {text ? <Text>{` ${text}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Loader;
