import type { ComponentType } from 'react';
import type { Reducer } from 'redux';

/** Which route set of the root stack a screen belongs to. */
export type RouteSet = 'signedIn' | 'signedOut';

/** A screen an area registers on the root stack. */
export interface AreaRoute {
  name: string;
  // Screens take their own param lists; the stack only needs a component.
  component: ComponentType<any>;
  set: RouteSet;
}

/** A slice an area adds to the store. */
export interface AreaSlice<S = unknown> {
  reducer: Reducer<S, any>;
  /** Written to the device storage under "root" and restored before the first screen. */
  persist?: boolean;
  /** Fields put back to their initial values when the slice is restored (loading flags). */
  resetOnRestore?: readonly string[];
}

/** What an area's entry file declares: its screens and its slices. */
export interface AreaEntry {
  routes: readonly AreaRoute[];
  slices: Readonly<Record<string, AreaSlice>>;
}
