/*
 * Exercises the call-up, line-up and match-file routes over real HTTP. Before each test a server
 * starts on a free port with an in-memory database and a temporary uploads folder, and two coaches
 * are created; the shared h, a and b hold them until the server is closed and the folder removed.
 * Tests add matches through the API, insert players straight into the database, post form fields
 * with the call helper and then check the reply, a later read or the disk. The second coach is
 * there to show that one account cannot reach another's matches, players or files.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import type { DB } from '../db';
import { pdfText } from '../lib/pdfText';
import { insertPlayer } from '../squad';
import { MATCH_BUDGET_BYTES } from './routes/media';

interface Harness {
  app: FastifyInstance;
  db: DB;
  base: string;
  uploads: string;
}

/**
 * Filled by beforeEach, so they are still undefined while describe blocks and it.each tables are
 * being collected. That is why the tables below hold words such as 'own', 'a' or 'b' and the test
 * bodies turn them into ids and tokens.
 */
let h: Harness;
let a: { userId: number; seasonId: number; token: string };
let b: { userId: number; seasonId: number; token: string };

/**
 * Writes the user and the season straight into the database and then opens a session, so no
 * sign-up route is involved. The number keeps accounts and devices apart and names the team:
 * coach(1) gets Team1, which the call-up sheet titles below rely on.
 */
function coach(n: number) {
  const userId = Number(
    h.db
      .prepare(
        "INSERT INTO users (email, password_hash, name, surname) VALUES (?, 'x', ?, 'Coach')",
      )
      .run(`l${n}@example.com`, `L${n}`).lastInsertRowid,
  );
  const seasonId = Number(
    h.db
      .prepare('INSERT INTO seasons (user_id, year, team_name) VALUES (?, 24, ?)')
      .run(userId, `Team${n}`).lastInsertRowid,
  );
  // The season needs the user's id, so the selection can only be written back afterwards. Match
  // routes compare a match's season with the selected one and would answer 404 without it.
  h.db.prepare('UPDATE users SET selected_season_id = ? WHERE id = ?').run(seasonId, userId);
  const { token } = h.app.ctx.createSession(userId, `device-l${n}`, true);
  return { userId, seasonId, token };
}

type Fields = Record<string, string | Blob>;

/**
 * Sends each request as a POST, reads included, with the language as the first path segment after
 * /api. The reply keeps the raw bytes next to the parsed JSON so that PDF answers can be inspected
 * too.
 */
