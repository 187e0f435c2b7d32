/*
 * Exercises the squad screen as a user would: loading, the cards, the player sheet and the
 * floating action menu. Each screen test renders Players with a preloaded store and then reads the
 * screen, the mocked action creators or the navigation calls. As those creators send nothing, a
 * test that needs a finished save has to run the success callback itself, taken from the recorded
 * call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';

import { AVATAR } from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { columnsFor } from '../../components/gridColumns';
import { renderScreen } from '../../shell/testing/renderScreen';
import { addPlayer, getPlayers, getSharePlayerReport, updatePlayer } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import { Players } from './Players';

jest.mock('../data/PositionActions', () => ({
  getPositions: jest.fn(() => ({ type: 'GET_POSITIONS' })),
  setSelectedPosition: jest.fn(() => ({ type: 'SET_SELECTED_POSITION' })),
}));
// The creators return plain actions, so dispatch accepts them but no request starts and no
// callback fires on its own.
jest.mock('../data/PlayerActions', () => ({
  getPlayers: jest.fn(() => ({ type: 'GET_PLAYERS' })),
  getSharePlayerReport: jest.fn(() => ({ type: 'SQUAD_PDF' })),
  addPlayer: jest.fn(() => ({ type: 'ADD_PLAYER' })),
  updatePlayer: jest.fn(() => ({ type: 'UPDATE_PLAYER' })),
}));

/**
 * The two players differ on purpose. Ana has a code outside the colour table, no position name and
 * no photo; Bea has a known code, a name and a photo, but no goals.
 */
const SQUAD: PlayerRecord[] = [
  {
    id: 1,
    name: 'Ana',
    lastname: 'Ruiz',
    dorsal: 9,
    positionSlug: 'MP',
    position: '',
    goals: 3,
    image: '',
  },
  {
    id: 2,
    name: 'Bea',
    lastname: 'Soto',
    dorsal: 4,
    positionSlug: 'POR',
    position: 'Goalkeeper',
    image: 'http://x/bea.png',
  },
];
const COUNTRIES = {
  list: [{ id: 2, name: 'Spain', code: 'ES', flag: 'http://x/es.png' }],
  loading: false,
};

/**
 * Without overrides the store holds an empty squad that is not loading, which is the case where
 * the screen requests the players on mount.
 */
function renderSquad(players: Partial<{ list: PlayerRecord[]; loading: boolean }>) {
  return renderScreen(Players, {
    preloadedState: { Players: { list: [], loading: false, ...players }, Countries: COUNTRIES },
  });
}

/**
 * Both cards use the same inner test IDs, so queries must be limited to one card.
 */
const card = (id: number) => within(screen.getByTestId(`player-card-${id}`));
/**
 * The main button is pressed first to open the menu. The action is then searched among elements
 * hidden from accessibility as well, which the query would otherwise pass over.
 */
const menu = (name: string) => {
  fireEvent.press(screen.getByTestId('fab-main'));
  fireEvent.press(screen.getByTestId(`fab-action-${name}`, { includeHiddenElements: true }));
};

// Clears the recorded calls but keeps the implementations given above. Tests that count calls or
// read mock.calls[0] depend on this.
beforeEach(() => jest.clearAllMocks());

describe('loading the squad', () => {
  it('shows a stored squad without a request, and reloads it when refreshed', () => {
    renderSquad({ list: SQUAD });
    expect(getPlayers).not.toHaveBeenCalled();
    expect(screen.queryByTestId('empty-state')).toBeNull();
    // Calls the handler of the grid's refresh control directly, in place of a pull gesture.
    act(() => screen.getByTestId('players-grid').props.refreshControl.props.onRefresh());
    expect(getPlayers).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['hides the empty state while the first load runs', true, false],
    ['shows the empty state once loaded', false, true],
  ])('an empty squad %s', (_case, loading, empty) => {
    // The request goes out in both cases, because the mount check looks only at the empty list.
    // The loading flag decides just whether the empty state is visible.
    renderSquad({ loading });
    expect(getPlayers).toHaveBeenCalledTimes(1);
    expect(!!screen.queryByTestId('empty-state')).toBe(empty);
  });
});

