/*
 * Draws a component under a real Redux store and the Paper theme, but with slices that never
 * change: each holds the defaults merged with what the caller preloads. Dispatched actions are
 * recorded and have no effect on the state, so a test sets the state up front and inspects
 * `actions` afterwards.
 */
import React from 'react';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { MD2DarkTheme, MD2LightTheme, PaperProvider } from 'react-native-paper';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import '../../app/i18n';

type State = Record<string, unknown>;

/** Slices the shared components read, with the defaults a fresh install has. */
const DEFAULTS: State = {
  Settings: { dark: false, measurementMode: 'traditional' },
  Config: {
    orientation: { name: 'portrait', width: 375, height: 812, isHorizontal: false, isVertical: true, lockToPortrait: false },
    mainWrapper: { top: 0, beforeTop: 0 },
    isTablet: false,
  },
  User: { teamName: '', teamLogo: '', userName: '', surname: '' },
  Status: { alert: { text: '', visible: false, style: 'SUCCESS' } },
  JustificationType: { list: [] },
  Notifications: { list: [] },
  Countries: { list: [], selected: null, loading: false },
};

function holder(initial: unknown): Reducer {
  // Ignores the action. The default value matters because `combineReducers` probes each reducer
  // with an undefined state and throws if it gets undefined back.
  return (state: unknown = initial) => state;
}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: State;
}

/** Renders `ui` inside a store and the paper theme; the store records every action it was sent. */
export function renderWithProviders(ui: React.ReactElement, { preloadedState = {}, ...options }: ProvidersOptions = {}) {
  const actions: UnknownAction[] = [];
  // Runs after the default middleware, so a thunk is not recorded itself, but the plain actions it
  // dispatches are.
  const recorder: Middleware = () => (next) => (action) => {
    if (action && typeof action === 'object') actions.push(action as UnknownAction);
    return next(action);
  };
  // Copied so that one test's slices do not leak into the shared defaults.
  const initial: State = { ...DEFAULTS };
  for (const [key, value] of Object.entries(preloadedState)) {
    const base = DEFAULTS[key];
    // Merges one level deep: preloading `Settings` with `dark: true` keeps `measurementMode`, but
    // a partial `Config.orientation` replaces the whole orientation. A slice without defaults is
    // taken as given.
    initial[key] = base && typeof base === 'object' && value && typeof value === 'object' ? { ...base, ...value } : value;
  }
  // Built from the merged keys, so slices that only the caller preloads get a reducer too.
  const reducer = combineReducers(Object.fromEntries(Object.keys(initial).map((k) => [k, holder(initial[k])])));
  const store = configureStore({
    reducer,
    preloadedState: initial,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const dark = (initial.Settings as { dark?: boolean }).dark === true;
  const theme = dark ? MD2DarkTheme : MD2LightTheme;
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <PaperProvider theme={theme}>{children}</PaperProvider>
    </Provider>
  );
  return { store, actions, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/** The types of the recorded actions. */
export function actionTypes(actions: UnknownAction[]): string[] {
  return actions.map((a) => a.type);
}
