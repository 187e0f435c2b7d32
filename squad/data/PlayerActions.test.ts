import { t as translate } from 'i18next';

import { showAlert } from '../../app/platform/alert';
import { actionStore } from '../../components/testing/actionStore';
import { serveAppRequests, waitFor } from '../../components/testing/httpTestKit';
import * as actions from './PlayerActions';
import playersReducer from './playersReducer';
import type { PlayerRecord } from './types';

jest.mock('../../app/platform/alert', () => ({ showAlert: jest.fn() }));

const requests = serveAppRequests();
const server = () => requests.server;

const player = (id: number, extra: Partial<PlayerRecord> = {}): PlayerRecord => ({
  id,
  name: `P${id}`,
  lastname: 'L',
  ...extra,
});

function makeStore(list: PlayerRecord[] = []) {
  const s = actionStore({ Players: playersReducer });
  s.dispatch({ type: 'SET_PLAYERS', list });
  s.seen.length = 0;
  const loadingDone = () =>
    s.seen.some((a) => a.type === 'SET_LOADING_PLAYERS' && a.loading === false);
  return { ...s, list: () => s.store.getState().Players.list, loadingDone };
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
});

describe('call-up and training refresh', () => {
  it('merges into the squad as it stands when the reply arrives, not the list handed in', async () => {
    const callUps = server().holdApi('/player/convocatorias');
    const trainings = server().holdApi('/player/trainingAsist');
    const s = makeStore([player(1), player(2)]);
    s.dispatch(actions.getPlayersConv(s.list()));
    s.dispatch(actions.getPlayersAttendace(s.list()));
    await waitFor(() => callUps.arrived && trainings.arrived);
    s.dispatch({ type: 'SET_PLAYERS', list: [player(1), player(2), player(3)] });
    callUps.release({
      json: [
        { id: 1, convocatorias: '7', time_match: 90 },
        { id: '3', convocatorias: 2 },
      ],
    });
    await waitFor(() => s.list()[0].convocatorias === 7);
    trainings.release({
      json: [{ id: 2, trainingAsist: '4', trainingAsistTotal: 5, trainingAsistPercent: 80 }],
    });
    await waitFor(() => s.list()[1].trainingAsist === 4);
    expect(
      s.list().map((p) => [p.id, p.convocatorias, p.trainingAsist, p.trainingAsistPercent]),
    ).toEqual([
      [1, 7, 0, 0],
      [2, 0, 4, 80],
      [3, 2, 0, 0],
    ]);
    expect(s.list()[0].time_match).toBeUndefined();
  });

  it('sends the request with an empty squad and stores an empty list', async () => {
    server().onApi('/player/convocatorias', { json: [] });
    const s = makeStore([]);
    s.dispatch(actions.getPlayersConv([]));
    await waitFor(() => s.types().includes('SET_PLAYERS'));
    expect(server().endpoints()).toEqual(['/player/convocatorias']);
    expect(s.seen.filter((a) => a.type === 'SET_PLAYERS')).toEqual([
      { type: 'SET_PLAYERS', list: [] },
    ]);
  });

  it.each<[string, { status: number; json: unknown } | 'offline', () => string]>([
    [
      'msg before message',
      { status: 500, json: { msg: 'sin red', message: 'otro' } },
      () => 'sin red',
    ],
    ['the message', { status: 400, json: { message: 'caído' } }, () => 'caído'],
    ['no text', { status: 500, json: {} }, () => translate('server_error')],
    ['no connection', 'offline', () => translate('network.offline')],
  ])('a failure shows a system alert and keeps the squad (%s)', async (_case, reply, expected) => {
    if (reply === 'offline') server().target.base = 'http://127.0.0.1:1/';
    else server().onApi('/player/trainingAsist', reply);
    try {
      const s = makeStore([player(1)]);
      s.dispatch(actions.getPlayersAttendace(s.list()));
      await waitFor(() => jest.mocked(showAlert).mock.calls.length > 0);
      expect(showAlert).toHaveBeenCalledWith('Tactoria', expected());
      expect(s.types()).not.toContain('SET_PLAYERS');
    } finally {
      server().target.base = server().base;
    }
  });
});

