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
  type PersistConfig,
  type Storage,
} from 'redux-persist';

import { collaboratorsReducer, supportReducer } from '../../account/data/accountSlices';
import alignmentGameReducer from '../../matches/data/alignmentGameReducer';
import gamesReducer, { gamesInitialState } from '../../matches/data/gamesReducer';
import statsReducer from '../../matches/data/statsReducer';
import playersReducer, { playersInitialState } from '../../squad/data/playersReducer';
import positionsReducer from '../../squad/data/positionsReducer';
import exercisesReducer, { exercisesInitialState } from '../../training/data/exercisesReducer';
import myExercisesReducer, { myExercisesInitialState } from '../../training/data/myExercisesReducer';
import {
  calendarReducer,
  categoriesReducer,
  documentsReducer,
} from '../../training/data/smallSlices';
import strategiesReducer from '../../training/data/strategiesReducer';
import trainingsReducer from '../../training/data/trainingsReducer';
import { competitionReducer, difficultyReducer, localityReducer } from '../catalogues/catalogueReducer';
import configReducer from '../config/configReducer';
import countriesReducer, { countriesInitialState } from '../countries/countriesReducer';
import justificationTypeReducer from '../justification/justificationTypeReducer';
import notificationsReducer from '../notifications/notificationsReducer';
import { persistStorage } from '../platform/storage';
import seasonsReducer, { seasonsInitialState } from '../seasons/seasonsReducer';
import userReducer, { userInitialState } from '../session/userReducer';
import settingsReducer from '../settings/settingsReducer';
import statusReducer from '../status/statusReducer';

/** The slices of the state tree, in this order. */
export const rootReducers = {
  User: userReducer,
  Countries: countriesReducer,
  Stats: statsReducer,
  Exercises: exercisesReducer,
  Players: playersReducer,
  Games: gamesReducer,
  Trainings: trainingsReducer,
  Status: statusReducer,
  Documents: documentsReducer,
  Settings: settingsReducer,
  Seasons: seasonsReducer,
  Positions: positionsReducer,
  myExercises: myExercisesReducer,
  Collaborators: collaboratorsReducer,
  Calendar: calendarReducer,
  Config: configReducer,
  Notifications: notificationsReducer,
  Categories: categoriesReducer,
  AlignmentGame: alignmentGameReducer,
  JustificationType: justificationTypeReducer,
  Support: supportReducer,
  Difficulty: difficultyReducer,
  Competition: competitionReducer,
  Locality: localityReducer,
  Strategies: strategiesReducer,
};

const rootReducer = combineReducers(rootReducers);
export type RootState = ReturnType<typeof rootReducer>;

/** The slices written to the device storage under "root". */
export const PERSISTED_SLICES = ['Countries', 'User', 'Seasons', 'Players', 'Exercises', 'Games', 'myExercises'] as const;
type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/** The loading flags of each persisted slice and their initial values, put back on restore. */
const LOADING_FLAGS: Record<PersistedSlice, Record<string, boolean>> = {
  User: { loadingData: userInitialState.loadingData, loadingSession: userInitialState.loadingSession },
  Countries: { loading: countriesInitialState.loading },
  Seasons: { loading: seasonsInitialState.loading },
  Players: { loading: playersInitialState.loading, formLoading: playersInitialState.formLoading },
  Exercises: { loading: exercisesInitialState().loading },
  Games: { loading: gamesInitialState.loading },
  myExercises: { loading: myExercisesInitialState.loading },
};

/** Session fields that never reach the stored record: the tokens live in the (secure) session storage. */
const SECRET_USER_FIELDS = ['userToken', 'userTokenRefresh'] as const;

type SliceRecord = Record<string, unknown>;

/**
 * Leaves the tokens out of the stored `User`, and resets restored loading flags: a flag stored
 * while a request was under way must not keep a control disabled after a restart.
 */
const persistedSliceTransform = createTransform<SliceRecord, SliceRecord>(
  (inbound, key) => {
    if (key !== 'User') return inbound;
    const out = { ...inbound };
    for (const field of SECRET_USER_FIELDS) delete out[field];
    return out;
  },
  (outbound, key) => {
    const flags = LOADING_FLAGS[key as PersistedSlice];
    if (!flags || !outbound || typeof outbound !== 'object') return outbound;
    const restored: SliceRecord = { ...outbound, ...flags };
    if (key === 'User') for (const field of SECRET_USER_FIELDS) delete restored[field];
    return restored;
  },
  { whitelist: [...PERSISTED_SLICES] },
);

export interface StoreOptions {
  /** The storage engine; the device storage by default. */
  storage?: Storage;
  /** How long the restore may take before the gate opens anyway (ms). */
  timeout?: number;
}

/** Restore waits at most this long, so a storage that never answers cannot hold the splash screen. */
const RESTORE_TIMEOUT_MS = 2000;

export function createAppStore({ storage = persistStorage as Storage, timeout = RESTORE_TIMEOUT_MS }: StoreOptions = {}) {
  const persistConfig: PersistConfig<RootState> = {
    key: 'root',
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [persistedSliceTransform],
    timeout,
  };
  const persisted = persistReducer(persistConfig, rootReducer as Reducer<RootState>);
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

const app = createAppStore(process.env.JEST_WORKER_ID ? { timeout: 0 } : {});
export const store = app.store;
export const persistor = app.persistor;
export default store;
