import * as SecureStore from 'expo-secure-store';

/**
 * Storage for secrets (session tokens): the Android keystore / iOS keychain.
 * Reading a value that cannot be decrypted any more (for instance after a restore onto another
 * device) gives a missing value instead of an error, so the session simply starts signed out.
 */
export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      await SecureStore.deleteItemAsync(key).catch(() => undefined);
      return null;
    }
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