describe('squad with figures', () => {
  it('chains three requests and stores one merged list', async () => {
    server().onApi('/player/list', { json: [player(1), player(2)] });
    server().onApi('/player/convocatorias', {
      json: [{ id: 1, convocatorias: '7', time_match: '30' }],
    });
    server().onApi('/player/trainingAsist', {
      json: [{ id: 2, trainingAsist: 3, trainingAsistTotal: 4, trainingAsistPercent: 75 }],
    });
    const s = makeStore();
    s.dispatch(actions.getPlayersWithStats());
    await waitFor(() => s.types().includes('SET_PLAYERS'));
    expect(server().endpoints()).toEqual([
      '/player/list',
      '/player/convocatorias',
      '/player/trainingAsist',
    ]);
    expect(s.list().map((p) => [p.convocatorias, p.time_match, p.trainingAsistPercent])).toEqual([
      [7, 30, 0],
      [0, 0, 75],
    ]);
    expect(s.seen.filter((a) => a.type === 'SET_PLAYERS')).toHaveLength(1);
    expect(s.seen.filter((a) => a.type === 'SET_LOADING_PLAYERS').map((a) => a.loading)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
  });

  it('a failed third step calls the error callback once and stores nothing', async () => {
    server().onApi('/player/list', { json: [player(1)] });
    server().onApi('/player/convocatorias', { json: [] });
    server().onApi('/player/trainingAsist', { status: 500, json: { message: 'x' } });
    const s = makeStore([player(9)]);
    const onError = jest.fn();
    s.dispatch(actions.getPlayersWithStats(onError));
    await waitFor(() => onError.mock.calls.length > 0);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ message: 'x' });
    expect(s.list().map((p) => p.id)).toEqual([9]);
  });
});

