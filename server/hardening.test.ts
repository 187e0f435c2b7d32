/*
 * Checks that a purged account leaves nothing behind, that password guessing is cut off with 429,
 * that sessions end when they should, how stored pictures are served and URLs are logged, and
 * which language replies use. The tests go through the routes and look into the database or the
 * disk where a reply cannot show the result. Within a test the order of calls matters, since each
 * step changes state that a later one checks. Tests that need other settings replace the server in
 * the shared variable, and the cleanup hook closes whichever one is there.
 */
import { existsSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import { buildServer } from './app';
import { redactUrl } from './lib/redact';
import {
  orphanFiles,
  PASSWORD,
  PNG_BASE64,
  post,
  raw,
  signUpAndLogin,
  startTestServer,
  type TestServer,
} from './testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * Returns refusals like any other reply, so a setup call that fails does not stop the test by
 * itself.
 */
const send = (
  url: string,
  opts: { token?: string; fields?: Record<string, string | number>; json?: unknown } = {},
) => post(server.app, url, opts);
const signIn = (email: string, password: string) =>
  send('/api/login_check', { json: { email, password } });

/** A sign-in sent from another loopback address, as another client would. */
function signInFrom(address: string, email: string, password: string): Promise<number> {
  const port = (server.app.server.address() as { port: number }).port;
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/api/login_check',
        localAddress: address,
        headers: { 'content-type': 'application/json' },
      },
      (res) => {
        // The body is not used but has to be drained, or 'end' would not fire and the promise
        // would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ email, password }));
  });
}

describe('account purge', () => {
  it('deletes every row and file of the account, and a new coach never gets its ids', async () => {
    const old = await signUpAndLogin(server.app, 'gone@example.com');
    const t = { token: old.token };
    const player = (
      await send('/api/es/player/add', { ...t, fields: { name: 'Leo', image: PNG_BASE64 } })
    ).body.player;
    await send('/api/es/note_player/add', {
      ...t,
      fields: { player_id: player.id, note: 'private' },
    });
    await send(`/api/es/player_weight/${player.id}/add`, {
      ...t,
      fields: { weight: 40, date: '2025-10-1', time: '10:00' },
    });
    await send('/api/es/suggestion/add', { ...t, fields: { value: 'idea' } });
    // Rebuilds the path on disk from the last part of the picture's URL. The check that it exists
    // now gives its absence after the purge a meaning.
    const photo = join(server.dir, 'uploads', 'images', 'player', player.image.split('/').pop());
    expect(existsSync(photo)).toBe(true);
    await send('/api/es/customer/remove_account', t);

    // The purge of an account that is not removed, or with the wrong password, deletes nothing.
    expect(
      (
        await send('/api/es/auth/remove_account_user', {
          fields: { email: 'gone@example.com', password: 'wrong-pass-9' },
        })
      ).status,
    ).toBe(403);
    const purge = await send('/api/es/auth/remove_account_user', {
      fields: { email: 'gone@example.com', password: PASSWORD },
    });
    expect(purge.status).toBe(200);
    expect(purge.body.message).toBe('Los datos de la cuenta eliminada han sido borrados');
    // Repeating the same purge finds no account any more, hence 404 and not the 403 of a wrong
    // password.
    expect(
      (
        await send('/api/es/auth/remove_account_user', {
          fields: { email: 'gone@example.com', password: PASSWORD },
        })
      ).status,
    ).toBe(404);

    const db = server.app.db;
    // The table names come from the schema, so a table added later is checked without a change
    // here.
    const tables = (
      db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]
    ).map((r) => r.name);
    const left = tables.flatMap((name) => {
      const cols = (
        db.prepare('SELECT name FROM pragma_table_info(?)').all(name) as { name: string }[]
      ).map((c) => c.name);
      // The owner column is id for users and user_id elsewhere. A table with neither is skipped,
      // so rows that belong to the coach only through another table need a check of their own.
      const owner = name === 'users' ? 'id' : cols.includes('user_id') ? 'user_id' : null;
      if (!owner) return [];
      const n = (
        db.prepare(`SELECT COUNT(*) AS n FROM "${name}" WHERE ${owner} = ?`).get(old.id) as {
          n: number;
        }
      ).n;
      // Yields text such as "notes: 2" for a table with rows left, so a failure names it.
      return n ? [`${name}: ${n}`] : [];
    });
    expect(left).toEqual([]);
    // No other coach has signed up yet, so the table can be counted whole.
    expect(db.prepare('SELECT COUNT(*) AS n FROM squad_players').get()).toEqual({ n: 0 });
    expect(existsSync(photo)).toBe(false);
    expect(orphanFiles(server)).toEqual([]);

    const next = await signUpAndLogin(server.app, 'new@example.com');
    // SQLite may give the highest id again after its row is deleted, unless the table uses
    // AUTOINCREMENT. A reused id could tie the new coach to whatever still refers to the old one.
    expect(next.id).toBeGreaterThan(old.id);
    expect((await send('/api/es/player/list', { token: next.token })).body).toEqual([]);
    // One notification is what a new coach starts with; more would mean that old ones had carried
    // over.
    expect((await send('/api/es/notification/list', { token: next.token })).body.list).toHaveLength(
      1,
    );
    const added = (
      await send('/api/es/player/add', { token: next.token, fields: { name: 'Hugo' } })
    ).body.player;
    expect(added.id).toBeGreaterThan(player.id);
  });
});

