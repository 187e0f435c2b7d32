/*
 * Exercises the match, note, statistics and report routes over real HTTP, along with what the
 * squad routes read from matches and the seeding of a demo season. Each test gets its own server,
 * in-memory database, uploads folder and two coaches, kept in h, a and b and cleared away
 * afterwards. Matches are added through the API, so they pass its validation, while players,
 * figures and further seasons are written straight into the database. Checks then follow a match
 * through editing, deletion, restoring and a change of season, with the second coach as the
 * outsider.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import { TACTICS_U7, TACTICS_U8, TACTICS_U11 } from '../../matches/lineup/tacticalSystems';
import { buildServer } from '../app';
import type { DB } from '../db';
import { insertPlayer, setGameFigures } from '../squad';
import { seedMatches } from './seed';

interface Harness {
  app: FastifyInstance;
  db: DB;
  base: string;
  uploads: string;
}

/**
 * The folder has to exist before the server is built around it, and the address is known only
 * after listening, because port 0 leaves the choice of port to the system.
 */
async function harness(): Promise<Harness> {
  const uploads = mkdtempSync(join(tmpdir(), 'matches-'));
  const app = await buildServer({ dbPath: ':memory:', uploadsDir: uploads });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, db: app.db, base, uploads };
}

/**
 * Takes the harness as an argument and writes user, season and selected season directly, in that
 * order, since each step needs the id of the one before. The number keeps emails and devices
 * distinct.
 */
function coach(h: Harness, n: number) {
  const userId = Number(
    h.db
      .prepare(
        "INSERT INTO users (email, password_hash, name, surname) VALUES (?, 'x', ?, 'Coach')",
      )
      .run(`c${n}@example.com`, `C${n}`).lastInsertRowid,
  );
  const seasonId = Number(
    h.db
      .prepare('INSERT INTO seasons (user_id, year, team_name) VALUES (?, 24, ?)')
      .run(userId, `Team${n}`).lastInsertRowid,
  );
  h.db.prepare('UPDATE users SET selected_season_id = ? WHERE id = ?').run(seasonId, userId);
  const { token } = h.app.ctx.createSession(userId, `device${n}`, true);
  return { userId, seasonId, token };
}

/**
 * Posts text fields as a multipart form, or no body when fields is left out. Without a token no
 * authorization header is sent, which is how the 401 case is produced. json stays undefined for
 * replies such as PDFs.
 */
