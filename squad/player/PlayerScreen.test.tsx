/*
 * Renders the whole player page with the server actions, the alert and the image sharing mocked,
 * then checks the figures, the options dialog and the theme colours. Dialog entries are found by
 * position, so the numbers depend on the order of the page's options and on whether the player is
 * read-only. For an own player they run from edit at 0 and share at 1 to delete at 5; for a shared
 * player only share at 0 and the call-ups at 1 remain. Confirmations and answers are played by
 * calling the functions the mocks received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { StyleSheet } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { themeColors } from '../../app/colors';
import i18n from '../../app/i18n';
import { showAlert } from '../../app/platform/alert';
import { shareImage } from '../../app/platform/share';
import { renderScreen } from '../../shell/testing/renderScreen';
import {
  getPlayerAssistanceByMonthYear,
  getPlayersAttendace,
  removePlayer,
} from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import { PlayerScreen } from './PlayerScreen';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the actions these tests watch or must keep from running are replaced. Each returns a plain
// object that the store can take.
jest.mock('../data/PlayerActions', () => ({
  ...jest.requireActual('../data/PlayerActions'),
  getPlayerAssistanceByMonthYear: jest.fn(() => ({ type: 'GET_ASSISTANCE' })),
  removePlayer: jest.fn(() => ({ type: 'REMOVE_PLAYER' })),
  getNotesPlayer: jest.fn(() => ({ type: 'GET_NOTES' })),
  getPlayersAttendace: jest.fn(() => ({ type: 'GET_TRAINING_FIGURES' })),
}));
// Resolves by default, as a successful share does; one case below makes it reject once.
jest.mock('../../app/platform/share', () => ({ shareImage: jest.fn(async () => undefined) }));

/**
 * The figures are picked for their edge cases. There are more starts (7) than games (5), 72 shots
 * do not divide evenly by 5, and age and weight are 0, which the page treats as not measured.
 */
const lucas: PlayerRecord = {
  id: 7,
  name: 'Lucas',
  lastname: 'García',
  image: '',
  games: 5,
  titularity: 7,
  shotsOnGoal: 72,
  kilometersTraveled: 0,
  age: 0,
  weight: 0,
  skillfulLeg: 0,
  positionKey: 9,
  positionSecondaryKey: 2,
  weights: [],
};

/**
 * Looks inside the row first, then reads the raw child of its value node.
 */
const value = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId(`${testID}-value`).props.children;

