// Build settings. Every value can be overridden with an EXPO_PUBLIC_ variable at build time.
const release = require('./version.json');
const adTestUnits = require('./app/config/adTestUnits.json');
const permissionTexts = require('./app/config/permissionTexts.json');

const env = process.env;

/** The ad network's ids: the build's settings, else its public test units. */
const ads = {
  adsAndroidAppId: env.EXPO_PUBLIC_ADS_ANDROID_APP_ID || adTestUnits.adsAndroidAppId,
  adsIosAppId: env.EXPO_PUBLIC_ADS_IOS_APP_ID || adTestUnits.adsIosAppId,
  adsInterstitialAndroid:
    env.EXPO_PUBLIC_ADS_INTERSTITIAL_ANDROID || adTestUnits.adsInterstitialAndroid,
  adsInterstitialIos: env.EXPO_PUBLIC_ADS_INTERSTITIAL_IOS || adTestUnits.adsInterstitialIos,
  adsNativeAndroid: env.EXPO_PUBLIC_ADS_NATIVE_ANDROID || adTestUnits.adsNativeAndroid,
  adsNativeIos: env.EXPO_PUBLIC_ADS_NATIVE_IOS || adTestUnits.adsNativeIos,
};

const sentryDsn = env.EXPO_PUBLIC_SENTRY_DSN || '';

/** The app's ground: black behind every screen, in light and dark mode alike. */
const GROUND = '#000000';

const { en: permissions, ...translatedPermissions } = permissionTexts;

/**
 * Crash reports upload their source maps from the native builds only when a DSN is set; the
 * organisation, project and server come from sentry-cli's own variables, and its auth token from
 * SENTRY_AUTH_TOKEN at build time, never from this file.
 */
function sentryPlugin() {
  if (!sentryDsn) return [];
  const props = {};
  if (env.SENTRY_ORG) props.organization = env.SENTRY_ORG;
  if (env.SENTRY_PROJECT) props.project = env.SENTRY_PROJECT;
  if (env.SENTRY_URL) props.url = env.SENTRY_URL;
  return [['@sentry/react-native/expo', props]];
}

module.exports = {
  expo: {
    name: 'Tactoria',
    slug: 'tactoria',
    version: release.version,
    orientation: 'default',
    scheme: 'tactoria',
    userInterfaceStyle: 'automatic',
    backgroundColor: GROUND,
    icon: './assets/images/icon.png',
    android: {
      package: 'com.tactoria.app',
      versionCode: release.buildNumber,
      // The template and the libraries' manifests ask for these; nothing in the app takes pictures,
      // records sound, writes to shared storage, vibrates or draws over other apps.
      blockedPermissions: [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    ios: {
      bundleIdentifier: 'com.tactoria.app',
      supportsTablet: true,
      buildNumber: String(release.buildNumber),
    },
    // The permission texts in the other languages of the app.
    locales: translatedPermissions,
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-system-ui',
      [
        'expo-splash-screen',
        {
          image: './assets/logos/logo-colored.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: GROUND,
          dark: { image: './assets/logos/logo-colored.png', backgroundColor: GROUND },
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: permissions.NSPhotoLibraryUsageDescription,
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      ['expo-local-authentication', { faceIDPermission: permissions.NSFaceIDUsageDescription }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ads.adsAndroidAppId,
          iosAppId: ads.adsIosAppId,
          delayAppMeasurementInit: true,
        },
      ],
      ...sentryPlugin(),
    ],
    extra: {
      urlBase: env.EXPO_PUBLIC_URL_BASE || '',
      flagHost: env.EXPO_PUBLIC_FLAG_HOST || '',
      webSite: env.EXPO_PUBLIC_WEB_SITE || '',
      sentryDsn,
      buildNumber: String(release.buildNumber),
      ...ads,
    },
  },
};
