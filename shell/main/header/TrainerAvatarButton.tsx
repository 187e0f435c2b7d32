/*
 * Draws the coach's picture as a round button, with size, image and colours worked out on each
 * render from the orientation and the User state. The caller decides what a press does; MainHeader
 * uses it to open the team settings.
 */
import React from 'react';
import { Image, Pressable } from 'react-native';

import { MD } from '../../../app/colors';
import { getImageFromSource } from '../../../app/constants/AppConstants';
import { responsiveTable } from '../../../app/hooks/responsive';
import { useOrientation } from '../../../app/hooks/useOrientation';
import { useTranslate } from '../../../app/hooks/useTranslate';
import { useAppSelector } from '../../../app/store/hooks';
import { LoadContainer } from '../../../components/LoadContainer';
import { pictureLook } from '../../../components/pictureLook';

/** The coach's round picture; a spinner while the session or the user data load. */
export function TrainerAvatarButton({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslate();
  const { isHorizontal } = useOrientation();
  // Either flag is enough for the spinner. MainHeader shows its row while loadingData is set, so
  // the spinner can appear beside the team name.
  const loading = useAppSelector((state) => state.User.loadingSession || state.User.loadingData);
  const trainerLogo = useAppSelector((state) => state.User.trainerLogo);
  // Same numbers as the team logo in MainHeader, so the two circles match in both orientations.
  const size = responsiveTable(40, 30, isHorizontal);
  // The resolved picture feeds both the image source and pictureLook, which keeps tint and
  // background in step with what is shown.
  const picture = getImageFromSource(trainerLogo);
  // Without a picture the app's line logo shows, white on the header bar.
  const look = pictureLook(picture, MD.white, MD.black);
  // Without an onPress the button still dims to 0.8 while held, but a press does nothing.
  return (
    <LoadContainer isLoading={loading}>
      <Pressable
        testID="header-avatar"
        accessibilityRole="button"
        accessibilityLabel={t('profile.data_team')}
        onPress={() => onPress?.()}
        style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}
      >
        <Image
          source={picture}
          tintColor={look.tintColor}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: look.backgroundColor,
          }}
        />
      </Pressable>
    </LoadContainer>
  );
}

export default TrainerAvatarButton;
