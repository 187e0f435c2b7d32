import React, { type ComponentType } from 'react';
import { CardStyleInterpolators, createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { ScreensAuthNames, ScreenSettingNames } from '../constants/RouteNames';
import type { AreaRoute, RouteSet } from '../areas/types';
import { Forgot } from '../login/Forgot';
import { Login } from '../login/Login';
import { Main } from '../main/Main';
import { RecycleBinMenu } from '../main/menus/RecycleBinMenu';
import { AREAS } from '../store/areas';
import { useAppSelector } from '../store/hooks';
import { screenFocusLayout } from './ScreenFocusLayout';
import type { RootParamList } from './types';

const Stack = createStackNavigator<RootParamList>();

export type RouteEntry =
  | { name: string; component: ComponentType<any>; getComponent?: never }
  | { name: string; getComponent: () => ComponentType<any>; component?: never };

/** The screens of the shell itself: sign-in, the main frame and the recycle-bin menu. */
const SHELL_ROUTES: readonly AreaRoute[] = [
  { name: ScreensAuthNames.LOGIN, component: Login, set: 'signedOut' },
  { name: ScreensAuthNames.FORGOT_PASSWORD, component: Forgot, set: 'signedOut' },
  { name: 'Main', getComponent: () => Main, set: 'signedIn' },
  { name: ScreenSettingNames.RECYCLE_BIN, getComponent: () => RecycleBinMenu, set: 'signedIn' },
];

/** The routes of one set: the shell's first (the first of all is the initial one), then each area's. */
export function routesOf(set: RouteSet, areas: readonly { routes: readonly AreaRoute[] }[] = AREAS): RouteEntry[] {
  const routes: RouteEntry[] = [];
  const seen = new Set<string>();
  for (const route of [...SHELL_ROUTES, ...areas.flatMap((area) => area.routes)]) {
    if (route.set !== set) continue;
    if (seen.has(route.name)) throw new Error(`The route "${route.name}" is registered twice`);
    seen.add(route.name);
    routes.push(route.component ? { name: route.name, component: route.component } : { name: route.name, getComponent: route.getComponent });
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
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={screenFocusLayout}>
      {routes.map((route) => (
        route.component ? (
          <Stack.Screen key={route.name} name={route.name as keyof RootParamList} component={route.component} />
        ) : (
          <Stack.Screen key={route.name} name={route.name as keyof RootParamList} getComponent={route.getComponent} />
        )
      ))}
    </Stack.Navigator>
  );
}

export default AppStackNavigator;
