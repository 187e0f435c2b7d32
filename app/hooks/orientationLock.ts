import { lockToPortrait, unlockOrientation } from '../platform/orientation';

/**
 * Portrait requests of the components that are mounted. The screen stays in portrait while at least one
 * of them holds a request, whatever mounts or unmounts around it; it unlocks when the last one lets go.
 */
const requests = new Set<symbol>();

function apply(): void {
  const result = requests.size > 0 ? lockToPortrait() : unlockOrientation();
  Promise.resolve(result).catch((error: unknown) => console.log('ORIENTATION-ERROR', error));
}

/** Holds the screen in portrait until the returned release is called (calling it twice is harmless). */
export function requestPortrait(): () => void {
  const token = Symbol('portrait');
  requests.add(token);
  apply();
  return () => {
    if (requests.delete(token)) apply();
  };
}

/** A component that does not ask for portrait frees the rotation, unless another one holds it. */
export function allowRotationUnlessHeld(): void {
  if (requests.size === 0) apply();
}

export function portraitRequestCount(): number {
  return requests.size;
}
