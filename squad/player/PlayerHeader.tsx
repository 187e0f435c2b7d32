/*
 * Draws the top band of a player's page with a back button, a round picture, the name and an
 * options button. Navigation and the options menu belong to the caller, which passes onBack and
 * onOptionsPress; the only state kept here is whether the enlarged picture is open. The picture is
 * the one passed in or else the team's logo from the store, and the band and the preview use the
 * same choice. The preview appears only when zoom is on, the avatar has been pressed and there is
 * a picture.
 */
import React, { useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MD } from '../../app/colors';
import { FONT } from '../../app/fonts';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppSelector } from '../../app/store/hooks';
import { FocusPortal } from '../../components/FocusPortal';
import MaterialCommunityIcons from '../../components/Glyph';

export interface PlayerHeaderProps {
  /**
   * Passed through t() before it is shown, so it can be a translation key.
   */
  title: string;
  /**
   * Takes precedence over the team logo when given.
   */
  imageSource?: ImageSourcePropType;
  onOptionsPress: () => void;
  onBack: () => void;
  /**
   * When off, the avatar can't be pressed and the preview isn't rendered, even if it was opened
   * before.
   */
  zoom?: boolean;
  /** Design height of the band (the safe-area inset is added on top). */
  height?: number;
}

/** The band above the player file: back, the player's picture (enlarged on press), name, options. */
export function PlayerHeader({
  title,
  imageSource,
  onOptionsPress,
  onBack,
  zoom = false,
  height,
}: PlayerHeaderProps) {
  const { t } = useTranslate();
  const colors = useColors();
  // The top inset becomes padding of the band, so its colour reaches under the status bar while
  // the buttons stay below it.
  const insets = useSafeAreaInsets();
  // Sizes the preview and follows rotation. In a window of 400 by 800 the picture asks for 360 by
  // 640, or 360 by 480 on iOS, and maxWidth keeps it inside the dialog.
  const window = useWindowDimensions();
  const { isHorizontal } = useOrientation();
  // The optional access lets the header render with a store that has no User state.
  const teamLogo = useAppSelector((state) => state.User?.teamLogo);
  // Set by pressing the avatar and cleared in three ways: the Ok button, dismissing the dialog, or
  // the escape callback of FocusPortal.
  const [preview, setPreview] = useState(false);
  // An empty teamLogo counts as none, so no Image is given an empty uri. With neither source the
  // result is undefined, and a blank View of the same size keeps the name in its place.
  const picture: ImageSourcePropType | undefined =
    imageSource ?? (teamLogo ? { uri: teamLogo } : undefined);
  // Smaller in landscape, where height is scarce. Half of this value is the corner radius, which
  // makes the square picture a circle.
  const avatar = responsive(isHorizontal ? 40 : 50);

  // The height prop is applied as a minimum, so the band can still grow with its content; when it
  // is undefined, the content alone sets the height.
  return (
    <View
      testID="player-header"
      style={[
        styles.band,
        { backgroundColor: colors.accentBar, paddingTop: insets.top, minHeight: height },
      ]}
    >
      <View style={styles.row}>
        <Pressable
          testID="player-header-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11y.back')}
          onPress={onBack}
        >
          <MaterialCommunityIcons
            name="arrow-left"
            size={responsive(isHorizontal ? 25 : 35)}
            color={colors.accentInk}
          />
        </Pressable>
        <Pressable
          testID="player-header-avatar"
          accessibilityRole="imagebutton"
          disabled={!zoom}
          onPress={() => setPreview(true)}
          style={styles.avatarBox}
        >
          {picture ? (
            <Image
              source={picture}
              style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
            />
          ) : (
            <View style={{ width: avatar, height: avatar }} />
          )}
        </Pressable>
        <Text numberOfLines={1} style={styles.title} testID="player-header-title">
          {t(title)}
        </Text>
        <Pressable
          testID="player-options"
          accessibilityRole="button"
          accessibilityLabel="options"
          onPress={onOptionsPress}
        >
          <MaterialCommunityIcons
            name="dots-vertical"
            size={responsive(isHorizontal ? 25 : 30)}
            color={MD.white}
          />
        </Pressable>
      </View>
      {zoom && preview && picture ? (
        <FocusPortal onEscape={() => setPreview(false)}>
          <Dialog
            visible
            onDismiss={() => setPreview(false)}
            style={{ backgroundColor: colors.background }}
          >
            <Dialog.Title style={{ color: colors.ink }}>Preview</Dialog.Title>
            <Dialog.Content>
              <Image
                testID="player-header-preview"
                source={picture}
                resizeMode="contain"
                style={{
                  alignSelf: 'center',
                  maxWidth: '100%',
                  width: window.width * 0.9,
                  height: window.height * (Platform.OS === 'ios' ? 0.6 : 0.8),
                }}
              />
            </Dialog.Content>
            <Dialog.Actions>
              <Button testID="player-header-preview-ok" onPress={() => setPreview(false)}>
                Ok
              </Button>
            </Dialog.Actions>
          </Dialog>
        </FocusPortal>
      ) : null}
    </View>
  );
}

/**
 * The zIndex, and on Android the elevation, draw the band over the content next to it, so its
 * rounded lower corners lie on top. The title's flex of 1 takes the free width, which pushes the
 * options button to the far edge and cuts a long name to one line.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    elevation: 5,
    zIndex: 2,
    justifyContent: 'center',
    borderBottomLeftRadius: responsive(25),
    borderBottomRightRadius: responsive(25),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsive(10),
    paddingVertical: responsive(8),
  },
  avatarBox: { marginHorizontal: responsive(10) },
  title: { flex: 1, color: MD.white, fontSize: responsive(18), fontFamily: FONT.SEMIBOLD },
});

export default PlayerHeader;
