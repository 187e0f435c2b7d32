/*
 * Ties navigation to the store: the sign-in state picks the address map, the dark setting picks
 * the Paper theme, and mounting runs the start-up sequence once per `dispatch`. A second effect
 * keeps the store in step with the platform, sending it the window size and reloading the theme
 * when the app returns to the front.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import { navigationRef } from '../../app/navigation/NavigationService';
import {
  currentAppState,
  getWindowSize,
  subscribeAppState,
  subscribeWindowSize,
} from '../../app/platform/appEvents';
import { KEEPS_BROWSER_HISTORY } from '../../app/platform/browserHistory';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { buildPaperTheme, navigationTheme } from '../../app/theme';
import { KIT_SETTINGS } from '../../components/KitIcon';
import { loadTheme, runStartup, updateOrientation } from '../startup';
import { AppStackNavigator } from './AppStackNavigator';
import { linkingOf } from './linking';

/** The navigation container with the theme; it runs the start-up sequence once it mounts. */
export function AppNavigationContainer() {
  const dispatch = useAppDispatch();
  const dark = useAppSelector((state) => state.Settings.dark);
  const theme = useMemo(() => buildPaperTheme(dark), [dark]);
  // In a browser the address follows the screens of the route set shown, so Back and a reload work.
  const isSignedOut = useAppSelector((state) => state.User.isSignedOut !== false);
  // Uses the same `!== false` test as `AppStackNavigator`, so an unset value counts as signed out
  // in both and the paths always describe the routes mounted.
  const linking = useMemo(
    () => (KEEPS_BROWSER_HISTORY ? linkingOf(isSignedOut ? 'signedOut' : 'signedIn') : undefined),
    [isSignedOut],
  );

  useEffect(() => {
    runStartup(dispatch);
  }, [dispatch]);

  useEffect(() => {
    // Seeded with the present state, so the first event has something to be compared with. Going
    // "background" to "active" reloads the theme; "active" to "inactive" only updates `last`.
    let last = currentAppState();
    const unsubscribeState = subscribeAppState((next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active')
        void loadTheme(dispatch);
      last = next;
    });
    updateOrientation(dispatch, getWindowSize());
    const unsubscribeSize = subscribeWindowSize((size) => updateOrientation(dispatch, size));
    return () => {
      unsubscribeState();
      unsubscribeSize();
    };
  }, [dispatch]);

  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} linking={linking}>
      <PaperProvider theme={theme} settings={KIT_SETTINGS}>
        <AppStackNavigator />
      </PaperProvider>
    </NavigationContainer>
  );
}

export default AppNavigationContainer;
