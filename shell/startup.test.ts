/*
 * Runs the start-up steps against real stores, the app's storage modules and, where requests
 * matter, a local test server put in place of `fetch`. The first tests take the steps one by one,
 * then `runStartup` as a whole. The last group follows the early path, where the session is read
 * first, then applied to the store, and the start-up sequence must accept that result.
 */
import '../app/i18n';

import { secureStorage } from '../app/platform/secureStorage';
import { storage } from '../app/platform/storage';
import {
  applyUserDataAhead,
  fetchUserDataAhead,
  setSession,
  takeUserDataCheckedAhead,
} from '../app/session/UserActions';
import { startTestServer, waitFor } from '../components/testing/httpTestKit';
import {
  applySessionAhead,
  loadTheme,
  loadUnits,
  readSessionAhead,
  restoreSession,
  runStartup,
} from './startup';
import { createAppStore } from './store';

jest.mock('../app/platform/device', () => ({
  getAppVersion: jest.fn(() => ''),
  getUniqueDeviceId: async () => 'device-1',
  getDeviceModel: () => 'Pixel',
  getDeviceType: () => 'Handset',
  getDeviceBrand: () => 'google',
  isTabletDevice: () => false,
}));

const newStore = () => createAppStore({ timeout: 0 }).store;

beforeEach(async () => {
  // Both storages outlive a store, so without this a token or theme from one test would sign in or
  // restyle the next.
  await storage.clear();
  await secureStorage.removeItem('userToken');
  await secureStorage.removeItem('userTokenRefresh');
});

