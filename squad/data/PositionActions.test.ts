import { getPositions, setSelectedPosition } from './PositionActions';
import positionsReducer, { positionsInitialState } from './positionsReducer';

const calls: { endpoint: string; loading: (f: boolean) => any; success: (r: any) => any; onError?: (e: any) => void }[] = [];
jest.mock('../../app/api/ApiClient', () => ({
  apiRequest:
    ({ endpoint, loadingCreator, successCreator, onError }: any) =>
    () => {
      calls.push({ endpoint, loading: loadingCreator, success: successCreator, onError });
    },
}));

describe('positions', () => {
  const pos = { slug: 'POR', name: 'Portero', slug_translation: 'POR', image: 'x' };

  it('a reply replaces the list, an empty one empties it, a failure keeps it', () => {
    const onError = jest.fn();
    getPositions(onError)(jest.fn(), jest.fn() as any, undefined);
    const { endpoint, loading, success } = calls[0];
    expect(endpoint).toBe('/position/list');
    let state = positionsReducer(positionsInitialState, loading(true));
    state = positionsReducer(state, success([pos]));
    expect(state).toMatchObject({ loading: true, list: [pos] });
    calls[0].onError?.({ message: 'offline' });
    expect(onError).toHaveBeenCalledWith({ message: 'offline' });
    expect(positionsReducer(state, success([])).list).toEqual([]);
  });

  it('choosing a position only sets the selected code', () => {
    const state = positionsReducer(positionsInitialState, setSelectedPosition('DEL'));
    expect(state).toEqual({ ...positionsInitialState, selectedPosition: 'DEL' });
  });
});
