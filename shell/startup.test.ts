import { secureStorage } from '../app/platform/secureStorage';
import { storage } from '../app/platform/storage';
import { startTestServer, waitFor } from '../components/testing/httpTestKit';
import { loadTheme, loadUnits, restoreSession, runStartup } from './startup';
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
  await storage.clear();
  await secureStorage.removeItem('userToken');
  await secureStorage.removeItem('userTokenRefresh');
});

describe('start-up', () => {
  test.each([
    [null, false, 'light'],
    ['dark', true, 'dark'],
    ['light', false, 'light'],
    ['purple', false, 'purple'],
  ])('stored theme %p gives dark %p and leaves %p stored', async (stored, dark, after) => {
    if (stored) await storage.setItem('THEME', stored);
    const store = newStore();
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
      if (typeof action === 'object' && action) dispatched.push((action as { type: string }).type);
      return store.dispatch(action as never);
    }) as typeof store.dispatch;
    const loadPlayers = jest.fn(() => () => undefined);
    runStartup(dispatch, { loadPlayers });
    expect(dispatched).not.toContain('SET_APP_CURRENT_VERSION');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadPlayers).not.toHaveBeenCalled();
  });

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
        server.on(`/api/es/${path}`, { json: path === 'config' ? {} : [] });
        server.on(`/api/en/${path}`, { json: path === 'config' ? {} : [] });
      }
      runStartup(newStore().dispatch);
      await waitFor(() => server.seen.length >= expected.length);
      await new Promise((resolve) => setTimeout(resolve, 50));
      const sent = server.seen
        .map((request) => request.path.replace(/^\/api\/[a-z]{2}\//, ''))
        .sort();
      expect(sent).toEqual(expected);
    } finally {
      global.fetch = realFetch;
      await server.close();
    }
  });
});
