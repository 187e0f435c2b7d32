/*
 * Tests the browser's device module: the stored device id, the version taken from the app config,
 * and the device details read from the user agent and window size. The id lives both in
 * AsyncStorage and in a memory cache, so both are cleared before each test. The remaining inputs
 * are replaced by a mocked config, a substitute navigator and a spy on Dimensions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';

import * as webDevice from './device.web';
import { DEVICE_ID_KEY, generateId, resetDeviceIdCache } from './deviceId';

// The __esModule flag makes the default import resolve to the inner object. The numeric
// versionCode 1 is expected back as the string '1'.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      name: 'Tactoria',
      slug: 'tactoria',
      version: '3.2.3',
      android: { versionCode: 1 },
    },
  },
}));

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDeviceIdCache();
});

describe('device id in the browser', () => {
  it('is generated once and kept, also across restarts', async () => {
    // Two calls start together on empty storage, so this also checks that simultaneous first
    // callers share one id instead of each making their own.
    const [first, second] = await Promise.all([
      webDevice.getUniqueDeviceId(),
      webDevice.getUniqueDeviceId(),
    ]);
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(first);

    // Only the memory cache is dropped, so the next call has to find the id in storage.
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

  const AGENTS = {
    iphone:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    ipad: 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    pixel:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    galaxyTab:
      'Mozilla/5.0 (Linux; Android 13; SM-X200 Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    linux:
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
    windows:
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    other: 'curl/8.0',
  };

  // The last column pins the tablet rule at its edges: a Tablet agent counts even in a 400x700
  // window, while a desktop is not one at 1280x599 but is at 600x800.
  it.each([
    ['iphone', 'Handset', 'iPhone', 'Apple', 390, 844, false],
    ['pixel', 'Handset', 'Pixel 8', 'Web', 844, 390, false],
    ['ipad', 'Tablet', 'iPad', 'Apple', 400, 700, true],
    ['galaxyTab', 'Tablet', 'SM-X200', 'Web', 400, 700, true],
    ['linux', 'Desktop', 'Linux browser', 'Web', 1280, 599, false],
    ['windows', 'Desktop', 'Windows browser', 'Web', 600, 800, true],
    ['other', 'unknown', 'Web browser', 'Web', 1024, 1366, true],
  ] as const)(
    '%s: "%s", model %p, brand %p; a %ix%i window is a tablet: %s',
    (agent, type, model, brand, width, height, tablet) => {
      // It must be configurable so that the next row can define it again; restoreAllMocks does not
      // undo this property.
      Object.defineProperty(globalThis, 'navigator', {
        value: { userAgent: AGENTS[agent] },
        configurable: true,
      });
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      expect([
        webDevice.getDeviceType(),
        webDevice.getDeviceModel(),
        webDevice.getDeviceBrand(),
      ]).toEqual([type, model, brand]);
      expect(webDevice.isTabletDevice()).toBe(tablet);
    },
  );
});
