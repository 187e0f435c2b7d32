/*
 * Runs the reload hook in an empty component, on a store whose User slice is preset, and accepts
 * the code by dispatching setSuccessOtp(true). The action creators behind the reload are mocked to
 * give plain marker actions, so a reload can be read from the recorded action types.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithProviders, actionTypes } from '../../components/testing/renderWithProviders';
import { setSuccessOtp } from '../session/UserActions';
import { useReloadAfterCode } from './useReloadAfterCode';

// Unlike the mocks below, this one dispatches its marker itself, because the hook hands it
// dispatch instead of dispatching what it returns.
jest.mock('../../account/seasons/seasonReloads', () => ({ reloadSeasonData: jest.fn((dispatch) => dispatch({ type: 'SEASON_DATA_RELOADED' })) }));
jest.mock('../seasons/SeasonActions', () => ({ getSeasons: jest.fn(() => ({ type: 'SEASONS_ASKED' })) }));
jest.mock('../justification/JustificationTypeActions', () => ({ getJustificationType: jest.fn(() => ({ type: 'JUSTIFICATIONS_ASKED' })) }));
jest.mock('../catalogues/CatalogueActions', () => ({
  getDifficulty: jest.fn(() => ({ type: 'CATALOGUE_ASKED' })),
  getCompetition: jest.fn(() => ({ type: 'CATALOGUE_ASKED' })),
  getLocality: jest.fn(() => ({ type: 'CATALOGUE_ASKED' })),
}));

function Probe() {
  useReloadAfterCode();
  return null;
}

/**
 * The hook reloads only while isSignedOut is exactly false, so that is the starting value.
 */
const render = (user: Record<string, unknown>) => renderWithProviders(<Probe />, { preloadedState: { User: { isSignedOut: false, ...user } } });

describe('data held back until the two-step code', () => {
  it('is loaded again once the pending code is accepted', () => {
    const { store, actions } = render({ googleAuthCodeVerified: true, successOtp: false });
    expect(actionTypes(actions)).not.toContain('SEASON_DATA_RELOADED');
    act(() => {
      store.dispatch(setSuccessOtp(true));
    });
    expect(actionTypes(actions)).toEqual(expect.arrayContaining(['SEASONS_ASKED', 'JUSTIFICATIONS_ASKED', 'CATALOGUE_ASKED', 'SEASON_DATA_RELOADED']));
  });

  it('is not loaded again when no code was pending', () => {
    // With no code due before or after the dispatch, the hook sees no change to react to.
    const { store, actions } = render({ googleAuthCodeVerified: false, successOtp: false });
    act(() => {
      store.dispatch(setSuccessOtp(true));
    });
    expect(actionTypes(actions)).not.toContain('SEASON_DATA_RELOADED');
  });
});
