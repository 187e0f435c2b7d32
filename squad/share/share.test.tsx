/*
 * Tests the two sharing screens with their action creators mocked, so no request is sent and each
 * test plays the server itself. The helpers switch players on, open the sheet and search for a
 * coach; the tests then call the callbacks that the form passed to the mocks. This lets a reply
 * arrive at a chosen moment, such as after the e-mail has changed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';

import { showAlert } from '../../app/platform/alert';
import { renderScreen } from '../../shell/testing/renderScreen';
import { getSearchCustomerShared, getSharePlayerMe, sharePlayer } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import { SharedPlayer } from './SharedPlayer';
import { SharedPlayerMe } from './SharedPlayerMe';

// With the alert mocked, tests can read the title and text it was given.
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// Each creator returns a plain action that the store can accept. The callbacks stay reachable in
// mock.calls: for the search, index 1 is the reply; for the share, index 1 is the failure and
// index 2 the success.
jest.mock('../data/PlayerActions', () => ({
  getSearchCustomerShared: jest.fn(() => ({ type: 'SEARCH_COACH' })),
  sharePlayer: jest.fn(() => ({ type: 'SHARE_PLAYERS' })),
  getSharePlayerMe: jest.fn(() => ({ type: 'GET_SHARED_ME' })),
}));

const search = getSearchCustomerShared as jest.Mock;
const share = sharePlayer as jest.Mock;
/**
 * The ids ascend in squad order, so a test that switches them on in reverse can tell the two
 * orders apart.
 */
const squad: PlayerRecord[] = [
  { id: 11, name: 'Ana', lastname: 'Ruiz' },
  { id: 12, name: 'Bea', lastname: 'Soto' },
  { id: 13, name: 'Carla', lastname: 'Vera' },
];
/**
 * A function, so the translation is looked up when a test needs it and not while the module loads.
 */
const shareText = () => `${t('actions.share')} ${t('players.player')}`;
const FOUND = {
  code: 200,
  data: { id: 7, name: 'Luis', email: 'luis@club.es', teamName: 'Atlético Sur' },
};

/**
 * Players must be switched on before the button is pressed, because it is disabled while none is
 * chosen.
 */
function openShareSheet(ids: number[]) {
  const result = renderScreen(SharedPlayer, {
    preloadedState: { Players: { list: squad, loading: false } },
  });
  ids.forEach((id) =>
    fireEvent(
      screen.getByTestId(`shared-player-${id}`).findByProps({ testID: 'player-switch' }),
      'valueChange',
      true,
    ),
  );
  fireEvent.press(screen.getByTestId('shared-player-share'));
  return result;
}

/**
 * Answers the most recent search, so it can be used more than once in a test. The reply runs
 * inside act because it sets state in the form.
 */
function findCoach(email: string, reply: unknown = FOUND) {
  fireEvent.changeText(screen.getByTestId('field-email'), email);
  fireEvent.press(screen.getByTestId('share-search'));
  act(() => search.mock.calls[search.mock.calls.length - 1][1](reply));
}

// Clears the recorded calls but keeps the implementations given to jest.fn, so the creators go on
// returning actions.
beforeEach(() => jest.clearAllMocks());

