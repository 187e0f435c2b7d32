/*
 * Checks the squad's contact list: when it loads, what the cards show for missing data and where
 * their presses lead. The player request and the link opener are mocked, so a test can count
 * requests and read the links without leaving the app. The helpers open and card render the screen
 * and narrow queries to one player.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';

import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { openUrl } from '../../app/platform/linking';
import { renderScreen } from '../../shell/testing/renderScreen';
import { getPlayers } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import { InformationPlayer } from './InformationPlayer';

// Resolves to true like a link that opened, while the mock keeps the address it was given.
jest.mock('../../app/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('../data/PlayerActions', () => ({
  getPlayers: jest.fn(() => ({ type: 'GET_PLAYERS' })),
}));

/**
 * Ana has contact data and Bea only a name, so the same list serves both the filled and the
 * missing case.
 */
const SQUAD: PlayerRecord[] = [
  {
    id: 1,
    name: 'Ana',
    lastname: 'Ruiz',
    dorsal: 9,
    phone: '+34 600 11 22',
    email: 'ana@club.es',
    dateOfBirth: '2012-03-07',
  },
  { id: 2, name: 'Bea', lastname: 'Soto' },
];

/**
 * Slices given in extra are added beside Players, which is how the orientation test sets Config.
 */
function open(list: PlayerRecord[] = SQUAD, extra: Record<string, unknown> = {}) {
  return renderScreen(InformationPlayer, {
    preloadedState: { Players: { list, loading: false }, ...extra },
  });
}
/**
 * The item ids inside the cards repeat from player to player, so a query has to be limited to one
 * card.
 */
const card = (id: number) => within(screen.getByTestId(`info-card-${id}`));

beforeEach(() => jest.clearAllMocks());

it('shows the stored squad without a request, dates as stored and "--" for what is missing', () => {
  open();
  expect(getPlayers).not.toHaveBeenCalled();
  expect(card(1).getByText('2012-03-07')).toBeTruthy();
  // Bea's record holds nothing but id and names, so the seven '--' count her card's items without
  // a value.
  expect(card(2).getAllByText('--')).toHaveLength(7);
});

it('opens the dialler and the mail program with the values as stored', () => {
  open();
  fireEvent.press(card(1).getByTestId('info-phone'));
  fireEvent.press(card(1).getByTestId('info-email'));
  // Comparing the full call list checks the order and that nothing else was opened. The spaces in
  // the phone number are kept.
  expect((openUrl as jest.Mock).mock.calls).toEqual([
    ['tel:+34 600 11 22'],
    ['mailto:ana@club.es'],
  ]);
});

it('does nothing for an item without value or without link', () => {
  const { navigation } = open();
  fireEvent.press(card(2).getByTestId('info-phone'));
  // Ana's date of birth has a value but no link, while Bea's phone has a link type but no value;
  // neither may open anything.
  fireEvent.press(card(1).getByTestId('info-dateOfBirth'));
  expect(openUrl).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('opens the player file from the photo and name', () => {
  const { navigation } = open();
  fireEvent.press(card(1).getByTestId('info-card-open'));
  expect(navigation.navigate).toHaveBeenCalledWith(ScreensTeamNames.PLAYER, { player: SQUAD[0] });
});

it('loads an empty squad, showing the empty state only when not loading', () => {
  open([]);
  expect(getPlayers).toHaveBeenCalledTimes(1);
  expect(screen.getByText(t('list_players_empty'))).toBeTruthy();
  // The first screen is removed so that its empty state can't be found by the query that follows.
  screen.unmount();
  renderScreen(InformationPlayer, { preloadedState: { Players: { list: [], loading: true } } });
  expect(screen.queryByTestId('empty-state')).toBeNull();
});

it.each([
  [
    'portrait',
    'on the photo',
    { name: 'portrait', width: 375, height: 812, isHorizontal: false, isVertical: true },
    true,
  ],
  [
    'landscape',
    'on the name line',
    { name: 'landscape', width: 812, height: 375, isHorizontal: true, isVertical: false },
    false,
  ],
])('in %s the shirt number stands %s', (_case, _where, orientation, onPhoto) => {
  open(SQUAD, { Config: { orientation } });
  // The style is a list in which an unused part may be false, so falsy entries are skipped.
  // Absolute position marks the number lying over the photo.
  const style = card(1).getByTestId('info-dorsal').props.style as ({ position?: string } | false)[];
  expect(style.some((s) => s && s.position === 'absolute')).toBe(onPhoto);
});
