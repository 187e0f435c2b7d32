/*
 * Covers crash reports, the biometric kind and prompt, and picking a picture in the browser, all
 * on mocked native libraries. Where a service asks its library something, the answer is queued for
 * one call, and the test checks what the service makes of it.
 */
import * as Sentry from '@sentry/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { authenticateWithResult, getBiometricKind } from './biometrics';
import { reportMessage, startCrashReports } from './crashReports';
import { pickImage as pickImageWeb } from './imagePicker.web';
import { centreSquare } from './pickedMedia';

describe('crash reports', () => {
  it('stay off without a DSN and report warnings once started', () => {
    // This half has to run before the start with a DSN: the mocks keep count of their calls, so
    // the `not` checks would fail after it.
    startCrashReports('');
    reportMessage('ignored');
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();

    startCrashReports('https://key@reports.example/1');
    reportMessage('season changed');
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@reports.example/1' }),
    );
    expect(Sentry.captureMessage).toHaveBeenCalledWith('season changed', 'warning');
  });
});

describe('biometric kind', () => {
  const { FINGERPRINT, FACIAL_RECOGNITION } = LocalAuthentication.AuthenticationType;
  // The kind depends on the system as well as the sensor: a fingerprint is `Touch ID` on iOS and
  // `Biometrics` on Android. Hardware with nothing enrolled gives null.
  it.each([
    ['ios', true, true, [FACIAL_RECOGNITION], 'Face ID'],
    ['ios', true, true, [FINGERPRINT], 'Touch ID'],
    ['android', true, true, [FINGERPRINT], 'Biometrics'],
    ['android', true, false, [FINGERPRINT], null],
    ['android', false, false, [], null],
  ])('%s, hardware %s, enrolled %s, %j: %s', async (os, hardware, enrolled, types, kind) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
    jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValueOnce(hardware);
    jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValueOnce(enrolled);
    jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValueOnce(types);
    expect(await getBiometricKind()).toBe(kind);
  });

  it('gives the prompt failure its message', async () => {
    jest
      .mocked(LocalAuthentication.authenticateAsync)
      .mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    expect(await authenticateWithResult('Scan')).toEqual({
      success: false,
      message: 'user_cancel',
    });
  });
});

describe('picking a picture in the browser', () => {
  // An odd remainder is rounded down: for 300x401 the offset is (401 - 300) / 2 = 50.5, so the
  // square starts at 50.
  it.each([
    [400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
    [300, 401, { originX: 0, originY: 50, width: 300, height: 300 }],
  ])('keeps the centred square of %sx%s', (w, h, square) => {
    expect(centreSquare(w, h)).toEqual(square);
  });

  it('crops a square picture on request and gives null when cancelled', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'blob:photo',
          width: 400,
          height: 300,
          mimeType: 'image/png',
          fileName: 'me.png',
          type: 'image',
        },
      ],
    });
    // The cropped PNG comes back as a JPEG, so the extension changes with the type: `me.png`
    // becomes `me.jpg`.
    const picked = await pickImageWeb({ crop: 'square', base64: true });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('blob:photo');
    expect(picked).toMatchObject({
      width: 300,
      height: 300,
      mimeType: 'image/jpeg',
      fileName: 'me.jpg',
      base64: 'aW1hZ2U=',
    });

    // The queued pick was used up by the call above, so this one gets the mock's default answer,
    // taken here as a cancelled pick.
    expect(await pickImageWeb({ crop: 'square' })).toBeNull();
  });
});
