/*
 * Drives the whole sign-up wizard through its buttons and fields, with the alert and the
 * registration action replaced by mocks. The cases cover the timed message of the first step, an
 * error that blocks it, and a full run whose sent form is read back from the mock's arguments.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import React from 'react';

import { showAlert } from '../../app/platform/alert';
import { onRegister } from '../../app/session/UserActions';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { Register } from './Register';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// Only onRegister is replaced; the module's other exports stay real. The stub returns a plain
// action, so dispatching it works without any request.
jest.mock('../../app/session/UserActions', () => ({
  ...jest.requireActual('../../app/session/UserActions'),
  onRegister: jest.fn(() => ({ type: 'REGISTER_SENT' })),
}));

/**
 * Preloaded as the Countries slice, so a country is already selected without using the picker.
 */
const COUNTRIES = {
  list: [{ id: 3, name: 'France', code: 'FR', flag: '' }],
  selected: { id: 3, name: 'France', code: 'FR', flag: '' },
  loading: false,
};

/**
 * Passes a hand-made navigation with just the methods listed here; addListener must return a
 * function, as callers use it to unsubscribe.
 */
function renderWizard() {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  renderWithProviders(
    <NavigationContainer>
      <Register navigation={navigation as never} route={{ key: 'r', name: 'Register' } as never} />
    </NavigationContainer>,
    { preloadedState: { Countries: COUNTRIES } },
  );
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// Clears recorded calls but keeps the mocks' implementations, so `calls[0]` below belongs to its
// own test.
beforeEach(() => jest.clearAllMocks());
// Undoes the fake timers of the first case even when it fails halfway.
afterEach(() => jest.useRealTimers());

describe('sign-up wizard', () => {
  it('asks for all values for 3333 ms, then lets a complete first step through', () => {
    // Must come before the press that starts the timeout, or advancing the clock would not reach
    // it.
    jest.useFakeTimers();
    renderWizard();
    press('register-next-step');
    expect(screen.getByTestId('register-submit-message')).toHaveTextContent(
      t('register.validate_all_fields'),
    );
    // Checks both sides of the limit: the message still stands at 3332 ms and is gone one
    // millisecond later, at 3333.
    act(() => jest.advanceTimersByTime(3332));
    expect(screen.queryByTestId('register-submit-message')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('register-submit-message')).toBeNull();

    type('name', 'Marta');
    type('email', 'marta@club.es');
    type('password', 'password1');
    type('cpassword', 'password1');
    press('register-next-step');
    expect(screen.getByTestId('register-team')).toBeTruthy();
  });

  it('keeps a surname typed and deleted as a blocking message', () => {
    renderWizard();
    type('name', 'Marta');
    type('sur_name', 'S');
    // Emptying the field is itself a change, so it is validated, while the first case passes with
    // a surname never touched.
    type('sur_name', '');
    type('email', 'marta@club.es');
    type('password', 'password1');
    type('cpassword', 'password1');
    press('register-next-step');
    expect(screen.getByText(t('register.validate_last_name'))).toBeTruthy();
    expect(screen.queryByTestId('register-team')).toBeNull();
  });

  it('keeps every value when going back and sends the chosen country with the form', () => {
    renderWizard();
    type('name', 'Marta');
    type('email', 'marta@club.es');
    type('password', 'password1');
    type('cpassword', 'password1');
    press('register-next-step');
    type('teamName', 'CF Alta');
    press('register-team-next');
    // Category, season and type are all still empty here, and the football type is the one
    // reported.
    expect(showAlert).toHaveBeenCalledWith(
      t('validation'),
      t('required_football_type'),
      expect.anything(),
    );
    press('register-team-back');
    expect(screen.getByTestId('field-name').props.value).toBe('Marta');
    press('register-next-step');
    expect(screen.getByTestId('field-teamName').props.value).toBe('CF Alta');

    type('teamCategory', 'Alevín');
    fireEvent.press(screen.getByTestId('register-season'));
    // The picker shows "23 - 24", but the form sends only "23", as checked below.
    fireEvent.press(screen.getByText('23 - 24'));
    fireEvent.press(screen.getByTestId('register-football-type'));
    fireEvent.press(screen.getByText('U7'));
    press('register-team-next');
    press('register-finish');

    // onRegister receives the form as a list of name and data parts first, and the sign-in
    // credentials second.
    const [fields, credentials] = (onRegister as jest.Mock).mock.calls[0];
    const sent = Object.fromEntries(
      (fields as { name: string; data: string }[]).map((f) => [f.name, f.data]),
    );
    // Other parts may be present too. The country comes from the store, not from a typed field,
    // and travels as JSON text.
    expect(sent).toMatchObject({
      season: '23',
      typeSoccer: 'U7',
      teamName: 'CF Alta',
      country: JSON.stringify(COUNTRIES.selected),
    });
    expect(credentials).toEqual({ email: 'marta@club.es', password: 'password1' });
  });
});
