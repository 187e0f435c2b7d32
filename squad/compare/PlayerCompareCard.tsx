/*
 * Shows one side of the comparison as a single button holding the name, the photo and, on request,
 * a plus icon. It keeps no state: the caller supplies the player's fields and decides what a press
 * does. Without a name it still draws the card and announces emptyLabel instead.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Avatar } from 'react-native-paper';

import { MD, themeColors } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import MaterialCommunityIcons from '../../components/Glyph';
import { pictureLook } from '../../components/pictureLook';
import { playerPhoto } from '../../components/PlayerRow';

export interface PlayerCompareCardProps {
  name?: string;
  lastname?: string;
  /**
   * May be null as well as absent; it goes to playerPhoto unchanged, which supplies the picture's
   * source.
   */
  image?: string | null;
  /**
   * Adds the plus icon only; the card reacts to presses either way.
   */
  asSelector?: boolean;
  dark?: boolean;
  onPress?: () => void;
  testID?: string;
  /** The button's name while no player is chosen. */
  emptyLabel?: string;
}

/** A compared player's name and photo, pressable to choose another player. */
export function PlayerCompareCard({
  name = '',
  lastname = '',
  image = '',
  asSelector = false,
  dark = false,
  onPress,
  testID,
  emptyLabel,
}: PlayerCompareCardProps) {
  const colors = themeColors(dark);
  // Default values replace undefined but not null, hence the extra fallbacks. Trimming turns two
  // empty parts into an empty string, so the label falls through to emptyLabel; 'Ana' without a
  // surname is read as 'Ana'.
  const fullName = `${name ?? ''} ${lastname ?? ''}`.trim();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={fullName || emptyLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text
        numberOfLines={1}
        style={[styles.name, { color: colors.ink }]}
      >{`${name ?? ''} ${lastname ?? ''}`}</Text>
      <Avatar.Image
        size={responsive(85)}
        source={playerPhoto(image)}
        style={{
          backgroundColor: pictureLook(playerPhoto(image), MD.black, MD.black).backgroundColor,
        }}
      />
      {asSelector ? (
        <MaterialCommunityIcons
          name="plus-circle-outline"
          size={responsive(39)}
          color={MD.blue700}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The name is narrower than the card and limited to one line, so a long one is cut off.
 */
const styles = StyleSheet.create({
  card: { width: responsive(130), alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  name: { width: responsive(80), textAlign: 'center', fontSize: responsive(12) },
});

export default PlayerCompareCard;
