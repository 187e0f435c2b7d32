import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, seedDemo } from './seed';
import { post, raw, startTestServer, type TestServer } from './testing';

// The demo seed draws the exercise library's pictures: slower on a busy machine.
jest.setTimeout(20000);

let server: TestServer;
afterEach(async () => {
  await server.close();
});

it('seeds the demo coach once, with a team, two seasons and notifications', async () => {
  server = await startTestServer();
  const uploadsDir = join(server.dir, 'uploads');
  await seedDemo(server.app.db, { uploadsDir });
  await seedDemo(server.app.db, { uploadsDir });
  const login = await post(server.app, '/api/login_check', { json: { email: DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD } });
  expect(login.status).toBe(200);
  const token = login.body.token;
  const data = (await post(server.app, '/api/es/user_data', { token })).body;
  expect(data).toMatchObject({ teamName: 'CD Tactoria', name: 'Demo' });
  expect((await raw(server.app, { method: 'GET', url: new URL(data.teamLogo).pathname })).statusCode).toBe(200);
  expect((await post(server.app, '/api/es/season/list', { token })).body.seasons).toHaveLength(2);
  expect((await post(server.app, '/api/es/notification/list', { token })).body.list.length).toBeGreaterThanOrEqual(3);
});

it('serves the web export with its index for app routes but JSON 404s for the API', async () => {
  const web = join(tmpdir(), `tactoria-web-${process.pid}`);
  mkdirSync(web, { recursive: true });
  writeFileSync(join(web, 'index.html'), '<html>app</html>');
  server = await startTestServer({ webDir: web });
  expect((await raw(server.app, { method: 'GET', url: '/' })).body).toContain('app');
  const screen = await raw(server.app, { method: 'GET', url: '/some/screen' });
  expect(screen.body).toContain('app');
  // A reload of a screen's address runs the app: none of the uploads' sandbox comes with its page.
  expect(screen.headers['content-security-policy']).toBeUndefined();
  expect(screen.headers['content-type']).toMatch(/^text\/html/);
  const api = await raw(server.app, { method: 'GET', url: '/api/es/unknown' });
  expect(api.statusCode).toBe(404);
  expect(JSON.parse(api.body).message).toBeTruthy();
});
