/*
 * Checks that opening the screen for one player empties the list left by another, asks for the
 * right player's matches and draws what then reaches the store. The request is mocked, so the test
 * itself dispatches the answer.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../shell/testing/renderScreen';
import { getPlayerGames } from '../../squad';
import { PlayerGames } from './PlayerGames';

jest.mock('../../squad', () => ({
  ...jest.requireActual('../../squad'),
  getPlayerGames: jest.fn(() => ({ type: 'GET_PLAYER_GAMES' })),
}));

const player = { id: 7, name: 'Lucas', lastname: 'García' };
/**
 * Only the first match has `playerStats` and a `day`. That is why exactly one block of figures is
 * expected, and why 'J3' can come only from `day: 3`.
 */
const GAMES = [
  {
    id: 2,
    rival: 'Rivals',
    locality_id: 1,
    competition_id: 1,
    day: 3,
    date: '14/03/2026 18:30',
    goals: 2,
    rivalGoals: 1,
    playerStats: { minutes: 60, goals: 2, isTitular: 1 },
  },
  {
    id: 1,
    rival: 'Others',
    locality_id: 2,
    competition_id: 3,
    date: '01/03/2026 00:00',
    goals: 0,
    rivalGoals: 0,
  },
];

describe("a player's called-up matches", () => {
  it("asks for this player's matches with the previous player's gone, then shows each with his figures", () => {
    const { store } = renderScreen(PlayerGames, {
      params: { player },
      preloadedState: {
        Players: { loading: false, games: [{ id: 99, rival: "Another player's match" }] },
      },
    });
    expect(getPlayerGames).toHaveBeenCalledWith(7, expect.any(Function));
    // The stored match of another player must be gone before any answer arrives.
    expect(screen.queryByText("Another player's match")).toBeNull();
    expect(screen.getByText('Lucas García')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'SET_PLAYER_GAMES', games: GAMES });
    });
    expect(screen.getByTestId('player-game-2')).toBeTruthy();
    expect(screen.getAllByTestId('game-card-figures')).toHaveLength(1);
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.getByText('J3')).toBeTruthy();
  });
});
