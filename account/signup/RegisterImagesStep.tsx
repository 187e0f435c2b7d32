/*
 * Offers two picture buttons, each opening the photo library and storing the result in the form
 * under its own field name, and the button that finishes the sign-up. Picking goes through
 * pickSquarePicture, which asks for a square crop, shrinks what is too large and turns errors into
 * null. The pictures are held by the parent's form, while each button only remembers whether its
 * own pick is running.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, type MD2Theme } from 'react-native-paper';

import { MD } from '../../app/colors';
import { COLOR, DEFAULTS, ICON } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { pickImage } from '../../app/platform/imagePicker';
import { resizeImage } from '../../app/platform/imageResize';
import { useAppSelector } from '../../app/store/hooks';
import { LoadContainer } from '../../components/LoadContainer';
import { SpinningBall } from '../../components/SpinningBall';
import type { PickedPicture, SignUpForm } from './signUpForm';

export interface RegisterImagesStepProps {
  theme: MD2Theme;
  state: SignUpForm;
  /**
   * Called here with `teamLogo` or `trainerLogo` and the picked picture or null.
   */
  onChange: (name: string, value: unknown) => void;
  onBackPress: () => void;
  onFinish: () => void;
}

/**
 * The circle's base size on screen, before scaling; it has nothing to do with the pixels that are
 * sent.
 */
const PICTURE_SIZE = 110;

/** The side of the square pictures of the sign-up, in pixels. */
export const SIGN_UP_PICTURE_SIDE = 400;

/**
 * Opens the photo picker for a square picture, brought down to 400 × 400, with its base64 data;
 * null when cancelled or failed.
 */
export async function pickSquarePicture(): Promise<PickedPicture | null> {
  try {
    // The base64 data is requested at once, because it is part of what the form keeps.
    const picked = await pickImage({ crop: 'square', base64: true });
    // Covers a cancelled pick and a picture without data alike.
    if (!picked?.base64) return null;
    // One side above the limit is enough. A 3000 × 3000 photo is resized to 400 × 400, while 300 ×
    // 300 skips this and is not enlarged; exactly 400 is kept too.
    if (picked.width > SIGN_UP_PICTURE_SIDE || picked.height > SIGN_UP_PICTURE_SIDE) {
      const small = await resizeImage(picked.uri, SIGN_UP_PICTURE_SIDE);
      // Without data from the resizing, the code falls through and returns the picture as picked.
      if (small.base64) return { path: small.uri, data: small.base64, name: picked.fileName };
    }
    return { path: picked.uri, data: picked.base64, name: picked.fileName };
  } catch (error) {
    // Errors end here as null, so callers need no catch of their own.
    console.log('PICTURE-ERROR', (error as Error)?.message);
    return null;
  }
}

/**
 * One caption, one circle and one picture. `field` serves both as the form's key and as part of
 * the test ids.
 */
function PictureButton({
  caption,
  field,
  picture,
  onChange,
}: {
  caption: string;
  field: string;
  picture?: PickedPicture | null;
  onChange: RegisterImagesStepProps['onChange'];
}) {
  const colors = useColors();
  // Own state for each button, so the spinner shows only in the circle that was pressed.
  const [busy, setBusy] = useState(false);
  // A phone's size at most on large windows.
  const side = Math.min(responsive(PICTURE_SIZE), 140);
  const press = async () => {
    setBusy(true);
    // A failed pick resolves to null instead of throwing, so the spinner is still taken away
    // below.
    const picked = await pickSquarePicture();
    onChange(field, picked);
    setBusy(false);
  };
  // A bare local path gets its scheme; picker addresses (file:, data:, blob:) are shown as they are.
  const source = picture
    ? { uri: /^[a-z]+:/i.test(picture.path) ? picture.path : `file://${picture.path}` }
    : DEFAULTS.TEAM_LOGO;
  // The image is 6 smaller than the circle to leave room for the 3-wide border on both sides: a
  // circle of 140 holds an image of 134 with a radius of 67.
  return (
    <View style={styles.pictureBlock}>
      <Text style={[styles.caption, { color: colors.ink }]}>{caption}</Text>
      <Pressable
        testID={`register-${field}`}
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={() => void press()}
        style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}
      >
        {busy ? (
          <SpinningBall delay={1000} size={side * 0.6} iconColor={MD.grey500} />
        ) : (
          <Image
            testID={`register-${field}-picture`}
            source={source}
            style={{ width: side - 6, height: side - 6, borderRadius: (side - 6) / 2 }}
          />
        )}
      </Pressable>
    </View>
  );
}

/** Step 3 of the sign-up: the team's crest and the coach's photo, both optional, and the finish button. */
export function RegisterImagesStep({
  theme,
  state,
  onChange,
  onBackPress,
  onFinish,
}: RegisterImagesStepProps) {
  const { t } = useTranslate();
  // Read from the session's loading flag in the store, since the sending is run by the parent. It
  // is applied to the finish button alone; the back button stays outside the LoadContainer.
  const sending = useAppSelector((s) => s.User.loadingSession === true);
  return (
    <View testID="register-images">
      <PictureButton
        caption={t('signup_team_crest')}
        field="teamLogo"
        picture={state.teamLogo}
        onChange={onChange}
      />
      <PictureButton
        caption={t('signup_coach_photo')}
        field="trainerLogo"
        picture={state.trainerLogo}
        onChange={onChange}
      />
      <View style={styles.row}>
        <Button
          testID="register-images-back"
          mode="text"
          icon={ICON.ARROW_LEFT}
          theme={theme}
          onPress={onBackPress}
        >
          {t('previous')}
        </Button>
        <LoadContainer isLoading={sending}>
          <Button
            testID="register-finish"
            mode="contained"
            icon="party-popper"
            theme={theme}
            onPress={onFinish}
          >
            {t('to_finalize')}
          </Button>
        </LoadContainer>
      </View>
    </View>
  );
}

/**
 * The wrapping row lets the two buttons go onto separate lines when long translations or a narrow
 * window leave too little width.
 */
const styles = StyleSheet.create({
  pictureBlock: { alignItems: 'center', marginVertical: responsive(8) },
  caption: { fontWeight: 'bold', marginBottom: responsive(6) },
  // Dark behind the pictures: the default crest is drawn in white lines.
  circle: {
    backgroundColor: MD.grey800,
    borderWidth: 3,
    borderColor: COLOR.SELECTED,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: responsive(20),
    flexWrap: 'wrap',
  },
});

export default RegisterImagesStep;
