/*
 * Renders the search screen over a library of three exercises and checks what the typing pause, a
 * reload and a training day do to its cards. Fake timers let the first test look at the screen
 * before and after the pause, and a mocked navigate records where a pressed card leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../shell/testing/renderScreen';
import { setAllExercises } from '../data/exercisesActions';
import { TrainingSearch } from './TrainingSearch';

/**
 * Exercise 2 is the one without 'rondo' in its name, so its card tells whether the filter has run.
 */
const library = [
  { id: 1, name: 'Rondo cuatro', intensity: 'HIGH', dificulty: 'LOW' },
  { id: 2, name: 'Tiro a puerta', intensity: 'LOW', dificulty: 'LOW' },
  { id: 3, name: 'Rondo seis', intensity: 'LOW', dificulty: 'HIGH' },
];

/**
 * Jest lifts jest.mock above the declarations and lets its factory use outer variables only if
 * their names start with 'mock'.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

// Must be in place before the typing, or the pause would start on a real timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TrainingSearch', () => {
  it('filters once after the typing pause, and keeps the search through a reload of the library', () => {
    const { store } = renderScreen(TrainingSearch, {
      preloadedState: { Exercises: { all: library } },
    });
    expect(screen.getByTestId('exercise-card-2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-input'), 'rond');
    // 'rond' is already long enough to search; this second change cancels its timer, so only
    // 'rondo' is filtered.
    fireEvent.changeText(screen.getByTestId('search-input'), 'rondo');
    expect(
      (store.getState() as { Exercises: { loading: boolean; all: object[] } }).Exercises.loading,
    ).toBe(true);
    // During the pause the old results stay and only the loading flag has changed.
    expect(screen.getByTestId('exercise-card-2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(555));
    expect(screen.queryByTestId('exercise-card-2')).toBeNull();
    expect(screen.getByTestId('exercise-card-1')).toBeTruthy();
    expect(
      (store.getState() as { Exercises: { loading: boolean; all: object[] } }).Exercises.loading,
    ).toBe(false);

    // The new list has five exercises while the text is still 'rondo': 4 matches and appears, 5
    // does not.
    act(() => {
      store.dispatch(
        setAllExercises([
          ...library,
          { id: 4, name: 'Rondo nuevo', intensity: 'LOW', dificulty: 'LOW' },
          { id: 5, name: 'Conducción' },
        ]),
      );
    });
    expect(screen.getByTestId('exercise-card-4')).toBeTruthy();
    expect(screen.queryByTestId('exercise-card-5')).toBeNull();
  });

  it('passes the training day on to every card', () => {
    const date = { dateString: '2024-03-05' };
    const { store } = renderScreen(TrainingSearch, {
      preloadedState: { Exercises: { all: library } },
      params: { date },
    });
    fireEvent.press(screen.getByTestId('exercise-card-1'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'Exercise',
      expect.objectContaining({ exerciseId: 1, throughDate: date }),
    );
    // The day is put on copies made for the cards, so the stored records stay without it.
    expect(
      (store.getState() as { Exercises: { loading: boolean; all: object[] } }).Exercises.all[0],
    ).not.toHaveProperty('date');
  });
});
