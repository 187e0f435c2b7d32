import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { AnyAction } from 'redux';
import { t as translate } from 'i18next';
import { showAlert } from '../../app/platform/alert';
import * as actions from './PlayerActions';
import playersReducer from './playersReducer';
import type { PlayerRecord } from './types';

interface Pending {
  endpoint: string;
  fields: unknown[];
  success?: (reply: any) => any;
  onError?: (error: any) => void;
  loading: (flag: boolean) => any;
  dispatch: (a: any) => any;
}
const pending: Pending[] = [];

jest.mock('../../app/api/ApiClient', () => ({
  apiRequest:
    ({ endpoint, fields = [], loadingCreator, successCreator, onError }: any) =>
    (dispatch: any) => {
      pending.push({ endpoint, fields, loading: loadingCreator, success: successCreator, onError, dispatch });
      dispatch(loadingCreator(true));
    },
  apiDownload: jest.fn(),
  GeneratePdf: jest.fn(),
}));
jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

/** Answers the oldest open request with a 200 and the given reply. */
function reply(body: unknown) {
  const req = pending.shift()!;
  req.dispatch(req.loading(false));
  const next = req.success?.(body);
  if (next) req.dispatch(next);
  return req;
}
function failWith(error: unknown) {
  const req = pending.shift()!;
  req.dispatch(req.loading(false));
  req.onError?.(error);
  return req;
}

const player = (id: number, extra: Partial<PlayerRecord> = {}): PlayerRecord => ({ id, name: `P${id}`, lastname: 'L', ...extra });

function makeStore(list: PlayerRecord[] = []) {
  const seen: AnyAction[] = [];
  const store = configureStore({
    reducer: combineReducers({ Players: playersReducer }),
    middleware: (d) =>
      d({ serializableCheck: false, immutableCheck: false }).concat(() => (next: (a: unknown) => unknown) => (action: unknown) => {
        if (typeof action === 'object') seen.push(action as AnyAction);
        return next(action);
      }),
  });
  store.dispatch({ type: 'SET_PLAYERS', list });
  seen.length = 0;
  const dispatch = (a: unknown) => store.dispatch(a as AnyAction);
  return { store, seen, dispatch, list: () => store.getState().Players.list };
}

beforeEach(() => {
  pending.length = 0;
  jest.mocked(showAlert).mockClear();
});

describe('call-up and training refresh', () => {
  it('merges into the squad as it stands when the reply arrives, not the list handed in', () => {
    const s = makeStore([player(1), player(2)]);
    s.dispatch(actions.getPlayersConv(s.list()));
    s.dispatch(actions.getPlayersAttendace(s.list()));
    s.dispatch({ type: 'SET_PLAYERS', list: [player(1), player(2), player(3)] });
    reply([{ id: 1, convocatorias: '7', time_match: 90 }, { id: '3', convocatorias: 2 }]);
    reply([{ id: 2, trainingAsist: '4', trainingAsistTotal: 5, trainingAsistPercent: 80 }]);
    expect(s.list().map((p) => [p.id, p.convocatorias, p.trainingAsist, p.trainingAsistPercent])).toEqual([
      [1, 7, 0, 0],
      [2, 0, 4, 80],
      [3, 2, 0, 0],
    ]);
    expect(s.list()[0].time_match).toBeUndefined();
  });

  it('sends the request with an empty squad and stores an empty list', () => {
    const s = makeStore([]);
    s.dispatch(actions.getPlayersConv([]));
    expect(pending[0].endpoint).toBe('/player/convocatorias');
    reply([]);
    expect(s.seen.filter((a) => a.type === 'SET_PLAYERS')).toEqual([{ type: 'SET_PLAYERS', list: [] }]);
  });

  it.each<[string, unknown, () => string]>([
    ['msg before message', { msg: 'sin red', message: 'otro' }, () => 'sin red'],
    ['the message', { message: 'caído' }, () => 'caído'],
    ['no text', {}, () => translate('server_error')],
    ['no connection', new TypeError('Failed to fetch'), () => translate('network.offline')],
  ])('a failure shows a system alert and keeps the squad (%s)', (_case, error, expected) => {
    const text = expected();
    const s = makeStore([player(1)]);
    s.dispatch(actions.getPlayersAttendace(s.list()));
    failWith(error);
    expect(showAlert).toHaveBeenCalledWith('Tactoria', text);
    expect(s.seen.some((a) => a.type === 'SET_PLAYERS')).toBe(false);
  });
});

