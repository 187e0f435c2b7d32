import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/**
 * Starts the app again from its entry point, on its persisted state. A development build has no
 * updates runtime: the bundler's reload stands in for it there.
 */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    console.log('RESTART-ERROR', error);
    DevSettings.reload();
  }
}
