import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { responsive } from '../../app/hooks/responsive';

export interface StatItemProps {
  icon?: string;
  rotated?: boolean;
  qty?: number | null;
  color?: string;
  label?: string;
}

/** One counter: the number over its glyph or label; nothing when the number is missing or negative. */
export function StatItem({ icon, rotated = false, qty, color, label }: StatItemProps) {
  if (qty == null || Number(qty) < 0) return null;
  return (
    <View style={[styles.column, { width: responsive(22) }]}>
      <Text style={{ fontSize: responsive(10) }}>{String(qty)}</Text>
      {icon ? (
        <MaterialCommunityIcons
          name={icon as never}
          size={responsive(12)}
          color={color ?? '#000000'}
          style={rotated ? styles.rotated : undefined}
        />
      ) : (
        <Text style={{ fontSize: responsive(10) }}>{label}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  rotated: { transform: [{ rotate: '90deg' }] },
});

export default StatItem;
