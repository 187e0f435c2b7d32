import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Keeps a form to a readable width on a tablet or a desktop window, centred. */
export function FormColumn({ children }: { children: React.ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
});

export default FormColumn;