describe('squad with figures', () => {
  it('chains three requests and stores one merged list', () => {
    const s = makeStore();
    s.dispatch(actions.getPlayersWithStats());
    reply([player(1), player(2)]);
    expect(pending.map((p) => p.endpoint)).toEqual(['/player/convocatorias']);
    reply([{ id: 1, convocatorias: '7', time_match: '30' }]);
    reply([{ id: 2, trainingAsist: 3, trainingAsistTotal: 4, trainingAsistPercent: 75 }]);
    expect(s.list().map((p) => [p.convocatorias, p.time_match, p.trainingAsistPercent])).toEqual([
      [7, 30, 0],
      [0, 0, 75],
    ]);
    expect(s.seen.filter((a) => a.type === 'SET_PLAYERS')).toHaveLength(1);
    expect(s.seen.filter((a) => a.type === 'SET_LOADING_PLAYERS').map((a) => a.loading)).toEqual([true, false, true, false, true, false]);
  });

  it('a failed third step calls the error callback once and stores nothing', () => {
    const s = makeStore([player(9)]);
    const onError = jest.fn();
    s.dispatch(actions.getPlayersWithStats(onError));
    reply([player(1)]);
    reply([]);
    failWith({ message: 'x' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(s.list().map((p) => p.id)).toEqual([9]);
  });
});

describe('requests and their success steps', () => {
  it('addPlayer calls back, then shows the message, then appends the stored record', () => {
    const s = makeStore([player(1)]);
    const order: string[] = [];
    s.dispatch(actions.addPlayer([{ name: 'name', data: 'Ana' }], undefined, () => order.push(`done:${s.list().length}`)));
    expect(s.seen[0]).toEqual({ type: 'SET_FORM_LOADING', loading: true });
    reply({ player: player(2) });
    const types = s.seen.map((a) => a.type);
    expect(order).toEqual(['done:1']);
    expect(types.indexOf('SET_ALERT')).toBeLessThan(types.indexOf('ADD_PLAYER_LIST'));
    expect(s.list().map((p) => p.id)).toEqual([1, 2]);
  });

  it('updatePlayer calls back with nothing and takes the server\'s record into the squad', () => {
    const s = makeStore([player(1, { image: 'old.png' })]);
    const done = jest.fn();
    s.dispatch(actions.updatePlayer([], 1, undefined, done));
    expect(pending[0].endpoint).toBe('/player/edit/1');
    reply({ player: player(1, { image: 'http://host/uploads/images/player/new.png' }) });
    expect(done).toHaveBeenCalledWith();
    expect(s.list()[0].image).toBe('http://host/uploads/images/player/new.png');
  });

  it('restore moves before calling back; remove calls back before moving', () => {
    const s = makeStore([player(1)]);
    const seenAtCallback: number[] = [];
    s.dispatch(actions.removePlayer(1, undefined, () => seenAtCallback.push(s.list().length)));
    reply({});
    s.dispatch(actions.restorePlayer(1, undefined, () => seenAtCallback.push(s.list().length)));
    reply({});
    expect(seenAtCallback).toEqual([1, 1]);
    expect(s.store.getState().Players.recycleBinList).toEqual([]);
  });

  it.each([
    [() => actions.getSearchCustomerShared('a+b&c@x.com'), '/player/search_customer_shared?email=a%2Bb%26c%40x.com'],
    [() => actions.getNotesPlayer(4), '/note_player/4?order_by=DESC'],
    [() => actions.getPlayerAssistanceByMonthYear(4, 3, 2025), '/player/assistances/4/3/2025'],
    [() => actions.removePlayerPermanenly(4), '/player/delete/4/permanent'],
    [() => actions.updatePaymentKitPlayer({ data: [], dataUpdate: { id: 8, playerId: 1, paid: true } }), '/kit_payments/8/update'],
    [() => actions.deletePlayerWeight({ playerId: 1, weightId: 6 }), '/player_weight/6/delete'],
  ])('posts to the right path (%#)', (make, endpoint) => {
    makeStore().dispatch(make());
    expect(pending[0].endpoint).toBe(endpoint);
  });

  it('the called players of a match follow a changed reply of the same length', () => {
    const s = makeStore();
    s.dispatch(actions.getPlayerOnByGame(5));
    reply([{ ...player(1), isOn: true }, { ...player(2), isOn: true }, { ...player(3), isOn: false }]);
    s.dispatch(actions.getPlayerOnByGame(5));
    reply([{ ...player(1), isOn: true }, { ...player(3), isOn: true }, { ...player(2), isOn: false }]);
    const state = s.store.getState().Players;
    expect(state.playersOnByGame[5].map((p) => [p.id, p.inField])).toEqual([
      [1, false],
      [3, false],
    ]);
    expect(state.playersByGame[5]).toHaveLength(3);
  });

  it('log lines of shared players, weights and payments hold counts and ids, never personal data', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const s = makeStore([player(1)]);
    s.dispatch(actions.getSharePlayerMe());
    reply({ players: [player(7, { phone: '600111222', email: 'kid@example.com' })] });
    s.dispatch(actions.getClubMonthlyPayments('2025-03-01'));
    reply([{ id: 1, playerId: 1, paid: true, amount: 30, note: 'pagó su madre' }]);
    s.dispatch(actions.addPlayerWeight({ playerId: 1, data: [] }));
    reply({ data: { id: 3, weight: 41.5, date: '2025-3-1', time: '10:00:00' } });
    const logged = JSON.stringify(log.mock.calls);
    log.mockRestore();
    for (const secret of ['600111222', 'kid@example.com', 'madre', '41.5']) expect(logged).not.toContain(secret);
    expect(logged).toContain('RESPONSE - SHARED');
    expect(s.store.getState().Players.sharePlayersMe).toHaveLength(1);
    expect(s.list()[0].weights).toHaveLength(1);
  });
});
