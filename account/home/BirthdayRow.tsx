/*
 * Draws one pressable row for a player with a birthday: picture, name and a short text for the
 * day. The row calculates no dates; the caller passes the finished text and says whether it is
 * today, which adds the party icon. `playerPicture` turns the three forms in which a picture can
 * arrive into an image source.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AVATAR, buildPlayerImageUrl, COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import MaterialCommunityIcons from '../../components/Glyph';

export interface BirthdayRowProps {
  name?: string;
  lastname?: string;
  image?: string | null;
  /** The text to show: "today" or the time to the birthday. */
  dateOfBirth: string;
  /**
   * Only controls the icon. It is separate from `dateOfBirth`, so the caller has to keep the two
   * in agreement.
   */
  isToday: boolean;
  onPress: () => void;
}

/** A player picture: a full address as it is, a bare file name from the players' folder, else the default. */
export function playerPicture(image: string | null | undefined) {
  // Null, undefined and an empty string all end here, so no address is built from an empty file
  // name.
  if (!image) return AVATAR.PLAYER;
  // Looks for 'http' anywhere in the text: a full web address is used unchanged, while a bare name
  // such as `p7.png` goes through `buildPlayerImageUrl`.
  return { uri: image.includes('http') ? image : String(buildPlayerImageUrl(image)) };
}

/** A player whose birthday comes this month, with the time to it. */
export function BirthdayRow({
  name,
  lastname,
  image,
  dateOfBirth,
  isToday,
  onPress,
}: BirthdayRowProps) {
  const colors = useColors();
  // One size for the frame and the image; a radius of half of it makes both round, for example 36
  // wide with a radius of 18.
  const side = responsive(36);
  // Empty name parts are filtered out before joining, so a player without a last name gets no
  // trailing space. The name takes the free width and is cut to one line, which leaves the day
  // text whole.
  return (
    <Pressable
      testID="birthday-row"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.listRow, borderRadius: responsive(10) }]}
    >
      <View
        style={[
          styles.picture,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            backgroundColor: colors.avatarGround,
          },
        ]}
      >
        <Image
          source={playerPicture(image)}
          style={{ width: side, height: side, borderRadius: side / 2 }}
        />
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: colors.ink }]}>
        {[name, lastname].filter(Boolean).join(' ')}
      </Text>
      <View style={styles.when}>
        {isToday ? (
          <MaterialCommunityIcons
            name="party-popper"
            size={responsive(18)}
            color={COLOR.SELECTED}
          />
        ) : null}
        <Text style={{ color: colors.ink, fontSize: responsive(12) }}>{dateOfBirth}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to its round frame.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: responsive(6),
    marginVertical: responsive(3),
  },
  picture: { overflow: 'hidden', marginRight: responsive(8) },
  name: { flex: 1 },
  when: { alignItems: 'flex-end', marginLeft: responsive(6) },
});

export default BirthdayRow;
