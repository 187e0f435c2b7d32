/*
 * Checks the body size limits against a running server, mostly through the sign-up and routes that
 * need a coach's token. Tests share one server and its accounts, so each takes a fresh e-mail
 * address before signing up. Most send a complete request and read the status; the last holds a
 * request open to see when the refusal comes.
 */
import { request as httpRequest } from 'node:http';

import { post, SIGN_UP, signUpAndLogin, startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  // Sign-ups are capped per client address, 10 by default; the higher cap keeps that count from
  // refusing a request that tests something else.
  server = await startTestServer({ signUpsPerAddress: 1000 });
});
afterAll(async () => {
  await server.close();
});

/**
 * Incremented before use, so the first address is coach1 and none repeats while the server lives.
 */
let n = 0;
const freshEmail = () => `coach${++n}@example.com`;

describe('text field limits', () => {
  // Limits count bytes, not letters: 100 Cyrillic letters take 200 bytes in UTF-8 and pass, while
  // 600 Latin ones are refused. The 1000 bytes of `comment` are refused although PUBLIC_LIMITS
  // would give a field 4096.
  it.each([
    ['a name of a few hundred bytes', { name: 'x'.repeat(600) }, 413, '«Nombre»'],
    ['a surname of 12 MB', { surname: 's'.repeat(12 * 1024 * 1024) }, 413, 'demasiado largo'],
    [
      'a crest far past a 400 × 400 picture',
      { teamLogo: 'A'.repeat(1200 * 1024) },
      413,
      'demasiado largo',
    ],
    ['a field the sign-up does not read', { comment: 'c'.repeat(1000) }, 413, '«comment»'],
    ['a name of 100 Cyrillic letters', { name: 'Ж'.repeat(100) }, 200, 'registrado'],
  ])('the sign-up refuses %s, or takes it', async (_label, extra, status, words) => {
    // `extra` comes last so that its oversized value replaces the valid one from SIGN_UP.
    const res = await post(server.app, '/api/es/register', {
      fields: { ...SIGN_UP, email: freshEmail(), ...extra },
    });
    expect(res.status).toBe(status);
    expect(res.body.message).toContain(words);
  });

  // 70 × 1024 is 71,680 bytes, over the 65,536 COACH_LIMITS gives a text field but far below the
  // limit of a whole body, so it is the field that is refused in both encodings.
  it.each([
    ['multipart', { fields: { value: 'v'.repeat(70 * 1024) } }],
    ['JSON', { json: { value: 'v'.repeat(70 * 1024) } }],
  ])("a coach's text field past its limit is refused, sent as %s", async (_label, body) => {
    const coach = await signUpAndLogin(server.app, freshEmail());
    const res = await post(server.app, '/api/es/suggestion/add', { token: coach.token, ...body });
    expect(res.status).toBe(413);
    expect(res.body.message).toBeTruthy();
  });

  it('takes the whole records of a squad the app sends to copy it to another season', async () => {
    const coach = await signUpAndLogin(server.app, freshEmail());
    for (let i = 0; i < 40; i++)
      await post(server.app, '/api/es/player/add', {
        token: coach.token,
        fields: { name: `Player ${i}`, lastname: 'Long' },
      });
    const squad = (await post(server.app, '/api/es/player/list', { token: coach.token })).body;
    const players = JSON.stringify(squad);
    // Guards the test itself: a squad under 64 KiB would fit the default field limit, and the 200
    // below would prove nothing.
    expect(players.length).toBeGreaterThan(64 * 1024);
    const seasonId = (await post(server.app, '/api/es/user_data', { token: coach.token })).body
      .seasonId;
    expect(
      (
        await post(server.app, `/api/es/players/migrate/${seasonId}`, {
          token: coach.token,
          fields: { players },
        })
      ).status,
    ).toBe(200);
  });

  it('leaves a picture sent as text the room of a picture', async () => {
    // The text is 1,048,576 characters, sixteen times the default field limit but within
    // PICTURE_TEXT_BYTES. A 413 would mean `image` had lost its larger allowance.
    const coach = await signUpAndLogin(server.app, freshEmail());
    // Not a picture, so refused for what it is and not for its size.
    const res = await post(server.app, '/api/es/player/add', {
      token: coach.token,
      fields: { name: 'Leo', image: 'QUJD'.repeat(256 * 1024) },
    });
    expect(res.status).toBe(415);
  });

  it('answers an oversized field before the rest of the body has been sent', async () => {
    const port = (server.app.server.address() as { port: number }).port;
    const boundary = 'limitcheck';
    const reply = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // No Content-Length is given, so Node sends the body in chunks and the server cannot refuse
      // it on a declared size.
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/api/es/register',
          headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
        },
      );
      // An error after the reply has ended changes nothing, since the promise is already settled.
      req.on('error', reject);
      // The name part opens and keeps coming; the request is never finished by the client.
      req.write(`--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\n`);
      // There is no `req.end()`: a server that waited for the whole body would never answer, and
      // the test would time out.
      req.write('n'.repeat(64 * 1024));
    });
    expect(reply.status).toBe(413);
    expect(JSON.parse(reply.body).message).toBe('El campo «Nombre» es demasiado largo');
  });
});
