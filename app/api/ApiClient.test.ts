/*
 * Runs the request layer against a local test server and checks what is sent, what the caller is
 * told and what happens to the session. global.fetch points at that server for the whole run,
 * while alerts, navigation, device data and PDF files are replaced by mocks. A typical case
 * registers replies by path, builds a signed-in store, dispatches a request with the callbacks of
 * a probe and waits until the probe holds a reply or an error. The requests the server recorded
 * are then compared. Each test starts with the server reset, the storage cleared and refresh-1 as
 * the stored refresh token.
 */
import { t as translate } from 'i18next';

import { nodeFetch, startTestServer, waitFor } from '../../components/testing/httpTestKit';
import { createAppStore } from '../../shell/store';
import { navigateReset } from '../navigation/NavigationService';
import { showAlert } from '../platform/alert';
import * as pdf from '../platform/pdf';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { sessionApiHooks } from '../session/apiSession';
import {
  applyUserDataAhead,
  onLogout,
  persistSession,
  setSession,
  setSuccessOtp,
  takeUserDataCheckedAhead,
  userDataAheadSettled,
} from '../session/UserActions';
import {
  apiDownload,
  fetchBlob,
  fetchCall,
  GeneratePdf,
  manualRefreshUser,
  refreshRetry,
  registerSessionHooks,
  sendEarly,
  serveAhead,
  serverPost,
  simpleFecth,
} from './ApiClient';
import { heldRequests } from './twoStepHold';

import '../i18n';

import { REQUEST_TIMEOUTS } from '../config/settings';
import { EARLY_REPLY_MS } from './earlyReplies';
import { NetworkError } from './network';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The requests carry the interface language in their path: these cases speak Spanish, whenever
// the language detector answers.
jest.mock('../i18n/languageDetector', () => {
  // Only detect is replaced and the rest of the detector stays real. It answers 'es' at once,
  // which is why the paths below start with /api/es.
  const actual = jest.requireActual('../i18n/languageDetector');
  return {
    ...actual,
    languageDetector: {
      ...actual.languageDetector,
      detect: (callback: (lng: string) => void) => callback('es'),
    },
  };
});
// With navigateReset mocked, no navigator has to be mounted: a forced sign-out is recognised by
// the call with 'Login'.
jest.mock('../navigation/NavigationService', () => ({
  navigateReset: jest.fn(),
  navigationRef: {},
}));
// Fixed device data, so the requests are predictable: '3.2.3' is the version_app value the query
// checks below expect.
jest.mock('../platform/device', () => ({
  getAppVersion: () => '3.2.3',
  getUniqueDeviceId: async () => 'device-1',
  getDeviceModel: () => 'Pixel',
  getDeviceType: () => 'Handset',
  getDeviceBrand: () => 'google',
  isTabletDevice: () => false,
}));
// downloadFile gets its behaviour from the tests that need it. The other two resolve at once, so
// the code waiting on them carries on.
jest.mock('../platform/pdf', () => ({
  downloadFile: jest.fn(),
  sharePdf: jest.fn(async () => undefined),
  deleteDownload: jest.fn(async () => undefined),
}));

type Server = Awaited<ReturnType<typeof startTestServer>>;
let server: Server;
let realFetch: typeof fetch;

beforeAll(async () => {
  server = await startTestServer();
  realFetch = global.fetch;
  global.fetch = server.fetch;
  // Leaves no pause between the tries of a refresh, so the cases answered 404 several times finish
  // quickly.
  refreshRetry.pauseMs = 0;
  // The hooks tie refused requests to the session, for renewing it or signing out. They are
  // registered once for all tests, so a test that takes them away has to put them back.
  registerSessionHooks(sessionApiHooks(() => navigateReset('Login')));
});

afterAll(async () => {
  global.fetch = realFetch;
  await server.close();
});

/**
 * Builds a new store on each call, so no session state passes from one test to the next. The
 * default token is what the tests look for in the Authorization header, and refresh-1 matches the
 * refresh token that beforeEach stores.
 */
function signedInStore(token = 'old-token') {
  const { store } = createAppStore({ timeout: 0 });
  store.dispatch(
    setSession({ isSignedOut: false, userToken: token, userTokenRefresh: 'refresh-1' }),
  );
  return store;
}

/** Records what a request tells its caller. */
function probe() {
  // Each list keeps the order of arrival, so a test can pin the whole sequence: [true, false] is
  // the loading flag of one plain request.
  const loading: boolean[] = [];
  const replies: unknown[] = [];
  const errors: unknown[] = [];
  return {
    loading,
    replies,
    errors,
    // The creators record their argument first and then return a plain action, so they can be used
    // wherever a real action creator is expected.
    loadingCreator: (flag: boolean) => {
      loading.push(flag);
      return { type: 'TEST_LOADING', loading: flag };
    },
    successCreator: (reply: unknown) => {
      replies.push(reply);
      return { type: 'TEST_SUCCESS', reply };
    },
    onError: (error: unknown) => errors.push(error),
    // Counts replies and errors only: a change of the loading flag does not end a wait.
    done: () => replies.length + errors.length > 0,
  };
}

/**
 * A function and not a constant, because server.seen fills up while the test runs and has to be
 * filtered anew at each look.
 */
const refreshes = () => server.seen.filter((r) => r.path === '/api/token/refresh');

// clearAllMocks drops the recorded calls but keeps the mocks' implementations, so counts of alerts
// and navigations start at zero. The stored userToken is removed lest it reach a request of the
// next test, and refresh-1 is put back because a refused request is not renewed without it.
beforeEach(async () => {
  server.reset();
  jest.clearAllMocks();
  await storage.clear();
  await secureStorage.removeItem('userToken');
  await secureStorage.removeItem('userTokenRefresh');
  await secureStorage.setItem('userTokenRefresh', 'refresh-1');
});

