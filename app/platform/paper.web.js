// What the app's own code takes from Paper in the browser, each part from its own module. Paper's
// entry file evaluates every one of its components (lists, drawers, chips, data tables...) on first
// use, before the first screen can draw; Metro resolves the app's imports of the library here
// (metro.config.js), while other libraries keep its entry file. The types stay the library's own;
// a name the app imports that is missing here fails the check beside this file.
export { default as ActivityIndicator } from 'react-native-paper/lib/module/components/ActivityIndicator';
export * as Avatar from 'react-native-paper/lib/module/components/Avatar/Avatar';
export { default as Badge } from 'react-native-paper/lib/module/components/Badge';
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as Card } from 'react-native-paper/lib/module/components/Card/Card';
export { default as Checkbox } from 'react-native-paper/lib/module/components/Checkbox';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';
export { default as FAB } from 'react-native-paper/lib/module/components/FAB';
export { default as Icon } from 'react-native-paper/lib/module/components/Icon';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as Snackbar } from 'react-native-paper/lib/module/components/Snackbar';
export { default as Surface } from 'react-native-paper/lib/module/components/Surface';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
export { Title } from 'react-native-paper/lib/module/components/Typography/v2';
export {
  default as PaperProvider,
  default as Provider,
} from 'react-native-paper/lib/module/core/PaperProvider';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { default as configureFonts } from 'react-native-paper/lib/module/styles/fonts';
export {
  MD2DarkTheme,
  MD2LightTheme,
  MD3DarkTheme,
  MD3LightTheme,
} from 'react-native-paper/lib/module/styles/themes';
