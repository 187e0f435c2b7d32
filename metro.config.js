// Metro, as Expo sets it up, with requires inlined: a module imported at the top of a file is
// evaluated only when first used, so screens and libraries the first screen does not need stay
// unevaluated at start.
//
// With a crash-report DSN the bundles also carry Sentry's debug ids, which tie the source maps the
// native builds upload to the reports; without one the bundles stay as Expo makes them.
const { getDefaultConfig } = require('expo/metro-config');

const config = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? require('@sentry/react-native/metro').getSentryExpoConfig(__dirname, { includeWebReplay: false })
  : getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = expoTransformOptions ? await expoTransformOptions(...args) : {};
  return {
    ...options,
    transform: { ...(options.transform ?? {}), inlineRequires: true },
  };
};

module.exports = config;