describe('the player card', () => {
  // MP is not in the colour table, so Ana's badge shows the code on the pink fallback, while Bea's
  // takes the red of POR. Bea's missing goals must leave an empty box.
  it('shows the code on a pink badge when the position has no name, and no 0 for missing goals', () => {
    renderSquad({ list: SQUAD });
    expect(card(1).getByTestId('player-card-position')).toHaveTextContent('MP');
    expect(card(1).getByTestId('player-card-position')).toHaveStyle({ backgroundColor: '#F06292' });
    expect(card(2).getByTestId('player-card-position')).toHaveTextContent('Goalkeeper');
    expect(card(2).getByTestId('player-card-position')).toHaveStyle({ backgroundColor: '#D32F2F' });
    expect(card(1).getByText('3')).toBeTruthy();
    expect(card(2).queryByText('0')).toBeNull();
  });

  it('shows the default picture without a photo and the photo address otherwise', () => {
    renderSquad({ list: SQUAD });
    expect(card(1).getByTestId('player-card-photo').props.source).toBe(AVATAR.PLAYER);
    expect(card(2).getByTestId('player-card-photo').props.source).toEqual({
      uri: 'http://x/bea.png',
    });
  });

  // Both presses must pass the whole record from the store, not just an id, because the player
  // screen receives it as a route parameter.
  it('opens the player file from the card and from the view button', () => {
    const { navigation } = renderSquad({ list: SQUAD });
    fireEvent.press(card(2).getByTestId('player-card-open'));
    fireEvent.press(card(2).getByTestId('player-card-watch'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith(ScreensTeamNames.PLAYER, { player: SQUAD[1] });
  });
});

describe('the player sheet', () => {
  // Closing has to clear the edited player. If it did not, the add action would open the sheet
  // with "Bea" still in the name field.
  it('edits the pressed player, and opens an empty form after it closed', () => {
    renderSquad({ list: SQUAD });
    fireEvent.press(card(2).getByTestId('player-card-edit'));
    expect(screen.getByText(t('team.edit_player'))).toBeTruthy();
    expect(screen.getByTestId('field-name').props.value).toBe('Bea');
    fireEvent.press(screen.getByTestId('bottom-card-close'));
    menu('add');
    expect(screen.getByText(t('team.new_player'))).toBeTruthy();
    expect(screen.getByTestId('field-name').props.value).toBe('');
  });

  it('closes and reloads the squad after a save', () => {
    renderSquad({ list: SQUAD });
    fireEvent.press(card(1).getByTestId('player-card-edit'));
    fireEvent.press(screen.getByTestId('player-form-save'));
    // The success callback is the fourth argument of updatePlayer but the third of addPlayer,
    // hence the different indexes in this test. The stored squad causes no request on mount, so
    // the first reload is call 1 and the second is call 2.
    act(() => (updatePlayer as jest.Mock).mock.calls[0][3]());
    expect(screen.queryByTestId('player-form')).toBeNull();
    expect(getPlayers).toHaveBeenCalledTimes(1);
    menu('add');
    fireEvent.changeText(screen.getByTestId('field-name'), 'Eva');
    fireEvent.press(screen.getByTestId('player-form-save'));
    act(() => (addPlayer as jest.Mock).mock.calls[0][2]());
    expect(getPlayers).toHaveBeenCalledTimes(2);
  });
});

describe('the action menu', () => {
  // The share action swaps the menu for the share set instead of navigating, so the add action
  // must be gone afterwards. The swap lasts until the back action, which is why three share
  // actions can follow one another.
  it('shows the share set, which exports the PDF, opens the sharing screens and goes back', () => {
    const { navigation } = renderSquad({ list: SQUAD });
    menu('share');
    expect(screen.queryByTestId('fab-action-add', { includeHiddenElements: true })).toBeNull();
    menu('export_pdf');
    expect(getSharePlayerReport).toHaveBeenCalledTimes(1);
    menu('share_players');
    menu('share_players_me');
    expect(navigation.navigate.mock.calls).toEqual([
      [ScreensTeamNames.SHARED_PLAYER],
      [ScreensTeamNames.SHARED_PLAYER_ME],
    ]);
    menu('back');
    fireEvent.press(screen.getByTestId('fab-main'));
    expect(screen.getByTestId('fab-action-add', { includeHiddenElements: true })).toBeTruthy();
  });

  it('floats only while the squad is in front and its player sheet is closed', () => {
    const { navigation } = renderSquad({ list: SQUAD });
    // Runs the listeners that the screen registered under this event name, since the test
    // navigation does not fire events by itself.
    const emit = (event: string) =>
      act(() =>
        (navigation.addListener.mock.calls as unknown as [string, () => void][])
          .filter(([name]) => name === event)
          .forEach(([, fn]) => fn()),
      );
    fireEvent.press(card(1).getByTestId('player-card-edit'));
    expect(screen.queryByTestId('fab-main')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-card-close'));
    expect(screen.getByTestId('fab-main')).toBeTruthy();
    emit('blur');
    expect(screen.queryByTestId('fab-main')).toBeNull();
    emit('focus');
    expect(screen.getByTestId('fab-main')).toBeTruthy();
  });
});

// Two cells and one gap take exactly 2 x 300 + 5 = 605. At 1300, four cells take 1215 and a fifth
// would need 1520. A width of 0 must still give one column.
it.each([
  [0, 1],
  [299, 1],
  [605, 2],
  [1300, 4],
])('a window %p wide holds %p columns of 300', (width, columns) => {
  expect(columnsFor(width, 300, 5)).toBe(columns);
});
