/*
 * Drives the sign-in, sign-up and recovery routes over real sockets, because the throttle counts
 * by client address and each request here picks its own. The sign-in helpers go through one raw
 * POST helper, and a bulk helper uses them to fill the per-e-mail counter. Each test gets a new
 * server, so counters start empty. Passing time is imitated by moving a timestamp in the throttle
 * table back, not by sleeping.
 */
import { request as httpRequest } from 'node:http';

import {
  multipart,
  PASSWORD,
  SIGN_UP,
  signUpAndLogin,
  startTestServer,
  type TestServer,
} from '../testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const EMAIL = 'coach@example.com';

/** A POST sent from another loopback address, as another client would. */
function from(
  address: string,
  path: string,
  body: { json?: unknown; fields?: Record<string, string | number> },
) {
  // The cast holds while the server listens on a TCP port; Node gives null before listening and a
  // string for a pipe.
  const port = (server.app.server.address() as { port: number }).port;
  // Fields win when both kinds of body are given. One of the two is needed: without either,
  // JSON.stringify returns undefined and Buffer.from throws.
  const form = body.fields ? multipart(body.fields) : undefined;
  const payload = form ? form.payload : Buffer.from(JSON.stringify(body.json));
  const headers = form ? form.headers : { 'content-type': 'application/json' };
  return new Promise<{ status: number; body: Record<string, unknown> }>((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, method: 'POST', path, localAddress: address, headers },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} }),
        );
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}
const signIn = (address: string, password: string) =>
  from(address, '/api/login_check', { json: { email: EMAIL, password } });
const onDevice = (address: string, deviceId: string, password: string) =>
  from(address, '/api/es/auth/login_external', {
    json: { email: EMAIL, password, device_id: deviceId, isFingerPrinter: 0 },
  });

/** Ten wrong passwords from each of `count` new addresses: past the per-e-mail limit. */
async function spreadGuesses(count: number) {
  for (let a = 0; a < count; a++) {
    await Promise.all(
      Array.from({ length: 10 }, (_, i) => signIn(`127.0.1.${a + 1}`, `guess-${a}-${i}`)),
    );
  }
}

describe('sign-in lock-out', () => {
  it('does not count refused attempts: a burst from one address leaves the account open to others', async () => {
    await signUpAndLogin(server.app, EMAIL);
    const statuses: number[] = [];
    for (let i = 0; i < 101; i++) statuses.push((await signIn('127.0.0.2', `guess-${i}`)).status);
    expect(statuses.filter((s) => s === 401)).toHaveLength(10);
    expect(statuses.filter((s) => s === 429)).toHaveLength(91);
    // Only ten of them counted against the e-mail: a first sign-in from a new address goes through.
    expect((await signIn('127.0.0.3', PASSWORD)).status).toBe(200);
  });

  it('never stops the places the coach signed in from; new places wait longer and longer', async () => {
    await signUpAndLogin(server.app, EMAIL, 'phone');
    await spreadGuesses(11);

    // His own address, and his own device from an address he never used.
    expect((await signIn('127.0.0.1', PASSWORD)).status).toBe(200);
    expect((await onDevice('127.0.2.1', 'phone', PASSWORD)).status).toBe(200);

    // A new place, right password or not, is told how long to wait, and a refusal is not counted.
    const refused = await onDevice('127.0.2.2', 'stolen-id', PASSWORD);
    // The password is right, but neither the address nor the device id has signed in before, so
    // the wait applies.
    expect(refused.status).toBe(429);
    expect(refused.body.message).toMatch(/\d+ s$/);
    const first = Number(refused.body.retry_after);
    expect(first).toBeGreaterThanOrEqual(1);
    // The same wait quoted to a different address shows that it hangs on the e-mail, and that the
    // refusal before it moved neither the count nor the time of the last attempt.
    expect((await signIn('127.0.2.3', 'guess')).body.retry_after).toBe(first);

    // Once the wait is over one attempt goes through and the next wait is longer.
    const db = server.app.db;
    // Shifts the last attempt back by the quoted seconds. They were rounded up, so the shift
    // covers the whole wait, while window_end stays put and the count remains in force.
    const wait = () =>
      db
        .prepare(`UPDATE throttle SET last_at = last_at - ? WHERE key = ?`)
        .run(first * 1000, `signin:${EMAIL}`);
    wait();
    // A 401 instead of a 429 means the attempt got as far as the password check, and so was
    // counted.
    expect((await signIn('127.0.2.3', 'guess')).status).toBe(401);
    const next = await signIn('127.0.2.4', 'guess');
    expect(next.status).toBe(429);
    // With the count at 100 the wait is 1000 ms; the attempt let through makes it 101, and the
    // wait becomes 2000 ms, so 1 is followed by 2.
    expect(Number(next.body.retry_after)).toBeGreaterThan(first);
    // A place that signed in once (here the address above, with the device) is known from then on.
    expect((await signIn('127.0.2.1', PASSWORD)).status).toBe(200);
  });

  it('answers the wait in the language of the request', async () => {
    await signUpAndLogin(server.app, EMAIL);
    await spreadGuesses(11);
    // Uses the route with the language in its path; the one behind signIn has none.
    const reply = await from('127.0.3.1', '/api/es/auth/login_external', {
      json: { email: EMAIL, password: 'x', device_id: 'd', isFingerPrinter: 0 },
    });
    expect(reply.body.message).toMatch(
      /^Demasiados intentos fallidos en esta cuenta; inténtalo de nuevo en \d+ s$/,
    );
  });
});

