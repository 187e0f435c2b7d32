import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen upright; where the platform cannot lock (desktop browsers) nothing happens. */
export async function lockToPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // not supported here
  }
}

/** Releases every orientation lock. */
export async function unlockOrientation(): Promise<void> {
  try {
    await ScreenOrientation.unlockAsync();
  } catch {
    // not supported here
  }
}
