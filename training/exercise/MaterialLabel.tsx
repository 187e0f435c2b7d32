import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../components/Glyph';
import { responsive } from '../../app/hooks/responsive';
import { useDark } from '../../app/hooks/useDark';
import { ink } from '../../app/colors';

/** One training material of an exercise. */
export function MaterialLabel({ label, horizontal = false }: { label: string; horizontal?: boolean }) {
  const dark = useDark();
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="bookmark-check" size={responsive(25)} color={ink(dark)} />
      <Text style={{ fontSize: responsive(horizontal ? 8 : 14), marginLeft: responsive(5), color: ink(dark), flexShrink: 1 }}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { width: '45%', flexDirection: 'row', alignItems: 'center', marginVertical: 4 } });

export default MaterialLabel;
