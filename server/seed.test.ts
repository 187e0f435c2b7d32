/*
 * Checks what the demo seed leaves behind, partly through the API as the logged-in demo coach and
 * partly by SQL on the same database. Each test starts a server of its own and assigns it to the
 * shared `server`, which afterEach closes; `seeded` bundles the start, the seeding and the login.
 * The seed counts its dates from the day it runs, so the checks compare with the current day and
 * use lower bounds instead of fixed dates and totals. The last test seeds nothing and looks at how
 * the server hands out a web export.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL, seedDemo } from './seed';
import { post, raw, startTestServer, type TestServer } from './testing';

// The demo seed draws the exercise library's pictures: slower on a busy machine.
jest.setTimeout(20000);

/**
 * Every test must assign this before it ends, since afterEach closes whatever it holds.
 */
let server: TestServer;
afterEach(async () => {
  await server.close();
});

it('seeds the demo coach once, with a team, two seasons and notifications', async () => {
  server = await startTestServer();
  const uploadsDir = join(server.dir, 'uploads');
  await seedDemo(server.app.db, { uploadsDir });
  // The second run finds the demo e-mail and returns early. Had it added anything, the count of
  // exactly two seasons below could catch it.
  await seedDemo(server.app.db, { uploadsDir });
  const login = await post(server.app, '/api/login_check', {
    json: { email: DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD },
  });
  expect(login.status).toBe(200);
  const token = login.body.token;
  const data = (await post(server.app, '/api/es/user_data', { token })).body;
  expect(data).toMatchObject({ teamName: 'CD Tactoria', name: 'Demo' });
  // `teamLogo` has to be an absolute URL, or `new URL` throws. Only its path is requested, because
  // the request goes to this test's own server.
  expect(
    (await raw(server.app, { method: 'GET', url: new URL(data.teamLogo).pathname })).statusCode,
  ).toBe(200);
  expect((await post(server.app, '/api/es/season/list', { token })).body.seasons).toHaveLength(2);
  expect(
    (await post(server.app, '/api/es/notification/list', { token })).body.list.length,
  ).toBeGreaterThanOrEqual(3);
});

