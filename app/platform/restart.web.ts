/**
 * Starts the web app again: the page is loaded anew at the app's first address (as a device starts
 * from its entry point, not on the screen shown) and restores the persisted state.
 */
export async function restartApp(): Promise<void> {
  globalThis.location?.assign('/');
}
