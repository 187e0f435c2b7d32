// Build settings. Every value can be overridden with an EXPO_PUBLIC_ variable at build time.
const env = process.env;

module.exports = {
  expo: {
    name: 'Tactoria',
    slug: 'tactoria',
    version: '3.2.3',
    orientation: 'default',
    scheme: 'tactoria',
    userInterfaceStyle: 'automatic',
    icon: './assets/images/icon.png',
    splash: { image: './assets/images/splash.png', resizeMode: 'contain', backgroundColor: '#000000' },
    android: { package: 'com.tactoria.app', versionCode: 1 },
    ios: { bundleIdentifier: 'com.tactoria.app', supportsTablet: true, buildNumber: '1' },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: ['expo-secure-store', 'expo-localization'],
    extra: {
      urlBase: env.EXPO_PUBLIC_URL_BASE || '',
      flagHost: env.EXPO_PUBLIC_FLAG_HOST || '',
      webSite: env.EXPO_PUBLIC_WEB_SITE || '',
      sentryDsn: env.EXPO_PUBLIC_SENTRY_DSN || '',
      buildNumber: '1',
    },
  },
};