describe('fetchCall: the request convention', () => {
  test('an empty field list sends no body, with the language, the version query and the bearer token', async () => {
    server.on('/api/es/player/list', { json: [{ id: 1 }] });
    const store = signedInStore();
    const p = probe();
    store.dispatch(fetchCall('/player/list', [], p.loadingCreator, p.successCreator, p.onError));
    await waitFor(p.done);

    const [request] = server.seen;
    expect(request.method).toBe('POST');
    expect(request.query.get('version_app')).toBe('3.2.3');
    // Either text is accepted, so the case does not depend on the platform the tests run as.
    expect(request.query.get('isIos')).toMatch(/^(true|false)$/);
    expect(request.headers.authorization).toBe('Bearer old-token');
    // No fields means no form at all: an empty multipart form would still have a boundary in its
    // body and a content type.
    expect(request.body).toBe('');
    expect(request.headers['content-type']).toBeUndefined();
    expect(p.loading).toEqual([true, false]);
    expect(p.replies).toEqual([[{ id: 1 }]]);
  });

  test.each([
    ['/verify_otp?code=123', '?code=123&version_app=3.2.3&isIos='],
    ['/notification/list', '?version_app=3.2.3&isIos='],
  ])('the query of %s is joined with the right separator', async (endpoint, expected) => {
    // The route is registered by its path alone, so the query is cut off at the question mark.
    server.on(`/api/es${endpoint.split('?')[0]}`, { json: {} });
    const store = signedInStore();
    const p = probe();
    store.dispatch(fetchCall(endpoint, [], p.loadingCreator, p.successCreator, p.onError));
    await waitFor(p.done);
    // A wrong separator would show here: '?code=123?version_app=3.2.3' parses as one long code
    // value, whose second question mark comes back encoded, and the expected text would be
    // missing.
    expect(`?${server.seen[0].query.toString()}`).toContain(expected);
  });

  test('fields go as a multipart form in list order, an empty text included; the root flag skips api and language', async () => {
    server.on('/public/country', { json: [] });
    const store = signedInStore();
    const p = probe();
    store.dispatch(
      fetchCall(
        'public/country',
        [
          { name: 'a', data: '' },
          { name: 'b', data: 7 },
        ],
        p.loadingCreator,
        p.successCreator,
        p.onError,
        true,
      ),
    );
    await waitFor(p.done);
    const [request] = server.seen;
    expect(request.path).toBe('/public/country');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body.indexOf('name="a"')).toBeLessThan(request.body.indexOf('name="b"'));
    // The number 7 arrives as text: a form part has a blank line after its headers, then the
    // value, then a line break before the next boundary.
    expect(request.body).toContain('\r\n\r\n7\r\n');
  });

  test('without a token in the store the stored one is sent', async () => {
    server.on('/api/es/config', { json: {} });
    // This store has no session, so the token in the header can only come from secure storage.
    const { store } = createAppStore({ timeout: 0 });
    await secureStorage.setItem('userToken', 'stored-token');
    const p = probe();
    store.dispatch(fetchCall('/config', [], p.loadingCreator, p.successCreator, p.onError));
    await waitFor(p.done);
    expect(server.seen[0].headers.authorization).toBe('Bearer stored-token');
  });
});

