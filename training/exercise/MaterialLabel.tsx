/*
 * Shows a bookmark glyph beside a material's name, both in the theme's ink colour, with the text
 * shrinking to wrap inside the row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import MaterialCommunityIcons from '../../components/Glyph';

/** One training material of an exercise. */
export function MaterialLabel({
  label,
  horizontal = false,
}: {
  label: string;
  /**
   * Picks the smaller text, 8 instead of 14 before scaling; the glyph keeps its size.
   */
  horizontal?: boolean;
}) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="bookmark-check" size={responsive(25)} color={colors.ink} />
      <Text
        style={{
          fontSize: responsive(horizontal ? 8 : 14),
          marginLeft: responsive(5),
          color: colors.ink,
          flexShrink: 1,
        }}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * At 45% two labels fit side by side in a wrapping parent and leave 10% free.
 */
const styles = StyleSheet.create({
  row: { width: '45%', flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
});

export default MaterialLabel;
