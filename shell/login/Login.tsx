/*
 * Renders the signed-out entry form and decides which credential goes to onLoginExternal. Two
 * forms share one submit button: the normal one with e-mail and password, and a welcome-back one
 * that sends a stored secret once the device's biometric prompt succeeds. On mount, the stored
 * flag and the sensor kind choose between them. Every sign-in then passes through signIn, which
 * snapshots the store first and hands that snapshot to afterSignIn on success. The form, its
 * errors and the biometric choices are local state, while loading and the dark theme come from the
 * store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Button, Checkbox } from 'react-native-paper';
import { useStore } from 'react-redux';

import { MD, themeColors, themed, themeName } from '../../app/colors';
import { WEB_LINKS } from '../../app/config/settings';
import {
  APP_NAME,
  BG,
  COLOR,
  getImageFromSource,
  THEME_KEY,
  TRAINER_LOGO,
  USER_FINGERPRINT,
  USER_FINGERPRINT_EMAIL,
  USER_FINGERPRINT_SECRET,
} from '../../app/constants/AppConstants';
import { ScreensAuthNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useButtonTheme } from '../../app/hooks/useButtonTheme';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { showAlert } from '../../app/platform/alert';
import { authenticateWithResult, getBiometricKind } from '../../app/platform/biometrics';
import { getUniqueDeviceId } from '../../app/platform/device';
import { openUrl } from '../../app/platform/linking';
import { linkProps } from '../../app/platform/linkProps';
import { storage } from '../../app/platform/storage';
import { readSessionValue, removeSessionValues } from '../../app/session/sessionStorage';
import { onLoginExternal } from '../../app/session/UserActions';
import { setDarkMode } from '../../app/settings/SettingsActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../app/store/hooks';
import {
  FormField,
  type FieldDescriptor,
  type FocusableInput,
  type FormErrors,
} from '../../components/FormField';
import Glyph from '../../components/Glyph';
import { LoadContainer } from '../../components/LoadContainer';
import type { RootParamList } from '../navigation/types';
import { afterSignIn, loginErrorText, takeSignInSnapshot, validateLoginField } from './loginFlow';
import { LogoButton } from './LogoButton';
import { useVersion } from './useVersion';

const PROMPT = 'Scan your fingerprint on the device scanner to continue';
/**
 * A translation key, not display text: onMainButton passes it through t before showing it.
 */
const NO_SECRET = 'biometric_not_configured';

/**
 * Both values are always strings, starting empty. The stored biometric secret is never put in
 * here; it goes straight from session storage to signIn.
 */
interface LoginForm {
  email: string;
  password: string;
}

