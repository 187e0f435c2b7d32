import { reloadAppAsync } from 'expo';

/**
 * Starts the app again from its entry point, on its persisted state: the native runtime reloads
 * the JavaScript bundle, in a store build and in a development build alike.
 */
export async function restartApp(): Promise<void> {
  try {
    await reloadAppAsync('season removed');
  } catch (error) {
    console.log('RESTART-ERROR', error);
  }
}
