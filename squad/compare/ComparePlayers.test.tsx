/*
 * Checks the comparison screen through the real reducers: what it loads, how wide the bars become
 * and how the sheet fills a side. Only the squad request is replaced; choosing a player still
 * dispatches the real action, so the tests can read the outcome from the store.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../shell/testing/renderScreen';
import { getPlayersWithStats } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import { ComparePlayers } from './ComparePlayers';

// The other actions stay real because the sheet test relies on setPlayerToCompare reaching the
// reducer. The mocked request returns a plain action, so nothing is fetched and the preloaded list
// stays.
jest.mock('../data/PlayerActions', () => ({
  ...jest.requireActual('../data/PlayerActions'),
  getPlayersWithStats: jest.fn(() => ({ type: 'GET_PLAYERS_WITH_STATS' })),
}));

const ana: PlayerRecord = { id: 1, name: 'Ana', lastname: 'Ruiz', goals: 3, convocatorias: 5 };
/**
 * Bea has no convocatorias on purpose: the bar test needs a figure that only one side has.
 */
const bea: PlayerRecord = { id: 2, name: 'Bea', lastname: 'Soto', goals: 1 };

/**
 * The bar's style is an array of parts, so it is flattened before the width is read.
 */
const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
const compared = (store: { getState: () => any }) => store.getState().Players.playersToCompare;

// Clears the recorded calls but keeps the mock implementations, so the count of one request holds
// whatever ran before.
beforeEach(() => jest.clearAllMocks());

describe('comparing two players', () => {
  it('loads the squad with its figures and shows empty sides at 0', () => {
    renderScreen(ComparePlayers, {
      preloadedState: { Players: { list: [ana, bea], playersToCompare: {} } },
    });
    expect(getPlayersWithStats).toHaveBeenCalledTimes(1);
    // With no players both values are 0; the share is 0%, which barWidth widens by 11.
    expect(width('compare-bar-left-goals')).toBe('11%');
    expect(width('compare-bar-right-shotsOnGoal')).toBe('11%');
  });

  it('draws the chosen players; a figure one side lacks shows 0', () => {
    renderScreen(ComparePlayers, {
      preloadedState: {
        Players: { list: [ana, bea], playersToCompare: { left: ana, right: bea } },
      },
    });
    // Of 4 goals Ana has 3, a share of 75% that stays as it is. Bea's 25% gains 5 and becomes 30%.
    expect(width('compare-bar-left-goals')).toBe('75%');
    expect(width('compare-bar-right-goals')).toBe('30%');
    // 5 against a missing figure is a share of 100%, drawn as 110%.
    expect(width('compare-bar-left-convocatorias')).toBe('110%');
    expect(
      within(screen.getByTestId('compare-bar-right-convocatorias')).getByText('0'),
    ).toBeTruthy();
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
  });

  it('fills the pressed side from the sheet and keeps the other', () => {
    const { store } = renderScreen(ComparePlayers, {
      preloadedState: { Players: { list: [ana, bea], playersToCompare: {}, loading: false } },
    });
    fireEvent.press(screen.getByTestId('compare-left'));
    expect(screen.getByText('Select a player')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('player-row')[0]);
    expect(compared(store).left).toEqual(ana);
    expect(screen.queryByText('Select a player')).toBeNull();

    // The player on the left is not offered for the right.
    fireEvent.press(screen.getByTestId('compare-right'));
    // Two players are in the squad and Ana is taken, so one row is left and the next press on row
    // 0 picks Bea.
    expect(screen.getAllByTestId('player-row')).toHaveLength(1);
    expect(within(screen.getByTestId('compare-sheet-list')).queryByText(/Ana/)).toBeNull();
    fireEvent.press(screen.getAllByTestId('player-row')[0]);
    expect(compared(store)).toEqual({ left: ana, right: bea });
  });

  it('shows a spinner in the sheet while the squad loads', () => {
    renderScreen(ComparePlayers, {
      preloadedState: { Players: { list: [ana], playersToCompare: {}, loading: true } },
    });
    fireEvent.press(screen.getByTestId('compare-right'));
    expect(screen.getByTestId('compare-sheet-loading')).toBeTruthy();
    expect(screen.queryByTestId('player-row')).toBeNull();
  });
});
