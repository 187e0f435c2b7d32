/*
 * Two ways to present an entry: a pressable row that can carry a badge, a picture and a state dot,
 * and a plain tile with a title and a number. Titles and descriptions arrive as translation keys
 * and are translated while drawing. The row keeps no selection of its own: it reports a press
 * through onPress and shows whatever isActive the parent passes next. Sizes that depend on the
 * orientation are worked out on render, the rest sit in one shared style sheet.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Avatar } from 'react-native-paper';

import { MD } from '../app/colors';
import { COLOR } from '../app/constants/AppConstants';
import { FONT } from '../app/fonts';
import { responsive, responsiveTable } from '../app/hooks/responsive';
import { useColors } from '../app/hooks/useColors';
import { useOrientation } from '../app/hooks/useOrientation';
import { useTranslate } from '../app/hooks/useTranslate';
import MaterialCommunityIcons from './Glyph';
import { PointNotification } from './PointNotification';

export interface OptionCardProps {
  title?: string;
  /**
   * Cut after two lines, so a long translation cannot stretch the row without limit.
   */
  description?: string;
  /**
   * Tested separately from imageName: a card given both draws both, the glyph above the picture.
   */
  iconName?: string;
  /**
   * Fills the circle behind the glyph and also the one behind the picture.
   */
  iconBgColor?: string;
  imageName?: ImageSourcePropType;
  /**
   * Tints the picture only; the glyph stays white. Without it the picture keeps its own colours.
   */
  color?: string;
  /**
   * Zero counts as nothing to report, so 0 and a missing value both leave the badge out.
   */
  notification?: number;
  /**
   * Compared with length to decide on the line under the card: 2 and 3 differ and draw it, 3 and 3
   * do not. With both left out, 0 equals 0 and there is no line.
   */
  index?: number;
  length?: number;
  /**
   * Switches on both the dot and the spoken selected state. While it is false, isActive changes
   * nothing.
   */
  showPointActive?: boolean;
  isActive?: boolean;
  onPress: () => void;
}

/** The pressable row of the menus and choice lists. */
export function OptionCard({
  title,
  description,
  iconName,
  iconBgColor,
  imageName,
  color,
  notification,
  index = 0,
  length = 0,
  showPointActive = false,
  isActive = false,
  onPress,
}: OptionCardProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const { isHorizontal } = useOrientation();
  // Decided when the card is first drawn.
  const withDivider = useRef(index !== length).current;
  // Shared by glyph and picture so that rows of either kind line up; half of it is the picture's
  // corner radius, which makes the box a circle.
  const avatarSize = responsive(isHorizontal ? 35 : 40);
  return (
    <Pressable
      // The card is named by the texts it shows (title, description, badge), so that a spoken
      // command that reads the card finds it.
      accessibilityRole="button"
      // The state dot is drawn for the eye; its meaning is said as the card's state.
      accessibilityState={showPointActive ? { selected: Boolean(isActive) } : undefined}
      testID="option-card"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { paddingVertical: responsive(isHorizontal ? 10 : 8) },
        withDivider && styles.divider,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.avatarBox}>
          {notification ? <PointNotification notification={notification} /> : null}
          {/* The picture only illustrates the card's title, which names the button. */}
          {iconName ? (
            <Avatar.Icon
              aria-hidden
              size={avatarSize}
              icon={iconName}
              color={MD.white}
              style={{ backgroundColor: iconBgColor }}
            />
          ) : null}
          {imageName ? (
            <View
              style={[
                styles.picture,
                {
                  width: avatarSize,
                  height: avatarSize,
                  borderRadius: avatarSize / 2,
                  backgroundColor: iconBgColor,
                },
              ]}
            >
              <Image
                source={imageName}
                style={[
                  { width: avatarSize, height: avatarSize },
                  color ? { tintColor: color } : null,
                ]}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          {title ? (
            <Text
              style={[
                styles.title,
                { color: colors.ink, fontSize: responsive(isHorizontal ? 15 : 16) },
              ]}
            >
              {t(title)}
            </Text>
          ) : null}
          {description ? (
            <Text
              numberOfLines={2}
              style={[
                styles.description,
                { color: colors.ink, fontSize: responsive(isHorizontal ? 10 : 12) },
              ]}
            >
              {t(description)}
            </Text>
          ) : null}
        </View>
        {showPointActive ? (
          <MaterialCommunityIcons
            testID="option-card-dot"
            name="circle"
            size={responsive(20)}
            color={isActive ? COLOR.SELECTED : MD.grey400}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

export interface OptionCardShortProps {
  title: string;
  /**
   * Turned into text and drawn without a condition, so 0 appears as "0", unlike the row's badge.
   */
  number: number | string;
  iconName?: string;
  /**
   * Colours the glyph itself here, not its background, which is kept transparent.
   */
  iconBgColor?: string;
  /**
   * The background of the whole tile; the texts on it are white, so it needs to be dark enough to
   * read them.
   */
  color?: string;
}

/** A tile with a title, a number and a glyph; not pressable. */
export function OptionCardShort({
  title,
  number,
  iconName,
  iconBgColor,
  color,
}: OptionCardShortProps) {
  const { t } = useTranslate();
  const { isHorizontal } = useOrientation();
  return (
    <View style={[styles.short, { backgroundColor: color }]}>
      <View style={styles.shortRow}>
        <Text style={styles.shortTitle}>{t(title)}</Text>
        <Text style={styles.shortNumber}>{String(number)}</Text>
        {iconName ? (
          <Avatar.Icon
            size={responsiveTable(45, 35, isHorizontal)}
            icon={iconName}
            color={iconBgColor}
            style={styles.clear}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * These values are computed once, when the module loads. Anything that must change as the screen
 * turns has to be set inline in the components, as the paddings and font sizes of the row are.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: responsive(3),
    marginHorizontal: responsive(7),
    borderRadius: responsive(15),
  },
  divider: { borderBottomWidth: 1.5, borderBottomColor: MD.grey300 },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: responsive(4) },
  avatarBox: { marginRight: responsive(4) },
  picture: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingLeft: responsive(8), justifyContent: 'center' },
  title: { fontFamily: FONT.SEMIBOLD },
  description: { fontFamily: FONT.REGULAR, marginTop: responsive(2) },
  short: {
    flex: 1,
    marginVertical: responsive(3),
    marginHorizontal: responsive(7),
    marginBottom: responsive(-5),
    borderRadius: responsive(15),
  },
  shortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: responsive(15),
    paddingVertical: responsive(10),
  },
  shortTitle: { color: MD.white, fontSize: responsive(12), width: '80%' },
  shortNumber: { color: MD.white, fontSize: responsive(16), lineHeight: responsive(20) },
  clear: { backgroundColor: 'transparent' },
});

export default OptionCard;