describe('requests and their success steps', () => {
  it('addPlayer calls back, then shows the message, then appends the stored record', async () => {
    server().onApi('/player/add', { json: { player: player(2) } });
    const s = makeStore([player(1)]);
    const order: string[] = [];
    s.dispatch(
      actions.addPlayer([{ name: 'name', data: 'Ana' }], undefined, () =>
        order.push(`done:${s.list().length}`),
      ),
    );
    await waitFor(() => s.list().length === 2);
    const types = s.types();
    expect(s.seen[0]).toEqual({ type: 'SET_FORM_LOADING', loading: true });
    expect(order).toEqual(['done:1']);
    expect(types.indexOf('SET_ALERT')).toBeLessThan(types.indexOf('ADD_PLAYER_LIST'));
    expect(s.list().map((p) => p.id)).toEqual([1, 2]);
    expect(server().seen[0].body).toContain('name="name"');
  });

  it("updatePlayer calls back with nothing and takes the server's record into the squad", async () => {
    server().onApi('/player/edit/1', {
      json: { player: player(1, { image: 'http://host/uploads/images/player/new.png' }) },
    });
    const s = makeStore([player(1, { image: 'old.png' })]);
    const done = jest.fn();
    s.dispatch(actions.updatePlayer([], 1, undefined, done));
    await waitFor(() => s.types().includes('SET_UPDATE_PLAYER_LIST'));
    expect(done).toHaveBeenCalledWith();
    expect(s.list()[0].image).toBe('http://host/uploads/images/player/new.png');
  });

  it('restore moves before calling back; remove calls back before moving', async () => {
    server().onApi('/player/delete/1', { json: {} });
    server().onApi('/player/restore/1', { json: {} });
    const s = makeStore([player(1)]);
    const seenAtCallback: number[] = [];
    s.dispatch(actions.removePlayer(1, undefined, () => seenAtCallback.push(s.list().length)));
    await waitFor(() => seenAtCallback.length === 1);
    s.dispatch(actions.restorePlayer(1, undefined, () => seenAtCallback.push(s.list().length)));
    await waitFor(() => seenAtCallback.length === 2);
    expect(seenAtCallback).toEqual([1, 1]);
    expect(s.store.getState().Players.recycleBinList).toEqual([]);
  });

  it.each([
    [
      () => actions.getSearchCustomerShared('a+b&c@x.com'),
      '/player/search_customer_shared?email=a%2Bb%26c%40x.com',
    ],
    [() => actions.getNotesPlayer(4), '/note_player/4?order_by=DESC'],
    [() => actions.getPlayerAssistanceByMonthYear(4, 3, 2025), '/player/assistances/4/3/2025'],
    [() => actions.removePlayerPermanenly(4), '/player/delete/4/permanent'],
    [
      () =>
        actions.updatePaymentKitPlayer({
          data: [],
          dataUpdate: { id: 8, playerId: 1, paid: true },
        }),
      '/kit_payments/8/update',
    ],
    [() => actions.deletePlayerWeight({ playerId: 1, weightId: 6 }), '/player_weight/6/delete'],
  ])('posts to the right path (%#)', async (make, endpoint) => {
    const s = makeStore();
    s.dispatch(make());
    await waitFor(s.loadingDone);
    expect(server().endpoints()).toEqual([endpoint]);
  });

  it('the called players of a match follow a changed reply of the same length', async () => {
    const replies = server().holdApi('/player/listbygame/5');
    const s = makeStore();
    const byGame = () => s.seen.filter((a) => a.type === 'SET_PLAYERS_ON_BY_GAME').length;
    replies.release({
      json: [
        { ...player(1), isOn: true },
        { ...player(2), isOn: true },
        { ...player(3), isOn: false },
      ],
    });
    s.dispatch(actions.getPlayerOnByGame(5));
    await waitFor(() => byGame() === 1);
    replies.release({
      json: [
        { ...player(1), isOn: true },
        { ...player(3), isOn: true },
        { ...player(2), isOn: false },
      ],
    });
    s.dispatch(actions.getPlayerOnByGame(5));
    await waitFor(() => byGame() === 2);
    const state = s.store.getState().Players;
    expect(state.playersOnByGame[5].map((p) => [p.id, p.inField])).toEqual([
      [1, false],
      [3, false],
    ]);
    expect(state.playersByGame[5]).toHaveLength(3);
  });

  it('log lines of shared players, weights and payments hold counts and ids, never personal data', async () => {
    server().onApi('/share_player/me', {
      json: { players: [player(7, { phone: '600111222', email: 'kid@example.com' })] },
    });
    server().onApi('/club_monthly_payments/2025-03-01/list', {
      json: [{ id: 1, playerId: 1, paid: true, amount: 30, note: 'pagó su madre' }],
    });
    server().onApi('/player_weight/1/add', {
      json: { data: { id: 3, weight: 41.5, date: '2025-3-1', time: '10:00:00' } },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const s = makeStore([player(1)]);
      s.dispatch(actions.getSharePlayerMe());
      s.dispatch(actions.getClubMonthlyPayments('2025-03-01'));
      s.dispatch(actions.addPlayerWeight({ playerId: 1, data: [] }));
      await waitFor(() =>
        ['SET_SHARE_PLAYERS_ME', 'SET_CLUB_MONTHLY_PLAYERS', 'ADD_WEIGHT_STORAGE'].every((type) =>
          s.types().includes(type),
        ),
      );
      const logged = JSON.stringify(log.mock.calls);
      for (const secret of ['600111222', 'kid@example.com', 'madre', '41.5'])
        expect(logged).not.toContain(secret);
      expect(logged).toContain('RESPONSE - SHARED');
      expect(s.store.getState().Players.sharePlayersMe).toHaveLength(1);
      expect(s.list()[0].weights).toHaveLength(1);
    } finally {
      log.mockRestore();
    }
  });
});