describe('sendEarly: a reply fetched ahead of its request', () => {
  // Filters the recorded requests anew at each call, so it can also be used inside a reply handler
  // to tell the first request from the second.
  const served = () => server.seen.filter((r) => r.path === '/api/es/user_data');
  /** True once the user data asked for ahead are in; the look takes nothing, so the reply stays. */
  const earlyReplyIn = () => {
    let settled = false;
    // Only a callback made before serveAhead returns can count, since settled is read right after
    // the call.
    serveAhead(
      '/user_data',
      'old-token',
      () => {
        settled = true;
        return false;
      },
      () => false,
    );
    return settled;
  };

  test('the first request of the same address and token takes it; the next one goes to the server', async () => {
    let count = 0;
    // The number in the reply tells which server request produced it: 1 is the early one, 2 the
    // one the second fetchCall sends.
    server.on('/api/es/user_data', () => ({ json: { call: ++count } }));
    const store = signedInStore();
    sendEarly('/user_data', 'old-token');
    await waitFor(() => served().length === 1);
    const first = probe();
    store.dispatch(
      fetchCall('/user_data', [], first.loadingCreator, first.successCreator, first.onError),
    );
    await waitFor(first.done);
    expect(first.replies).toEqual([{ call: 1 }]);
    // A caller served from the early reply sees the same flag sequence as one whose request went
    // out, so screens need no special case.
    expect(first.loading).toEqual([true, false]);
    expect(served()).toHaveLength(1);

    const second = probe();
    store.dispatch(
      fetchCall('/user_data', [], second.loadingCreator, second.successCreator, second.onError),
    );
    await waitFor(second.done);
    expect(second.replies).toEqual([{ call: 2 }]);
    expect(served()).toHaveLength(2);
  });

  // Each row breaks one condition for using the early reply: the token differs, the request has
  // fields, or the reply is 1 ms past EARLY_REPLY_MS. The last column is how far the clock is
  // moved.
  test.each([
    ['another token', 'other-token', [] as { name: string; data: string }[], 0],
    ['a request with fields', 'old-token', [{ name: 'f', data: 'x' }], 0],
    ['a reply older than its time', 'old-token', [], EARLY_REPLY_MS + 1],
  ])('%s is sent to the server', async (_case, earlyToken, fields, age) => {
    // The request being answered is already counted in served(), so fresh is true only for the
    // second request, and only when it carries the store's own token.
    server.on('/api/es/user_data', (request) => ({
      json: {
        fresh: request.headers.authorization === 'Bearer old-token' && served().length === 2,
      },
    }));
    const store = signedInStore();
    sendEarly('/user_data', earlyToken);
    await waitFor(() => served().length === 1);
    const now = Date.now();
    // Moves Date.now forward by the row's age instead of waiting for it. With an age of 0 the
    // clock merely stands still.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + age);
    const p = probe();
    store.dispatch(fetchCall('/user_data', fields, p.loadingCreator, p.successCreator, p.onError));
    await waitFor(p.done);
    clock.mockRestore();
    expect(served()).toHaveLength(2);
    expect(p.replies).toEqual([{ fresh: true }]);
  });

  test('a refused early reply takes the refresh path, then the request goes again with the new token', async () => {
    server.on('/api/token/refresh', {
      json: { token: 'new-token', refresh_token: 'refresh-2', name: 'Ana', id: 4 },
    });
    server.on('/api/es/customer/device/add', { json: {} });
    server.on('/api/es/user_data', (request) =>
      request.headers.authorization === 'Bearer new-token'
        ? { json: { ok: true } }
        : { status: 401, json: { code: 401 } },
    );
    const store = signedInStore();
    sendEarly('/user_data', 'old-token');
    const p = probe();
    store.dispatch(fetchCall('/user_data', [], p.loadingCreator, p.successCreator, p.onError));
    await waitFor(p.done);
    expect(p.replies).toEqual([{ ok: true }]);
    expect(refreshes()).toHaveLength(1);
    // The 401 of the early reply is handled as if the request itself had received it, so the old
    // token is not tried a second time: two user data requests in all, one for each token.
    expect(served().map((r) => r.headers.authorization)).toEqual([
      'Bearer old-token',
      'Bearer new-token',
    ]);
  });

  // The third column says whether the reply counts as the check, the last how many user data
  // requests the server gets, the early one included. An accepted reply is used up by the check,
  // so the frame's request makes 2. A refused one is kept and answers that request, so it stays at
  // 1. One that cannot be read is of no use to either, which makes 2 again.
  test.each([
    ['accepted', { json: { name: 'Ana', teamName: 'CF Norte', seasonId: 7 } }, true, 2],
    ['refused', { status: 401, json: { code: 401 } }, false, 1],
    ['not JSON', { text: '<html>' }, false, 2],
  ])(
    'user data asked for at start, %s: taken as the check before the main frame opens: %s',
    async (_case, canned, taken, requests) => {
      server.on('/api/es/user_data', canned);
      const store = signedInStore();
      sendEarly('/user_data', 'old-token');
      await waitFor(earlyReplyIn);
      store.dispatch(applyUserDataAhead());
      expect(takeUserDataCheckedAhead('old-token')).toBe(taken);
      // Asking for the check uses it up, so a second call gives false even when the first gave
      // true.
      expect(takeUserDataCheckedAhead('old-token')).toBe(false);
      expect(store.getState().User.teamName === 'CF Norte').toBe(taken);
      // A reply that was not taken (and could be read) serves the frame's own request.
      const p = probe();
      store.dispatch(fetchCall('/user_data', [], p.loadingCreator, p.successCreator, p.onError));
      await waitFor(p.done);
      expect(served()).toHaveLength(requests);
    },
  );

  test("user data asked for at start and not in yet: no check is made ahead, and the reply serves the frame's own request", async () => {
    const held = server.holdApi('/user_data');
    const store = signedInStore();
    sendEarly('/user_data', 'old-token');
    // The early request has to be at the server, still unanswered, before the next step; otherwise
    // the case would not test a reply on its way.
    await waitFor(() => held.arrived);
    store.dispatch(applyUserDataAhead());
    expect(takeUserDataCheckedAhead('old-token')).toBe(false);
    expect(store.getState().User.teamName).not.toBe('CF Norte');
    const p = probe();
    // Dispatched while the early request is still open: it must join that one and not send its
    // own, so the server sees a single request in the end.
    store.dispatch(fetchCall('/user_data', [], p.loadingCreator, p.successCreator, p.onError));
    held.release({ json: { name: 'Ana', teamName: 'CF Norte' } });
    await waitFor(p.done);
    expect(p.replies).toEqual([{ name: 'Ana', teamName: 'CF Norte' }]);
    expect(served()).toHaveLength(1);
  });

  test('the wait for user data on their way ends once they are in, or at its limit', async () => {
    // None asked for: nothing to wait for.
    await userDataAheadSettled(60000);
    const held = server.holdApi('/user_data');
    const store = signedInStore();
    sendEarly('/user_data', 'old-token');
    await waitFor(() => held.arrived);
    // Its limit reached first, the reply still on its way counts for nothing yet.
    await userDataAheadSettled(1);
    store.dispatch(applyUserDataAhead());
    expect(takeUserDataCheckedAhead('old-token')).toBe(false);
    let settled = false;
    const waiting = userDataAheadSettled(60000).then(() => {
      settled = true;
    });
    // Lets the promise callbacks already queued run. If the wait ended without the reply, settled
    // would be true by now; its 60000 ms limit is far off.
    await Promise.resolve();
    expect(settled).toBe(false);
    held.release({ json: { name: 'Ana', teamName: 'CF Norte' } });
    await waiting;
    // The same call that had no effect while the reply was on its way now applies it, so reaching
    // the limit did not discard the early request.
    store.dispatch(applyUserDataAhead());
    expect(takeUserDataCheckedAhead('old-token')).toBe(true);
    expect(store.getState().User.teamName).toBe('CF Norte');
  });

  test('a check made ahead does not count for another session (a coach who signed in since)', async () => {
    server.on('/api/es/user_data', { json: { name: 'Ana' } });
    const store = signedInStore();
    sendEarly('/user_data', 'old-token');
    await waitFor(earlyReplyIn);
    store.dispatch(applyUserDataAhead());
    expect(takeUserDataCheckedAhead('new-token')).toBe(false);
    // The question with the other token has thrown the check away, so even the token it was made
    // for gets false now.
    expect(takeUserDataCheckedAhead('old-token')).toBe(false);
  });

  test('an early request that got no answer is sent again', async () => {
    const store = signedInStore();
    // The single rejection falls on the early request, which therefore never reaches the server.
    // The one request counted at the end is the repeat.
    const fetchOnce = jest
      .spyOn(global, 'fetch')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    sendEarly('/user_data', 'old-token');
    server.on('/api/es/user_data', { json: { ok: true } });
    const p = probe();
    store.dispatch(fetchCall('/user_data', [], p.loadingCreator, p.successCreator, p.onError));
    await waitFor(p.done);
    fetchOnce.mockRestore();
    expect(p.replies).toEqual([{ ok: true }]);
    expect(served()).toHaveLength(1);
  });
});

