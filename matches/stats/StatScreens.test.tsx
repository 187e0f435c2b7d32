/*
 * Renders the ranking screen with a squad of two and checks the rows, the arguments of the PDF
 * request and when the training figures are fetched. The two squad actions are mocked, so the
 * store keeps the list given here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../shell/testing/renderScreen';
import { getPlayersAttendace, getShareStatPlayerCompetition } from '../../squad';
import { Stat } from './StatScreens';

jest.mock('../../squad', () => ({
  ...jest.requireActual('../../squad'),
  getShareStatPlayerCompetition: jest.fn(() => ({ type: 'STAT_PDF' })),
  getPlayersAttendace: jest.fn(() => ({ type: 'TRAINING_FIGURES' })),
}));

/**
 * Ana has totals and also figures with the suffix `_1` for competition 1. Bea has no such fields,
 * yet must still get a row there.
 */
const squad = [
  {
    id: 1,
    name: 'Ana',
    lastname: 'Ruiz',
    kilometersTraveled: 15,
    games: 2,
    kilometersTraveled_1: 3,
    games_1: 1,
  },
  { id: 2, name: 'Bea', lastname: 'Soto', kilometersTraveled: 0, games: 3 },
];

describe('a statistic ranking', () => {
  // Over all competitions Ana's average is 15 / 2 = 7.50; for competition 1 her row ends in 3,
  // from 3 over 1 game. The null id is expected as the text 'null'.
  it.each([
    [null, 'null', '7.50'],
    [1, 1, '3'],
  ])(
    'competition %s: every player, in order, and the PDF of that competition',
    (competitionId, inPath, first) => {
      renderScreen(Stat, {
        params: {
          key: 'kilometersTraveled',
          title: 'matches.kilometer_traveled',
          average: true,
          competitionId,
          competition: 'x',
          subtitle: 'x',
        },
        preloadedState: { Players: { list: squad, loading: false } },
      });
      const rows = screen.getAllByTestId('player-stat-bar');
      expect(rows).toHaveLength(2);
      // The point is escaped to match only a point, and `$` ties the figure to the end of the row.
      expect(rows[0]).toHaveTextContent(new RegExp(`Ana Ruiz.*${first.replace('.', '\\.')}$`));
      fireEvent.press(screen.getByTestId('stat-pdf'));
      expect(getShareStatPlayerCompetition).toHaveBeenLastCalledWith(
        inPath,
        'kilometersTraveled',
        expect.any(Function),
        expect.any(Function),
      );
    },
  );

  it.each([
    ['trainingAsist', 1],
    ['goals', 0],
  ])('the %s ranking reads the training figures afresh: %s time(s)', (key, times) => {
    // The call count is exact and this file has no shared reset, so calls from earlier cases must
    // go first.
    (getPlayersAttendace as jest.Mock).mockClear();
    renderScreen(Stat, {
      params: { key, title: 'x', competitionId: null, competition: 'x', subtitle: 'x' },
      preloadedState: { Players: { list: squad, loading: false } },
    });
    expect(getPlayersAttendace).toHaveBeenCalledTimes(times);
  });
});
