/*
 * Checks the request log from outside, by sending requests to a started test server and reading
 * back what /__test__/requests returns: first that the address answers 404 by default, then what
 * an entry holds and how the x-journey header separates one journey from another. Each test starts
 * its own server and closes it in a finally block, so a failed expectation does not leave it
 * running.
 */
import { post, raw, signUpAndLogin, startTestServer } from '../testing';

describe('request log for the browser journeys', () => {
  it('is absent unless the server is built with it', async () => {
    const server = await startTestServer();
    try {
      const res = await raw(server.app, { method: 'GET', url: '/__test__/requests' });
      expect(res.statusCode).toBe(404);
    } finally {
      await server.close();
    }
  });

  it('records method, path, status and the bearer flag per journey, never the token', async () => {
    const server = await startTestServer({ recordRequests: true });
    try {
      const { token } = await signUpAndLogin(server.app, 'log@example.com');
      await raw(server.app, {
        url: '/api/es/user_data?version_app=1&isIos=false',
        headers: { authorization: `Bearer ${token}`, 'x-journey': 'j1' },
      });
      await raw(server.app, { url: '/api/es/config', headers: { 'x-journey': 'j1' } });
      await raw(server.app, { url: '/api/es/config', headers: { 'x-journey': 'j2' } });
      await post(server.app, '/api/es/config');

      const res = await raw(server.app, { method: 'GET', url: '/__test__/requests?journey=j1' });
      expect(res.body).not.toContain(token);
      const { requests } = JSON.parse(res.body);
      expect(
        requests.map((r: { method: string; path: string; bearer: boolean; status: number }) => [
          r.method,
          r.path,
          r.bearer,
          r.status,
        ]),
      ).toEqual([
        ['POST', '/api/es/user_data', true, 200],
        ['POST', '/api/es/config', false, 200],
      ]);

      // With no journey in the query, entries of every journey come back, unmarked ones too. The
      // requests above make four, so at least one more must come from signUpAndLogin.
      const all = JSON.parse(
        (await raw(server.app, { method: 'GET', url: '/__test__/requests' })).body,
      ).requests;
      expect(all.length).toBeGreaterThanOrEqual(5);
    } finally {
      await server.close();
    }
  });
});
