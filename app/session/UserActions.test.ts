// The lookup itself, without the app's set-up: its language would change the request paths.
import { t as translate } from 'i18next';

import { startTestServer, waitFor } from '../../components/testing/httpTestKit';
import { createAppStore } from '../../shell/store';
import { Translate } from '../i18n/Translate';
import { showAlert } from '../platform/alert';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import {
  disableGoogleAuthCode,
  FORGOT_FAILED,
  FORGOT_SENT,
  NO_SESSION,
  onForgot,
  onLoginExternal,
  onLogout,
  onRegister,
  refreshUserData,
  setSession,
  validateGoogleAuthCode,
  verifyOtpCode,
} from './UserActions';

// The alert is a mock so that the recovery cases can read the title and text it was given.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The requests carry the interface language in their path: these cases speak Spanish, whenever
// the language detector answers.
jest.mock('../i18n/languageDetector', () => {
  // The rest of the detector module stays real. `detect` answers at once with 'es', which is where
  // the `/api/es/` in the paths below comes from.
  const actual = jest.requireActual('../i18n/languageDetector');
  return {
    ...actual,
    languageDetector: {
      ...actual.languageDetector,
      detect: (callback: (lng: string) => void) => callback('es'),
    },
  };
});
// No navigator is mounted in these tests, so a reset of the navigation has to do nothing.
jest.mock('../navigation/NavigationService', () => ({
  navigateReset: jest.fn(),
  navigationRef: {},
}));
// Fixed device values: the two-step cases expect this version in their query, and the sign-in case
// looks for the device fields in the registration request.
jest.mock('../platform/device', () => ({
  getAppVersion: () => '3.2.3',
  getUniqueDeviceId: async () => 'device-1',
  getDeviceModel: () => 'Pixel 8',
  getDeviceType: () => 'Handset',
  getDeviceBrand: () => 'google',
  isTabletDevice: () => false,
}));

type Server = Awaited<ReturnType<typeof startTestServer>>;
let server: Server;
let realFetch: typeof fetch;

// The app's requests go through the global `fetch`, so it is swapped for the test server's. The
// real one is kept to be put back once the tests are over.
beforeAll(async () => {
  server = await startTestServer();
  realFetch = global.fetch;
  global.fetch = server.fetch;
});
afterAll(async () => {
  global.fetch = realFetch;
  await server.close();
});
beforeEach(async () => {
  server.reset();
  jest.clearAllMocks();
  await storage.clear();
  // `storage.clear` does not reach the secure storage, so the keys these tests write there are
  // removed by name.
  for (const key of ['userToken', 'userTokenRefresh', 'fingerprintSecret'])
    await secureStorage.removeItem(key);
  // A successful sign-in is followed by a device registration, so its reply is prepared for every
  // test.
  server.on('/api/es/customer/device/add', { json: { ok: true } });
});

/**
 * The reply to an accepted sign-in. The token is what makes it a session: a body without one is
 * refused further down.
 */
const session = {
  token: 'access-1',
  refresh_token: 'refresh-1',
  name: 'Ana',
  surname: 'Ruiz',
  id: 42,
};
const newStore = () => createAppStore({ timeout: 0 }).store;
/**
 * True once the request has reached the server, which can be before the app has handled the reply.
 */
const deviceRegistered = () => server.seen.some((r) => r.path === '/api/es/customer/device/add');

