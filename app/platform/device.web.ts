import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { readUserAgent, type BrowserDevice } from './browserAgent';
import { storedDeviceId } from './deviceId';

let read: { ua: string; device: BrowserDevice } | null = null;

/** The device of this browser, read once per user agent. */
function browserDevice(): BrowserDevice {
  const ua =
    typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
      ? navigator.userAgent
      : '';
  if (read?.ua !== ua) read = { ua, device: readUserAgent(ua) };
  return read.device;
}

export const isIOS: boolean = false;
export const isAndroid: boolean = false;
export const isWeb: boolean = true;

/** The browser gives no device id: one is generated on first use and kept in storage. */
export function getUniqueDeviceId(): Promise<string> {
  return storedDeviceId();
}

/** The browser's device model when it tells one (phones, tablets), else the system's name. */
export function getDeviceModel(): string {
  const { model, os } = browserDevice();
  return model || (os ? `${os} browser` : 'Web browser');
}

/** The device type as the server keeps it: "Handset", "Tablet", "Desktop" or "unknown". */
export function getDeviceType(): string {
  return browserDevice().type;
}

export function getDeviceBrand(): string {
  return browserDevice().brand || 'Web';
}

/** Installed versions are the app config's on the web. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The web manifest drops the platform sections: an `extra.buildNumber` of the app config wins. */
export function getBuildNumber(): string {
  const config = Constants.expoConfig;
  const extra = config?.extra as { buildNumber?: string | number } | undefined;
  return String(
    extra?.buildNumber ?? config?.android?.versionCode ?? config?.ios?.buildNumber ?? '',
  );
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
  if (browserDevice().type === 'Tablet') return true;
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_MIN_SIDE;
}
