/*
 * Wraps expo-local-authentication so that callers get plain values instead of exceptions. One path
 * names the available sensor, the other shows the prompt, and authenticate reduces the prompt's
 * detailed result to a boolean.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { AuthenticationResult, BiometricKind } from './types';

export type { AuthenticationResult, BiometricKind } from './types';

/** The sensor the device offers for sign-in, or null when it has none or none is enrolled. */
export async function getBiometricKind(): Promise<BiometricKind | null> {
  try {
    if (!(await LocalAuthentication.hasHardwareAsync())) return null;
    if (!(await LocalAuthentication.isEnrolledAsync())) return null;
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (types.length === 0) return null;
    if (Platform.OS === 'ios') {
      // Face recognition is tested first, so a device reporting both kinds is named 'Face ID'.
      if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION))
        return 'Face ID';
      if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'Touch ID';
    }
    // Reached on every other platform, and on iOS when neither kind above is listed.
    return 'Biometrics';
  } catch {
    // A failed query counts as having no sensor.
    return null;
  }
}

/** Shows the biometric prompt; a failure or a cancellation gives its message. */
export async function authenticateWithResult(promptMessage: string): Promise<AuthenticationResult> {
  try {
    // Leaving the device fallback enabled lets the user answer with the device passcode instead.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      disableDeviceFallback: false,
    });
    if (result.success) return { success: true };
    return { success: false, message: result.error };
  } catch (error) {
    return { success: false, message: error instanceof Error ? error.message : String(error) };
  }
}

export async function authenticate(promptMessage: string): Promise<boolean> {
  return (await authenticateWithResult(promptMessage)).success;
}
