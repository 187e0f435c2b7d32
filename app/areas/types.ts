import type { ComponentType } from 'react';
import type { Reducer } from 'redux';

/** Which route set of the root stack a screen belongs to. */
export type RouteSet = 'signedIn' | 'signedOut';

/**
 * A screen an area registers on the root stack. `getComponent` hands the screen over only when the
 * stack first draws it: the screen's module (and what it imports) is then evaluated on first use
 * rather than at start, since imports are required where they are used.
 */
export type AreaRoute = {
  name: string;
  set: RouteSet;
} &
  // Screens take their own param lists; the stack only needs a component.
  (
    | { component: ComponentType<any>; getComponent?: never }
    | { getComponent: () => ComponentType<any>; component?: never }
  );

/** A slice an area adds to the store. */
export interface AreaSlice<S = any> {
  reducer: Reducer<S, any>;
  /** Written to the device storage under "root" and restored before the first screen. */
  persist?: boolean;
  /**
   * Loading flags of a persisted slice: a restore sets them false, so a flag stored while a
   * request was under way cannot keep a control disabled (a request already running keeps its own).
   */
  resetOnRestore?: readonly (keyof S & string)[];
  /** Fields never written to the device storage (they live elsewhere, as the tokens do). */
  neverStored?: readonly (keyof S & string)[];
  /**
   * The slice holds no coach's data (catalogues, preferences, the app's own state), so a logout
   * leaves it; every other slice goes back to its initial state on `CLEAR_SESSION`.
   */
  keepOnLogout?: boolean;
}

export type SliceMap = Readonly<Record<string, AreaSlice>>;

/** What an area's entry file declares: its screens and its slices. */
export interface AreaEntry<Slices extends SliceMap = SliceMap> {
  routes: readonly AreaRoute[];
  slices: Slices;
}

/** The state each slice of a map holds. */
export type StateOfSlices<Slices extends SliceMap> = {
  [K in keyof Slices]: Slices[K]['reducer'] extends (...args: any[]) => infer S ? S : never;
};

/**
 * Declares an area, keeping the type of each slice (so the root state knows them) and checking
 * the field names of `resetOnRestore` and `neverStored` against the slice's state.
 */
export function defineArea<States extends Record<string, unknown>>(entry: {
  routes: readonly AreaRoute[];
  slices: { [K in keyof States]: AreaSlice<States[K]> };
}): AreaEntry<{ [K in keyof States]: AreaSlice<States[K]> }> {
  return entry;
}
