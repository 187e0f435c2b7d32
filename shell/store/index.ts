import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type MigrationManifest,
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import { twoStepHold } from '../../app/api/twoStepHold';
import type { AreaSlice, StateOfSlices } from '../../app/areas/types';
import { persistStorage } from '../../app/platform/storage';
import { CLEAR_SESSION } from '../../app/session/userReducer';
import { STORE_MIGRATIONS, STORE_VERSION, storeMigrate } from '../../app/store/migrations';
import { AREAS } from './areas';

type AllSlices = (typeof AREAS)[number]['slices'];
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;
type SliceDeclarations = UnionToIntersection<AllSlices>;

/** Every slice of every area, by its key in the state tree. */
export const SLICES = Object.assign({}, ...AREAS.map((area) => area.slices)) as SliceDeclarations;

function checkUniqueKeys(): void {
  const seen = new Set<string>();
  for (const area of AREAS) {
    for (const key of Object.keys(area.slices)) {
      if (seen.has(key)) throw new Error(`Two areas declare the slice "${key}"`);
      seen.add(key);
    }
  }
}
checkUniqueKeys();

type ReducerMap = { [K in keyof SliceDeclarations]: SliceDeclarations[K]['reducer'] };

/** The reducer of a slice as the store runs it: unless it keeps its data on logout, a logout empties it. */
function sliceReducer(slice: AreaSlice): Reducer {
  if (slice.keepOnLogout) return slice.reducer;
  const reducer = slice.reducer;
  return (state, action) =>
    action.type === CLEAR_SESSION ? reducer(undefined, action) : reducer(state, action);
}

function reducerMap(slices: Record<string, AreaSlice>): Record<string, Reducer> {
  return Object.fromEntries(
    Object.entries(slices).map(([key, slice]) => [key, sliceReducer(slice)]),
  );
}

/** The slices of the state tree: the core's, then each area's, in the order their entry files list them. */
export const rootReducers = reducerMap(
  SLICES as Record<string, AreaSlice>,
) as unknown as ReducerMap;

export type RootState = StateOfSlices<SliceDeclarations>;
const rootReducer = combineReducers(
  rootReducers as Record<string, Reducer>,
) as unknown as Reducer<RootState>;

/** What the persistence layer needs to know of a set of slices. */
function persistenceOf(slices: Record<string, AreaSlice>) {
  const entries = Object.entries(slices).filter(([, slice]) => slice.persist);
  return {
    keys: entries.map(([key]) => key),
    resetOnRestore: Object.fromEntries(
      entries.map(([key, slice]) => [key, slice.resetOnRestore ?? []]),
    ) as Record<string, readonly string[]>,
    neverStored: Object.fromEntries(
      entries.map(([key, slice]) => [key, slice.neverStored ?? []]),
    ) as Record<string, readonly string[]>,
  };
}

/** The slices written to the device storage under "root". */
export const PERSISTED_SLICES: readonly string[] = persistenceOf(
  SLICES as Record<string, AreaSlice>,
).keys;

type SliceRecord = Record<string, unknown>;

function without(record: SliceRecord, fields: readonly string[] | undefined): SliceRecord {
  if (!fields?.length) return record;
  const out = { ...record };
  for (const field of fields) delete out[field];
  return out;
}

/** Leaves the fields a slice never stores out of the record, on the way in and on the way out. */
function neverStoredTransform(
  neverStored: Record<string, readonly string[]>,
  keys: readonly string[],
) {
  return createTransform<SliceRecord, SliceRecord>(
    (inbound, key) => without(inbound, neverStored[key as string]),
    (outbound, key) =>
      outbound && typeof outbound === 'object'
        ? without(outbound, neverStored[key as string])
        : outbound,
    { whitelist: [...keys] },
  );
}

/**
 * Puts each restored slice over the slice the store holds now, field by field (a field added by an
 * update keeps its initial value). Loading flags end false: a flag stored while a request was under
 * way must not keep a control disabled. A slice that changed before the restore (a request already
 * started) keeps its own flags.
 */
function reconcileRestore(
  untouched: SliceRecord,
  keys: readonly string[],
  resetOnRestore: Record<string, readonly string[]>,
) {
  return (inbound: SliceRecord, _original: SliceRecord, reduced: SliceRecord): SliceRecord => {
    const state: SliceRecord = { ...reduced };
    if (!inbound || typeof inbound !== 'object') return state;
    for (const [key, stored] of Object.entries(inbound)) {
      if (!keys.includes(key)) continue;
      const live = reduced[key] as SliceRecord | undefined;
      // A slice that is no record (a list, a value) comes back as it was stored.
      if (
        !stored ||
        typeof stored !== 'object' ||
        Array.isArray(stored) ||
        !live ||
        typeof live !== 'object' ||
        Array.isArray(live)
      ) {
        state[key] = stored;
        continue;
      }
      const merged: SliceRecord = { ...live, ...(stored as SliceRecord) };
      const changedSinceStart = live !== untouched[key];
      for (const flag of resetOnRestore[key] ?? [])
        merged[flag] = changedSinceStart ? live[flag] : false;
      state[key] = merged;
    }
    return state;
  };
}

export interface StoreOptions {
  /** The storage engine; the device storage by default. */
  storage?: Storage;
  /** How long the restore may take before the gate opens anyway (ms). */
  timeout?: number;
  /** The areas whose slices make the state tree; every area of the app by default. */
  areas?: readonly { slices: Record<string, AreaSlice> }[];
  /** The version of the stored record and the steps that bring an older record up to it; the app's by default. */
  version?: number;
  migrations?: MigrationManifest;
}

/** Restore waits at most this long, so a storage that never answers cannot hold the splash screen. */
const RESTORE_TIMEOUT_MS = 2000;

export function createAppStore({
  storage = persistStorage as Storage,
  timeout = RESTORE_TIMEOUT_MS,
  areas,
  version = STORE_VERSION,
  migrations = STORE_MIGRATIONS,
}: StoreOptions = {}) {
  const slices = areas
    ? (Object.assign({}, ...areas.map((area) => area.slices)) as Record<string, AreaSlice>)
    : (SLICES as Record<string, AreaSlice>);
  const reducer = areas
    ? (combineReducers(reducerMap(slices)) as unknown as Reducer<RootState>)
    : rootReducer;
  const { keys, resetOnRestore, neverStored } = persistenceOf(slices);
  const started = reducer(undefined, { type: '@@tactoria/START' }) as unknown as SliceRecord;
  const persistConfig: PersistConfig<RootState> = {
    key: 'root',
    storage,
    version,
    migrate: storeMigrate(migrations),
    whitelist: [...keys] as (keyof RootState & string)[],
    transforms: [neverStoredTransform(neverStored, keys)],
    stateReconciler: reconcileRestore(
      started,
      keys,
      resetOnRestore,
    ) as unknown as PersistConfig<RootState>['stateReconciler'],
    timeout,
  };
  const persisted = persistReducer(persistConfig, reducer);
  const store = configureStore({
    reducer: persisted,
    preloadedState: started as never,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }).concat(twoStepHold),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

const app = createAppStore(process.env.JEST_WORKER_ID ? { timeout: 0 } : {});
export const store = app.store;
export const persistor = app.persistor;
export default store;
