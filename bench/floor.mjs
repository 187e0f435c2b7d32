// The floor: an app written by the benchmark with the app's own stack and no feature code.
// React Navigation (a stack over bottom tabs), Paper with an MD2 theme in the app's colours, a
// Redux store persisted on AsyncStorage behind the persistence gate, i18next with one table,
// drawing one form like the sign-in screen. What the app's start costs beyond this is ours.
import { writeApp } from './bare.mjs';

/**
 * The whole App.js as text, so its imports are resolved when the floor app is bundled and not by
 * the benchmark process. Keep backticks and a dollar sign followed by a brace out of it, or the
 * literal ends early or interpolates here. The text keeps the app's start path: PersistGate draws
 * nothing until the stored record is read back, then the stack opens on Login, its first screen.
 * Nothing navigates to Main, so the tabs are bundled and loaded but not drawn. In the theme the
 * later spreads win, so the explicit colours override both defaults.
 */
const APP = `import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Button, MD2LightTheme, PaperProvider, Text, TextInput } from 'react-native-paper';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: { email: 'Email', password: 'Password', signIn: 'Sign in', welcome: 'Welcome back', home: 'Home' } } },
  interpolation: { escapeValue: false },
});

const user = (state = { email: '' }, action) => (action.type === 'SET_EMAIL' ? { ...state, email: action.email } : state);
const reducer = persistReducer({ key: 'root', storage: AsyncStorage, whitelist: ['User'], timeout: 0 }, combineReducers({ User: user }));
const store = configureStore({
  reducer,
  middleware: (d) => d({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }),
});
const persistor = persistStore(store);

const theme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, ...DefaultTheme.colors, primary: '#000000', accent: '#000000', background: '#000000', surface: '#ffffff', text: '#212121', placeholder: '#212121', onSurface: '#000000', backdrop: '#eeeeee' },
};

function SignIn() {
  const { t } = useTranslation();
  const email = useSelector((s) => s.User.email);
  const dispatch = useDispatch();
  const [password, setPassword] = React.useState('');
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{t('welcome')}</Text>
      <TextInput mode="outlined" label={t('email')} value={email} onChangeText={(v) => dispatch({ type: 'SET_EMAIL', email: v })} autoCapitalize="none" keyboardType="email-address" />
      <TextInput mode="outlined" label={t('password')} value={password} onChangeText={setPassword} secureTextEntry style={styles.gap} />
      <Button mode="contained" style={styles.gap} onPress={() => undefined}>{t('signIn')}</Button>
    </View>
  );
}

function Home() {
  const { t } = useTranslation();
  return <View style={styles.screen}><Text>{t('home')}</Text></View>;
}

const Tabs = createBottomTabNavigator();
function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
    </Tabs.Navigator>
  );
}

const Stack = createStackNavigator();

export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <PaperProvider theme={theme}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Login" component={SignIn} />
                  <Stack.Screen name="Main" component={Main} />
                </Stack.Navigator>
              </NavigationContainer>
            </PaperProvider>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  title: { fontSize: 22, marginBottom: 16 },
  gap: { marginTop: 12 },
});
`;

/**
 * File path to file text, as writeApp receives it. The names chain together: package.json names
 * index.js as main, index.js imports ./App, and that resolves to App.js, so renaming one entry
 * means changing the one that points at it. The package.json lists no dependencies; what the
 * sources import has to be found through the node_modules given to writeFloorApp.
 */
const FILES = {
  'package.json': JSON.stringify(
    { name: 'bench-floor', version: '1.0.0', private: true, main: 'index.js' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'Floor',
        slug: 'bench-floor',
        android: { package: 'com.bench.floor' },
        web: { bundler: 'metro', output: 'single' },
      },
    },
    null,
    2,
  ),
  'index.js':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.js': APP,
};

/** Writes the floor app into `dir`, linking `nodeModules` as its node_modules. */
export function writeFloorApp(dir, nodeModules) {
  // benchFront passes the app's own node_modules here, so the floor is bundled from the same
  // installed library versions as the app, and the app-to-floor ratios compare code on top of
  // equal libraries. With reuse set, benchFront skips this call when the floor directory already
  // exists, so an edit to APP or FILES reaches the measurements only in a run without reuse or
  // with a fresh work directory.
  writeApp(dir, FILES, nodeModules);
}