describe('fetchCall: failures', () => {
  test('a 200 reply that is not JSON clears the flag and reaches the error callback', async () => {
    server.on('/api/es/x', { text: '<html>oops</html>' });
    const store = signedInStore();
    const p = probe();
    store.dispatch(fetchCall('/x', [], p.loadingCreator, p.successCreator, p.onError));
    await waitFor(p.done);
    expect(p.replies).toEqual([]);
    expect(p.errors[0]).toBeInstanceOf(Error);
    // Only the last flag is pinned here, not how often it is cleared on the way.
    expect(p.loading[p.loading.length - 1]).toBe(false);
  });

  test('another status hands the parsed reply to the error callback', async () => {
    server.on('/api/es/x', { status: 500, json: { message: 'boom' } });
    const store = signedInStore();
    const p = probe();
    store.dispatch(fetchCall('/x', [], p.loadingCreator, p.successCreator, p.onError));
    await waitFor(p.done);
    // The callback gets the parsed body as the server sent it and not an Error, so a caller reads
    // the message straight from that object.
    expect(p.errors).toEqual([{ message: 'boom' }]);
    expect(p.loading).toEqual([true, false]);
  });

  test('a success creator that throws clears the flag twice and reports the exception', async () => {
    server.on('/api/es/x', { json: {} });
    const store = signedInStore();
    const p = probe();
    const thrown = new Error('bad reducer input');
    store.dispatch(
      fetchCall(
        '/x',
        [],
        p.loadingCreator,
        () => {
          throw thrown;
        },
        p.onError,
      ),
    );
    // Waits on the errors alone: this case passes its own success creator, so the probe's replies
    // stay empty.
    await waitFor(() => p.errors.length > 0);
    expect(p.errors).toEqual([thrown]);
    // One true at the start, one false for the reply and one more for the exception. A loading
    // reducer must therefore bear being cleared twice.
    expect(p.loading).toEqual([true, false, false]);
  });

  test('a network failure reaches the error callback', async () => {
    const store = signedInStore();
    const p = probe();
    // Points the requests at a port where no server is expected, so the connection fails. The
    // address is put back in finally, because the later tests share this server.
    server.target.base = 'http://127.0.0.1:1/';
    try {
      store.dispatch(fetchCall('/x', [], p.loadingCreator, p.successCreator, p.onError));
      await waitFor(p.done);
    } finally {
      server.target.base = server.base;
    }
    // A message in the app's language, never the browser's own text.
    expect(p.errors[0]).toBeInstanceOf(NetworkError);
    expect(p.errors[0]).toMatchObject({ reason: 'offline', message: translate('network.offline') });
    // Checks the translation itself: a text that mentions fetch could not be told from the
    // browser's own message.
    expect(translate('network.offline')).not.toMatch(/fetch/i);
    expect(p.loading).toEqual([true, false]);
  });

  test('signing out asks the server to end the session, without waiting on it', async () => {
    // The reply comes 200 ms late, yet done is read right after the dispatch: the callback has to
    // run before the server has answered.
    server.on('/api/es/logout', { json: { message: 'Sesión cerrada' }, delay: 200 });
    const store = signedInStore('token-to-end');
    let done = false;
    store.dispatch(onLogout(() => (done = true)));
    expect(done).toBe(true);
    expect(store.getState().User.userToken).toBeFalsy();
    await waitFor(() => server.seen.some((r) => r.path === '/api/es/logout'));
    // The store has lost its token by now, but the request still carries it, so it must be taken
    // from the state before the sign-out clears it.
    expect(server.seen.find((r) => r.path === '/api/es/logout')?.headers.authorization).toBe(
      'Bearer token-to-end',
    );
  });

  test('a session the server has ended already is not ended a second time', async () => {
    server.on('/api/es/logout', { json: { message: 'Sesión cerrada' } });
    const ended = signedInStore('token-ended');
    // With true as the second argument the server is not asked to end the session, but the store
    // is signed out all the same.
    ended.dispatch(onLogout(undefined, true));
    expect(ended.getState().User.isSignedOut).toBe(true);
    // A sign-out after it that does reach the server: once it is in, the first would be too.
    signedInStore('token-open').dispatch(onLogout());
    await waitFor(() => server.seen.some((r) => r.path === '/api/es/logout'));
    expect(
      server.seen.filter((r) => r.path === '/api/es/logout').map((r) => r.headers.authorization),
    ).toEqual(['Bearer token-open']);
  });

  test('signing out while the server cannot be reached still signs out', async () => {
    const store = signedInStore();
    server.target.base = 'http://127.0.0.1:1/';
    try {
      let done = false;
      store.dispatch(onLogout(() => (done = true)));
      expect(done).toBe(true);
      // Leaves the request 50 ms to fail before the address is put back; without the pause it
      // could still go out to the running test server.
      await new Promise((r) => setTimeout(r, 50));
    } finally {
      server.target.base = server.base;
    }
  });

  describe('time-outs', () => {
    // A copy of the values, because the limits are changed in place: the client and this test hold
    // the same object, and afterEach writes the copy back into it.
    const saved = { ...REQUEST_TIMEOUTS };
    // Short limits chosen against the delays below: an answer after 400 ms is too late for 60, and
    // one after 120 ms is too late for 60 but in time for 200.
    beforeEach(() => Object.assign(REQUEST_TIMEOUTS, { json: 60, upload: 200, pdf: 60 }));
    afterEach(() => Object.assign(REQUEST_TIMEOUTS, saved));

    test.each([
      [
        'a request',
        (p: ReturnType<typeof probe>) =>
          fetchCall('/slow', [], p.loadingCreator, p.successCreator, p.onError),
      ],
      [
        'a sign-in request',
        (p: ReturnType<typeof probe>) => {
          // serverPost is called directly and not dispatched. The row returns an action that does
          // nothing, so both rows can go through the same dispatch below.
          serverPost('api/es/slow', { email: 'a@b.cc' }, p.successCreator, p.onError);
          return { type: 'NOTHING' };
        },
      ],
    ])('%s answered after its time ends with a time-out and its flag off', async (_case, start) => {
      server.on('/api/es/slow', { json: { late: true }, delay: 400 });
      const store = signedInStore();
      const p = probe();
      store.dispatch(start(p) as never);
      await waitFor(p.done);
      expect(p.errors[0]).toMatchObject({
        reason: 'timeout',
        message: translate('network.timeout'),
      });
      expect(p.replies).toEqual([]);
      // serverPost sets no loading flag, so the list may be empty, and that counts as off.
      expect(p.loading.at(-1) ?? false).toBe(false);
      // The server answers 400 ms after the request. Waiting another 450 goes past that moment and
      // shows that the late answer is dropped and not delivered after the error.
      await new Promise((r) => setTimeout(r, 450));
      expect(p.replies).toEqual([]);
    });

    test('a request that sends a file gets the longer time', async () => {
      server.on('/api/es/upload', { json: { ok: true }, delay: 120 });
      const store = signedInStore();
      const p = probe();
      // The answer after 120 ms is past the 60 ms limit for plain requests and within the 200 ms
      // for uploads, so success shows that the Blob among the fields selected the longer limit.
      store.dispatch(
        fetchCall(
          '/upload',
          [{ name: 'image', data: new Blob(['x'], { type: 'image/png' }) }],
          p.loadingCreator,
          p.successCreator,
          p.onError,
        ),
      );
      await waitFor(p.done);
      expect(p.errors).toEqual([]);
      expect(p.replies).toEqual([{ ok: true }]);
    });

    test('a report download that never ends fails with a time-out and its flag off', async () => {
      // This promise never settles, so only the client's own limit for reports can end the
      // request.
      (pdf.downloadFile as jest.Mock).mockImplementationOnce(() => new Promise(() => undefined));
      const store = signedInStore();
      const p = probe();
      store.dispatch(fetchBlob('/player/pdf', [], p.loadingCreator, () => undefined, p.onError));
      await waitFor(p.done);
      expect(p.errors[0]).toMatchObject({ reason: 'timeout' });
      expect(p.loading).toEqual([true, false]);
    });
  });
});

