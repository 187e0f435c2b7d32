/*
 * Guards LineUp against using the figures of another match. The state starts with match 40 in
 * AlignmentGame while the screen opens match 12, and the save arguments show which match was used.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../shell/testing/renderScreen';
import { updatePlayerLineUp } from '../../squad';
import { LineUp } from './LineUp';

// Only the load and the save are replaced, by functions returning plain actions, so no request
// leaves the test; the rest of the module stays real.
jest.mock('../../squad', () => ({
  ...jest.requireActual('../../squad'),
  getPlayerByGame: jest.fn(() => ({ type: 'FETCH_PLAYERS_BY_GAME' })),
  updatePlayerLineUp: jest.fn(() => ({ type: 'SAVE_FIGURES' })),
}));

// The line-up state still holds another match, opened last on the line-up screen.
const otherMatch = {
  gameId: 40,
  timeMatch: 90,
  alignment: { tactic: '1-1', alignment: [[{ id: 7 }], [{ id: 9 }]] },
  playersGame: [{ id: 9, name: 'Eva' }],
};
/**
 * Player 8 stands in this line-up but not in the other one, which has 7 and 9.
 */
const ownMatch = {
  id: 12,
  rival: 'Rival FC',
  timeMatch: 70,
  category: 7,
  alignment: { tactic: '1-1', alignment: [[{ id: 7 }], [{ id: 8 }]] },
};

it('edits a player with his own match: its starters and its length', () => {
  renderScreen(LineUp, {
    params: { gameId: 12 },
    preloadedState: {
      AlignmentGame: otherMatch,
      Games: { list: [ownMatch] },
      Players: {
        playersByGame: { '12': [{ id: 8, name: 'Bea', isOn: true, isTitular: 1, minutes: 70 }] },
      },
    },
  });
  fireEvent.press(within(screen.getByTestId('lineup-player-8')).getByText(/Bea/));
  const minutes = within(screen.getByTestId('figure-minutes')).getByDisplayValue('70');
  // 75 fits the other match's 90 minutes, not this one's 70.
  fireEvent.changeText(minutes, '75');
  // The form refused 75, so the field still shows 70.
  expect(within(screen.getByTestId('figure-minutes')).getByDisplayValue('70')).toBeTruthy();
  fireEvent.press(screen.getByTestId('figures-save'));
  // Takes the first and fifth arguments of the save: the fields to send and the local record.
  const [fields, , , , local] = (updatePlayerLineUp as jest.Mock).mock.calls[0];
  const sent = Object.fromEntries(
    (fields as { name: string; data: unknown }[]).map((f) => [f.name, String(f.data)]),
  );
  expect(sent).toMatchObject({ gameId: '12', isTitular: '1', minutes: '70' });
  expect(local).toMatchObject({ id: 8, gameId: 12, isTitular: true });
});