describe('signing in', () => {
  test('with the biometric flag on: session in the store, tokens in the secure storage, device registered', async () => {
    server.on('/api/es/auth/login_external', {
      json: { ...session, biometric_secret: 'bio-secret' },
    });
    const store = newStore();
    const onSuccess = jest.fn();
    store.dispatch(
      onLoginExternal(
        { email: 'ana@club.es', password: 'pw', device_id: 'device-1', isFingerPrinter: 1 },
        onSuccess,
      ),
    );
    // The device registration runs under the session's loading flag: wait for its reply too.
    await waitFor(
      () =>
        onSuccess.mock.calls.length > 0 &&
        deviceRegistered() &&
        !store.getState().User.loadingSession,
    );

    expect(store.getState().User).toMatchObject({
      isSignedOut: false,
      userToken: 'access-1',
      userName: 'Ana',
      loadingSession: false,
    });
    expect(await secureStorage.getItem('userToken')).toBe('access-1');
    expect(await secureStorage.getItem('userTokenRefresh')).toBe('refresh-1');
    // The token must not also be left in the plain storage.
    expect(await storage.getItem('userToken')).toBeNull();
    // The key-value storage holds text, so the numeric id 42 comes back as '42'.
    expect(await storage.getItem('id')).toBe('42');
    expect(await storage.getItem('fingerprintEmail')).toBe('ana@club.es');
    expect(await storage.getItem('fingerprint')).toBe('1');
    // The secret comes from the sign-in reply, while the e-mail kept beside the flag is the one
    // typed in.
    expect(await secureStorage.getItem('fingerprintSecret')).toBe('bio-secret');
    const login = server.seen.find((r) => r.path === '/api/es/auth/login_external')!;
    // An exact match: the sign-in body is JSON and carries the biometric flag along with the
    // credentials.
    expect(JSON.parse(login.body)).toEqual({
      email: 'ana@club.es',
      password: 'pw',
      device_id: 'device-1',
      isFingerPrinter: 1,
    });
    const device = server.seen.find((r) => r.path === '/api/es/customer/device/add')!;
    // The registration carries the token just received, so it has to be sent after the session is
    // in place.
    expect(device.headers.authorization).toBe('Bearer access-1');
    // The body is a multipart form, so the field names are looked for in its raw text.
    for (const field of ['device_id', 'device_model', 'device_type', 'device_brand'])
      expect(device.body).toContain(`name="${field}"`);
  });

  test('with the flag off a stored biometric sign-in is removed', async () => {
    server.on('/api/es/auth/login_external', { json: session });
    // Leftovers of an earlier biometric sign-in. With the flag at 0 the e-mail and the secret must
    // both go, while the flag itself is stored as '0' and not removed.
    await storage.setItem('fingerprintEmail', 'old@club.es');
    await secureStorage.setItem('fingerprintSecret', 'old');
    const store = newStore();
    const onSuccess = jest.fn();
    store.dispatch(
      onLoginExternal(
        { email: 'ana@club.es', password: 'pw', device_id: 'd', isFingerPrinter: 0 },
        onSuccess,
      ),
    );
    await waitFor(() => onSuccess.mock.calls.length > 0);
    expect(await storage.getItem('fingerprintEmail')).toBeNull();
    expect(await storage.getItem('fingerprint')).toBe('0');
    expect(await secureStorage.getItem('fingerprintSecret')).toBeNull();
  });

  test('a refused sign-in reaches onError with the reply and the flag, and stays signed out', async () => {
    server.on('/api/es/auth/login_external', {
      status: 401,
      json: { message: 'Credenciales inválidas' },
    });
    const store = newStore();
    const onError = jest.fn();
    store.dispatch(
      onLoginExternal(
        { email: 'a', password: 'b', device_id: 'd', isFingerPrinter: 1 },
        jest.fn(),
        onError,
      ),
    );
    await waitFor(() => onError.mock.calls.length > 0);
    // The flag sent with the attempt is added to the server's reply, so the caller can tell which
    // kind of sign-in was refused.
    expect(onError).toHaveBeenCalledWith({ message: 'Credenciales inválidas', isFingerPrinter: 1 });
    expect(store.getState().User).toMatchObject({ isSignedOut: true, loadingSession: false });
  });

  // Status 200 alone is not a sign-in: without a token the reply has to end as an error.
  test.each([
    ['a null body', null],
    ['a body without a token', { name: 'Ana' }],
  ])('a sign-in answered 200 with %s reaches onError and stays signed out', async (_, body) => {
    server.on('/api/es/auth/login_external', { json: body });
    const store = newStore();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    store.dispatch(
      onLoginExternal(
        { email: 'a@b.c', password: 'b', device_id: 'd', isFingerPrinter: 0 },
        onSuccess,
        onError,
      ),
    );
    await waitFor(() => onError.mock.calls.length > 0);
    // Here `onError` receives an `Error` and not the server's reply. Both sides use the same
    // lookup, so the case does not depend on the wording.
    expect((onError.mock.calls[0][0] as Error).message).toBe(translate(NO_SESSION));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().User).toMatchObject({ isSignedOut: true, loadingSession: false });
    // Without a session there is no token to register the device with.
    expect(deviceRegistered()).toBe(false);
  });

  test('sign-up without onSuccess signs in with the new credentials and switches biometrics off', async () => {
    server.on('/api/es/register', { json: { ok: true } });
    // The sign-in that follows a sign-up uses this address, which has no language in it, and not
    // the `login_external` one.
    server.on('/api/login_check', { json: session });
    // A flag left at '1' by an earlier user has to be overwritten by the new account's sign-in.
    await storage.setItem('fingerprint', '1');
    const store = newStore();
    store.dispatch(
      onRegister(
        [{ name: 'email', data: 'ana@club.es' }],
        { email: 'ana@club.es', password: 'pw' },
        jest.fn(),
      ),
    );
    await waitFor(() => store.getState().User.isSignedOut === false && deviceRegistered());
    // The sign-up fields travel as a multipart form; the boundary in the header is what lets the
    // server split them.
    expect(server.seen.find((r) => r.path === '/api/es/register')!.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(await storage.getItem('fingerprint')).toBe('0');
  });

  test('password recovery shows the server text and calls no callback', async () => {
    server.on('/api/es/recpass', { status: 404, json: { msg: 'Usuario no encontrado' } });
    const store = newStore();
    const onError = jest.fn();
    store.dispatch(onForgot([{ name: 'email', data: 'x@y.z' }], onError));
    // Recovery reports through the alert alone, so the alert is the signal to wait for, even when
    // the server answers 404.
    await waitFor(() => (showAlert as jest.Mock).mock.calls.length > 0);
    expect(showAlert).toHaveBeenCalledWith('Tactoria', 'Usuario no encontrado');
    expect(onError).not.toHaveBeenCalled();
  });

  test('sign-in, sign-up and recovery keep their fixed paths and ask for replies in the app language', async () => {
    server.on('/api/es/recpass', {
      json: { message: 'If the e-mail is registered, you will receive a message' },
    });
    server.on('/api/es/auth/login_external', {
      status: 401,
      json: { message: 'Falscher Benutzer oder falsches Passwort' },
    });
    server.on('/api/es/register', { status: 403, json: { msg: 'x' } });
    const store = newStore();
    // The app language becomes German while the paths keep the 'es' they are built with, so the
    // test can tell the two apart: the `Accept-Language` header alone should change.
    const language = jest.spyOn(Translate, 'currentLang', 'get').mockReturnValue('de');
    try {
      store.dispatch(onForgot([{ name: 'email', data: 'x@y.z' }], jest.fn()));
      store.dispatch(
        onLoginExternal(
          { email: 'x@y.z', password: 'p', device_id: 'd', isFingerPrinter: 0 } as never,
          jest.fn(),
          jest.fn(),
        ),
      );
      store.dispatch(
        onRegister(
          [{ name: 'email', data: 'x@y.z' }],
          { email: 'x@y.z', password: 'p' },
          jest.fn(),
        ),
      );
      // The sign-in and the sign-up are both refused, so neither leads to a further request and
      // the count stops at three.
      await waitFor(() => server.seen.length === 3);
    } finally {
      // Put back in `finally`, because a wait that times out would otherwise leave German on for
      // the later tests: `clearAllMocks` clears the calls but keeps the mocked value.
      language.mockRestore();
    }
    // The three requests are sent together and may arrive in any order, so the pairs are sorted
    // before they are compared.
    expect(server.seen.map((r) => [r.path, r.headers['accept-language']]).sort()).toEqual([
      ['/api/es/auth/login_external', 'de'],
      ['/api/es/recpass', 'de'],
      ['/api/es/register', 'de'],
    ]);
    // The server's text, in the language asked for, is what the coach reads.
    expect(showAlert).toHaveBeenCalledWith(
      'Tactoria',
      'If the e-mail is registered, you will receive a message',
    );
  });

  // With no text in the body, the status picks the message: 200 gives the sent text, 500 the
  // failed one.
  test.each([
    [200, FORGOT_SENT],
    [500, FORGOT_FAILED],
  ])('password recovery answered %i without a text shows a default one', async (status, text) => {
    server.on('/api/es/recpass', { status, json: {} });
    const store = newStore();
    store.dispatch(onForgot([{ name: 'email', data: 'x@y.z' }], jest.fn()));
    await waitFor(() => (showAlert as jest.Mock).mock.calls.length > 0);
    expect(showAlert).toHaveBeenCalledWith('Tactoria', translate(text));
  });
});