// Timers are faked before the render, so those the page starts are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  // Runs what is still waiting inside act, while the timers are still fake, so that late state
  // updates do not reach the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('player file', () => {
  it('shows the figures with safe averages and dashes for missing measures, and loads this month', () => {
    renderScreen(PlayerScreen, { params: { player: lucas } });
    expect(screen.getByTestId('player-header-title').props.children).toBe('Lucas García');
    // 5 games minus 7 starts would give -2; the row stops at 0. The shots row below is 72 / 5 =
    // 14.40.
    expect(value('row-alternates')).toBe('0');
    expect(value('row-shots')).toBe('14.40');
    expect(value('row-km')).toBe('0');
    expect(value('row-heart')).toBe('-- BPM');
    expect(value('row-weight')).toBe('-- kg');
    expect(screen.getAllByTestId('position-marker-primary')).toHaveLength(1);
    expect(screen.getAllByTestId('position-marker-secondary')).toHaveLength(2);
    const now = new Date();
    // getMonth counts from 0, so 1 is added to ask for the calendar month. The year is passed as
    // text.
    expect(getPlayerAssistanceByMonthYear).toHaveBeenCalledWith(
      7,
      now.getMonth() + 1,
      String(now.getFullYear()),
      expect.any(Function),
    );
  });

  it('reads the training figures afresh when it opens, so they agree with the other screens today', () => {
    const { actions } = renderScreen(PlayerScreen, { params: { player: lucas } });
    expect(getPlayersAttendace).toHaveBeenCalledTimes(1);
    expect(actions.map((a) => a.type)).toContain('GET_TRAINING_FIGURES');
  });

  it('shows 0 averages for a player without matches', () => {
    // With 0 games the average would divide by zero; the rows have to show 0 and not NaN or
    // Infinity.
    renderScreen(PlayerScreen, { params: { player: { ...lucas, games: 0, titularity: 0 } } });
    expect(value('row-shots')).toBe('0');
    expect(value('row-stolen')).toBe('0');
  });

  it('follows the squad list entry and keeps a player outside it as passed', () => {
    // Same id as the route's player but other figures. Alternates of 2 - 1 = 1 and dorsal 10 can
    // only come from the list entry.
    const listed = { ...lucas, dorsal: 10, games: 2, titularity: 1 };
    renderScreen(PlayerScreen, {
      params: { player: lucas },
      preloadedState: { Players: { list: [listed] } },
    });
    expect(value('row-dorsal')).toBe('10');
    expect(value('row-alternates')).toBe('1');
  });

  it('deletes after confirming and goes back; the share entry captures the page and keeps the dialog', async () => {
    const { navigation } = renderScreen(PlayerScreen, { params: { player: lucas } });
    fireEvent.press(screen.getByTestId('player-options'));
    fireEvent.press(screen.getByTestId('dialog-option-1'));
    // No waiting is needed, as the capture is called during the press itself. The dialog is still
    // there afterwards because the share entry does not close it.
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog-option-5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-option-5'));
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Tactoria', t('delete_player_question')]);
    // The first button is the accepting one; up to here nothing has been deleted.
    act(() => buttons[0].onPress());
    expect(removePlayer).toHaveBeenCalledWith(7, expect.any(Function), expect.any(Function));
    // Argument 2 is the success callback. Going back hangs on it and not on the press.
    act(() => (removePlayer as jest.Mock).mock.calls[0][2]());
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    [
      'the capture fails',
      () => (captureRef as jest.Mock).mockRejectedValueOnce(new Error('tainted canvas')),
    ],
    [
      'the picture cannot be handed on',
      () => (shareImage as jest.Mock).mockRejectedValueOnce(new Error('Sharing is not available')),
    ],
  ])('when %s the dialog closes and says so', async (_case, fail) => {
    // The single rejection is set up inside the test. Set while the table is built, it would be
    // used up by whichever share ran first.
    fail();
    renderScreen(PlayerScreen, { params: { player: lucas } });
    fireEvent.press(screen.getByTestId('player-options'));
    // The async act waits until the rejected promise has been handled and the dialog has closed.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-option-1')));
    expect(showAlert).toHaveBeenCalledWith('Tactoria', t('share_player_failed'));
    expect(screen.queryByTestId('dialog-option-1')).toBeNull();
  });

  it('opens the called-up matches with the shown player', () => {
    const { navigation } = renderScreen(PlayerScreen, { params: { player: lucas } });
    fireEvent.press(screen.getByTestId('player-options'));
    fireEvent.press(screen.getByTestId('dialog-option-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('PlayerGames', {
      player: expect.objectContaining({ id: 7 }),
    });
  });

  // Either flag alone is enough to make the page read-only, so each is tried without the other.
  it.each([
    ['the route flag', { player: lucas, readOnly: true }],
    ['the shared record', { player: { ...lucas, readOnly: true } }],
  ])(
    'a shared player is read-only through %s: only share and call-ups, no edit, note, weight or delete',
    (_, params) => {
      renderScreen(PlayerScreen, { params });
      expect(screen.queryByTestId('weight-add')).toBeNull();
      expect(screen.queryByTestId('player-form')).toBeNull();
      expect(screen.queryByTestId('player-notes')).toBeNull();
      fireEvent.press(screen.getByTestId('player-options'));
      expect(screen.getByTestId('dialog-option-1')).toBeTruthy();
      // With edit left out the entries move up, and a third one must not exist.
      expect(screen.queryByTestId('dialog-option-2')).toBeNull();
      fireEvent.press(screen.getByTestId('dialog-option-0'));
      expect(captureRef).toHaveBeenCalledTimes(1);
      // Neither the delete question nor a share failure may appear.
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('an own player keeps every control', () => {
    renderScreen(PlayerScreen, { params: { player: lucas } });
    expect(screen.getByTestId('weight-add')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-options'));
    expect(screen.getByTestId('dialog-option-5')).toBeTruthy();
  });
});

describe('player file attendance block colours', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])(
    'the panel takes the page ground of %s mode, the title and the legend its ink',
    (_mode, dark) => {
      renderScreen(PlayerScreen, {
        params: { player: lucas },
        preloadedState: { Settings: { dark } },
      });
      const colors = themeColors(dark);
      // The panel has its own ground, so the picture made from it carries the theme's colour too.
      expect(
        StyleSheet.flatten(screen.getByTestId('player-panel').props.style).backgroundColor,
      ).toBe(colors.backdrop);
      const block = within(screen.getByTestId('player-attendance'));
      const texts = [
        block.getByText(i18n.t('players.training_attendance')),
        ...block.getAllByText(/^: /),
      ];
      // One title and five legend entries, the latter found by their leading colon. The count
      // makes sure the colour loop covers the full legend.
      expect(texts).toHaveLength(6);
      for (const text of texts) expect(StyleSheet.flatten(text.props.style).color).toBe(colors.ink);
    },
  );
});
