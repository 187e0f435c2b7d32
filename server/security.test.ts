/*
 * Starts one test server for the whole suite and takes the requests to make from the server's own
 * route table, so a newly registered API route is covered without being named here. The describes
 * check that table against PUBLIC, the 401 and 403 answers to bad or half-finished sessions, that
 * one coach's requests leave another's rows and files as they were, and that malformed input stays
 * below status 500. `fill` turns a route pattern into a URL and `send` posts to it; `raw` serves
 * where a test sets its own headers or payload. Database and uploads are shared, so tests sign up
 * coaches under different e-mail addresses.
 */
import { readdirSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

import type { RegisteredRoute } from './app';
import {
  multipart,
  orphanFiles,
  PNG_BASE64,
  post,
  raw,
  signUpAndLogin,
  startTestServer,
  walkUploads,
  type TestServer,
} from './testing';

/**
 * The routes open without a token. Any other "/api/…" route needs a coach's session; a route
 * that an area opens must be listed here, and every route listed here must exist.
 */
const PUBLIC = new Set([
  'POST /api/login_check',
  'POST /api/es/auth/login_external',
  'POST /api/es/register',
  'POST /api/es/recpass',
  'POST /api/es/auth/remove_account_user',
  'POST /api/token/refresh',
  'POST /api/:lang/config',
  'POST /api/:lang/competition/list',
  'POST /api/:lang/difficulty/list',
  'POST /api/:lang/locality/list',
  'POST /api/:lang/justification_type/list',
]);

/**
 * Must give the same form as the PUBLIC entries: the url is still the pattern, so `:lang` is
 * compared literally.
 */
const key = (r: RegisteredRoute) => `${r.method} ${r.url}`;
/**
 * Parameter names in the order of the pattern: "/api/:lang/player/:id" gives ["lang", "id"].
 */
const paramsOf = (url: string) => [...url.matchAll(/:(\w+)/g)].map((m) => m[1]);
/**
 * Goes by the name alone: `id` and `playerId` count, `lang` does not. A route takes a parameter
 * out of the check by listing it in `referenceParams`.
 */
const isIdParam = (route: RegisteredRoute, name: string) =>
  (name === 'id' || /Id$/.test(name)) && !(route.options.referenceParams ?? []).includes(name);

/** Plain values for the parameters that are not ids. */
const PLAIN: Record<string, string> = {
  lang: 'en',
  month: '10',
  year: '2025',
  date: '2025-10-1',
  key: 'goals',
  competitionId: '1',
};

/**
 * Looks in `ids` first, then in PLAIN, then falls back to "1": "/api/:lang/player/:id" with { id:
 * "100001" } becomes "/api/en/player/100001". The encoding keeps a value with slashes or quotes
 * inside its one path segment.
 */
function fill(route: RegisteredRoute, ids: Record<string, string> = {}): string {
  return route.url.replace(/:(\w+)/g, (_, name: string) =>
    encodeURIComponent(ids[name] ?? PLAIN[name] ?? '1'),
  );
}

/**
 * Filled by beforeAll, so these are still undefined while Jest collects the tests. Read them
 * inside a test's body, not in an `it.each` table.
 */
let server: TestServer;
let routes: RegisteredRoute[];
let coachRoutes: RegisteredRoute[];

beforeAll(async () => {
  // The suite signs up many coaches from this one address.
  server = await startTestServer({ signUpsPerAddress: 1000 });
  routes = server.app.registeredRoutes.filter(
    (r) => r.url.startsWith('/api/') && r.method !== 'HEAD',
  );
  // Decided by the list above and not by the route's own `public` option, so a route opened
  // without being listed still has to pass the 401 test.
  coachRoutes = routes.filter((r) => !PUBLIC.has(key(r)));
});
afterAll(async () => {
  await server.close();
});

/**
 * Reads `server` at the time of the call, which lets the helper be defined before the server has
 * started.
 */
const send = (
  url: string,
  opts: { token?: string; fields?: Record<string, string | number>; json?: unknown } = {},
) => post(server.app, url, opts);

describe('route table', () => {
  it('registers every API route through the checked registration', () => {
    // Comparing a list of keys with [] instead of counting makes a failure print the routes at
    // fault.
    expect(routes.filter((r) => r.options.kind !== 'api').map(key)).toEqual([]);
    expect(routes.filter((r) => r.options.public && !PUBLIC.has(key(r))).map(key)).toEqual([]);
    // The other direction: an entry of PUBLIC with no open route behind it fails too, so a stale
    // line can't stay in the list.
    expect(
      [...PUBLIC].filter((k) => !routes.some((r) => key(r) === k && r.options.public)),
    ).toEqual([]);
    // Guards the tests below, which filter answers for wrong ones: with an empty route list they
    // would pass without checking anything.
    expect(coachRoutes.length).toBeGreaterThan(40);
  });
});

describe('sessions', () => {
  let pending: string;
  let expired: string;
  let revoked: string;

  // The order of these steps matters. Two-step must be on before the login for its token to be a
  // pending one, and the session made to expire is found as the highest id, so it has to be
  // updated before the second coach's sign-up and login add newer sessions.
  beforeAll(async () => {
    const coach = await signUpAndLogin(server.app, 'sessions@example.com');
    // A session whose two-step code is still to be typed.
    server.app.db.prepare('UPDATE users SET two_step_enabled = 1 WHERE id = ?').run(coach.id);
    pending = (
      await send('/api/login_check', {
        json: { email: 'sessions@example.com', password: 'secret-pass-1' },
      })
    ).body.token;
    server.app.db.prepare('UPDATE users SET two_step_enabled = 0 WHERE id = ?').run(coach.id);
    // Made directly through the server's context, without a login request; the update that follows
    // moves its expiry to 1, far in the past.
    const pair = server.app.ctx.createSession(coach.id, null, true);
    expired = pair.token;
    server.app.db
      .prepare('UPDATE sessions SET access_expires = 1 WHERE id = (SELECT MAX(id) FROM sessions)')
      .run();
    revoked = (await signUpAndLogin(server.app, 'revoked@example.com')).token;
    await send('/api/en/logout', { token: revoked });
    // Switched on again so that the account still asks for the code when the tests use `pending`.
    server.app.db.prepare('UPDATE users SET two_step_enabled = 1 WHERE id = ?').run(coach.id);
  });

  // The tokens are wrapped in functions because this table is built before beforeAll has run; as
  // plain values, `expired` and `revoked` would be undefined.
  it.each([
    ['no token', () => undefined],
    ['a garbage token', () => 'x'.repeat(43)],
    ['an expired token', () => expired],
    ['a signed-out token', () => revoked],
  ])('answers every coach route 401 with %s', async (_case, token) => {
    // These can run side by side, since a refused request ends no session that another one needs.
    // Each status travels with its route's key so that a failure names the route.
    const answers = await Promise.all(
      coachRoutes.map(
        async (r) => [key(r), (await send(fill(r), { token: token() })).status] as const,
      ),
    );
    expect(answers.filter(([, status]) => status !== 401)).toEqual([]);
  });

  it('answers every coach route 403 while the two-step code is pending, but those that take it', async () => {
    // One at a time, signing out last (it ends the session the others use).
    const ordered = [...coachRoutes].sort(
      (x, y) => Number(x.url.endsWith('/logout')) - Number(y.url.endsWith('/logout')),
    );
    // Route key, whether the route accepts a pending session, and the status it gave.
    const answers: (readonly [string, boolean, number])[] = [];
    for (const r of ordered)
      answers.push([
        key(r),
        !!r.options.pendingTwoStep,
        (await send(fill(r), { token: pending })).status,
      ]);
    expect(answers.filter(([, open, status]) => !open && status !== 403)).toEqual([]);
    // The requests carry no fields, so a route that takes a pending session may still refuse them,
    // for example with 400. What it may not do is reject the session itself or fail with a server
    // error.
    expect(
      answers.filter(
        ([, open, status]) => open && (status === 401 || status === 403 || status >= 500),
      ),
    ).toEqual([]);
  });

  // Goes over a real socket because the body has to stay unfinished: a server that waited for all
  // of it would not answer, and the test would time out.
  it('answers before reading the body of a request without a token', async () => {
    const address = server.app.server.address() as { port: number };
    const status = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port: address.port,
          method: 'POST',
          path: '/api/en/player/add',
          headers: {
            'content-type': 'multipart/form-data; boundary=zz',
            'content-length': String(200 * 1024 * 1024),
          },
        },
        (res) => {
          // Resolving comes before destroying: should the cut connection raise an error, the
          // `reject` below then has no effect on the settled promise.
          resolve(res.statusCode ?? 0);
          req.destroy();
        },
      );
      req.on('error', reject);
      // Only the start of the promised 200 MB is ever sent.
      req.write(
        `--zz\r\nContent-Disposition: form-data; name="name"\r\n\r\n${'x'.repeat(64 * 1024)}`,
      );
    });
    expect(status).toBe(401);
  });
});

