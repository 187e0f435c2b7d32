import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RouteSet } from '../../app/areas/types';
import { RoutesBottom } from '../../app/constants/RouteNames';
import { MAIN_TABS } from '../../app/constants/Routes';
import { routesOf, type RouteEntry } from './AppStackNavigator';

type Params = Record<string, unknown>;
type AnyState = {
  routes: { name: string; params?: object; path?: string; state?: AnyState }[];
  index?: number;
};

/**
 * Written into an address whose screen was opened with something no address can carry (a whole
 * record, a list, a callback): a reload then opens the screen below it instead of a screen without
 * what it needs.
 */
export const NOT_REOPENED = 'restore';
const NOT_REOPENED_VALUE = 'no';

/** "ClubMontlyPayment" -> "club-montly-payment". */
export function pathOfRoute(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** A text that would read back as another kind of value ("12", "true", "null") is quoted. */
function encodeValue(value: string | number | boolean | null): string {
  if (typeof value !== 'string') return String(value);
  try {
    JSON.parse(value);
    return JSON.stringify(value);
  } catch {
    return value;
  }
}

function decodeValue(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? text : value;
  } catch {
    return text;
  }
}

function isPlain(value: unknown): value is string | number | boolean | null {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** The route's parameters as the address holds them: plain values only, marked when some were left out. */
function paramsForAddress(params: object | undefined): Params | undefined {
  if (!params) return undefined;
  const written: Params = {};
  let leftOut = false;
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (isPlain(value)) written[key] = encodeValue(value);
    else leftOut = true;
  }
  if (leftOut) written[NOT_REOPENED] = NOT_REOPENED_VALUE;
  return Object.keys(written).length ? written : undefined;
}

function mapState<S extends AnyState>(
  state: S,
  mapRoutes: (routes: AnyState['routes']) => AnyState['routes'],
): S {
  const routes = mapRoutes(state.routes).map((route) =>
    route.state ? { ...route, state: mapState(route.state, mapRoutes) } : route,
  );
  const index = state.index === undefined ? undefined : Math.min(state.index, routes.length - 1);
  return { ...state, routes, ...(index === undefined ? {} : { index }) };
}

/** The address paths of one route set: each route by its name; the main frame's tabs under it. */
export function screensOf(
  routes: readonly RouteEntry[],
): Record<string, string | { path: string; screens: Record<string, string> }> {
  const screens: Record<string, string | { path: string; screens: Record<string, string> }> = {};
  routes.forEach((route, position) => {
    // The first route of a set is the one the app opens on: it keeps the bare address.
    if (route.name !== 'Main') {
      screens[route.name] = position === 0 ? '' : pathOfRoute(route.name);
      return;
    }
    const tabs: Record<string, string> = {};
    for (const tab of MAIN_TABS) tabs[tab] = tab === RoutesBottom.HOME ? '' : pathOfRoute(tab);
    screens[route.name] = { path: '', screens: tabs };
  });
  return screens;
}

/** What the bare address reads as: the first route, with the main frame on its Home tab. */
function bareAddressState(first: string): AnyState {
  return first === 'Main'
    ? { routes: [{ name: first, state: { routes: [{ name: RoutesBottom.HOME, path: '' }] } }] }
    : { routes: [{ name: first, path: '' }] };
}

/**
 * How the browser's address follows the navigator of one route set: a path per screen, its plain
 * parameters in the query; Back and Forward walk the navigator's history, and a reload reopens the
 * screen above the set's first one when its parameters could all be written down.
 */
export function linkingOf(
  set: RouteSet,
  routes: readonly RouteEntry[] = routesOf(set),
): LinkingOptions<Record<string, object | undefined>> {
  const first = routes[0]?.name;
  return {
    prefixes: [],
    config: {
      screens: screensOf(routes) as PathConfigMap<Record<string, object | undefined>>,
      ...(first ? { initialRouteName: first } : {}),
    },
    getPathFromState: (state, options) =>
      pathFromState(
        mapState(state as AnyState, (list) =>
          list.map((route) => ({ ...route, params: paramsForAddress(route.params) })),
        ) as typeof state,
        options,
      ),
    getStateFromPath: (path, options) => {
      // The bare address, where nearly every start begins, opens the set's first screen: no need
      // to match it against every route's pattern.
      if (first && (path === '/' || path === '')) return bareAddressState(first) as never;
      const state = stateFromPath(path, options);
      if (!state) return state;
      const reopened = mapState(state as AnyState, (list) =>
        list
          .filter(
            (route) => (route.params as Params | undefined)?.[NOT_REOPENED] !== NOT_REOPENED_VALUE,
          )
          .map((route) => {
            if (!route.params) return route;
            const params: Params = {};
            for (const [key, value] of Object.entries(route.params))
              params[key] = typeof value === 'string' ? decodeValue(value) : value;
            return { ...route, params };
          }),
      );
      return reopened as typeof state;
    },
  };
}
