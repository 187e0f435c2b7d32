/*
 * Renders the match list with a store prepared in advance and checks which cards appear, which
 * menu entries are offered, how a deletion is confirmed and when the line-up state is reset. The
 * server actions are replaced by plain action objects, so no test waits for a reply. The alert is
 * replaced too, and its buttons are taken from the recorded call and pressed by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { showAlert } from '../../app/platform/alert';
import { renderScreen } from '../../shell/testing/renderScreen';
import { removeGame } from '../data/GameActions';
import type { GameRecord } from '../data/types';
import { Games } from './Games';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real. The three replacements return objects with a type, because
// the screen passes their result straight to dispatch.
jest.mock('../data/GameActions', () => ({
  ...jest.requireActual('../data/GameActions'),
  getGames: jest.fn(() => ({ type: 'GET_GAMES' })),
  removeGame: jest.fn((id: number) => ({ type: 'REMOVE_GAME', id })),
  getShareGameReport: jest.fn(() => ({ type: 'REPORT' })),
}));

/**
 * The competition id is taken as unknown and cast, so that a test can also pass null or a text id.
 */
const game = (id: number | string, competition_id: unknown, rival: string): GameRecord => ({
  id,
  competition_id: competition_id as number,
  rival,
  date: '01/02/2026 10:00',
  locality_id: 1,
  goals: 1,
  rivalGoals: 0,
});
/**
 * One match for each case of the filter: competition 1, competition 2, no competition, and a 2
 * held as text.
 */
const LIST = [
  game(1, 1, 'Liga Uno'),
  game(2, 2, 'Copa Dos'),
  game(3, null, 'Sin Competición'),
  game(4, '2', 'Copa En Texto'),
];

function open(params: Record<string, unknown>, list = LIST, registered: string[] = []) {
  const rendered = renderScreen(Games, {
    params,
    preloadedState: { Games: { list, loading: false } },
  });
  // Set after the first render, which is early enough: the menu entries are filtered again on the
  // render that pressing a card causes.
  Object.assign(rendered.navigation, { getState: () => ({ routeNames: registered }) });
  return rendered;
}

const rivals = () => screen.queryAllByTestId(/^game-card-\d+$/).map((c) => c.props.testID);

// Clears the recorded calls but keeps the replacements, so `mock.calls[0]` is the first call of
// the running test.
beforeEach(() => jest.clearAllMocks());

describe('the match list', () => {
  it('shows the matches of its competition and those without one; a text id is another competition', () => {
    open({ competitionId: 2, subtitle: 'team.cup' });
    // Match 3 has no competition and is shown under any of them. Match 4 holds '2', which is not
    // strictly equal to 2, so it stays out.
    expect(rivals()).toEqual(['game-card-2', 'game-card-3']);
    expect(screen.queryByTestId('league-points')).toBeNull();
  });

  it("opened with one day's matches lists exactly those, as the store holds them now", () => {
    open({ games: [game(2, 2, 'old text'), game(9, 1, 'gone')], subtitle: 'team.plays' });
    // Match 2 is shown with the text of the store, not the one in the params. Match 9 is not in
    // the store and is dropped.
    expect(rivals()).toEqual(['game-card-2']);
    expect(screen.getByText('Copa Dos')).toBeTruthy();
    expect(screen.queryByTestId('games-add')).toBeNull();
  });

  it('shows the league points only for the league and names the competition in the empty state', () => {
    open({ competitionId: 1 }, [], []);
    expect(screen.getByTestId('league-points')).toBeTruthy();
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });

  it('offers the line-up, files and call-up entries only once their screens are registered', () => {
    const texts = () => screen.queryAllByTestId(/^dialog-option-/).length;
    open({ competitionId: 1 });
    fireEvent.press(screen.getByTestId('game-card-1'));
    // Seven entries less the three that need a registered screen.
    expect(texts()).toBe(4);
    screen.unmount();
    open({ competitionId: 1 }, LIST, ['GameAlignment', 'MediaGame', 'Calls']);
    fireEvent.press(screen.getByTestId('game-card-1'));
    expect(texts()).toBe(7);
  });

  it('asks before deleting; cancelling keeps the menu on the match, accepting deletes it by its whole-number id', () => {
    open({ competitionId: 1 });
    fireEvent.press(screen.getByTestId('game-card-1'));
    // The deletion is the last entry of the menu.
    const remove = screen.getAllByTestId(/^dialog-option-/).pop()!;
    fireEvent.press(remove);
    const buttons = (showAlert as jest.Mock).mock.calls[0][2] as {
      text: string;
      onPress?: () => void;
    }[];
    // The cancel button has no onPress, so nothing runs and the four entries remain.
    act(() => buttons.find((b) => b.text === t('actions.cancel'))?.onPress?.());
    expect(screen.getAllByTestId(/^dialog-option-/)).toHaveLength(4);
    act(() => buttons.find((b) => b.text === t('actions.accept'))?.onPress?.());
    // The two functions are the failure and success callbacks. The replaced action never calls
    // them.
    expect(removeGame).toHaveBeenCalledWith(1, expect.any(Function), expect.any(Function));
    expect(screen.queryAllByTestId(/^dialog-option-/)).toHaveLength(0);
  });

  it('resets the line-up state on every focus', () => {
    const { navigation, actions } = open({ competitionId: 3 });
    // Plays a navigation event by running the callbacks the screen registered under that name.
    const send = (name: string) =>
      (navigation.addListener as jest.Mock).mock.calls
        .filter(([event]) => event === name)
        .forEach(([, cb]) => cb());
    // Each visit: the screen goes behind another one and comes back.
    const focus = () => {
      send('blur');
      send('focus');
    };
    act(() => focus());
    act(() => focus());
    expect(actions.filter((a) => a.type === 'RESET_STATE_ALIGMENT')).toHaveLength(2);
  });
});
