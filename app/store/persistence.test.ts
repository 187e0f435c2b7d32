/*
 * Checks what the app store saves and restores, using real stores over a map that stands in for
 * the device storage. The first group looks at stores opened on empty storage: the slice order and
 * the initial state. The second dispatches into one store, flushes it, inspects the raw record,
 * then opens another store on the same map and compares what came back.
 */
import type { Storage } from 'redux-persist';
import { createAppStore, PERSISTED_SLICES, rootReducers } from './index';

/**
 * Exposes its map as `data` so a test can read the raw record, and answers null for a missing key,
 * as web storage does.
 */
function memoryStorage(): Storage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}

/**
 * Resolves once the restore has finished; state read earlier could still be the initial one.
 */
async function started(storage: Storage) {
  const app = createAppStore({ storage, timeout: 0 });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    // Checked once by hand as well, since a restore that ended before the subscription would
    // notify nobody.
    check();
  });
  return app;
}

describe('store frame', () => {
  test('the state tree has the 25 slices in order', () => {
    const { store } = createAppStore({ storage: memoryStorage(), timeout: 0 });
    // `_persist` is the bookkeeping key redux-persist adds beside the slices.
    const keys = Object.keys(store.getState()).filter((key) => key !== '_persist');
    expect(keys).toEqual(Object.keys(rootReducers));
    expect(keys).toHaveLength(25);
  });

  test('a first start opens with every slice at its initial state', async () => {
    const { store } = await started(memoryStorage());
    expect(store.getState().Players.list).toEqual([]);
    expect(store.getState().User.isSignedOut).toBe(true);
  });
});

describe('persistence across a restart', () => {
  test('only the whitelisted slices come back; tokens never reach the record; loading flags reset', async () => {
    const storage = memoryStorage();
    const first = await started(storage);
    const d = first.store.dispatch;
    d({ type: 'SET_SESSION', data: { isSignedOut: false, userToken: 'secret-access', userTokenRefresh: 'secret-refresh', userName: 'Ana' } });
    d({ type: 'SET_LOADING_SESSION', loading: true });
    d({ type: 'SET_PLAYERS', list: [{ id: 1, name: 'Leo', lastname: 'M' }] });
    d({ type: 'SET_LOADING_PLAYERS', loading: true });
    d({ type: 'SET_GAMES', list: [{ id: 9 }] });
    d({ type: 'SET_SEASONS', list: [{ id: 3, year: 24 }] });
    d({ type: 'SET_LOADING_COUNTRIES', loading: false });
    d({ type: 'SET_ALERT', alert: { text: 'hola', visible: true } });
    d({ type: 'SET_APP_CURRENT_VERSION', version: '9.9.9' });
    d({ type: 'SET_DARK_MODE', dark: true });
    // Writes are queued, so flush before reading the record.
    await first.persistor.flush();

    const record = storage.data.get('persist:root') ?? '';
    expect(record).not.toContain('secret-access');
    expect(record).not.toContain('secret-refresh');
    expect(Object.keys(JSON.parse(record)).sort()).toEqual([...PERSISTED_SLICES, '_persist'].sort());

    // A new store on the same map plays the restarted app.
    const second = await started(storage);
    const state = second.store.getState();
    expect(state.Players.list).toMatchObject([{ id: 1, name: 'Leo', lastname: 'M' }]);
    expect(state.Games.list).toEqual([{ id: 9 }]);
    expect(state.Seasons.list).toEqual([{ id: 3, year: 24 }]);
    expect(state.User).toMatchObject({ isSignedOut: false, userName: 'Ana', loadingSession: false, loadingData: true });
    expect(state.User.userToken).toBeUndefined();
    expect(state.User.userTokenRefresh).toBeUndefined();
    expect(state.Players.loading).toBe(false);
    // A restored loading flag goes back to its initial value, whatever was stored.
    expect(state.Countries.loading).toBe(true);
    // These three were changed before the restart, yet they open at their initial values.
    expect(state.Status.alert.visible).toBe(false);
    expect(state.Config.currentAppVersion).toBe('');
    expect(state.Settings.dark).toBe(false);
  });
});
