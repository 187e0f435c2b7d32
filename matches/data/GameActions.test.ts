/*
 * Drives the match thunks through a real store and a test HTTP server, then checks the requests
 * sent, the resulting state and the order of message and callback. Each test builds its own store,
 * registers the replies it needs and waits for a request to end before reading the state. The end
 * is recognised by the action that switches loading off.
 */
import { t } from 'i18next';

import '../../app/i18n';

import statusReducer from '../../app/status/statusReducer';
import { actionStore } from '../../components/testing/actionStore';
import { serveAppRequests, waitFor } from '../../components/testing/httpTestKit';
import * as G from './GameActions';
import gamesReducer from './gamesReducer';

const requests = serveAppRequests();
/**
 * Read at each call, so a test uses the server in place at that time and not one captured when the
 * module loads.
 */
const server = () => requests.server;

function makeStore() {
  const s = actionStore({ Games: gamesReducer, Status: statusReducer });
  // Gives waitFor a condition that holds once n requests have switched loading off. The count runs
  // over the whole life of the store, so the second request of a test waits for 2.
  const ended = (n: number) => () =>
    s.seen.filter((a) => a.type === 'SET_LOADING_GAMES' && a.loading === false).length >= n;
  return { ...s, ended };
}

it('stores the list by day, the matches of one day by id, highest first', async () => {
  // The reply is held back so that the loading flag can be seen as true before the release.
  const replies = server().holdApi('/game/list');
  const s = makeStore();
  s.dispatch(G.getGames());
  await waitFor(() => replies.arrived);
  expect(s.store.getState().Games.loading).toBe(true);
  replies.release({
    json: [
      { id: 3, date: '10/02/2026 18:00' },
      { id: 7, date: '10/02/2026 10:00' },
      { id: 5, date: '11/02/2026 09:00' },
    ],
  });
  await waitFor(s.ended(1));
  // Match 5 is on the later day and leads; 7 and 3 share a day, and 7 goes first by id although 3
  // kicks off later.
  expect(s.store.getState().Games.list.map((g) => g.id)).toEqual([5, 7, 3]);
  expect(s.store.getState().Games.loading).toBe(false);
});

it('an add shows its message, stores the reply match and then calls the caller', async () => {
  const s = makeStore();
  const order: string[] = [];
  // Notes the alert text at the moment of the call, which proves that the message was set before
  // the callback ran.
  const done = jest.fn(() => order.push(`done:${s.store.getState().Status.alert.text}`));
  server().onApi('/game/add', { json: { game: { id: 4, date: '01/01/2026 10:00' } } });
  s.dispatch(G.addGame([{ name: 'rival', data: 'Rivals' }], undefined, done));
  await waitFor(() => done.mock.calls.length === 1);
  expect(s.store.getState().Games.list.map((g) => g.id)).toEqual([4]);
  expect(order).toEqual([`done:${t('game_added_successfully')}`]);
  expect(server().seen[0].body).toContain('Rivals');

  // A reply without a match still reaches the callback, but adds nothing to the list.
  server().onApi('/game/add', { json: {} });
  s.dispatch(G.addGame([], undefined, done));
  await waitFor(() => done.mock.calls.length === 2);
  expect(s.store.getState().Games.list).toHaveLength(1);
});

it('an edit leaves the list to its caller', async () => {
  const s = makeStore();
  s.dispatch(G.setGames([{ id: 4, date: '01/01/2026 10:00', goals: 1 }]));
  server().onApi('/game/edit/4', { json: {} });
  // Sends 0 goals while the store holds 1; the stored value staying 1 shows that the edit is not
  // applied here, and the single endpoint shows that no reload follows.
  s.dispatch(G.updateGame(4, [{ name: 'goals', data: 0 }]));
  await waitFor(s.ended(1));
  expect(server().endpoints()).toEqual(['/game/edit/4']);
  expect(s.store.getState().Games.list[0].goals).toBe(1);
  expect(s.store.getState().Status.alert.text).toBe(t('game_updated_successfully'));
});

type State = ReturnType<ReturnType<typeof makeStore>['store']['getState']>;

// The server is registered under the bare path, while the recorded endpoint includes the query, so
// each case gives both.
it.each([
  [
    'notes',
    (id: number) => G.getNotesGame(id),
    '/note_game/9',
    '/note_game/9?order_by=DESC',
    (s: State) => s.Games.notes,
  ],
  [
    'files',
    (id: number) => G.getMediaGame(id),
    '/media_game/9',
    '/media_game/9?order_by=DESC',
    (s: State) => s.Games.media,
  ],
])('a %s reply without its list empties it', async (_case, action, path, endpoint, read) => {
  const s = makeStore();
  server().onApi(path, { json: {} });
  s.dispatch(action(9));
  await waitFor(s.ended(1));
  expect(server().endpoints()).toEqual([endpoint]);
  // The `{}` reply has no list field, yet the state must hold an empty array that screens can go
  // through.
  expect(read(s.store.getState())).toEqual([]);
});

it('a deletion moves the match to the bin without asking for it; a restore brings it first', async () => {
  const s = makeStore();
  for (const path of [
    '/game/delete/2',
    '/game/restore/2',
    '/game/delete/1',
    '/game/delete/1/permanent',
  ])
    server().onApi(path, { json: {} });
  // The match to be restored is the older one, so its place after the restore cannot come from
  // sorting by date.
  s.dispatch(
    G.setGames([
      { id: 1, date: '02/02/2026 10:00' },
      { id: 2, date: '01/01/2020 10:00' },
    ]),
  );
  s.dispatch(G.removeGame(2));
  await waitFor(s.ended(1));
  expect(s.store.getState().Games.recycleBinList.map((g) => g.id)).toEqual([2]);
  s.dispatch(G.restoreGame(2));
  await waitFor(s.ended(2));
  // Match 2 of 2020 stands before match 1 of 2026: a restored match is put in front and the list
  // is not sorted again.
  expect(s.store.getState().Games.list.map((g) => g.id)).toEqual([2, 1]);
  s.dispatch(G.removeGame(1));
  await waitFor(s.ended(3));
  s.dispatch(G.removeGamePermanenly(1));
  await waitFor(s.ended(4));
  expect(server().endpoints()).toEqual([
    '/game/delete/2',
    '/game/restore/2',
    '/game/delete/1',
    '/game/delete/1/permanent',
  ]);
  // Empty only if the restore also took match 2 out of the bin, besides the permanent deletion of
  // match 1.
  expect(s.store.getState().Games.recycleBinList).toEqual([]);
});

it('a refused request changes nothing and reaches the error callback', async () => {
  const s = makeStore();
  const onError = jest.fn();
  s.dispatch(G.setGames([{ id: 4, date: '01/01/2026 10:00' }]));
  server().onApi('/game/delete/4', { status: 404, json: { message: 'no existe' } });
  s.dispatch(G.removeGame(4, onError));
  await waitFor(() => onError.mock.calls.length > 0);
  // The callback receives the body of the 404 reply, and the list and loading flag below end as
  // they were before the request.
  expect(onError).toHaveBeenCalledWith({ message: 'no existe' });
  expect(s.store.getState().Games.list.map((g) => g.id)).toEqual([4]);
  expect(s.store.getState().Games.loading).toBe(false);
});
