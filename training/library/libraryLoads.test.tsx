/*
 * Checks when the exercise lists ask the server for data and when they make do with the store.
 * Screens are rendered in a navigation stack against a served API, whose log of endpoints is what
 * most assertions read. The first group follows the own exercises through opening, leaving and
 * returning. The second opens a category with or without a kept list, then changes the library
 * under it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveAppRequests } from '../../components/testing/httpTestKit';
import { renderInStack } from '../data/testing/renderInStack';
import { CategoryList } from './CategoryList';
import { MyExerciseList } from './MyExerciseList';

jest.mock('../../app/platform/ads', () => ({
  interstitialAd: { load: jest.fn(), isLoaded: () => false, show: jest.fn() },
  NativeAdCard: () => null,
}));

/**
 * The tests below compare exact counts and whole endpoint lists, so they depend on the log
 * starting empty for each test.
 */
const requests = serveAppRequests();
const count = (endpoint: string) =>
  requests.server.endpoints().filter((e) => e === endpoint).length;

describe('the own exercises', () => {
  it('the own exercises are asked for once on opening, for both lists, then on leaving and on coming back', async () => {
    // Holding the reply lets the test count requests while the first is still pending; a second
    // one for the other list would show here.
    const own = requests.server.holdApi('/exercise/user/list');
    const { store, leave, back } = await renderInStack(MyExerciseList);
    await screen.findByTestId('my-exercises');
    await waitFor(() => expect(own.arrived).toBe(true));
    expect(count('/exercise/user/list')).toBe(1);
    own.release({ json: [{ id: 3, name: 'Rondo' }] });
    const state = () =>
      store.getState() as {
        Exercises: { created: { id: number }[] };
        myExercises: { list: { id: number }[] };
      };
    await waitFor(() =>
      expect([
        state().Exercises.created.map((e) => e.id),
        state().myExercises.list.map((e) => e.id),
      ]).toEqual([[3], [3]]),
    );
    // The one request of the opening fed both lists.
    expect(count('/exercise/user/list')).toBe(1);
    // Set before leaving, because leaving already sends a request. One on opening, one on leaving
    // and one on return make the 3 expected below.
    requests.server.onApi('/exercise/user/list', { json: [] });
    await leave();
    await back();
    await waitFor(() => expect(count('/exercise/user/list')).toBe(3));
  });
});

describe('the exercises of a category', () => {
  // Each exercise is in category 1, the one `open` shows, so collecting that category takes the
  // whole library.
  const library = (ids: number[]) =>
    ids.map((id) => ({ id, name: `Exercise ${id}`, categoryId: 1, image: '', duration: 10 }));
  // `byCategories` is the kept state: a list under key 1 counts as an earlier visit, and an empty
  // object as a category not collected yet.
  const open = (byCategories: Record<string, unknown>) =>
    renderInStack(CategoryList, {
      params: { category: { id: 1, name: 'Possession', image: '' } },
      preloadedState: { Exercises: { all: library([1, 2]), byCategories, language: 'en' } },
    });
  /** Pulls the list down; the library comes back with one exercise more. */
  const reloadLibrary = async (store: { getState: () => unknown }) => {
    // The reply must be in place before the pull triggers the request. Waiting for three exercises
    // in the store then proves the reload has finished.
    requests.server.onApi('/exercise/search', { json: library([1, 2, 5]) });
    act(() => {
      fireEvent(screen.getByTestId('category-exercises'), 'refresh');
    });
    await waitFor(() =>
      expect((store.getState() as { Exercises: { all: unknown[] } }).Exercises.all).toHaveLength(3),
    );
  };
  // Matches only whole texts with a single digit, so ids in these tests must stay below 10 and a
  // Spanish name is not counted.
  const shown = () => screen.queryAllByText(/^Exercise \d$/).map((n) => n.props.children);

  // Exercise 9 is not in the library, so it would vanish if the list were collected again, whether
  // at opening or after the reload.
  it('a list kept from an earlier visit stays as it was and nothing is asked for', async () => {
    const { store } = await open({ 1: library([9]) });
    await screen.findByTestId('category-exercises');
    expect(shown()).toEqual(['Exercise 9']);
    await reloadLibrary(store);
    // Only the reload asked for anything: a request of the opening would be in before its reply.
    expect(requests.server.endpoints()).toEqual(['/exercise/search']);
    expect(shown()).toEqual(['Exercise 9']);
  });

  it('a category not collected yet is taken from the library without a request, and again after a reload', async () => {
    const { store } = await open({});
    await screen.findByTestId('category-exercises');
    expect(shown()).toEqual(['Exercise 1', 'Exercise 2']);
    await reloadLibrary(store);
    expect(requests.server.endpoints()).toEqual(['/exercise/search']);
    // The wait is needed because the screen collects the category again in an effect, after the
    // new library has reached the store.
    await waitFor(() => expect(shown()).toEqual(['Exercise 1', 'Exercise 2', 'Exercise 5']));
  });

  // The action is dispatched directly, so no request is involved. The new language drops the kept
  // list, and the screen, finding it empty, collects from the new library: "Ejercicio 1" appears
  // and Exercise 9 is gone.
  it('a kept list gives way when the library arrives in another language', async () => {
    const { store } = await open({ 1: library([9]) });
    await screen.findByTestId('category-exercises');
    act(() => {
      store.dispatch({
        type: 'SET_EXERCISES_ALL',
        all: [{ id: 1, name: 'Ejercicio 1', categoryId: 1, image: '', duration: 10 }],
        language: 'es',
      });
    });
    expect(screen.getByText('Ejercicio 1')).toBeTruthy();
    expect(shown()).toEqual([]);
  });
});
