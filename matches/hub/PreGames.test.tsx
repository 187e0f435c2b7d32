import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../components/testing/renderScreen';
import { PreGames } from './PreGames';

jest.mock('../../app/api/ApiClient', () => ({
  ...jest.requireActual('../../app/api/ApiClient'),
  fetchCall: jest.fn((endpoint: string) => ({ type: 'FETCH', endpoint })),
}));

it('renders', () => {
  jest.useFakeTimers();
  const { actions, navigation } = renderScreen(PreGames, {
    preloadedState: { Games: { list: [{ id: 1, competition_id: 1, date: '01/01/2020 10:00', goals: 2, rivalGoals: 1, rival: 'A' }], typesSoccer: [] } },
  });
  act(() => (navigation.addListener as jest.Mock).mock.calls.forEach(([, cb]) => cb()));
  expect(screen.getByTestId('pre-games')).toBeTruthy();
  console.log(actions.map((a) => (a as { endpoint?: string }).endpoint ?? a.type));
  fireEvent.press(screen.getAllByTestId('option-card')[0]);
  expect(navigation.navigate).toHaveBeenCalledWith('Games', { competitionId: 1, subtitle: 'team.league' });
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
