/*
 * Runs the store on an in-memory storage to check what is written, what comes back and how the two
 * are merged. A restart is played by building a second store on the same storage; the record is
 * either written by a first store or put there by hand before the start. A test must flush the
 * persistor before it looks at the record, and wait for the restore before it looks at restored
 * state. Some tests swap the app's areas for small ones, which shows the merge and migration rules
 * apart from the real slices.
 */
import type { Storage } from 'redux-persist';

import type { AreaSlice } from '../../app/areas/types';
import type { AppAction } from '../../app/store/hooks';
import { STORE_VERSION } from '../../app/store/migrations';
import { AREAS } from './areas';
import { createAppStore, PERSISTED_SLICES, rootReducers } from './index';

/**
 * Keeps the contract redux-persist expects of a storage: promises, and null for a missing key.
 * `data` is exposed so that tests can plant a record or read the written one without going through
 * a store.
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

async function started(
  storage: Storage,
  options: Omit<Parameters<typeof createAppStore>[0], 'storage'> = {},
) {
  // With a timeout of 0 redux-persist sets no timer, so only the storage's answer ends the
  // restore.
  const app = createAppStore({ storage, timeout: 0, ...options });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    // Subscribing comes before the first check, so a restore that ends at either moment is
    // noticed. Later calls of `check` do nothing, since a promise resolves once.
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

describe('store frame', () => {
  test('the state tree has the 25 slices', () => {
    const { store } = createAppStore({ storage: memoryStorage(), timeout: 0 });
    // `_persist` is redux-persist's own bookkeeping key, not a slice. The comparison that follows
    // is of arrays, so it checks the order of the slices too.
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
    d({
      type: 'SET_SESSION',
      data: {
        isSignedOut: false,
        userToken: 'secret-access',
        userTokenRefresh: 'secret-refresh',
        userName: 'Ana',
      },
    });
    d({ type: 'SET_LOADING_SESSION', loading: true });
    d({ type: 'SET_PLAYERS', list: [{ id: 1, name: 'Leo', lastname: 'M' }] });
    d({ type: 'SET_LOADING_PLAYERS', loading: true });
    d({ type: 'SET_GAMES', list: [{ id: 9 }] });
    d({ type: 'SET_SEASONS', list: [{ id: 3, year: 24 }] });
    d({ type: 'SET_LOADING_COUNTRIES', loading: false });
    d({ type: 'SET_ALERT', alert: { text: 'hola', visible: true } });
    d({ type: 'SET_APP_CURRENT_VERSION', version: '9.9.9' });
    d({ type: 'SET_DARK_MODE', dark: true });
    // redux-persist writes slices in the background, a key at a time; without the flush the record
    // could be missing or incomplete here.
    await first.persistor.flush();

    // The storage key is redux-persist's prefix `persist:` followed by the configured key `root`.
    const record = storage.data.get('persist:root') ?? '';
    expect(record).not.toContain('secret-access');
    expect(record).not.toContain('secret-refresh');
    expect(Object.keys(JSON.parse(record)).sort()).toEqual(
      [...PERSISTED_SLICES, '_persist'].sort(),
    );

    const second = await started(storage);
    const state = second.store.getState();
    expect(state.Players.list).toMatchObject([{ id: 1, name: 'Leo', lastname: 'M' }]);
    expect(state.Games.list).toEqual([{ id: 9 }]);
    expect(state.Seasons.list).toEqual([{ id: 3, year: 24 }]);
    // `isSignedOut` and `userName` do come back, so after a restart `User` can say signed in while
    // it holds no token. The token has to be put in from the separate session storage.
    expect(state.User).toMatchObject({
      isSignedOut: false,
      userName: 'Ana',
      loadingSession: false,
      loadingData: false,
    });
    expect(state.User.userToken).toBeUndefined();
    expect(state.User.userTokenRefresh).toBeUndefined();
    expect(state.Players.loading).toBe(false);
    expect(state.Countries.loading).toBe(false);
    // The alert, the app version and the dark theme were all set in the first run; here they are
    // back at their starting values. The theme has its own storage key, read by `loadTheme`.
    expect(state.Status.alert.visible).toBe(false);
    expect(state.Config.currentAppVersion).toBe('');
    expect(state.Settings.dark).toBe(false);
  });
});

describe('slices declared by the entry files', () => {
  const declared: [string, AreaSlice][] = AREAS.flatMap((area) =>
    Object.entries(area.slices as Record<string, AreaSlice>),
  );

  test('each is registered, and persisted exactly when its entry says so', () => {
    const { store } = createAppStore({ storage: memoryStorage(), timeout: 0 });
    const keys = Object.keys(store.getState());
    for (const [key, slice] of declared) {
      expect(keys).toContain(key);
      // `persist` is optional, so the strict comparison turns an absent flag into false before it
      // is matched.
      expect(PERSISTED_SLICES.includes(key)).toBe(slice.persist === true);
    }
    // `declared` keeps a key used by two areas as two pairs, while the set holds it once, so the
    // sizes differ on a duplicate.
    expect(new Set(declared.map(([key]) => key)).size).toBe(declared.length);
  });

  test.each(declared.filter(([, slice]) => slice.resetOnRestore?.length))(
    'a restored %s ends with its loading flags false, whatever was stored',
    async (key, slice) => {
      const storage = memoryStorage();
      const initial = slice.reducer(undefined, { type: '@@INIT' }) as Record<string, unknown>;
      // Every flag is stored as true, so a false after the restore can only come from the reset,
      // not from the record.
      const busy = Object.fromEntries((slice.resetOnRestore ?? []).map((flag) => [flag, true]));
      // The record is encoded twice: each slice is a JSON string of its own inside the outer JSON
      // object. A slice planted as a plain object would not be read back.
      storage.data.set(
        'persist:root',
        JSON.stringify({
          [key]: JSON.stringify({ ...initial, ...busy }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      const state = (await started(storage)).store.getState() as unknown as Record<
        string,
        Record<string, unknown>
      >;
      for (const flag of slice.resetOnRestore ?? []) expect(state[key][flag]).toBe(false);
    },
  );

  // The country picker shows its spinner while `loading` is set and asks for the list only while it is empty.
  test('a held country list restored with a request flag set does not leave the picker spinning', async () => {
    const storage = memoryStorage();
    const list = [{ id: 2, name: 'Spain', code: 'ES', flag: 'es.png' }];
    storage.data.set(
      'persist:root',
      JSON.stringify({
        Countries: JSON.stringify({ loading: true, list, selected: list[0] }),
        _persist: '{}',
      }),
    );
    const state = (await started(storage)).store.getState();
    // The reset touches only the declared flags; the stored list must survive it.
    expect(state.Countries).toMatchObject({ loading: false, list });
  });
});

describe('an area of its own', () => {
  interface ProbeState {
    busy: boolean;
    secret: string;
    items: number[];
  }
  // `busy` starts as true on purpose of contrast: a restored false then differs from both the
  // initial and the stored value.
  const probeInitial: ProbeState = { busy: true, secret: '', items: [] };
  const probeReducer = (state: ProbeState = probeInitial, action: AppAction): ProbeState =>
    action.type === 'PROBE' ? { ...state, ...(action.patch as Partial<ProbeState>) } : state;
  const probeArea = {
    routes: [],
    slices: {
      Probe: {
        reducer: probeReducer,
        persist: true,
        resetOnRestore: ['busy'],
        neverStored: ['secret'],
      },
    },
  };
  const listReducer = (state: number[] = [], action: AppAction): number[] =>
    action.type === 'PROBE_LIST' ? (action.list as number[]) : state;
  // `Plain` shares the probe's reducer, so a 'PROBE' action changes it as well; lacking `persist`,
  // it must lose that change on a restart.
  const plainArea = {
    routes: [],
    slices: { Plain: { reducer: probeReducer }, Numbers: { reducer: listReducer, persist: true } },
  };
  const areas = [probeArea, plainArea];

  test('is persisted without its never-stored fields, restored with its flags reset (a list whole), and a plain slice starts afresh', async () => {
    const storage = memoryStorage();
    const first = await started(storage, { areas });
    first.store.dispatch({ type: 'PROBE', patch: { busy: true, secret: 'token', items: [1, 2] } });
    first.store.dispatch({ type: 'PROBE_LIST', list: [4, 5] });
    await first.persistor.flush();
    const record = storage.data.get('persist:root') ?? '';
    expect(record).not.toContain('token');
    expect(Object.keys(JSON.parse(record)).sort()).toEqual(['Numbers', 'Probe', '_persist']);

    const state = (await started(storage, { areas })).store.getState() as unknown as Record<
      string,
      unknown
    >;
    // Three sources meet here: `items` comes from the record, `secret` from the new store's
    // initial state because the record lacks it, and `busy` from the reset.
    expect(state.Probe).toEqual({ busy: false, secret: '', items: [1, 2] });
    expect(state.Plain).toEqual(probeInitial);
    // An array is not merged field by field; the stored [4, 5] replaces the live [] as a whole.
    expect(state.Numbers).toEqual([4, 5]);
  });

  test('a slice whose request started before the restore keeps its running flag', async () => {
    const storage = memoryStorage();
    storage.data.set(
      'persist:root',
      JSON.stringify({ Probe: JSON.stringify({ busy: false, items: [3] }), _persist: '{}' }),
    );
    // `started` would return only after the restore, too late for this case. The storage answers
    // through a promise, so a dispatch made right after creation gets in first.
    const app = createAppStore({ storage, timeout: 0, areas });
    app.store.dispatch({ type: 'PROBE', patch: { busy: true } });
    await new Promise<void>((resolve) => {
      const check = () => app.persistor.getState().bootstrapped && resolve();
      app.persistor.subscribe(check);
      check();
    });
    // `busy` was true before the dispatch too, so its value proves no change. What counts is that
    // the action made a new `Probe` object: the merge compares it by reference with the starting
    // one and then keeps the live flag over the stored false.
    expect((app.store.getState() as unknown as Record<string, ProbeState>).Probe).toMatchObject({
      busy: true,
      items: [3],
    });
  });
});

describe('a record of an older version', () => {
  // Undoes both layers of encoding. With no record, or one without `_persist`, the fallbacks lead
  // to undefined instead of a parse error.
  const storedVersion = (storage: ReturnType<typeof memoryStorage>) =>
    JSON.parse(JSON.parse(storage.data.get('persist:root') ?? '{}')._persist ?? '{}').version;

  test('a record written before records carried a version comes back whole and is stored again under the current one', async () => {
    const storage = memoryStorage();
    const players = [{ id: 1, name: 'Leo', lastname: 'M' }];
    // `Games` is stored with its list alone; fields missing from an old record are filled from the
    // slice's initial state.
    storage.data.set(
      'persist:root',
      JSON.stringify({
        Players: JSON.stringify({ list: players, loading: true }),
        Games: JSON.stringify({ list: [{ id: 9 }] }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = await started(storage);
    expect(store.getState().Players).toMatchObject({ list: players, loading: false });
    expect(store.getState().Games.list).toEqual([{ id: 9 }]);
    await persistor.flush();
    expect(storedVersion(storage)).toBe(STORE_VERSION);
  });

  // A slice that renamed `items` to `entries` in version 2.
  interface Before {
    busy: boolean;
    items: number[];
  }
  interface After {
    busy: boolean;
    entries: number[];
  }
  const beforeReducer = (state: Before = { busy: false, items: [] }, action: AppAction): Before =>
    action.type === 'ITEMS' ? { ...state, items: action.items as number[] } : state;
  const afterReducer = (state: After = { busy: false, entries: [] }, action: AppAction): After =>
    action.type === 'ENTRIES' ? { ...state, entries: action.entries as number[] } : state;
  const slice = (reducer: (state: never, action: AppAction) => unknown) => [
    { routes: [], slices: { Probe: { reducer, persist: true, resetOnRestore: ['busy'] } } },
  ];
  // Turns { busy: false, items: [3, 4] } into { busy: false, entries: [3, 4] }. `items` has to be
  // taken out, since the merge copies unknown stored fields into the state as well. The mock
  // counts its runs.
  const renamed = jest.fn((state: any) => {
    const { items, ...rest } = JSON.parse(JSON.stringify(state.Probe)) as Before;
    return { ...state, Probe: { ...rest, entries: items } };
  });
  const migrations = { 1: (state: any) => state, 2: renamed };

  test('a renamed field comes back under its new name, once', async () => {
    const storage = memoryStorage();
    const first = await started(storage, { areas: slice(beforeReducer as never), version: 1 });
    first.store.dispatch({ type: 'ITEMS', items: [3, 4] });
    await first.persistor.flush();
    expect(storedVersion(storage)).toBe(1);

    // Same storage, but now the reducer knows only `entries` and the version is one higher, as
    // after an app update.
    const second = await started(storage, {
      areas: slice(afterReducer as never),
      version: 2,
      migrations,
    });
    expect((second.store.getState() as unknown as Record<string, unknown>).Probe).toEqual({
      busy: false,
      entries: [3, 4],
    });
    second.store.dispatch({ type: 'ENTRIES', entries: [5] });
    await second.persistor.flush();
    expect(storedVersion(storage)).toBe(2);

    const third = await started(storage, {
      areas: slice(afterReducer as never),
      version: 2,
      migrations,
    });
    expect((third.store.getState() as unknown as Record<string, unknown>).Probe).toEqual({
      busy: false,
      entries: [5],
    });
    // The count covers the second and third starts together. A second run would do damage: on {
    // busy: false, entries: [5] } there is no `items`, so `entries` would be overwritten with
    // undefined.
    expect(renamed).toHaveBeenCalledTimes(1);
  });
});
