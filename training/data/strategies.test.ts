import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { AnyAction } from 'redux';
import { CLEAR_SESSION } from '../../app/session/userReducer';
import strategiesReducer, { strategiesInitialState, TypeActionsStrategy, type StrategyRecord } from './strategiesReducer';
import * as actions from './strategyActions';
import { answer, pending } from './testing/fakeApi';

jest.mock('../../app/api/ApiClient', () => jest.requireActual('./testing/fakeApi').fakeApi);

const reply = (body: unknown) => answer(body);

const strategy = (id: number, title = `S${id}`): StrategyRecord => ({ id, title, description: '', image: `http://x/${id}.png` });

function makeStore(list: StrategyRecord[] = []) {
  const store = configureStore({
    reducer: combineReducers({ Strategies: strategiesReducer }),
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  if (list.length) store.dispatch(actions.setStrategies(list));
  const dispatch = (a: unknown) => store.dispatch(a as AnyAction);
  return { store, dispatch, state: () => store.getState().Strategies };
}

beforeEach(() => {
  pending.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the strategies slice', () => {
  test.each([
    ['a strategy created on a never-loaded slice is its only entry', [], { type: 'SET_STRATEGY_CREATED', strategy: strategy(5) }, [5]],
    ['an update of an unknown id leaves the list', [strategy(1)], { type: 'SET_STRATEGY_UPDATED', strategy: strategy(9, 'x') }, [1]],
    ['a removal by an id of another type removes nothing', [strategy(1)], { type: 'SET_REMOVE_STRATEGY', id: '1' }, [1]],
    ['a removal takes out the entry', [strategy(1), strategy(2)], { type: 'SET_REMOVE_STRATEGY', id: 1 }, [2]],
  ])('%s', (_case, list, action, ids) => {
    const state = strategiesReducer({ ...strategiesInitialState, list }, action);
    expect(state.list.map((s) => s.id)).toEqual(ids);
  });

  test('an update replaces the entry in place', () => {
    const state = strategiesReducer({ ...strategiesInitialState, list: [strategy(1), strategy(2)] }, { type: 'SET_STRATEGY_UPDATED', strategy: strategy(1, 'new') });
    expect(state.list.map((s) => s.title)).toEqual(['new', 'S2']);
  });

  test('the list counts as loaded once set, and signing out forgets it and that it was loaded', () => {
    const loaded = strategiesReducer(strategiesInitialState, { type: 'SET_STRATEGIES', payload: [strategy(1)] });
    expect(loaded.loaded).toBe(true);
    expect(strategiesReducer({ ...loaded, loading: true }, { type: CLEAR_SESSION })).toEqual(strategiesInitialState);
  });
});

describe('strategy requests', () => {
  test('the list, the new strategy and the loading flag', () => {
    const { dispatch, state } = makeStore();
    dispatch(actions.fetchStrategies());
    expect(state().loading).toBe(true);
    expect(pending[0].endpoint).toBe('/strategy/list');
    reply([strategy(1)]);
    expect(state()).toMatchObject({ loading: false, loaded: true, list: [strategy(1)] });

    const onSuccess = jest.fn(() => expect(state().list).toHaveLength(2));
    const fields = [{ name: 'title', data: 'T' }];
    dispatch(actions.addStrategy(fields, onSuccess));
    expect(pending[0]).toMatchObject({ endpoint: '/strategy/add', fields });
    reply(strategy(2));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  test('after an update the caller runs before the list holds the new record; after a deletion before the entry leaves', () => {
    const { dispatch, state } = makeStore([strategy(1), strategy(2)]);
    const seen: string[] = [];
    dispatch(actions.updateStrategy(1, [], () => seen.push(state().list[0].title)));
    expect(pending[0].endpoint).toBe('/strategy/update/1');
    reply(strategy(1, 'changed'));
    expect(seen).toEqual(['S1']);
    expect(state().list[0].title).toBe('changed');

    dispatch(actions.deleteStrategy(2, () => seen.push(String(state().list.length))));
    expect(pending[0]).toMatchObject({ endpoint: '/strategy/delete/2', fields: [] });
    reply({ message: 'ok' });
    expect(seen).toEqual(['S1', '2']);
    expect(state().list.map((s) => s.id)).toEqual([1]);
  });

  test('a failure keeps the list and reaches the caller', () => {
    const { dispatch, state } = makeStore([strategy(1)]);
    const onError = jest.fn();
    dispatch(actions.deleteStrategy(1, undefined, onError));
    answer({ message: 'no' }, false);
    expect(onError).toHaveBeenCalledWith({ message: 'no' });
    expect(state()).toMatchObject({ loading: false, list: [strategy(1)] });
  });

  test('the report is downloaded from its own path, under its own name', () => {
    type Download = { endpoint: string; report: string; loadingCreator: (flag: boolean) => unknown };
    const client = jest.requireMock('../../app/api/ApiClient') as { apiDownload: (request: Download) => unknown };
    const apiDownload = jest.spyOn(client, 'apiDownload').mockReturnValue({ type: 'BLOB' });
    const { dispatch } = makeStore();
    dispatch(actions.exportStrategy(7));
    const request = apiDownload.mock.calls[0][0];
    expect(request).toMatchObject({ endpoint: '/report/strategy/7', report: 'report_file.strategy' });
    expect(request.loadingCreator(true)).toEqual({ type: TypeActionsStrategy.SET_LOADING_STRATEGIES, loading: true });
  });
});
