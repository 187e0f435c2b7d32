// What the app's own code takes from Paper in the browser, each part from its own module. Paper's
// entry file evaluates every one of its components (lists, drawers, chips, data tables...) on first
// use, before the first screen can draw; Metro resolves the app's imports of the library here
// (metro.config.js), while other libraries keep its entry file. The types stay the library's own;
// a name the app imports that is missing here fails the check beside this file.
//
// Each part is required when it is first read, not when this file is: re-exports of a module's
// default are evaluated with the file that re-exports them, so the first screen would run every
// part below (the text field, the dialogs, the check boxes...) to read the theme's fonts.
const PARTS = {
  ActivityIndicator: () =>
    require('react-native-paper/lib/module/components/ActivityIndicator').default,
  Avatar: () => require('react-native-paper/lib/module/components/Avatar/Avatar'),
  Badge: () => require('react-native-paper/lib/module/components/Badge').default,
  Button: () => require('react-native-paper/lib/module/components/Button/Button').default,
  Card: () => require('react-native-paper/lib/module/components/Card/Card').default,
  Checkbox: () => require('react-native-paper/lib/module/components/Checkbox').default,
  Dialog: () => require('react-native-paper/lib/module/components/Dialog/Dialog').default,
  FAB: () => require('react-native-paper/lib/module/components/FAB').default,
  Icon: () => require('react-native-paper/lib/module/components/Icon').default,
  IconButton: () =>
    require('react-native-paper/lib/module/components/IconButton/IconButton').default,
  Portal: () => require('react-native-paper/lib/module/components/Portal/Portal').default,
  Snackbar: () => require('react-native-paper/lib/module/components/Snackbar').default,
  Surface: () => require('react-native-paper/lib/module/components/Surface').default,
  TextInput: () => require('react-native-paper/lib/module/components/TextInput/TextInput').default,
  Title: () => require('react-native-paper/lib/module/components/Typography/v2').Title,
  PaperProvider: () => require('react-native-paper/lib/module/core/PaperProvider').default,
  Provider: () => require('react-native-paper/lib/module/core/PaperProvider').default,
  useTheme: () => require('react-native-paper/lib/module/core/theming').useTheme,
  configureFonts: () => require('react-native-paper/lib/module/styles/fonts').default,
  MD2DarkTheme: () => require('react-native-paper/lib/module/styles/themes').MD2DarkTheme,
  MD2LightTheme: () => require('react-native-paper/lib/module/styles/themes').MD2LightTheme,
  MD3DarkTheme: () => require('react-native-paper/lib/module/styles/themes').MD3DarkTheme,
  MD3LightTheme: () => require('react-native-paper/lib/module/styles/themes').MD3LightTheme,
};

Object.defineProperty(exports, '__esModule', { value: true });
for (const [name, part] of Object.entries(PARTS))
  Object.defineProperty(exports, name, { enumerable: true, get: part });