describe('signing out', () => {
  test('removes the session keys, theme and units, empties the coach data and keeps the biometric keys', async () => {
    const store = newStore();
    store.dispatch(setSession({ isSignedOut: false, userToken: 't' }));
    store.dispatch({ type: 'SET_PLAYERS', list: [{ id: 1, name: 'Leo', lastname: 'M' }] });
    store.dispatch({ type: 'SET_SEASONS', list: [{ id: 1, year: 24 }] });
    await secureStorage.setItem('userToken', 't');
    // A mix of keys that signing out removes (name, theme, units) and keys that outlive it
    // (biometric e-mail, language, coach picture).
    await storage.multiSet([
      ['userName', 'Ana'],
      ['THEME', 'dark'],
      ['measurement', 'anglo'],
      ['fingerprintEmail', 'ana@club.es'],
      ['APP_LANG', 'en'],
      ['TRAINER_LOGO', 'x.png'],
    ]);
    const onDone = jest.fn();
    store.dispatch(onLogout(onDone));
    // Nothing is awaited between the dispatch and this line: `onDone` and the emptying of the
    // store must happen in the same call.
    expect(onDone).toHaveBeenCalled();
    const state = store.getState();
    expect(state.User.isSignedOut).toBe(true);
    expect(state.Players.list).toEqual([]);
    expect(state.Seasons.list).toEqual([]);
    // The stored keys are removed after the call has returned, so they get a short wait before
    // they are read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await secureStorage.getItem('userToken')).toBeNull();
    for (const key of ['userName', 'THEME', 'measurement'])
      expect(await storage.getItem(key)).toBeNull();
    for (const key of ['fingerprintEmail', 'APP_LANG', 'TRAINER_LOGO'])
      expect(await storage.getItem(key)).not.toBeNull();
  });
});