describe('fetchCall: a two-step code still due', () => {
  const dataPaths = () =>
    server.seen.map((r) => r.path).filter((path) => path === '/api/es/player/list');

  // A session that still owes its code: two-step is on (googleAuthCodeVerified) and the code has
  // not been accepted yet (successOtp false).
  function owingStore() {
    const store = signedInStore();
    store.dispatch(setSession({ googleAuthCodeVerified: true, successOtp: false }));
    return store;
  }

  test("the coach's data is asked for only once the code is accepted; the user data and the code check go at once", async () => {
    server.on('/api/es/player/list', { json: [{ id: 1 }] });
    server.on('/api/es/user_data', { json: { googleAuthCodeVerified: true } });
    const store = owingStore();
    const players = probe();
    const userData = probe();
    store.dispatch(
      fetchCall(
        '/player/list',
        [],
        players.loadingCreator,
        players.successCreator,
        players.onError,
      ),
    );
    store.dispatch(
      fetchCall(
        '/user_data',
        [],
        userData.loadingCreator,
        userData.successCreator,
        userData.onError,
      ),
    );
    await waitFor(userData.done);
    // The user data have been answered, although they were asked for after the player list, and
    // the list has still not been sent.
    expect(dataPaths()).toEqual([]);
    // A held request does not even set its flag, so a screen shows no loading state while the code
    // is due.
    expect(players.loading).toEqual([]);
    // Accepting the code is what sends the held request; the test does not dispatch it a second
    // time.
    store.dispatch(setSuccessOtp(true));
    await waitFor(players.done);
    expect(dataPaths()).toEqual(['/api/es/player/list']);
    expect(players.loading).toEqual([true, false]);
    expect(players.replies).toEqual([[{ id: 1 }]]);
  });

  test('signing out drops what waited for the code, unsent and unanswered', async () => {
    server.on('/api/es/player/list', { json: [] });
    const store = owingStore();
    const players = probe();
    store.dispatch(
      fetchCall(
        '/player/list',
        [],
        players.loadingCreator,
        players.successCreator,
        players.onError,
      ),
    );
    // The request has to be held before the sign-out, or there would be nothing to drop and the
    // checks below would prove little.
    await waitFor(() => heldRequests() === 1);
    store.dispatch(onLogout());
    expect(heldRequests()).toBe(0);
    expect(dataPaths()).toEqual([]);
    expect(players.loading).toEqual([]);
    // A dropped request calls none of its callbacks, not even the one for errors, so a caller must
    // not count on hearing back from it.
    expect(players.errors).toEqual([]);
  });

  test('a sign-in that reports two-step on holds the data back from the start', async () => {
    const { store } = createAppStore({ timeout: 0 });
    // The two-step flag comes with the sign-in data themselves. The test never sets successOtp, so
    // the hold must work from this one call.
    await store.dispatch(
      persistSession({
        token: 'new-token',
        refresh_token: 'r',
        name: 'Ana',
        googleAuthCodeVerified: true,
      }),
    );
    const players = probe();
    store.dispatch(
      fetchCall(
        '/player/list',
        [],
        players.loadingCreator,
        players.successCreator,
        players.onError,
      ),
    );
    await waitFor(() => heldRequests() === 1);
    expect(dataPaths()).toEqual([]);
    // The count of held requests does not belong to a store. Signing out empties it, so the next
    // test starts from zero.
    store.dispatch(onLogout());
  });

  test('a refusal for a code this device did not know of opens the code, and the request goes again after it', async () => {
    // Switches the server from refusing to serving, as if the code had been accepted there.
    let accepted = false;
    server.on('/api/es/player/list', () =>
      accepted
        ? { json: [{ id: 3 }] }
        : {
            status: 403,
            json: { message: 'Two-step verification pending', code: 'two_step_required' },
          },
    );
    const store = signedInStore();
    const players = probe();
    store.dispatch(
      fetchCall(
        '/player/list',
        [],
        players.loadingCreator,
        players.successCreator,
        players.onError,
      ),
    );
    // The refusal is turned into session state, the same pair of flags that owingStore sets by
    // hand, and the caller hears of no error while the request waits.
    await waitFor(() => store.getState().User.googleAuthCodeVerified === true);
    expect(store.getState().User.successOtp).toBe(false);
    expect(players.errors).toEqual([]);
    // The server has to accept before setSuccessOtp, because that call sends the request again; in
    // the other order the repeat could be refused once more.
    accepted = true;
    store.dispatch(setSuccessOtp(true));
    await waitFor(players.done);
    expect(players.replies).toEqual([[{ id: 3 }]]);
    expect(players.errors).toEqual([]);
  });
});