describe('the demo season looks like one', () => {
  // Local date with padded parts, such as 2026-03-05, so that comparing it as text with the `day`
  // column orders by date.
  const today = () => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  };

  // Passes no password, so the seed falls back to `demoPassword()`. The login needs the default
  // one, which means TACTORIA_DEMO_PASSWORD must not be set when the tests run.
  async function seeded() {
    server = await startTestServer();
    const { userId, seasonId } = await seedDemo(server.app.db, {
      uploadsDir: join(server.dir, 'uploads'),
    });
    const login = await post(server.app, '/api/login_check', {
      json: { email: DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD },
    });
    return { db: server.app.db, userId, seasonId, token: login.body.token as string };
  }

  it('a squad that fills its eleven with substitutes; every match played has its call-up, line-up and figures', async () => {
    const { db, seasonId, token } = await seeded();
    const squad = (await post(server.app, '/api/es/player/list', { token })).body as {
      id: number;
    }[];
    expect(squad.length).toBeGreaterThanOrEqual(16);
    // Matches played are those whose kick-off lies before now. The query formats the current local
    // time like the column, so the text comparison follows time.
    const games = db
      .prepare(
        "SELECT id, goals, yellow_cards, alignment, kickoff FROM games WHERE season_id = ? AND kickoff < strftime('%Y-%m-%d %H:%M', 'now', 'localtime')",
      )
      .all(seasonId) as {
      id: number;
      goals: number;
      yellow_cards: number;
      alignment: string | null;
    }[];
    expect(games.length).toBeGreaterThanOrEqual(10);
    for (const game of games) {
      // A match without a line-up parses to null instead of throwing, and the check of the tactic
      // then reports it.
      const lineUp = JSON.parse(game.alignment ?? 'null') as {
        tactic: string;
        alignment: { id: number }[][];
      } | null;
      expect(lineUp?.tactic).toBe('1-4-4-2');
      // `alignment` is a list of lines, each a list of slots; flattened, it must hold eleven real
      // player ids.
      const slots = lineUp!.alignment.flat().map((slot) => slot.id);
      expect(slots.filter((id) => id > 0)).toHaveLength(11);
      const rows = db
        .prepare(
          'SELECT player_id, is_on, is_titular, minutes, goals, yellow_cards, justification_type_id FROM squad_game_players WHERE game_id = ?',
        )
        .all(game.id) as {
        player_id: number;
        is_on: number;
        is_titular: number;
        minutes: number;
        goals: number;
        yellow_cards: number;
        justification_type_id: number | null;
      }[];
      // Both lists of ids below are sorted by the default text order. That is not numeric, but it
      // is the same on both sides, which is all the comparison needs.
      const starters = rows.filter((r) => r.is_titular === 1);
      // The pitch and the starters are the same eleven, each with his minutes.
      expect(starters.map((r) => r.player_id).sort()).toEqual([...slots].sort());
      expect(starters.every((r) => r.is_on === 1 && r.minutes > 0)).toBe(true);
      // Substitutes on the bench, and whoever was not called has his reason.
      expect(rows.filter((r) => r.is_on === 1 && r.is_titular === 0).length).toBeGreaterThan(0);
      expect(rows.filter((r) => r.is_on === 0).every((r) => r.justification_type_id !== null)).toBe(
        true,
      );
      // The players' figures add up to the match's.
      expect(rows.reduce((sum, r) => sum + r.goals, 0)).toBe(game.goals);
      // Holds for each match separately, so a change to the seed's cards or goals has to keep the
      // match row and the player rows in step.
      expect(rows.reduce((sum, r) => sum + r.yellow_cards, 0)).toBe(game.yellow_cards);
    }
  });

  it('every training day gone by has its register; fees are paid and owed; injuries are on record', async () => {
    const { db, seasonId, userId, token } = await seeded();
    const players = (
      db.prepare('SELECT id FROM squad_players WHERE season_id = ?').all(seasonId) as {
        id: number;
      }[]
    ).map((r) => r.id);
    // Stops before today: today's training need not have a register yet.
    const days = (
      db
        .prepare(
          'SELECT DISTINCT day FROM training_day_exercises WHERE season_id = ? AND day < ? ORDER BY day',
        )
        .all(seasonId, today()) as { day: string }[]
    ).map((r) => r.day);
    expect(days.length).toBeGreaterThanOrEqual(15);
    // The plan must also reach past today, so the demo shows training still to come.
    expect(
      (
        db
          .prepare(
            'SELECT COUNT(*) AS n FROM training_day_exercises WHERE season_id = ? AND day > ?',
          )
          .get(seasonId, today()) as { n: number }
      ).n,
    ).toBeGreaterThan(0);
    for (const day of days) {
      const marked = db
        .prepare(
          'SELECT a.player_id, a.is_on FROM training_sessions s JOIN training_attendance a ON a.session_id = s.id WHERE s.season_id = ? AND s.day = ?',
        )
        .all(seasonId, day) as { player_id: number; is_on: number }[];
      // Equal lists mean one mark for each player of the squad: a missing player fails, and so
      // does one marked twice in a day.
      expect(marked.map((r) => r.player_id).sort()).toEqual([...players].sort());
      // More than half must be present: with 18 players, at least 10.
      expect(marked.filter((r) => r.is_on === 1).length).toBeGreaterThan(players.length / 2);
    }
    // The register as the app reads it, for the latest day.
    const [y, m, d] = days[days.length - 1].split('-');
    // The route takes the day first, so a stored 2025-10-01 is asked for as 01-10-2025.
    const register = (await post(server.app, `/api/en/game/training/${d}-${m}-${y}`, { token }))
      .body as { isOn: boolean }[];
    expect(register.filter((p) => p.isOn).length).toBeGreaterThan(players.length / 2);

    const fees = db
      .prepare(
        "SELECT paid FROM squad_payments p JOIN squad_players s ON s.id = p.player_id WHERE s.season_id = ? AND p.kind = 'club_monthly_payments'",
      )
      .all(seasonId) as { paid: number }[];
    // Both states must occur, so that the demo has paid and unpaid fees to show.
    expect(fees.some((f) => f.paid === 1)).toBe(true);
    expect(fees.some((f) => f.paid === 0)).toBe(true);
    const injuries = db
      .prepare('SELECT date_end FROM player_sports_injuries WHERE user_id = ?')
      .all(userId) as { date_end: string | null }[];
    // An injury without an end date is still open; the demo needs one of those and one that is
    // over.
    expect(injuries.some((i) => i.date_end === null)).toBe(true);
    expect(injuries.some((i) => i.date_end !== null)).toBe(true);
  });

  it("the coach's own exercises read in the app's language", async () => {
    const { token } = await seeded();
    // Falls back to `name` for an entry without a title, and sorts so that the result does not
    // depend on the server's order.
    const titles = async (lang: string) =>
      (
        (await post(server.app, `/api/${lang}/exercise/user/list`, { token })).body as {
          title?: string;
          name: string;
        }[]
      )
        .map((e) => e.title ?? e.name)
        .sort();
    const [es, de, ru] = [await titles('es'), await titles('de'), await titles('ru')];
    expect(es).toContain('Rondo 5 contra 2 con transición');
    expect(de).toContain('Rondo 5 gegen 2 mit Umschalten');
    expect(ru.some((t) => /[а-я]/i.test(t))).toBe(true);
    // The sizes match only if no title occurs twice: a single one left untranslated would be in
    // both lists and make the set one smaller.
    expect(new Set([...es, ...de]).size).toBe(es.length + de.length);

    // Once the coach rewords one, his words stand in every language.
    const own = (
      (await post(server.app, '/api/de/exercise/user/list', { token })).body as {
        id: number;
        title?: string;
      }[]
    ).find((e) => e.title === 'Rondo 5 gegen 2 mit Umschalten')!;
    // Edited through the German route alone; the checks that follow read the new title through the
    // Russian and Spanish ones.
    const edit = await post(server.app, `/api/de/exercise/update/${own.id}`, {
      token,
      fields: { title: 'Mein Rondo', description: 'Kurz', duration: 10 },
    });
    expect(edit.status).toBe(200);
    expect(await titles('ru')).toContain('Mein Rondo');
    expect(await titles('es')).toContain('Mein Rondo');
  });
});

it('serves the web export with its index for app routes but JSON 404s for the API', async () => {
  // The process id in the name keeps test processes running at the same time out of each other's
  // folder.
  const web = join(tmpdir(), `tactoria-web-${process.pid}`);
  mkdirSync(web, { recursive: true });
  writeFileSync(join(web, 'index.html'), '<html>app</html>');
  server = await startTestServer({ webDir: web });
  expect((await raw(server.app, { method: 'GET', url: '/' })).body).toContain('app');
  // No such file exists in the export, so the answer has to be index.html, from which the app can
  // open the screen itself.
  const screen = await raw(server.app, { method: 'GET', url: '/some/screen' });
  expect(screen.body).toContain('app');
  // A reload of a screen's address runs the app: none of the uploads' sandbox comes with its page.
  expect(screen.headers['content-security-policy']).toBeUndefined();
  expect(screen.headers['content-type']).toMatch(/^text\/html/);
  // An unknown API path must not fall back to the page: the caller expects JSON, and parsing the
  // HTML below would throw.
  const api = await raw(server.app, { method: 'GET', url: '/api/es/unknown' });
  expect(api.statusCode).toBe(404);
  expect(JSON.parse(api.body).message).toBeTruthy();
});
