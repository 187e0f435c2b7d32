/*
 * Runs the server and controls when the flush of its database log finishes, to see which replies
 * wait for it. holdLogFlushes replaces the `open` that durable.ts calls, so a test can wait for a
 * flush to start, look at the server while it hangs, then release it or make it fail. Each test
 * has a server of its own, and the mocks are restored before it closes.
 */
import { promises as files } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';

import { post, signUpAndLogin, startTestServer, type TestServer } from '../testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/** Holds every flush of the database's log until it is let go, or fails it; counts them. */
function holdLogFlushes() {
  // Kept before the spy takes its place, or the mock would call itself.
  const open = files.open;
  let flushed!: () => void;
  const started = new Promise<void>((resolve) => (flushed = resolve));
  let count = 0;
  let release!: (error?: Error) => void;
  // One promise serves every flush of this hold: after release, later flushes pass straight
  // through, or fail with the same error.
  const released = new Promise<Error | undefined>((resolve) => (release = resolve));
  jest.spyOn(files, 'open').mockImplementation(async (...args: Parameters<typeof open>) => {
    const handle = await open(...args);
    if (!String(args[0]).endsWith('-wal')) return handle;
    // Bound before Object.assign puts the replacement over it, so the real flush can still be
    // called.
    const sync = handle.sync.bind(handle);
    return Object.assign(handle, {
      sync: async () => {
        count++;
        flushed();
        const error = await released;
        if (error) throw error;
        return sync();
      },
    }) as FileHandle;
  });
  return { started, release, flushes: () => count };
}

describe('replies after a write', () => {
  it('go out once the log is on disk, while the other requests are answered meanwhile', async () => {
    const coach = await signUpAndLogin(server.app, 'disk@example.com');
    // 1 is NORMAL: a commit does not wait for the disk itself, which leaves that to the flush
    // before the reply.
    expect(server.app.db.pragma('synchronous', { simple: true })).toBe(1);
    // Installed after the sign-up, whose own requests must not be held.
    const log = holdLogFlushes();
    let answered = false;
    const adding = post(server.app, '/api/es/player/add', {
      token: coach.token,
      fields: { name: 'Ana' },
    }).then((reply) => {
      answered = true;
      return reply;
    });
    // The flush is asked for in onSend, after the handler's write, so Ana is already readable
    // while her own reply is pending.
    await log.started;
    // Reads need no flush and are not held behind it.
    const list = await post(server.app, '/api/es/player/list', { token: coach.token });
    expect([list.status, list.body.map((p: { name: string }) => p.name), answered]).toEqual([
      200,
      ['Ana'],
      false,
    ]);
    log.release();
    expect((await adding).status).toBe(200);
  });

  it('share a flush begun after their writes, and wait for the next one for a write made after it began', async () => {
    const coach = await signUpAndLogin(server.app, 'shared@example.com');
    const send = (path: string, fields: Record<string, string>) =>
      post(server.app, `/api/es${path}`, { token: coach.token, fields });
    const [ana, ben] = await Promise.all(
      ['Ana', 'Ben'].map(async (name) => (await send('/player/add', { name })).body.player.id),
    );

    // Edits sent at once are written together, before the flush their replies wait for begins.
    let log = holdLogFlushes();
    const both = Promise.all([ana, ben].map((id) => send(`/player/edit/${id}`, { weight: '41' })));
    await log.started;
    log.release();
    expect((await both).map((r) => r.status)).toEqual([200, 200]);
    expect(log.flushes()).toBe(1);
    // Puts the real `open` back, so that the next hold does not wrap this one.
    jest.restoreAllMocks();

    // A write made while a flush runs is answered after the next one.
    log = holdLogFlushes();
    const first = send(`/player/edit/${ana}`, { weight: '42' });
    await log.started;
    const later = send('/player/add', { name: 'Eva' }).then((r) => [r.status, log.flushes()]);
    const names = server.app.db.prepare('SELECT name FROM squad_players').pluck();
    // Eva's row has to be written while the first flush is still held. It raises the written count
    // above what that flush covers, so her reply needs a second one.
    while (!names.all().includes('Eva')) await new Promise((resolve) => setImmediate(resolve));
    log.release();
    expect((await first).status).toBe(200);
    expect(await later).toEqual([200, 2]);
  });

  it('answer with an error when the log cannot be written to disk', async () => {
    const coach = await signUpAndLogin(server.app, 'fail@example.com');
    const log = holdLogFlushes();
    // Released before any request, so the first flush fails as soon as it is tried.
    log.release(Object.assign(new Error('input/output error'), { code: 'EIO' }));
    const added = await post(server.app, '/api/es/player/add', {
      token: coach.token,
      fields: { name: 'Ana' },
    });
    // The handler has finished by then; the failed flush makes onSend pass on the error, which
    // replaces the reply with the player.
    expect([added.status, added.body.player]).toEqual([500, undefined]);
    expect(added.body.message).toEqual(expect.any(String));
  });
});
