import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { failureText } from '../../app/api/failures';
import { APP_NAME, BG, COLOR } from '../../app/constants/AppConstants';
import type { ScreensAuthNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useTranslate } from '../../app/hooks/useTranslate';
import i18n from '../../app/i18n';
import { showAlert } from '../../app/platform/alert';
import { onForgot } from '../../app/session/UserActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { FormField, type FieldDescriptor, type FormErrors } from '../../components/FormField';
import { Loader } from '../../components/Loader';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import type { RootParamList } from '../navigation/types';
import { isValidEmail } from './loginFlow';
import { LogoButton } from './LogoButton';

const EMAIL_FIELD: FieldDescriptor = {
  fieldName: 'email',
  label: 'forget_password.email',
  placeholder: 'email',
  keyboardType: 'email-address',
};

/** The text of a recovery request that could not be sent. */
export function recoveryFailureText(error: unknown): string {
  // A failure of the platform in the app's words; a refusal in the server's (in the app's language).
  const own =
    error instanceof Error ? failureText(error) : (error as { message?: unknown } | null)?.message;
  return own
    ? i18n.t('recovery_not_sent_reason', { reason: String(own) })
    : i18n.t('recovery_not_sent');
}

/** Password recovery: sends the e-mail of the account; the server's answer shows in an alert. */
export function Forgot({
  navigation,
}: StackScreenProps<RootParamList, ScreensAuthNames.FORGOT_PASSWORD>) {
  const { t } = useTranslate();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.User.loadingSession === true);
  const theme = useButtonTheme({ isDarkMode: true });
  const [form, setForm] = useState({ email: '' });
  const [errors, setErrors] = useState<FormErrors>({});

  const handleChange = (name: string, value: unknown) => {
    const text = typeof value === 'string' ? value : String(value ?? '');
    setForm((current) => ({ ...current, [name]: text }));
    setErrors((current) => ({
      ...current,
      [name]: isValidEmail(text) ? null : t('login.validate_email'),
    }));
  };

  const send = () => {
    // Nothing is sent until the field holds an address the server can write to.
    if (!isValidEmail(form.email)) {
      setErrors({ email: t('login.validate_email') });
      return;
    }
    // A request that never got an answer says so; the coach stays here and can try again.
    dispatch(
      onForgot([{ name: 'email', data: form.email }], (error: unknown) =>
        showAlert(APP_NAME, recoveryFailureText(error)),
      ),
    );
  };

  return (
    <ImageBackground
      source={BG.LOGIN}
      style={styles.fill}
      imageStyle={styles.cover}
      resizeMode="cover"
    >
      <ScreenWrapper
        navigation={navigation}
        backgroundColor="transparent"
        withBackButton
        subtitle={t('login.forget_password')}
      >
        <View style={[styles.card, { maxWidth: responsive(300) }]}>
          <LogoButton onLongPress={() => undefined} />
          <View testID="forgot-email">
            <FormField
              field={EMAIL_FIELD}
              state={form}
              errors={errors}
              theme={theme}
              handleChange={handleChange}
              returnKeyType="send"
              onSubmitEditing={send}
            />
          </View>
          <Button
            mode="contained"
            icon="soccer"
            theme={theme}
            loading={loading}
            disabled={loading}
            onPress={send}
            labelStyle={styles.label}
            testID="forgot-submit"
          >
            {t('forget_password.recover')}
          </Button>
          {loading ? (
            <View style={styles.loader}>
              <Loader />
            </View>
          ) : null}
        </View>
      </ScreenWrapper>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture follows the screen's size, not its own.
  cover: { width: '100%', height: '100%' },
  // Long labels ("Récupérer le mot de passe") fit the narrow card.
  label: { marginHorizontal: 10, letterSpacing: 0.5 },
  card: {
    width: '88%',
    alignSelf: 'center',
    backgroundColor: COLOR.TRANSLUCENT,
    borderRadius: 15,
    padding: 20,
    marginTop: 80,
  },
  loader: { height: 120 },
});

export default Forgot;
