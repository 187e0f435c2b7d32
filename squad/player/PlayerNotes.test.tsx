/*
 * Drives the notes sheet of one player with the server actions replaced by mocks, so no request
 * leaves the tests. A test renders the sheet, types or presses, then picks the callbacks out of
 * the mocked action's recorded arguments and runs them by hand. In the load and add actions,
 * argument 1 is the failure callback and argument 2 the success callback. That lets a test stop
 * between sending and answering and look at the editor, the alert and the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { StyleSheet } from 'react-native';

import { showAlert } from '../../app/platform/alert';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { addNotePlayer, getNotesPlayer, updateNotePlayer } from '../data/PlayerActions';
import { PlayerNotes } from './PlayerNotes';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// The other exports of the module stay real. The mocks return plain objects with a type because
// the component passes the result straight to dispatch.
jest.mock('../data/PlayerActions', () => ({
  ...jest.requireActual('../data/PlayerActions'),
  getNotesPlayer: jest.fn(() => ({ type: 'GET_NOTES' })),
  addNotePlayer: jest.fn(() => ({ type: 'ADD_NOTE' })),
  updateNotePlayer: jest.fn(() => ({ type: 'UPDATE_NOTE' })),
}));

const player = { id: 7, name: 'Lucas', lastname: 'G' };
const notes = [{ id: 3, note: 'Knee check on Monday' }];
const typed = () => screen.getByTestId('field-note').props.value;
/**
 * First argument of the latest call, which is the list of name and data pairs. It throws if the
 * mock was not called.
 */
const fields = (mock: jest.Mock) => mock.mock.calls.at(-1)[0];

// Wipes the recorded calls but keeps the mock implementations, so calls[0] is the first call of
// the running test.
beforeEach(() => jest.clearAllMocks());

describe('player notes', () => {
  it('shows the spinner, not the last player notes, until its own load succeeds', () => {
    renderWithProviders(<PlayerNotes player={player} />, {
      preloadedState: { Players: { notes } },
    });
    expect(screen.queryByTestId('note-3')).toBeNull();
    expect(getNotesPlayer).toHaveBeenCalledWith(7, expect.any(Function), expect.any(Function));
    // Runs the success callback of the load. It sets state, hence act.
    act(() => (getNotesPlayer as jest.Mock).mock.calls[0][2]());
    expect(screen.getByTestId('note-3')).toBeTruthy();
  });

  it('keeps the text of a failed add in the editor with the error shown, and clears it after a success', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<PlayerNotes player={player} />);
    fireEvent.changeText(screen.getByTestId('field-note'), 'Sprained ankle');
    fireEvent.press(screen.getByTestId('note-save'));
    expect(fields(addNotePlayer as jest.Mock)).toEqual([
      { name: 'note', data: 'Sprained ankle' },
      { name: 'player_id', data: '7' },
    ]);
    act(() =>
      (addNotePlayer as jest.Mock).mock.calls[0][1]({
        message: 'Nota no válida',
        validates: { name: { msg: 'Demasiado larga' } },
      }),
    );
    expect(typed()).toBe('Sprained ankle');
    expect(showAlert).toHaveBeenCalledWith('Nota no válida', 'Demasiado larga');
    expect(screen.getByText('Demasiado larga')).toBeTruthy();
    // The log may hold a summary of the failure, but not what the coach typed about the player.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Sprained');
    // no connection: the app's own words, and the text stays
    act(() => (addNotePlayer as jest.Mock).mock.calls[0][1](new TypeError('Failed to fetch')));
    expect(showAlert).toHaveBeenLastCalledWith(t('network.offline'), '');
    expect(typed()).toBe('Sprained ankle');

    fireEvent.press(screen.getByTestId('note-save'));
    // calls[1] is the second press of save. Its success empties the editor because the text is
    // still the one that was sent.
    act(() => (addNotePlayer as jest.Mock).mock.calls[1][2]());
    expect(typed()).toBe('');
    expect(showAlert).toHaveBeenLastCalledWith('Player note', 'New note added');
    // One load at mount and one after the successful add.
    expect(getNotesPlayer).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('edits a note with its id, stays in edit mode, and the new-note glyph saves the text as a new note', () => {
    renderWithProviders(<PlayerNotes player={player} />, {
      preloadedState: { Players: { notes } },
    });
    act(() => (getNotesPlayer as jest.Mock).mock.calls[0][2]());
    fireEvent.press(screen.getByTestId('note-edit-3'));
    fireEvent.changeText(screen.getByTestId('field-note'), 'Knee fine');
    fireEvent.press(screen.getByTestId('note-save'));
    expect(fields(updateNotePlayer as jest.Mock)).toContainEqual({ name: 'id', data: '3' });
    expect(typed()).toBe('Knee fine');
    fireEvent.press(screen.getByTestId('note-new'));
    // Leaving edit mode kept the text, so this save takes the add branch with 'Knee fine'.
    fireEvent.press(screen.getByTestId('note-save'));
    expect(fields(addNotePlayer as jest.Mock)[0]).toEqual({ name: 'note', data: 'Knee fine' });
  });

  it.each([
    ['light', false, '#000000'],
    ['dark', true, '#FFFFFF'],
  ])('in the %s theme the title reads against the sheet', (_, dark, colour) => {
    renderWithProviders(<PlayerNotes player={player} />, {
      preloadedState: { Settings: { dark } },
    });
    const title = screen.getByText('Player notes');
    // Upper-cased so that the case of the hex digits does not matter.
    expect(StyleSheet.flatten(title.props.style).color?.toUpperCase()).toBe(colour);
  });
});