/** Sign-in with e-mail and password, or the welcome-back form behind the device's biometric prompt. */
export function Login({ navigation }: StackScreenProps<RootParamList, ScreensAuthNames.LOGIN>) {
  const { t } = useTranslate();
  // Lets the "next" key of the e-mail field move the focus to the password field.
  const passwordInput = useRef<FocusableInput>(null);
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors because signIn reads the whole state at the
  // moment of the press, without making this screen render again on each store change.
  const store = useStore<RootState>();
  const { version } = useVersion();
  const { isHorizontal } = useOrientation();
  const dark = useAppSelector((state) => state.Settings.dark === true);
  const colors = themeColors(dark);
  // True while the store reports a session being loaded. It disables the buttons below, which
  // keeps a second press from starting another request meanwhile.
  const loading = useAppSelector((state) => state.User.loadingSession === true);
  const theme = useButtonTheme();

  const [form, setForm] = useState<LoginForm>({ email: '', password: '' });
  // Stays undefined until the stored logo has been read; the welcome-back form then shows
  // getImageFromSource(null) in its place.
  const [trainerPicture, setTrainerPicture] = useState<ImageSourcePropType | undefined>(undefined);
  const [errors, setErrors] = useState<FormErrors>({});
  // Empty means no sensor was found or the lookup failed, and the biometric row is then not shown.
  // Otherwise the value is put into the translated biometric labels.
  const [sensorKind, setSensorKind] = useState('');
  // Set by the checkbox or by the stored flag. It decides whether onMainButton prompts first, and
  // it is sent to the server as isFingerPrinter 1 or 0.
  const [biometricChosen, setBiometricChosen] = useState(false);
  // Goes true only together with biometricChosen and is cleared together with it. Keep that
  // pairing: with this alone true, onMainButton would take the password path and submit the empty
  // form.password.
  const [welcomeBack, setWelcomeBack] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);

  useEffect(() => {
    // Turned off by the cleanup, so that a storage or sensor reply arriving after the screen has
    // gone does not set state.
    let alive = true;
    // One lookup serves both readers below. The catch turns a failure into null, so the
    // Promise.all still resolves and the normal form simply stays.
    const sensor = getBiometricKind().catch((error: unknown) => {
      console.log('BIOMETRICS-ERROR', error);
      return null;
    });
    void sensor.then((kind) => {
      if (alive && kind) setSensorKind(kind);
    });
    // The welcome-back form needs a sensor to release the device's secret: without one (the web)
    // the normal form stays.
    void Promise.all([storage.getItem(USER_FINGERPRINT), sensor]).then(async ([flag, kind]) => {
      // All three conditions must hold for the welcome-back form. A flag of '0', which
      // removeBiometric writes, or one never stored keeps the normal form.
      if (!alive || flag !== '1' || !kind) return;
      setBiometricChosen(true);
      setWelcomeBack(true);
      // The form switches before these reads finish, so the picture and e-mail fill in a moment
      // later; alive is tested again because the screen may have closed during the wait.
      const [logo, email] = await Promise.all([
        storage.getItem(TRAINER_LOGO),
        storage.getItem(USER_FINGERPRINT_EMAIL),
      ]);
      if (alive && email) {
        setForm({ email, password: '' });
        setTrainerPicture(getImageFromSource(logo));
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  // Stores a field's new text and checks it at once. A null or undefined value becomes an empty
  // string and a number its digits. For the password, "abc1234" with 7 characters sets the error
  // text and an eighth character sets it back to null.
  const handleChange = (name: string, value: unknown) => {
    const text = typeof value === 'string' ? value : String(value ?? '');
    // The updater form merges into the latest state, so a change to one field keeps the other
    // field's text even when several changes are batched.
    setForm((current) => ({ ...current, [name]: text }));
    setErrors((current) => ({ ...current, [name]: validateLoginField(name, text, t) }));
  };

  // Takes the password as an argument because the welcome-back path passes the stored secret, not
  // what is in the form. The e-mail comes from the form in both cases.
  const signIn = async (password: string) => {
    // Must come before the await and the dispatch: afterSignIn decides what to load from what the
    // store held at the press, not from what the sign-in itself changes.
    const snapshot = takeSignInSnapshot(store.getState());
    const deviceId = await getUniqueDeviceId();
    dispatch(
      onLoginExternal(
        {
          email: form.email,
          password,
          device_id: deviceId,
          isFingerPrinter: biometricChosen ? 1 : 0,
        },
        () => afterSignIn(dispatch, snapshot),
        (error: unknown) => showAlert(APP_NAME, loginErrorText(error, t)),
      ),
    );
  };

  // Runs one of three paths. Without the biometric choice the typed password is sent directly.
  // With the choice but no welcome-back form, the prompt comes first and the typed password is
  // sent with isFingerPrinter 1. In the welcome-back form, the prompt comes first and the stored
  // secret is sent.
  const onMainButton = async () => {
    if (!biometricChosen) {
      await signIn(form.password);
      return;
    }
    const result = await authenticateWithResult(PROMPT);
    // A failed prompt ends here with its own message; nothing is sent and the form stays as it
    // was.
    if (!result.success) {
      showAlert(APP_NAME, result.message);
      return;
    }
    if (!welcomeBack) {
      // Setting up biometric sign-in: the password proves the coach, the server binds a secret to the device.
      await signIn(form.password);
      return;
    }
    // Read only after the prompt has succeeded, so the secret is not fetched for a press that the
    // device turned down.
    const secret = await readSessionValue(USER_FINGERPRINT_SECRET);
    // The flag says biometrics are on but the secret is gone, so this path cannot sign in. After
    // the alert the setup is cleared and the coach gets the normal form, with the e-mail still
    // filled in.
    if (!secret) {
      showAlert(APP_NAME, t(NO_SECRET));
      await removeBiometric();
      return;
    }
    await signIn(secret);
  };

  // Undoes the biometric setup on this device. The state changes come before the storage calls, so
  // the normal form appears at once and stays even if storage fails. The password is emptied while
  // the e-mail is kept for the next sign-in.
  const removeBiometric = async () => {
    setBiometricChosen(false);
    setWelcomeBack(false);
    setForm((current) => ({ ...current, password: '' }));
    // The three calls start together, so a failure of one does not stop the others. The catch logs
    // it and lets callers that await this method carry on.
    await Promise.all([
      storage.removeItem(USER_FINGERPRINT_EMAIL),
      storage.setItem(USER_FINGERPRINT, '0'),
      removeSessionValues([USER_FINGERPRINT_SECRET]),
    ]).catch((error: unknown) => console.log('BIOMETRICS-REMOVE-ERROR', error));
  };

  // Asks before switching. The new value is the opposite of the theme in use when the question
  // opened: from dark, accepting stores themeName(false) and dispatches setDarkMode(false).
  const changeTheme = () => {
    showAlert(APP_NAME, t('change_theme_question'), [
      {
        text: t('actions.accept'),
        onPress: () => {
          // A theme the storage could not keep still applies until the app closes.
          storage
            .setItem(THEME_KEY, themeName(!dark))
            .catch((error: unknown) => console.log('THEME-ERROR', error))
            .finally(() => dispatch(setDarkMode(!dark)));
        },
      },
      { text: t('actions.cancel'), style: 'cancel' },
    ]);
  };

  // A link that cannot be opened is only logged, and the screen stays as it is.
  const open = async (url: string) => {
    if (!(await openUrl(url))) console.log(`Don't know how to open this URL: ${url}`);
  };

  // The fieldName has to equal a key of LoginForm and a name that validateLoginField tests, since
  // handleChange uses the name for both the value and its error.
  const emailField: FieldDescriptor = {
    fieldName: 'email',
    label: 'login.email',
    placeholder: 'email',
    keyboardType: 'email-address',
  };
  // Built again on each render so that the masking, the eye icon and its spoken label all follow
  // passwordHidden together.
  const passwordField: FieldDescriptor = {
    fieldName: 'password',
    label: 'login.password',
    placeholder: 'your_password',
    secure: passwordHidden,
    right: {
      name: passwordHidden ? 'eye' : 'eye-off',
      color: colors.ink,
      label: passwordHidden ? 'a11y.show_password' : 'a11y.hide_password',
      // Flips from the latest value, so two quick presses end where they began.
      onPress: () => setPasswordHidden((hidden) => !hidden),
    },
  };
  const ink = colors.ink;

  // The card leaves room above it for the logo, which LogoButton pulls up with a negative margin:
  // 120 units upright, 20 in landscape. The submit button serves both forms, and only its label
  // changes with welcomeBack. Taps are still handled while the keyboard is open, so a button
  // answers to the first press.
  return (
    <ImageBackground
      source={BG.LOGIN}
      style={styles.fill}
      imageStyle={styles.cover}
      resizeMode="cover"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View
            style={[
              styles.card,
              { backgroundColor: colors.sheet, marginTop: responsive(isHorizontal ? 20 : 120) },
            ]}
          >
            <LogoButton onLongPress={() => undefined} />
            {welcomeBack ? (
              <View style={styles.welcome} testID="login-welcome-back">
                <Text style={[styles.welcomeTitle, { color: ink }]}>{t('welcome_back')}</Text>
                <Image
                  source={trainerPicture ?? getImageFromSource(null)}
                  style={[
                    styles.trainer,
                    {
                      width: responsive(45),
                      height: responsive(45),
                      borderRadius: responsive(45) / 2,
                    },
                  ]}
                />
                <Text style={[styles.bold, { color: ink }]}>{form.email}</Text>
              </View>
            ) : (
              <>
                <View testID="login-email">
                  <FormField
                    field={emailField}
                    state={form as unknown as Record<string, unknown>}
                    errors={errors}
                    theme={theme}
                    handleChange={handleChange}
                    returnKeyType="next"
                    onSubmitEditing={() => passwordInput.current?.focus()}
                  />
                </View>
                <View testID="login-password">
                  <FormField
                    field={passwordField}
                    state={form as unknown as Record<string, unknown>}
                    errors={errors}
                    theme={theme}
                    handleChange={handleChange}
                    inputRef={passwordInput}
                    returnKeyType="go"
                    onSubmitEditing={() => void onMainButton()}
                  />
                </View>
                {sensorKind ? (
                  <Pressable
                    style={styles.checkRow}
                    testID="login-biometric"
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: biometricChosen }}
                    onPress={() => setBiometricChosen((chosen) => !chosen)}
                  >
                    {/* The row is the one control; the box only shows its state. */}
                    <View
                      pointerEvents="none"
                      accessibilityElementsHidden
                      importantForAccessibility="no-hide-descendants"
                    >
                      <Checkbox.Android
                        status={biometricChosen ? 'checked' : 'unchecked'}
                        color={COLOR.SELECTED}
                      />
                    </View>
                    <Text style={[styles.flex, { color: ink }]}>
                      {t('system_biometric_description', { biometric: sensorKind })}
                    </Text>
                  </Pressable>
                ) : null}
              </>
            )}
            {welcomeBack ? (
              <Button
                mode="outlined"
                icon="close"
                theme={theme}
                loading={loading}
                disabled={loading}
                onPress={() => void removeBiometric()}
                style={styles.button}
                testID="login-biometric-remove"
              >
                {t('login.biometric_remove', { biometric: sensorKind })}
              </Button>
            ) : null}
            <LoadContainer isLoading={loading}>
              <Button
                mode="contained"
                icon="soccer"
                theme={theme}
                disabled={loading}
                onPress={() => void onMainButton()}
                style={styles.button}
                testID="login-submit"
              >
                {welcomeBack
                  ? t('login.fingerprint_access', { biometric: sensorKind })
                  : t('login.login_button')}
              </Button>
            </LoadContainer>
            {!welcomeBack ? (
              <>
                <Text style={[styles.terms, { color: ink }]}>
                  {`${t('login.terms_init')} `}
                  <Text
                    style={styles.link}
                    testID="login-terms"
                    {...linkProps(`${WEB_LINKS.site}services`, (url) => void open(url))}
                  >{` ${t('login.terms_and_services')} `}</Text>
                  <Text
                    style={styles.link}
                    testID="login-privacy"
                    {...linkProps(`${WEB_LINKS.site}privacy`, (url) => void open(url))}
                  >{` ${t('login.terms_policy')} `}</Text>
                </Text>
                <Button
                  mode="contained"
                  theme={theme}
                  disabled={loading}
                  onPress={() => navigation.navigate(ScreensAuthNames.REGISTER)}
                  style={styles.button}
                  testID="login-register"
                >
                  {t('login.signup_button')}
                </Button>
                <Button
                  mode="contained"
                  theme={theme}
                  disabled={loading}
                  onPress={() => navigation.navigate(ScreensAuthNames.FORGOT_PASSWORD)}
                  style={styles.button}
                  testID="login-forgot"
                >
                  {t('login.forget_password')}
                </Button>
              </>
            ) : null}
          </View>
          <Pressable
            style={styles.themeRow}
            onPress={changeTheme}
            accessibilityRole="button"
            testID="login-theme"
          >
            <Glyph
              name={themed({ light: 'weather-night', dark: 'white-balance-sunny' }, dark)}
              size={responsive(25)}
              color={MD.white}
            />
            <Text style={styles.white}>{` ${t('login.change_theme')}`}</Text>
          </Pressable>
          <Text style={[styles.white, styles.center]} testID="login-version">
            {version}
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/**
 * The responsive sizes here are computed once, when the module loads. Anything that must follow a
 * rotation or the theme, such as the card's top margin and colour, is set inline in the render
 * instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture follows the screen's size, not its own.
  cover: { width: '100%', height: '100%' },
  flex: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: 30 },
  card: { width: '88%', maxWidth: 480, borderRadius: 15, padding: 20 },
  welcome: { alignItems: 'center', marginBottom: 10 },
  welcomeTitle: { fontSize: responsive(18), marginBottom: 8 },
  trainer: { backgroundColor: MD.white, marginBottom: 8 },
  bold: { fontWeight: 'bold', fontSize: responsive(14) },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  button: { marginVertical: 6 },
  terms: { textAlign: 'center', marginVertical: 8, fontSize: responsive(14) },
  link: { textDecorationLine: 'underline' },
  themeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  white: { color: MD.white, fontSize: responsive(14) },
  center: { textAlign: 'center', marginTop: 8 },
});

export default Login;
