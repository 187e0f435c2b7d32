/*
 * Follows one new note through the panel, from a save the server refuses to one it accepts,
 * against canned replies and a preloaded store. Replies are queued per endpoint before the panel
 * renders, so the order of the requests decides which answer each one gets. The alert is a mock,
 * and its calls tell how each save ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../app/platform/alert';
import {
  formFields,
  serveAppRequests,
  type CannedReply,
} from '../../components/testing/httpTestKit';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { ObjectiveNotesPanel } from './ObjectiveNotesPanel';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

const requests = serveAppRequests();

/** Answers an endpoint's requests with these replies, one each, in order. */
function inTurn(endpoint: string, ...replies: CannedReply[]) {
  // Each request takes the next reply off the queue; one beyond the queue gets a 500 with an empty
  // body.
  requests.server.onApi(endpoint, () => replies.shift() ?? { status: 500, json: {} });
}

beforeEach(() => {
  // The test counts alerts up to its end, so the count has to start at zero.
  (showAlert as jest.Mock).mockClear();
});

describe('ObjectiveNotesPanel', () => {
  it("shows each kind's notes, keeps the dialog and its text when a save fails, and closes it on success", async () => {
    const { server } = requests;
    inTurn('/calendar/note/2024-03-05/get', { status: 500, json: { message: 'down' } });
    inTurn('/calendar/note/add', { status: 400, json: { message: 'No se pudo' } }, { json: {} });
    renderWithProviders(<ObjectiveNotesPanel day="2024-03-05" />, {
      preloadedState: {
        Calendar: {
          notes: [
            { id: 1, note: 'Presionar', type: '2', date: '2024-03-05' },
            { id: 2, note: 'x', type: 5, date: '2024-03-05' },
          ],
        },
      },
    });
    // The training day screen loads the notes; the panel asks for nothing itself.
    expect(server.endpoints()).toEqual([]);
    // A type held as the string '2' still counts as kind 2, because the panel converts it before
    // comparing.
    expect(screen.getByTestId('objectives-2-count').props.children).toBe(1);
    expect(screen.getByTestId('objectives-1-count').props.children).toBe(0);

    fireEvent.press(screen.getByTestId('objectives-3-add'));
    // A new note has id 0, so there is nothing to delete yet.
    expect(screen.queryByTestId('objective-delete')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field-note'), 'Bloque bajo');
    // 250 characters are one too many: the change is refused as a whole and 'Bloque bajo' stays,
    // which the form sent below confirms.
    fireEvent.changeText(screen.getByTestId('field-note'), 'x'.repeat(250));
    fireEvent.press(screen.getByTestId('objective-accept'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith('Tactoria', 'No se pudo', [{ text: 'Ok' }]),
    );
    expect(server.endpoints()[0]).toBe('/calendar/note/add');
    // The id 0 stands for a new note, and the type is the kind of the section whose add button was
    // pressed.
    expect(formFields(server.seen[0])).toEqual([
      { name: 'id', data: '0' },
      { name: 'note', data: 'Bloque bajo' },
      { name: 'type', data: '3' },
      { name: 'date', data: '2024-03-05' },
    ]);
    // The panel hands the refused note back to the dialog, so the text survives the failure.
    expect(screen.getByTestId('field-note').props.value).toBe('Bloque bajo');
    // The failed save's state reaches the screen before the coach presses again.
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('objective-accept'));
    // the reload of the day fails: no failure is shown for the saved note, only its success
    await waitFor(() =>
      expect(server.endpoints()).toEqual([
        '/calendar/note/add',
        '/calendar/note/add',
        '/calendar/note/2024-03-05/get',
      ]),
    );
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(screen.queryByTestId('objective-accept')).toBeNull();
    // Counted again once pending work has settled: one alert for the refusal and one for the
    // success. A third would mean that the failed reload was reported too.
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});
