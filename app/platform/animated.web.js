// react-native-web's Animated, as the library's own module makes it, with one difference: its
// animated components are made when first read. The library's module makes all six (FlatList,
// SectionList, ScrollView, Image, Text, View) as it is evaluated, and the two lists bring the whole
// virtualized list with them, which the screens of the start do not draw. Metro resolves the
// library's Animated module here in the browser (metro.config.js).
const Platform = require('react-native-web/dist/exports/Platform').default;

const Animated = Platform.isTesting
  ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
  : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;

const COMPONENTS = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
      .default,
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
  Text: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};

// As in the library, Animated's own names come over the components'.
const LazyAnimated = { ...Animated };
for (const [name, make] of Object.entries(COMPONENTS)) {
  if (name in LazyAnimated) continue;
  let made;
  Object.defineProperty(LazyAnimated, name, {
    enumerable: true,
    configurable: true,
    get: () => (made ??= make()),
  });
}
module.exports = { __esModule: true, default: LazyAnimated };
