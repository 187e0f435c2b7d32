/**
 * Asks before the app itself is closed while `active` (unsaved changes on screen). On a device
 * the app is not closed by a page reload, so nothing is done; the screen's own prompt covers the
 * ways back. Returns the release of the guard.
 */
export function guardLeavingApp(_active: boolean): () => void {
  return () => undefined;
}
