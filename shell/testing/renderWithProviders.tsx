/*
 * Gives tests a real Redux store and paper theme around the element they render. The preloaded
 * slices are merged over the reducers' own defaults, the store is built from that state, and the
 * theme is derived from the store. Actions passing through the middleware are collected in an
 * array returned beside the store and the render result.
 */
import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { MD2DarkTheme, MD2LightTheme, PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { themed } from '../../app/colors';

import '../../app/i18n';

import { twoStepHold } from '../../app/api/twoStepHold';
import { rootReducers } from '../store';

type State = Record<string, unknown>;

const appReducer = combineReducers(rootReducers);

/** The state of a fresh install, with `preloaded` slices merged over it (one level deep). */
export function buildState(preloaded: State = {}): State {
  // An undefined state makes the reducers return their defaults. The object is new on each call,
  // so replacing its keys below leaves those defaults untouched.
  const initial = appReducer(undefined, { type: '@@INIT' }) as unknown as State;
  for (const [key, value] of Object.entries(preloaded)) {
    const base = initial[key];
    // A slice { a: 1, b: 2 } preloaded with { b: 3 } becomes { a: 1, b: 3 }. Arrays, primitives
    // and null replace the default whole, and so do objects nested inside a slice.
    initial[key] =
      base &&
      typeof base === 'object' &&
      !Array.isArray(base) &&
      value &&
      typeof value === 'object' &&
      !Array.isArray(value)
        ? { ...base, ...value }
        : value;
  }
  return initial;
}

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: State;
}

/** Renders `ui` inside a store and the paper theme; the store records every action it was sent. */
export function renderWithProviders(
  ui: React.ReactElement,
  { preloadedState = {}, ...options }: ProvidersOptions = {},
) {
  const actions: UnknownAction[] = [];
  // Standing after the default middleware, this doesn't see thunk functions, which are run before
  // they reach it; the plain actions they dispatch are recorded. It comes before twoStepHold, so
  // an action is noted before that middleware handles it.
  const recorder: Middleware = () => (next) => (action) => {
    if (action && typeof action === 'object') actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: appReducer as unknown as Reducer<State>,
    preloadedState: buildState(preloadedState),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder, twoStepHold),
  });
  // Read once per render call: a later change of Settings.dark in the store doesn't switch this
  // theme.
  const dark = ((store.getState() as State).Settings as { dark?: boolean }).dark === true;
  const theme = themed({ light: MD2LightTheme, dark: MD2DarkTheme }, dark);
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
