/*
 * Runs the training actions against a store with the real Trainings and Status reducers, while a
 * test server supplies the replies and the squad module is mocked. The request cases set up their
 * replies before dispatching, wait for the traffic to settle, and then read the state, the
 * endpoints asked for and the callbacks. Between them they follow the month list, the register of
 * one day, and a save that sets off further loads.
 */
import '../../app/i18n';

import statusReducer from '../../app/status/statusReducer';
import { actionStore } from '../../components/testing/actionStore';
import { formFields, serveAppRequests, waitFor } from '../../components/testing/httpTestKit';
import {
  getAttendanceList,
  getAttendanceListByMonth,
  setAttendance,
  updateDateSelectedTraining,
} from './TrainingActions';
import trainingsReducer, { trainingsInitialState } from './trainingsReducer';

// The stub returns a plain action, so a save's squad refresh can be recognised by its type without
// running the real one.
jest.mock('../../squad', () => ({
  getPlayersAttendace: jest.fn(() => ({ type: 'REFRESH_SQUAD_ATTENDANCE' })),
}));

const requests = serveAppRequests();
/**
 * Read at each call instead of once at load, so a test gets the server that is current at that
 * moment.
 */
const server = () => requests.server;

const makeStore = () => actionStore({ Trainings: trainingsReducer, Status: statusReducer });

const row = (id: number) => ({ id, name: `P${id}`, isOn: false, in: false, justification: null });

describe('the Trainings slice', () => {
  it('sets the day before the selected day and forgets everything on sign-out', () => {
    // Months count from 0 in Date, so this is 1 March; 2024 is a leap year, which makes the day
    // before 29 February.
    let state = trainingsReducer(undefined, updateDateSelectedTraining(new Date(2024, 2, 1)));
    expect([state.date, state.dateEnd]).toEqual(['2024-03-01', '2024-02-29']);
    state = trainingsReducer(
      { ...state, days: [{ date: '2024-03-01' }], month: 3 },
      { type: 'CLEAR_SESSION' },
    );
    expect(state).toEqual(trainingsInitialState());
  });
});

describe('attendance requests', () => {
  it('stores the month value and asks for its days; a missing value sends nothing', async () => {
    const { store, dispatch, ended } = makeStore();
    server().onApi('/game/trainings/5', { json: [] });
    // Returns before any dispatch, so just one request has to end below.
    dispatch(getAttendanceListByMonth(null));
    dispatch(getAttendanceListByMonth(5));
    expect(store.getState().Trainings.month).toBe(5);
    await waitFor(ended(1));
    expect(server().endpoints()).toEqual(['/game/trainings/5']);
  });

  it('keeps only the register of the day asked for last, and keeps the rows it holds when a load fails', async () => {
    const { store, dispatch, ended } = makeStore();
    const late = server().holdApi('/game/training/10-03-2024');
    const current = server().holdApi('/game/training/11-03-2024');
    dispatch(getAttendanceList('10-03-2024'));
    // Raises the request counter, so the number held by the first call no longer matches and its
    // reply will be dropped.
    dispatch(getAttendanceList('11-03-2024'));
    // Both requests must be pending before either is released; that lets the replies come back in
    // reverse order.
    await waitFor(() => late.arrived && current.arrived);
    current.release({ json: [row(2)] });
    await waitFor(() => store.getState().Trainings.players.length === 1);
    expect(store.getState().Trainings).toMatchObject({
      players: [row(2)],
      playersDate: '2024-03-11',
    });
    late.release({ json: [row(1)] });
    // Waits until both requests have ended, because checking earlier could pass before the late
    // reply had been handled.
    await waitFor(ended(2));
    expect(store.getState().Trainings.players).toEqual([row(2)]);

    const onError = jest.fn();
    server().onApi('/game/training/12-03-2024', { status: 500, json: { message: 'down' } });
    dispatch(getAttendanceList('12-03-2024', onError));
    await waitFor(() => onError.mock.calls.length > 0);
    // The rows stay with the day they belong to, so no screen takes them for the failed day.
    expect(store.getState().Trainings).toMatchObject({
      players: [row(2)],
      playersDate: '2024-03-11',
      loading: false,
    });
    expect(onError).toHaveBeenCalledWith({ message: 'down' });
  });

  it('after a save reloads the month days, the squad figures and shows the banner before the caller goes on', async () => {
    const { store, dispatch, types } = makeStore();
    const onError = jest.fn();
    // The expectation sits inside the callback to test the banner at the moment the caller regains
    // control, not merely at the end.
    const done = jest.fn(() =>
      expect(store.getState().Status.alert).toMatchObject({
        text: expect.any(String),
        visible: true,
      }),
    );
    server().onApi('/game/training/10-03-2024/edit', { json: { message: 'ok' } });
    server().onApi('/game/trainings/2024-03-10', { json: [] });
    dispatch(setAttendance('10-03-2024', [{ name: 'players', data: '[]' }], onError, [], done));
    // The month reload is dispatched before done runs, but nothing waits for its reply, so the
    // second request is awaited as well.
    await waitFor(() => done.mock.calls.length > 0 && server().seen.length === 2);
    expect(formFields(server().seen[0])).toEqual([{ name: 'players', data: '[]' }]);
    // Without an earlier month value, the saved day's month is asked for, never "null".
    expect(server().endpoints()).toEqual([
      '/game/training/10-03-2024/edit',
      '/game/trainings/2024-03-10',
    ]);
    // The month value is still unset here, so the reload falls back to the saved day, turned from
    // '10-03-2024' into '2024-03-10'.
    expect(types()).toContain('REFRESH_SQUAD_ATTENDANCE');
    expect(done).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows no banner and runs nothing more when the save fails', async () => {
    const { store, dispatch } = makeStore();
    const onError = jest.fn();
    const done = jest.fn();
    server().onApi('/game/training/10-03-2024/edit', { status: 400, json: { message: 'refused' } });
    dispatch(setAttendance('10-03-2024', [], onError, [], done));
    await waitFor(() => onError.mock.calls.length > 0);
    expect(onError).toHaveBeenCalledWith({ message: 'refused' });
    expect(done).not.toHaveBeenCalled();
    // The reloads, the banner and done all hang on the success callback, so a refused save leaves
    // the edit as the sole request.
    expect(server().seen).toHaveLength(1);
    expect(store.getState().Status.alert.visible).toBe(false);
  });
});
