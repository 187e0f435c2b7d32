/*
 * Renders the figures form over a preloaded store and checks what it hands to the save action and
 * what it leaves in the line-up. The save action creator is mocked, so its recorded arguments take
 * the place of a request: the first holds the form fields, the fourth the success callback and the
 * fifth the local record. A shared state builder supplies a line-up of two players and takes the
 * screen the selected one was opened from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import i18n from '../../app/i18n';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { updatePlayerLineUp } from '../../squad';
import { ScreensOpen } from '../data/alignmentGameReducer';
import { PlayerMatchStatsForm } from './PlayerMatchStatsForm';
import { StartersList } from './PlayersLists';

// The rest of the module stays real. The mocked creator returns a plain action, so nothing is sent
// and the callbacks run only when a test calls them.
jest.mock('../../squad', () => ({
  ...jest.requireActual('../../squad'),
  updatePlayerLineUp: jest.fn(() => ({ type: 'SAVE_FIGURES' })),
}));

/**
 * Player 8 stands in slot [1][0], which agrees with the selected player and the pressed position
 * in the state below.
 */
const alignment = { tactic: '1-1', alignment: [[{ id: 7 }], [{ id: 8 }]] };
/**
 * The extra keys are spread last and replace whole values without merging, so a test that passes
 * its own playerSelected must also give it a screenOpen.
 */
const state = (screenOpen: ScreensOpen, extra: Record<string, unknown> = {}) => ({
  AlignmentGame: {
    gameId: 40,
    timeMatch: 60,
    alignment,
    playersGame: [
      { id: 7, name: 'Ana', positionSlug: 'POR' },
      { id: 8, name: 'Bea' },
    ],
    playerSelected: { id: 8, name: 'Bea', minutes: '', goals: '2', isTitular: 1, screenOpen },
    positionPlayerFormation: { positionField: 1, positionLine: 0 },
    ...extra,
  },
});
/**
 * Reads one form field from the first recorded save. A field that was not sent gives undefined.
 */
const field = (name: string) =>
  ((updatePlayerLineUp as jest.Mock).mock.calls[0][0] as { name: string; data: unknown }[]).find(
    (f) => f.name === name,
  )?.data;

// Clearing drops the recorded calls, on which the index 0 above depends, but keeps the mocked
// implementation.
beforeEach(() => jest.clearAllMocks());

// The line-up in the store belongs to match 40 while the prop names match 12, so the prop must win
// both in the fields and in the local record.
it('saves the figures to the match whose players are shown', () => {
  renderWithProviders(<PlayerMatchStatsForm gameId={12} />, {
    preloadedState: state(ScreensOpen.HEADLINES),
  });
  fireEvent.press(screen.getByTestId('figures-save'));
  expect(field('gameId')).toBe('12');
  expect(field('goals')).toBe('2');
  // The starter flag is derived from the slots: player 8 is found in [1][0], which gives '1' here
  // and true in the local record.
  expect(field('isTitular')).toBe('1');
  expect((updatePlayerLineUp as jest.Mock).mock.calls[0][4]).toMatchObject({
    id: 8,
    gameId: 12,
    isTitular: true,
  });
});

