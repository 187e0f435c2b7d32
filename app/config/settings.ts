import Constants from 'expo-constants';
import { Platform } from 'react-native';

import adTestUnits from './adTestUnits.json';

/**
 * Build settings. Each value comes from an EXPO_PUBLIC_ variable, else from `extra` of the app
 * config, else from a default that points at the local back end. No secret lives here.
 */
type Extra = Record<string, string | undefined>;
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function pick(envValue: string | undefined, extraKey: string, fallback: string): string {
  if (envValue) return envValue;
  const fromConfig = extra[extraKey];
  return fromConfig ? fromConfig : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function defaultUrlBase(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/`;
  }
  return 'http://localhost:8088/';
}

/** The server root; always ends with "/". */
export const URL_BASE = withSlash(
  pick(process.env.EXPO_PUBLIC_URL_BASE, 'urlBase', defaultUrlBase()),
);
/** The API base under the server root. */
export const API_BASE = `${URL_BASE}api/`;
/** The web host of the back end's flag pictures (no trailing slash). */
export const FLAG_HOST = pick(process.env.EXPO_PUBLIC_FLAG_HOST, 'flagHost', URL_BASE).replace(
  /\/+$/,
  '',
);

const webSite = withSlash(pick(process.env.EXPO_PUBLIC_WEB_SITE, 'webSite', URL_BASE));
export const WEB_LINKS = {
  site: webSite,
  terms: `${webSite}terms`,
  privacy: `${webSite}privacy`,
};

/** Crash-report DSN; empty means crash reports stay off. */
export const SENTRY_DSN = pick(process.env.EXPO_PUBLIC_SENTRY_DSN, 'sentryDsn', '');

/**
 * The ad network's app and unit ids. The app config hands the same values to the ads SDK's native
 * set-up; the defaults are the ad network's public test units.
 */
export const AD_UNITS = {
  androidAppId: pick(
    process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID,
    'adsAndroidAppId',
    adTestUnits.adsAndroidAppId,
  ),
  iosAppId: pick(process.env.EXPO_PUBLIC_ADS_IOS_APP_ID, 'adsIosAppId', adTestUnits.adsIosAppId),
  interstitialAndroid: pick(
    process.env.EXPO_PUBLIC_ADS_INTERSTITIAL_ANDROID,
    'adsInterstitialAndroid',
    adTestUnits.adsInterstitialAndroid,
  ),
  interstitialIos: pick(
    process.env.EXPO_PUBLIC_ADS_INTERSTITIAL_IOS,
    'adsInterstitialIos',
    adTestUnits.adsInterstitialIos,
  ),
  nativeAndroid: pick(
    process.env.EXPO_PUBLIC_ADS_NATIVE_ANDROID,
    'adsNativeAndroid',
    adTestUnits.adsNativeAndroid,
  ),
  nativeIos: pick(process.env.EXPO_PUBLIC_ADS_NATIVE_IOS, 'adsNativeIos', adTestUnits.adsNativeIos),
};

/** The app's store pages. */
export const STORE = {
  IOS: pick(process.env.EXPO_PUBLIC_STORE_IOS, 'storeIos', 'https://apps.apple.com/app/tactoria'),
  ANDROID: pick(
    process.env.EXPO_PUBLIC_STORE_ANDROID,
    'storeAndroid',
    'https://play.google.com/store/apps/details?id=com.tactoria.app',
  ),
};

/** The authenticator app's store pages, opened when no app on the device takes a key address. */
export const AUTHENTICATOR_STORE = {
  IOS: pick(
    process.env.EXPO_PUBLIC_AUTHENTICATOR_IOS,
    'authenticatorIos',
    'https://apps.apple.com/app/google-authenticator/id388497605',
  ),
  ANDROID: pick(
    process.env.EXPO_PUBLIC_AUTHENTICATOR_ANDROID,
    'authenticatorAndroid',
    'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
  ),
};

export const SUPPORT_EMAIL = pick(
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  'supportEmail',
  'support@tactoria.local',
);

/**
 * How long a request may take before it counts as failed, in milliseconds: JSON requests,
 * requests that send files, and report downloads. EXPO_PUBLIC_REQUEST_TIMEOUT_MS (or `extra`
 * "requestTimeoutMs") sets the JSON one; the other two are four times as long.
 */
const jsonTimeout =
  Number(pick(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 'requestTimeoutMs', '30000')) || 30000;
export const REQUEST_TIMEOUTS = {
  json: jsonTimeout,
  upload: jsonTimeout * 4,
  pdf: jsonTimeout * 4,
};
