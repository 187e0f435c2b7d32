import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
} from '@react-navigation/stack';
import React, { useEffect, type ComponentType } from 'react';

import { Home } from '../../account';
import { lazyScreen } from '../../app/areas/lazy';
import type { AreaRoute, RouteSet } from '../../app/areas/types';
import { ScreensAuthNames, ScreenSettingNames } from '../../app/constants/RouteNames';
import { screenFocusLayout } from '../../app/navigation/ScreenFocusLayout';
import { useAppSelector } from '../../app/store/hooks';
import { Forgot } from '../login/Forgot';
import { Login } from '../login/Login';
import { AREAS } from '../store/areas';
import type { RootParamList } from './types';

const Stack = createStackNavigator<RootParamList>();

/** How long after the sign-in screen's first draw the signed-in screens start loading. */
const PRELOAD_AFTER_DRAW_MS = 300;

export type RouteEntry =
  | { name: string; component: ComponentType<any>; getComponent?: never }
  | { name: string; getComponent: () => ComponentType<any>; component?: never };

/** The main frame, in a chunk of its own: the sign-in screen does not wait for it. */
const MAIN_SCREEN = lazyScreen(() => import('../main/Main').then((m) => m.Main));

let signedInFetched = false;
/**
 * Starts fetching what a signed-in coach sees first (the main frame and its home tab), both at once:
 * right after the sign-in screen has drawn, or, for a coach already signed in, as the stack first draws.
 */
export function preloadSignedIn(): void {
  if (signedInFetched) return;
  signedInFetched = true;
  Promise.all([MAIN_SCREEN.preload(), Home.preload()]).catch((error: unknown) => {
    signedInFetched = false;
    console.log('PRELOAD-ERROR', error);
  });
}

/**
 * The screens of the shell itself: sign-in, the main frame and the recycle-bin menu. The sign-in
 * screens come with the first bundle, but their modules run only when one of them first draws: a
 * coach who is signed in does not wait for them.
 */
const SHELL_ROUTES: readonly AreaRoute[] = [
  { name: ScreensAuthNames.LOGIN, getComponent: () => Login, set: 'signedOut' },
  { name: ScreensAuthNames.FORGOT_PASSWORD, getComponent: () => Forgot, set: 'signedOut' },
  { name: 'Main', getComponent: MAIN_SCREEN, set: 'signedIn' },
  {
    name: ScreenSettingNames.RECYCLE_BIN,
    getComponent: lazyScreen(() =>
      import('../main/menus/RecycleBinMenu').then((m) => m.RecycleBinMenu),
    ),
    set: 'signedIn',
  },
];

/** The routes of one set: the shell's first (the first of all is the initial one), then each area's. */
export function routesOf(
  set: RouteSet,
  areas: readonly { routes: readonly AreaRoute[] }[] = AREAS,
): RouteEntry[] {
  const routes: RouteEntry[] = [];
  const seen = new Set<string>();
  for (const route of [...SHELL_ROUTES, ...areas.flatMap((area) => area.routes)]) {
    if (route.set !== set) continue;
    if (seen.has(route.name)) throw new Error(`The route "${route.name}" is registered twice`);
    seen.add(route.name);
    routes.push(
      route.component
        ? { name: route.name, component: route.component }
        : { name: route.name, getComponent: route.getComponent },
    );
  }
  return routes;
}

/** The routes while nobody is signed in, in registration order; the first is the initial one. */
export const SIGNED_OUT_ROUTES: readonly RouteEntry[] = routesOf('signedOut');

/** The routes of a signed-in coach, in registration order; "Main" comes first. */
export const SIGNED_IN_ROUTES: readonly RouteEntry[] = routesOf('signedIn');

const screenOptions = {
  headerShown: false,
  // No stack header is drawn; 'float' also keeps each card the height of the window on the web, so
  // a screen scrolls inside itself instead of growing the page (whose body does not scroll).
  headerMode: 'float' as const,
  ...TransitionPresets.SlideFromRightIOS,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** The one stack of the app; signing in or out swaps its whole set of routes. */
export function AppStackNavigator() {
  const isSignedOut = useAppSelector((state) => state.User.isSignedOut !== false);
  const routes = isSignedOut ? SIGNED_OUT_ROUTES : SIGNED_IN_ROUTES;
  // Signed in, the frame and the home tab are needed now; signed out, once the sign-in has drawn.
  if (!isSignedOut) preloadSignedIn();
  useEffect(() => {
    if (!isSignedOut) return undefined;
    const timer = setTimeout(preloadSignedIn, PRELOAD_AFTER_DRAW_MS);
    return () => clearTimeout(timer);
  }, [isSignedOut]);
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenFocusLayout}>
      {routes.map((route) =>
        route.component ? (
          <Stack.Screen
            key={route.name}
            name={route.name as keyof RootParamList}
            component={route.component}
          />
        ) : (
          <Stack.Screen
            key={route.name}
            name={route.name as keyof RootParamList}
            getComponent={route.getComponent}
          />
        ),
      )}
    </Stack.Navigator>
  );
}

export default AppStackNavigator;