describe('sign-in throttle', () => {
  it('counts a burst of parallel guesses before checking them, the right password among them', async () => {
    await signUpAndLogin(server.app, 'burst@example.com');
    // The right password sits at index 45, well past the ten guesses that may be checked, so it
    // must be refused as well.
    const guesses = Array.from({ length: 60 }, (_, i) => (i === 45 ? PASSWORD : `wrong-${i}`));
    // All requests start before any reply is awaited. If failures were counted only after the
    // password check, many of the 60 could pass before the count rose.
    const statuses = await Promise.all(
      guesses.map((p) => signIn('burst@example.com', p).then((r) => r.status)),
    );
    // At most 10 of the 60 guesses reach the password check, which leaves at least 50 answered
    // with 429.
    expect(statuses.filter((s) => s === 401).length).toBeLessThanOrEqual(10);
    expect(statuses[45]).toBe(429);
    expect(statuses.filter((s) => s === 429).length).toBeGreaterThanOrEqual(50);
  });

  it("does not lock the coach out of his own device after a stranger's tries", async () => {
    await signUpAndLogin(server.app, 'coach@example.com');
    for (let i = 0; i < 12; i++) await signInFrom('127.0.0.2', 'coach@example.com', `guess-${i}`);
    expect(await signInFrom('127.0.0.2', 'coach@example.com', PASSWORD)).toBe(429);
    expect(await signInFrom('127.0.0.1', 'coach@example.com', PASSWORD)).toBe(200);
  });

  it('keeps its counts across a restart', async () => {
    await signUpAndLogin(server.app, 'restart@example.com');
    for (let i = 0; i < 10; i++) await signIn('restart@example.com', `guess-${i}`);
    // Closes the app alone; the next one opens the same database file, where the ten failures must
    // still be found.
    await server.app.close();
    const again = await buildServer({
      dbPath: join(server.dir, 'test.db'),
      uploadsDir: join(server.dir, 'uploads'),
      secretKey: 'test-key',
    });
    await again.listen({ port: 0, host: '127.0.0.1' });
    try {
      expect(
        (
          await post(again, '/api/login_check', {
            json: { email: 'restart@example.com', password: PASSWORD },
          })
        ).status,
      ).toBe(429);
    } finally {
      await again.close();
      // The cleanup hook still closes the server object, which now holds the app started last.
      server.app = again;
    }
  });
});

describe('sessions', () => {
  const refresh = (token: string) =>
    send('/api/token/refresh', { fields: { refresh_token: token } });

  it('revokes the whole session when a rotated refresh token comes back after the grace', async () => {
    // The server from the hook is closed before it is replaced, since the cleanup closes only the
    // one in the variable. With a grace of 0 seconds, the second use of a token counts as reuse at
    // once.
    await server.close();
    server = await startTestServer({ refreshGraceSeconds: 0 });
    const coach = await signUpAndLogin(server.app, 'family@example.com');
    const first = await refresh(coach.refresh);
    expect(first.status).toBe(200);
    const stolen = await refresh(coach.refresh);
    expect(stolen.status).toBe(401);
    // The pair the rightful refresh gave is revoked too.
    expect((await send('/api/es/user_data', { token: first.body.token })).status).toBe(401);
    expect((await refresh(first.body.refresh_token)).status).toBe(401);
  });

  it('ends a session at its fixed end however often it is refreshed', async () => {
    await server.close();
    // The refresh token may live for an hour, so the refusal below has to come from the end of the
    // session.
    server = await startTestServer({ sessionMaxSeconds: 2, refreshTtlSeconds: 3600 });
    const coach = await signUpAndLogin(server.app, 'lifetime@example.com');
    const next = await refresh(coach.refresh);
    expect(next.status).toBe(200);
    // Moves the end one millisecond into the past instead of waiting for it.
    server.app.db
      .prepare('UPDATE sessions SET ends_at = ? WHERE user_id = ?')
      .run(Date.now() - 1, coach.id);
    expect((await refresh(next.body.refresh_token)).status).toBe(401);
  });

  it("signs out the coach's other sessions when he changes his password, and ends a session on sign-out", async () => {
    const coach = await signUpAndLogin(server.app, 'pw@example.com', 'phone');
    const other = (await signIn('pw@example.com', PASSWORD)).body;
    expect(
      (
        await send('/api/es/profile/password', {
          token: coach.token,
          fields: { password: 'new-pass-123', current_password: PASSWORD },
        })
      ).status,
    ).toBe(200);
    // Both tokens of the other sign-in must fail, while the session that changed the password goes
    // on.
    expect((await send('/api/es/user_data', { token: other.token })).status).toBe(401);
    expect((await refresh(other.refresh_token)).status).toBe(401);
    expect((await send('/api/es/user_data', { token: coach.token })).status).toBe(200);

    expect((await send('/api/en/logout', { token: coach.token })).body.message).toBe('Signed out');
    expect((await send('/api/es/user_data', { token: coach.token })).status).toBe(401);
    expect((await refresh(coach.refresh)).status).toBe(401);
  });
});

