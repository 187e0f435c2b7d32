import '../../app/i18n';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import statusReducer from '../../app/status/statusReducer';
import trainingsReducer, { trainingsInitialState } from './trainingsReducer';
import { getAttendanceList, getAttendanceListByMonth, setAttendance, updateDateSelectedTraining } from './TrainingActions';
import { answer, pending } from './testing/fakeApi';

jest.mock('../../app/api/ApiClient', () => jest.requireActual('./testing/fakeApi').fakeApi);
jest.mock('../../squad', () => ({ getPlayersAttendace: jest.fn(() => ({ type: 'REFRESH_SQUAD_ATTENDANCE' })) }));

function makeStore() {
  const seen: string[] = [];
  const store = configureStore({
    reducer: combineReducers({ Trainings: trainingsReducer, Status: statusReducer }),
    middleware: (d) =>
      d({ serializableCheck: false, immutableCheck: false }).concat(() => (next: (a: unknown) => unknown) => (action: unknown) => {
        if (action && typeof action === 'object') seen.push((action as { type: string }).type);
        return next(action);
      }),
  });
  return { store, seen };
}

const row = (id: number) => ({ id, name: `P${id}`, isOn: false, in: false, justification: null });

beforeEach(() => (pending.length = 0));

describe('the Trainings slice', () => {
  it('sets the day before the selected day and forgets everything on sign-out', () => {
    let state = trainingsReducer(undefined, updateDateSelectedTraining(new Date(2024, 2, 1)));
    expect([state.date, state.dateEnd]).toEqual(['2024-03-01', '2024-02-29']);
    state = trainingsReducer({ ...state, days: [{ date: '2024-03-01' }], month: 3 }, { type: 'CLEAR_SESSION' });
    expect(state).toEqual(trainingsInitialState());
  });
});

describe('attendance requests', () => {
  it('stores the month value and asks for its days; a missing value sends nothing', () => {
    const { store } = makeStore();
    store.dispatch(getAttendanceListByMonth(5) as never);
    expect(store.getState().Trainings.month).toBe(5);
    expect(pending.map((p) => p.endpoint)).toEqual(['/game/trainings/5']);
    store.dispatch(getAttendanceListByMonth(null) as never);
    expect(pending).toHaveLength(1);
  });

  it('keeps only the register of the day asked for last, and keeps the rows it holds when a load fails', () => {
    const { store } = makeStore();
    store.dispatch(getAttendanceList('10-03-2024') as never);
    store.dispatch(getAttendanceList('11-03-2024') as never);
    const [late, current] = pending.splice(0, 2);
    pending.push(current, late);
    answer([row(2)]);
    expect(store.getState().Trainings).toMatchObject({ players: [row(2)], playersDate: '2024-03-11' });
    answer([row(1)]);
    expect(store.getState().Trainings.players).toEqual([row(2)]);

    const onError = jest.fn();
    store.dispatch(getAttendanceList('12-03-2024', onError) as never);
    answer({ message: 'down' }, false);
    // The rows stay with the day they belong to, so no screen takes them for the failed day.
    expect(store.getState().Trainings).toMatchObject({ players: [row(2)], playersDate: '2024-03-11', loading: false });
    expect(onError).toHaveBeenCalledWith({ message: 'down' });
  });

  it('after a save reloads the month days, the squad figures and shows the banner before the caller goes on', () => {
    const { store, seen } = makeStore();
    const onError = jest.fn();
    const done = jest.fn(() => expect(store.getState().Status.alert).toMatchObject({ text: expect.any(String), visible: true }));
    store.dispatch(setAttendance('10-03-2024', [{ name: 'players', data: '[]' }], onError, [], done) as never);
    expect(pending[0]).toMatchObject({ endpoint: '/game/training/10-03-2024/edit', fields: [{ name: 'players', data: '[]' }] });
    answer({ message: 'ok' });
    // Without an earlier month value, the saved day's month is asked for, never "null".
    expect(pending.map((p) => p.endpoint)).toEqual(['/game/trainings/2024-03-10']);
    expect(seen).toContain('REFRESH_SQUAD_ATTENDANCE');
    expect(done).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows no banner and runs nothing more when the save fails', () => {
    const { store } = makeStore();
    const onError = jest.fn();
    const done = jest.fn();
    store.dispatch(setAttendance('10-03-2024', [], onError, [], done) as never);
    answer({ message: 'refused' }, false);
    expect(onError).toHaveBeenCalledWith({ message: 'refused' });
    expect(done).not.toHaveBeenCalled();
    expect(pending).toHaveLength(0);
    expect(store.getState().Status.alert.visible).toBe(false);
  });
});