describe('user data', () => {
  test('builds the record, selects its season and keeps the coach picture', async () => {
    server.on('/api/es/user_data', {
      json: {
        email: 'ana@club.es',
        name: 'Ana',
        seasonId: 12,
        trainerLogo: 'https://x/t.png',
        teamName: '',
      },
    });
    const store = newStore();
    const onDone = jest.fn();
    store.dispatch(refreshUserData(onDone, jest.fn()));
    await waitFor(() => onDone.mock.calls.length > 0);
    // The empty team name is kept as it is, and `season`, which the reply lacks, becomes 0.
    expect(store.getState().User).toMatchObject({
      userEmail: 'ana@club.es',
      userName: 'Ana',
      teamName: '',
      seasonId: 12,
      season: 0,
      loadingData: false,
    });
    // The user's season is copied to the seasons state too, so both name season 12.
    expect(store.getState().Seasons.selectedSeason).toBe(12);
    // The picture's address is also written to the plain storage, under a key that signing out
    // leaves in place.
    expect(await storage.getItem('TRAINER_LOGO')).toBe('https://x/t.png');
  });

  test('a null reply reaches the error callback', async () => {
    server.on('/api/es/user_data', { json: null });
    const store = newStore();
    const onError = jest.fn();
    store.dispatch(refreshUserData(undefined, onError));
    await waitFor(() => onError.mock.calls.length > 0);
    // The null reply must not have built a user record.
    expect(store.getState().User.userEmail).toBeUndefined();
  });
});

describe('two-step verification', () => {
  // Each row gives the name, the server's answer, the action, its path and the user state expected
  // afterwards. A refused code sets different fields by action: `validateGoogleAuthCode` marks the
  // code as not verified, the other two set `successOtp` to false.
  test.each([
    ['verifyOtpCode', true, verifyOtpCode, '/api/es/verify_otp', { successOtp: true }],
    ['verifyOtpCode', false, verifyOtpCode, '/api/es/verify_otp', { successOtp: false }],
    [
      'validateGoogleAuthCode',
      true,
      validateGoogleAuthCode,
      '/api/es/enable_step_verification',
      { googleAuthCodeVerified: true, successOtp: true },
    ],
    [
      'validateGoogleAuthCode',
      false,
      validateGoogleAuthCode,
      '/api/es/enable_step_verification',
      { googleAuthCodeVerified: false },
    ],
    [
      'disableGoogleAuthCode',
      true,
      disableGoogleAuthCode,
      '/api/es/disable_step_verification',
      { googleAuthCodeVerified: false, successOtp: true },
    ],
    [
      'disableGoogleAuthCode',
      false,
      disableGoogleAuthCode,
      '/api/es/disable_step_verification',
      { successOtp: false },
    ],
  ])('%s answered success %p', async (_name, success, action, path, expected) => {
    // No status is set, so `success` in the body is what tells an accepted code from a refused
    // one.
    server.on(path, { json: { success } });
    const store = newStore();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The code holds a space, `&` and `=` on purpose. Put in the address without encoding, it
    // would be cut at `12 3` and add a parameter `x` with the value 1.
    store.dispatch(action({ code: '12 3&x=1', onSuccess, onError }));
    // The sum lets either callback end the wait; the next two checks then make sure that the right
    // one ran, and once.
    await waitFor(() => onSuccess.mock.calls.length + onError.mock.calls.length > 0);
    expect(onSuccess).toHaveBeenCalledTimes(success ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(success ? 0 : 1);
    expect(store.getState().User).toMatchObject(expected);
    const [request] = server.seen;
    expect(request.query.get('code')).toBe('12 3&x=1');
    expect(request.query.get('x')).toBeNull();
    expect(request.query.get('version_app')).toBe('3.2.3');
  });
});
