/*
 * Checks the strategies slice on two levels. The first group calls the reducer directly with plain
 * actions; the second dispatches the thunks on a small store against a test server and looks at
 * the requests sent, the resulting state and the moment each callback runs. Only the download is
 * replaced by a mock, so the other requests go through the real `fetchCall`.
 */
import { CLEAR_SESSION } from '../../app/session/userReducer';
import { actionStore } from '../../components/testing/actionStore';
import { formFields, serveAppRequests, waitFor } from '../../components/testing/httpTestKit';
import strategiesReducer, {
  strategiesInitialState,
  TypeActionsStrategy,
  type StrategyRecord,
} from './strategiesReducer';
import * as actions from './strategyActions';

// The report's download is the downloads' own concern; here only what the action hands it.
jest.mock('../../app/api/ApiClient', () => ({
  ...jest.requireActual('../../app/api/ApiClient'),
  apiDownload: jest.fn(() => ({ type: 'BLOB' })),
}));

const requests = serveAppRequests();
/**
 * Read through a function at each use rather than once when the file loads.
 */
const server = () => requests.server;

/**
 * The title defaults to the id, so `strategy(2)` is "S2" and an updated record can be told from
 * the original by its title.
 */
const strategy = (id: number, title = `S${id}`): StrategyRecord => ({
  id,
  title,
  description: '',
  image: `http://x/${id}.png`,
});

function makeStore(list: StrategyRecord[] = []) {
  const s = actionStore({ Strategies: strategiesReducer });
  // An empty list is not dispatched, because `SET_STRATEGIES` would already mark the slice as
  // loaded.
  if (list.length) s.dispatch(actions.setStrategies(list));
  return { ...s, state: () => s.store.getState().Strategies };
}

beforeEach(() => {
  // The reducer logs each loading action; the silent spy keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the strategies slice', () => {
  // Each row gives a name, the list before, the action and the ids expected afterwards. The row
  // with id '1' relies on the reducer's strict comparison: the text '1' does not match the number
  // 1.
  test.each([
    [
      'a strategy created on a never-loaded slice is its only entry',
      [],
      { type: 'SET_STRATEGY_CREATED', strategy: strategy(5) },
      [5],
    ],
    [
      'an update of an unknown id leaves the list',
      [strategy(1)],
      { type: 'SET_STRATEGY_UPDATED', strategy: strategy(9, 'x') },
      [1],
    ],
    [
      'a removal by an id of another type removes nothing',
      [strategy(1)],
      { type: 'SET_REMOVE_STRATEGY', id: '1' },
      [1],
    ],
    [
      'a removal takes out the entry',
      [strategy(1), strategy(2)],
      { type: 'SET_REMOVE_STRATEGY', id: 1 },
      [2],
    ],
  ])('%s', (_case, list, action, ids) => {
    const state = strategiesReducer({ ...strategiesInitialState, list }, action);
    expect(state.list.map((s) => s.id)).toEqual(ids);
  });

  test('an update replaces the entry in place', () => {
    const state = strategiesReducer(
      { ...strategiesInitialState, list: [strategy(1), strategy(2)] },
      { type: 'SET_STRATEGY_UPDATED', strategy: strategy(1, 'new') },
    );
    // The order matters here: the new title has to stand first, where the old entry was.
    expect(state.list.map((s) => s.title)).toEqual(['new', 'S2']);
  });

  test('the list counts as loaded once set, and signing out forgets it and that it was loaded', () => {
    const loaded = strategiesReducer(strategiesInitialState, {
      type: 'SET_STRATEGIES',
      payload: [strategy(1)],
    });
    expect(loaded.loaded).toBe(true);
    // `loading` is set to true beforehand, so all three fields differ from the initial state and
    // the reset has to restore each of them.
    expect(strategiesReducer({ ...loaded, loading: true }, { type: CLEAR_SESSION })).toEqual(
      strategiesInitialState,
    );
  });
});