describe('fetchCall: refused tokens', () => {
  // The code counts both as a number and as a text. The server's message is shown when there is
  // one, and an empty message gives the fixed text.
  test.each([
    [
      'a number',
      403,
      'Sesión cerrada desde otro dispositivo',
      'Sesión cerrada desde otro dispositivo',
    ],
    ['a text', '403', '', 'El dispositivo fue quitado'],
  ])(
    '401 with code 403 as %s signs the removed device out',
    async (_kind, code, message, alertText) => {
      server.on('/api/es/x', { status: 401, json: { code, message } });
      await storage.setItem('fingerprintEmail', 'coach@example.com');
      await storage.setItem('fingerprint', '1');
      const store = signedInStore();
      const p = probe();
      store.dispatch(fetchCall('/x', [], p.loadingCreator, p.successCreator, p.onError));
      await waitFor(() => (navigateReset as jest.Mock).mock.calls.length > 0);

      expect(showAlert).toHaveBeenCalledWith('Tactoria', alertText, [{ text: 'OK' }]);
      expect(navigateReset).toHaveBeenCalledWith('Login');
      expect(store.getState().User.isSignedOut).toBe(true);
      expect(refreshes()).toHaveLength(0);
      // Gives an unwanted logout request time to reach the server before its absence is checked.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // The server removed the device: its session is not ended again.
      expect(server.seen.some((r) => r.path === '/api/es/logout')).toBe(false);
      // A removed device also loses its biometric sign-in: the stored e-mail is deleted and the
      // switch goes from '1' to '0'.
      expect(await storage.getItem('fingerprintEmail')).toBeNull();
      expect(await storage.getItem('fingerprint')).toBe('0');
    },
  );

  test('a 401 that is not JSON takes the failure path: no logout, no refresh', async () => {
    server.on('/api/es/x', { status: 401, text: 'Unauthorized' });
    const store = signedInStore();
    const p = probe();
    store.dispatch(fetchCall('/x', [], p.loadingCreator, p.successCreator, p.onError));
    await waitFor(p.done);
    // The body cannot be parsed, so it has no code to decide on. The request fails like any
    // unreadable reply, although a refresh token is stored.
    expect(p.errors[0]).toBeInstanceOf(Error);
    expect(refreshes()).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a 401 without a stored refresh token still reaches the error callback', async () => {
    // Undoes what beforeEach stored. With no refresh token there is nothing to renew with, so the
    // caller gets the body of the 401 itself.
    await secureStorage.removeItem('userTokenRefresh');
    server.on('/api/es/x', { status: 401, json: { message: 'Expired JWT Token' } });
    const store = signedInStore();
    const p = probe();
    store.dispatch(fetchCall('/x', [], p.loadingCreator, p.successCreator, p.onError));
    await waitFor(p.done);
    expect(p.errors).toEqual([{ message: 'Expired JWT Token' }]);
    expect(refreshes()).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
    expect(p.loading[p.loading.length - 1]).toBe(false);
  });

  test('parallel 401s share one refresh, then each request goes again with the new token', async () => {
    // The 30 ms delay keeps the refresh open while the other refusals come in, which is when a
    // second refresh could start by mistake.
    server.on('/api/token/refresh', {
      json: { token: 'new-token', refresh_token: 'refresh-2', name: 'Ana', id: 4 },
      delay: 30,
    });
    server.on('/api/es/customer/device/add', { json: {} });
    for (const path of ['a', 'b', 'c', 'd']) {
      // Each path refuses the old token and answers with its own name, so a reply delivered to the
      // wrong caller would show.
      server.on(`/api/es/${path}`, (request) =>
        request.headers.authorization === 'Bearer new-token'
          ? { json: { path } }
          : { status: 401, json: { code: 401 } },
      );
    }
    const store = signedInStore();
    const probes = ['a', 'b', 'c', 'd'].map((path) => {
      const p = probe();
      store.dispatch(
        fetchCall(
          `/${path}`,
          [{ name: 'f', data: path }],
          p.loadingCreator,
          p.successCreator,
          p.onError,
        ),
      );
      return p;
    });
    await waitFor(() => probes.every((p) => p.done()));

    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0].body).toContain('refresh-1');
    // The refresh goes out without the old bearer token; the refresh token in its body is what
    // identifies the session.
    expect(refreshes()[0].headers.authorization).toBeUndefined();
    expect(probes.map((p) => p.replies)).toEqual([
      [{ path: 'a' }],
      [{ path: 'b' }],
      [{ path: 'c' }],
      [{ path: 'd' }],
    ]);
    const repeated = server.seen.filter((r) => r.path === '/api/es/c');
    // The first request and its repeat both carry the field value c, so the fields must survive
    // the wait for the refresh.
    expect(repeated.map((r) => r.body.includes('\r\n\r\nc\r\n'))).toEqual([true, true]);
    expect(store.getState().User.userToken).toBe('new-token');
    // The new refresh token has to replace refresh-1 in secure storage, since a later renewal
    // starts from the stored one.
    expect(await secureStorage.getItem('userTokenRefresh')).toBe('refresh-2');
  });

  // The columns are the answers in order, the refreshes expected and the outcome. A 404 is tried
  // again up to 4 requests in all, so the fourth answer can still save the request; a 500 is not
  // tried again.
  test.each([
    ['answered 404 three times, then 200', [404, 404, 404, 200], 4, 'success'],
    ['answered 404 without end', [404, 404, 404, 404, 404, 404], 4, 'error'],
    ['answered 500', [500], 1, 'error'],
  ])(
    'a refresh %s is tried a bounded number of times, the request under way meanwhile',
    async (_case, statuses, expectedRefreshes, outcome) => {
      let call = 0;
      server.on('/api/token/refresh', () => {
        // Math.min stops at the last entry: with [500], a second call would read index 0 again and
        // not run past the end of the list.
        const status = statuses[Math.min(call++, statuses.length - 1)];
        return status === 200
          ? { json: { token: 'new-token', refresh_token: 'r2' } }
          : { status, json: { message: `refresh ${status}` } };
      });
      server.on('/api/es/x', (request) =>
        request.headers.authorization === 'Bearer new-token'
          ? { json: { ok: true } }
          : { status: 401, json: {} },
      );
      const store = signedInStore();
      const p = probe();
      store.dispatch(fetchCall('/x', [], p.loadingCreator, p.successCreator, p.onError));
      await waitFor(p.done);
      expect(refreshes()).toHaveLength(expectedRefreshes);
      if (outcome === 'success') expect(p.replies).toEqual([{ ok: true }]);
      else expect(p.errors).toEqual([{ message: expect.stringMatching(/^refresh/) }]);
      // The first attempt ends (true, false); each new try of the refresh sets the flag again; it ends cleared.
      const retries = expectedRefreshes - 1;
      // Four refreshes are three retries, so the flags must begin true, false, true, true, true.
      // With a single refresh only true, false is expected.
      expect(p.loading.slice(0, 2 + retries)).toEqual([true, false, ...Array(retries).fill(true)]);
      expect(p.loading[p.loading.length - 1]).toBe(false);
    },
  );

  test('without the session plugged in, a refused request reaches its error callback and nothing is renewed', async () => {
    // Takes the hooks away. A 401 then has no way to renew or end the session and is handled like
    // any other failure.
    registerSessionHooks(null);
    try {
      server.on('/api/es/x', { status: 401, json: { message: 'Expired JWT Token' } });
      const store = signedInStore();
      const p = probe();
      store.dispatch(fetchCall('/x', [], p.loadingCreator, p.successCreator, p.onError));
      await waitFor(p.done);
      expect(p.errors).toEqual([{ message: 'Expired JWT Token' }]);
      expect(refreshes()).toHaveLength(0);
      expect(store.getState().User.isSignedOut).toBe(false);
    } finally {
      // Put back even when a check fails, because the registration is shared by the tests that
      // follow.
      registerSessionHooks(sessionApiHooks(() => navigateReset('Login')));
    }
  });

  test('a request refused again after its refresh ends in its error callback', async () => {
    // The refresh itself succeeds, but the server refuses the new token as well. The request may
    // be repeated once only: two requests and one refresh in all. Without that bound it would go
    // round between refusal and renewal.
    server.on('/api/token/refresh', { json: { token: 'new-token', refresh_token: 'r2' } });
    server.on('/api/es/x', { status: 401, json: { message: 'still refused' } });
    const store = signedInStore();
    const p = probe();
    store.dispatch(fetchCall('/x', [], p.loadingCreator, p.successCreator, p.onError));
    await waitFor(p.done);
    expect(p.errors).toEqual([{ message: 'still refused' }]);
    expect(refreshes()).toHaveLength(1);
    expect(server.seen.filter((r) => r.path === '/api/es/x')).toHaveLength(2);
  });

  test('a refresh refused with 401 signs out with the fixed text and keeps the biometric keys', async () => {
    await storage.setItem('fingerprintEmail', 'coach@example.com');
    server.on('/api/token/refresh', { status: 401, json: { message: 'Invalid refresh token' } });
    server.on('/api/es/x', { status: 401, json: {} });
    const store = signedInStore();
    const p = probe();
    store.dispatch(fetchCall('/x', [], p.loadingCreator, p.successCreator, p.onError));
    await waitFor(() => (navigateReset as jest.Mock).mock.calls.length > 0);
    // The server's own message about the refresh token is not shown; the user reads the fixed
    // text.
    expect(showAlert).toHaveBeenCalledWith('Tactoria', 'El dispositivo fue quitado', [
      { text: 'OK' },
    ]);
    expect(store.getState().User.isSignedOut).toBe(true);
    // This differs from a removed device (code 403), where the e-mail is deleted: here biometric
    // sign-in stays set up for the next sign-in.
    expect(await storage.getItem('fingerprintEmail')).toBe('coach@example.com');
  });
});

