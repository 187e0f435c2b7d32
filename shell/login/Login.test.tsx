/*
 * Tests the sign-in screen together with the helpers that word its errors and run the steps after
 * sign-in. The action creators, the alert, the biometric prompt and the store review are mocked,
 * so a test sets up the device, acts on the screen and reads what was dispatched, shown or stored.
 * The password form and the biometric welcome-back lead to the same sign-in action, with different
 * credentials and a different flag. Storage and recorded calls are cleared before each test,
 * because the screen reads stored values as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import i18n, { changeLanguage, t } from 'i18next';
import React from 'react';

import { navigateWhenSignedIn } from '../../app/navigation/routeRegistry';
import { showAlert } from '../../app/platform/alert';
import { authenticateWithResult, getBiometricKind } from '../../app/platform/biometrics';
import { isStoreReviewAvailable } from '../../app/platform/storeReview';
import { onLoginExternal } from '../../app/session/UserActions';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Login } from './Login';
import { afterSignIn, loginErrorText, type SignInSnapshot } from './loginFlow';

// These action creators return bare actions with a recognisable type; the tests after sign-in
// compare those types.
jest.mock('../../app/session/UserActions', () => ({
  onLoginExternal: jest.fn(() => ({ type: 'LOGIN_EXTERNAL' })),
  updateNextRateApp: jest.fn(() => ({ type: 'UPDATE_NEXT_RATE_APP' })),
}));
jest.mock('../../app/catalogues/CatalogueActions', () => ({
  getDifficulty: jest.fn(() => ({ type: 'GET_DIFFICULTY' })),
  getCompetition: jest.fn(() => ({ type: 'GET_COMPETITION' })),
  getLocality: jest.fn(() => ({ type: 'GET_LOCALITY' })),
}));
jest.mock('../../squad/data/PlayerActions', () => ({
  getPlayers: jest.fn(() => ({ type: 'GET_PLAYERS' })),
}));
jest.mock('../../matches/data/GameActions', () => ({
  getGames: jest.fn(() => ({ type: 'GET_GAMES' })),
}));
jest.mock('../../app/notifications/NotificationActions', () => ({
  getNotifications: jest.fn(() => ({ type: 'GET_NOTIFICATIONS' })),
}));
jest.mock('../../app/justification/JustificationTypeActions', () => ({
  getJustificationType: jest.fn(() => ({ type: 'GET_JUSTIFICATION_TYPES' })),
}));
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/platform/biometrics', () => ({
  getBiometricKind: jest.fn(),
  authenticateWithResult: jest.fn(),
}));
jest.mock('../../app/platform/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(),
  requestStoreReview: jest.fn(async () => undefined),
}));
// The rest of the device module stays real; only the id is fixed, so that whole requests can be
// compared.
jest.mock('../../app/platform/device', () => ({
  ...jest.requireActual('../../app/platform/device'),
  getUniqueDeviceId: jest.fn(async () => 'device-1'),
}));
jest.mock('../../app/navigation/routeRegistry', () => ({ navigateWhenSignedIn: jest.fn() }));

const login = onLoginExternal as jest.Mock;
const alert = showAlert as jest.Mock;
/**
 * Reaches the Map behind the mocked SecureStore, so that tests can plant and inspect secrets
 * directly.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * The lists start empty, as for a coach whose catalogues and players have not been loaded yet.
 */
function renderLogin() {
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  return renderWithProviders(
    <Login navigation={navigation as never} route={{ key: 'Login', name: 'Login' } as never} />,
    {
      preloadedState: {
        Players: { list: [] },
        Difficulty: { list: {} },
        Competition: { list: {} },
        Locality: { list: {} },
      },
    },
  );
}

/** Lets the mount's storage and sensor reads finish. */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  secureValues.clear();
  // clearAllMocks forgets calls but not resolved values, so a sensor set by one test would carry
  // over into the next without this. The default is a device with no sensor and no store review.
  (getBiometricKind as jest.Mock).mockResolvedValue(null);
  (isStoreReviewAvailable as jest.Mock).mockResolvedValue(false);
});