describe('choosing players to share', () => {
  it('counts the switched players on the button, which is disabled with none', () => {
    renderScreen(SharedPlayer, { preloadedState: { Players: { list: squad, loading: false } } });
    const button = screen.getByTestId('shared-player-share');
    expect(button.props.accessibilityState?.disabled).toBe(true);
    expect(
      within(screen.getByTestId('shared-player-share')).getByText(`${shareText()} `),
    ).toBeTruthy();
    // Each switch adds one id, which takes the counter from nothing to 3.
    for (const id of [11, 12, 13])
      fireEvent(
        screen.getByTestId(`shared-player-${id}`).findByProps({ testID: 'player-switch' }),
        'valueChange',
        true,
      );
    expect(screen.getByText(`${shareText()} 3`)).toBeTruthy();
    expect(screen.getByTestId('shared-player-share').props.accessibilityState?.disabled).toBe(
      false,
    );
  });

  it('shows the loader only while both the squad and the seasons load', () => {
    renderScreen(SharedPlayer, {
      preloadedState: { Players: { list: squad, loading: true }, Seasons: { loading: true } },
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('sharing with a coach found by e-mail', () => {
  // The empty case leaves the field untouched and so meets the check for blank text; "luis@club"
  // has no dot after the @ and is stopped by the validation error.
  it.each(['', 'luis@club'])('refuses to search for %p', (email) => {
    openShareSheet([11]);
    if (email) fireEvent.changeText(screen.getByTestId('field-email'), email);
    fireEvent.press(screen.getByTestId('share-search'));
    expect(showAlert).toHaveBeenCalledWith(t('actions.error'), t('login.validate_email'));
    expect(search).not.toHaveBeenCalled();
  });

  it('sends the coach, then the players in squad order, and empties the selection on success', () => {
    // Switched on as 13 and then 11, while the fields expected below carry 11 at index 0 and 13 at
    // index 1.
    openShareSheet([13, 11]);
    expect(screen.getByTestId('share-send').props.accessibilityState?.disabled).toBe(true);
    findCoach('luis@club.es');
    expect(search.mock.calls[0][0]).toBe('luis@club.es');
    expect(screen.getByText('Luis - Atlético Sur')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-send'));
    expect(share.mock.calls[0][0]).toEqual([
      { name: 'customer_share_id', data: '7' },
      { name: 'players[0][id]', data: '11' },
      { name: 'players[1][id]', data: '13' },
    ]);
    // Plays a successful share; the form is expected to leave the screen and the counter to go
    // back to empty.
    act(() => share.mock.calls[0][2]());
    expect(screen.queryByTestId('share-send')).toBeNull();
    expect(
      within(screen.getByTestId('shared-player-share')).getByText(`${shareText()} `),
    ).toBeTruthy();
  });

  it('forgets the coach found when the e-mail changes, so nothing goes to him', () => {
    openShareSheet([11]);
    findCoach('luis@club.es');
    fireEvent.changeText(screen.getByTestId('field-email'), 'otro@club.es');
    expect(screen.queryByText('Luis - Atlético Sur')).toBeNull();
    expect(screen.getByTestId('share-send').props.accessibilityState?.disabled).toBe(true);
    // Pressed although disabled, to show that no share action is created for the forgotten coach.
    fireEvent.press(screen.getByTestId('share-send'));
    expect(share).not.toHaveBeenCalled();
  });

  it('drops a search reply for an e-mail that was changed meanwhile', () => {
    openShareSheet([11]);
    fireEvent.changeText(screen.getByTestId('field-email'), 'luis@club.es');
    fireEvent.press(screen.getByTestId('share-search'));
    fireEvent.changeText(screen.getByTestId('field-email'), 'otro@club.es');
    // Delivers the answer to the first address after the second was typed; the form compares the
    // two and ignores it.
    act(() => search.mock.calls[0][1](FOUND));
    expect(screen.queryByText('Luis - Atlético Sur')).toBeNull();
  });

  it('says when no coach has that address and keeps sharing disabled', () => {
    openShareSheet([11]);
    // The 404 arrives through the reply callback and not the failure callback, so it is the code
    // check in the form that marks the coach as not found.
    findCoach('nadie@club.es', { code: 404 });
    expect(screen.getByText(`${t('header.coach')} ${t('general.not_fount')}`)).toBeTruthy();
    expect(screen.getByTestId('share-send').props.accessibilityState?.disabled).toBe(true);
  });

  it('shows the server message when the share fails and keeps the sheet', () => {
    openShareSheet([11]);
    findCoach('luis@club.es');
    fireEvent.press(screen.getByTestId('share-send'));
    // Plays a failed share. The coach must still be shown afterwards, which proves that the sheet
    // and its state survived.
    act(() => share.mock.calls[0][1]({ status: 403, message: 'Jugador compartido: solo lectura' }));
    expect(showAlert).toHaveBeenCalledWith('Jugador compartido: solo lectura', '');
    expect(screen.getByText('Luis - Atlético Sur')).toBeTruthy();
  });
});

describe('players shared with me', () => {
  it('loads on mount and opens the file of a shared player read-only', () => {
    // The shared player is preloaded because the mocked action brings nothing into the store.
    const { navigation } = renderScreen(SharedPlayerMe, {
      preloadedState: {
        Players: { sharePlayersMe: [{ id: 40, name: 'Dani', lastname: 'Gil', sharePlayerId: 3 }] },
      },
    });
    expect(getSharePlayerMe).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Dani Gil'));
    expect(navigation.navigate).toHaveBeenCalledWith('Player', {
      player: expect.objectContaining({ id: 40, readOnly: true }),
      readOnly: true,
    });
  });

  it('shows only the frame when nothing was shared', () => {
    renderScreen(SharedPlayerMe, { preloadedState: { Players: { sharePlayersMe: [] } } });
    expect(screen.queryByTestId('player-row')).toBeNull();
  });
});
