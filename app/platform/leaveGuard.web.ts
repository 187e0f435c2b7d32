/**
 * Asks before the page is reloaded or closed while `active` (unsaved changes on screen): the
 * browser shows its own question. Returns the release of the guard.
 */
export function guardLeavingApp(active: boolean): () => void {
  if (!active || typeof window === 'undefined') return () => undefined;
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers ask only when a text is set.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
