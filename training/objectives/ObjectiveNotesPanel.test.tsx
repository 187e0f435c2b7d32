import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { showAlert } from '../../app/platform/alert';
import { answer as answerRequest, pending } from '../data/testing/fakeApi';
import { ObjectiveNotesPanel } from './ObjectiveNotesPanel';

jest.mock('../../app/api/ApiClient', () => jest.requireActual('../data/testing/fakeApi').fakeApi);
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

function answer(body: unknown, ok = true) {
  let request: ReturnType<typeof answerRequest> | undefined;
  act(() => {
    request = answerRequest(body, ok);
  });
  return request!;
}

beforeEach(() => {
  pending.length = 0;
  (showAlert as jest.Mock).mockClear();
});

describe('ObjectiveNotesPanel', () => {
  it('shows each kind\'s notes, keeps the dialog and its text when a save fails, and closes it on success', () => {
    renderWithProviders(<ObjectiveNotesPanel day="2024-03-05" />, {
      preloadedState: { Calendar: { notes: [{ id: 1, note: 'Presionar', type: '2', date: '2024-03-05' }, { id: 2, note: 'x', type: 5, date: '2024-03-05' }] } },
    });
    // The training day screen loads the notes; the panel asks for nothing itself.
    expect(pending).toHaveLength(0);
    expect(screen.getByTestId('objectives-2-count').props.children).toBe(1);
    expect(screen.getByTestId('objectives-1-count').props.children).toBe(0);

    fireEvent.press(screen.getByTestId('objectives-3-add'));
    expect(screen.queryByTestId('objective-delete')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field-note'), 'Bloque bajo');
    fireEvent.changeText(screen.getByTestId('field-note'), 'x'.repeat(250));
    fireEvent.press(screen.getByTestId('objective-accept'));
    const add = answer({ message: 'No se pudo' }, false);
    expect(add.endpoint).toBe('/calendar/note/add');
    expect(add.fields).toEqual([
      { name: 'id', data: 0 },
      { name: 'note', data: 'Bloque bajo' },
      { name: 'type', data: 3 },
      { name: 'date', data: '2024-03-05' },
    ]);
    expect(showAlert).toHaveBeenLastCalledWith('Tactoria', 'No se pudo', [{ text: 'Ok' }]);
    expect(screen.getByTestId('field-note').props.value).toBe('Bloque bajo');

    fireEvent.press(screen.getByTestId('objective-accept'));
    answer({});
    expect(screen.queryByTestId('objective-accept')).toBeNull();
    // the reload of the day fails: no failure is shown for the saved note
    answer({ message: 'down' }, false);
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});
