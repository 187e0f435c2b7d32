/*
 * Checks that a logout empties the slices holding a coach's data and spares the app-wide ones. The
 * slices declared by the areas drive the checks: their `keepOnLogout` flags are held against a
 * fixed list, each reducer without the flag is run alone on a filled state, and a whole store is
 * filled, logged out and compared with its state at creation.
 */
import type { AreaSlice } from '../../app/areas/types';
import { onLogout } from '../../app/session/UserActions';
import { AREAS } from './areas';
import { createAppStore, rootReducers } from './index';

type Slice = Record<string, unknown>;
const declared: [string, AreaSlice][] = AREAS.flatMap((area) =>
  Object.entries(area.slices as Record<string, AreaSlice>),
);
const reducers = rootReducers as unknown as Record<
  string,
  (state: unknown, action: { type: string }) => unknown
>;
const initialOf = (key: string) => reducers[key](undefined, { type: '@@INIT' }) as Slice;

/** Every field of a slice holding something other than its initial value. */
function filled(initial: Slice): Slice {
  const out: Slice = {};
  // Each value changes but keeps its kind: false becomes true, 0 becomes 7, '' becomes '-held'.
  // Arrays need their own test, or [] would reach the last branch, meant for null and objects.
  for (const [field, value] of Object.entries(initial)) {
    if (Array.isArray(value)) out[field] = [{ id: 1 }];
    else if (typeof value === 'boolean') out[field] = !value;
    else if (typeof value === 'number') out[field] = value + 7;
    else if (typeof value === 'string') out[field] = `${value}-held`;
    else out[field] = { held: { id: 1 } };
  }
  return out;
}

/** The slices that hold no coach's data: catalogues, preferences and the app's own state. */
const APP_WIDE = [
  'Countries',
  'Status',
  'Settings',
  'Config',
  'Difficulty',
  'Competition',
  'Locality',
  'Positions',
  'Categories',
  'Support',
];

describe('a logout', () => {
  test('only the app-wide slices keep what they hold', () => {
    expect(
      declared
        .filter(([, slice]) => slice.keepOnLogout)
        .map(([key]) => key)
        .sort(),
    ).toEqual([...APP_WIDE].sort());
  });

  test.each(declared.filter(([, slice]) => !slice.keepOnLogout).map(([key]) => key))(
    'empties %s',
    (key) => {
      const initial = initialOf(key);
      // These are the wrapped reducers: on this action the wrapper hands the slice's own reducer
      // undefined, so the filled state is dropped whole.
      expect(reducers[key](filled(initial), { type: 'CLEAR_SESSION' })).toEqual(initial);
    },
  );

  test('leaves every slice of the store but the app-wide ones as a fresh install has it', () => {
    // The test never awaits, so no restore can land between the two snapshots.
    const { store } = createAppStore({ timeout: 0 });
    const fresh = store.getState() as unknown as Record<string, Slice>;
    store.dispatch({
      type: 'SET_SESSION',
      data: { isSignedOut: false, userToken: 't', userName: 'Ana' },
    });
    store.dispatch({ type: 'SET_PLAYERS', list: [{ id: 1, name: 'Leo', lastname: 'M' }] });
    store.dispatch({ type: 'SET_NOTIFICATION_LIST', result: { list: [{ id: 5 }] } });
    store.dispatch({ type: 'SET_GAMES', list: [{ id: 9 }] });
    store.dispatch({ type: 'SET_DAYS_WITH_ATTENDANCE', days: ['2026-12-01'] });
    store.dispatch({ type: 'SET_PLAYERS_ALIGNMENT', list: [{ id: 1 }] });
    store.dispatch(onLogout());
    const after = store.getState() as unknown as Record<string, Slice>;
    // The key is part of the compared value so that a failure names the slice.
    for (const [key] of declared) {
      if (!APP_WIDE.includes(key))
        expect({ key, state: after[key] }).toEqual({ key, state: fresh[key] });
    }
  });
});
