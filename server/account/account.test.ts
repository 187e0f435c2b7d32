/*
 * Checks the password change and the language of the account replies by sending requests to a test
 * server started for each test. The first part walks one coach through refused and accepted
 * changes, then signs in with the new password. The second sends the same request under several
 * accept-language headers and compares the text that comes back. A last test shows that a language
 * named in the path wins over the header.
 */
import { translate } from '../lib/messages';
import {
  multipart,
  PASSWORD,
  post,
  raw,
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

/**
 * The path names Spanish; the query gives the app version and platform that go with the call.
 */
const api = (path: string) => `/api/es${path}?version_app=1.0.0&isIos=false`;

describe('password', () => {
  it('changes the password', async () => {
    const coach = await signUpAndLogin(server.app, 'p@example.com');
    const change = (fields: Record<string, string>) =>
      post(server.app, api('/profile/password'), { token: coach.token, fields });
    // The steps show the order of the checks: a missing or wrong current password gives 403, and
    // the length counts only once it is right, so 'short' with its 5 characters gets 400.
    expect((await change({ password: 'a-new-password' })).status).toBe(403);
    expect(
      (await change({ password: 'a-new-password', current_password: 'wrong-password' })).status,
    ).toBe(403);
    expect((await change({ password: 'short', current_password: PASSWORD })).status).toBe(400);
    expect((await change({ password: 'a-new-password', current_password: PASSWORD })).status).toBe(
      200,
    );
    // Signing in with the new password proves the hash was replaced, which the 200 above alone
    // would not.
    expect(
      (
        await post(server.app, '/api/login_check', {
          json: { email: 'p@example.com', password: 'a-new-password' },
        })
      ).status,
    ).toBe(200);
  });
});

describe('the sign-in family in the language of the app', () => {
  const ask = async (
    url: string,
    language: string | undefined,
    body: { json?: unknown; fields?: Record<string, string> },
  ) => {
    // Without a language the header is left out altogether, which is a different case from an
    // unknown one such as 'xx'.
    const headers: Record<string, string> = language ? { 'accept-language': language } : {};
    let payload: string | Buffer;
    if (body.json !== undefined) {
      payload = JSON.stringify(body.json);
      headers['content-type'] = 'application/json';
    } else {
      // The form's headers must travel with its payload, since a multipart content type names the
      // boundary used in that body.
      const form = multipart(body.fields ?? {});
      payload = form.payload;
      Object.assign(headers, form.headers);
    }
    const res = await raw(server.app, { url, headers, payload });
    return JSON.parse(res.body) as { message?: string; msg?: string };
  };

  // Each row names the reply field that holds its text, because the sign-up answers in 'msg' and
  // the others in 'message'. The 'none' text is Spanish, expected both without a header and with
  // an unknown language.
  it.each([
    [
      'a wrong password',
      '/api/es/auth/login_external',
      {
        json: {
          email: 'lang@example.com',
          password: 'wrong-pass-1',
          device_id: 'd1',
          isFingerPrinter: 0,
        },
      },
      'message',
      {
        en: 'Wrong user or password',
        de: 'Benutzer oder Passwort falsch',
        none: 'Usuario o contraseña incorrectos',
      },
    ],
    [
      'a wrong password after the sign-up',
      '/api/login_check',
      { json: { email: 'lang@example.com', password: 'wrong-pass-1' } },
      'message',
      {
        en: 'Wrong user or password',
        de: 'Benutzer oder Passwort falsch',
        none: 'Usuario o contraseña incorrectos',
      },
    ],
    [
      'a taken address',
      '/api/es/register',
      { fields: { ...SIGN_UP, email: 'lang@example.com' } },
      'msg',
      {
        en: 'The e-mail is already registered',
        de: 'Die E-Mail ist bereits registriert',
        none: 'El email ya está registrado',
      },
    ],
    [
      'a recovery',
      '/api/es/recpass',
      { fields: { email: 'lang@example.com' } },
      'message',
      {
        en: 'If the e-mail is registered, you will get an e-mail with the steps to recover your password',
        de: 'Wenn die E-Mail registriert ist, erhältst du eine E-Mail mit den Schritten zum Wiederherstellen deines Passworts',
        none: 'Si el email está registrado, recibirás un correo con las instrucciones para recuperar tu contraseña',
      },
    ],
  ] as const)(
    '%s is answered in the language asked for, Spanish without one',
    async (_case, url, body, field, texts) => {
      // One account serves each row: its password can be mistyped, its address is taken for a
      // second sign-up, and it is registered for the recovery.
      await signUpAndLogin(server.app, 'lang@example.com');
      // A browser-style list with a region and a weight must come down to plain 'en'.
      expect((await ask(url, 'en-GB,en;q=0.9', body))[field]).toBe(texts.en);
      expect((await ask(url, 'de', body))[field]).toBe(texts.de);
      expect((await ask(url, undefined, body))[field]).toBe(texts.none);
      expect((await ask(url, 'xx', body))[field]).toBe(texts.none);
    },
  );

  // The request carries no token, so the 401 text itself is what shows the language.
  it('a path that names its language keeps it, whatever the header asks', async () => {
    const res = await raw(server.app, {
      url: '/api/de/season/list',
      headers: { 'accept-language': 'en' },
    });
    expect(res.statusCode).toBe(401);
    expect(JSON.parse(res.body).message).toBe(translate('de', 'auth.tokenMissing'));
    // Guards the check above: were the German and English texts equal, it would pass in either
    // language.
    expect(translate('de', 'auth.tokenMissing')).not.toBe(translate('en', 'auth.tokenMissing'));
  });
});
