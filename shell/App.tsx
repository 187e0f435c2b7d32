import '../app/platform/framedPage';
import '../app/i18n';

import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { loadInterstitial } from '../app/ads/AdViewUtil';
import { AD_UNITS } from '../app/config/settings';
import { useAppFonts } from '../app/fonts';
import { configureAds } from '../app/platform/ads';
import { AlertHost } from '../app/platform/AlertHost';
import { GestureHandlerRootView } from '../app/platform/gestureRoot';
import { preventSplashAutoHide } from '../app/platform/splash';
import {
  applyUserDataAhead,
  fetchUserDataAhead,
  userDataAheadSettled,
} from '../app/session/UserActions';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { preloadSignedIn } from './navigation/AppStackNavigator';
import { applySessionAhead, connectSession, readSessionAhead } from './startup';
import { persistor, store } from './store';

connectSession();
preventSplashAutoHide();
preloadForStoredSession();

/**
 * A coach who is signed in sees the main frame first: its code and the user data it checks are
 * fetched while the stored record is restored, instead of after it.
 */
function preloadForStoredSession(): void {
  readSessionAhead()
    .then((token) => {
      if (!token) return;
      preloadSignedIn();
      fetchUserDataAhead(token);
    })
    .catch((error: unknown) => console.log('PRELOAD-ERROR', error));
}

/**
 * How long the stored record's gate holds for user data asked for at start that are on their way:
 * the reply usually lands while the start is still busy, and taken now it spares the main frame a
 * loading pass (its loader drawn, then its tabs).
 */
const USER_DATA_AHEAD_WAIT_MS = 250;

/**
 * Once the stored record is back: the session read at start is put in, and the user data asked for
 * with it count as the main frame's check.
 */
async function liftGate(): Promise<void> {
  applySessionAhead(store.dispatch);
  await userDataAheadSettled(USER_DATA_AHEAD_WAIT_MS);
  store.dispatch(applyUserDataAhead());
}

/** The app registration record. */
export const appConfig = {
  name: 'tactoria',
  displayName: 'tactoria',
  'react-native-google-mobile-ads': {
    android_app_id: AD_UNITS.androidAppId,
    ios_app_id: AD_UNITS.iosAppId,
    delay_app_measurement_init: true,
  },
};

/** Draws once the fonts and the interface language's texts are in. */
function FontGate({ children }: { children: React.ReactNode }) {
  const { ready: textsReady, i18n } = useTranslation();
  const fontsReady = useAppFonts(i18n.language);
  return fontsReady && textsReady ? <>{children}</> : null;
}

export default function App() {
  useEffect(() => {
    configureAds()
      .then(() => loadInterstitial())
      .catch((error: unknown) => console.log('ADS-CONFIG-ERROR', error));
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      {/* Edge to edge: the bar is transparent and translucent on every platform; light content. */}
      <StatusBar style="light" />
      <SafeAreaProvider>
        <Provider store={store}>
          {/* The fonts and texts load while the stored record is restored, not after it. */}
          <FontGate>
            <PersistGate loading={null} persistor={persistor} onBeforeLift={liftGate}>
              <AppNavigationContainer />
            </PersistGate>
          </FontGate>
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
