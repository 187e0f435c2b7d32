/*
 * Draws the top bar of a screen and handles its back arrow. Texts and picture come from the props
 * first and then from the user record in the store, so a screen that passes nothing shows the
 * team's name, the user's name and the team's crest. Sizes are chosen by orientation, and
 * `extraComponent` sits at the right end of the row.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { MD } from '../../app/colors';
import { DEFAULTS, ICON } from '../../app/constants/AppConstants';
import { FONT } from '../../app/fonts';
import { responsive, responsiveTable } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppSelector } from '../../app/store/hooks';
import MaterialCommunityIcons from '../Glyph';
import { pictureLook } from '../pictureLook';

export interface ScreenHeaderProps {
  /**
   * A translation key, or plain text; the subtitle works the same way.
   */
  title?: string;
  subtitle?: string;
  imageSource?: ImageSourcePropType;
  extraComponent?: React.ReactNode;
  /**
   * Runs on each press of the arrow, before any navigation and even when `disableBack` is set.
   */
  onBack?: () => void;
  /**
   * Stops only the navigation step: the arrow stays visible and pressable, so a screen can handle
   * the press in `onBack` alone.
   */
  disableBack?: boolean;
}

/**
 * The part of the user record the bar reads; each field may be missing or null, and the fallbacks
 * below cover both.
 */
interface UserFields {
  teamLogo?: string | null;
  teamName?: string | null;
  userName?: string | null;
}

/** The rounded top bar of a stack screen: back arrow, avatar, title and subtitle. */
export function ScreenHeader({
  title,
  subtitle,
  imageSource,
  extraComponent,
  onBack,
  disableBack = false,
}: ScreenHeaderProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const { isHorizontal } = useOrientation();
  const navigation = useNavigation();
  const user = useAppSelector((state) => (state.User ?? {}) as UserFields);
  // The fallback uses `||` rather than `??`, so an empty translation also gives way to the team
  // name. If that is empty too, the title is not drawn.
  const shownTitle = (title ? t(title) : '') || user.teamName || '';
  const shownSubtitle = (subtitle ? t(subtitle) : '') || user.userName || '';
  // One number serves as width and height, and half of it as the radius, which makes the picture a
  // circle.
  const avatar = responsiveTable(40, 30, isHorizontal);
  // A team without a crest (or no session yet) shows the app's line logo, white on the bar.
  const picture = imageSource ?? (user.teamLogo ? { uri: user.teamLogo } : DEFAULTS.TEAM_LOGO);
  // Tint and background depend on the picture: the line logo is tinted white on a transparent
  // background, while the default player avatar gets no tint.
  const look = pictureLook(picture, MD.white, MD.white);
  // The line height follows the font size: a title of 20 gets 25, one of 16 gets 20. Changing the
  // size here keeps two-line titles evenly spaced.
  const titleSize = responsiveTable(20, 16, isHorizontal);
  const subtitleSize = responsive(12);
  // The caller's handler goes first, while the screen is still the current one. `canGoBack` is
  // asked afterwards, so with no screen to return to the press ends there.
  const back = () => {
    onBack?.();
    if (!disableBack && navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View
      testID="screen-header"
      style={[
        styles.bar,
        {
          backgroundColor: colors.headerBar,
          borderBottomLeftRadius: responsive(25),
          borderBottomRightRadius: responsive(25),
        },
      ]}
    >
      <View style={styles.row}>
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11y.back')}
          onPress={back}
          style={styles.back}
        >
          <MaterialCommunityIcons
            name={ICON.ARROW_LEFT as never}
            size={responsiveTable(32, 25, isHorizontal)}
            color={colors.accentInk}
          />
        </Pressable>
        <Image
          testID="header-avatar"
          source={picture}
          tintColor={look.tintColor}
          resizeMode="cover"
          style={{
            width: avatar,
            height: avatar,
            borderRadius: avatar / 2,
            backgroundColor: look.backgroundColor,
          }}
        />
        <View style={styles.texts}>
          {shownTitle ? (
            <Text
              testID="header-title"
              numberOfLines={2}
              style={[
                styles.title,
                { fontSize: titleSize, lineHeight: Math.round(titleSize * 1.25) },
              ]}
            >
              {shownTitle}
            </Text>
          ) : null}
          <Text
            testID="header-subtitle"
            numberOfLines={1}
            style={[
              styles.subtitle,
              { fontSize: subtitleSize, lineHeight: Math.round(subtitleSize * 1.3) },
            ]}
          >
            {shownSubtitle}
          </Text>
        </View>
        {extraComponent ? <View>{extraComponent}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 20, paddingBottom: 6, elevation: 1, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 8 },
  back: { padding: 4, marginRight: 6 },
  texts: { flex: 1, marginLeft: 10 },
  title: { color: MD.white, fontFamily: FONT.SEMIBOLD },
  subtitle: { color: MD.white, fontFamily: FONT.REGULAR },
});

export default ScreenHeader;
