// Metro, as Expo sets it up, with requires inlined: a module imported at the top of a file is
// evaluated only when first used, so screens and libraries the first screen does not need stay
// unevaluated at start.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = expoTransformOptions ? await expoTransformOptions(...args) : {};
  return {
    ...options,
    transform: { ...(options.transform ?? {}), inlineRequires: true },
  };
};

module.exports = config;
