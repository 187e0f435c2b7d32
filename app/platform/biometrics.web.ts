/*
 * Browser twin of the biometric module: it reports no sensor and refuses each attempt without a
 * prompt, giving the fixed message 'not_available' in the detailed result.
 */
import type { AuthenticationResult, BiometricKind } from './types';

export type { AuthenticationResult, BiometricKind } from './types';

/** Browsers offer no biometric sign-in here. */
export async function getBiometricKind(): Promise<BiometricKind | null> {
  return null;
}

export async function authenticateWithResult(
  _promptMessage: string,
): Promise<AuthenticationResult> {
  return { success: false, message: 'not_available' };
}

export async function authenticate(_promptMessage: string): Promise<boolean> {
  return false;
}
