/*
 * Exercises the `Settings` tab through its rendered rows, with the ad, the alert, the device facts
 * and the account requests mocked. A typical test presses a row with `pressRow`, answers the alert
 * with `pressAlertButton`, lets promises finish with `settle`, and then reads the store,
 * AsyncStorage or the navigation mock. The removal tests walk the countdown with fake timers and
 * play the server by calling the callbacks that `removeAccount` received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';
import React from 'react';

import { ROUTES } from '../../app/constants/Routes';
import { showAlert, type AlertButton } from '../../app/platform/alert';
import { onLogout, removeUserAccount } from '../../app/session/UserActions';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { Settings } from './Settings';

jest.mock('../../app/ads/NativeAdCard', () => {
  // Required inside the factory, because Jest moves `jest.mock` above the imports and an imported
  // `View` could not be used here.
  const { View } = jest.requireActual('react-native');
  return { NativeAdCard: () => <View testID="native-ad" /> };
});
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../app/platform/device', () => ({
  ...jest.requireActual('../../app/platform/device'),
  getAppVersion: () => '3.2.3',
  getBuildNumber: () => '45',
  // The row shows this name only after `settle`, so the first render can still be caught with its
  // loading text.
  getDeviceName: () => 'Pixel 8',
}));
// The real module is not spread in, so these two functions are all it exports during the tests.
jest.mock('../../app/session/UserActions', () => ({
  removeUserAccount: jest.fn(() => ({ type: 'REMOVE_ACCOUNT' })),
  onLogout: jest.fn((onDone?: () => void) => {
    // Runs the callback at once, so the move to Login follows without a real sign-out.
    onDone?.();
    return { type: 'CLEAR_SESSION' };
  }),
}));

const alert = showAlert as jest.Mock;
const removeAccount = removeUserAccount as jest.Mock;

/** A tab's navigation whose root stack holds the given routes. */
function tabNavigation(stackRoutes: string[]) {
  const stack = {
    navigate: jest.fn(),
    getState: () => ({ routeNames: stackRoutes }),
    // No parent marks this navigator as the root, as in React Navigation.
    getParent: () => undefined,
  };
  return {
    navigate: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    // Neither Sessions nor Login is among the tab names; such screens are known to the parent
    // stack alone.
    getState: () => ({ routeNames: ['Workouts', 'Team', 'Home', 'Profile', 'Settings'] }),
    getParent: () => stack,
  };
}

/**
 * The default routes contain no Login; the test that signs out passes its own list.
 */
function renderSettings({ dark = false, routes = ['Main', 'Sessions', 'RecycleBin'] } = {}) {
  const navigation = tabNavigation(routes);
  const view = renderWithProviders(
    <Settings navigation={navigation as never} route={{ key: 's', name: 'Settings' } as never} />,
    {
      preloadedState: { Settings: { dark } },
    },
  );
  return { navigation, ...view };
}

/**
 * The inner `option-card` id is shared by the rows, so the search has to start within the named
 * row.
 */
const pressRow = (name: string) =>
  fireEvent.press(within(screen.getByTestId(`settings-row-${name}`)).getByTestId('option-card'));