describe('manualRefreshUser', () => {
  // 401 and 403 refuse the session itself and call fail, while 500 and 502 are trouble on the
  // server and call error, so a caller can keep the session in that case. The 502 body is HTML, so
  // an unreadable reply must end in error too.
  test.each([
    [200, { json: { token: 't2', refresh_token: 'r2' } }, 'success'],
    [401, { status: 401, json: { message: 'refused' } }, 'fail'],
    [403, { status: 403, json: { message: 'refused' } }, 'fail'],
    [500, { status: 500, json: { message: 'down' } }, 'error'],
    [502, { status: 502, text: '<html>Bad gateway</html>' }, 'error'],
  ])('a refresh answered %s calls %s', async (_status, reply, expected) => {
    server.on('/api/token/refresh', reply);
    server.on('/api/es/customer/device/add', { json: {} });
    const store = signedInStore();
    const called: string[] = [];
    store.dispatch(
      manualRefreshUser(
        () => called.push('success'),
        () => called.push('fail'),
        () => called.push('error'),
      ),
    );
    await waitFor(() => called.length > 0);
    // Comparing the whole list also shows that neither of the other two callbacks ran along with
    // the expected one.
    expect(called).toEqual([expected]);
    if (expected === 'success') expect(store.getState().User.userToken).toBe('t2');
  });
});

