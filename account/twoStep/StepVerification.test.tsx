/*
 * Drives the two-step set-up screen through its key request, switch-on and switch-off. The alert,
 * link and request modules are mocked, so nothing reaches a server: each test takes the callbacks
 * the screen passed to a mocked action and calls them by hand to play the server's reply. Whether
 * the screen starts on or off depends on googleAuthCodeVerified in the preloaded state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import React from 'react';

import { showAlert } from '../../app/platform/alert';
import { canOpenUrl, openUrl } from '../../app/platform/linking';
import { disableGoogleAuthCode, validateGoogleAuthCode } from '../../app/session/UserActions';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { StepVerification } from './StepVerification';
import { createStepVerification } from './twoStepActions';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// No address can be opened by default, so a test that expects the authenticator to open must say
// so itself.
jest.mock('../../app/platform/linking', () => ({
  canOpenUrl: jest.fn(async () => false),
  openUrl: jest.fn(async () => true),
}));
// Returns a plain action the store accepts, which leaves the screen waiting for its key until a
// test calls the captured callback.
jest.mock('./twoStepActions', () => ({
  createStepVerification: jest.fn(() => ({ type: 'SETUP_ASKED' })),
}));
// The rest of the module stays real; just the two code requests are replaced.
jest.mock('../../app/session/UserActions', () => ({
  ...jest.requireActual('../../app/session/UserActions'),
  validateGoogleAuthCode: jest.fn(() => ({ type: 'CODE_SENT' })),
  disableGoogleAuthCode: jest.fn(() => ({ type: 'CODE_SENT' })),
}));

const setup = createStepVerification as jest.Mock;

/**
 * The given user fields are spread last, so a test can override the defaults. The plus sign in the
 * e-mail is there for the encoding check.
 */
function renderScreen(user: Record<string, unknown>) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  return renderWithProviders(
    <NavigationContainer>
      <StepVerification
        navigation={navigation as never}
        route={{ key: 'v', name: 'StepVerification' } as never}
      />
    </NavigationContainer>,
    { preloadedState: { User: { isSignedOut: false, userEmail: 'ana+1@club.es', ...user } } },
  );
}

/**
 * Types one digit per box; the test ids count from 1, so '654321' puts 6 in code-1.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`code-${i + 1}`), digit));

// Forgets recorded calls but keeps the mock implementations, so calls[0] in a test is its own
// first request.
beforeEach(() => jest.clearAllMocks());

describe('two-step set-up', () => {
  it('asks for a key when off; the authenticator button waits for it and opens the encoded key address', async () => {
    renderScreen({ googleAuthCodeVerified: false });
    expect(setup).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('two-step-open-authenticator')).toBeDisabled();
    // Plays the server's reply. It sets state, hence act, and the secret is what enables the
    // button.
    act(() => setup.mock.calls[0][0]({ qr: 'data:image/png;base64,AA', secret: 'JBSWY3DP' }));
    expect(screen.getByTestId('two-step-qr')).toBeTruthy();
    // Holds for one check, which is enough: once openUrl gives true the store page is not tried.
    (canOpenUrl as jest.Mock).mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByTestId('two-step-open-authenticator')));
    // The plus sign becomes %2B and the at sign %40.
    expect(openUrl).toHaveBeenCalledWith(
      'otpauth://totp/ana%2B1%40club.es?secret=JBSWY3DP&issuer=Tactoria',
    );
  });

  it('switches on with a code and says when one is refused', () => {
    renderScreen({ googleAuthCodeVerified: false });
    // With all boxes empty form.submit gives null, so no request may go out.
    fireEvent.press(screen.getByTestId('code-submit'));
    expect(validateGoogleAuthCode).not.toHaveBeenCalled();
    typeCode('654321');
    fireEvent.press(screen.getByTestId('code-submit'));
    const request = (validateGoogleAuthCode as jest.Mock).mock.calls[0][0];
    expect(request.code).toBe('654321');
    // The refusal and the success below are played on the same request; they are independent
    // callbacks.
    request.onError({ success: false });
    expect(showAlert).toHaveBeenLastCalledWith(
      t('error'),
      t('not_valid_code_try_again'),
      expect.anything(),
    );
    // Success also empties the boxes, a state change that needs act; the refusal changes no state.
    act(() => request.onSuccess());
    expect(showAlert).toHaveBeenLastCalledWith(
      t('success'),
      t('verified_authentication_code'),
      expect.anything(),
    );
  });

  it('when on, takes a code to switch off and asks for no key', () => {
    renderScreen({ googleAuthCodeVerified: true });
    // A new key is requested just while two-step is off.
    expect(setup).not.toHaveBeenCalled();
    expect(screen.queryByTestId('two-step-qr')).toBeNull();
    typeCode('111222');
    fireEvent.press(screen.getByTestId('code-submit'));
    const request = (disableGoogleAuthCode as jest.Mock).mock.calls[0][0];
    expect(request.code).toBe('111222');
    act(() => request.onSuccess());
    expect(showAlert).toHaveBeenLastCalledWith(
      t('success'),
      t('double_authentication_outdated_corrected'),
      expect.anything(),
    );
  });
});
