/*
 * Mounts the root component and runs the start-up calls that sit outside React. Importing the
 * module calls connectSession, preventSplashAutoHide and applyPageStyle once, before App renders.
 * Inside, the persistence gate holds the navigation back until the saved state is restored, and
 * the font gate then holds it until the fonts and texts are ready. AlertHost sits beside the
 * persistence gate and inside the store provider, so it is mounted while both gates still wait.
 */
import './i18n';

import React, { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { loadInterstitial } from './ads/AdViewUtil';
import { AD_UNITS } from './config/settings';
import { useAppFonts } from './fonts';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { configureAds } from './platform/ads';
import { AlertHost } from './platform/AlertHost';
import { applyPageStyle } from './platform/pageStyle';
import { preventSplashAutoHide } from './platform/splash';
import { connectSession } from './startup';
import { persistor, store } from './store';

connectSession();
preventSplashAutoHide();
applyPageStyle();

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
  const fontsReady = useAppFonts();
  const { ready: textsReady } = useTranslation();
  return fontsReady && textsReady ? <>{children}</> : null;
}

export default function App() {
  // The empty dependency list runs this once per mount. The interstitial is requested only after
  // the ad configuration resolves; a rejected configuration is logged and leaves the screens as
  // they are.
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
          <PersistGate loading={null} persistor={persistor}>
            <FontGate>
              <AppNavigationContainer />
            </FontGate>
          </PersistGate>
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
