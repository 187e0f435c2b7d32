/*
 * Runs the home loading hook inside a throwaway component and reads its effects from the
 * dispatched actions and the mocked review calls. The loaders are replaced by functions returning
 * plain marker actions, so what was asked for can be told from the action types alone. One test
 * starts with nothing loaded and no review date, the other with everything held and a date still
 * ahead.
 */
import { waitFor } from '@testing-library/react-native';
import React from 'react';

import { Translate } from '../../app/i18n/Translate';
import { isStoreReviewAvailable, requestStoreReview } from '../../app/platform/storeReview';
import { actionTypes, renderWithProviders } from '../../shell/testing/renderWithProviders';
import { useHomeLoads } from './useHomeLoads';

jest.mock('../../app/platform/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(async () => true),
  requestStoreReview: jest.fn(async () => undefined),
}));
// The month loader's mock copies its arguments into the action, so the test can check the values
// the hook passed.
jest.mock('./neighbours', () => ({
  getGames: jest.fn(() => ({ type: 'GAMES_ASKED' })),
  getExercisesByMonth: jest.fn((month: number, year: number, day: string) => ({
    type: 'MONTH_ASKED',
    month,
    year,
    day,
  })),
}));
// The real module is spread in first, so the rest of its exports keep working and just this loader
// is replaced.
jest.mock('../../squad', () => ({
  ...jest.requireActual('../../squad'),
  getPlayers: jest.fn(() => ({ type: 'PLAYERS_ASKED' })),
}));
jest.mock('../../app/catalogues/CatalogueActions', () => ({
  ...jest.requireActual('../../app/catalogues/CatalogueActions'),
  getDifficulty: jest.fn(() => ({ type: 'DIFFICULTY_ASKED' })),
  getCompetition: jest.fn(() => ({ type: 'COMPETITION_ASKED' })),
  getLocality: jest.fn(() => ({ type: 'LOCALITY_ASKED' })),
}));

/**
 * A hook can run only while a component renders; this one exists to call it and draws nothing.
 */
function Probe() {
  useHomeLoads();
  return null;
}

const DAY = 24 * 3600 * 1000;
// Clearing forgets recorded calls but keeps the mock implementations, so call counts start from
// zero in both tests.
beforeEach(() => jest.clearAllMocks());

describe("Home's loads", () => {
  it('loads what is missing, the month by its number, and asks for a review when none is due yet', async () => {
    const { actions } = renderWithProviders(<Probe />, {
      preloadedState: { User: { isSignedOut: false, next_rate_app: undefined } },
    });
    const types = actionTypes(actions);
    // `arrayContaining` ignores order and tolerates further actions.
    expect(types).toEqual(
      expect.arrayContaining([
        'GAMES_ASKED',
        'DIFFICULTY_ASKED',
        'COMPETITION_ASKED',
        'LOCALITY_ASKED',
        'PLAYERS_ASKED',
        'MONTH_ASKED',
      ]),
    );
    const month = actions.find((a) => a.type === 'MONTH_ASKED') as unknown as {
      month: number;
      day: string;
    };
    const today = new Date();
    // `getMonth` counts from 0, so in May the loader must receive 5.
    expect(month.month).toBe(today.getMonth() + 1);
    expect(month.day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The review request follows promises, so it has to be waited for.
    await waitFor(() => expect(requestStoreReview).toHaveBeenCalledTimes(1));
    expect(actionTypes(actions)).toContain('SET_NEXT_RATE_APP');
  });

  it('leaves held data alone and asks for no review before its date', async () => {
    const lang = Translate.currentLang;
    // The catalogues are keyed by language; an empty list under the current one already counts as
    // held.
    const { actions } = renderWithProviders(<Probe />, {
      preloadedState: {
        User: { isSignedOut: false, next_rate_app: Date.now() + DAY },
        Games: { list: [{ id: 1 }] },
        Players: { list: [{ id: 1 }] },
        Difficulty: { list: { [lang]: [] } },
        Competition: { list: { [lang]: [] } },
        Locality: { list: { [lang]: [] } },
      },
    });
    // Waiting for the availability check shows that the review path has started before the test
    // asserts that no request was made.
    await waitFor(() => expect(isStoreReviewAvailable).toHaveBeenCalled());
    // The month's exercises are requested even when the other data is held.
    expect(actionTypes(actions).filter((type) => type.endsWith('_ASKED'))).toEqual(['MONTH_ASKED']);
    expect(requestStoreReview).not.toHaveBeenCalled();
  });
});
