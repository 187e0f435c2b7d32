/*
 * Draws one pressable category row and exports the height that the grid around it needs. The sizes
 * of the card, picture and text pass through one capped scale, so they grow together, while
 * margins and corner radii stay fixed. The caller supplies the press handler; the card itself does
 * no navigation.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULTS } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { pictureLook } from '../../components/pictureLook';

/** Category cards grow at most by half over their design size. */
const size = (n: number) => n * Math.min(responsive(1), 1.5);

/**
 * Design height before scaling: at the cap of 1.5 the card is 132 high. Lists should take
 * `categoryCardHeight()`, which applies the same scale as the card.
 */
export const CATEGORY_CARD_HEIGHT = 88;
/** The card's height on this device. */
export const categoryCardHeight = () => size(CATEGORY_CARD_HEIGHT);

/** A category of the library: its picture, name and description. */
export function CategoryCard({
  name = '--',
  description = '',
  image = '',
  onPress,
}: {
  /**
   * The default covers only undefined, so ExercisesCategories passes `name || undefined` to turn
   * an empty name into the dashes.
   */
  name?: string;
  description?: string;
  image?: string;
  onPress?: () => void;
}) {
  const colors = useColors();
  const picture = image === '' ? DEFAULTS.TEAM_LOGO : { uri: image };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { height: size(CATEGORY_CARD_HEIGHT), backgroundColor: colors.tile }]}
    >
      <Image
        source={picture}
        tintColor={pictureLook(picture, colors.ink).tintColor}
        resizeMode="contain"
        style={[styles.picture, { width: size(50), height: size(50) }]}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: size(18), color: colors.ink }]}>
          {name}
        </Text>
        <Text numberOfLines={2} style={{ fontSize: size(12), color: colors.caption }}>
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The vertical margin of 5 above and below is the 10 that ExercisesCategories adds to the card
 * height for its row height; change both together or the rows no longer fit.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    marginHorizontal: 6,
    marginVertical: 5,
    elevation: 2,
    alignSelf: 'stretch',
  },
  picture: { marginRight: 12, borderRadius: 25 },
  texts: { flex: 1 },
  name: { fontWeight: '600' },
});

export default CategoryCard;
