import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { responsive } from '../../app/hooks/responsive';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { refreshUserData, verifyOtpCode } from '../../app/session/UserActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { CodeBoxes } from './CodeBoxes';
import { useCodeForm } from './codeForm';

const MAIN = 'Main';

/** Between a sign-in and the main frame: asks for the authenticator's code while one is due. */
export function StepVerificationLogin({ navigation }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const form = useCodeForm();
  const enabled = useAppSelector((state) => state.User.googleAuthCodeVerified === true);
  const accepted = useAppSelector((state) => state.User.successOtp === true);
  const sending = useAppSelector((state) => state.User.loadingSession === true);
  const leaving = useRef(false);

  const toMain = () => {
    leaving.current = true;
    // Back to the frame under this screen, not a second one on top.
    navigation.navigate(MAIN, undefined, { pop: true });
  };

  useEffect(() => {
    dispatch(refreshUserData());
  }, [dispatch]);

  useEffect(() => {
    if (enabled === accepted) toMain();
    // Decided on the two flags alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, accepted]);

  const askForCode = () => showAlert(t('error'), t('inner_code_otp'), [{ text: 'OK' }]);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      askForCode();
    });
    // The guard is set once per navigator; a new draw (a new alert function) does not set it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const submit = () => {
    const code = form.submit();
    if (code === null) return;
    dispatch(
      verifyOtpCode({
        code,
        onSuccess: () => {
          form.clean();
          // The coach's data is given to a session only once its code is accepted.
          dispatch(refreshUserData());
          toMain();
        },
        onError: () => showAlert(t('error'), t('not_valid_code_try_again'), [{ text: 'OK' }]),
      }),
    );
  };

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="validate_code"
      onBack={askForCode}
      disableBack
    >
      <View testID="step-verification-login" style={styles.body}>
        <CodeBoxes
          form={form}
          submitLabel="validate_code"
          onSubmit={submit}
          disableOnErrors
          busy={sending}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: responsive(15), paddingTop: responsive(30) },
});

export default StepVerificationLogin;
