/*
 * Renders the exercise screen on a preloaded store and checks what appears for different origin
 * tags and route parameters. The same record lies in all four lists, so differences between the
 * cases come from the tag and the parameters, not from the data. The ad and network modules are
 * replaced before the screen loads, which keeps the tests off both.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../shell/testing/renderScreen';
import { TypeExercises } from '../data/types';
import { Exercise } from './Exercise';

jest.mock('../../app/platform/ads', () => ({
  interstitialAd: { load: jest.fn(), isLoaded: () => false, show: jest.fn() },
  NativeAdCard: () => null,
}));
// Both fakes return a function that does nothing, so neither success nor failure callbacks run
// through them.
jest.mock('../../app/api/ApiClient', () => ({
  fetchCall: () => () => undefined,
  apiDownload: () => () => undefined,
}));

const record = {
  id: 5,
  name: 'Rondo',
  image: '',
  poster: '',
  description: '',
  duration: 0,
  dificulty: 'MEDIUM',
  intensity: 'low',
  materials: [],
};

/**
 * The id is passed as the text '5' while the record holds the number 5, so the lookup has to match
 * across the two types.
 */
function open(typeExercise: TypeExercises, extra: object = {}) {
  const list = { ...record, typeExercise };
  return renderScreen(Exercise, {
    preloadedState: {
      Exercises: { all: [list], shared: [list], created: [list], results: [list] },
    },
    params: { exerciseId: '5', typeExercise, ...extra },
  });
}

describe('Exercise', () => {
  it.each([
    [TypeExercises.SHARED, true, false],
    [TypeExercises.CREATED, false, true],
    [TypeExercises.PUBLIC, false, false],
  ])('a %s exercise shows the rating: %p, the menu: %p', (tag, rating, menu) => {
    open(tag);
    expect(!!screen.queryByTestId('exercise-rating')).toBe(rating);
    expect(!!screen.queryByTestId('fab-main')).toBe(menu);
  });

  it('shows "--" for no length and no description, and the levels in the language', () => {
    open(TypeExercises.PUBLIC);
    expect(screen.getByTestId('duration-card')).toHaveTextContent(/--$/);
    // The two matches are the duration card, whose length is 0, and the empty description.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByTestId('difficulty-card')).toHaveTextContent(/Half/);
    expect(screen.getByTestId('intensity-card')).toHaveTextContent(/Low/);
  });

  it('offers the removal from the day it was opened from', () => {
    // Both parameters matter: fromCalendar switches the label, and throughDate names the day a
    // press would remove it from.
    open(TypeExercises.RESULT, { fromCalendar: true, throughDate: { dateString: '2024-03-05' } });
    expect(screen.getByText('Remove from calendar')).toBeTruthy();
  });
});
