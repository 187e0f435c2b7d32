/*
 * Tells the app which device and which build it runs on. The values come from Expo's native
 * modules, and each reader falls back step by step when one is null, ending in a fixed text or,
 * for the device id, in the stored one.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { storedDeviceId } from './deviceId';

export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb: boolean = false;

/** Android's id of this app on this device, iOS's vendor id; a generated and stored one otherwise. */
export async function getUniqueDeviceId(): Promise<string> {
  try {
    // The Android id is read synchronously, the iOS one has to be awaited; a null or empty result
    // ends at the stored id, just as a throw does.
    const id = isAndroid ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    if (id) return id;
  } catch {
    // fall through to the stored id
  }
  return storedDeviceId();
}

export function getDeviceModel(): string {
  return Device.modelName ?? 'unknown';
}

export { getDeviceType } from './deviceType';

export function getDeviceBrand(): string {
  return Device.brand ?? Device.manufacturer ?? 'unknown';
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getBuildNumber(): string {
  const config = Constants.expoConfig;
  // Android's `versionCode` is a number, so it is turned into text to match iOS's.
  const fromConfig = isIOS ? config?.ios?.buildNumber : config?.android?.versionCode?.toString();
  return Application.nativeBuildVersion ?? fromConfig ?? '';
}

export function getDeviceName(): string {
  return Device.deviceName ?? getDeviceModel();
}

export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
