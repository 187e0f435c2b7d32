import { navigationRef } from './NavigationService';

interface HasState {
  getState: () => { routeNames?: readonly string[] } | undefined;
}

/** Whether the navigator of `navigation` has a screen registered under `name`. */
export function isRouteRegistered(navigation: HasState, name: string): boolean {
  try {
    return navigation.getState()?.routeNames?.includes(name) === true;
  } catch {
    return false;
  }
}

const SIGNED_IN_FIRST_ROUTE = 'Main';
const HAND_OVER_WAIT_MS = 3000;

/**
 * Opens `name` on the root stack once the signed-in routes are in place (a sign-in swaps them in on
 * the next draw). A route that is not registered is skipped.
 */
export function navigateWhenSignedIn(name: string): void {
  const attempt = (): boolean => {
    if (!navigationRef.isReady()) return false;
    const names = navigationRef.getRootState()?.routeNames ?? [];
    if (!names.includes(SIGNED_IN_FIRST_ROUTE)) return false;
    if (names.includes(name)) (navigationRef.navigate as unknown as (route: string) => void)(name);
    return true;
  };
  if (attempt()) return;
  let unsubscribe: (() => void) | undefined;
  const timer = setTimeout(() => unsubscribe?.(), HAND_OVER_WAIT_MS);
  unsubscribe = navigationRef.addListener('state', () => {
    if (attempt()) {
      clearTimeout(timer);
      unsubscribe?.();
    }
  });
}