describe('sign-up and recovery throttles', () => {
  // Later spreads win, so extra can replace a default field or even the e-mail.
  const signUp = (address: string, email: string, extra: Record<string, string> = {}) =>
    from(address, '/api/es/register', { fields: { ...SIGN_UP, email, ...extra } });

  it('takes ten sign-ups from one address in a quarter of an hour, with the replies of a taken or removed address kept', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 10; i++)
      statuses.push((await signUp('127.0.4.1', `new${i}@example.com`)).status);
    expect(statuses).toEqual(Array(10).fill(200));
    // The eleventh form from this address. Its 200,000-character name checks that the refusal
    // still arrives as a readable 429 when the request body is large.
    const refused = await signUp('127.0.4.1', 'late@example.com', { name: 'x'.repeat(200_000) });
    expect(refused.status).toBe(429);
    expect(refused.body.retry_after).toBeGreaterThan(0);

    // Another address is not held up, and still learns what the sign-up wizard acts on.
    expect((await signUp('127.0.4.2', 'new0@example.com')).status).toBe(403);
    await signUpAndLogin(server.app, 'gone@example.com');
    const gone = await from('127.0.0.1', '/api/es/auth/login_external', {
      json: { email: 'gone@example.com', password: PASSWORD, device_id: 'x', isFingerPrinter: 0 },
    });
    const token = String(gone.body.token);
    // Written out by hand because from() has no way to pass an authorization header. The sign-up
    // below must wait for the removal to finish.
    await new Promise<void>((resolve) => {
      const port = (server.app.server.address() as { port: number }).port;
      httpRequest(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/api/es/customer/remove_account',
          headers: { authorization: `Bearer ${token}` },
        },
        (res) => {
          // Without draining the body, 'end' would not fire and the promise would stay pending.
          res.resume();
          res.on('end', resolve);
        },
      ).end();
    });
    // 422 tells a removed account's e-mail from one in use, which got 403 above.
    expect((await signUp('127.0.4.2', 'gone@example.com')).status).toBe(422);
  });

  it('throttles the password recovery per address', async () => {
    const statuses: number[] = [];
    // Runs 31 times, one past the recovery limit of 30. Each e-mail is different, so the address
    // is all the requests share. None of them belongs to an account here, yet the reply is 200.
    for (let i = 0; i <= 30; i++)
      statuses.push(
        (await from('127.0.5.1', '/api/es/recpass', { fields: { email: `x${i}@example.com` } }))
          .status,
      );
    expect(statuses.slice(0, 30)).toEqual(Array(30).fill(200));
    expect(statuses[30]).toBe(429);
    expect(
      (await from('127.0.5.2', '/api/es/recpass', { fields: { email: 'y@example.com' } })).status,
    ).toBe(200);
  });
});
