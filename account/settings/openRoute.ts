import { AdViewUtil } from '../../app/ads/AdViewUtil';

interface NavigatorLike {
  navigate: (...args: never[]) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => NavigatorLike | undefined;
}

/**
 * Whether `name` is a route of this navigator or of one above it (a tab's navigation reaches the
 * root stack through its parent). A navigation that cannot tell is trusted.
 */
function canOpen(navigation: NavigatorLike, name: string): boolean {
  if (typeof navigation.getState !== 'function') return true;
  let current: NavigatorLike | undefined = navigation;
  while (current) {
    try {
      if (current.getState?.()?.routeNames?.includes(name)) return true;
      current = current.getParent?.();
    } catch {
      return false;
    }
  }
  return false;
}

/** Opens a menu row's screen, perhaps behind an interstitial. */
export function openRoute(name: string, navigation: NavigatorLike): void {
  AdViewUtil.navigate(name, navigation);
}

/**
 * The way back to `Login` after a logout: the signed-out routes take over on the next draw and
 * open on `Login`, so the navigation only happens when that route is already there.
 */
export function goToLogin(navigation: NavigatorLike): void {
  if (!canOpen(navigation, 'Login')) return;
  (navigation.navigate as unknown as (route: string) => void)('Login');
}
