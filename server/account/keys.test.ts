/*
 * Follows biometric keys through the events that end them: a password change, the removal of an
 * account and the removal of a device. A helper signs a device in with the biometric option and
 * keeps the token and key it gets. A second one then offers that key in place of the password, and
 * the status tells whether it still works. Keys are told apart by device, so most tests hold
 * several devices of one coach at once.
 */
import { PASSWORD, post, signUpAndLogin, startTestServer, type TestServer } from '../testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const EMAIL = 'keys@example.com';
const send = (
  url: string,
  opts: { token?: string; fields?: Record<string, string | number>; json?: unknown } = {},
) => post(server.app, url, opts);

/** Signs in on a device with the biometric option on; returns its token and key. */
async function biometricDevice(deviceId: string) {
  const login = await send('/api/es/auth/login_external', {
    json: { email: EMAIL, password: PASSWORD, device_id: deviceId, isFingerPrinter: 1 },
  });
  expect(login.status).toBe(200);
  // The device is added with the token just received, so the later calls that name it by its id
  // find a row for this coach.
  await send('/api/es/customer/device/add', {
    token: login.body.token,
    fields: { device_id: deviceId, device_model: 'M', device_type: 'Handset' },
  });
  return { token: login.body.token as string, secret: login.body.biometric_secret as string };
}

/**
 * The key travels in the password field; 200 means it is still accepted for this device, 401 that
 * it is gone.
 */
const withKey = (deviceId: string, secret: string) =>
  send('/api/es/auth/login_external', {
    json: { email: EMAIL, password: secret, device_id: deviceId, isFingerPrinter: 1 },
  }).then((r) => r.status);

describe('biometric keys', () => {
  it('go with a password change, but for the changing device, which gets a new one', async () => {
    await signUpAndLogin(server.app, EMAIL, 'phone');
    const phone = await biometricDevice('phone');
    const tablet = await biometricDevice('tablet');

    const changed = await send('/api/es/profile/password', {
      token: phone.token,
      fields: { current_password: PASSWORD, password: 'another-pass-2' },
    });
    expect(changed.status).toBe(200);
    // The reply to the change is where the new key is handed over, so the test takes it from there
    // and not from another sign-in.
    const renewed = changed.body.biometric_secret;
    expect(typeof renewed).toBe('string');
    expect(renewed).not.toBe(phone.secret);

    expect(await withKey('tablet', tablet.secret)).toBe(401);
    // The phone's old key dies too, although the phone made the change; only the renewed one
    // works.
    expect(await withKey('phone', phone.secret)).toBe(401);
    const back = await send('/api/es/auth/login_external', {
      json: { email: EMAIL, password: renewed, device_id: 'phone', isFingerPrinter: 1 },
    });
    expect(back.status).toBe(200);
    // A token from the new key must also open an ordinary coach route, not just come with a 200.
    expect((await send('/api/es/player/list', { token: back.body.token })).status).toBe(200);
  });

  // The laptop signs in without a biometric key, so there is none to renew: the tablet's key goes
  // and the reply holds no new one.
  it('all go with a password change made without a biometric key on the device', async () => {
    const coach = await signUpAndLogin(server.app, EMAIL, 'laptop');
    const tablet = await biometricDevice('tablet');
    const changed = await send('/api/es/profile/password', {
      token: coach.token,
      fields: { current_password: PASSWORD, password: 'another-pass-2' },
    });
    expect(changed.status).toBe(200);
    expect(changed.body.biometric_secret).toBeUndefined();
    expect(await withKey('tablet', tablet.secret)).toBe(401);
  });

  it('all go with the account removal', async () => {
    await signUpAndLogin(server.app, EMAIL, 'phone');
    const phone = await biometricDevice('phone');
    expect((await send('/api/es/customer/remove_account', { token: phone.token })).status).toBe(
      200,
    );
    expect(await withKey('phone', phone.secret)).toBe(401);
  });

  // The phone does the asking in each row. The flag counts only when the target is the phone
  // itself, so 'tablet' with 1 still ends in 401, while 'phone' with 1 gives 200.
  it.each([
    ['another device, with skipFingerPrinter', 'tablet', 1, 401],
    ['another device, without it', 'tablet', 0, 401],
    ['the own device, with skipFingerPrinter', 'phone', 1, 200],
    ['the own device, without it', 'phone', 0, 401],
  ])(
    'a removed session of %s keeps its key only when it signs itself out asking so',
    async (_label, target, skip, status) => {
      await signUpAndLogin(server.app, EMAIL, 'laptop');
      const phone = await biometricDevice('phone');
      const tablet = await biometricDevice('tablet');
      const removed = await send('/api/es/customer/device/delete', {
        token: phone.token,
        fields: { device_id: target, skipFingerPrinter: skip },
      });
      expect(removed.status).toBe(200);
      // The key tried must be the target's own, since a key offered under another device's id
      // would be refused for the wrong reason.
      expect(await withKey(target, target === 'phone' ? phone.secret : tablet.secret)).toBe(status);
    },
  );
});
