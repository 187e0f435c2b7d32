/*
 * Checks when the squad list cache reuses a reply and when it computes a new one, against a
 * running test server and its real database. The test reads one fixed key over and over and counts
 * the calls of a mock compute function: sign-in traffic must add none, and each write to squad
 * data must add exactly one.
 */
import { join } from 'node:path';

import { PASSWORD, post, signUpAndLogin, startTestServer, type TestServer } from '../testing';
import { SquadListCache } from './listCache';
import { PLAYER_SELECT, type PlayerRow } from './queries';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

describe('squad list reply cache', () => {
  it('keeps its replies through sign-ins and refreshes, and drops them on a write of what they hold', async () => {
    const coach = await signUpAndLogin(server.app, 'cache@example.com', 'phone');
    const db = server.app.db;
    const cache = new SquadListCache(db);
    // Only the number of calls matters, so the reply is cut down to the ids.
    const compute = jest.fn((rows: PlayerRow[]) => rows.map((row) => ({ id: row.id })));
    const read = () =>
      cache.get(
        'key',
        () => db.prepare(`SELECT ${PLAYER_SELECT} FROM squad_players p`).all() as PlayerRow[],
        compute,
      );

    read();
    // Sign-in bookkeeping: attempts counted, sessions made and rotated, devices registered.
    await post(server.app, '/api/login_check', {
      json: { email: 'cache@example.com', password: 'wrong-password' },
    });
    const login = await post(server.app, '/api/es/auth/login_external', {
      json: {
        email: 'cache@example.com',
        password: PASSWORD,
        device_id: 'tab',
        isFingerPrinter: 1,
      },
    });
    await post(server.app, '/api/token/refresh', {
      fields: { refresh_token: login.body.refresh_token },
    });
    await post(server.app, '/api/es/customer/device/add', {
      token: login.body.token,
      fields: { device_id: 'tab', device_model: 'T' },
    });
    read();
    // The one call is from the first read, which filled the cache.
    expect(compute).toHaveBeenCalledTimes(1);

    // The order matters: the weight is added to the player made by the first write, and the last
    // write needs his row to change.
    const writes: [label: string, write: () => Promise<unknown>][] = [
      [
        'a player added',
        () =>
          post(server.app, '/api/es/player/add', { token: coach.token, fields: { name: 'Leo' } }),
      ],
      [
        'a weight',
        () =>
          post(
            server.app,
            `/api/es/player_weight/${db.prepare('SELECT id FROM squad_players').pluck().get()}/add`,
            { token: coach.token, fields: { weight: 40, date: '2025-10-1', time: '10:00' } },
          ),
      ],
      [
        'a write of another connection',
        async () => {
          const Database = (await import('better-sqlite3')).default;
          // A second connection to the same file, so the write does not pass through the
          // connection the cache was given.
          const other = new Database(join(server.dir, 'test.db'));
          other.prepare("UPDATE squad_players SET name = 'Leon'").run();
          other.close();
        },
      ],
    ];
    for (const [label, write] of writes) {
      const before = compute.mock.calls.length;
      await write();
      read();
      // The label is compared along with the count so that a failure names the write that caused
      // it.
      expect([label, compute.mock.calls.length]).toEqual([label, before + 1]);
    }
  });
});
