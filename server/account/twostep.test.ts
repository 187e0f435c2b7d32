/*
 * Exercises two-step verification through the HTTP API: switching it on, holding back a new
 * session until its code is accepted, limiting wrong codes and switching it off. Most tests sign
 * up a coach, enable two-step and then open further sessions with the password. Enabling spends
 * the code of the current 30-second step, so a test that needs another valid code computes it 30
 * seconds ahead.
 */
import { totpCode } from '../lib/totp';
import { PASSWORD, post, signUpAndLogin, startTestServer, type TestServer } from '../testing';

let server: TestServer;
// Several tests sign up the same e-mail, so each needs a server without the accounts and code
// counters of the one before.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * The code travels in the query string, while the session token goes in the options of post(). The
 * path must begin with a slash.
 */
const withCode = (path: string, code: string) =>
  `/api/es${path}?code=${code}&version_app=1.0.0&isIos=false`;

/**
 * Returns the secret so that callers can compute codes themselves. On the way it checks that a
 * wrong code leaves two-step off and does not spoil the set-up: the same secret still works in the
 * next call.
 */
async function enableTwoStep(token: string): Promise<string> {
  const setup = await post(server.app, '/api/es/create_step_verification', { token });
  expect(setup.status).toBe(200);
  expect(setup.body.qr).toMatch(/^data:image\/png;base64,/);
  const secret: string = setup.body.secret;
  expect(
    (await post(server.app, withCode('/enable_step_verification', '000000'), { token })).body
      .success,
  ).toBe(false);
  // This uses up the code of the current step; callers cannot present it again.
  const on = await post(server.app, withCode('/enable_step_verification', totpCode(secret)), {
    token,
  });
  expect(on.body.success).toBe(true);
  return secret;
}

