/*
 * Tests the screen that copies chosen players to another season, from the first switch to the call
 * that sends them. The tests switch players on, open the season dialog through one button and pick
 * a target. The sending action and the alert are mocked, so the tests read the recorded arguments
 * and call the failure callback by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';

import { showAlert } from '../../app/platform/alert';
import { renderScreen } from '../../shell/testing/renderScreen';
import { migratePlayersToSeason } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import { gridHeightShare, PlayerMigration } from './PlayerMigration';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../data/PlayerActions', () => ({
  migratePlayersToSeason: jest.fn(() => ({ type: 'MIGRATE' })),
}));

const migrate = migratePlayersToSeason as jest.Mock;
const SQUAD: PlayerRecord[] = [
  { id: 1, name: 'Ana', lastname: 'Ruiz', dorsal: 9 },
  { id: 2, name: 'Bea', lastname: 'Soto' },
  { id: 3, name: 'Carla', lastname: 'Vera' },
];
const SEASONS = [
  { id: 10, year: 24, text: '2024-2025', teamName: 'Club A', teamLogo: 'http://x/a.png' },
  { id: 11, year: 25, text: '2025-2026', teamName: 'Club A' },
];

/**
 * Without a second argument no season counts as the one shown, so every season in the list is
 * offered as a target.
 */
function open(seasons = SEASONS, selectedSeason?: number) {
  return renderScreen(PlayerMigration, {
    preloadedState: {
      Players: { list: SQUAD, loading: false },
      Seasons: { list: seasons, selectedSeason },
    },
  });
}
/**
 * Sends true each time, yet a second call for the same player takes the choice back: the screen
 * flips its own state and does not rely on the value sent.
 */
const toggle = (id: number) =>
  fireEvent(
    within(screen.getByTestId(`migration-player-${id}`)).getByTestId('player-switch'),
    'valueChange',
    true,
  );
const button = () => screen.getByTestId('migration-choose-season');

beforeEach(() => jest.clearAllMocks());

it('keeps the button disabled until a player is chosen', () => {
  open();
  expect(button()).toBeDisabled();
  // A press on the disabled button must not open the dialog.
  fireEvent.press(button());
  expect(screen.queryByText(t('title_copy_palyer_dialog'))).toBeNull();
  toggle(2);
  expect(button()).toBeEnabled();
  toggle(2);
  expect(button()).toBeDisabled();
});

// Player 3 is chosen before player 1, but the data must list 1 and then 3, as in the squad. The
// season id 11 is passed on as the text '11', and the players travel as JSON in a single field.
it('sends only the chosen players, in squad order, to the chosen season, and keeps the choice', () => {
  const log = jest.spyOn(console, 'log');
  open();
  toggle(3);
  toggle(1);
  fireEvent.press(button());
  expect(screen.getByText(/2025-2026 - Club A/)).toBeTruthy();
  fireEvent.press(screen.getByText(/2025-2026 - Club A/));
  expect(migrate.mock.calls[0][0]).toBe('11');
  const [field] = migrate.mock.calls[0][1];
  expect(field.name).toBe('players');
  const sent = JSON.parse(field.data);
  expect(sent.map((p: PlayerRecord) => [p.id, p.selected, p.name])).toEqual([
    [1, true, 'Ana'],
    [3, true, 'Carla'],
  ]);
  expect(screen.queryByText(t('title_copy_palyer_dialog'))).toBeNull();
  expect(button()).toBeEnabled();
  // The log line for sending may exist but must not contain players' names. If the line were
  // missing, toMatch would get undefined and the test would fail too.
  const sendLine = log.mock.calls.find((call) => call[0] === 'SEND_DATA');
  expect(JSON.stringify(sendLine)).not.toMatch(/Ana|Carla|Ruiz/);
  log.mockRestore();
});

it('says why a copy failed, in the app language, and keeps the choice', () => {
  open();
  toggle(1);
  fireEvent.press(button());
  fireEvent.press(screen.getByText(/2025-2026 - Club A/));
  // The third argument is the failure callback. A TypeError with this message is what a browser's
  // fetch raises when the network fails, and it must reach the user as the translated offline
  // text.
  act(() => migrate.mock.calls[0][2](new TypeError('Failed to fetch')));
  expect(showAlert).toHaveBeenCalledWith(t('network.offline'), '');
  expect(button()).toBeEnabled();
});

it('starts with nobody chosen at each opening', () => {
  open();
  toggle(1);
  screen.unmount();
  open();
  expect(button()).toBeDisabled();
});

it('with no seasons the dialog holds only the note and cancel, which sends nothing', () => {
  open([]);
  toggle(1);
  fireEvent.press(button());
  expect(screen.getByText(t('message_transfer_player'))).toBeTruthy();
  expect(screen.queryByTestId('dialog-option-0')).toBeNull();
  fireEvent.press(screen.getByTestId('dialog-cancel'));
  expect(migrate).not.toHaveBeenCalled();
});

// Season 10 is the one on screen, so copying into it makes no sense and only season 11 may be
// offered.
it('the button counts the chosen players, and the season shown is no target', () => {
  open(SEASONS, 10);
  toggle(1);
  toggle(3);
  expect(within(button()).getByText(t('migration_copy_chosen', { count: 2 }))).toBeTruthy();
  fireEvent.press(button());
  expect(screen.getByText(/2025-2026 - Club A/)).toBeTruthy();
  expect(screen.queryByText(/2024-2025/)).toBeNull();
  expect(screen.queryByTestId('migration-no-target')).toBeNull();
});

// Here the list is not empty, but its one season is the one shown. That leaves no options, and the
// dialog must say so.
it('with only the season shown, the dialog says there is nowhere to copy to', () => {
  open(SEASONS.slice(0, 1), 10);
  toggle(2);
  fireEvent.press(button());
  expect(screen.queryByTestId('dialog-option-0')).toBeNull();
  expect(screen.getByTestId('migration-no-target')).toHaveTextContent(
    t('migration_no_other_season'),
  );
});

// Landscape leaves less height for the grid, most of all on a phone: 0.82 of 800 is 656, while
// 0.38 of 400 is 152.
it.each([
  [false, false, 0.82],
  [false, true, 0.38],
  [true, false, 0.9],
  [true, true, 0.6],
])('tablet %p, landscape %p: the grid takes %p of the height', (tablet, landscape, share) => {
  expect(gridHeightShare(tablet, landscape)).toBe(share);
});
