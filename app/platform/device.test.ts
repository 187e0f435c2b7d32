import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import { DEVICE_ID_KEY, generateId, resetDeviceIdCache } from './deviceId';
import * as webDevice from './device.web';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Tactoria', slug: 'tactoria', version: '3.2.3', android: { versionCode: 1 } } },
}));

afterEach(() => jest.restoreAllMocks());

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
    [Device.DeviceType.PHONE, 'Handset', 390, 844, false],
    [Device.DeviceType.PHONE, 'Handset', 844, 390, false],
    [Device.DeviceType.TABLET, 'Tablet', 400, 700, true],
    [Device.DeviceType.DESKTOP, 'Desktop', 1280, 599, false],
    [Device.DeviceType.DESKTOP, 'Desktop', 600, 800, true],
    [Device.DeviceType.UNKNOWN, 'unknown', 1024, 1366, true],
  ])('device type %s is "%s"; a %ix%i window is a tablet: %s', (type, name, width, height, tablet) => {
    jest.replaceProperty(Device, 'deviceType', type);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(webDevice.getDeviceType()).toBe(name);
    expect(webDevice.isTabletDevice()).toBe(tablet);
  });
});
