/*
 * Drives the recycle bin screen through its cards, option dialog and confirmation alert, with the
 * alert and the player actions replaced by mocks. Nothing native opens and no request is sent: a
 * test presses a card, picks an option, then calls the alert button's handler itself and looks at
 * the dispatched actions. The mocks are shared by all tests, so their recorded calls are cleared
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { showAlert } from '../../app/platform/alert';
import { renderScreen } from '../../shell/testing/renderScreen';
import { getRecicleBinPlayers, removePlayerPermanenly, restorePlayer } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import { RecycleBinPlayers } from './RecycleBinPlayers';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// Each mock returns a plain action object, which the tests can then find among the dispatched
// actions.
jest.mock('../data/PlayerActions', () => ({
  getRecicleBinPlayers: jest.fn(() => ({ type: 'GET_BIN' })),
  restorePlayer: jest.fn((id: number) => ({ type: 'RESTORE_PLAYER', id })),
  removePlayerPermanenly: jest.fn((id: number) => ({ type: 'REMOVE_PLAYER_PERMANENLY', id })),
}));

const BIN: PlayerRecord[] = [
  { id: 5, name: 'Ana', lastname: 'Ruiz' },
  { id: 6, name: 'Bea', lastname: 'Soto' },
];
const alertButton = (text: string) => {
  // Reads the buttons from the third argument of the first recorded alert, so a test that raises a
  // second alert must clear the mock in between.
  const buttons = (showAlert as jest.Mock).mock.calls[0][2] as {
    text: string;
    onPress?: () => void;
  }[];
  return buttons.find((b) => b.text === text);
};

function openBin(recycleBinList: PlayerRecord[] = BIN, loading = false) {
  return renderScreen(RecycleBinPlayers, {
    preloadedState: { Players: { recycleBinList, list: [], loading } },
  });
}

// Clears the recorded calls but keeps the implementations given to jest.fn, so the action mocks
// still return their objects.
beforeEach(() => jest.clearAllMocks());

it('shows a stored bin without a request; an empty one is loaded', () => {
  openBin();
  expect(getRecicleBinPlayers).not.toHaveBeenCalled();
  expect(screen.queryByTestId('player-card-edit')).toBeNull();
  // The first screen must go before the second is rendered, so that the later queries see only the
  // empty bin.
  screen.unmount();
  openBin([]);
  expect(getRecicleBinPlayers).toHaveBeenCalledTimes(1);
  expect(screen.getByText(t('empty_paper'))).toBeTruthy();
});

it('shows the loader in place of the grid and no empty state while loading', () => {
  openBin([], true);
  expect(screen.queryByTestId('recycle-bin-grid')).toBeNull();
  expect(screen.queryByTestId('empty-state')).toBeNull();
});

it.each([
  ['restores', 0, 'alert_restore_player_title', restorePlayer, 'RESTORE_PLAYER'],
  [
    'deletes for good',
    1,
    'alert_delete_player_permanenly_title',
    removePlayerPermanenly,
    'REMOVE_PLAYER_PERMANENLY',
  ],
])(
  '%s the chosen player once confirmed, then reloads the bin',
  (_case, row, title, action, type) => {
    const { actions } = openBin();
    // Index 1 is the second card, Bea with id 6, so acting on the first player by mistake would
    // fail the check below.
    fireEvent.press(screen.getAllByTestId('player-card-open')[1]);
    fireEvent.press(screen.getByTestId(`dialog-option-${row}`));
    expect((showAlert as jest.Mock).mock.calls[0][0]).toBe(t(title));
    act(() => alertButton(t('actions.accept'))?.onPress?.());
    expect(actions).toContainEqual({ type, id: 6 });
    expect(screen.queryByTestId(`dialog-option-${row}`)).toBeNull();
    // The third argument of the action is its completion callback. The mock never runs it, so the
    // test calls it by hand to stand for a finished request.
    act(() => (action as jest.Mock).mock.calls[0][2]());
    // A filled bin is not loaded on opening, so this single call can only come from the callback.
    expect(getRecicleBinPlayers).toHaveBeenCalledTimes(1);
  },
);

it('a cancelled confirmation leaves the dialog open on the same player', () => {
  const { actions } = openBin();
  fireEvent.press(screen.getAllByTestId('player-card-open')[0]);
  fireEvent.press(screen.getByTestId('dialog-option-0'));
  act(() => alertButton(t('actions.cancel'))?.onPress?.());
  expect(screen.getByTestId('dialog-option-0')).toBeTruthy();
  expect(actions.map((a) => a.type)).not.toContain('RESTORE_PLAYER');
  // Without this, alertButton would find the first alert again and press the button of the
  // cancelled one.
  (showAlert as jest.Mock).mockClear();
  fireEvent.press(screen.getByTestId('dialog-option-0'));
  act(() => alertButton(t('actions.accept'))?.onPress?.());
  // Accepting on the second try still restores id 5, which shows that cancelling kept the chosen
  // player.
  expect(actions).toContainEqual({ type: 'RESTORE_PLAYER', id: 5 });
});
