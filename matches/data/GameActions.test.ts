import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { t } from 'i18next';
import '../../app/i18n';
import statusReducer from '../../app/status/statusReducer';
import * as G from './GameActions';
import gamesReducer from './gamesReducer';

interface Pending {
  endpoint: string;
  fields: { name: string; data: unknown }[];
  success?: (reply: unknown) => unknown;
  onError?: (error: unknown) => void;
  loading: (flag: boolean) => unknown;
  dispatch: (a: unknown) => unknown;
}
const pending: Pending[] = [];

jest.mock('../../app/api/ApiClient', () => ({
  fetchCall: (endpoint: string, fields: never, loading: any, success: never, onError: never) => (dispatch: any) => {
    pending.push({ endpoint, fields, loading, success, onError, dispatch });
    dispatch(loading(true));
  },
  apiDownload: jest.fn(),
}));

function reply(body: unknown) {
  const req = pending.shift()!;
  req.dispatch(req.loading(false));
  const next = req.success?.(body);
  if (next) req.dispatch(next);
  return req;
}

function makeStore() {
  return configureStore({
    reducer: combineReducers({ Games: gamesReducer, Status: statusReducer }),
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
}

beforeEach(() => {
  pending.length = 0;
});

it('stores the list by day, the matches of one day by id, highest first', () => {
  const store = makeStore();
  store.dispatch(G.getGames() as never);
  expect(store.getState().Games.loading).toBe(true);
  reply([
    { id: 3, date: '10/02/2026 18:00' },
    { id: 7, date: '10/02/2026 10:00' },
    { id: 5, date: '11/02/2026 09:00' },
  ]);
  expect(store.getState().Games.list.map((g) => g.id)).toEqual([5, 7, 3]);
  expect(store.getState().Games.loading).toBe(false);
});

it('an add shows its message, stores the reply match and then calls the caller', () => {
  const store = makeStore();
  const order: string[] = [];
  const done = jest.fn(() => order.push(`done:${store.getState().Status.alert.text}`));
  store.dispatch(G.addGame([{ name: 'rival', data: 'Rivals' }], undefined, done) as never);
  reply({ game: { id: 4, date: '01/01/2026 10:00' } });
  expect(store.getState().Games.list.map((g) => g.id)).toEqual([4]);
  expect(order).toEqual([`done:${t('game_added_successfully')}`]);
  store.dispatch(G.addGame([], undefined, done) as never);
  reply({});
  expect(store.getState().Games.list).toHaveLength(1);
  expect(done).toHaveBeenCalledTimes(2);
});

it('an edit leaves the list to its caller', () => {
  const store = makeStore();
  store.dispatch(G.setGames([{ id: 4, date: '01/01/2026 10:00', goals: 1 }]));
  store.dispatch(G.updateGame(4, [{ name: 'goals', data: 0 }]) as never);
  expect(reply({}).endpoint).toBe('/game/edit/4');
  expect(store.getState().Games.list[0].goals).toBe(1);
  expect(store.getState().Status.alert.text).toBe(t('game_updated_successfully'));
});

it.each([
  ['notes', (id: number) => G.getNotesGame(id), '/note_game/9?order_by=DESC', {}, (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => s.Games.notes],
  ['files', (id: number) => G.getMediaGame(id), '/media_game/9?order_by=DESC', {}, (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => s.Games.media],
])('a %s reply without its list empties it', (_case, action, endpoint, body, read) => {
  const store = makeStore();
  store.dispatch(action(9) as never);
  expect(reply(body).endpoint).toBe(endpoint);
  expect(read(store.getState())).toEqual([]);
});

it('a deletion moves the match to the bin without asking for it; a restore brings it first', () => {
  const store = makeStore();
  store.dispatch(G.setGames([{ id: 1, date: '02/02/2026 10:00' }, { id: 2, date: '01/01/2020 10:00' }]));
  store.dispatch(G.removeGame(2) as never);
  expect(reply({}).endpoint).toBe('/game/delete/2');
  expect(store.getState().Games.recycleBinList.map((g) => g.id)).toEqual([2]);
  store.dispatch(G.restoreGame(2) as never);
  expect(reply({}).endpoint).toBe('/game/restore/2');
  expect(store.getState().Games.list.map((g) => g.id)).toEqual([2, 1]);
  store.dispatch(G.removeGame(1) as never);
  reply({});
  store.dispatch(G.removeGamePermanenly(1) as never);
  expect(reply({}).endpoint).toBe('/game/delete/1/permanent');
  expect(store.getState().Games.recycleBinList).toEqual([]);
});
