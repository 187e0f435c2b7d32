import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container's reference, for code outside screens. Empty until the container is attached. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Replaces the whole navigation state by the one route; does nothing before the container exists. */
export function navigateReset(routeName: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: routeName }] });
}

/** Back to the first screen of the stack's current set (the main frame, or the sign-in), alone. */
export function resetToStart(): void {
  if (!navigationRef.isReady()) return;
  const first = navigationRef.getRootState()?.routes[0]?.name;
  if (first) navigateReset(first);
}