describe("another coach's records", () => {
  // B owns the records, A tries to reach them, and C is there for B to share a player with, so
  // that sharing rows exist without giving A a claim to them.
  it('are never read, changed or deleted through any route', async () => {
    const a = await signUpAndLogin(server.app, 'a-owner@example.com');
    const c = await signUpAndLogin(server.app, 'c-owner@example.com');
    const db = server.app.db;
    // B's ids are told apart: each table's next id starts in a range of its own, far from A's.
    const all = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND sql LIKE '%AUTOINCREMENT%'")
      .all() as { name: string }[];
    // SQLite takes the next AUTOINCREMENT id from above `seq`, so the first table continues at
    // 100001, the second at 101001. The old row is deleted first because sqlite_sequence has no
    // unique key on the name, and a table that has had no insert has no row to update.
    all.forEach(({ name }, i) => {
      db.prepare('DELETE FROM sqlite_sequence WHERE name = ?').run(name);
      db.prepare('INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)').run(
        name,
        100_000 + i * 1000,
      );
    });
    // Signed up only after the sequences were moved; A and C came before and keep low ids.
    const b = await signUpAndLogin(server.app, 'b-owner@example.com');
    const tb = { token: b.token };
    const player = (
      await send('/api/es/player/add', { ...tb, fields: { name: 'Bruno', image: PNG_BASE64 } })
    ).body.player;
    await send('/api/es/note_player/add', {
      ...tb,
      fields: { player_id: player.id, note: 'B only' },
    });
    await send(`/api/es/player_weight/${player.id}/add`, {
      ...tb,
      fields: { weight: 40, date: '2025-10-1', time: '10:00' },
    });
    await send('/api/es/kit_payments/2025-10-1/list', tb);
    await send('/api/es/season/add', { ...tb, fields: { teamName: 'B2', season: '30' } });
    await send('/api/es/share_player/add', {
      ...tb,
      fields: { customer_share_id: c.id, 'players[0][id]': player.id },
    });

    // Every id of B's own rows, in every table that holds a coach's data.
    const tables = db
      .prepare(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT IN ('users', 'sessions', 'migrations', 'sqlite_sequence', 'throttle', 'refresh_history')",
      )
      .all() as { name: string }[];
    // Finds B's rows through the first owner column a table has: `user_id`, else `player_id`, else
    // `season_id`. Tables with none of these, or without an `id`, are left out. The order by id
    // makes two snapshots comparable with toEqual.
    const snapshot = () => {
      const rows: Record<string, unknown[]> = {};
      for (const { name } of tables) {
        const cols = (
          db.prepare('SELECT name FROM pragma_table_info(?)').all(name) as { name: string }[]
        ).map((x) => x.name);
        const owner = cols.includes('user_id')
          ? 'user_id = @b'
          : cols.includes('player_id')
            ? 'player_id IN (SELECT id FROM squad_players WHERE user_id = @b)'
            : cols.includes('season_id')
              ? 'season_id IN (SELECT id FROM seasons WHERE user_id = @b)'
              : null;
        if (owner && cols.includes('id'))
          rows[name] = db
            .prepare(`SELECT * FROM "${name}" WHERE ${owner} ORDER BY id`)
            .all({ b: b.id });
      }
      return rows;
    };
    const before = snapshot();
    const files = walkUploads(server.dir);
    // Proves that B's picture reached the disk; otherwise the comparison of files at the end would
    // show nothing.
    expect(files.some((f) => f.startsWith('player/'))).toBe(true);
    const ids = [
      ...new Set(
        Object.values(before).flatMap((list) => list.map((r) => String((r as { id: number }).id))),
      ),
    ];
    expect(ids.length).toBeGreaterThan(8);

    // Taken from all API routes, the open ones included.
    const withIds = routes.filter((r) => paramsOf(r.url).some((p) => isIdParam(r, p)));
    expect(withIds.length).toBeGreaterThan(10);
    const wrong: string[] = [];
    // Tries every id on every such route, not just on the routes of its own table, so a route that
    // looks an id up in an unexpected table is caught as well.
    for (const route of withIds) {
      for (const id of ids) {
        const values = Object.fromEntries(
          paramsOf(route.url)
            .filter((p) => isIdParam(route, p))
            .map((p) => [p, id]),
        );
        // The body repeats the id under several field names, for handlers that read it from there
        // instead of the path.
        const res = await send(fill(route, values), {
          token: a.token,
          fields: { id, player_id: id, season: id, gameId: id },
        });
        // Even an empty 200 counts as wrong, and so does a 401, which would mean that A's session
        // was lost and the ownership check not reached.
        if (![400, 403, 404, 409].includes(res.status))
          wrong.push(`${key(route)} with ${id}: ${res.status}`);
      }
    }
    expect(wrong).toEqual([]);
    expect(snapshot()).toEqual(before);
    // Not one of B's files went with the refused deletes, and nothing was left of A's attempts.
    expect(walkUploads(server.dir)).toEqual(files);
  });
});

