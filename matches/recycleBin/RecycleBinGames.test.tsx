/*
 * Checks that the bin is loaded at each opening even when the store already has one, and that both
 * options of a deleted match ask before they send anything. The requests and the alert are mocked;
 * `accept` plays the user by pressing the button found in the latest alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { showAlert } from '../../app/platform/alert';
import { renderScreen } from '../../shell/testing/renderScreen';
import { getRecicleBinGames, removeGamePermanenly, restoreGame } from '../data/GameActions';
import { RecycleBinGames } from './RecycleBinGames';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../data/GameActions', () => ({
  ...jest.requireActual('../data/GameActions'),
  getRecicleBinGames: jest.fn(() => ({ type: 'GET_BIN' })),
  restoreGame: jest.fn((id: number) => ({ type: 'RESTORE', id })),
  removeGamePermanenly: jest.fn((id: number) => ({ type: 'PURGE', id })),
}));

/**
 * The id is text on purpose: the test below expects the number 12 to be sent.
 */
const BIN = [
  { id: '12', rival: 'Rivales', competition: 'Cup', competition_id: 2, date: '01/02/2026 10:00' },
];
const accept = () => {
  // The third argument of the last alert is its list of buttons.
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)[2] as {
    text: string;
    onPress?: () => void;
  }[];
  act(() => buttons.find((b) => b.text === t('actions.accept'))?.onPress?.());
};

beforeEach(() => jest.clearAllMocks());

describe('deleted matches', () => {
  it("reloads on opening even with a stored bin (another season's or account's)", () => {
    renderScreen(RecycleBinGames, { preloadedState: { Games: { recycleBinList: BIN } } });
    expect(getRecicleBinGames).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bin-game-12')).toHaveTextContent(/Cup/);
  });

  // The number is the option's position in the dialog: 0 restores, 1 deletes for good.
  it.each([
    [0, restoreGame, 'alert_restore_title'],
    [1, removeGamePermanenly, 'alert_delete_game_permanently_title'],
  ])('option %i asks first and sends the id as a whole number', (row, action, title) => {
    renderScreen(RecycleBinGames, { preloadedState: { Games: { recycleBinList: BIN } } });
    fireEvent.press(screen.getByTestId('bin-game-12'));
    fireEvent.press(screen.getByTestId(`dialog-option-${row}`));
    expect((showAlert as jest.Mock).mock.calls[0][0]).toBe(t(title));
    // Only the restore message names the rival; the deletion has a fixed text.
    if (row === 0) expect((showAlert as jest.Mock).mock.calls[0][1]).toContain('Rivales');
    accept();
    expect(action).toHaveBeenCalledWith(12, expect.any(Function), expect.any(Function));
  });
});