describe('strategy requests', () => {
  test('the list, the new strategy and the loading flag', async () => {
    const { dispatch, state, ended } = makeStore();
    // The reply is held back so that the loading flag can be seen while the request is still open;
    // answered at once, it could be false again before the check.
    const list = server().holdApi('/strategy/list');
    dispatch(actions.fetchStrategies());
    await waitFor(() => list.arrived);
    expect(state().loading).toBe(true);
    list.release({ json: [strategy(1)] });
    await waitFor(ended(1));
    expect(state()).toMatchObject({ loading: false, loaded: true, list: [strategy(1)] });

    // The expectation inside the callback runs at the moment of the call: the list must already
    // hold two entries, so the new record is stored before the caller hears of it.
    const onSuccess = jest.fn(() => expect(state().list).toHaveLength(2));
    server().onApi('/strategy/add', { json: strategy(2) });
    dispatch(actions.addStrategy([{ name: 'title', data: 'T' }], onSuccess));
    await waitFor(ended(2));
    expect(server().endpoints()).toEqual(['/strategy/list', '/strategy/add']);
    expect(formFields(server().seen[1])).toEqual([{ name: 'title', data: 'T' }]);
    // Without this count the test would pass even if the callback, and the expectation inside it,
    // never ran.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('after an update the caller runs before the list holds the new record; after a deletion before the entry leaves', async () => {
    const { dispatch, state, ended } = makeStore([strategy(1), strategy(2)]);
    const seen: string[] = [];
    server().onApi('/strategy/update/1', { json: strategy(1, 'changed') });
    // Records the title the list shows while the callback runs. 'S1' proves that the reply's
    // 'changed' has not been stored yet.
    dispatch(actions.updateStrategy(1, [], () => seen.push(state().list[0].title)));
    await waitFor(ended(1));
    expect(seen).toEqual(['S1']);
    expect(state().list[0].title).toBe('changed');

    server().onApi('/strategy/delete/2', { json: { message: 'ok' } });
    // Records the list's length during the callback: '2' means the deleted entry is still there.
    dispatch(actions.deleteStrategy(2, () => seen.push(String(state().list.length))));
    await waitFor(ended(2));
    expect(server().endpoints()).toEqual(['/strategy/update/1', '/strategy/delete/2']);
    // A deletion sends an empty field list, which leaves the body empty.
    expect(server().seen[1].body).toBe('');
    expect(seen).toEqual(['S1', '2']);
    expect(state().list.map((s) => s.id)).toEqual([1]);
  });

  test('a failure keeps the list and reaches the caller', async () => {
    const { dispatch, state } = makeStore([strategy(1)]);
    const onError = jest.fn();
    server().onApi('/strategy/delete/1', { status: 500, json: { message: 'no' } });
    dispatch(actions.deleteStrategy(1, undefined, onError));
    // The failure arrives asynchronously, so the test waits for the callback before looking at the
    // state.
    await waitFor(() => onError.mock.calls.length > 0);
    expect(onError).toHaveBeenCalledWith({ message: 'no' });
    expect(state()).toMatchObject({ loading: false, list: [strategy(1)] });
  });

  test('the report is downloaded from its own path, under its own name', () => {
    type Download = {
      endpoint: string;
      report: string;
      loadingCreator: (flag: boolean) => unknown;
    };
    const apiDownload = (
      jest.requireMock('../../app/api/ApiClient') as { apiDownload: jest.Mock<unknown, [Download]> }
    ).apiDownload;
    const { dispatch } = makeStore();
    dispatch(actions.exportStrategy(7));
    // The first recorded call is this one, since no other test in this file starts a download.
    const request = apiDownload.mock.calls[0][0];
    expect(request).toMatchObject({
      endpoint: '/report/strategy/7',
      report: 'report_file.strategy',
    });
    // The creator is called by hand because the mock never runs it; it must produce the loading
    // action of this slice.
    expect(request.loadingCreator(true)).toEqual({
      type: TypeActionsStrategy.SET_LOADING_STRATEGIES,
      loading: true,
    });
  });
});