describe('hostile requests', () => {
  const INJECTIONS = [
    "' OR 1=1 --",
    '"; DROP TABLE users; --',
    '../../../../etc/passwd',
    '<script>alert(1)</script>',
    '%00',
    '${7*7}',
    '\u0000\uffff',
    '9'.repeat(40),
  ];
  // Paired with INJECTIONS by index modulo 8: `name`, `date` and `players` (0, 8 and 16) get the
  // first string, `image` (19) the fourth.
  const FIELDS = [
    'name',
    'lastname',
    'email',
    'password',
    'id',
    'player_id',
    'note',
    'weight',
    'date',
    'time',
    'value',
    'season',
    'teamName',
    'refresh_token',
    'device_id',
    'gameId',
    'players',
    'amount',
    'code',
    'image',
  ];
  // deep(3) is "[[[]]]". It is pasted into the payload as text, so no nested object has to be
  // serialised here.
  const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);
  // A PNG header followed by an HTML page.
  const polyglot = Buffer.concat([
    Buffer.from(PNG_BASE64, 'base64').subarray(0, 33),
    Buffer.from('<html><script>alert(1)</script></html>'),
  ]);

  let token: string;
  beforeAll(async () => {
    token = (await signUpAndLogin(server.app, 'fuzz@example.com')).token;
  });

  // Each entry is a test title and a function that makes one request to a route and returns its
  // status. The wrong-type one cycles by i % 3: `name` gets [0], `lastname` gets { a: true },
  // `email` gets false.
  const FAMILIES: [string, (r: RegisteredRoute) => Promise<number>][] = [
    [
      'injection strings in fields and path',
      async (r) => {
        // `lang` is left to `fill`, which puts "en" there, so the request gets past the language
        // and the string reaches the other parameters.
        const values = Object.fromEntries(
          paramsOf(r.url)
            .filter((p) => p !== 'lang')
            .map((p) => [p, INJECTIONS[0]]),
        );
        return (
          await send(fill(r, values), {
            token,
            fields: Object.fromEntries(
              FIELDS.map((f, i) => [f, INJECTIONS[i % INJECTIONS.length]]),
            ),
          })
        ).status;
      },
    ],
    [
      'wrong types in JSON',
      async (r) =>
        (
          await send(fill(r), {
            token,
            json: Object.fromEntries(FIELDS.map((f, i) => [f, [[i], { a: true }, false][i % 3]])),
          })
        ).status,
    ],
    [
      'JSON nested 5,000 deep',
      async (r) =>
        (
          await raw(server.app, {
            url: fill(r),
            headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
            payload: `{"name":${deep(5000)}}`,
          })
        ).statusCode,
    ],
    [
      'a body over every limit',
      async (r) =>
        (
          await raw(server.app, {
            url: fill(r),
            headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
            payload: JSON.stringify({ name: 'x'.repeat(2 * 1024 * 1024) }),
          })
        ).statusCode,
    ],
    [
      'a polyglot picture file',
      async (r) => {
        // `polyglot` keeps 33 bytes of the picture, the 8-byte PNG signature and the 25-byte IHDR
        // chunk, so the file starts like a real PNG.
        const body = multipart({ name: 'Poly' }, [
          { field: 'image', filename: 'a.png', type: 'image/png', content: polyglot },
        ]);
        return (
          await raw(server.app, {
            url: fill(r),
            headers: { ...body.headers, authorization: `Bearer ${token}` },
            payload: body.payload,
          })
        ).statusCode;
      },
    ],
  ];

  it.each(FAMILIES)(
    'never answer 500 to %s',
    async (_family, attack) => {
      const failures: string[] = [];
      for (const route of routes) {
        const status = await attack(route);
        // A refusal of whatever kind passes. Failures are collected, so one run names every route
        // that broke.
        if (status >= 500) failures.push(`${key(route)}: ${status}`);
      }
      expect(failures).toEqual([]);
      // Whatever the attacks deleted or replaced took its files along.
      expect(orphanFiles(server)).toEqual([]);
      // Every route gets its attack in turn: a busy machine needs more than the default time.
    },
    30_000,
  );

  it('refuses deep JSON with 400 and an oversized body with 413', async () => {
    const fresh = (await signUpAndLogin(server.app, 'deep@example.com')).token;
    const deepReply = await raw(server.app, {
      url: '/api/en/player/add',
      headers: { authorization: `Bearer ${fresh}`, 'content-type': 'application/json' },
      payload: `{"name":${deep(5000)}}`,
    });
    expect(deepReply.statusCode).toBe(400);
    expect(JSON.parse(deepReply.body).message).toBe('The JSON body is not valid');
    // Sent without a token to an open route, so the size is what gets refused, and 64 KiB is
    // already too much there.
    const big = await raw(server.app, {
      url: '/api/token/refresh',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ refresh_token: 'x'.repeat(64 * 1024) }),
    });
    expect(big.statusCode).toBe(413);
    expect(JSON.parse(big.body).message).toBeTruthy();
  });

  it('refuses a picture followed by a page, and keeps no file of a refused request', async () => {
    const fresh = (await signUpAndLogin(server.app, 'poly@example.com')).token;
    const body = multipart({ name: 'Poly' }, [
      { field: 'image', filename: 'a.png', type: 'image/png', content: polyglot },
    ]);
    const res = await raw(server.app, {
      url: '/api/en/player/add',
      headers: { ...body.headers, authorization: `Bearer ${fresh}` },
      payload: body.payload,
    });
    expect(res.statusCode).toBe(415);
    expect(JSON.parse(res.body).message).toBe('The file is not a valid picture');
    // The folder must exist as well as be empty: readdirSync throws when it is missing.
    expect(readdirSync(join(server.dir, 'uploads', 'tmp'))).toEqual([]);
  });
});
