/*
 * Renders `Sessions` with a preloaded `User` slice and with the alert, the device id and the
 * session requests mocked. A test presses a card, picks a button of the last alert with `press`,
 * and then plays the server by calling the success or failure callback that `remove` received.
 * `settle` follows each render, because the device id arrives through a promise and no card counts
 * as this device before that.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';
import React from 'react';

import { showAlert, type AlertButton } from '../../app/platform/alert';
import { getDevices, onLogout, removeDevice } from '../../app/session/UserActions';
import type { DeviceRecord } from '../../app/session/userReducer';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { deviceKind } from './DeviceSessionCard';
import { Sessions } from './Sessions';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real; the fixed id equals the `device_id` of the first record in
// `DEVICES`.
jest.mock('../../app/platform/device', () => ({
  ...jest.requireActual('../../app/platform/device'),
  getUniqueDeviceId: jest.fn(async () => 'this-device'),
}));
// The list and removal mocks return plain actions and call no callback, so a reply comes only when
// a test gives one. `onLogout` runs its callback at once, which lets the move to Login be checked.
jest.mock('../../app/session/UserActions', () => ({
  ...jest.requireActual('../../app/session/UserActions'),
  getDevices: jest.fn(() => ({ type: 'GET_DEVICES' })),
  removeDevice: jest.fn(() => ({ type: 'REMOVE_DEVICE' })),
  onLogout: jest.fn((onDone?: () => void) => {
    onDone?.();
    return { type: 'CLEAR_SESSION' };
  }),
}));

const alert = showAlert as jest.Mock;
const remove = removeDevice as jest.Mock;

/**
 * The flags mix numbers with a string, and 'Car' is a type without a glyph of its own. This device
 * has status 0, which shows that its label does not depend on the flag.
 */
const DEVICES: DeviceRecord[] = [
  {
    id: 1,
    device_id: 'this-device',
    device_model: 'Chrome on Linux',
    device_type: 'Desktop',
    status: 0,
  },
  { id: 2, device_id: 'phone', device_model: 'Pixel 8', device_type: 'Handset', status: 1 },
  { id: 3, device_id: 'tv', device_model: 'Living room', device_type: 'Tv', status: 0 },
  { id: 4, device_id: 'car', device_model: 'Dashboard', device_type: 'Car', status: '1' },
];

function renderSessions(user: Record<string, unknown> = { loadingData: false, devices: DEVICES }) {
  // `addListener` returns a function, as React Navigation's does for unsubscribing.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const view = renderWithProviders(
    <NavigationContainer>
      <Sessions navigation={navigation as never} route={{ key: 's', name: 'Sessions' } as never} />
    </NavigationContainer>,
    {
      preloadedState: { User: user },
    },
  );
  return { navigation, ...view };
}

/**
 * An empty async `act` lets pending promises resolve and applies the state updates they cause.
 */
const settle = () => act(async () => undefined);
const lastAlert = () =>
  alert.mock.calls[alert.mock.calls.length - 1] as [string, string, AlertButton[]];
function press(text: string) {
  const button = lastAlert()[2].find((b) => b.text === text);
  // A missing label fails here with its name instead of passing for a press that did nothing.
  if (!button) throw new Error(`no alert button ${text}`);
  return button.onPress?.();
}

// Clears the recorded calls but keeps the mock implementations, so `mock.calls[0]` belongs to the
// running test.
beforeEach(() => jest.clearAllMocks());

