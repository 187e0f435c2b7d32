import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplash`; call when the app module loads. */
export function preventSplashAutoHide(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
