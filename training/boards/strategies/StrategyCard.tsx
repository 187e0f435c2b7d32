/*
 * Draws one tile of the strategies grid: a pressable column with a square picture card and, if
 * there is one, a single-line title below. Sizes and theme colours are read during render, and
 * what a press does is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MD, themeColors } from '../../../app/colors';
import { responsive } from '../../../app/hooks/responsive';
import { useColors } from '../../../app/hooks/useColors';
import { useDark } from '../../../app/hooks/useDark';
import { Thumbnail } from '../../../components/Thumbnail';
import type { StrategyRecord } from '../../data/strategiesReducer';

/** The side of one tile of the strategies grid. */
export const strategyTileSize = () => responsive(110);

/**
 * The record's fields are optional, so a tile can be drawn from incomplete data: without a picture
 * the card stays blank, and without a title the text line is left out.
 */
export interface StrategyCardProps extends Partial<StrategyRecord> {
  onPress: () => void;
}

/** One strategy in the grid: its picture on a small card, its title under it. */
export function StrategyCard({ id, title, image = '', onPress }: StrategyCardProps) {
  const dark = useDark();
  const colors = useColors();
  // The card is asked for at 105 and the tile at 110, both scaled by `responsive`; the tile
  // centres the card in the remaining width.
  const tile = strategyTileSize();
  const card = responsive(105);
  return (
    <Pressable
      testID={`strategy-card-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width: tile }]}
    >
      <View
        style={[
          styles.card,
          {
            width: card,
            height: card,
            borderRadius: responsive(10),
            backgroundColor: themeColors(dark).surface,
          },
        ]}
      >
        {image ? <Thumbnail source={{ uri: image }} style={styles.picture} /> : null}
      </View>
      {title ? (
        <Text
          numberOfLines={1}
          style={[styles.title, { fontSize: responsive(10), color: colors.ink }]}
        >
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The picture fills the card completely, so `overflow: 'hidden'` is what cuts it to the rounded
 * corners. React Native uses `elevation` on Android and the other shadow values on iOS.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 4 },
  card: {
    overflow: 'hidden',
    shadowColor: MD.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '100%', height: '100%' },
  title: { textAlign: 'center', marginTop: 2, paddingHorizontal: 2 },
});
