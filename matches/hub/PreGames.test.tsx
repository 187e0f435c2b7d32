/*
 * Renders the hub with a prepared squad and an empty match list, then plays two visits to it.
 * Request creators are replaced by ones returning plain actions, so the test can count requests by
 * endpoint instead of reaching a server. It then checks the ranking rows and the route opened by
 * the cup card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../shell/testing/renderScreen';
import { PreGames } from './PreGames';

// The rest of the module stays real, as the screen's other imports may use it.
jest.mock('../../app/api/ApiClient', () => ({
  ...jest.requireActual('../../app/api/ApiClient'),
  fetchCall: jest.fn((endpoint: string) => ({ type: 'FETCH', endpoint })),
}));
jest.mock('../../squad', () => ({
  ...jest.requireActual('../../squad'),
  getPlayers: jest.fn(() => ({ type: 'FETCH', endpoint: '/player/list' })),
}));

/**
 * Goals per match give Ana 3 / 2 = 1.50, Bea 0 and Eva 4 / 4 = 1, so Bea drops out and two rows
 * remain.
 */
const squad = [
  { id: 1, name: 'Ana', lastname: 'Ruiz', goals_1: 3, games_1: 2 },
  { id: 2, name: 'Bea', lastname: 'Soto', goals_1: 0, games_1: 4 },
  { id: 3, name: 'Eva', lastname: 'Gil', goals_1: 4, games_1: 4 },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside act because they may update
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('loads the types once and the squad and matches on every focus; ranks league goals per match without a percent sign', () => {
  const { actions, navigation } = renderScreen(PreGames, {
    preloadedState: { Players: { list: squad }, Games: { list: [], typesSoccer: [] } },
  });
  const send = (name: string) =>
    (navigation.addListener as jest.Mock).mock.calls
      .filter(([e]) => e === name)
      .forEach(([, cb]) => cb());
  // Each visit: the screen goes behind another one and comes back.
  const focus = () => {
    send('blur');
    send('focus');
  };
  act(focus);
  act(focus);
  const asked = actions.map((a) => (a as { endpoint?: string }).endpoint).filter(Boolean);
  expect(asked.filter((e) => e === '/type_soccer/list')).toHaveLength(1);
  expect(asked.filter((e) => e === '/game/list')).toHaveLength(2);
  expect(asked.filter((e) => e === '/player/list')).toHaveLength(2);
  // The team results load when their card mounts, so returning to the screen does not ask again.
  expect(asked.filter((e) => e === '/game/stats')).toHaveLength(1);
  const rows = screen.getAllByTestId('player-stat-bar');
  expect(rows).toHaveLength(2);
  expect(rows[0]).toHaveTextContent(/Ana Ruiz.*1\.50$/);
  expect(rows[1]).toHaveTextContent(/Eva Gil.*1$/);
  fireEvent.press(screen.getByTestId('hub-cup').findByProps({ testID: 'option-card' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Games', {
    competitionId: 2,
    subtitle: 'team.cup',
  });
});
