/*
 * Checks the screen that stands between sign-in and the main frame. The two flags in the preloaded
 * user state decide whether it leaves at once or waits for a code. Requests and alerts are mocked,
 * so the tests call the captured onSuccess and onError themselves and then look at the navigation
 * mock.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import React from 'react';

import { showAlert } from '../../app/platform/alert';
import { refreshUserData, verifyOtpCode } from '../../app/session/UserActions';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { StepVerificationLogin } from './StepVerificationLogin';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// Neither mock changes the store, so the flags stay as preloaded and leaving after a code comes
// from onSuccess alone.
jest.mock('../../app/session/UserActions', () => ({
  ...jest.requireActual('../../app/session/UserActions'),
  refreshUserData: jest.fn(() => ({ type: 'USER_DATA_ASKED' })),
  verifyOtpCode: jest.fn(() => ({ type: 'CODE_SENT' })),
}));

/**
 * The navigation is a hand-made object whose calls can be counted. Its addListener returns a
 * function because the screen's effect uses the result as its cleanup; the beforeRemove event
 * itself is never fired here.
 */
function renderCheck(user: Record<string, unknown>) {
  const navigation = {
    popTo: jest.fn(),
    navigate: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: () => true,
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const result = renderWithProviders(
    <NavigationContainer>
      <StepVerificationLogin
        navigation={navigation as never}
        route={{ key: 's', name: 'StepVerificationLogin' } as never}
      />
    </NavigationContainer>,
    { preloadedState: { User: { isSignedOut: false, ...user } } },
  );
  return { ...result, navigation };
}

const typeCode = (code: string) =>
  [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`code-${i + 1}`), digit));

beforeEach(() => jest.clearAllMocks());

describe('code check at sign-in', () => {
  // The screen leaves when both flags are equal: off and not accepted, or on and accepted. On with
  // no accepted code is the case that stays.
  it.each([
    ['two-step off', { googleAuthCodeVerified: false, successOtp: false }, true],
    ['code accepted already', { googleAuthCodeVerified: true, successOtp: true }, true],
    ['code pending', { googleAuthCodeVerified: true, successOtp: false }, false],
  ])('%s: hands over to Main at once: %s', (_label, flags, leaves) => {
    const { navigation } = renderCheck(flags);
    // The user data is requested on opening in all three cases, before any code is sent.
    expect(refreshUserData).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('marks the empty boxes, sends the six digits in order and leaves once accepted', () => {
    const { navigation } = renderCheck({ googleAuthCodeVerified: true, successOtp: false });
    // One edit checks all six boxes, so filling the first marks the other five.
    fireEvent.changeText(screen.getByTestId('code-1'), '1');
    expect(screen.getAllByText('X')).toHaveLength(5);
    // This screen sets disableOnErrors, so a marked box blocks the button.
    expect(screen.getByTestId('code-submit')).toBeDisabled();
    // Cleaning empties the boxes and removes the marks without checking again, so an empty form
    // shows no X.
    fireEvent.press(screen.getByTestId('code-clean'));
    expect(screen.queryAllByText('X')).toHaveLength(0);

    typeCode('123456');
    fireEvent.press(screen.getByTestId('code-submit'));
    const request = (verifyOtpCode as jest.Mock).mock.calls[0][0];
    expect(request.code).toBe('123456');
    // A refusal shows the alert and does not leave.
    request.onError({ success: false });
    expect(showAlert).toHaveBeenCalledWith(
      t('error'),
      t('not_valid_code_try_again'),
      expect.anything(),
    );
    act(() => request.onSuccess());
    // The pop option returns to the Main already in the stack instead of adding a second one.
    expect(navigation.navigate).toHaveBeenCalledWith('Main', undefined, { pop: true });
    // The user data withheld while the code was due is asked for again.
    expect(refreshUserData).toHaveBeenCalledTimes(2);
  });

  it('does not leave by the back arrow: it asks for the code', () => {
    renderCheck({ googleAuthCodeVerified: true, successOtp: false });
    // The arrow calls the screen's onBack, which shows the request for a code instead of going
    // back.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(showAlert).toHaveBeenCalledWith(t('error'), t('inner_code_otp'), expect.anything());
  });
});
