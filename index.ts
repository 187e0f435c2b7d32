import './app/platform/sharedChunk';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { appConfig } from './shell/App';

// Expo's native shells look for "main"; the app's own name is registered beside it.
registerRootComponent(App);
AppRegistry.registerComponent(appConfig.name, () => App);
