// The orientation service is fetched the first time a screen locks or frees the rotation: the
// sign-in draws without it.
const service = () => import('expo-screen-orientation');

/** Locks the screen upright; where the platform cannot lock (desktop browsers) nothing happens. */
export async function lockToPortrait(): Promise<void> {
  try {
    const ScreenOrientation = await service();
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // not supported here
  }
}

/** Releases every orientation lock. */
export async function unlockOrientation(): Promise<void> {
  try {
    await (await service()).unlockAsync();
  } catch {
    // not supported here
  }
}