describe('two-step verification', () => {
  it('switches on with a real code and gates a new session until its code is accepted', async () => {
    const coach = await signUpAndLogin(server.app, 'otp@example.com');
    const secret = await enableTwoStep(coach.token);
    expect(
      (await post(server.app, '/api/es/user_data', { token: coach.token })).body
        .googleAuthCodeVerified,
    ).toBe(true);
    // The session that switched two-step on is not held back itself; it has just proved the code.
    expect((await post(server.app, '/api/es/season/list', { token: coach.token })).status).toBe(
      200,
    );

    // A second session on another device, opened with the password alone. This is the one that has
    // to wait for a code.
    const login = await post(server.app, '/api/es/auth/login_external', {
      json: { email: 'otp@example.com', password: PASSWORD, device_id: 'p2', isFingerPrinter: 0 },
    });
    const token = login.body.token;
    // The sign-in itself says the code is due, so the app asks for nothing before it.
    expect(login.body.googleAuthCodeVerified).toBe(true);
    // Reachable while the code is pending, and telling nothing but that the code is due:
    const pending = await post(server.app, '/api/es/user_data', { token });
    expect(pending.status).toBe(200);
    // toEqual compares the whole body, so an e-mail or team name added to the pending reply would
    // fail here. The same call returns both once the code is accepted, as checked at the end.
    expect(pending.body).toEqual({ id: coach.id, googleAuthCodeVerified: true });
    // Refreshing must not be a way round the code, so the refreshed token is used from here on and
    // is expected to be just as restricted.
    const refreshed = await post(server.app, '/api/token/refresh', {
      fields: { refresh_token: login.body.refresh_token },
    });
    expect(refreshed.status).toBe(200);
    // Everything else is refused:
    for (const path of [
      '/season/list',
      '/notification/list',
      '/suggestion/add',
      '/customer/device/list',
    ]) {
      const res = await post(server.app, `/api/es${path}`, {
        token: refreshed.body.token,
        fields: { value: 'x' },
      });
      // 403 rather than 401: the token is valid, but its session has not passed the second step.
      expect(res.status).toBe(403);
      expect(res.body.message).toBeTruthy();
    }
    // A wrong code is answered with success false, and the session can still try again.
    expect(
      (await post(server.app, withCode('/verify_otp', '123456'), { token: refreshed.body.token }))
        .body.success,
    ).toBe(false);
    // The code that switched it on is not accepted a second time.
    const ok = await post(
      server.app,
      withCode('/verify_otp', totpCode(secret, Date.now() + 30_000)),
      { token: refreshed.body.token },
    );
    // TOTP codes change every 30 seconds, so adding 30,000 ms gives the code of the next step.
    // That it is accepted shows the server allows a clock one step ahead.
    expect(ok.body.success).toBe(true);
    // The same token now opens the list that gave 403 above; no new sign-in or refresh is needed.
    expect(
      (await post(server.app, '/api/es/season/list', { token: refreshed.body.token })).status,
    ).toBe(200);
    expect(
      (await post(server.app, '/api/es/user_data', { token: refreshed.body.token })).body,
    ).toMatchObject({ email: 'otp@example.com', teamName: 'CF Norte' });
  });

  it('a sign-in of an account without two-step says no code is due', async () => {
    await signUpAndLogin(server.app, 'plain@example.com');
    const login = await post(server.app, '/api/es/auth/login_external', {
      json: { email: 'plain@example.com', password: PASSWORD, device_id: 'p3', isFingerPrinter: 0 },
    });
    // Checked as false, not merely absent, so a reply without the field would fail.
    expect(login.body.googleAuthCodeVerified).toBe(false);
  });

  it('refuses a code used before and stops after repeated wrong codes', async () => {
    const coach = await signUpAndLogin(server.app, 'otp@example.com');
    const secret = await enableTwoStep(coach.token);
    const login = await post(server.app, '/api/login_check', {
      json: { email: 'otp@example.com', password: PASSWORD },
    });
    // Computed without a time shift, this is the code enableTwoStep has just spent, as long as the
    // 30-second step has not changed.
    const replay = await post(server.app, withCode('/verify_otp', totpCode(secret)), {
      token: login.body.token,
    });
    expect(replay.body.success).toBe(false);
    // The replay and these four make five failures in one session, the value of MAX_CODE_FAILURES;
    // the sixth try below gets 429 instead of success false.
    for (let i = 0; i < 4; i++)
      await post(server.app, withCode('/verify_otp', '111111'), { token: login.body.token });
    expect(
      (await post(server.app, withCode('/verify_otp', '111111'), { token: login.body.token }))
        .status,
    ).toBe(429);
  });

  it('does not give fresh tries at the code to a new sign-in', async () => {
    const coach = await signUpAndLogin(server.app, 'otp@example.com');
    const secret = await enableTwoStep(coach.token);
    const signIn = async () =>
      (
        await post(server.app, '/api/login_check', {
          json: { email: 'otp@example.com', password: PASSWORD },
        })
      ).body.token;
    // Two sessions with five wrong codes each make ten, the CODE_LIMIT of the account. Neither
    // session goes past its own five, so the refusal below comes from the total.
    for (let s = 0; s < 2; s++) {
      const token = await signIn();
      for (let i = 0; i < 5; i++)
        await post(server.app, withCode('/verify_otp', '111111'), { token });
    }
    const token = await signIn();
    const res = await post(
      server.app,
      withCode('/verify_otp', totpCode(secret, Date.now() + 30_000)),
      { token },
    );
    // The code sent is a valid, unused one: once the account is at its limit, even a right code is
    // not accepted, and the session stays closed.
    expect(res.status).toBe(429);
    expect((await post(server.app, '/api/es/season/list', { token })).status).toBe(403);
  });

  it('switches off only with a valid code', async () => {
    const coach = await signUpAndLogin(server.app, 'otp@example.com');
    const secret = await enableTwoStep(coach.token);
    expect(
      (
        await post(server.app, withCode('/disable_step_verification', '999999'), {
          token: coach.token,
        })
      ).body.success,
    ).toBe(false);
    // Needs the next step's code, since the current one was spent on enabling.
    const off = await post(
      server.app,
      withCode('/disable_step_verification', totpCode(secret, Date.now() + 30_000)),
      { token: coach.token },
    );
    expect(off.body.success).toBe(true);
    expect(
      (await post(server.app, '/api/es/user_data', { token: coach.token })).body
        .googleAuthCodeVerified,
    ).toBe(false);
    // Called without withCode, so no code is sent at all, and two-step is already off: the reply
    // is a 400, not a 200 with success false.
    expect(
      (await post(server.app, '/api/es/disable_step_verification', { token: coach.token })).status,
    ).toBe(400);
  });

  it('keeps the secret sealed in the database', async () => {
    const coach = await signUpAndLogin(server.app, 'otp@example.com');
    const secret = await enableTwoStep(coach.token);
    // No WHERE is needed, as this test signs up a single account.
    const row = server.app.db.prepare('SELECT two_step_secret FROM users').get() as {
      two_step_secret: string;
    };
    // toContain looks for a substring, so the secret stored in plain text with a prefix or suffix
    // would be caught too.
    expect(row.two_step_secret).not.toContain(secret);
  });
});
