/*
 * Draws one pressable tile with a collaborator's picture and name, and decides which picture
 * source a collaborator gets. `collaboratorPicture` is shared with the collaborator's own page,
 * and its second argument sets how a missing image is treated. The tile holds no state: the record
 * and the press handler come from the grid.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { DEFAULTS } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { pictureLook } from '../../components/pictureLook';
import type { CollaboratorRecord } from '../data/accountSlices';

/** The picture of a collaborator: its address, the default crest for an empty one, none without one. */
export function collaboratorPicture(image: string | undefined, fallbackWhenMissing: boolean) {
  // The test for null covers a server reply that holds null although the type does not mention it.
  // With `false` the result is null, so the caller can leave the image out.
  if (image === undefined || image === null) return fallbackWhenMissing ? DEFAULTS.TEAM_LOGO : null;
  // An empty string counts as "has no crest of its own" and gives the default one, unlike a
  // missing value above.
  return image === '' ? DEFAULTS.TEAM_LOGO : { uri: image };
}

/** One tile of the collaborators' grid. */
export function CollaboratorItem({
  collaborator,
  onPress,
}: {
  collaborator: CollaboratorRecord;
  onPress: () => void;
}) {
  const colors = useColors();
  // Passes `false`, so a record without an image keeps an empty card of the same size and the grid
  // stays aligned.
  const picture = collaboratorPicture(collaborator.image, false);
  return (
    <Pressable
      testID="collaborator-item"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
    >
      <Pressable style={[styles.card, { backgroundColor: colors.dialog }]} onPress={onPress}>
        {picture ? (
          <Image
            source={picture}
            tintColor={pictureLook(picture, colors.ink).tintColor}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
      </Pressable>
      {collaborator.names ? (
        <Text numberOfLines={1} style={[styles.names, { color: colors.ink }]}>
          {collaborator.names}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The name is limited to the card's width, so a long one is cut to a single line and does not
 * widen the tile.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', margin: 5 },
  card: {
    width: responsive(105),
    height: responsive(105),
    borderRadius: 10,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  names: { marginTop: 4, textAlign: 'center', maxWidth: responsive(105), fontSize: responsive(14) },
});

export default CollaboratorItem;
