/*
 * Draws the bar at the top of the main frame from the User, Config and Settings state. It has two
 * faces: a row with team, coach, season picker and avatar, or a waiting row with a spinning ball.
 * The row appears while user data load or once a team name is known. SeasonPicker and
 * TrainerAvatarButton read the store themselves, so the header hands them nothing but the avatar's
 * press action, which opens the team settings through AdViewUtil. Sizes go through the responsive
 * helpers, so the parts scale with the window.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdViewUtil } from '../../../app/ads/AdViewUtil';
import { MD, themeColors } from '../../../app/colors';
import { APP_NAME, DEFAULTS } from '../../../app/constants/AppConstants';
import { ScreenSettingNames } from '../../../app/constants/RouteNames';
import { FONT } from '../../../app/fonts';
import { responsive, responsiveTable } from '../../../app/hooks/responsive';
import { useOrientation } from '../../../app/hooks/useOrientation';
import { useTranslate } from '../../../app/hooks/useTranslate';
import { useAppSelector } from '../../../app/store/hooks';
import { SpinningBall } from '../../../components/SpinningBall';
import { SeasonPicker } from './SeasonPicker';
import { TrainerAvatarButton } from './TrainerAvatarButton';

const GREY_300 = MD.grey300;

/** The fixed bar over the tabs: team, coach, season and the coach's picture. */
export function MainHeader() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  // The top inset is used twice: as padding that keeps the row below the status bar, and as the
  // limit for how far the bar may be raised.
  const insets = useSafeAreaInsets();
  const { isHorizontal } = useOrientation();
  // Comparing with true makes a missing setting count as the light theme.
  const dark = useAppSelector((state) => state.Settings.dark === true);
  // Falls back to 0 when Config has no mainWrapper yet, which the raise below treats like a real
  // 0.
  const top = useAppSelector((state) => state.Config.mainWrapper?.top ?? 0);
  // Selects the whole User object, so a change to any of its fields draws the header again.
  const { loadingData, teamName, teamLogo, userName } = useAppSelector((state) => state.User);

  // Raised in landscape only, and only when the wrapper adds no top offset of its own. With a
  // scaled step of 10 and an inset of 24 the bar moves up 10; with an inset of 6 it moves up 6;
  // with no inset it stays.
  const raised = isHorizontal && !top;
  // Width and height share this value and the radius is half of it, which makes the logo a circle:
  // a size of 40 gets a radius of 20.
  const logoSize = responsiveTable(40, 30, isHorizontal);
  // While data load without a team name, the row shows with the app name in its place. With
  // neither loading nor a name, the waiting row shows. A reload with a known team therefore keeps
  // the row on screen.
  const showContent = loadingData || !!teamName;

  return (
    <View
      testID="main-header"
      style={[
        styles.bar,
        {
          paddingTop: insets.top,
          backgroundColor: themeColors(dark).headerBar,
          borderBottomLeftRadius: responsive(25),
          borderBottomRightRadius: responsive(25),
          paddingHorizontal: responsiveTable(10, 20),
          marginBottom: responsiveTable(5, 7, isHorizontal),
          // Raised into the status bar's room only: without one the team name would leave the window.
          transform: [{ translateY: raised ? -Math.min(responsive(10), insets.top) : 0 }],
        },
      ]}
    >
      {showContent ? (
        <View style={styles.row}>
          <Image
            source={teamLogo ? { uri: teamLogo } : DEFAULTS.TEAM_LOGO}
            style={{ width: logoSize, height: logoSize, borderRadius: logoSize / 2 }}
          />
          <View style={styles.texts}>
            <Text
              testID="header-team-name"
              numberOfLines={2}
              style={[styles.title, { fontSize: responsive(16) }]}
            >
              {teamName ? teamName : APP_NAME}
            </Text>
            <Text
              testID="header-coach-name"
              numberOfLines={1}
              style={[styles.subtitle, { fontSize: responsive(12) }]}
            >
              {userName ? `${t('header.coach')}: ${userName}` : 'App for Football Coaches'}
            </Text>
          </View>
          <SeasonPicker />
          <View style={styles.avatar}>
            <TrainerAvatarButton
              onPress={() => AdViewUtil.navigate(ScreenSettingNames.TEAM_CONFIG, navigation)}
            />
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <SpinningBall
            size={responsiveTable(60, 40, isHorizontal)}
            delay={777}
            iconColor={GREY_300}
          />
          <View style={styles.texts}>
            <Text style={[styles.title, { fontSize: responsive(16) }]}>{`${t('wait')}...`}</Text>
            <Text
              style={[styles.subtitle, { fontSize: responsive(12) }]}
            >{`${t('actions.loading_sesion')}...`}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the content under it has to
 * leave space. zIndex orders it above its siblings, and elevation does the same on Android. The
 * flex of the texts column fills the middle and pushes the picker and the avatar to the right
 * edge; long names wrap or are cut there instead of pushing them out.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { color: MD.white, fontFamily: FONT.SEMIBOLD },
  subtitle: { color: MD.white, fontFamily: FONT.REGULAR },
  avatar: { marginLeft: 8 },
});

export default MainHeader;
