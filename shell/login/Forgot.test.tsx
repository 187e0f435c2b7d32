/*
 * Renders the recovery screen with the request action and the alert mocked, then checks when a
 * request is made and what the coach is told. Nothing reaches a network: the tests read the
 * arguments given to the action and call its failure callback themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import React from 'react';

import { showAlert } from '../../app/platform/alert';
import { onForgot } from '../../app/session/UserActions';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Forgot } from './Forgot';

// The mock returns a plain action so that the store can dispatch it; it never calls the failure
// callback on its own.
jest.mock('../../app/session/UserActions', () => ({
  onForgot: jest.fn(() => ({ type: 'FORGOT' })),
}));
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

const forgot = onForgot as jest.Mock;

/**
 * The flag preloads the session state that the screen reads as "request running". The navigation
 * object is returned so that a test can check that nobody left the screen.
 */
function renderForgot(loadingSession = false) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  renderWithProviders(
    <NavigationContainer>
      <Forgot navigation={navigation as never} route={{ key: 'Forgot', name: 'Forgot' } as never} />
    </NavigationContainer>,
    { preloadedState: { User: { loadingSession } } },
  );
  return navigation;
}

// Clears the recorded calls but keeps the implementations given to jest.fn, so calls[0] is the
// current test's first request.
beforeEach(() => jest.clearAllMocks());

describe('password recovery', () => {
  it.each([
    ['an empty field', ''],
    ['an address without a domain', 'coach@'],
    ['a name without @', 'coach.club.es'],
  ])('sends nothing for %s and says why', (_, typed) => {
    renderForgot();
    // In the empty case nothing is typed, so the message can only come from pressing the button;
    // the other rows already get it while typing.
    if (typed) fireEvent.changeText(screen.getByTestId('field-email'), typed);
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(forgot).not.toHaveBeenCalled();
    expect(screen.getByText(t('login.validate_email'))).toBeTruthy();
  });

  it('sends a valid address with the button and with the return key', () => {
    renderForgot();
    fireEvent.changeText(screen.getByTestId('field-email'), 'coach@club.es');
    expect(screen.queryByText(t('login.validate_email'))).toBeNull();
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(forgot.mock.calls[0][0]).toEqual([{ name: 'email', data: 'coach@club.es' }]);
    // The return key takes the same path as the button, hence a second call.
    fireEvent(screen.getByTestId('field-email'), 'submitEditing');
    expect(forgot).toHaveBeenCalledTimes(2);
  });

  it('says so when the request could not be sent, and stays on the screen', () => {
    const navigation = renderForgot();
    fireEvent.changeText(screen.getByTestId('field-email'), 'coach@club.es');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    // The second argument is the failure callback. A TypeError is an Error, so its text goes
    // through the app's own wording.
    forgot.mock.calls[0][1](new TypeError('Network request failed'));
    // The platform's own words stay out of the alert: the app says it in the coach's language.
    expect(showAlert).toHaveBeenCalledWith(
      'Tactoria',
      expect.stringContaining(t('network.offline')),
    );
    expect(showAlert).not.toHaveBeenCalledWith(
      'Tactoria',
      expect.stringContaining('Network request failed'),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('cannot be sent twice while the request runs', () => {
    renderForgot(true);
    // The address is valid, so only the running request can be what holds the press back.
    fireEvent.changeText(screen.getByTestId('field-email'), 'coach@club.es');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    expect(forgot).not.toHaveBeenCalled();
  });
});
