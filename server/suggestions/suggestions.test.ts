/*
 * Sends suggestions over HTTP to a server started afresh for the test, then reads the table
 * directly to see what was kept.
 */
import { post, signUpAndLogin, startTestServer, type TestServer } from '../testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const api = (path: string) => `/api/es${path}?version_app=1.0.0&isIos=false`;

describe('suggestions', () => {
  it('stores a suggestion and refuses an empty one', async () => {
    const coach = await signUpAndLogin(server.app, 'p@example.com');
    expect(
      (
        await post(server.app, api('/suggestion/add'), {
          token: coach.token,
          fields: { value: '  More drills  ' },
        })
      ).body.message,
    ).toBe('Sugerencias recibidas');
    expect(
      (
        await post(server.app, api('/suggestion/add'), {
          token: coach.token,
          fields: { value: '   ' },
        })
      ).status,
    ).toBe(400);
    // A single row shows that the blank suggestion never reached the table, and its text shows
    // that the spaces around the first one were cut.
    expect(server.app.db.prepare('SELECT value FROM suggestions').all()).toEqual([
      { value: 'More drills' },
    ]);
  });
});
