/*
 * Writes, reads and removes a value through the browser's secure storage and looks into
 * AsyncStorage after writing and removing, which shows that both work on the same entry under the
 * same key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage as webSecureStorage } from './secureStorage.web';

describe('secure storage in the browser', () => {
  it('falls back to the key-value storage in the browser', async () => {
    await webSecureStorage.setItem('userTokenRefresh', 'refresh');
    expect(await AsyncStorage.getItem('userTokenRefresh')).toBe('refresh');
    expect(await webSecureStorage.getItem('userTokenRefresh')).toBe('refresh');
    await webSecureStorage.removeItem('userTokenRefresh');
    expect(await AsyncStorage.getItem('userTokenRefresh')).toBeNull();
  });
});
