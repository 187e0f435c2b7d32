/*
 * Checks what holds across endpoints: the language in the path, JSON error replies, refusal
 * without a valid token, and the CORS headers. Each case sends its request to a newly started
 * server.
 */
import { post, raw, startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

describe('request convention', () => {
  // The third row differs from the first in its language, so its 400 comes from that; an unknown
  // path under a good language gives 404.
  it.each([
    ['/api/es/config?version_app=1.2.0&isIos=false', 200],
    ['/api/tr/config?version_app=1.2.0&isIos=true', 200],
    ['/api/xx/config', 400],
    ['/api/es/nothing_here', 404],
  ])('POST %s answers %i with JSON', async (url, status) => {
    const res = await post(server.app, url);
    expect(res.status).toBe(status);
    if (status !== 200) expect(typeof res.body.message).toBe('string');
  });

  it('answers a GET of an endpoint with a JSON 404', async () => {
    const res = await raw(server.app, { method: 'GET', url: '/api/es/config' });
    expect(res.statusCode).toBe(404);
    expect(JSON.parse(res.body).message).toBeTruthy();
  });

  it.each([
    ['no token', undefined],
    ['unknown token', 'not-a-token'],
  ])('refuses %s with 401 and no code 403', async (_label, token) => {
    const res = await post(server.app, '/api/es/user_data', { token });
    expect(res.status).toBe(401);
    // The code field in the body is separate from the HTTP status, so both are checked.
    expect(res.body.code).not.toBe(403);
  });

  it('allows the web app origin and no foreign one', async () => {
    const ok = await raw(server.app, {
      method: 'OPTIONS',
      url: '/api/es/user_data',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(ok.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const no = await raw(server.app, {
      method: 'OPTIONS',
      url: '/api/es/user_data',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    // Without this header a browser blocks the cross-origin call.
    expect(no.headers['access-control-allow-origin']).toBeUndefined();
  });
});
