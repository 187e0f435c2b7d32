/*
 * Drives the password form through its fields and save button and watches whether the mocked
 * `setPassword` is called. The cases cover a password that is too short, a missing current
 * password and a confirmation that differs, each of which must block the request, and the one path
 * that sends it. Expected texts are looked up by translation key, so rewording a translation does
 * not break them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import React from 'react';

import { setPassword } from '../../app/session/UserActions';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { MISMATCH_KEY, SetPassword } from './SetPassword';

// Jest lifts this call above the imports, so the form already receives the mock. Only
// `setPassword` is replaced, by a creator of a plain action that the store can take without any
// request going out.
jest.mock('../../app/session/UserActions', () => ({
  ...jest.requireActual('../../app/session/UserActions'),
  setPassword: jest.fn(() => ({ type: 'SET_PASSWORD' })),
}));

const send = setPassword as jest.Mock;

/**
 * `addListener` returns a function because React Navigation's own version returns an unsubscribe
 * function, which callers may run on unmount.
 */
function renderForm() {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  return renderWithProviders(
    <NavigationContainer>
      <SetPassword
        navigation={navigation as never}
        route={{ key: 'p', name: 'SetPassword' } as never}
      />
    </NavigationContainer>,
  );
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
const save = () => fireEvent.press(screen.getByTestId('password-save'));
const minText = () => t('validations.min_characters', { number: 8 });

// Clears the recorded calls but keeps the mock's implementation, so `setPassword` still returns an
// action in the next test.
beforeEach(() => jest.clearAllMocks());

describe('new password form', () => {
  it.each([
    ['typed too short', '1234567'],
    ['short like "abc"', 'abc'],
    ['never typed', ''],
  ])(
    'a new password %s gets the length message, never "required", and nothing is sent',
    (_case, typed) => {
      renderForm();
      type('currentPassword', 'old-secret');
      // An empty case fires no change event at all, so there the length message can only come from
      // pressing save.
      if (typed) {
        type('password', typed);
        expect(screen.getByText(minText())).toBeTruthy();
      }
      save();
      expect(screen.getByText(minText())).toBeTruthy();
      expect(screen.queryByText(t('required_field'))).toBeNull();
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('sends the new password with the current one once the confirmation was typed equal', () => {
    renderForm();
    type('currentPassword', 'old-secret');
    type('password', '12345678');
    expect(screen.queryByText(minText())).toBeNull();
    type('cpassword', '12345678');
    save();
    expect(send).toHaveBeenCalledTimes(1);
    // The confirmation is not part of the payload, and the exact comparison also fixes the order
    // of the two entries.
    expect(send.mock.calls[0][0]).toEqual([
      { name: 'password', data: '12345678' },
      { name: 'current_password', data: 'old-secret' },
    ]);
  });

  it('asks for the current password and sends nothing without it', () => {
    renderForm();
    // At 11 characters and confirmed equal, this password passes the other checks, so only the
    // empty current password can stop the save.
    type('password', 'secret-pass');
    type('cpassword', 'secret-pass');
    save();
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText(t('required_field'))).toBeTruthy();
  });

  it('blocks the request while the confirmation differs, until it is typed equal', () => {
    renderForm();
    type('currentPassword', 'old-secret');
    type('password', 'secret-pass');
    // One character short of the password, so the mismatch shows while typing, before save is
    // pressed.
    type('cpassword', 'secret-pas');
    expect(screen.getByText(t(MISMATCH_KEY))).toBeTruthy();
    save();
    expect(send).not.toHaveBeenCalled();
    type('cpassword', 'secret-pass');
    expect(screen.queryByText(t(MISMATCH_KEY))).toBeNull();
    save();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no confirmation was typed', (): void => type('password', 'secret-pass')],
    [
      'the password changed after the confirmation',
      (): void => {
        type('password', 'secret-pass');
        type('cpassword', 'secret-pass');
        // The confirmation was equal when typed and left no error behind, so only the comparison
        // made on save can catch this change.
        type('password', 'another-pass');
      },
    ],
  ])('sends nothing when %s', (_, fill) => {
    renderForm();
    type('currentPassword', 'old-secret');
    fill();
    save();
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText(t(MISMATCH_KEY))).toBeTruthy();
  });
});
