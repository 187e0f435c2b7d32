/*
 * Renders the injury leave form against a fake server and checks what it sends, what it shows and
 * when it calls back. The selected day is 10-03-2024 and the day before it 09-03-2024 in each
 * test, so only the player's leave decides the outcome. The main rule under test is the order: the
 * register's callback may run only after the leave request has succeeded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import i18n from '../../app/i18n';
import { shownDay } from '../../app/i18n/dates';
import { formFields, serveAppRequests } from '../../components/testing/httpTestKit';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import type { AttendanceRow } from '../data/attendanceTypes';
import { InjuryDatesForm } from './InjuryDatesForm';

const requests = serveAppRequests();

/**
 * Builds the same absent player each time; only the leave in `disabled` varies, and without an
 * argument he has none.
 */
const player = (disabled?: AttendanceRow['disabled']): AttendanceRow => ({
  id: 4,
  name: 'Eva',
  lastname: 'Ruiz',
  isOn: false,
  in: false,
  justification: null,
  disabled,
});

// Fixes the language so that dates are written with dots, as the closed-leave test expects
// literally.
beforeEach(async () => {
  await i18n.changeLanguage('de');
});

describe('InjuryDatesForm', () => {
  // Each case gives the row, the endpoint, the one date field sent and the dates shown. In the
  // third, the leave began on the 10th, so closing it on the 9th would put its end before its
  // start; the start day is expected instead.
  it.each([
    [
      'starts a leave on the selected day',
      player(),
      '/player_sports_injuries/add',
      { name: 'dateStart', data: '10-03-2024' },
      ['10-03-2024'],
    ],
    [
      'closes a leave on the day before',
      player({ id: 8, dateStart: '03-03-2024', note: 'knee' }),
      '/player_sports_injuries/8/update',
      { name: 'dateEnd', data: '09-03-2024' },
      ['03-03-2024', '09-03-2024'],
    ],
    [
      'closes a leave begun that day on that day',
      player({ id: 8, dateStart: '10-03-2024' }),
      '/player_sports_injuries/8/update',
      { name: 'dateEnd', data: '10-03-2024' },
      ['10-03-2024', '10-03-2024'],
    ],
  ])(
    '%s and saves the register only once the leave is stored',
    async (_label, row, endpoint, dateField, shown) => {
      const { server } = requests;
      // Holds back the reply, which opens a gap between sending and storing in which the callback
      // can be checked.
      const leave = server.holdApi(endpoint);
      const updateAttendance = jest.fn();
      renderWithProviders(
        <InjuryDatesForm
          player={row}
          currentDate="10-03-2024"
          endDate="09-03-2024"
          updateAttendance={updateAttendance}
        />,
      );
      // The days show as the language writes them ("10.03.2024"), whatever shape they travel in.
      for (const text of shown)
        expect(screen.getAllByText(shownDay(text, 'de')).length).toBeGreaterThan(0);
      fireEvent.press(screen.getByTestId('injury-save'));
      fireEvent.press(screen.getByTestId('injury-save'));
      await waitFor(() => expect(leave.arrived).toBe(true));
      // The whole list is compared, so an extra field fails too: closing a leave must send
      // `dateEnd` without the start date it also shows.
      expect(formFields(server.seen[0])).toEqual([
        { name: 'playerId', data: '4' },
        { name: 'note', data: (row.disabled as { note?: string } | undefined)?.note ?? '' },
        dateField,
      ]);
      // Has to stand before the release; afterwards the callback is expected and the check would
      // prove nothing.
      expect(updateAttendance).not.toHaveBeenCalled();
      leave.release({ json: { message: 'ok' } });
      await waitFor(() => expect(updateAttendance).toHaveBeenCalledTimes(1));
      // The second press sent nothing.
      expect(server.endpoints()).toEqual([endpoint]);
    },
  );

  it('reports a refused leave and does not save the register', async () => {
    requests.server.onApi('/player_sports_injuries/add', {
      status: 400,
      json: { message: 'The player is already on injury leave' },
    });
    const updateAttendance = jest.fn();
    renderWithProviders(
      <InjuryDatesForm
        player={player()}
        currentDate="10-03-2024"
        endDate="09-03-2024"
        updateAttendance={updateAttendance}
      />,
    );
    fireEvent.press(screen.getByTestId('injury-save'));
    // Looks for the server's message inside the text, because the form wraps it in a translated
    // sentence.
    await waitFor(() =>
      expect(screen.getByTestId('injury-error').props.children).toContain(
        'The player is already on injury leave',
      ),
    );
    expect(updateAttendance).not.toHaveBeenCalled();
  });

  // `finish` marks the leave as closed; its own end date, the 5th, must be shown and not the 9th
  // passed as `endDate`.
  it('offers no save for a closed leave', () => {
    renderWithProviders(
      <InjuryDatesForm
        player={player({ id: 8, dateStart: '03-03-2024', dateEnd: '05-03-2024', finish: true })}
        currentDate="10-03-2024"
        endDate="09-03-2024"
        updateAttendance={jest.fn()}
      />,
    );
    expect(screen.getByText('05.03.2024')).toBeTruthy();
    expect(screen.queryByTestId('injury-save')).toBeNull();
  });
});