describe('device list', () => {
  it('loads the devices on mount and shows the loader with only the close card while loading', async () => {
    renderSessions({ loadingData: true, devices: DEVICES });
    await settle();
    expect(getDevices).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('session_where'))).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId('close-session')).toBeTruthy();
    // The records are already in the store, so the loading flag alone keeps them off the screen.
    expect(screen.queryByTestId('device-phone')).toBeNull();
  });

  // The columns are device id, type, label, label colour, icon and disc colour. The first row
  // pairs THIS with the same colour as CLOSED, because the colour follows the status 0.
  it.each([
    ['this-device', 'Desktop', 'THIS', '#C62828', 'laptop', '#FFA000'],
    ['phone', 'Handset', 'OPEN', '#1B5E20', 'tablet-cellphone', '#1976D2'],
    ['tv', 'Tv', 'CLOSED', '#C62828', 'television', '#FBC02D'],
    ['car', 'Car', 'OPEN', '#1B5E20', 'account-question', '#66BB6A'],
  ])('card %s (%s) reads %s in %s', async (id, type, label, labelColor, icon, disc) => {
    renderSessions();
    await settle();
    const card = within(screen.getByTestId(`device-${id}`));
    expect(card.getByText(label)).toHaveStyle({ color: labelColor });
    expect(card.getByTestId('device-glyph')).toHaveStyle({ backgroundColor: disc });
    // The disc colour was read from the drawn card; the icon name is checked through `deviceKind`
    // alone.
    expect(deviceKind(type)).toEqual({ icon, color: disc });
  });

  it.each([
    ['an empty list', []],
    ['a reply that is no list', { message: 'odd' }],
  ])('shows only the close card for %s', async (_, devices) => {
    renderSessions({ loadingData: false, devices });
    await settle();
    // The lookahead leaves out `device-list`, the container, which shares the prefix of the cards.
    expect(screen.queryAllByTestId(/^device-(?!list)/)).toHaveLength(0);
    expect(screen.getByTestId('close-session')).toBeTruthy();
  });
});

describe('closing sessions', () => {
  // The two cards are inert for different reasons: the first is this device, the second has a
  // closed session.
  it.each(['this-device', 'tv'])('does nothing on the card of %s', async (id) => {
    renderSessions();
    await settle();
    fireEvent.press(screen.getByTestId(`device-${id}`));
    expect(alert).not.toHaveBeenCalled();
  });

  it('closes another open device with its id alone and loads the list again', async () => {
    renderSessions();
    await settle();
    fireEvent.press(screen.getByTestId('device-phone'));
    expect(lastAlert()[0]).toBe('Tactoria');
    expect(lastAlert()[1]).toBe(t('session_close_on', { model: 'Pixel 8' }));
    expect(lastAlert()[2].map((b) => b.text)).toEqual([t('actions.accept'), t('actions.cancel')]);
    // Cancel carries no handler. The recorded alert keeps its buttons, so the same one can be
    // accepted afterwards.
    press(t('actions.cancel'));
    expect(remove).not.toHaveBeenCalled();
    press(t('actions.accept'));
    const [fields, onSuccess] = remove.mock.calls[0];
    expect(fields).toEqual([{ name: 'device_id', data: 'phone' }]);
    // This one call comes from mounting; the second must come from the success callback.
    expect(getDevices).toHaveBeenCalledTimes(1);
    onSuccess({});
    expect(getDevices).toHaveBeenCalledTimes(2);
  });

  it('closes this session with the device id and skipFingerPrinter, then signs out to Login', async () => {
    const { navigation } = renderSessions();
    await settle();
    fireEvent.press(within(screen.getByTestId('close-session')).getByTestId('option-card'));
    expect(lastAlert()[1]).toBe(t('session_close_question'));
    // The device id is fetched after accepting, so the removal is dispatched one promise later and
    // the async `act` waits for it.
    await act(async () => press(t('actions.accept')));
    const [fields, onSuccess] = remove.mock.calls[0];
    expect(fields).toEqual([
      { name: 'device_id', data: 'this-device' },
      { name: 'skipFingerPrinter', data: 1 },
    ]);
    // Signing out has to wait for the server's answer; before it the coach is still signed in.
    expect(onLogout).not.toHaveBeenCalled();
    onSuccess({});
    expect(onLogout).toHaveBeenCalledTimes(1);
    // The server closed the session with the device: no second /logout for it.
    expect((onLogout as jest.Mock).mock.calls[0][1]).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('keeps the coach signed in when closing this session fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = renderSessions();
    await settle();
    fireEvent.press(within(screen.getByTestId('close-session')).getByTestId('option-card'));
    await act(async () => press(t('actions.accept')));
    // The third argument of `removeDevice` is the failure callback; the success callback is
    // skipped here.
    const [, , onError] = remove.mock.calls[0];
    onError({ message: 'Dispositivo no encontrado' });
    expect(log).toHaveBeenCalledWith('SESSION-LOGOUT');
    expect(onLogout).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