it('a removal from the pitch empties his slot through the line-up, sends him as no starter, and keeps the store records untouched', () => {
  const preloaded = state(ScreensOpen.ALIGNMENT);
  const { store, actions } = renderWithProviders(<PlayerMatchStatsForm isPlayerRemoveAligment />, {
    preloadedState: preloaded,
  });
  // Holds the record object itself and not a copy, so a change made to it in place would show in
  // the later comparison.
  const before = (store.getState().AlignmentGame as { playersGame: unknown[] }).playersGame[1];
  fireEvent.press(screen.getByTestId('figures-clean'));
  // Clearing hides its own button and sets the figures to the number 0, which is why the minutes
  // below are compared with 0 and not with text.
  expect(screen.queryByTestId('figures-clean')).toBeNull();
  fireEvent.press(screen.getByTestId('figures-save'));
  const now = store.getState().AlignmentGame as {
    alignment: typeof alignment;
    listPlayersFormation: number[];
    playersGame: { inField?: boolean }[];
  };
  // The slot stays with id 0 instead of disappearing, so the rows keep the shape of tactic 1-1.
  expect(now.alignment.alignment).toEqual([[{ id: 7 }], [{ id: 0 }]]);
  expect(now.listPlayersFormation).toEqual([7, 0]);
  expect(now.playersGame[1]).toMatchObject({ inField: false, isTitular: false });
  expect(before).toEqual({ id: 8, name: 'Bea' });
  expect(field('isTitular')).toBe('0');
  expect(field('minutes')).toBe(0);
  expect(field('gameId')).toBe('40');
  // The mock never calls back, so the success path is run by hand, inside act because it changes
  // state that the mounted form reads.
  act(() => (updatePlayerLineUp as jest.Mock).mock.calls[0][3]());
  expect(actions.map((a) => a.type)).toContain('SET_UPDATE_FORMATION_SERVE');
});

it('offers the saves row to goalkeepers only', () => {
  renderWithProviders(<PlayerMatchStatsForm />, {
    preloadedState: state(ScreensOpen.ALIGNMENT, {
      playerSelected: { id: 7, positionSlug: 'POR', screenOpen: ScreensOpen.ALIGNMENT },
    }),
  });
  expect(screen.getByTestId('figure-stopsMade')).toBeTruthy();
  // Takes the first form away before the second is rendered with the default player, who has no
  // position slug.
  screen.unmount();
  renderWithProviders(<PlayerMatchStatsForm />, { preloadedState: state(ScreensOpen.ALIGNMENT) });
  expect(screen.queryByTestId('figure-stopsMade')).toBeNull();
});

// Player 8 has no minutes of his own, so his row shows the match time of 60. Nobody is selected at
// first, which means the 60 in the form can only come from pressing that row.
it('shows a starter opened from the starters list with the minutes the list shows', () => {
  renderWithProviders(
    <>
      <StartersList goCalls={() => undefined} />
      <PlayerMatchStatsForm />
    </>,
    {
      preloadedState: {
        AlignmentGame: {
          gameId: 40,
          timeMatch: 60,
          category: 2,
          alignment,
          playersGame: [
            { id: 7, name: 'Ana', isTitular: 1, minutes: 45, withData: true },
            { id: 8, name: 'Bea', isTitular: 1 },
          ],
          playerSelected: null,
        },
      },
    },
  );
  const row = screen.getByTestId('starters-player-8');
  expect(row).toHaveTextContent(/60/);
  fireEvent.press(within(row).getByText(/Bea/));
  expect(within(screen.getByTestId('figure-minutes')).getByDisplayValue('60')).toBeTruthy();
});

describe('figures above their limit', () => {
  // The limit for minutes is the match time of the shared state, so 95 is cut to 60.
  it.each([
    ['yellowCards', '3', '2'],
    ['redCards', '2', '1'],
    ['minutes', '95', '60'],
  ])('%s typed as %s become %s, and the field says so', (name, typed, shown) => {
    renderWithProviders(<PlayerMatchStatsForm />, { preloadedState: state(ScreensOpen.HEADLINES) });
    const cell = screen.getByTestId(`figure-${name}`);
    fireEvent.changeText(within(cell).getByTestId(`field-${name}`), typed);
    expect(within(cell).getByDisplayValue(shown)).toBeTruthy();
    expect(
      within(cell).getByText(i18n.t('number_cut_to_max', { max: Number(shown) })),
    ).toBeTruthy();
    // Saving proves that the cut value reached the store and not just the input. String evens out
    // a number and a text.
    fireEvent.press(screen.getByTestId('figures-save'));
    expect(String(field(name))).toBe(shown);
  });
});
