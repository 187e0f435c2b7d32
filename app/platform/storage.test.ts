/*
 * Checks that `storage` and `secureStorage` give back what was written and that a secret does not
 * show up in the plain store. AsyncStorage is emptied before each test, the keychain side is not.
 * A secure case therefore removes its own key or reads one that no other case writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';
import { storage } from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('key-value storage', () => {
  it('keeps, lists and removes values', async () => {
    await storage.multiSet([
      ['THEME', 'dark'],
      ['measurement', 'metric'],
    ]);
    await storage.setItem('APP_LANG', 'es');
    expect(await storage.getItem('THEME')).toBe('dark');
    await storage.multiRemove(['THEME', 'APP_LANG']);
    expect(await storage.getItem('THEME')).toBeNull();
    expect(await storage.getItem('measurement')).toBe('metric');
    await storage.clear();
    expect(await storage.getItem('measurement')).toBeNull();
  });
});

describe('secure storage', () => {
  it('keeps secrets in the keychain on the phone, never in the plain storage', async () => {
    await secureStorage.setItem('userToken', 'secret-token');
    expect(await secureStorage.getItem('userToken')).toBe('secret-token');
    expect(await storage.getItem('userToken')).toBeNull();
    await secureStorage.removeItem('userToken');
    expect(await secureStorage.getItem('userToken')).toBeNull();
  });

  it('treats a value that can no longer be decrypted as missing and drops it', async () => {
    // The rejection covers one read. The wrapper has to answer null instead of passing the error
    // on, and delete the same key.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Could not decrypt'));
    expect(await secureStorage.getItem('userTokenRefresh')).toBeNull();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('userTokenRefresh');
  });
});
