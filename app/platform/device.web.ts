import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import { storedDeviceId } from './deviceId';

export const isIOS: boolean = false;
export const isAndroid: boolean = false;
export const isWeb: boolean = true;

/** The browser gives no device id: one is generated on first use and kept in storage. */
export function getUniqueDeviceId(): Promise<string> {
  return storedDeviceId();
}

/** The browser's device model when it tells one (phones, tablets), else the system's name. */
export function getDeviceModel(): string {
  return Device.modelName || (Device.osName ? `${Device.osName} browser` : 'Web browser');
}

export { getDeviceType } from './deviceType';

export function getDeviceBrand(): string {
  return Device.manufacturer || 'Web';
}

/** Installed versions are the app config's on the web. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The web manifest drops the platform sections: an `extra.buildNumber` of the app config wins. */
export function getBuildNumber(): string {
  const config = Constants.expoConfig;
  const extra = config?.extra as { buildNumber?: string | number } | undefined;
  return String(extra?.buildNumber ?? config?.android?.versionCode ?? config?.ios?.buildNumber ?? '');
}

export function getDeviceName(): string {
  return getDeviceModel();
}

/** Windows whose shorter side reaches this many units are laid out as tablets, as on Android. */
const TABLET_MIN_SIDE = 600;

/**
 * A tablet, or a window as large as one: a browser names no tablet on most systems, and a desktop
 * window shows the app at a tablet's width, so the app's window decides.
 */
export function isTabletDevice(): boolean {
  if (Device.deviceType === Device.DeviceType.TABLET) return true;
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_MIN_SIDE;
}
