/*
 * Checks that a catalogue already on its way is not requested twice for the same path and
 * language. The mocked API client queues requests instead of sending them, a small dispatch runs
 * the thunks, and each answer settles the oldest entry.
 */
import { Translate } from '../i18n/Translate';
import { getCompetition, getDifficulty, getLocality } from './CatalogueActions';

type Request = {
  endpoint: string;
  loading: (flag: boolean) => unknown;
  success: (reply: unknown) => unknown;
  onError?: (error: unknown) => void;
};
/**
 * Jest hoists the mock factory above the imports and lets it use this file's variables only when
 * their names start with mock.
 */
const mockPending: Request[] = [];
const pending = mockPending;

// Each request waits until the test answers it.
jest.mock('../api/ApiClient', () => ({
  fetchCall:
    (
      endpoint: string,
      _fields: unknown,
      loading: Request['loading'],
      success: Request['success'],
      onError?: Request['onError'],
    ) =>
    () => {
      loading(true);
      mockPending.push({ endpoint, loading, success, onError });
    },
}));

function answer(body: unknown, ok = true) {
  const request = pending.shift()!;
  // This call drops the request's key from those under way, so a failed request frees its
  // catalogue just as a successful one does.
  request.loading(false);
  if (ok) request.success(body);
  else request.onError?.(body);
}

const dispatch = (action: unknown): unknown =>
  typeof action === 'function' ? action(dispatch, () => ({})) : action;

// Only the queue is emptied here; the keys under way live in the actions module and go when a
// request is answered.
beforeEach(() => {
  pending.length = 0;
});

describe('the catalogues', () => {
  it.each([
    ['competition', getCompetition, '/competition/list'],
    ['difficulty', getDifficulty, '/difficulty/list'],
    ['locality', getLocality, '/locality/list'],
  ])(
    'the %s catalogue asked for again while on its way is requested once; once answered or failed, it can be asked for again',
    (_name, load, path) => {
      dispatch(load());
      dispatch(load());
      expect(pending.map((p) => p.endpoint)).toEqual([path]);
      answer([{ id: 1, name: 'Liga' }]);
      dispatch(load());
      expect(pending.map((p) => p.endpoint)).toEqual([path]);
      answer({ message: 'down' }, false);
      dispatch(load());
      expect(pending).toHaveLength(1);
    },
  );

  it('asks again in another language', () => {
    const lang = jest.spyOn(Translate, 'currentLang', 'get');
    lang.mockReturnValue('en');
    dispatch(getDifficulty());
    lang.mockReturnValue('de');
    dispatch(getDifficulty());
    expect(pending.map((p) => p.endpoint)).toEqual(['/difficulty/list', '/difficulty/list']);
    // Answers go oldest first, en and then de, which frees both keys.
    answer([]);
    answer([]);
    lang.mockRestore();
  });
});
