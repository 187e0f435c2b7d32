import React from 'react';
import { View } from 'react-native';

/** A tab whose screen has not been added yet: the frame's header and tab bar over an empty area. */
export function EmptyTab() {
  return <View style={{ flex: 1 }} />;
}

export default EmptyTab;
