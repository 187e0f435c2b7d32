/*
 * A spinner with no state or props, for showing in place of content that is still loading.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR } from '../app/constants/AppConstants';

/** The large spinner in the accent green, vertically centred. */
export function LoadingActivity() {
  return (
    <View style={styles.box}>
      <ActivityIndicator testID="loading-activity" size="large" color={COLOR.SELECTED} />
    </View>
  );
}

/**
 * Without flex the box would shrink to the spinner, leaving no room to centre in.
 */
const styles = StyleSheet.create({ box: { flex: 1, justifyContent: 'center' } });

export default LoadingActivity;
