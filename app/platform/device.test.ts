import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';

import { DEVICE_ID_KEY, generateId, resetDeviceIdCache } from './deviceId';
import * as webDevice from './device.web';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Tactoria', slug: 'tactoria', version: '3.2.3', android: { versionCode: 1 } } },
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeviceIdCache();
});

describe('device id in the browser', () => {
  it('is generated once and kept, also across restarts', async () => {
    const [first, second] = await Promise.all([webDevice.getUniqueDeviceId(), webDevice.getUniqueDeviceId()]);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(first);

    resetDeviceIdCache(); // a new page load
    expect(await webDevice.getUniqueDeviceId()).toBe(first);
  });

  it('differs between installs', () => {
    expect(new Set(Array.from({ length: 50 }, generateId)).size).toBe(50);
  });
});

describe('device information in the browser', () => {
  it('reads the version from the app config', () => {
    expect(webDevice.getAppVersion()).toBe('3.2.3');
    expect(webDevice.getBuildNumber()).toBe('1');
  });

  it.each([
    [Device.DeviceType.PHONE, 'Handset', false],
    [Device.DeviceType.TABLET, 'Tablet', true],
    [Device.DeviceType.DESKTOP, 'Desktop', false],
    [Device.DeviceType.UNKNOWN, 'unknown', false],
  ])('device type %s is "%s"', (type, name, tablet) => {
    jest.replaceProperty(Device, 'deviceType', type);
    expect(webDevice.getDeviceType()).toBe(name);
    expect(webDevice.isTabletDevice()).toBe(tablet);
  });
});