describe('start-up', () => {
  // With nothing stored, "light" is applied and also written. An unknown name such as "purple"
  // counts as not dark but stays stored as it is.
  test.each([
    [null, false, 'light'],
    ['dark', true, 'dark'],
    ['light', false, 'light'],
    ['purple', false, 'purple'],
  ])('stored theme %p gives dark %p and leaves %p stored', async (stored, dark, after) => {
    if (stored) await storage.setItem('THEME', stored);
    const store = newStore();
    // Starts from the opposite value, so the expected one can only come from `loadTheme`.
    store.dispatch({ type: 'SET_DARK_MODE', dark: !dark });
    await loadTheme(store.dispatch);
    expect(store.getState().Settings.dark).toBe(dark);
    expect(await storage.getItem('THEME')).toBe(after);
  });

  test('no stored units give "traditional" and store nothing', async () => {
    const store = newStore();
    await loadUnits(store.dispatch);
    expect(store.getState().Settings.measurementMode).toBe('traditional');
    expect(await storage.getItem('measurement')).toBeNull();
  });

  test.each([
    [undefined, true],
    ['tok', false],
  ])('a stored token %p restores the session, signed out %p', async (token, signedOut) => {
    if (token) await secureStorage.setItem('userToken', token);
    await secureStorage.setItem('userTokenRefresh', 'r');
    await storage.setItem('userName', 'Ana');
    const store = newStore();
    await restoreSession(store.dispatch);
    // A missing token becomes `null` and means signed out, yet the refresh token and the name are
    // restored all the same.
    expect(store.getState().User).toMatchObject({
      isSignedOut: signedOut,
      userToken: token ?? null,
      userTokenRefresh: 'r',
      userName: 'Ana',
    });
  });

  test('an empty installed version is not recorded; the squad waits for a session', async () => {
    const store = newStore();
    const dispatched: string[] = [];
    const dispatch = ((action: unknown) => {
      // Thunks are functions and have no `type`, so only plain actions are noted; both kinds still
      // reach the store.
      if (typeof action === 'object' && action) dispatched.push((action as { type: string }).type);
      return store.dispatch(action as never);
    }) as typeof store.dispatch;
    const loadPlayers = jest.fn(() => () => undefined);
    runStartup(dispatch, { loadPlayers });
    expect(dispatched).not.toContain('SET_APP_CURRENT_VERSION');
    // The session is read asynchronously, so the wait gives a wrongly started squad request time
    // to show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadPlayers).not.toHaveBeenCalled();
  });

  // The expected paths are in alphabetical order because the test sorts what the server saw; the
  // order of arrival is not checked.
  test.each([
    [
      'with a stored session',
      'tok',
      ['config', 'justification_type/list', 'notification/list', 'player/list'],
    ],
    // Before sign-in nothing that needs a session is asked for (it could only be refused).
    ['without one', null, ['config']],
  ])('%s the start-up requests are sent once each', async (_, token, expected) => {
    if (token) await secureStorage.setItem('userToken', token);
    const server = await startTestServer();
    const realFetch = global.fetch;
    global.fetch = server.fetch;
    try {
      for (const path of [
        'config',
        'justification_type/list',
        'notification/list',
        'player/list',
      ]) {
        // The language is part of the path, so both are answered and the test does not depend on
        // the one in use.
        server.on(`/api/es/${path}`, { json: path === 'config' ? {} : [] });
        server.on(`/api/en/${path}`, { json: path === 'config' ? {} : [] });
      }
      runStartup(newStore().dispatch);
      await waitFor(() => server.seen.length >= expected.length);
      // Enough requests have arrived by now; the extra 50 ms lets a repeated or unwanted one
      // arrive too, which would make the list too long.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const sent = server.seen
        .map((request) => request.path.replace(/^\/api\/[a-z]{2}\//, ''))
        .sort();
      expect(sent).toEqual(expected);
    } finally {
      // Put back even when a check fails, or later tests would send their requests to a closed
      // server.
      global.fetch = realFetch;
      await server.close();
    }
  });

  describe('the session read ahead, as the stored record comes back', () => {
    test.each([
      ['with a stored session', 'tok', { isSignedOut: false, userToken: 'tok', userName: 'Ana' }],
      ['without one', null, { userToken: undefined }],
    ])('%s', async (_, token, user) => {
      if (token) await secureStorage.setItem('userToken', token);
      await storage.setItem('userName', 'Ana');
      const store = newStore();
      expect(await readSessionAhead()).toBe(token);
      // Applied without awaiting: the reading has finished, so the store must hold the session as
      // soon as this returns. Without a token `userToken` stays `undefined`, where
      // `restoreSession` gives `null`.
      applySessionAhead(store.dispatch);
      expect(store.getState().User).toMatchObject(user);
    });

    test('the start-up sequence takes it as it is, even when it ended meanwhile', async () => {
      await secureStorage.setItem('userToken', 'tok');
      const store = newStore();
      await readSessionAhead();
      applySessionAhead(store.dispatch);
      // A removed device ends the session before the start-up sequence gets to it.
      store.dispatch(setSession({ isSignedOut: true, userToken: null }));
      // The answer must follow the store as it is now. Applying the earlier reading of "tok" again
      // would sign the coach back in.
      expect(await restoreSession(store.dispatch)).toBe(false);
      expect(store.getState().User).toMatchObject({ isSignedOut: true, userToken: null });
    });

    test("the user data asked for with it count as the main frame's check", async () => {
      await secureStorage.setItem('userToken', 'tok');
      const server = await startTestServer();
      for (const lang of ['es', 'en'])
        server.on(`/api/${lang}/user_data`, { json: { name: 'Ana', teamName: 'CF Norte' } });
      const realFetch = global.fetch;
      global.fetch = server.fetch;
      try {
        const store = newStore();
        // The request starts with the token alone, before the store knows of any session.
        fetchUserDataAhead((await readSessionAhead()) as string);
        // The stored record holds no token: the gate opens with the session read ahead.
        applySessionAhead(store.dispatch);
        // The answer arrives at an unknown moment, so applying it is tried again on each poll
        // until the team name appears in the store.
        await waitFor(() => {
          store.dispatch(applyUserDataAhead());
          return store.getState().User.teamName === 'CF Norte';
        });
        // This is the call with which the main frame decides whether to skip its own check. It
        // needs the same token, and the single request seen shows that the data were not fetched
        // twice.
        expect(takeUserDataCheckedAhead(store.getState().User.userToken)).toBe(true);
        expect(server.seen).toHaveLength(1);
      } finally {
        global.fetch = realFetch;
        await server.close();
      }
    });
  });
});