describe('serverPost', () => {
  test('a multipart body carries the client boundary; JSON is typed; the stored token is sent; every status reaches onResult', async () => {
    server.on('/api/es/recpass', { status: 422, json: { message: 'unknown e-mail' } });
    server.on('/api/login_check', { json: { token: 't' } });
    await secureStorage.setItem('userToken', 'stored');
    const results: unknown[] = [];
    // The last argument, true, sends the name and data pairs as a multipart form; the second call
    // leaves it out and its object goes as JSON.
    serverPost(
      'api/es/recpass',
      [{ name: 'email', data: 'a@b.c' }],
      (r) => results.push(r),
      jest.fn(),
      true,
    );
    serverPost(
      'api/login_check',
      { email: 'a@b.c', password: 'x' },
      (r) => results.push(r),
      jest.fn(),
    );
    // Both posts run at the same time and may end in either order, so the requests are found by
    // path and the results compared without regard to order.
    await waitFor(() => results.length === 2);

    const multipart = server.seen.find((r) => r.path === '/api/es/recpass')!;
    expect(multipart.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(multipart.headers.authorization).toBe('Bearer stored');
    // Unlike fetchCall, serverPost adds no version query, and its caller gives the full path with
    // api and the language.
    expect(multipart.query.toString()).toBe('');
    const json = server.seen.find((r) => r.path === '/api/login_check')!;
    expect(json.headers['content-type']).toBe('application/json');
    expect(JSON.parse(json.body)).toEqual({ email: 'a@b.c', password: 'x' });
    // The 422 arrives through onResult like the 200, with its status beside the data: the caller
    // has to look at the status itself.
    expect(results).toEqual(
      expect.arrayContaining([
        { status: 422, data: { message: 'unknown e-mail' } },
        { status: 200, data: { token: 't' } },
      ]),
    );
  });
});

describe('simpleFecth', () => {
  test('gives the reply on 200 and nothing otherwise', async () => {
    server.on('/api/es/ok', { json: { a: 1 } });
    server.on('/api/es/no', { status: 400, json: { a: 2 } });
    await expect(simpleFecth({ endpoint: '/ok', bearer_token: 'k', data: [] })).resolves.toEqual({
      a: 1,
    });
    // Another status resolves to undefined and does not reject, so a caller has to test the value
    // and cannot rely on a catch.
    await expect(
      simpleFecth({ endpoint: '/no', bearer_token: 'k', data: [] }),
    ).resolves.toBeUndefined();
    expect(server.seen[0].headers.authorization).toBe('Bearer k');
  });
});

describe('PDF reports', () => {
  const downloadFile = pdf.downloadFile as jest.Mock;

  beforeEach(() => {
    // Downloads from the test server and returns the fields of a download, so the checks in
    // fetchBlob work on the status and type the server really sent. The type is cut at the
    // semicolon: 'text/html; charset=utf-8' becomes 'text/html'.
    downloadFile.mockImplementation(
      async (url: string, request: { headers: Record<string, string>; body: FormData | null }) => {
        const reply = await (server.fetch as unknown as typeof nodeFetch)(url, {
          method: 'POST',
          headers: request.headers,
          body: request.body ?? undefined,
        });
        // The body of a fetch reply can be read only once, so it is read here and readBase64 hands
        // out the kept text.
        const content = Buffer.from(await reply.arrayBuffer()).toString('base64');
        return {
          path: 'file:///cache/report.pdf',
          status: reply.status,
          contentType: (reply.headers.get('content-type') ?? '').split(';')[0],
          readBase64: async () => content,
        };
      },
    );
  });

  // An error status brings a message from the server, which is passed on. The HTML page has none
  // to offer, so the fixed text is used; a reply has to be a PDF by its type and not just
  // successful.
  test.each([
    ['an error status', { status: 500, json: { message: 'No hay datos' } }, 'No hay datos'],
    ['a page that is no PDF', { text: '<html>login</html>' }, 'El informe no se pudo generar'],
  ])('%s goes to onError and is deleted, never to onSuccess', async (_case, reply, message) => {
    server.on('/api/es/player/pdf', reply);
    const store = signedInStore();
    const p = probe();
    const onSuccess = jest.fn();
    store.dispatch(fetchBlob('/player/pdf', [], p.loadingCreator, onSuccess, p.onError));
    await waitFor(() => p.errors.length > 0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(p.errors[0]).toMatchObject({ message });
    // By this point the download has already given a file, whatever it contains, so a refused one
    // has to be deleted too.
    expect(pdf.deleteDownload).toHaveBeenCalled();
    await waitFor(() => p.loading[p.loading.length - 1] === false);
  });

  test('a PDF is handed on, shared and then deleted', async () => {
    server.on('/api/es/player/pdf', { text: '%PDF-1.4 report', contentType: 'application/pdf' });
    const store = signedInStore();
    const p = probe();
    const downloads: pdf.Download[] = [];
    store.dispatch(
      fetchBlob('/player/pdf', [], p.loadingCreator, (d) => downloads.push(d), p.onError),
    );
    await waitFor(() => downloads.length > 0);
    // Report requests carry no version query, although they are built from the same kind of
    // endpoint as fetchCall.
    expect(server.seen[0].query.toString()).toBe('');
    expect(server.seen[0].headers.authorization).toBe('Bearer old-token');

    const onDone = jest.fn();
    GeneratePdf(downloads[0], onDone, p.onError);
    await waitFor(() => onDone.mock.calls.length > 0);
    expect(pdf.sharePdf).toHaveBeenCalledWith(downloads[0]);
    // Waited for separately, because the deletion may come after onDone. It must not come before
    // the sharing, which still needs the file.
    await waitFor(() => (pdf.deleteDownload as jest.Mock).mock.calls.length > 0);
  });

  test('a named report is saved as "<team> - <report>", and a toast says it is ready', async () => {
    server.on('/api/es/report/players', {
      text: '%PDF-1.4 report',
      contentType: 'application/pdf',
    });
    // Stands in for the download of this one call and returns the file name it was asked to use,
    // so the same name can be followed on to sharePdf.
    downloadFile.mockImplementationOnce(async (_url: string, request: { fileName?: string }) => ({
      path: 'file:///cache/x.pdf',
      status: 200,
      contentType: 'application/pdf',
      fileName: request.fileName,
      readBase64: async () => '',
    }));
    const store = signedInStore();
    // The slash is there on purpose, since it would act as a path separator in a file name: 'CF
    // Sur/Norte' has to become 'CF Sur Norte'.
    store.dispatch({ type: 'UPDATE_INFORMATION_USER', payload: { teamName: 'CF Sur/Norte' } });
    const p = probe();
    const onShared = jest.fn();
    store.dispatch(
      apiDownload({
        endpoint: '/report/players',
        report: 'report_file.squad',
        loadingCreator: p.loadingCreator,
        onShared,
        onError: p.onError,
      }),
    );
    await waitFor(() => onShared.mock.calls.length > 0);
    // Spanish: the language of the request's path
    const name = 'CF Sur Norte - Plantilla';
    expect(downloadFile.mock.calls[0][1]).toMatchObject({ fileName: name });
    expect(pdf.sharePdf).toHaveBeenCalledWith(expect.objectContaining({ fileName: name }));
    // The alert holds a text key and its parameters, not a finished sentence. The .pdf ending
    // appears only here; the name given to the download has none.
    expect((store.getState() as { Status: { alert: unknown } }).Status.alert).toMatchObject({
      text: 'report_ready',
      params: { name: `${name}.pdf` },
      visible: true,
    });
    expect(p.errors).toEqual([]);
  });

  test('GeneratePdf refuses a download that is no PDF', async () => {
    const onError = jest.fn();
    const onDone = jest.fn();
    // Here both the status and the type rule out a PDF. The function has to check this itself, as
    // it can be handed a download that did not go through fetchBlob.
    GeneratePdf(
      {
        path: 'file:///cache/x.pdf',
        status: 404,
        contentType: 'application/json',
        readBase64: async () => '',
      },
      onDone,
      onError,
    );
    await waitFor(() => onError.mock.calls.length > 0);
    expect(onDone).not.toHaveBeenCalled();
    expect(pdf.sharePdf).not.toHaveBeenCalled();
  });
});
