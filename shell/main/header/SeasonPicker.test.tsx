/*
 * Tests the season picker and its error handler with the action creators replaced by plain
 * actions. renderPicker mounts the picker over a small preloaded state, and the returned actions
 * array records what was dispatched. No request runs, so the callback that follows a season change
 * is taken from the mock's arguments and called by hand. That splits the flow in two: what a pick
 * asks for, and what is reloaded afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../../app/platform/alert';
import { changeSeason } from '../../../app/seasons/SeasonActions';
import { actionTypes, renderWithProviders } from '../../testing/renderWithProviders';
import { seasonErrorHandler, SeasonPicker } from './SeasonPicker';

// The mock never runs the callbacks it gets; it only keeps them in its call record for the test to
// use.
jest.mock('../../../app/seasons/SeasonActions', () => ({
  getSeasons: jest.fn(() => ({ type: 'GET_SEASONS' })),
  changeSeason: jest.fn((...args: unknown[]) => ({ type: 'CHANGE_SEASON', args })),
}));
// These mocks and the ones below stand for the reload steps. A distinct type for each lets the
// test read their order from the recorded actions.
jest.mock('../../../squad/data/PlayerActions', () => ({
  getPlayers: jest.fn(() => ({ type: 'GET_PLAYERS' })),
  getPlayersWithStats: jest.fn(() => ({ type: 'GET_PLAYERS_WITH_STATS' })),
}));
// Keeps the date in the action, so the test can see which month was asked for.
jest.mock('../../../training/data/TrainingActions', () => ({
  getAttendanceListByMonth: jest.fn((date: string) => ({ type: 'GET_ATTENDANCE_MONTH', date })),
}));
jest.mock('../../../app/session/UserActions', () => ({
  refreshUserData: jest.fn(() => ({ type: 'REFRESH_USER_DATA' })),
}));
jest.mock('../../../matches/data/GameActions', () => ({
  getGames: jest.fn(() => ({ type: 'GET_GAMES' })),
}));
jest.mock('../../../app/notifications/NotificationActions', () => ({
  getNotifications: jest.fn(() => ({ type: 'GET_NOTIFICATIONS' })),
}));
jest.mock('../../../app/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The second season has no logo, which takes the picker through its default picture as well.
 */
const SEASONS = [
  { id: 4, year: 23, text: '23/24', teamName: 'Alevín A', teamLogo: 'http://pics/a.png' },
  { id: 7, year: 24, text: '24/25', teamName: 'Alevín B' },
];

/**
 * The given fields are spread last and override the defaults: { list: [] } empties the list while
 * season 4 stays selected.
 */
function renderPicker(seasons: Record<string, unknown>) {
  return renderWithProviders(<SeasonPicker />, {
    preloadedState: {
      Seasons: { loading: false, list: SEASONS, selectedSeason: 4, ...seasons },
      User: { loadingData: false },
      Trainings: { date: '2024-03-15' },
    },
  });
}

// Clears the recorded calls but keeps the implementations from the mock factories, which the
// dispatches still need.
beforeEach(() => jest.clearAllMocks());

describe('season picker', () => {
  it('shows the selected season, or "-" without one', () => {
    renderPicker({});
    expect(screen.getByTestId('season-picker')).toHaveTextContent('23/24');
    screen.unmount();
    // Season 4 is still selected, but no list entry matches it, so the box falls back to the dash.
    renderPicker({ list: [] });
    expect(screen.getByTestId('season-picker')).toHaveTextContent('-');
  });

  it('loads the season list when it opens', () => {
    const { actions } = renderPicker({});
    expect(actionTypes(actions)).toContain('GET_SEASONS');
  });

  it('marks the selected season in the list, and does nothing when it is picked again', () => {
    renderPicker({});
    fireEvent.press(screen.getByTestId('season-picker'));
    expect(screen.getByTestId('dialog-option-0')).toBeSelected();
    // The check mark may be hidden from accessibility queries, hence the option. A count of one
    // proves that no second row is marked.
    expect(screen.getAllByTestId('option-check', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('dialog-option-1')).not.toBeSelected();
    // The row text is the season text and the team name joined by a dash. Season 4 is already
    // selected, so the pick must end without a request.
    fireEvent.press(screen.getByText(/23\/24 - Alevín A/));
    expect(changeSeason).not.toHaveBeenCalled();
  });

  it('changes the season, then reloads everything of the season in order', () => {
    const { actions } = renderPicker({});
    fireEvent.press(screen.getByTestId('season-picker'));
    fireEvent.press(screen.getByText(/24\/25 - Alevín B/));
    expect(changeSeason).toHaveBeenCalledTimes(1);
    // The arguments are the id, the error handler and the done callback; the handler is skipped
    // here.
    const [id, , onDone] = (changeSeason as jest.Mock).mock.calls[0];
    expect(id).toBe(7);
    // Drops the list request from mounting and the change itself, leaving just the reload to
    // compare. The array is emptied in place because new actions are recorded into this same one.
    actions.length = 0;
    onDone();
    // toEqual compares the whole array, so a missing, extra or reordered step fails.
    expect(actionTypes(actions)).toEqual([
      'GET_PLAYERS',
      'GET_ATTENDANCE_MONTH',
      'REFRESH_USER_DATA',
      'GET_GAMES',
      'GET_PLAYERS_WITH_STATS',
      'GET_NOTIFICATIONS',
    ]);
    // Position 1 is the attendance request; its date has to come from the Trainings state.
    expect(actions[1]).toMatchObject({ date: '2024-03-15' });
  });
});

describe('season error handler', () => {
  // Each row holds a name, whether a season was selected, the error, and the expected alert
  // arguments or null for no alert. In the second row the message must not contain the raw
  // exception text.
  it.each([
    [
      'a refused request',
      true,
      { messageType: 'error', code: 500, message: 'M' },
      ['Tactoria', 'M'],
    ],
    [
      'a failed request',
      true,
      new TypeError('Failed to fetch'),
      ['Tactoria', expect.not.stringMatching(/Failed|TypeError/)],
    ],
    ['no season selected yet', false, { messageType: 'error', code: 500, message: 'M' }, null],
  ])('%s', (_, hadSeason, error, shown) => {
    // Silences the console and records the call at once.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first call fixes hadSeason, the second handles the error, just as the picker uses it.
    seasonErrorHandler(hadSeason)(error as never);
    if (shown) expect(showAlert).toHaveBeenCalledWith(...shown);
    else expect(showAlert).not.toHaveBeenCalled();
    // The log line is expected in every row, also when no alert is shown.
    expect(log).toHaveBeenCalledWith('SEASONS-ERROR', error);
    // clearAllMocks does not undo a spy, so the real console.log is put back here.
    log.mockRestore();
  });
});
