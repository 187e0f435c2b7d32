import { act, fireEvent, screen } from '@testing-library/react-native';
import { answer, pending } from '../data/testing/fakeApi';
import { renderInStack } from '../data/testing/renderInStack';
import { CategoryList } from './CategoryList';
import { MyExerciseList } from './MyExerciseList';

jest.mock('../../app/api/ApiClient', () => jest.requireActual('../data/testing/fakeApi').fakeApi);
jest.mock('../../app/platform/ads', () => ({
  interstitialAd: { load: jest.fn(), isLoaded: () => false, show: jest.fn() },
  NativeAdCard: () => null,
}));

/** How many requests went to each path so far (answered or not). */
const sent: string[] = [];
const count = (endpoint: string) => sent.filter((e) => e === endpoint).length;
const seen = new WeakSet<object>();
const record = () => {
  for (const p of pending) {
    if (seen.has(p)) continue;
    seen.add(p);
    sent.push(p.endpoint);
  }
};

beforeEach(() => {
  pending.length = 0;
  sent.length = 0;
});

describe('the own exercises', () => {
  it('the own exercises are asked for once on opening, for both lists, then on leaving and on coming back', async () => {
    const { store, leave, back } = await renderInStack(MyExerciseList);
    await screen.findByTestId('my-exercises');
    record();
    expect(count('/exercise/user/list')).toBe(1);
    act(() => {
      answer([{ id: 3, name: 'Rondo' }]);
    });
    const state = store.getState() as { Exercises: { created: { id: number }[] }; myExercises: { list: { id: number }[] } };
    expect([state.Exercises.created.map((e) => e.id), state.myExercises.list.map((e) => e.id)]).toEqual([[3], [3]]);
    await leave();
    await back();
    record();
    expect(count('/exercise/user/list')).toBe(3);
  });
});

describe('the exercises of a category', () => {
  const library = (ids: number[]) => ids.map((id) => ({ id, name: `Exercise ${id}`, categoryId: 1, image: '', duration: 10 }));
  const open = (byCategories: Record<string, unknown>) =>
    renderInStack(CategoryList, {
      params: { category: { id: 1, name: 'Possession', image: '' } },
      preloadedState: { Exercises: { all: library([1, 2]), byCategories, language: 'en' } },
    });
  const reloadLibrary = () =>
    act(() => {
      fireEvent(screen.getByTestId('category-exercises'), 'refresh');
      record();
      answer(library([1, 2, 5]));
    });
  const shown = () => screen.queryAllByText(/^Exercise \d$/).map((n) => n.props.children);

  it('a list kept from an earlier visit stays as it was and nothing is asked for', async () => {
    await open({ 1: library([9]) });
    await screen.findByTestId('category-exercises');
    record();
    expect(sent).toEqual([]);
    expect(shown()).toEqual(['Exercise 9']);
    reloadLibrary();
    expect(sent).toEqual(['/exercise/search']);
    expect(shown()).toEqual(['Exercise 9']);
  });

  it('a category not collected yet is taken from the library without a request, and again after a reload', async () => {
    await open({});
    await screen.findByTestId('category-exercises');
    record();
    expect(sent).toEqual([]);
    expect(shown()).toEqual(['Exercise 1', 'Exercise 2']);
    reloadLibrary();
    expect(shown()).toEqual(['Exercise 1', 'Exercise 2', 'Exercise 5']);
  });

  it('a kept list gives way when the library arrives in another language', async () => {
    const { store } = await open({ 1: library([9]) });
    await screen.findByTestId('category-exercises');
    act(() => {
      store.dispatch({ type: 'SET_EXERCISES_ALL', all: [{ id: 1, name: 'Ejercicio 1', categoryId: 1, image: '', duration: 10 }], language: 'es' });
    });
    expect(screen.getByText('Ejercicio 1')).toBeTruthy();
    expect(shown()).toEqual([]);
  });
});