/** Presses the button of the last alert shown that carries the given text. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of `showAlert`. An alert shown without them would make the
  // search below throw.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  button.onPress?.();
}

const settle = () => act(async () => undefined);

// Both the recorded calls and the stored keys are emptied, so a null read from storage means that
// the running test wrote nothing.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('settings menu', () => {
  it('lists every row of the table in order with one ad, never first nor last', async () => {
    renderSettings();
    await settle();
    // The matches come in the order of the tree, which is what makes the comparison of the order
    // below meaningful.
    const entries = screen
      .getAllByTestId(/^(settings-row-.*|native-ad)$/)
      .map((node) => node.props.testID as string);
    // Eleven rows and one ad. A row added to `ROUTES.SETTINGS` changes this number and the last
    // index used below.
    expect(entries).toHaveLength(12);
    expect(entries.filter((id) => id !== 'native-ad')).toEqual(
      ROUTES.SETTINGS.map((row) => `settings-row-${row.screenName}`),
    );
    const ad = entries.indexOf('native-ad');
    expect(ad).toBeGreaterThan(0);
    // The indices run from 0 to 11, so the ad may stand anywhere from 1 to 10.
    expect(ad).toBeLessThan(11);
  });

  it('shows "loading..." in the version row until the device name arrives; the alert shows the version only', async () => {
    renderSettings();
    // Checked before `settle`, while the device name is still pending.
    expect(screen.getByText('v3.2.3 (45) - loading...')).toBeTruthy();
    await settle();
    expect(screen.getByText('v3.2.3 (45) - Pixel 8')).toBeTruthy();
    pressRow('VersionApp');
    expect(alert).toHaveBeenCalledWith('Tactoria', 'v3.2.3 (45)', expect.any(Array));
  });

  it('opens the screen of a pressed row', async () => {
    const { navigation } = renderSettings();
    await settle();
    pressRow('Sessions');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Sessions');
  });
});

describe('theme switch', () => {
  // The columns are the current flag, the word written to storage and the flag afterwards. Storage
  // keeps a word and the store a boolean: from false, accepting writes 'dark' and sets true.
  it.each([
    [false, 'dark', true],
    [true, 'light', false],
  ])('from dark=%s stores "%s" and sets dark to %s', async (dark, stored, next) => {
    const { store } = renderSettings({ dark });
    await settle();
    pressRow('ChangeMode');
    expect(alert).toHaveBeenLastCalledWith('Tactoria', t('change_theme_question'), [
      expect.objectContaining({ text: t('actions.accept') }),
      expect.objectContaining({ text: t('actions.cancel') }),
    ]);
    pressAlertButton(t('actions.accept'));
    await settle();
    expect(await AsyncStorage.getItem('THEME')).toBe(stored);
    expect((store.getState() as { Settings: { dark: boolean } }).Settings.dark).toBe(next);
  });

  it('stores nothing when cancelled, and keeps the theme when the write fails', async () => {
    const { store } = renderSettings();
    await settle();
    pressRow('ChangeMode');
    pressAlertButton(t('actions.cancel'));
    await settle();
    expect(await AsyncStorage.getItem('THEME')).toBeNull();

    // Fails just the next write. The flag can stay false only if the store is changed after the
    // write has succeeded, and not before it.
    const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pressRow('ChangeMode');
    pressAlertButton(t('actions.accept'));
    await settle();
    expect((store.getState() as { Settings: { dark: boolean } }).Settings.dark).toBe(false);
    write.mockRestore();
    log.mockRestore();
  });
});

describe('account removal', () => {
  // The countdown needs a clock the test can move; real timers return afterwards so that the fake
  // ones do not leak into other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const deleteButton = () => screen.getByTestId('remove-account-delete');
  // Moving the clock inside `act` renders the ticks before the next check reads the button.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Takes both steps to the modal: the row opens an alert, and accepting that alert opens the
  // modal. It can be called again after a cancel, since it always reads the latest alert.
  async function openModal() {
    pressRow('RemoveAccount');
    const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
    expect([title, message]).toEqual([
      t('remove_account.remove_account'),
      t('remove_account.remove_account_question'),
    ]);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      [t('actions.cancel'), 'cancel'],
      [t('actions.accept'), 'destructive'],
    ]);
    await act(async () => pressAlertButton(t('actions.accept')));
  }

  it('locks the delete button for ten seconds, counting down', async () => {
    renderSettings();
    await settle();
    expect(screen.queryByTestId('remove-account-modal')).toBeNull();
    await openModal();
    expect(screen.getByTestId('remove-account-modal')).toBeTruthy();
    expect(deleteButton()).toBeDisabled();
    expect(within(deleteButton()).getByText(`${t('actions.delete')} 10`)).toBeTruthy();
    // Nine ticks take the counter from 10 to 1, and the button is still locked; the tenth, at
    // 10000 ms, unlocks it.
    advance(9000);
    expect(within(deleteButton()).getByText(`${t('actions.delete')} 1`)).toBeTruthy();
    expect(deleteButton()).toBeDisabled();
    advance(1000);
    // The trailing space remains from the label's template once the number is gone.
    expect(within(deleteButton()).getByText(`${t('actions.delete')} `)).toBeTruthy();
    expect(deleteButton()).not.toBeDisabled();
  });

  // The first case cancels with six seconds left, the second two seconds after the unlock, so
  // neither a running nor a finished countdown may carry over.
  it.each([
    ['during the countdown', 4000],
    ['after the countdown', 12000],
  ])('cancelling %s and accepting again starts a full countdown', async (_, wait) => {
    renderSettings();
    await settle();
    await openModal();
    advance(wait);
    fireEvent.press(screen.getByTestId('remove-account-cancel'));
    expect(screen.queryByTestId('remove-account-modal')).toBeNull();
    await openModal();
    expect(within(deleteButton()).getByText(`${t('actions.delete')} 10`)).toBeTruthy();
    // A timer left over from the first opening would count alongside the new one and unlock too
    // early. At 9500 ms the button must still be locked, and the last 500 ms complete the ten
    // seconds.
    advance(9500);
    expect(deleteButton()).toBeDisabled();
    advance(500);
    expect(deleteButton()).not.toBeDisabled();
  });

  it('closes the modal at once and signs out to Login when the server removes the account', async () => {
    const { navigation } = renderSettings({ routes: ['Login'] });
    await settle();
    await openModal();
    advance(10000);
    fireEvent.press(deleteButton());
    // No callback of `removeAccount` has run yet, so the modal closes on the press and does not
    // wait for the server.
    expect(screen.queryByTestId('remove-account-modal')).toBeNull();
    expect(removeAccount).toHaveBeenCalledTimes(1);
    // Written only now, so that their absence later can be put down to the success callback.
    await AsyncStorage.setItem('fingerprintEmail', 'ana@club.es');
    await AsyncStorage.setItem('TRAINER_LOGO', 'https://x/t.png');
    const [onDone] = removeAccount.mock.calls[0];
    await act(async () => {
      onDone();
      // Each turn lets queued promise callbacks run, so chained storage calls can finish. Waiting
      // on a timer would not work, as the clock is faked.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(onLogout).toHaveBeenCalledTimes(1);
    // The removed account has no session left to end on the server.
    expect((onLogout as jest.Mock).mock.calls[0][1]).toBe(true);
    // Nothing of the removed account stays on the device.
    expect(await AsyncStorage.getItem('fingerprintEmail')).toBeNull();
    expect(await AsyncStorage.getItem('TRAINER_LOGO')).toBeNull();
    expect(navigation.getParent().navigate).not.toHaveBeenCalled();
    // The call goes to the tab's own navigation even though Login is a route of the parent stack.
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('leaves the coach signed in when the removal fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = renderSettings();
    await settle();
    await openModal();
    advance(10000);
    fireEvent.press(deleteButton());
    // The second argument is the failure callback; calling it stands for a refusal by the server.
    const [, onError] = removeAccount.mock.calls[0];
    act(() => onError({ message: 'refused' }));
    expect(log).toHaveBeenCalledWith({ message: 'refused' });
    // The server's text follows the translated sentence on a line of its own, and no buttons are
    // passed.
    expect(alert).toHaveBeenLastCalledWith(
      t('remove_account.remove_account'),
      `${t('remove_account_failed')}\nrefused`,
    );
    expect(onLogout).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The modal closed on the press and a failure does not bring it back, so another try starts
    // again from the settings row.
    expect(screen.queryByTestId('remove-account-modal')).toBeNull();
    log.mockRestore();
  });
});
