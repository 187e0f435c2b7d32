import {
  USER_FINGERPRINT_SECRET,
  USER_REFRESH_KEY,
  USER_TOKEN_KEY,
} from '../constants/AppConstants';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';

/**
 * Where each session value lives: the two tokens and the biometric secret go to the secure
 * storage (keychain / keystore on the phones), everything else to the plain key-value storage.
 */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  USER_TOKEN_KEY,
  USER_REFRESH_KEY,
  USER_FINGERPRINT_SECRET,
]);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key);
}

function storeFor(key: string) {
  return isSecretKey(key) ? secureStorage : storage;
}

/** Reads one session value; an empty text counts as missing. */
export async function readSessionValue(key: string): Promise<string | null> {
  const value = await storeFor(key).getItem(key);
  return value ? value : null;
}

/** Writes several session values together. */
export async function writeSessionValues(pairs: [string, string][]): Promise<void> {
  const plain = pairs.filter(([key]) => !isSecretKey(key));
  const secret = pairs.filter(([key]) => isSecretKey(key));
  await Promise.all([
    plain.length ? storage.multiSet(plain) : Promise.resolve(),
    ...secret.map(([key, value]) => secureStorage.setItem(key, value)),
  ]);
}

/** Removes several session values. */
export async function removeSessionValues(keys: readonly string[]): Promise<void> {
  const plain = keys.filter((key) => !isSecretKey(key));
  const secret = keys.filter((key) => isSecretKey(key));
  await Promise.all([
    plain.length ? storage.multiRemove(plain) : Promise.resolve(),
    ...secret.map((key) => secureStorage.removeItem(key)),
  ]);
}
