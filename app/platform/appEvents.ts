import { AppState, Dimensions, type AppStateStatus } from 'react-native';

export type WindowSize = { width: number; height: number };

export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

/** Calls back on every change of the app state ("active", "background", "inactive"). */
export function subscribeAppState(callback: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', callback);
  return () => subscription.remove();
}

export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Calls back with the window's new size on every change. */
export function subscribeWindowSize(callback: (size: WindowSize) => void): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window }) =>
    callback({ width: window.width, height: window.height }),
  );
  return () => subscription.remove();
}
