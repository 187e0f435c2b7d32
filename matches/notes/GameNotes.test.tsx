/*
 * Exercises the notes screen of one match against mocked note requests. Nothing goes over a
 * network: each test takes the callbacks the screen handed to a mocked action, read from
 * `mock.calls`, and fires success or failure by hand, sometimes dispatching `SET_NOTES_GAME` to
 * put notes in the store. The store starts with another match's notes, so whatever shows before
 * the load is answered would be a leak from that match.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';

import { showAlert } from '../../app/platform/alert';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { addNoteGame, getNotesGame, updateNoteGame } from '../data/GameActions';
import { GameNotes } from './GameNotes';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// The request creators return plain actions, so dispatching them does nothing further, while
// `requireActual` keeps the module's other exports real for the code that needs them.
jest.mock('../data/GameActions', () => ({
  ...jest.requireActual('../data/GameActions'),
  getNotesGame: jest.fn(() => ({ type: 'GET_NOTES' })),
  addNoteGame: jest.fn(() => ({ type: 'ADD_NOTE' })),
  updateNoteGame: jest.fn(() => ({ type: 'UPDATE_NOTE' })),
  deleteNoteGame: jest.fn(() => ({ type: 'DELETE_NOTE' })),
}));

const OTHER_MATCH_NOTES = [{ id: 1, note: 'Nota de otro partido' }];
const mocked = (fn: unknown) => fn as jest.Mock;

function open() {
  return renderWithProviders(<GameNotes game={{ id: 8 }} />, {
    preloadedState: { Games: { notes: OTHER_MATCH_NOTES } },
  });
}

// Clears the recorded calls but keeps the mock implementations. Without it `mock.calls[0]` would
// still be the first call of an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('match notes', () => {
  it("never shows another match's notes; its own show once loaded", () => {
    const { store } = open();
    expect(getNotesGame).toHaveBeenCalledWith(8, expect.any(Function), expect.any(Function));
    expect(screen.queryByText('Nota de otro partido')).toBeNull();
    act(() => {
      // Index 2 is the success callback and index 1 the failure one. Success alone lifts the
      // hiding of stored notes.
      mocked(getNotesGame).mock.calls[0][2]();
      store.dispatch({ type: 'SET_NOTES_GAME', notes: [{ id: 2, note: 'Propia' }] });
    });
    expect(screen.getByText('Propia')).toBeTruthy();
  });

  it('a failed load ends the spinner and says so', () => {
    open();
    act(() => mocked(getNotesGame).mock.calls[0][1]({ message: 'Sin red' }));
    expect(showAlert).toHaveBeenCalledWith('Sin red', '');
    expect(screen.getByTestId('game-notes-save')).toBeTruthy();
  });

  it('an empty note is refused; a failed add gives the typed text back; a second press waits for the first', () => {
    open();
    fireEvent.press(screen.getByTestId('game-notes-save'));
    expect(showAlert).toHaveBeenCalledWith(
      t('actions.error'),
      t('validations_inputs.note_input_not_empty'),
    );
    expect(addNoteGame).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('field-note'), 'Presionar arriba');
    fireEvent.press(screen.getByTestId('game-notes-save'));
    expect(mocked(addNoteGame).mock.calls[0][0]).toEqual([
      { name: 'note', data: 'Presionar arriba' },
      { name: 'game_id', data: '8' },
    ]);
    // While the add is unanswered a spinner stands in for the save button, so there is nothing to
    // press twice.
    expect(screen.queryByTestId('game-notes-save')).toBeNull();
    act(() => mocked(addNoteGame).mock.calls[0][1]({ message: 'Error del servidor' }));
    expect(screen.getByTestId('field-note').props.value).toBe('Presionar arriba');
  });

  it('an edit sends the note by its id and keeps editing; the reset icon turns the next save into an add', () => {
    const { store } = open();
    act(() => {
      mocked(getNotesGame).mock.calls[0][2]();
      store.dispatch({ type: 'SET_NOTES_GAME', notes: [{ id: 2, note: 'Propia' }] });
    });
    fireEvent.press(screen.getByTestId('game-note-edit'));
    fireEvent.changeText(screen.getByTestId('field-note'), 'Cambiada');
    fireEvent.press(screen.getByTestId('game-notes-save'));
    expect(mocked(updateNoteGame).mock.calls[0][0]).toBe(2);
    // Index 3 is the whole edited record and index 4 the success callback.
    expect(mocked(updateNoteGame).mock.calls[0][3]).toMatchObject({ id: 2, note: 'Cambiada' });
    // This answer releases the busy lock; without it the save further down would be dropped and
    // `addNoteGame` never called.
    act(() => mocked(updateNoteGame).mock.calls[0][4]());
    fireEvent.press(screen.getByTestId('game-notes-reset'));
    fireEvent.press(screen.getByTestId('game-notes-save'));
    expect(mocked(addNoteGame).mock.calls[0][0][0]).toEqual({ name: 'note', data: 'Cambiada' });
  });
});