describe('sign-in form', () => {
  it('checks each field as it is typed without blocking the button', async () => {
    renderLogin();
    await settle();
    fireEvent.changeText(screen.getByTestId('field-email'), 'coach@');
    expect(screen.getByText(t('login.validate_email'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field-email'), 'coach@club.es');
    expect(screen.queryByText(t('login.validate_email'))).toBeNull();
    // Seven characters are one too few: the same field loses its message below with eight.
    fireEvent.changeText(screen.getByTestId('field-password'), '1234567');
    expect(screen.getByText(t('login.validate_password'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // The e-mail is valid and the password still shows its error, yet the request goes out: the
    // password check informs and does not block.
    expect(login).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('field-password'), '12345678');
    expect(screen.queryByText(t('login.validate_password'))).toBeNull();
  });

  it('sends the typed credentials and shows the server message when they are refused', async () => {
    renderLogin();
    await settle();
    fireEvent.changeText(screen.getByTestId('field-email'), 'coach@club.es');
    fireEvent.changeText(screen.getByTestId('field-password'), 'wrong-password');
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // The middle argument is skipped; the third is the failure callback, called by hand below in
    // place of a server's refusal.
    const [request, , onError] = login.mock.calls[0];
    expect(request).toEqual({
      email: 'coach@club.es',
      password: 'wrong-password',
      device_id: 'device-1',
      isFingerPrinter: 0,
    });
    onError({ message: 'Credenciales incorrectas', isFingerPrinter: 0 });
    expect(alert).toHaveBeenCalledWith('Tactoria', 'Credenciales incorrectas');
  });

  // The rows cover the sources of the text: the server's message, its msg, the general server
  // error when it sent neither, and the app's own words for a failed connection. Expected
  // translations are functions, so they are looked up when the test runs and not while the table
  // is built.
  it.each([
    [{ message: 'X' }, 'X'],
    [{ msg: 'N' }, 'N'],
    [{ code: 401 }, () => t('server_error')],
    [new TypeError('Network request failed'), () => t('network.offline')],
  ])('a refused or failed sign-in reads %j as "%s"', (error, text) => {
    expect(loginErrorText(error)).toBe(typeof text === 'function' ? text() : text);
  });

  it('shows a wait before the next try in the app language, whatever the server wrote', async () => {
    // The language is shared by the whole test module, so it is put back at the end.
    const before = i18n.language;
    await changeLanguage('de');
    const translate = (key: string, options?: Record<string, unknown>) => t(key, options);
    // Seconds are rounded up, 7.2 to 8, so the coach is not told to try again too early.
    expect(loginErrorText({ message: 'Demasiados intentos', retry_after: 7.2 }, translate)).toBe(
      'Zu viele Fehlversuche; versuche es in 8 s erneut',
    );
    // Longer waits are given in minutes: 897 s is 14.95 minutes, shown as 15.
    expect(loginErrorText({ message: 'Demasiados intentos', retry_after: 897 }, translate)).toBe(
      'Zu viele Fehlversuche; versuche es in 15 Min. erneut',
    );
    // Without retry_after the server's own message is kept, even in another language.
    expect(loginErrorText({ message: 'Credenciales incorrectas' }, translate)).toBe(
      'Credenciales incorrectas',
    );
    await changeLanguage(before);
  });
});

describe('biometric welcome-back', () => {
  // Stores what an earlier biometric sign-in leaves behind: the flag and e-mail in AsyncStorage,
  // the secret in SecureStore. It must run before the render, because the screen reads these on
  // mount.
  async function storeBiometricSignIn() {
    await AsyncStorage.multiSet([
      ['fingerprint', '1'],
      ['fingerprintEmail', 'coach@club.es'],
    ]);
    secureValues.set('fingerprintSecret', 'device-secret');
  }

  it('signs in with the device secret once the prompt has succeeded', async () => {
    await storeBiometricSignIn();
    (getBiometricKind as jest.Mock).mockResolvedValue('Biometrics');
    (authenticateWithResult as jest.Mock).mockResolvedValue({ success: true });
    renderLogin();
    // The welcome-back appears only after the asynchronous reads of storage and sensor, hence the
    // waiting query.
    expect(await screen.findByTestId('login-welcome-back')).toHaveTextContent(/coach@club\.es/);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    // The stored secret travels in the password field, and isFingerPrinter 1 tells this request
    // from a typed sign-in, which sends 0.
    expect(login.mock.calls[0][0]).toEqual({
      email: 'coach@club.es',
      password: 'device-secret',
      device_id: 'device-1',
      isFingerPrinter: 1,
    });
  });

  it('sends nothing when the prompt is cancelled', async () => {
    await storeBiometricSignIn();
    (getBiometricKind as jest.Mock).mockResolvedValue('Face ID');
    (authenticateWithResult as jest.Mock).mockResolvedValue({
      success: false,
      message: 'user_cancel',
    });
    renderLogin();
    await screen.findByTestId('login-welcome-back');
    fireEvent.press(screen.getByTestId('login-submit'));
    // Waiting for the alert first gives the next check its meaning: the cancelled attempt has run
    // its course by then.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Tactoria', 'user_cancel'));
    expect(login).not.toHaveBeenCalled();
  });

  it('never sends an empty password when the device holds no secret', async () => {
    await storeBiometricSignIn();
    // Only the secret goes; the flag and e-mail stay, so the welcome-back is still offered and the
    // prompt still succeeds.
    secureValues.clear();
    (getBiometricKind as jest.Mock).mockResolvedValue('Biometrics');
    (authenticateWithResult as jest.Mock).mockResolvedValue({ success: true });
    renderLogin();
    await screen.findByTestId('login-welcome-back');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(login).not.toHaveBeenCalled();
    // After the alert the screen falls back to the normal form, where the coach can type the
    // password.
    expect(await screen.findByTestId('field-email')).toBeTruthy();
  });

  it('is not offered without a sensor (the web)', async () => {
    await storeBiometricSignIn();
    // The sensor kind is still null from beforeEach, so the stored sign-in alone does not bring up
    // the welcome-back.
    renderLogin();
    await settle();
    expect(screen.queryByTestId('login-welcome-back')).toBeNull();
    expect(screen.getByTestId('field-email')).toBeTruthy();
    expect(screen.queryByTestId('login-biometric')).toBeNull();
  });

  it('is removed with its secret, keeping the e-mail in the normal form', async () => {
    await storeBiometricSignIn();
    // An unrelated setting, planted to show that the removal touches only the biometric keys and
    // does not empty the storage.
    await AsyncStorage.setItem('APP_LANG', 'es');
    (getBiometricKind as jest.Mock).mockResolvedValue('Biometrics');
    renderLogin();
    await screen.findByTestId('login-welcome-back');
    fireEvent.press(screen.getByTestId('login-biometric-remove'));
    expect(await screen.findByTestId('field-email')).toHaveProp('value', 'coach@club.es');
    // The removal is written asynchronously. The flag is set to "0" and stays stored, while the
    // e-mail and the secret are deleted.
    await waitFor(async () => expect(await AsyncStorage.getItem('fingerprint')).toBe('0'));
    expect(await AsyncStorage.getItem('fingerprintEmail')).toBeNull();
    expect(await AsyncStorage.getItem('APP_LANG')).toBe('es');
    expect(secureValues.has('fingerprintSecret')).toBe(false);
  });
});

describe('after sign-in', () => {
  // A fixed clock, passed to afterSignIn as a function, so that the rows can put the review date
  // just before or just after it.
  const NOW = 1_700_000_000_000;
  // There is no nextRateApp here, and the first row shows that a missing date counts as due.
  const empty: SignInSnapshot = {
    lang: 'es',
    hasDifficulty: false,
    hasCompetition: false,
    hasLocality: false,
    hasPlayers: false,
  };
  const full: SignInSnapshot = {
    lang: 'es',
    hasDifficulty: true,
    hasCompetition: true,
    hasLocality: true,
    hasPlayers: true,
  };

  // Each catalogue or list the snapshot lacks is fetched, while notifications and justification
  // types are fetched in every row. The last two actions appear only when the review is both due
  // and available: NOW - 1 is due, NOW + 1000 is not.
  it.each([
    [
      'first sign-in with the review available',
      empty,
      true,
      [
        'GET_DIFFICULTY',
        'GET_COMPETITION',
        'GET_LOCALITY',
        'GET_PLAYERS',
        'GET_NOTIFICATIONS',
        'GET_JUSTIFICATION_TYPES',
        'UPDATE_NEXT_RATE_APP',
        'GET_GAMES',
      ],
    ],
    [
      'review due but not available',
      { ...full, nextRateApp: NOW - 1 },
      false,
      ['GET_NOTIFICATIONS', 'GET_JUSTIFICATION_TYPES'],
    ],
    [
      'review not due yet, everything loaded',
      { ...full, nextRateApp: NOW + 1000 },
      true,
      ['GET_NOTIFICATIONS', 'GET_JUSTIFICATION_TYPES'],
    ],
    [
      'review overdue',
      { ...full, nextRateApp: NOW - 1 },
      true,
      ['GET_NOTIFICATIONS', 'GET_JUSTIFICATION_TYPES', 'UPDATE_NEXT_RATE_APP', 'GET_GAMES'],
    ],
  ])('%s', async (_, snapshot, reviewAvailable, expected) => {
    (isStoreReviewAvailable as jest.Mock).mockResolvedValue(reviewAvailable);
    const dispatched: string[] = [];
    // This dispatch only records the action types, so no reducer runs and the snapshot stays as
    // given.
    afterSignIn(
      ((action: { type: string }) => dispatched.push(action.type)) as never,
      snapshot,
      () => NOW,
    );
    // Lets the answer on review availability arrive; the actions that depend on it are dispatched
    // after that.
    await act(async () => undefined);
    // The comparison covers the order as well as the set of actions.
    expect(dispatched).toEqual(expected);
    expect(navigateWhenSignedIn).toHaveBeenCalledWith('StepVerificationLogin');
  });
});

describe('theme switch', () => {
  it.each([
    ['stored', false],
    ['not stored when the storage fails, yet applied', true],
  ])('the chosen theme is %s', async (_case, storageFails) => {
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Rejects one write only, and is armed before the press that triggers the storing.
    if (storageFails) write.mockRejectedValueOnce(new Error('disk full'));
    const { store } = renderLogin();
    await settle();
    fireEvent.press(screen.getByTestId('login-theme'));
    // Takes the latest alert, the question about the theme, with its list of buttons.
    const [, question, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
    expect(question).toBe(t('change_theme_question'));
    // The first button confirms. Its handler is awaited inside act so that the write and the state
    // change are done before the checks.
    await act(async () => buttons[0].onPress());
    // Holds in both rows: a failed write does not undo the theme in the running app.
    expect((store.getState() as { Settings: { dark: boolean } }).Settings.dark).toBe(true);
    // Storage was emptied before the test, so a failed write leaves null there.
    expect(await AsyncStorage.getItem('THEME')).toBe(storageFails ? null : 'dark');
    write.mockRestore();
  });
});
