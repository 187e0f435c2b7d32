/*
 * Renders the real root stack over a two-action store and checks which routes exist before and
 * after sign-in, and when a requested hand-over takes place. A second group checks the route
 * tables directly through `routesOf`, without rendering. The rendered tests share the module-level
 * `navigationRef`, through which they read the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Home } from '../../account';
import type { LazyComponent } from '../../app/areas/lazy';
import { navigationRef } from '../../app/navigation/NavigationService';
import { navigateWhenSignedIn } from '../../app/navigation/routeRegistry';
import { AREAS } from '../store/areas';
import {
  AppStackNavigator,
  routesOf,
  SIGNED_IN_ROUTES,
  SIGNED_OUT_ROUTES,
} from './AppStackNavigator';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories must require lazily */
jest.mock('../login/Login', () => ({
  Login: () => require('react').createElement(require('react-native').Text, null, 'login screen'),
}));
jest.mock('../login/Forgot', () => ({ Forgot: () => null }));
// A plain text with no navigator inside, so with the main frame on top `getCurrentRoute()` answers
// "Main" itself and not one of its tabs.
jest.mock('../main/Main', () => ({
  Main: () => require('react').createElement(require('react-native').Text, null, 'main frame'),
}));
jest.mock('../main/menus/RecycleBinMenu', () => ({ RecycleBinMenu: () => null }));

// A route whose screen is mocked above, so the hand-over lands on something that renders.
const RECYCLE_BIN = 'RecycleBin';

function renderStack() {
  // Holds just the slice and the flag that the stack reads. Unknown actions, Redux's own init
  // action among them, return the state unchanged, so rendering begins signed out.
  const store = configureStore({
    reducer: (state = { User: { isSignedOut: true } }, action: { type: string }) =>
      action.type === 'SIGN_IN'
        ? { User: { isSignedOut: false } }
        : action.type === 'SIGN_OUT'
          ? { User: { isSignedOut: true } }
          : state,
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

// The signed-in screens are fetched lazily: each test starts once their code is in, however long
// a cold or busy machine takes to load it.
beforeAll(async () => {
  // The "Main" entry holds a getter, not a component: calling it yields the lazy component whose
  // `preload` fetches the code. The import resolves to the mock above, while `Home` is loaded for
  // real.
  const main = SIGNED_IN_ROUTES.find((route) => route.name === 'Main')!
    .getComponent!() as unknown as LazyComponent<object>;
  await Promise.all([main.preload(), Home.preload()]);
}, 120_000);

describe('root stack', () => {
  it('swaps the whole route set when the coach signs in and out', async () => {
    const store = renderStack();
    expect(screen.getByText('login screen')).toBeTruthy();
    // Compared as an ordered list, so a route in the wrong position fails as well as a missing
    // one.
    expect(navigationRef.getRootState()?.routeNames).toEqual(SIGNED_OUT_ROUTES.map((r) => r.name));
    act(() => {
      store.dispatch({ type: 'SIGN_IN' });
    });
    // Awaited because the main frame is a lazy screen; the sign-in text below is read at once,
    // since its module is imported up front.
    expect(await screen.findByText('main frame')).toBeTruthy();
    const names = navigationRef.getRootState()?.routeNames ?? [];
    expect(names[0]).toBe('Main');
    expect(names).not.toContain('Login');
    act(() => {
      store.dispatch({ type: 'SIGN_OUT' });
    });
    expect(screen.getByText('login screen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routeNames).not.toContain('Main');
  });

  it('skips the hand-over to a route that is not registered, and opens one that is', () => {
    const store = renderStack();
    act(() => {
      store.dispatch({ type: 'SIGN_IN' });
    });
    // An unknown name must leave the navigator where it is. The valid name that follows shows that
    // the skipped request does not block later ones.
    act(() => navigateWhenSignedIn('NoSuchScreen'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    act(() => navigateWhenSignedIn(RECYCLE_BIN));
    expect(navigationRef.getCurrentRoute()?.name).toBe(RECYCLE_BIN);
  });

  it('waits for the signed-in routes before handing over', () => {
    const store = renderStack();
    // "RecycleBin" belongs to the signed-in set, so at this point the navigator has no such route
    // and stays on "Login". The request is kept, and signing in completes it without a second
    // call.
    act(() => navigateWhenSignedIn(RECYCLE_BIN));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    act(() => {
      store.dispatch({ type: 'SIGN_IN' });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(RECYCLE_BIN);
  });
});

describe('routes declared by the entry files', () => {
  const Probe = () => null;

  test('every route of every area is registered in its own set, once', () => {
    for (const route of AREAS.flatMap((area) => area.routes)) {
      const set = route.set === 'signedIn' ? SIGNED_IN_ROUTES : SIGNED_OUT_ROUTES;
      // One comparison covers three failures: a route missing from its set gives an empty list, a
      // repeated one gives two items, and a wrong screen gives a different reference.
      expect(
        set
          .filter((entry) => entry.name === route.name)
          .map((entry) => entry.component ?? entry.getComponent),
      ).toEqual([route.component ?? route.getComponent]);
    }
    expect(SIGNED_IN_ROUTES[0].name).toBe('Main');
    expect(SIGNED_OUT_ROUTES[0].name).toBe('Login');
  });

  test.each([
    ['signedIn', 'Main'],
    ['signedOut', 'Login'],
  ] as const)('a route of an area joins the %s set after the shell screens', (set, first) => {
    // The second argument replaces the real areas, so the result is the shell's routes plus the
    // probe: "Main", "RecycleBin", "ProbeScreen" for the signed-in set.
    const routes = routesOf(set, [{ routes: [{ name: 'ProbeScreen', component: Probe, set }] }]);
    expect(routes[0].name).toBe(first);
    // The `set` field must be gone: it only selects the route and is not part of a `RouteEntry`.
    expect(routes[routes.length - 1]).toEqual({ name: 'ProbeScreen', component: Probe });
    const other = routesOf(set === 'signedIn' ? 'signedOut' : 'signedIn', [
      { routes: [{ name: 'ProbeScreen', component: Probe, set }] },
    ]);
    expect(other.map((route) => route.name)).not.toContain('ProbeScreen');
  });

  test('a name registered twice is refused', () => {
    // The shell already registers "Main", so an area repeating it clashes. The pattern checks that
    // the error names the route.
    expect(() =>
      routesOf('signedIn', [{ routes: [{ name: 'Main', component: Probe, set: 'signedIn' }] }]),
    ).toThrow(/Main/);
  });
});
