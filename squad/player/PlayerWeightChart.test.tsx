/*
 * Tests the weight block through its rendered buttons and fields, with the alert and the three
 * weight actions replaced by mocks. The mocked actions send nothing, so a test reads the request
 * handed to them and calls its onSuccess or onError itself to play the outcome. The last group
 * checks weightPoints directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../app/platform/alert';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { addPlayerWeight, deletePlayerWeight, updatePlayerWeight } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import { PlayerWeightChart } from './PlayerWeightChart';
import { weightPoints } from './weightForm';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));
// Other exports of the module stay real. Each mock returns a plain object with a type, because the
// component dispatches the result and the store needs an action it can accept.
jest.mock('../data/PlayerActions', () => ({
  ...jest.requireActual('../data/PlayerActions'),
  addPlayerWeight: jest.fn(() => ({ type: 'ADD_WEIGHT' })),
  updatePlayerWeight: jest.fn(() => ({ type: 'UPDATE_WEIGHT' })),
  deletePlayerWeight: jest.fn(() => ({ type: 'DELETE_WEIGHT' })),
}));

const entry = (id: number, weight: number | string, date: string, time = '15:30:00') => ({
  id,
  weight,
  date,
  time,
});
const player = (
  weights = [entry(2, 70, '2025-02-10'), entry(1, 68, '2025-01-10')],
): PlayerRecord => ({
  id: 7,
  name: 'Lucas',
  lastname: 'G',
  weights,
});
/**
 * The argument of the latest call to a mocked action; it throws when the action was never called.
 */
const request = (mock: jest.Mock) => mock.mock.calls.at(-1)[0];

// Clearing drops the recorded calls but keeps the mock implementations. The tests count on it, as
// they read alerts by position from calls[0].
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Pending timers run while the fake clock is still in place, and inside act because they may
// update state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('weight history', () => {
  it('asks for two entries before drawing a chart', () => {
    renderWithProviders(<PlayerWeightChart player={player([entry(1, 68, '2025-01-10')])} />);
    expect(screen.getByTestId('weight-minimum').props.children).toBe(
      'Enter minimum 2 data to display statistics',
    );
    expect(screen.queryByTestId('weight-chart')).toBeNull();
  });

  it('refuses an empty weight and a text that is no number; a decimal comma is sent as a point', () => {
    renderWithProviders(<PlayerWeightChart player={player()} />);
    fireEvent.press(screen.getByTestId('weight-add'));
    fireEvent.press(screen.getByTestId('weight-save'));
    // Alerts are read by their order: call 0 is the untouched field, call 1 'heavy' and call 2 a
    // typed '0'. The untouched field counts as empty although a new entry shows '0', while a typed
    // '0' is refused as not positive.
    expect((showAlert as jest.Mock).mock.calls[0][1]).toBe('The field Weight cannot be empty');
    fireEvent.changeText(screen.getByTestId('field-weight'), 'heavy');
    fireEvent.press(screen.getByTestId('weight-save'));
    fireEvent.changeText(screen.getByTestId('field-weight'), '0');
    fireEvent.press(screen.getByTestId('weight-save'));
    expect((showAlert as jest.Mock).mock.calls[2][1]).toBe(
      'The weight must be a number greater than 0',
    );
    expect(addPlayerWeight).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('field-weight'), '71,5');
    fireEvent.press(screen.getByTestId('weight-save'));
    const { playerId, data } = request(addPlayerWeight as jest.Mock);
    expect(playerId).toBe(7);
    expect(data[0]).toEqual({ name: 'weight', data: '71.5' });
    // The time is the third item because the editor lists weight, date and time in that order. The
    // pattern takes 00:00:00 to 23:59:59 and refuses 24:00:00.
    expect(data[2].data).toMatch(/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/);
  });

  it('edits a listed entry keeping its afternoon time, and closes with a message on success', () => {
    const { store } = renderWithProviders(<PlayerWeightChart player={player()} />);
    fireEvent.press(screen.getByTestId('weight-add'));
    fireEvent.press(screen.getByTestId('weight-entry-edit-2'));
    fireEvent.press(screen.getByTestId('weight-save'));
    const { weight, onSuccess } = request(updatePlayerWeight as jest.Mock);
    // The weight goes out as the text '70' although the entry holds the number 70: the editor
    // turns the stored value into a string.
    expect(weight).toEqual({ id: 2, weight: '70', date: '2025-02-10', time: '15:30:00' });
    act(() => onSuccess());
    expect(screen.queryByTestId('weight-editor')).toBeNull();
    expect((store.getState() as { Status: { alert: unknown } }).Status.alert).toMatchObject({
      text: 'Weight added successfully',
      visible: true,
    });
  });

  it('shows the failure and keeps the sheet open', () => {
    renderWithProviders(<PlayerWeightChart player={player()} />);
    fireEvent.press(screen.getByTestId('weight-add'));
    fireEvent.press(screen.getByTestId('weight-entry-delete-1'));
    // The third argument of the alert is its button list, and index 1 is the delete button; the
    // action is dispatched only by pressing it.
    act(() => (showAlert as jest.Mock).mock.calls[0][2][1].onPress());
    expect(request(deletePlayerWeight as jest.Mock).weightId).toBe(1);
    act(() => request(deletePlayerWeight as jest.Mock).onError({ message: 'No encontrado' }));
    expect((showAlert as jest.Mock).mock.calls[1]).toEqual([
      'Error',
      'The weight could not be added to the player No encontrado',
    ]);
    expect(screen.getByTestId('weight-editor')).toBeTruthy();
  });

  it("lists a shared player's weights newest first, whatever order they came in", () => {
    renderWithProviders(
      <PlayerWeightChart
        player={player([
          entry(1, 68, '2025-01-10'),
          entry(2, 70, '2025-02-10'),
          entry(3, 69, '2025-01-20'),
        ])}
        readOnly={false}
      />,
    );
    fireEvent.press(screen.getByTestId('weight-add'));
    const order = screen.getAllByTestId(/^weight-entry-edit-/).map((node) => node.props.testID);
    // By date the ids run 2 (10 February), 3 (20 January), 1 (10 January), an order that sorting
    // by id in either direction would not give.
    expect(order).toEqual(['weight-entry-edit-2', 'weight-entry-edit-3', 'weight-entry-edit-1']);
  });

  it('opens an empty editor when the file asks for a new weight', () => {
    const setOpen = jest.fn();
    const { rerender } = renderWithProviders(
      <PlayerWeightChart player={player()} open={false} setOpen={setOpen} />,
    );
    // The change of open from false to true is what opens the sheet, hence the first render with
    // false.
    rerender(<PlayerWeightChart player={player()} open setOpen={setOpen} />);
    expect(screen.getByTestId('field-weight').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('bottom-card-close'));
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});

describe('the chart labels', () => {
  it.each([
    ['en', ['Jan', 'Sep']],
    ['de', ['Jan.', 'Sept.']],
    ['es', ['Ene', 'Sep']],
  ])(
    'name the months shortly in %s, so a long month is not cut under its point',
    (lang, labels) => {
      const points = weightPoints([entry(1, 68, '2025-01-10'), entry(2, 70, '2025-09-10')], lang);
      expect(points).toEqual([
        { label: labels[0], value: 68 },
        { label: labels[1], value: 70 },
      ]);
    },
  );
});
