/*
 * Exercises the account routes through HTTP requests to a real test server: sign-up, both
 * sign-ins, token refresh, devices and malformed bodies. Most tests start from signUpAndLogin,
 * which leaves a coach with a live session, then change one thing and check the status and body.
 * Where a reply could hide a side effect, the test also reads the database or the upload folder,
 * or repeats an earlier request. Tests that need short lifetimes or small limits close the default
 * server and start another.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  multipart,
  PASSWORD,
  PNG_BASE64,
  post,
  raw,
  SIGN_UP,
  signUpAndLogin,
  startTestServer,
  type TestServer,
} from '../testing';

/**
 * Replaced before each test, so that accounts, attempt counts and uploads do not leak from one to
 * the next. A test may assign a server of its own; afterEach closes whichever one is current, so
 * the test must close the default server before replacing it.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

describe('sign-up and sign-in', () => {
  it('signs up with pictures and signs in through login_check', async () => {
    // The e-mail is sent in mixed case and looked up in lower case below, which proves it is
    // normalized. The crest's file name holds path parts, to show further down that the stored
    // name owes nothing to it.
    const reg = await post(server.app, '/api/es/register', {
      fields: {
        ...SIGN_UP,
        email: 'Coach@Example.com',
        teamLogo: PNG_BASE64,
        teamLogoFilename: 'evil/../../x.png',
      },
    });
    expect(reg.status).toBe(200);
    const login = await post(server.app, '/api/login_check', {
      json: { email: 'coach@example.com', password: PASSWORD },
    });
    expect(login.status).toBe(200);
    // An exact comparison: a further field with a value in the reply, such as a column of the
    // user's row, would fail it.
    expect(login.body).toEqual({
      token: expect.any(String),
      refresh_token: expect.any(String),
      name: 'Laura',
      surname: 'Pérez',
      id: expect.any(Number),
      googleAuthCodeVerified: false,
    });
    const data = await post(server.app, '/api/es/user_data', { token: login.body.token });
    // What went in as form text comes back typed: the season as the number 24, the football type
    // as an object with a name.
    expect(data.body).toMatchObject({
      email: 'coach@example.com',
      teamName: 'CF Norte',
      season: 24,
      countryId: 2,
      typeSoccer: { name: 'U8' },
    });
    // The stored name is 32 hex digits, with nothing left of the name the client sent.
    expect(data.body.teamLogo).toMatch(
      /^http:\/\/[^/]+\/uploads\/images\/team\/[0-9a-f]{32}\.png$/,
    );
    // The address in the reply is absolute, so only its path goes to the test server. No token is
    // sent: pictures are served without a session.
    const picture = await raw(server.app, {
      method: 'GET',
      url: new URL(data.body.teamLogo).pathname,
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  // Each row breaks one rule and keeps the rest valid. The first works because SIGN_UP carries no
  // e-mail of its own, which is why the others add one. The last passes every text check and fails
  // on the picture, which register saves before it creates the coach.
  it.each([
    ['missing e-mail', { ...SIGN_UP }],
    ['bad e-mail', { ...SIGN_UP, email: 'nope' }],
    ['short password', { ...SIGN_UP, email: 'a@b.es', password: 'short' }],
    ['bad football type', { ...SIGN_UP, email: 'a@b.es', typeSoccer: '11' }],
    ['bad season', { ...SIGN_UP, email: 'a@b.es', season: 'x' }],
    ['bad country', { ...SIGN_UP, email: 'a@b.es', country: '{nope' }],
    [
      'a crest that is no picture',
      {
        ...SIGN_UP,
        email: 'a@b.es',
        teamLogo: Buffer.from('hello world, not an image').toString('base64'),
      },
    ],
  ])('refuses a sign-up with %s and creates nothing', async (_label, fields) => {
    const res = await post(server.app, '/api/es/register', {
      fields: fields as Record<string, string>,
    });
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect(res.body.message).toBeTruthy();
    // The status alone would not show a coach written before the refusal, so the table is counted
    // too.
    expect(server.app.db.prepare('SELECT COUNT(*) AS n FROM users').get()).toEqual({ n: 0 });
  });

  it('answers 403 with msg for a taken e-mail, 422 for a deleted account, which can be freed', async () => {
    const coach = await signUpAndLogin(server.app, 'taken@example.com');
    const again = await post(server.app, '/api/es/register', {
      fields: { ...SIGN_UP, email: 'taken@example.com' },
    });
    expect(again.status).toBe(403);
    expect(again.body.msg).toBeTruthy();

    expect(
      (await post(server.app, '/api/es/customer/remove_account', { token: coach.token })).status,
    ).toBe(200);
    // Removal ends the open session at once, and the password stops working as well. The row
    // itself stays, which is why the sign-up below gets 422 and not 200.
    expect((await post(server.app, '/api/es/user_data', { token: coach.token })).status).toBe(401);
    expect(
      (
        await post(server.app, '/api/login_check', {
          json: { email: 'taken@example.com', password: PASSWORD },
        })
      ).status,
    ).toBe(401);
    expect(
      (
        await post(server.app, '/api/es/register', {
          fields: { ...SIGN_UP, email: 'taken@example.com' },
        })
      ).status,
    ).toBe(422);
    // Only the deleted account's own password frees its e-mail.
    for (const password of [undefined, 'not-the-password']) {
      // The undefined case leaves the password field out altogether, so a missing password is
      // tried as well as a wrong one.
      const refused = await post(server.app, '/api/es/auth/remove_account_user', {
        fields: password
          ? { email: 'taken@example.com', password }
          : { email: 'taken@example.com' },
      });
      expect(refused.status).toBe(403);
      expect(refused.body.msg).toBeTruthy();
    }
    // Still 422: neither refused call may have freed the address.
    expect(
      (
        await post(server.app, '/api/es/register', {
          fields: { ...SIGN_UP, email: 'taken@example.com' },
        })
      ).status,
    ).toBe(422);
    const freed = await post(server.app, '/api/es/auth/remove_account_user', {
      fields: { email: 'taken@example.com', password: PASSWORD },
    });
    expect(freed.status).toBe(200);
    // The same sign-up that was refused twice now passes, so the old row no longer holds the
    // e-mail.
    expect(
      (
        await post(server.app, '/api/es/register', {
          fields: { ...SIGN_UP, email: 'taken@example.com' },
        })
      ).status,
    ).toBe(200);
  });

  it('frees only a deleted account: a live one keeps its e-mail, even with its password', async () => {
    await signUpAndLogin(server.app, 'live@example.com');
    const res = await post(server.app, '/api/es/auth/remove_account_user', {
      fields: { email: 'live@example.com', password: PASSWORD },
    });
    // The password is right, so this is not the 403 of the test above: there is simply no deleted
    // account to free.
    expect(res.status).toBe(404);
    // The refused call must leave the live account usable.
    expect(
      (
        await post(server.app, '/api/login_check', {
          json: { email: 'live@example.com', password: PASSWORD },
        })
      ).status,
    ).toBe(200);
  });

  // A wrong password and an unknown e-mail give the same 401, so the status does not tell which
  // addresses exist. An empty body gets 400, before any attempt is counted.
  it.each([
    ['wrong password', { email: 'c@example.com', password: 'wrong-password' }, 401],
    ['unknown e-mail', { email: 'x@example.com', password: PASSWORD }, 401],
    ['no body fields', {}, 400],
  ])('refuses login_check with %s', async (_label, json, status) => {
    await signUpAndLogin(server.app, 'c@example.com');
    const res = await post(server.app, '/api/login_check', { json });
    expect(res.status).toBe(status);
    expect(res.body.message).toBeTruthy();
  });

  it('throttles repeated wrong passwords', async () => {
    await signUpAndLogin(server.app, 'c@example.com');
    for (let i = 0; i < 10; i++)
      await post(server.app, '/api/login_check', {
        json: { email: 'c@example.com', password: 'bad-' + i },
      });
    // The eleventh request has the right password and is still refused, because the attempt is
    // counted before the password is checked.
    const res = await post(server.app, '/api/login_check', {
      json: { email: 'c@example.com', password: PASSWORD },
    });
    expect(res.status).toBe(429);
  });

  it('binds the biometric secret to the account and the device', async () => {
    // Two accounts, each with its own phone, so that the tries below can change the device or the
    // account one at a time.
    await signUpAndLogin(server.app, 'bio@example.com', 'phone-1');
    await signUpAndLogin(server.app, 'other@example.com', 'phone-9');
    const first = await post(server.app, '/api/es/auth/login_external', {
      json: {
        email: 'bio@example.com',
        password: PASSWORD,
        device_id: 'phone-1',
        isFingerPrinter: 1,
      },
    });
    expect(first.status).toBe(200);
    const secret = first.body.biometric_secret;
    expect(secret).toEqual(expect.any(String));
    const attempt = (json: Record<string, unknown>) =>
      post(server.app, '/api/es/auth/login_external', { json });
    // The secret goes in the password field. It fails as a password, then matches the hash stored
    // for this account and device. No new secret is issued on this path, so the same one can be
    // used again.
    expect(
      (
        await attempt({
          email: 'bio@example.com',
          password: secret,
          device_id: 'phone-1',
          isFingerPrinter: 1,
        })
      ).status,
    ).toBe(200);
    // Same account, other device: no secret is stored for phone-2, so there is nothing to match.
    expect(
      (
        await attempt({
          email: 'bio@example.com',
          password: secret,
          device_id: 'phone-2',
          isFingerPrinter: 1,
        })
      ).status,
    ).toBe(401);
    // Same device, other account: the secret is looked up by user and device together, so the
    // device id alone is not enough.
    expect(
      (
        await attempt({
          email: 'other@example.com',
          password: secret,
          device_id: 'phone-1',
          isFingerPrinter: 1,
        })
      ).status,
    ).toBe(401);
    // An empty password is refused before any stored secret is read.
    expect(
      (
        await attempt({
          email: 'bio@example.com',
          password: '',
          device_id: 'phone-1',
          isFingerPrinter: 1,
        })
      ).status,
    ).toBe(401);
    // Without the biometric option the secret is only a wrong password. Since nobody was signed
    // in, this try does not delete the stored secret either.
    expect(
      (
        await attempt({
          email: 'bio@example.com',
          password: secret,
          device_id: 'phone-1',
          isFingerPrinter: 0,
        })
      ).status,
    ).toBe(401);
    // A password sign-in without the option switches the secret off.
    expect(
      (
        await attempt({
          email: 'bio@example.com',
          password: PASSWORD,
          device_id: 'phone-1',
          isFingerPrinter: 0,
        })
      ).body.biometric_secret,
    ).toBeUndefined();
    // Identical to the first accepted try. It fails now because the password sign-in just above
    // deleted the row for this device.
    expect(
      (
        await attempt({
          email: 'bio@example.com',
          password: secret,
          device_id: 'phone-1',
          isFingerPrinter: 1,
        })
      ).status,
    ).toBe(401);
  });

  it('answers the password recovery the same for known and unknown addresses', async () => {
    await signUpAndLogin(server.app, 'c@example.com');
    const known = await post(server.app, '/api/es/recpass', { fields: { email: 'c@example.com' } });
    const unknown = await post(server.app, '/api/es/recpass', {
      fields: { email: 'z@example.com' },
    });
    expect(known.status).toBe(200);
    // The whole body is compared, since a difference in wording would give an account away as
    // surely as a different status.
    expect(unknown.body).toEqual(known.body);
    expect((await post(server.app, '/api/es/recpass', { fields: {} })).status).toBe(400);
  });
});

describe('token refresh', () => {
  it('rotates the pair and gives the same new pair to a parallel refresh', async () => {
    const coach = await signUpAndLogin(server.app, 'r@example.com');
    // Both requests carry the same token. The exchange itself awaits nothing, so one finishes its
    // rotation before the other starts; the second finds the new pair kept under the old token's
    // hash and returns it.
    const [a, b] = await Promise.all([
      post(server.app, '/api/token/refresh', { fields: { refresh_token: coach.refresh } }),
      post(server.app, '/api/token/refresh', { fields: { refresh_token: coach.refresh } }),
    ]);
    expect(a.status).toBe(200);
    expect(b.body).toEqual(a.body);
    expect(a.body).toMatchObject({ name: 'Laura', id: coach.id });
    expect(a.body.token).not.toBe(coach.token);
    // Rotation overwrites the session's access hash, so the old access token stops working at
    // once. The grace covers only the refresh token.
    expect((await post(server.app, '/api/es/user_data', { token: coach.token })).status).toBe(401);
    expect((await post(server.app, '/api/es/user_data', { token: a.body.token })).status).toBe(200);
  });

  it('refuses a rotated refresh token once the grace has passed', async () => {
    await server.close();
    // With a grace of 0 the kept pair expires at the moment it is stored. The next refresh drops
    // it before looking, so no waiting is needed.
    server = await startTestServer({ refreshGraceSeconds: 0 });
    const coach = await signUpAndLogin(server.app, 'r@example.com');
    expect(
      (await post(server.app, '/api/token/refresh', { fields: { refresh_token: coach.refresh } }))
        .status,
    ).toBe(200);
    const reuse = await post(server.app, '/api/token/refresh', {
      fields: { refresh_token: coach.refresh },
    });
    // The old token is no longer in the sessions table but is found in the refresh history, so the
    // call fails and its session is revoked.
    expect(reuse.status).toBe(401);
    expect((await post(server.app, '/api/token/refresh', { fields: {} })).status).toBe(400);
  });

  it('refuses an expired access token with a plain 401 and refreshes it', async () => {
    await server.close();
    // A lifetime of 0 makes the access token stale as soon as it is issued, while the refresh
    // token keeps its own lifetime.
    server = await startTestServer({ accessTtlSeconds: 0 });
    const coach = await signUpAndLogin(server.app, 'e@example.com');
    const expired = await post(server.app, '/api/es/user_data', { token: coach.token });
    expect(expired.status).toBe(401);
    // The code in the body separates the two kinds of 401: 401 here means the session can be
    // refreshed, while a removed device gets 403.
    expect(expired.body.code).toBe(401);
    expect(
      (await post(server.app, '/api/token/refresh', { fields: { refresh_token: coach.refresh } }))
        .status,
    ).toBe(200);
  });

  it('refuses a refresh token past its expiry', async () => {
    await server.close();
    // The expiry check uses <=, so a token with no lifetime is refused even within the millisecond
    // it was made.
    server = await startTestServer({ refreshTtlSeconds: 0 });
    const coach = await signUpAndLogin(server.app, 'e@example.com');
    expect(
      (await post(server.app, '/api/token/refresh', { fields: { refresh_token: coach.refresh } }))
        .status,
    ).toBe(401);
  });
});

describe('devices', () => {
  it('lists devices and answers a removed device with 401 and code 403', async () => {
    const phone = await signUpAndLogin(server.app, 'd@example.com', 'phone');
    // The second device signs in with the biometric option on, so that it has a session, a refresh
    // token and a secret to lose when it is removed.
    const tabletLogin = await post(server.app, '/api/es/auth/login_external', {
      json: { email: 'd@example.com', password: PASSWORD, device_id: 'tablet', isFingerPrinter: 1 },
    });
    await post(server.app, '/api/es/customer/device/add', {
      token: tabletLogin.body.token,
      fields: { device_id: 'tablet', device_model: 'Tab', device_type: 'Tablet' },
    });
    const list = await post(server.app, '/api/es/customer/device/list', { token: phone.token });
    // Only the phone's id and status matter here, and the rows are sorted so that the test does
    // not depend on the list's order. The phone is present without being added above, so
    // signUpAndLogin registers its device.
    expect(
      list.body.map((d: { device_id: string; status: number }) => [d.device_id, d.status]).sort(),
    ).toEqual([
      ['phone', 1],
      ['tablet', 1],
    ]);

    expect(
      (
        await post(server.app, '/api/es/customer/device/delete', {
          token: phone.token,
          fields: { device_id: 'tablet' },
        })
      ).status,
    ).toBe(200);
    const removed = await post(server.app, '/api/es/user_data', { token: tabletLogin.body.token });
    expect(removed.status).toBe(401);
    // The HTTP status stays 401 and the 403 travels in the body. The message is the finished
    // Spanish text, not its key.
    expect(removed.body).toMatchObject({ code: 403, message: 'El dispositivo fue quitado' });
    // The refresh token must die with the device, or the tablet could fetch itself a new pair.
    expect(
      (
        await post(server.app, '/api/token/refresh', {
          fields: { refresh_token: tabletLogin.body.refresh_token },
        })
      ).status,
    ).toBe(401);
    // Its biometric secret went with it.
    const bio = await post(server.app, '/api/es/auth/login_external', {
      json: {
        email: 'd@example.com',
        password: tabletLogin.body.biometric_secret,
        device_id: 'tablet',
        isFingerPrinter: 1,
      },
    });
    expect(bio.status).toBe(401);
    const after = await post(server.app, '/api/es/customer/device/list', { token: phone.token });
    // A removed device stays in the list with status 0 instead of disappearing.
    expect(after.body.find((d: { device_id: string }) => d.device_id === 'tablet').status).toBe(0);
  });

  it('keeps the biometric secret when the device signs itself out with skipFingerPrinter', async () => {
    await signUpAndLogin(server.app, 'd@example.com', 'phone');
    const login = await post(server.app, '/api/es/auth/login_external', {
      json: { email: 'd@example.com', password: PASSWORD, device_id: 'phone', isFingerPrinter: 1 },
    });
    // The phone removes itself with its own token. The flag makes the difference from the test
    // above, where removal took the secret along.
    const out = await post(server.app, '/api/es/customer/device/delete', {
      token: login.body.token,
      fields: { device_id: 'phone', skipFingerPrinter: 1 },
    });
    expect(out.status).toBe(200);
    // The session is gone but the secret still signs the coach in, with no password typed.
    const back = await post(server.app, '/api/es/auth/login_external', {
      json: {
        email: 'd@example.com',
        password: login.body.biometric_secret,
        device_id: 'phone',
        isFingerPrinter: 1,
      },
    });
    expect(back.status).toBe(200);
  });

  it("refuses another coach's device and missing fields", async () => {
    const a = await signUpAndLogin(server.app, 'a@example.com', 'pa');
    const b = await signUpAndLogin(server.app, 'b@example.com', 'pb');
    // Device ids are matched within the caller's own account, so another coach's device counts as
    // not found.
    expect(
      (
        await post(server.app, '/api/es/customer/device/delete', {
          token: a.token,
          fields: { device_id: 'pb' },
        })
      ).status,
    ).toBe(404);
    // The other coach's session still works, so the refused call removed nothing.
    expect((await post(server.app, '/api/es/user_data', { token: b.token })).status).toBe(200);
    expect(
      (
        await post(server.app, '/api/es/customer/device/add', {
          token: a.token,
          fields: { device_model: 'x' },
        })
      ).status,
    ).toBe(400);
  });
});

describe('bad bodies', () => {
  it('answers an oversized or malformed multipart body with a JSON 4xx', async () => {
    await server.close();
    // Both limits are cut to 1,024 bytes, so a text of 5,000 characters and a file of 4,096 bytes
    // are enough to exceed them.
    server = await startTestServer({ limits: { fieldBytes: 1024, fileBytes: 1024 } });
    const coach = await signUpAndLogin(server.app, 'm@example.com');
    const big = await post(server.app, '/api/es/suggestion/add', {
      token: coach.token,
      fields: { value: 'x'.repeat(5000) },
    });
    expect(big.status).toBe(413);
    expect(big.body.message).toBeTruthy();
    // The file part is built by hand and sent raw, with the token set as a header here.
    const file = multipart({}, [
      { field: 'file', filename: 'a.png', type: 'image/png', content: Buffer.alloc(4096) },
    ]);
    const bigFile = await raw(server.app, {
      method: 'POST',
      url: '/api/es/suggestion/add',
      headers: { ...file.headers, authorization: `Bearer ${coach.token}` },
      payload: file.payload,
    });
    expect(bigFile.statusCode).toBe(413);
    // The part streamed to disk before the limit was met is gone.
    expect(readdirSync(join(server.dir, 'uploads', 'tmp'))).toEqual([]);
    // The body breaks off inside its only field, with no closing boundary. The parser must report
    // that as the client's error, not wait for more or answer with a 5xx.
    const broken = await raw(server.app, {
      method: 'POST',
      url: '/api/es/suggestion/add',
      headers: {
        'content-type': 'multipart/form-data; boundary=zzz',
        authorization: `Bearer ${coach.token}`,
      },
      payload: '--zzz\r\nContent-Disposition: form-data; name="value"\r\n\r\nhalf',
    });
    expect(broken.statusCode).toBeGreaterThanOrEqual(400);
    expect(broken.statusCode).toBeLessThan(500);
    expect(JSON.parse(broken.body).message).toBeTruthy();
    // Checked after all three requests: none of them may leave a suggestion behind, not even the
    // half-sent value.
    expect(server.app.db.prepare('SELECT COUNT(*) AS n FROM suggestions').get()).toEqual({ n: 0 });
  });

  it('answers malformed JSON sign-in bodies with 400', async () => {
    const res = await raw(server.app, {
      method: 'POST',
      url: '/api/login_check',
      headers: { 'content-type': 'application/json' },
      payload: '{bad',
    });
    expect(res.statusCode).toBe(400);
    // Parsing the reply is part of the check: the error must itself be JSON and carry a message.
    expect(JSON.parse(res.body).message).toBeTruthy();
  });
});
