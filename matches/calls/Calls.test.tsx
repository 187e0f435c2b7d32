/*
 * Renders the call-up screen on a preloaded store and checks when saving is possible, what a
 * failed save shows and how a reason is cleared. The action creators that would load or save data
 * are replaced by ones returning plain actions, so nothing completes until a test calls the
 * callback the screen handed over. The remaining game actions are the real ones, so the store's
 * contents can be checked after each step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import React from 'react';

import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { showAlert } from '../../app/platform/alert';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { getPlayersToCall, setGameCalls } from '../data/GameActions';
import { Calls } from './Calls';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../squad', () => ({
  ...jest.requireActual('../../squad'),
  getPlayers: jest.fn(() => ({ type: 'GET_PLAYERS' })),
}));
// Spreading the actual module keeps the other creators, such as the one that replaces the player
// list, working against the store.
jest.mock('../data/GameActions', () => {
  const actual = jest.requireActual('../data/GameActions');
  return {
    ...actual,
    getGames: jest.fn(() => ({ type: 'GET_GAMES' })),
    getPlayersToCall: jest.fn((id: unknown) => ({ type: 'GET_CALL', id })),
    setGameCalls: jest.fn(() => ({ type: 'SAVE_CALL' })),
  };
});
jest.mock('../../app/justification/JustificationTypeActions', () => ({
  getJustificationType: jest.fn(() => ({ type: 'GET_REASONS' })),
}));

const GAMES = [
  { id: 5, rival: 'Alpha', locality_id: 1, competition_id: 1, competition: 'League', day: 2 },
  { id: 6, rival: 'Beta', locality_id: 2, competition_id: 1, competition: 'League', day: 3 },
];
/**
 * Bea is not called and already carries reason 4, so her dialog has a reason to clear.
 */
const PLAYERS = [
  { id: 1, name: 'Ana', isOn: true },
  { id: 2, name: 'Bea', isOn: false, justification_type: 4 },
];
const REASONS = [
  { id: 2, name: 'Injury', showAnnouncement: true },
  { id: 4, name: 'Trip', showAnnouncement: true },
];

/**
 * The preloaded store has match 6 selected with its players, so opening match 5 shows whether the
 * leftovers of another match are dropped.
 */
function open(params: Record<string, unknown>) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  return renderWithProviders(
    <NavigationContainer>
      <Calls
        navigation={navigation as never}
        route={{ key: 'calls', name: ScreensTeamNames.CALLS, params }}
      />
    </NavigationContainer>,
    {
      preloadedState: {
        Games: { list: GAMES, players: PLAYERS, selectedGame: 6, loading: false },
        JustificationType: { list: REASONS },
        User: { teamName: 'Team' },
      },
    },
  );
}

/**
 * The third argument of the load action is its success callback. Calling it by hand plays the
 * arrival of the call-up for the given request.
 */
const loaded = (call: number) => act(() => (getPlayersToCall as jest.Mock).mock.calls[call][2]());

// Clears the recorded calls but keeps the implementations, so index 0 in a test means that test's
// own first call.
beforeEach(() => jest.clearAllMocks());

it('empties the grid of another match and keeps Save off until the chosen call-up has loaded', () => {
  // The id is passed as text on purpose: "5" must still find match 5 in the list.
  const { store } = open({ gameId: '5' });
  expect((store.getState().Games as { players: unknown[] }).players).toEqual([]);
  expect(screen.getByTestId('calls-match-title')).toHaveTextContent('Team vs Alpha - Match day 2 ');
  expect(screen.getByTestId('calls-save')).toBeDisabled();
  act(() => {
    store.dispatch({ type: 'SET_PLAYERS_TO_CALL', players: PLAYERS });
  });
  // Filling the list does not by itself mark the call-up as loaded; Save waits for this callback.
  loaded(0);
  expect(screen.getByTestId('calls-save')).toBeEnabled();
});

it('says so when the save fails and keeps the call-up on screen', () => {
  open({ gameId: 5 });
  loaded(0);
  fireEvent.press(screen.getByTestId('calls-save'));
  // The fourth argument of the save action is its error callback.
  const onError = (setGameCalls as jest.Mock).mock.calls[0][3];
  act(() => onError({ status: 500 }));
  expect(showAlert).toHaveBeenCalledWith('Tactoria', t('call_update_error'));
  expect(screen.getByTestId('calls-save')).toBeEnabled();
});

it('a reason can be chosen and cleared again', () => {
  const { store } = open({ gameId: 5 });
  act(() => {
    store.dispatch({ type: 'SET_PLAYERS_TO_CALL', players: PLAYERS });
  });
  // Index 1 is Bea; pressing her row opens the reason dialog.
  fireEvent.press(screen.getAllByTestId('player-row')[1]);
  fireEvent.press(screen.getByText(new RegExp(t('clear_reason'), 'i')));
  const players = (store.getState().Games as { players: { justification_type?: unknown }[] })
    .players;
  // The cleared reason is stored as null, not as 0 or a removed field.
  expect(players[1].justification_type).toBeNull();
});
