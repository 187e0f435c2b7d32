import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import MaterialCommunityIcons from '../Glyph';

export interface StatItemProps {
  icon?: string;
  rotated?: boolean;
  /** A number, or its digits as the server sent them. */
  qty?: number | string | null;
  color?: string;
  label?: string;
}

/**
 * One counter: the number over its glyph or label; nothing when the number is missing or negative.
 * The number, the label and a glyph without a colour of its own take the text colour of the mode,
 * so they stay readable on the dark card.
 */
export function StatItem({ icon, rotated = false, qty, color, label }: StatItemProps) {
  const textColor = useColors().ink;
  if (qty == null || Number(qty) < 0) return null;
  return (
    <View style={[styles.column, { width: responsive(22) }]}>
      <Text style={{ color: textColor, fontSize: responsive(10) }}>{String(qty)}</Text>
      {icon ? (
        <MaterialCommunityIcons
          name={icon as never}
          size={responsive(12)}
          color={color ?? textColor}
          style={rotated ? styles.rotated : undefined}
        />
      ) : (
        <Text style={{ color: textColor, fontSize: responsive(10) }}>{label}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  rotated: { transform: [{ rotate: '90deg' }] },
});

export default StatItem;