describe('uploads and logs', () => {
  it('serves stored pictures so that they never run', async () => {
    const coach = await signUpAndLogin(server.app, 'pic@example.com');
    const player = (
      await send('/api/es/player/add', {
        token: coach.token,
        fields: { name: 'Leo', image: PNG_BASE64 },
      })
    ).body.player;
    // The stored address is a full URL, and the request needs only its path.
    const res = await raw(server.app, { method: 'GET', url: new URL(player.image).pathname });
    expect(res.statusCode).toBe(200);
    // nosniff keeps a browser from guessing another type than the one declared. The policy blocks
    // loading anything, and sandbox stops scripts if the file is opened as a page.
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.headers['content-security-policy']).toContain('sandbox');
  });

  // The cases cover a one-time code, a percent-encoded address, a token and addresses in the query
  // and in the path. Harmless values such as version_app=1 and n=2 must stay readable.
  it.each([
    [
      '/api/es/verify_otp?code=123456&version_app=1',
      '/api/es/verify_otp?code=[redacted]&version_app=1',
    ],
    [
      '/api/es/player/search_customer_shared?email=ana%40club.es',
      '/api/es/player/search_customer_shared?email=[redacted]',
    ],
    [
      '/api/x?refresh_token=abc&q=ana@club.es&n=2',
      '/api/x?refresh_token=[redacted]&q=[redacted]&n=2',
    ],
    ['/reset/ana@club.es', '/reset/[redacted]'],
  ])('logs %s as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});

describe('languages of replies', () => {
  it.each([
    ['en', 'The last club is too long', 'Player not found'],
    ['de', 'Das Feld „Letzter Verein“ ist zu lang', 'Spieler nicht gefunden'],
    ['es', 'El campo «Último club» es demasiado largo', 'Jugador no encontrado'],
    ['tr', '«Son kulüp» alanı çok uzun', 'Oyuncu bulunamadı'],
  ])(
    'answers in the language of the path (%s), naming no field by its code',
    async (lang, tooLong, notFound) => {
      // Each language signs up under its own address.
      const coach = await signUpAndLogin(server.app, `lang-${lang}@example.com`);
      const res = await send(`/api/${lang}/player/add`, {
        token: coach.token,
        fields: { name: 'Leo', lastClub: 'x'.repeat(200) },
      });
      expect(res.status).toBe(400);
      expect(res.body.message).toBe(tooLong);
      expect(
        (
          await send(`/api/${lang}/player/edit/999999`, {
            token: coach.token,
            fields: { name: 'x' },
          })
        ).body.message,
      ).toBe(notFound);
    },
  );

  it('answers confirmations and the sign-in family in the language of the path, Spanish without one', async () => {
    const coach = await signUpAndLogin(server.app, 'say@example.com');
    expect(
      (await send('/api/fr/suggestion/add', { token: coach.token, fields: { value: 'idée' } })).body
        .message,
    ).toBe('Suggestions reçues');
    expect((await signIn('say@example.com', 'wrong-pass')).body.message).toBe(
      'Usuario o contraseña incorrectos',
    );
    // An unknown language code is refused before the missing value field matters, and the refusal
    // is in Spanish.
    expect((await send('/api/xx/suggestion/add', { token: coach.token })).body.message).toBe(
      'Idioma no admitido',
    );
    expect((await raw(server.app, { url: '/api/it/nothing/here' })).body).toContain(
      'Percorso non trovato',
    );
  });
});
