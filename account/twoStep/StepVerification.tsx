/*
 * Lets a signed-in coach turn two-step verification on or off, depending on the store's
 * googleAuthCodeVerified flag. While it is off, an effect requests a key, which is shown as a QR
 * picture and can be opened in an authenticator app; a first code then confirms it. While it is
 * on, just the code boxes are drawn and a current code switches it off. Both ways share one code
 * form, one submit function and one refusal message.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AUTHENTICATOR_STORE } from '../../app/config/settings';
import { isIOS } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { canOpenUrl, openUrl } from '../../app/platform/linking';
import { disableGoogleAuthCode, validateGoogleAuthCode } from '../../app/session/UserActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { CodeBoxes } from './CodeBoxes';
import { useCodeForm } from './codeForm';
import { keyAddress } from './keyAddress';
import { createStepVerification, type StepVerificationSecret } from './twoStepActions';

/**
 * The state before a key arrives: a blank space stands in for the picture and the authenticator
 * button is disabled.
 */
const NO_SECRET: StepVerificationSecret = { qr: null, secret: null };

/** Opens the key address in an authenticator app, else the authenticator's store page. */
export async function openAuthenticator(address: string): Promise<void> {
  // Both answers count: if the address is not supported, or opening it reports false, the store
  // page is tried next.
  if ((await canOpenUrl(address)) && (await openUrl(address))) return;
  const store = isIOS ? AUTHENTICATOR_STORE.IOS : AUTHENTICATOR_STORE.ANDROID;
  // When the store page cannot be opened either, the function ends without a message.
  if (await canOpenUrl(store)) await openUrl(store);
}

/** Switches two-step verification on (key, QR picture, first code) and off (a current code). */
export function StepVerification({ navigation }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const theme = useButtonTheme();
  const form = useCodeForm();
  // Compared with true, so a flag that is missing or not loaded yet counts as off.
  const enabled = useAppSelector((state) => state.User.googleAuthCodeVerified === true);
  const email = useAppSelector((state) => state.User.userEmail ?? '');
  // Passed to the code boxes as busy, which blocks another submit while the session request runs.
  const sending = useAppSelector((state) => state.User.loadingSession === true);
  const [setup, setSetup] = useState<StepVerificationSecret>(NO_SECRET);
  // A ref rather than state, because the reply's callback must read the current value and changing
  // it needs no redraw.
  const alive = useRef(true);

  // The empty dependency list makes the cleanup run when the screen goes away, not after each
  // draw.
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Runs on opening and again whenever the flag changes, so switching two-step off leads to a
  // request for a fresh key without leaving the screen.
  useEffect(() => {
    if (enabled) return;
    dispatch(
      createStepVerification(
        (secret) => {
          // A reply that arrives after the screen is gone is dropped.
          if (alive.current) setSetup(secret);
        },
        (error) => console.log('STEP-VERIFICATION-SETUP-ERROR', error),
      ),
    );
  }, [enabled, dispatch]);

  const refused = () => showAlert(t('error'), t('not_valid_code_try_again'), [{ text: 'OK' }]);

  const submit = () => {
    // Gives null when a box is empty and marks those boxes itself, so nothing more is needed here.
    // With all six filled it gives the digits joined, such as '123456'.
    const code = form.submit();
    if (code === null) return;
    // The same button confirms the new key or switches two-step off; the flag at the time of the
    // press decides which.
    if (!enabled) {
      dispatch(
        validateGoogleAuthCode({
          code,
          // The key is not cleared here: the picture and its button disappear once the store's
          // flag turns true.
          onSuccess: () => {
            form.clean();
            showAlert(t('success'), t('verified_authentication_code'), [{ text: 'OK' }]);
          },
          // The typed digits stay in the boxes after a refusal, so the coach can correct them.
          onError: (error) => {
            console.log('error', error);
            refused();
          },
        }),
      );
      return;
    }
    dispatch(
      disableGoogleAuthCode({
        code,
        // Clearing the key also disables the authenticator button until the next key arrives, so
        // the old one cannot be opened by mistake.
        onSuccess: () => {
          form.clean();
          // The key of the new set-up replaces the old one.
          setSetup(NO_SECRET);
          showAlert(t('success'), t('double_authentication_outdated_corrected'), [{ text: 'OK' }]);
        },
        onError: (error) => {
          console.log('error', error);
          refused();
        },
      }),
    );
  };

  // The picture grows with responsive sizing up to 260. The blank view shown before it arrives
  // uses the same height, so the button and boxes below do not jump.
  const side = Math.min(responsive(200), 260);
  return (
    // The body scrolls: the picture and the six boxes outgrow a short window.
    <ScreenWrapper navigation={navigation} withBackButton subtitle="step_two_verification">
      <View testID={enabled ? 'two-step-on' : 'two-step-off'} style={styles.body}>
        {!enabled ? (
          <>
            <Text style={[styles.heading, { color: colors.ink }]}>
              {t('scan_from_another_device')}
            </Text>
            {setup.qr ? (
              <Image
                testID="two-step-qr"
                source={{ uri: setup.qr }}
                style={[styles.qr, { width: side, height: side }]}
              />
            ) : (
              <View style={{ height: side }} />
            )}
            <Button
              testID="two-step-open-authenticator"
              mode="contained"
              icon="shield-key"
              theme={theme}
              disabled={!setup.secret}
              onPress={() => void openAuthenticator(keyAddress(email, setup.secret))}
              style={styles.button}
            >
              {t('open_googleauthenticator')}
            </Button>
          </>
        ) : null}
        <CodeBoxes
          form={form}
          submitLabel={enabled ? 'disable_googleauthenticator' : 'validate_code'}
          danger={enabled}
          onSubmit={submit}
          busy={sending}
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * The QR picture has a fixed white ground instead of a theme colour, so it looks the same in light
 * and dark mode.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: responsive(15), paddingTop: responsive(10) },
  heading: { fontWeight: 'bold', textAlign: 'center', marginVertical: responsive(10) },
  qr: { alignSelf: 'center', backgroundColor: '#FFFFFF' },
  button: { alignSelf: 'center', marginVertical: responsive(10), minWidth: 200 },
});

export default StepVerification;
