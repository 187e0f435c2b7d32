import { screen } from '@testing-library/react-native';
import { renderScreen } from '../../components/testing/renderScreen';
import { getPlayerGames } from '../../squad';
import { PlayerGames } from './PlayerGames';

jest.mock('../../squad', () => ({
  ...jest.requireActual('../../squad'),
  getPlayerGames: jest.fn(() => ({ type: 'GET_PLAYER_GAMES' })),
}));

const player = { id: 7, name: 'Lucas', lastname: 'García' };

describe("a player's called-up matches", () => {
  it('loads the matches of the player and shows his figures where the match has them', () => {
    renderScreen(PlayerGames, {
      params: { player },
      preloadedState: {
        Players: {
          loading: false,
          games: [
            { id: 2, rival: 'Rivals', playerStats: { minutes: 60, goals: 2, isTitular: 1 } },
            { id: 1, rival: 'Others' },
          ],
        },
      },
    });
    expect(getPlayerGames).toHaveBeenCalledWith(7, expect.any(Function));
    expect(screen.getByText('Lucas García')).toBeTruthy();
    expect(screen.getByText('Partidos convocados')).toBeTruthy();
    expect(screen.getByTestId('player-game-figures-2')).toBeTruthy();
    expect(screen.getByText(' 60')).toBeTruthy();
    expect(screen.queryByTestId('player-game-figures-1')).toBeNull();
  });
});