async function call(
  h: Harness,
  token: string | null,
  path: string,
  fields?: Record<string, string>,
  lang = 'es',
) {
  let body: FormData | undefined;
  if (fields) {
    body = new FormData();
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
  }
  const res = await fetch(`${h.base}/api/${lang}${path}`, {
    method: 'POST',
    body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  const raw = Buffer.from(await res.arrayBuffer());
  const type = res.headers.get('content-type') ?? '';
  return {
    status: res.status,
    type,
    raw,
    json: type.includes('json') ? JSON.parse(raw.toString('utf8')) : undefined,
  };
}

/**
 * A complete, valid match. Tests spread it and override single fields, so a refusal can be traced
 * to the field that was changed.
 */
const MATCH = {
  rival: 'UD Ejemplo',
  locality_id: '1',
  day: '3',
  date: '14/03/2026',
  time: '18:30:00',
  competition_id: '1',
  timeMatch: '70',
  category: '8',
};

let h: Harness;
let a: ReturnType<typeof coach>;
let b: ReturnType<typeof coach>;
beforeEach(async () => {
  h = await harness();
  a = coach(h, 1);
  b = coach(h, 2);
});
afterEach(async () => {
  await h.app.close();
  rmSync(h.uploads, { recursive: true, force: true });
});

describe('matches', () => {
  it('adds a match and lists its record fields, by id highest first', async () => {
    // Form names and record names differ: cornersFavor is sent and corners_favor comes back. A
    // statistic that was not sent, such as corners_against, reads 0, and the formation sent as
    // JSON text returns as nested arrays.
    const first = await call(h, a.token, '/game/add', {
      ...MATCH,
      goals: '10',
      rivalGoals: '9',
      cornersFavor: '5',
      rivalPlayersFormation: '[[{"id":0}],[{"id":0},{"id":0}]]',
    });
    expect(first.status).toBe(200);
    expect(first.json.game).toMatchObject({
      rival: 'UD Ejemplo',
      locality_id: 1,
      locality: 'Local',
      day: 3,
      date: '14/03/2026 18:30',
      competition_id: 1,
      competition: 'League',
      timeMatch: 70,
      category: 8,
      goals: 10,
      rivalGoals: 9,
      corners_favor: 5,
      corners_against: 0,
      image: '',
      rival_players_formation: [[{ id: 0 }], [{ id: 0 }, { id: 0 }]],
    });
    // The record is built field by field, so the owner's id from the row must not appear in it.
    expect(first.json.game).not.toHaveProperty('user_id');
    await call(h, a.token, '/game/add', { ...MATCH, competition_id: '2', rival: 'Copa Rival' });
    const list = (await call(h, a.token, '/game/list')).json;
    // Both matches have the same date, so the order can only come from the ids: the cup match was
    // added last and comes first.
    expect(list.map((g: { rival: string }) => g.rival)).toEqual(['Copa Rival', 'UD Ejemplo']);
    expect((await call(h, b.token, '/game/list')).json).toEqual([]);
    // The same stored locality id reads 'Local' in Spanish and 'Home' in English, because the name
    // is looked up when the record is read.
    expect((await call(h, a.token, '/game/list', undefined, 'en')).json[0].locality).toBe('Home');
  });

  it('refuses a match without rival or with a day that does not exist, with the field messages', async () => {
    // 31 February has the right shape but is no real day. Both faulty fields must be reported in
    // one reply, each under its own name.
    const res = await call(h, a.token, '/game/add', { ...MATCH, rival: '', date: '31/02/2026' });
    expect(res.status).toBe(400);
    expect(res.json.validates.rival.msg).toBeTruthy();
    expect(res.json.validates.date.msg).toBeTruthy();
    expect((await call(h, a.token, '/game/add', { ...MATCH, goals: 'lots' })).status).toBe(400);
    expect((await call(h, null, '/game/add', MATCH)).status).toBe(401);
  });

  it('an edit keeps fields left out and writes a figure set back to 0', async () => {
    const id = (await call(h, a.token, '/game/add', { ...MATCH, goals: '2', cornersFavor: '4' }))
      .json.game.id;
    // Separates a field left out from one that is cleared. '0' and an empty text both write 0 over
    // the earlier 2 and 4, while rival and date are not sent and keep their values.
    const edit = await call(h, a.token, `/game/edit/${id}`, { goals: '0', cornersFavor: '' });
    expect(edit.status).toBe(200);
    const [game] = (await call(h, a.token, '/game/list')).json;
    expect(game).toMatchObject({
      goals: 0,
      corners_favor: 0,
      rival: 'UD Ejemplo',
      date: '14/03/2026 18:30',
    });
  });

  it('keeps a picked crest under a server-chosen name', async () => {
    const png =
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    // The file name sent contains a step to the parent folder; the address must show 32 hex digits
    // instead, with no part of that name.
    const { game } = (
      await call(h, a.token, '/game/add', { ...MATCH, image: png, imageFilename: '../x.png' })
    ).json;
    expect(game.image).toMatch(/\/uploads\/images\/rival\/[0-9a-f]{32}\.png$/);
    expect(
      (await call(h, a.token, '/game/add', { ...MATCH, image: 'bm90IGEgcGljdHVyZQ==' })).status,
    ).toBe(415);
  });

  it('deletes, restores and deletes for good; another coach reaches none of it', async () => {
    const id = (await call(h, a.token, '/game/add', MATCH)).json.game.id;
    for (const path of [
      `/game/edit/${id}`,
      `/game/delete/${id}`,
      `/report/games/${id}`,
      `/note_game/${id}`,
    ]) {
      // Sent while the match is live and with a valid figure, so the 404 comes from ownership and
      // not from the match's state or the form.
      expect((await call(h, b.token, path, { goals: '1' })).status).toBe(404);
    }
    // Walks one match through its states, so the order of these calls matters. A malformed id
    // gives 400, restoring a live match gives 404, and a deleted match leaves the list and appears
    // in the recycling list.
    expect((await call(h, a.token, '/game/delete/abc')).status).toBe(400);
    expect((await call(h, a.token, `/game/restore/${id}`)).status).toBe(404);
    expect((await call(h, a.token, `/game/delete/${id}`)).status).toBe(200);
    expect((await call(h, a.token, '/game/list')).json).toEqual([]);
    expect(
      (await call(h, a.token, '/game/list/recycling')).json.map((g: { id: number }) => g.id),
    ).toEqual([id]);
    // Tried while the match is in the recycling list, so that only the wrong owner can cause the
    // 404.
    expect((await call(h, b.token, `/game/delete/${id}/permanent`)).status).toBe(404);
    expect((await call(h, a.token, `/game/restore/${id}`)).status).toBe(200);
    expect((await call(h, a.token, '/game/list')).json).toHaveLength(1);
    // The restore made the match live again, so it is deleted once more before the permanent
    // deletion.
    await call(h, a.token, `/game/delete/${id}`);
    expect((await call(h, a.token, `/game/delete/${id}/permanent`)).status).toBe(200);
    expect((await call(h, a.token, '/game/list/recycling')).json).toEqual([]);
  });
});

describe('notes', () => {
  it('adds, lists newest first, updates and deletes; others are refused', async () => {
    const id = (await call(h, a.token, '/game/add', MATCH)).json.game.id;
    await call(h, a.token, '/note_game/add', { note: 'Primera', game_id: String(id) });
    await call(h, a.token, '/note_game/add', { note: 'Segunda', game_id: String(id) });
    const { notes } = (await call(h, a.token, `/note_game/${id}?order_by=DESC`)).json;
    // Newest first makes notes[0] 'Segunda' and notes[1] 'Primera'; the updates and deletions
    // below depend on this.
    expect(notes.map((n: { note: string }) => n.note)).toEqual(['Segunda', 'Primera']);
    expect(
      (await call(h, a.token, '/note_game/add', { note: '', game_id: String(id) })).status,
    ).toBe(400);
    expect(
      (await call(h, b.token, '/note_game/add', { note: 'x', game_id: String(id) })).status,
    ).toBe(404);
    expect((await call(h, b.token, `/note_game/update/${notes[0].id}`, { note: 'x' })).status).toBe(
      404,
    );
    expect(
      (
        await call(h, a.token, `/note_game/update/${notes[0].id}`, {
          note: 'Cambiada',
          game_id: String(id),
        })
      ).status,
    ).toBe(200);
    expect((await call(h, a.token, `/note_game/delete/${notes[1].id}`)).status).toBe(200);
    // toMatchObject also compares the length of arrays, so this shows both that 'Primera' is gone
    // and that the changed text was stored.
    expect((await call(h, a.token, `/note_game/${id}`)).json.notes).toMatchObject([
      { note: 'Cambiada' },
    ]);
  });
});

describe('statistics and reports', () => {
  it('counts results by goals as numbers and the matches still to come', async () => {
    // 10 to 9 is a win as numbers but a loss as text, because '10' sorts before '9'. The dates in
    // 2020 keep these matches in the past.
    await call(h, a.token, '/game/add', {
      ...MATCH,
      goals: '10',
      rivalGoals: '9',
      date: '01/01/2020',
    });
    await call(h, a.token, '/game/add', {
      ...MATCH,
      goals: '1',
      rivalGoals: '1',
      date: '02/01/2020',
    });
    await call(h, a.token, '/game/add', {
      ...MATCH,
      goals: '0',
      rivalGoals: '2',
      date: '03/01/2020',
      competition_id: '2',
    });
    // Has no goals and lies far ahead. It must count as a match to come and not as a 0-0 draw,
    // hence one tie but a total of 4.
    await call(h, a.token, '/game/add', { ...MATCH, date: '01/01/2099' });
    expect((await call(h, a.token, '/game/stats')).json).toEqual({
      victory: 1,
      tied: 1,
      loser: 1,
      total: 4,
      future: 1,
    });
    const season = (await call(h, a.token, '/game/statsSeason')).json;
    // The cup match is left out here. Of the three league matches two are played, giving 10 + 1 =
    // 11 goals for and 9 + 1 = 10 against; the one in 2099 counts in countGames only.
    expect(season.competitions['1']).toMatchObject({
      countGames: 3,
      played: 2,
      goals: 11,
      rivalGoals: 10,
    });
  });

  it('serves a real PDF summary of a match', async () => {
    const id = (await call(h, a.token, '/game/add', MATCH)).json.game.id;
    const pdf = await call(h, a.token, `/report/games/${id}`);
    expect(pdf.type).toBe('application/pdf');
    expect(pdf.raw.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('lists the football types with the tactics the line-up offers, in its order', async () => {
    const types = (await call(h, a.token, '/type_soccer/list')).json as {
      name: string;
      tactics: { id: number; name: string }[];
    }[];
    // Reduces both sides to names and compares them in order with the constants the line-up itself
    // uses, so a tactic added, dropped or moved on one side alone fails here.
    expect(
      types.map((t) => ({ name: t.name, tactics: t.tactics.map((tactic) => tactic.name) })),
    ).toEqual([
      { name: 'U7', tactics: [...TACTICS_U7] },
      { name: 'U8', tactics: [...TACTICS_U8] },
      { name: 'U11', tactics: [...TACTICS_U11] },
    ]);
  });
});

describe('what the squad reads of the matches', () => {
  it("a player's matches carry the match record fields only; deleted matches leave his totals", async () => {
    const playerId = insertPlayer(h.db, a.userId, a.seasonId, { name: 'Ana' });
    const id = (await call(h, a.token, '/game/add', { ...MATCH, goals: '2' })).json.game.id;
    // stolenBalls is given a value on purpose: its absence from playerStats below then shows that
    // it is held back, not merely unset.
    setGameFigures(h.db, id, playerId, 1, { minutes: 60, goals: 2, isTitular: 1, stolenBalls: 3 });
    const [game] = (await call(h, a.token, `/player/games/${playerId}`)).json;
    expect(game).toMatchObject({
      id,
      rival: 'UD Ejemplo',
      date: '14/03/2026 18:30',
      playerStats: { goals: 2, minutes: 60, isTitular: 1 },
    });
    // These are column names of the match row. The kickoff, for instance, reaches the app only in
    // its converted form as date.
    for (const raw of ['user_id', 'season_id', 'kickoff', 'deleted_at', 'created_at'])
      expect(game).not.toHaveProperty(raw);
    expect(game.playerStats).not.toHaveProperty('stolenBalls');
    expect((await call(h, a.token, `/player/listbygame/${id}`)).json[0]).toMatchObject({
      id: playerId,
      goals: 2,
      isOn: true,
    });
    expect((await call(h, a.token, '/player/list')).json[0]).toMatchObject({
      goals_1: 2,
      isTitular_1: 1,
    });
    await call(h, a.token, `/game/delete/${id}`);
    // A deletion that can still be undone already takes the match out of the player's totals.
    expect((await call(h, a.token, '/player/list')).json[0]).toMatchObject({
      goals: 0,
      goals_1: 0,
    });
    expect((await call(h, a.token, `/player/listbygame/${id}`)).status).toBe(404);
  });

  it("reaches a match of the coach's earlier season through the squad's figures only", async () => {
    const earlier = await call(h, a.token, '/game/add', MATCH);
    const id = earlier.json.game.id;
    const oldPlayer = insertPlayer(h.db, a.userId, a.seasonId, { name: 'Ana' });
    // Adds a second season and selects it while the token stays the same. The old match is refused
    // from here on, so the selected season has to be looked up after login and not fixed when the
    // session opens.
    const next = Number(
      h.db
        .prepare('INSERT INTO seasons (user_id, year, team_name) VALUES (?, 25, ?)')
        .run(a.userId, 'Team1').lastInsertRowid,
    );
    const newPlayer = insertPlayer(h.db, a.userId, next, { name: 'Eva' });
    h.db.prepare('UPDATE users SET selected_season_id = ? WHERE id = ?').run(next, a.userId);

    for (const path of [
      `/game/edit/${id}`,
      `/note_game/${id}`,
      `/report/games/${id}`,
      `/game/delete/${id}`,
    ]) {
      // The path is compared together with the status so that a failure names the route that let
      // the match through.
      expect([path, (await call(h, a.token, path, { goals: '1' })).status]).toEqual([path, 404]);
    }
    // The line-up of that match reads the squad of its own season.
    const called = await call(h, a.token, `/player/listbygame/${id}`);
    expect([called.status, called.json.map((p: { id: number }) => p.id)]).toEqual([
      200,
      [oldPlayer],
    ]);
    // Eva belongs to the new season and the match to the old one. Both are the coach's own, so the
    // refusal is a 400 for a pair that does not fit together.
    expect(
      (
        await call(h, a.token, `/player/editstats/${newPlayer}`, {
          gameId: String(id),
          minutes: '10',
        })
      ).status,
    ).toBe(400);
    // Reaching across seasons stops at the coach's own matches; for another coach the match stays
    // a 404.
    expect((await call(h, b.token, `/player/listbygame/${id}`)).status).toBe(404);
  });

  it.each(['null', '1', '2', '3'])(
    'ranks any statistic of the app as a PDF for competition %s',
    async (competition) => {
      // No players or matches exist at this point, so an empty ranking must still produce a PDF.
      // The competition 'null' travels as literal text in the path and has to be accepted like the
      // ids 1 to 3.
      for (const key of ['goals', 'trainingAsist', 'isTitular', 'kilometersTraveled']) {
        const res = await call(h, a.token, `/report/stats/${competition}/${key}/get`);
        expect([res.status, res.raw.subarray(0, 5).toString('latin1')]).toEqual([200, '%PDF-']);
      }
      // password is no statistic, so the key must be refused before a report is made of it.
      expect((await call(h, a.token, `/report/stats/${competition}/password/get`)).status).toBe(
        400,
      );
    },
  );
});

it("seeds the demo season with played league, cup and friendly matches and the players' figures", () => {
  const players = [1, 2, 3, 4, 5].map((n) =>
    insertPlayer(h.db, a.userId, a.seasonId, { name: `P${n}` }),
  );
  // Months count from 0, so this is 1 March 2026. A fixed day keeps the outcome independent of
  // when the test runs.
  const ids = seedMatches(h.db, a.userId, a.seasonId, players, new Date(2026, 2, 1));
  const rows = h.db
    .prepare('SELECT competition_id AS c, COUNT(*) AS n FROM games GROUP BY competition_id')
    .all();
  expect(rows).toEqual([
    { c: 1, n: 10 },
    { c: 2, n: 2 },
    { c: 3, n: 2 },
  ]);
  // One id for each seeded match: 10 league, 2 cup and 2 friendly matches make 14.
  expect(ids).toHaveLength(14);
  // A second run for the same season returns an empty list instead of another 14 ids.
  expect(seedMatches(h.db, a.userId, a.seasonId, players)).toEqual([]);
});
