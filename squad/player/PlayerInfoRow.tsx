/*
 * Lays out one labelled value: an optional icon and the label on the left, the value on the right.
 * The icon can come from a local image, a remote picture or a named glyph; each is tested on its
 * own, so passing more than one draws them all. The value goes through shownValue, which leaves it
 * blank when it is missing.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { themeColors } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { useDark } from '../../app/hooks/useDark';
import { useTranslate } from '../../app/hooks/useTranslate';
import MaterialCommunityIcons from '../../components/Glyph';

export interface PlayerInfoRowProps {
  /**
   * A translation key; if its translation is empty, the label reads "--:".
   */
  title: string;
  /**
   * Zero is a real value and shows as "0"; null and undefined show as an empty text, and "-" as
   * "--".
   */
  value: number | string | null | undefined;
  image?: ImageSourcePropType;
  /**
   * Drawn in its own colours, unlike image, which is tinted.
   */
  uri?: string;
  iconName?: string;
  /**
   * Also the base of the inner ids: "country" would give "country-flag" and "country-value".
   * Without it the inner parts get no id.
   */
  testID?: string;
}

/** A single dash reads as "no value". */
export const shownValue = (value: PlayerInfoRowProps['value']): string =>
  value === '-' ? '--' : value === null || value === undefined ? '' : String(value);

/** One datum of the file's personal data section. */
export function PlayerInfoRow({ title, value, image, uri, iconName, testID }: PlayerInfoRowProps) {
  const { t } = useTranslate();
  const dark = useDark();
  const colors = themeColors(dark);
  // Recolours the local image with the theme's ink so that it stays visible in light and dark. It
  // suits one-colour icons only, since a tint replaces every opaque pixel.
  const tint = { tintColor: colors.ink };
  const label = t(title) || '--';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <View style={styles.iconBox}>
          {image ? <Image source={image} style={[styles.picture, tint]} /> : null}
          {uri ? (
            <Image
              source={{ uri }}
              style={styles.picture}
              testID={testID ? `${testID}-flag` : undefined}
            />
          ) : null}
          {iconName ? (
            <MaterialCommunityIcons
              name={iconName as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
              size={responsive(35)}
              color={colors.ink}
            />
          ) : null}
        </View>
        <Text style={[styles.title, { color: colors.ink }]}>{`${label}:`}</Text>
      </View>
      <Text
        style={[styles.value, { color: colors.selectedText }]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {shownValue(value)}
      </Text>
    </View>
  );
}

/**
 * The icon box keeps its 15% even when it is empty, so labels line up from row to row. The value
 * may take at most half of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: responsive(5) },
  // The label takes the room the value leaves; a long value (a country's name) wraps, never cut.
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: '15%', alignItems: 'center' },
  picture: { width: responsive(25), height: responsive(25), resizeMode: 'contain' },
  title: { flexShrink: 1, fontSize: responsive(14) },
  value: {
    maxWidth: '50%',
    marginLeft: responsive(8),
    textAlign: 'right',
    fontSize: responsive(14),
  },
});

export default PlayerInfoRow;
