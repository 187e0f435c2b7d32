import { actionStore } from '../../components/testing/actionStore';
import { serveAppRequests, waitFor } from '../../components/testing/httpTestKit';
import { getPositions, setSelectedPosition } from './PositionActions';
import positionsReducer, { positionsInitialState } from './positionsReducer';

const requests = serveAppRequests();

describe('positions', () => {
  const pos = { slug: 'POR', name: 'Portero', slug_translation: 'POR', image: 'x' };

  it('a reply replaces the list, an empty one empties it, a failure keeps it', async () => {
    const { server } = requests;
    const { store, dispatch, seen } = actionStore({ Positions: positionsReducer });
    const ended = (n: number) => () =>
      seen.filter((a) => a.type === 'SET_LOADING_POSITIONS' && a.loading === false).length === n;

    server.onApi('/position/list', { json: [pos] });
    dispatch(getPositions());
    await waitFor(ended(1));
    expect(server.endpoints()).toEqual(['/position/list']);
    expect(store.getState().Positions).toMatchObject({ loading: false, list: [pos] });

    const onError = jest.fn();
    server.onApi('/position/list', { status: 500, json: { message: 'offline' } });
    dispatch(getPositions(onError));
    await waitFor(ended(2));
    expect(onError).toHaveBeenCalledWith({ message: 'offline' });
    expect(store.getState().Positions.list).toEqual([pos]);

    server.onApi('/position/list', { json: [] });
    dispatch(getPositions());
    await waitFor(ended(3));
    expect(store.getState().Positions.list).toEqual([]);
  });

  it('choosing a position only sets the selected code', () => {
    const state = positionsReducer(positionsInitialState, setSelectedPosition('DEL'));
    expect(state).toEqual({ ...positionsInitialState, selectedPosition: 'DEL' });
  });
});
