/*
 * Draws one document picture as a pressable card that takes its width from its parent and has a
 * fixed, scaled height.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { responsive } from '../../app/hooks/responsive';

/**
 * Unscaled: users pass it through responsive, as the document grid does for its row height, so
 * card and row grow together.
 */
export const THUMBNAIL_HEIGHT = 80;

/** A scanned document as a small picture that fills its card. */
export function DocumentThumbnail({
  image,
  onPress,
  testID,
}: {
  image: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      onPress={onPress}
      style={[styles.card, { height: responsive(THUMBNAIL_HEIGHT) }]}
    >
      <Image source={{ uri: image }} resizeMode="cover" style={styles.picture} />
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 4,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#E0E0E0',
  },
  picture: { width: '100%', height: '100%' },
});

export default DocumentThumbnail;
