/*
 * Checks the address mapping in both directions: navigator state to path, and path back to state
 * as on a reload. The helpers call the two functions of `linkingOf` directly with its own config,
 * so no navigator or browser is involved. The library's own matcher, imported under another name,
 * serves as the reference for the bare address.
 */
import { getStateFromPath as matchEveryRoute } from '@react-navigation/native';

import { SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from './AppStackNavigator';
import { linkingOf, screensOf } from './linking';

type State = Parameters<NonNullable<ReturnType<typeof linkingOf>['getPathFromState']>>[0];

const signedIn = linkingOf('signedIn', SIGNED_IN_ROUTES);
/**
 * React Navigation normally hands the config to both functions; calling them directly means
 * passing it by hand, and without it the screens' paths would be unknown.
 */
const config = signedIn.config as Parameters<NonNullable<typeof signedIn.getStateFromPath>>[1];
const toPath = (state: object) => signedIn.getPathFromState!(state as State, config);
const toState = (path: string) =>
  signedIn.getStateFromPath!(path, config) as
    { routes: { name: string; params?: object; state?: unknown }[] } | undefined;

/** The root stack's state with `Main` under one screen. */
const over = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'Main' }, { name, params }],
});

describe('the addresses of the screens', () => {
  it('gives every route of each set, and every tab, an address of its own', () => {
    // Each set is checked apart because "Login" and the Home tab both hold the empty path, which
    // is allowed as only one set is mounted at a time.
    for (const routes of [SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES]) {
      const paths: string[] = [];
      for (const entry of Object.values(screensOf(routes))) {
        if (typeof entry === 'string') paths.push(entry);
        else
          paths.push(
            ...Object.values(entry.screens).map((tab) =>
              tab ? `${entry.path}/${tab}` : entry.path,
            ),
          );
      }
      expect(new Set(paths).size).toBe(paths.length);
    }
  });

  // The text "2024" would read back as a number, so it is written in quotes (%22), while the
  // number 2 stays bare. `Enero & "más"` is not valid JSON as a whole, so it gets no added quotes,
  // only percent-encoding.
  it.each([
    ['no parameters', 'Players', undefined, '/players'],
    [
      'texts and numbers, each read back as it was',
      'Stats',
      { competition: 'Liga', competitionId: 2, subtitle: '2024' },
      '/stats?competition=Liga&competitionId=2&subtitle=%222024%22',
    ],
    [
      'a null and a flag',
      'Stats',
      { competition: 'Todas', competitionId: null, subtitle: 'true' },
      '/stats?competition=Todas&competitionId=null&subtitle=%22true%22',
    ],
    [
      'a text with spaces and signs',
      'ClubMontlyPayment',
      { type: 'fee', subtitle: 'Enero & "más"' },
      '/club-montly-payment?type=fee&subtitle=Enero%20%26%20%22m%C3%A1s%22',
    ],
  ])(
    'writes %s into the address and reopens the screen with them on a reload',
    (_case, name, params, path) => {
      expect(toPath(over(name, params))).toBe(path);
      const state = toState(path)!;
      // The path names one screen only; "Main" beneath it comes from `initialRouteName`, which
      // gives Back somewhere to go.
      expect(state.routes.map((route) => route.name)).toEqual(['Main', name]);
      expect(state.routes[1].params).toEqual(params);
    },
  );

  it('marks a screen opened with a whole record, which a reload does not reopen without it', () => {
    const path = toPath(over('Player', { player: { id: 3, name: 'Ana' }, readOnly: false }));
    // The record is dropped, the flag is kept, and `restore=no` records that something was left
    // out. Reading it back filters that route away, leaving "Main" alone.
    expect(path).toBe('/player?readOnly=false&restore=no');
    expect(toState(path)!.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('keeps the tab of the main frame, Home at the bare address', () => {
    const tab = (name: string) => ({
      index: 0,
      routes: [{ name: 'Main', state: { index: 0, routes: [{ name }] } }],
    });
    // The main frame and its Home tab both have an empty path, so together they add nothing after
    // the slash.
    expect(toPath(tab('Home'))).toBe('/');
    expect(toPath(tab('Settings'))).toBe('/settings');
    expect(toState('/settings')!.routes[0]).toMatchObject({
      name: 'Main',
      state: { routes: [{ name: 'Settings' }] },
    });
  });

  it('signed out, the sign-in holds the bare address and the signed-in screens have none', () => {
    const signedOut = linkingOf('signedOut', SIGNED_OUT_ROUTES);
    const outConfig = signedOut.config as Parameters<
      NonNullable<typeof signedOut.getStateFromPath>
    >[1];
    expect(signedOut.getStateFromPath!('/', outConfig)?.routes[0].name).toBe('Login');
    // Signed out, "Login" is the initial route, so it lies under the password screen just as
    // "Main" lies under the signed-in ones.
    expect(
      signedOut.getStateFromPath!('/forgot', outConfig)?.routes.map((route) => route.name),
    ).toEqual(['Login', 'Forgot']);
    // An unmatched path may give no state at all, which makes this expression `undefined`;
    // `not.toBe(true)` accepts that as well as a state without the route.
    expect(
      signedOut.getStateFromPath!('/players', outConfig)?.routes.some(
        (route) => route.name === 'Players',
      ),
    ).not.toBe(true);
  });

  it.each([
    ['signed out', '/', 'signedOut', SIGNED_OUT_ROUTES],
    ['signed out', '', 'signedOut', SIGNED_OUT_ROUTES],
    ['signed in', '/', 'signedIn', SIGNED_IN_ROUTES],
    ['signed in', '', 'signedIn', SIGNED_IN_ROUTES],
  ] as const)(
    '%s, the bare address %j opens the screen that matching every route would open',
    (_case, path, set, routes) => {
      const linking = linkingOf(set, routes);
      const options = linking.config as Parameters<typeof matchEveryRoute>[1];
      // The bare address takes a shortcut past the matcher. Comparing with the full match keeps
      // the two alike, down to the nested Home tab and the `path` fields.
      const expected = matchEveryRoute(path, options);
      expect(expected).toBeDefined();
      expect(linking.getStateFromPath!(path, options)).toEqual(expected);
    },
  );
});