async function call(token: string | null, path: string, fields?: Fields, lang = 'es') {
  let body: FormData | undefined;
  if (fields) {
    body = new FormData();
    for (const [k, v] of Object.entries(fields)) {
      // The file name makes this a file part. It is the same for pictures and videos, so the
      // extension of a stored file cannot come from the name sent.
      if (v instanceof Blob) body.append(k, v, 'upload.bin');
      else body.append(k, v);
    }
  }
  // No content type is set by hand: fetch derives it from the FormData together with the multipart
  // boundary, which the server needs to split the parts.
  const res = await fetch(`${h.base}/api/${lang}${path}`, {
    method: 'POST',
    body,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  // A response body can be consumed once, so it is read as bytes and decoded to JSON from that
  // buffer if needed.
  const raw = Buffer.from(await res.arrayBuffer());
  const type = res.headers.get('content-type') ?? '';
  return {
    status: res.status,
    type,
    raw,
    json: type.includes('json') ? JSON.parse(raw.toString('utf8')) : undefined,
  };
}

const MATCH = {
  rival: 'Rival',
  locality_id: '1',
  day: '1',
  date: '10/03/2026',
  time: '10:00:00',
  competition_id: '1',
  timeMatch: '60',
  category: '7',
};
/**
 * The default token is evaluated at each call, so it belongs to the coach of the running test. The
 * status is not checked here; a refused match shows up as a TypeError on the missing game.
 */
const addMatch = async (token = a.token) =>
  (await call(token, '/game/add', MATCH)).json.game.id as number;

beforeEach(async () => {
  const uploads = mkdtempSync(join(tmpdir(), 'lineup-'));
  const app = await buildServer({ dbPath: ':memory:', uploadsDir: uploads });
  // Port 0 lets the system pick a free port, so test files running in parallel do not collide.
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  // h must be set before the coaches are made, because coach reads the database and the session
  // helper from it.
  h = { app, db: app.db, base, uploads };
  a = coach(1);
  b = coach(2);
});
afterEach(async () => {
  // The server closes before its folder is deleted, so no request can still be writing there.
  await h.app.close();
  rmSync(h.uploads, { recursive: true, force: true });
});

describe('call-ups', () => {
  it('stores the whole list sent: reasons, called players, and a player left out is no longer called', async () => {
    const game = await addMatch();
    const [p1, p2, p3] = ['Ana', 'Bea', 'Cris'].map((name) =>
      insertPlayer(h.db, a.userId, a.seasonId, { name }),
    );
    // The index in brackets ties the fields of one player together. An empty reason must be stored
    // as null, not as 0 or an empty string, while Bea's reason 2 comes back as a number.
    const save = await call(a.token, `/game/convocatoria/${game}/edit`, {
      'players[0][id]': String(p1),
      'players[0][justification_type]': '',
      'players[0][is_active]': '1',
      'players[1][id]': String(p2),
      'players[1][justification_type]': '2',
      'players[1][is_active]': '0',
      'players[2][id]': String(p3),
      'players[2][justification_type]': '',
      'players[2][is_active]': '1',
    });
    expect(save.status).toBe(200);
    const list = (await call(a.token, `/game/convocatoria/${game}`)).json;
    expect(
      list.map((p: { id: number; isOn: boolean; justification_type: number | null }) => [
        p.id,
        p.isOn,
        p.justification_type,
      ]),
    ).toEqual([
      [p1, true, null],
      [p2, false, 2],
      [p3, true, null],
    ]);
    // The second save names Ana alone. Because a save replaces the whole list, Cris stops being
    // called and Bea loses her reason, although neither is mentioned.
    await call(a.token, `/game/convocatoria/${game}/edit`, {
      'players[0][id]': String(p1),
      'players[0][is_active]': '1',
    });
    const again = (await call(a.token, `/game/convocatoria/${game}`)).json;
    // The reply still lists players who are not called, with isOn false, so they are filtered out
    // before the ids are compared.
    expect(again.filter((p: { isOn: boolean }) => p.isOn).map((p: { id: number }) => p.id)).toEqual(
      [p1],
    );
    expect(again.every((p: { justification_type: unknown }) => p.justification_type === null)).toBe(
      true,
    );
    // The squad's own reading of the match has to agree with the call-up route.
    const byGame = (await call(a.token, `/player/listbygame/${game}`)).json;
    expect(byGame.map((p: { isOn: boolean }) => p.isOn)).toEqual([true, false, false]);
  });

  it.each([
    ["another coach's match", 'b', { 'players[0][id]': 'own', 'players[0][is_active]': '1' }, 404],
    [
      "another coach's player",
      'a',
      { 'players[0][id]': 'foreign', 'players[0][is_active]': '1' },
      404,
    ],
    [
      'a malformed player id',
      'a',
      { 'players[0][id]': '1;DROP', 'players[0][is_active]': '1' },
      400,
    ],
    [
      'an unknown reason',
      'a',
      {
        'players[0][id]': 'own',
        'players[0][justification_type]': '77',
        'players[0][is_active]': '0',
      },
      400,
    ],
    [
      'a reason not offered for call-ups',
      'a',
      {
        'players[0][id]': 'own',
        'players[0][justification_type]': '7',
        'players[0][is_active]': '0',
      },
      400,
    ],
  ])('refuses %s', async (_case, who, fields, status) => {
    // The match belongs to coach a in each case. Only the first row is sent by coach b, with a
    // player that fits the match, so its 404 comes from the match and not from the player.
    const game = await addMatch();
    const own = insertPlayer(h.db, a.userId, a.seasonId, { name: 'Own' });
    const foreign = insertPlayer(h.db, b.userId, b.seasonId, { name: 'Foreign' });
    // Puts the real ids in place of 'own' and 'foreign'; other values, such as the malformed id,
    // pass through unchanged.
    const sent = Object.fromEntries(
      Object.entries(fields).map(([k, v]) => [
        k,
        v === 'own' ? String(own) : v === 'foreign' ? String(foreign) : v,
      ]),
    );
    const res = await call(
      who === 'a' ? a.token : b.token,
      `/game/convocatoria/${game}/edit`,
      sent,
    );
    expect(res.status).toBe(status);
    expect(typeof res.json.message).toBe('string');
  });

  it('shares the call-up sheet as a real PDF, to its own coach only', async () => {
    const game = await addMatch();
    const p1 = insertPlayer(h.db, a.userId, a.seasonId, { name: 'Ana' });
    await call(a.token, `/game/convocatoria/${game}/edit`, {
      'players[0][id]': String(p1),
      'players[0][is_active]': '1',
    });
    const pdf = await call(a.token, `/report/game/convocatoria/${game}`);
    expect(pdf.status).toBe(200);
    expect(pdf.type).toBe('application/pdf');
    // The content type is just a label, so the first five bytes are checked for the PDF signature.
    // latin1 maps each byte to one character, which keeps binary data from disturbing the
    // comparison.
    expect(pdf.raw.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // pdfText gives a list of texts, so this needs an entry that is exactly the name.
    expect(pdfText(pdf.raw)).toContain('Ana');
    // The answer is 404, the same as for a match that does not exist.
    expect((await call(b.token, `/report/game/convocatoria/${game}`)).status).toBe(404);
  });
});

describe('replies in the language of the path', () => {
  it.each([
    ['en', 'Call-up Team1 - Rival', 'Called up (1)', 'Not called up (1)'],
    ['de', 'Kader Team1 - Rival', 'Nominiert (1)', 'Nicht nominiert (1)'],
    ['es', 'Convocatoria Team1 - Rival', 'Convocados (1)', 'No convocados (1)'],
  ])('writes the call-up sheet in %s', async (lang, title, called, absent) => {
    const game = await addMatch();
    const [p1, p2] = ['Ana', 'Bea'].map((name) =>
      insertPlayer(h.db, a.userId, a.seasonId, { name }),
    );
    // Saved through the default Spanish path, while the report below is fetched in the language of
    // the row. The sheet therefore has to take its language from the request that reads it. One
    // player called and one absent give the (1) in both headings.
    await call(a.token, `/game/convocatoria/${game}/edit`, {
      'players[0][id]': String(p1),
      'players[0][is_active]': '1',
      'players[1][id]': String(p2),
      'players[1][is_active]': '0',
      'players[1][justification_type]': '1',
    });
    const lines = pdfText(
      (await call(a.token, `/report/game/convocatoria/${game}`, undefined, lang)).raw,
    );
    // arrayContaining ignores order and further lines, so the layout of the sheet can change
    // without breaking this test.
    expect(lines).toEqual(expect.arrayContaining([title, called, 'Ana', absent]));
  });

  it.each([
    ['en', { tactic: '1-1', alignment: 'not json' }, 'The line-up is not valid JSON'],
    [
      'de',
      { tactic: '1-2', alignment: '[[{"id":0}],[{"id":0}]]' },
      'Die Aufstellung passt nicht zum System',
    ],
    [
      'en',
      {
        tactic: '1-1',
        alignment: '[[{"id":"own"}],[{"id":0}]]',
        dataPlayers: '[{"id":"own","redCards":3}]',
      },
      'The red cards cannot be greater than 1',
    ],
  ])('refuses a line-up in %s without naming fields', async (lang, fields, message) => {
    const game = await addMatch();
    const own = insertPlayer(h.db, a.userId, a.seasonId, { name: 'Own' });
    // The quotes are part of the text replaced, so {"id":"own"} becomes {"id":5} for player 5: a
    // JSON number, as a client would send it.
    const sent = Object.fromEntries(
      Object.entries(fields).map(([k, v]) => [k, v.replaceAll('"own"', String(own))]),
    );
    expect((await call(a.token, `/game/edit/alignment/${game}`, sent, lang)).json.message).toBe(
      message,
    );
  });

  it('confirms a call-up and refuses a twice-listed player in English', async () => {
    const game = await addMatch();
    const p1 = insertPlayer(h.db, a.userId, a.seasonId, { name: 'Ana' });
    const once = await call(
      a.token,
      `/game/convocatoria/${game}/edit`,
      { 'players[0][id]': String(p1), 'players[0][is_active]': '1' },
      'en',
    );
    expect(once.json.message).toBe('Call-up updated');
    // The same player sits under indexes 0 and 1. The field names differ, so both entries reach
    // the server, which must refuse them instead of quietly merging them.
    const twice = await call(
      a.token,
      `/game/convocatoria/${game}/edit`,
      {
        'players[0][id]': String(p1),
        'players[0][is_active]': '1',
        'players[1][id]': String(p1),
        'players[1][is_active]': '1',
      },
      'en',
    );
    expect(twice).toMatchObject({
      status: 400,
      json: { message: 'A player appears twice in the call-up' },
    });
  });
});

describe('line-up save', () => {
  it("stores the tactic and slots with the starters' figures, and the match brings it back", async () => {
    const game = await addMatch();
    const [p1, p2] = ['Ana', 'Bea'].map((name) =>
      insertPlayer(h.db, a.userId, a.seasonId, { name }),
    );
    // Rows of 1, 2, 3 and 1 slots, matching the tactic 1-2-3-1 saved below. An id of 0 is a slot
    // without a player and must survive the round trip.
    const alignment = [
      [{ id: p1 }],
      [{ id: 0 }, { id: p2 }],
      [{ id: 0 }, { id: 0 }, { id: 0 }],
      [{ id: 0 }],
    ];
    // Ana's figures are complete and numeric, while Bea's mix text with numbers and leave some
    // out. Both forms are accepted, and Bea's '45' is read back below as the number 45.
    const res = await call(a.token, `/game/edit/alignment/${game}`, {
      tactic: '1-2-3-1',
      alignment: JSON.stringify(alignment),
      dataPlayers: JSON.stringify([
        {
          id: p1,
          minutes: 60,
          yellowCards: 0,
          redCards: 0,
          goals: 0,
          goalAssistances: 0,
          isTitular: true,
          kilometersTraveled: 0,
          competition: 'League',
        },
        {
          id: p2,
          minutes: '45',
          yellowCards: '1',
          goals: '2',
          isTitular: 1,
          competition: 'League',
        },
      ]),
    });
    expect(res.status).toBe(200);
    // The match list parses the stored line-up, so it must return the tactic and the rows as an
    // object and not as text.
    const [match] = (await call(a.token, '/game/list')).json;
    expect(match.alignment).toEqual({ tactic: '1-2-3-1', alignment });
    const byGame = (await call(a.token, `/player/listbygame/${game}`)).json;
    // No call-up was saved in this test, so isOn shows that saving a line-up also calls up its
    // starters.
    expect(byGame.find((p: { id: number }) => p.id === p2)).toMatchObject({
      isOn: true,
      isTitular: 1,
      minutes: 45,
      goals: 2,
      yellowCards: 1,
    });
  });

  it('sends a starter left out of the next line-up back among the substitutes, without his minutes', async () => {
    const game = await addMatch();
    const [p1, p2, p3] = ['Ana', 'Bea', 'Carla'].map((name) =>
      insertPlayer(h.db, a.userId, a.seasonId, { name }),
    );
    // Turns plain ids into slots: [[p1], [p2]] becomes [[{ id: p1 }], [{ id: p2 }]], two rows of
    // one to fit the tactic 1-1.
    const save = (rows: number[][], data: Record<string, unknown>[]) =>
      call(a.token, `/game/edit/alignment/${game}`, {
        tactic: '1-1',
        alignment: JSON.stringify(rows.map((row) => row.map((id) => ({ id })))),
        dataPlayers: JSON.stringify(data),
      });
    // The status is checked here too, so a failed first save is not mistaken for a fault in the
    // replacement that follows.
    expect(
      (
        await save(
          [[p1], [p2]],
          [
            { id: p1, minutes: 90 },
            { id: p2, minutes: 90, goals: 1 },
          ],
        )
      ).status,
    ).toBe(200);
    // Carla is dropped on Bea's slot.
    expect(
      (
        await save(
          [[p1], [p3]],
          [
            { id: p1, minutes: 90 },
            { id: p3, minutes: 90 },
          ],
        )
      ).status,
    ).toBe(200);
    const byGame = (await call(a.token, `/player/listbygame/${game}`)).json as { id: number }[];
    // Bea loses her starter mark and her 90 minutes, but the goal from the first save stays.
    // Dropping a starter must therefore not wipe the whole row of figures.
    expect(byGame.find((p) => p.id === p2)).toMatchObject({ isTitular: 0, minutes: 0, goals: 1 });
    expect(byGame.find((p) => p.id === p3)).toMatchObject({ isTitular: 1, minutes: 90 });
  });

  it.each([
    ['a tactic that is no tactic', { tactic: '1-4-4-x', alignment: '[[{"id":0}]]' }, 400],
    [
      'rows that do not fit the tactic',
      { tactic: '1-2', alignment: '[[{"id":0}],[{"id":0}]]' },
      400,
    ],
    ['text that is not JSON', { tactic: '1-1', alignment: 'not json' }, 400],
    [
      "another coach's player",
      { tactic: '1-1', alignment: '[[{"id":0}],[{"id":"foreign"}]]' },
      404,
    ],
    [
      'figures above their limit',
      {
        tactic: '1-1',
        alignment: '[[{"id":"own"}],[{"id":0}]]',
        dataPlayers: '[{"id":"own","redCards":3}]',
      },
      400,
    ],
  ])('refuses %s', async (_case, fields, status) => {
    const game = await addMatch();
    const own = insertPlayer(h.db, a.userId, a.seasonId, { name: 'Own' });
    const foreign = insertPlayer(h.db, b.userId, b.seasonId, { name: 'Foreign' });
    // The tactic 1-2 asks for rows of one and two slots and gets one and one, so that case fails
    // without any player. Cases with a player need real ids, put in here without their quotes so
    // they arrive as numbers.
    const sent = Object.fromEntries(
      Object.entries(fields).map(([k, v]) => [
        k,
        v.replaceAll('"own"', String(own)).replaceAll('"foreign"', String(foreign)),
      ]),
    );
    expect((await call(a.token, `/game/edit/alignment/${game}`, sent)).status).toBe(status);
  });

  it("answers 404 for another coach's match", async () => {
    // The line-up sent is valid and empty, so the 404 can only come from the match belonging to
    // the other coach.
    const game = await addMatch(b.token);
    expect(
      (
        await call(a.token, `/game/edit/alignment/${game}`, {
          tactic: '1-1',
          alignment: '[[{"id":0}],[{"id":0}]]',
        })
      ).status,
    ).toBe(404);
  });
});

describe('match files', () => {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // The start of an MP4 file: a four-byte box length, the box type ftyp with the brand mp42, then
  // zeros. That makes 4 + 8 + 64 = 76 bytes, enough to be recognised as a video without being
  // playable.
  const mp4 = Buffer.concat([
    Buffer.from([0, 0, 0, 0x18]),
    Buffer.from('ftypmp42'),
    Buffer.alloc(64),
  ]);

  it('stores pictures and videos under names it chooses, lists them newest first and deletes them', async () => {
    const game = await addMatch();
    const one = await call(a.token, '/media_game/add', {
      file: new Blob([png], { type: 'image/png' }),
      game_id: String(game),
    });
    const two = await call(a.token, '/media_game/add', {
      file: new Blob([mp4], { type: 'video/mp4' }),
      game_id: String(game),
    });
    expect([one.status, two.status]).toEqual([200, 200]);
    const { data } = (await call(a.token, `/media_game/${game}?order_by=DESC`)).json;
    // The sizes tell the two files apart. The video was added last, so its 76 bytes come first.
    expect(data.map((f: { file_size: number }) => f.file_size)).toEqual([mp4.length, png.length]);
    // The stored name is 32 hex digits plus an extension that follows the type, with nothing left
    // of the upload.bin that was sent.
    expect(data[0].file).toMatch(/\/uploads\/images\/media_game\/[0-9a-f]{32}\.mp4$/);
    expect(data[1].file).toMatch(/[0-9a-f]{32}\.png$/);
    // Fetched directly, without a token: the address in the record is absolute and is served to a
    // plain GET.
    const served = await fetch(data[1].file);
    expect(served.status).toBe(200);
    // The other coach tries first, while the file still exists; after the owner's delete a 404
    // would prove nothing.
    expect((await call(b.token, `/media_game/delete/${data[1].id}`)).status).toBe(404);
    expect((await call(a.token, `/media_game/delete/${data[1].id}`)).status).toBe(200);
    // Checked straight after the reply, so the file has to be gone from disk by the time the route
    // answers.
    expect(existsSync(join(h.uploads, 'images', 'media_game', data[1].file.split('/').pop()))).toBe(
      false,
    );
    expect((await call(a.token, `/media_game/${game}`)).json.data).toHaveLength(1);
    expect((await call(b.token, `/media_game/${game}`)).status).toBe(404);
  });

  it('checks the type by content and keeps a match within its budget', async () => {
    const game = await addMatch();
    // The part claims to be image/png but holds plain text. The 415 shows that the declared type
    // does not decide.
    const text = await call(a.token, '/media_game/add', {
      file: new Blob([Buffer.from('not a picture at all')], { type: 'image/png' }),
      game_id: String(game),
    });
    expect(text.status).toBe(415);
    // A row written directly uses up the budget to within 10 bytes, with no large file behind it.
    // The picture is longer than that, so the next upload exceeds the budget and gets 413.
    h.db
      .prepare(
        "INSERT INTO game_media (game_id, user_id, file, file_size, kind) VALUES (?, ?, 'x.mp4', ?, 'video')",
      )
      .run(game, a.userId, MATCH_BUDGET_BYTES - 10);
    const over = await call(a.token, '/media_game/add', {
      file: new Blob([png], { type: 'image/png' }),
      game_id: String(game),
    });
    expect(over.status).toBe(413);
    const foreign = await addMatch(b.token);
    expect(
      (await call(a.token, '/media_game/add', { file: new Blob([png]), game_id: String(foreign) }))
        .status,
    ).toBe(404);
  });

  it('removes the files of a match deleted for good', async () => {
    const game = await addMatch();
    const { data } = (
      await call(a.token, '/media_game/add', {
        file: new Blob([png], { type: 'image/png' }),
        game_id: String(game),
      })
    ).json;
    // Adding a file returns a single record, unlike the list route, whose data is an array.
    const stored = join(h.uploads, 'images', 'media_game', data.file.split('/').pop());
    expect(existsSync(stored)).toBe(true);
    // The match goes to the recycling list first and is then deleted permanently from there.
    await call(a.token, `/game/delete/${game}`);
    expect((await call(a.token, `/game/delete/${game}/permanent`)).status).toBe(200);
    // Gives the event loop one turn, since the files may be removed just after the reply is sent.
    await new Promise((r) => setImmediate(r));
    expect(existsSync(stored)).toBe(false);
    // Counts the whole table: the one media row must go together with its match.
    expect(h.db.prepare('SELECT COUNT(*) AS n FROM game_media').get()).toEqual({ n: 0 });
  });

  it('takes a file larger than the common upload limit', async () => {
    const game = await addMatch();
    // The MP4 start stays in front so the content check still passes, followed by 30 × 1024 × 1024
    // = 31,457,280 zero bytes. The upload succeeds only if this route allows more than the common
    // limit.
    const big = Buffer.concat([mp4, Buffer.alloc(30 * 1024 * 1024)]);
    const res = await call(a.token, '/media_game/add', {
      file: new Blob([big], { type: 'video/mp4' }),
      game_id: String(game),
    });
    expect(res.status).toBe(200);
  });
});
