/** Starts the web app again: the page is loaded anew and restores the persisted state. */
export async function restartApp(): Promise<void> {
  globalThis.location?.reload();
}
