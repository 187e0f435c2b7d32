import React from 'react';
import { Text, View } from 'react-native';

export const appConfig = { name: 'tactoria', displayName: 'tactoria' };

export default function App() {
  return (
    <View>
      <Text>Tactoria</Text>
    </View>
  );
}
