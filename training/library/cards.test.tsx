/*
 * Checks the exercise tile and its helpers: picture choice, minutes and stars, average rounding
 * and counter pace. The helpers are called directly with tables of values, while the tile is
 * rendered with the app's providers. The detail screen's rating line is covered too, because it
 * formats the same average differently.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { DEFAULTS } from '../../app/constants/AppConstants';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { ratingLine } from '../exercise/ExerciseRating';
import { cardPicture, ExerciseCard } from './ExerciseCard';
import { roundedAverage } from './RatingStars';
import { counterPace } from './TimerBadge';

// The tile calls `useNavigation` while rendering, so that hook is replaced; the rest of the module
// stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('exercise tiles', () => {
  it.each([
    ['a picture', 'http://h/a.png', '', { uri: 'http://h/a.png' }],
    ['a video with its poster', 'http://h/v.mp4', 'http://h/p.png', { uri: 'http://h/p.png' }],
    ['a video without poster', 'http://h/v.mp4', '', DEFAULTS.EXERCISE],
    ['no picture but a poster', '', 'http://h/p.png', { uri: 'http://h/p.png' }],
    ['nothing at all', '', '', DEFAULTS.EXERCISE],
  ])('shows %s', (_name, image, poster, source) =>
    expect(cardPicture(image, poster)).toEqual(source),
  );

  // 7 stars over 2 votes is 3.5: three filled stars and "(3.5)". The second render passes the
  // minutes as a string and leaves out the name, so both the minutes and the stars must go,
  // although the exercise is still shared.
  it('shows minutes only for a number, and stars only on a named shared exercise', () => {
    const { rerender } = renderWithProviders(
      <ExerciseCard
        id={1}
        name="Rondo"
        duration={15}
        typeExercise="shared"
        starsQualifications={7}
        quantityQualifications={2}
      />,
    );
    expect(screen.getByTestId('exercise-card-minutes')).toBeTruthy();
    expect(screen.getAllByTestId('star-filled', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getByText('(3.5) 2 V')).toBeTruthy();
    rerender(<ExerciseCard id={1} duration={'15' as never} typeExercise="shared" />);
    expect(screen.queryByTestId('exercise-card-minutes')).toBeNull();
    expect(screen.queryByTestId('rating-stars')).toBeNull();
  });

  // No votes give null instead of a number, and 4.96 shows that rounding can reach a full 5.
  it.each([
    [0, 0, null],
    [5, 1, 5],
    [4.96, 1, 5],
    [10, 3, 3.3],
  ])('rounds %p stars over %p votes to %p', (stars, votes, expected) =>
    expect(roundedAverage(stars, votes)).toBe(expected),
  );

  // Unlike the tile, which fixes one decimal, this line prints the plain number: 10 / 3 with all
  // its digits, and 4 rather than 4.0.
  it("writes the detail's average unrounded, in its shortest form", () => {
    expect(ratingLine({ starsQualifications: 10, quantityQualifications: 3 }, 'Votes')).toBe(
      `(${10 / 3}) 3 Votes`,
    );
    expect(ratingLine({ starsQualifications: 8, quantityQualifications: 2 }, 'Votes')).toBe(
      '(4) 2 Votes',
    );
    expect(ratingLine({ starsQualifications: 0, quantityQualifications: 0 }, 'Votes')).toBeNull();
  });
});

describe('stopwatch pace', () => {
  // At 100 the step is already 2, and 5 / 2 = 2.5 rounds up to 3. At 1000, 5 / 11 rounds down to
  // 0.
  it.each([
    [0, 1, 5],
    [45, 1, 5],
    [100, 2, 3],
    [250, 3, 2],
    [1000, 11, 0],
  ])('%p minutes count by %p every %p ms', (minutes, step, interval) =>
    expect(counterPace(minutes)).toEqual({ step, interval }),
  );
});
