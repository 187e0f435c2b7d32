/*
 * Drives the squad routes end to end: each test starts a whole server on an in-memory database,
 * posts to it over HTTP and checks the status, the JSON or the PDF bytes that come back. Two
 * coaches are created before each test, so one can try to reach what belongs to the other. Most
 * state is built through the routes themselves; games and call-ups are written straight to the
 * database, and some results are read back from it. The server, the coaches and the upload folder
 * are replaced for each test, so no test may rely on rows or files left by an earlier one.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import type { ServerContext } from '../context';
import type { DB } from '../db';
import { pdfText } from '../lib/pdfText';
import { PLAYER_SELECT, setCallUp, type PlayerRow } from './queries';
import { playerRecords } from './records';
import { seedSquad } from './seed';

// A 1x1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * What one running server hands the tests: the database and context it really uses, so rows and
 * sessions made directly are seen by the next request, plus the upload folder and the address to
 * call.
 */
interface Harness {
  app: FastifyInstance;
  db: DB;
  ctx: ServerContext;
  uploads: string;
  base: string;
}

/** The whole server on a fresh database, listening on a free port. */
async function harness(): Promise<Harness> {
  // Photos are written to disk even though the database is in memory, so each server gets a folder
  // of its own; counts of files in it then start from zero.
  const uploads = mkdtempSync(join(tmpdir(), 'squad-'));
  const app = await buildServer({ dbPath: ':memory:', uploadsDir: uploads });
  // A real socket: light-my-request pulls an ES-module dependency the server test project does not transform.
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, db: app.db, ctx: app.ctx, uploads, base };
}

/** A coach with a session, a selected season and a second season. */
function coach(h: Harness, n: number) {
  // The number n goes into the e-mail, the name and the team, so coach 1 comes out as "Coach1
  // Coach" of "Team1". The sharing test relies on exactly these texts.
  const userId = Number(
    h.db
      .prepare(
        "INSERT INTO users (email, password_hash, name, surname) VALUES (?, 'x', ?, 'Coach')",
      )
      .run(`coach${n}@example.com`, `Coach${n}`).lastInsertRowid,
  );
  const seasonId = Number(
    h.db
      .prepare('INSERT INTO seasons (user_id, year, team_name) VALUES (?, 24, ?)')
      .run(userId, `Team${n}`).lastInsertRowid,
  );
  const otherSeasonId = Number(
    h.db
      .prepare('INSERT INTO seasons (user_id, year, team_name) VALUES (?, 25, ?)')
      .run(userId, `Team${n}`).lastInsertRowid,
  );
  // The season needs the user's id and the user points back at the season, so the link is set
  // last. The squad routes then work in this first season, and the other one is reached by copying
  // into it.
  h.db.prepare('UPDATE users SET selected_season_id = ? WHERE id = ?').run(seasonId, userId);
  // The session is made through the context instead of a login request; its token is what call()
  // sends as the bearer token.
  const { token } = h.ctx.createSession(userId, `device${n}`, true);
  return { userId, seasonId, otherSeasonId, token };
}

type Fields = Record<string, string>;

/** A multipart POST, the way the app sends its field lists. */
function multipartBody(
  fields: Fields,
  file?: { name: string; filename: string; type: string; data: Buffer },
) {
  // The same text must stand in the body and in the content-type header, and must not occur inside
  // a field or file, or the parser would cut the part short there.
  const boundary = '----squadtest';
  const parts: Buffer[] = [];
  for (const [k, v] of Object.entries(fields)) {
    parts.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`),
    );
  }
  // The file's bytes go in as their own buffer between two text pieces. Joining them into a string
  // would re-encode the bytes of a picture that are not valid UTF-8.
  if (file) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\nContent-Type: ${file.type}\r\n\r\n`,
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  // The two dashes after the boundary mark the end of the whole body; without them a parser would
  // go on waiting for another part.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(parts),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/**
 * Sends one POST under the Spanish API path and returns the answer in several forms. It does not
 * throw on an error status, so a test can check a 404 as easily as a 200.
 */
async function call(
  h: Harness,
  token: string | null,
  path: string,
  fields?: Fields,
  file?: Parameters<typeof multipartBody>[1],
) {
  // With neither fields nor a file the request carries no body and no content type, as for a plain
  // list. A file alone still gives a multipart body, with an empty field list.
  const body =
    fields || file ? multipartBody(fields ?? {}, file) : { payload: undefined, headers: {} };
  const res = await fetch(`${h.base}/api/es${path}`, {
    method: 'POST',
    body: body.payload,
    headers: { ...body.headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
  // The body can be read only once, so it is taken as bytes and JSON is derived from it. PDF tests
  // need the bytes, and the edit test compares the exact text.
  const raw = Buffer.from(await res.arrayBuffer());
  const type = res.headers.get('content-type') ?? '';
  // For an answer that is not JSON, such as a PDF, json stays undefined rather than failing in the
  // parser.
  const json = type.includes('json') ? JSON.parse(raw.toString('utf8')) : undefined;
  return { status: res.status, json, type, raw };
}

/**
 * Shared by the tests and helpers below and assigned anew before each test. Helpers such as
 * addPlayer read h when they are called, so they work only inside a running test.
 */
let h: Harness;
let a: ReturnType<typeof coach>;
let b: ReturnType<typeof coach>;

beforeEach(async () => {
  h = await harness();
  a = coach(h, 1);
  b = coach(h, 2);
});
// The server is closed before its folder is removed, so it is no longer serving from the folder
// while that disappears. With force set, a missing folder is no error.
afterEach(async () => {
  await h.app.close();
  rmSync(h.uploads, { recursive: true, force: true });
});

/**
 * Gives back the stored player straight away, without looking at the status. After a refused add
 * the result is undefined, and the test fails on the first use of its id.
 */
const addPlayer = async (token: string, fields: Fields) =>
  (await call(h, token, '/player/add', fields)).json.player;

describe('players', () => {
  // The form sends every value as text, so the test also covers conversion: dorsal "7" comes back
  // as 7 and the weight "40,5", with a decimal comma, as 40.5.
  it('adds with a base64 photo under a server-chosen name, lists, edits and clears a field', async () => {
    const added = await call(h, a.token, '/player/add', {
      name: 'Ana',
      lastname: 'Ruiz',
      dorsal: '7',
      position: 'DEL',
      secondaryPosition: 'EXT',
      skillfulLeg: '1',
      countryId: '3',
      phone: '600123123',
      weight: '40,5',
      image: PNG,
      imageFilename: '../../evil.png',
    });
    expect(added.status).toBe(200);
    const p = added.json.player;
    expect(p).toMatchObject({
      name: 'Ana',
      dorsal: 7,
      positionSlug: 'DEL',
      position: 'Delantero',
      positionKey: 9,
      skillfulLeg: 1,
      weight: 40.5,
    });
    // The stored name is 32 hexadecimal digits plus the extension, so nothing of the sent file
    // name, with its steps up the folder tree, is left in it.
    expect(p.image).toMatch(/\/uploads\/images\/player\/[0-9a-f]{32}\.png$/);
    expect(readdirSync(join(h.uploads, 'images', 'player'))).toHaveLength(1);

    const list = await call(h, a.token, '/player/list');
    expect(list.json.map((x: any) => x.id)).toEqual([p.id]);
    expect(list.json[0]).toMatchObject({ goals: 0, goals_1: 0, convocatory: 0, weights: [] });

    // Only two fields are sent. The blank phone becomes null, while name and dorsal, which the
    // form leaves out, must keep their values.
    const edited = await call(h, a.token, `/player/edit/${p.id}`, {
      phone: '',
      lastname: 'Ruiz Gil',
    });
    expect(edited.json.player).toMatchObject({
      phone: null,
      lastname: 'Ruiz Gil',
      name: 'Ana',
      dorsal: 7,
    });
  });

  // Compares whole answers as text, not object by object, so a difference in key order, number
  // format or a missing null also fails.
  it('answers an edit with his record as the squad list holds it at once, as a fresh reading gives it', async () => {
    const ana = await addPlayer(a.token, { name: 'Ana', dorsal: '1', position: 'DEL' });
    const ben = await addPlayer(a.token, { name: 'Ben', dorsal: '2' });
    // A weight and match figures: what an edit of the player's own fields leaves as it is.
    await call(h, a.token, `/player_weight/${ana.id}/add`, {
      weight: '40',
      date: '2025-10-1',
      time: '10:00',
    });
    // The routes under test do not create games, so the row is inserted directly and its id used
    // for the call-up below.
    const game = Number(
      h.db
        .prepare(
          "INSERT INTO games (user_id, season_id, competition_id, rival) VALUES (?, ?, 1, 'R')",
        )
        .run(a.userId, a.seasonId).lastInsertRowid,
    );
    setCallUp(h.db, game, ben.id, true, null, 1);
    const squad = h.db.prepare(
      `SELECT ${PLAYER_SELECT} FROM squad_players p WHERE p.season_id = ? ORDER BY p.dorsal`,
    );
    // Builds the records from the database at the moment of the call, past whatever the server may
    // hold. The language and base address match those of the requests, otherwise translated names
    // and picture links would differ.
    const fresh = () =>
      playerRecords(
        { db: h.db, links: h.ctx.reads, lang: 'es', baseUrl: `${h.base}/` },
        squad.all(a.seasonId) as PlayerRow[],
      );

    // The first edit comes before the squad is read; the others find it kept.
    const edits: [label: string, id: number, fields: Fields][] = [
      ['a weight, the squad not read yet', ana.id, { weight: '41,5' }],
      ['a name and a position', ben.id, { name: 'Benito', position: 'EXT' }],
      ['a field cleared', ana.id, { phone: '', lastname: 'Ruiz' }],
      ['a photo', ben.id, { image: PNG }],
      ['another weight', ana.id, { weight: '42' }],
      ['a shirt number, which orders the squad', ben.id, { dorsal: '0' }],
    ];
    // After each edit three things must agree: the edit's answer, the list requested next, and a
    // fresh reading. The last edit gives Ben number 0, which moves him ahead of Ana with number 1,
    // so the order of the list is tested too.
    for (const [label, id, fields] of edits) {
      const edited = await call(h, a.token, `/player/edit/${id}`, fields);
      const list = await call(h, a.token, '/player/list');
      const records = fresh();
      const record = records.find((p) => p.id === id);
      // The label is put on both sides of the comparison so that a failure shows which edit it
      // belongs to.
      expect([label, list.raw.toString()]).toEqual([label, JSON.stringify(records)]);
      expect([label, edited.type, edited.raw.toString()]).toEqual([
        label,
        'application/json; charset=utf-8',
        JSON.stringify({ message: 'Jugador actualizado', player: record }),
      ]);
    }
  });

  it('answers edits sent at once each as if alone, and tells whose player it is before what is wrong with the form', async () => {
    // The three adds run at once and may be stored in any order, but Promise.all returns them in
    // the order asked. Shirt numbers 1 to 3 fix the order of the later list.
    const [ana, ben, gone] = await Promise.all(
      ['Ana', 'Ben', 'Gone'].map((name, i) => addPlayer(a.token, { name, dorsal: String(i + 1) })),
    );
    expect((await call(h, a.token, `/player/delete/${gone.id}`)).status).toBe(200);
    const theirs = await addPlayer(b.token, { name: 'Theirs' });
    // A blank name would be a 400 for the caller's own player, as in the last entry. Sent for the
    // other coach's player it must give 404, which shows that ownership is checked before the
    // form.
    const asked: [id: number, fields: Fields, status: number][] = [
      [ana.id, { weight: '41' }, 200],
      [ben.id, { weight: '50', name: 'Benito' }, 200],
      [ana.id, { lastname: 'Ruiz' }, 200],
      [theirs.id, { weight: '43' }, 404],
      [theirs.id, { name: '' }, 404],
      [gone.id, { weight: '44' }, 404],
      [ben.id, { name: '' }, 400],
    ];
    const answers = await Promise.all(
      asked.map(([id, fields]) => call(h, a.token, `/player/edit/${id}`, fields)),
    );
    expect(answers.map((r) => r.status)).toEqual(asked.map(([, , status]) => status));
    // Each edit's record holds what it wrote, and the squad all of them.
    answers.forEach((r, i) => {
      // The weight is taken apart from the texts because it is sent as "41" and comes back as the
      // number 41; the other fields return as they were sent.
      const { weight, ...texts } = asked[i][1];
      if (r.status === 200)
        expect(r.json.player).toMatchObject({
          ...texts,
          ...(weight && { weight: Number(weight) }),
        });
    });
    const list = (await call(h, a.token, '/player/list')).json;
    // Ana's weight and surname come from two separate edits that ran at the same time. Both must
    // be there, so neither edit may write back old values for fields it was not sent.
    expect(list.map((p: any) => [p.name, p.lastname, p.weight])).toEqual([
      ['Ana', 'Ruiz', 41],
      ['Benito', '', 50],
    ]);
    expect((await call(h, b.token, '/player/list')).json[0]).toMatchObject({
      name: 'Theirs',
      weight: null,
    });
  });

  it('takes a photo as a file part and refuses one that is no picture', async () => {
    const ok = await call(
      h,
      a.token,
      '/player/add',
      { name: 'Eva' },
      { name: 'image', filename: 'x.png', type: 'image/png', data: Buffer.from(PNG, 'base64') },
    );
    expect(ok.json.player.image).toMatch(/\.png$/);
    // The file name and declared type still say PNG, but the bytes are a shell script. The 415
    // therefore has to come from looking at the content.
    const bad = await call(
      h,
      a.token,
      '/player/add',
      { name: 'Eva' },
      {
        name: 'image',
        filename: 'x.png',
        type: 'image/png',
        data: Buffer.from('#!/bin/sh\necho hi, not a picture'),
      },
    );
    expect(bad.status).toBe(415);
    // One player, not two: the refused photo must also stop the player from being stored.
    expect((await call(h, a.token, '/player/list')).json).toHaveLength(1);
  });

  // Each case has a single fault, and all but the first two carry a valid name, so the 400 comes
  // from the field named in the title. 30 February has the right shape of a date but is no day of
  // the calendar.
  it.each([
    ['no name', { lastname: 'X' }],
    ['a blank name', { name: '   ' }],
    ['a shirt number over 99', { name: 'A', dorsal: '150' }],
    ['a weight that is no number', { name: 'A', weight: 'heavy' }],
    ['an unknown position', { name: 'A', position: 'XYZ' }],
    ['a date that does not exist', { name: 'A', dateOfBirth: '2013-02-30' }],
  ])('refuses %s with a 400 and stores nothing', async (_case, fields) => {
    const res = await call(h, a.token, '/player/add', fields as Fields);
    expect(res.status).toBe(400);
    expect(typeof res.json.message).toBe('string');
    expect((await call(h, a.token, '/player/list')).json).toEqual([]);
  });

  // Restoring and deleting for good work only on a player in the bin, so both are first tried on
  // an active one and must answer 404. The second soft delete is what makes the final removal
  // possible.
  it('moves a player through the recycle bin', async () => {
    const p = await addPlayer(a.token, { name: 'Leo' });
    expect((await call(h, a.token, `/player/restore/${p.id}`)).status).toBe(404);
    expect((await call(h, a.token, `/player/delete/${p.id}`)).status).toBe(200);
    expect((await call(h, a.token, '/player/list')).json).toEqual([]);
    expect((await call(h, a.token, '/player/list/recycling')).json.map((x: any) => x.id)).toEqual([
      p.id,
    ]);
    expect((await call(h, a.token, `/player/restore/${p.id}`)).status).toBe(200);
    expect((await call(h, a.token, '/player/list')).json).toHaveLength(1);
    expect((await call(h, a.token, `/player/delete/${p.id}/permanent`)).status).toBe(404);
    await call(h, a.token, `/player/delete/${p.id}`);
    expect((await call(h, a.token, `/player/delete/${p.id}/permanent`)).status).toBe(200);
    expect((await call(h, a.token, '/player/list/recycling')).json).toEqual([]);
  });

  it("copies the caller's own players into his other season only", async () => {
    const p = await addPlayer(a.token, { name: 'Leo', dorsal: '10' });
    const other = await addPlayer(b.token, { name: 'Foreign' });
    // The list of players travels as JSON text inside one form field, not as separate fields.
    const send = (season: number, ids: number[]) =>
      call(h, a.token, `/players/migrate/${season}`, {
        players: JSON.stringify(ids.map((id) => ({ id, selected: true }))),
      });
    // First a season of the other coach with an own player, then an own season with the other
    // coach's player: each of the two ids must be refused by itself.
    expect((await send(b.seasonId, [p.id])).status).toBe(404);
    expect((await send(a.otherSeasonId, [other.id])).status).toBe(404);
    expect((await send(a.otherSeasonId, [p.id])).json.copied).toBe(1);
    // Sending the same player again copies nothing and is still a normal answer, so the request
    // can be repeated without creating a second Leo.
    expect((await send(a.otherSeasonId, [p.id])).json.copied).toBe(0);
    const copies = h.db
      .prepare(
        'SELECT name, season_id AS seasonId FROM squad_players WHERE user_id = ? ORDER BY id',
      )
      .all(a.userId);
    expect(copies).toEqual([
      { name: 'Leo', seasonId: a.seasonId },
      { name: 'Leo', seasonId: a.otherSeasonId },
    ]);
    // The caller's own season is used here, because the season is checked before the list and a
    // foreign one would answer 404 before the text was parsed.
    expect(
      (await call(h, a.token, `/players/migrate/${a.otherSeasonId}`, { players: 'not json' }))
        .status,
    ).toBe(400);
  });

  it('keeps the photo of a copied player when the other copy gets a new one', async () => {
    const p = await addPlayer(a.token, { name: 'Leo', image: PNG });
    await call(h, a.token, `/players/migrate/${a.otherSeasonId}`, {
      players: JSON.stringify([{ id: p.id }]),
    });
    const copy = h.db
      .prepare('SELECT id, image FROM squad_players WHERE season_id = ?')
      .get(a.otherSeasonId) as { id: number; image: string };
    const photos = join(h.uploads, 'images', 'player');
    // Two player rows but one file: the copy carries the same image name instead of a second
    // picture.
    expect(readdirSync(photos)).toEqual([copy.image]);

    expect((await call(h, a.token, `/player/edit/${p.id}`, { image: PNG })).status).toBe(200);
    // The edited player drops the old file, but the copy still names it, so it must stay. With the
    // new picture that makes two files.
    expect(readdirSync(photos)).toContain(copy.image);
    expect(readdirSync(photos)).toHaveLength(2);
  });
});

describe("another coach's ids", () => {
  it('refuses every read and write on them and changes nothing', async () => {
    const p = await addPlayer(a.token, { name: 'Mine', phone: '600' });
    // A weight, a note and a payment are created for the first coach, so that the requests below
    // use ids that exist and the 404 cannot simply mean an empty table.
    const weight = (
      await call(h, a.token, `/player_weight/${p.id}/add`, {
        weight: '40',
        date: '2025-1-5',
        time: '10:00:00',
      })
    ).json.data;
    const note = (
      await call(h, a.token, '/note_player/add', { player_id: String(p.id), note: 'private' })
    ).json.note;
    // Listing a month is also what creates its payment rows, so this call gives the test a payment
    // id.
    const payment = (await call(h, a.token, '/kit_payments/2025-03-01/list')).json[0];
    const requests: [string, Fields?][] = [
      [`/player/edit/${p.id}`, { name: 'Hacked' }],
      [`/player/delete/${p.id}`],
      [`/player/games/${p.id}`],
      [`/player/assistances/${p.id}/3/2025`],
      [`/note_player/${p.id}`],
      ['/note_player/add', { player_id: String(p.id), note: 'x' }],
      ['/note_player/update', { id: String(note.id), player_id: String(p.id), note: 'x' }],
      [`/note_player/delete/${note.id}`],
      [`/player_weight/${p.id}/add`, { weight: '1', date: '2025-1-5', time: '10:00:00' }],
      [`/player_weight/${weight.id}/update`, { weight: '1', date: '2025-1-5', time: '10:00:00' }],
      [`/player_weight/${weight.id}/delete`],
      [`/kit_payments/${payment.id}/update`, { paid: 'true' }],
      [`/club_monthly_payments/${payment.id}/update`, { paid: 'true' }],
      [
        '/share_player/add',
        { customer_share_id: String(b.userId), 'players[0][id]': String(p.id) },
      ],
      [`/players/migrate/${b.seasonId}`, { players: JSON.stringify([{ id: p.id }]) }],
    ];
    for (const [path, fields] of requests) {
      const res = await call(h, b.token, path, fields);
      // The path is compared along with the status so that a failure names the request. The answer
      // is 404 and not 403: another coach is not told that the id exists.
      expect([path, res.status]).toEqual([path, 404]);
      expect(JSON.stringify(res.json)).not.toContain('private');
    }
    expect((await call(h, b.token, '/player/list')).json).toEqual([]);
    // The owner reads everything again at the end. Name, weight and note must be as they were,
    // since a correct status alone would not show that nothing was written.
    const mine = (await call(h, a.token, '/player/list')).json[0];
    expect(mine).toMatchObject({ name: 'Mine', weights: [{ id: weight.id }] });
    expect((await call(h, a.token, `/note_player/${p.id}`)).json.notes).toHaveLength(1);
  });

  // The player list, the positions, a report and a path with a query string stand for the
  // different kinds of route; each must answer 401 with a JSON message.
  it('needs a session on every path', async () => {
    for (const path of [
      '/player/list',
      '/position/list',
      '/report/players',
      '/player/search_customer_shared?email=coach2@example.com',
    ]) {
      const res = await call(h, null, path);
      expect([path, res.status, typeof res.json?.message]).toEqual([path, 401, 'string']);
    }
  });
});

describe('sharing', () => {
  it('finds a coach by exact e-mail only, shares players read-only and lets the receiver drop them', async () => {
    const p1 = await addPlayer(a.token, { name: 'One' });
    const p2 = await addPlayer(a.token, { name: 'Two' });
    // The address is encoded because one case contains a percent sign, which would otherwise be
    // read as the start of an escape in the query string.
    const search = (email: string) =>
      call(h, a.token, `/player/search_customer_shared?email=${encodeURIComponent(email)}`);
    // Capital letters still find the coach. An address without a full domain is a 400, while the
    // percent sign must be taken literally and not as a wildcard, and the caller's own address
    // counts as not found.
    expect((await search('COACH2@example.com')).json).toMatchObject({
      code: 200,
      data: { id: b.userId, name: 'Coach2 Coach', teamName: 'Team2' },
    });
    expect((await search('coach2@example')).status).toBe(400);
    expect((await search('coach%@example.com')).json.code).toBe(404);
    expect((await search('coach1@example.com')).json.code).toBe(404);

    const shared = await call(h, a.token, '/share_player/add', {
      customer_share_id: String(b.userId),
      'players[0][id]': String(p1.id),
      'players[1][id]': String(p2.id),
    });
    expect(shared.status).toBe(200);
    const me = (await call(h, b.token, '/share_player/me')).json.players;
    // Both shares come from one request, One before Two, and the list runs from the newest share
    // to the oldest, so Two is first.
    expect(me.map((x: any) => x.name)).toEqual(['Two', 'One']);
    expect(me[0]).toMatchObject({ readOnly: true, sharedBy: 'Coach1 Coach' });

    expect((await call(h, b.token, `/note_player/${p1.id}`)).status).toBe(200);
    // Here the answer is 403 and not the 404 of a stranger: the receiver can see the player, so he
    // is told that it is read-only.
    for (const [path, fields] of [
      [`/player/edit/${p1.id}`, { name: 'Changed' }],
      [`/player/delete/${p1.id}`, undefined],
      ['/note_player/add', { player_id: String(p1.id), note: 'x' }],
    ] as [string, Fields | undefined][]) {
      expect((await call(h, b.token, path, fields)).status).toBe(403);
    }
    expect((await call(h, a.token, '/player/list')).json.map((x: any) => x.name)).toEqual([
      'One',
      'Two',
    ]);

    // The id used is that of the share, not of the player. Dropping it leaves the other share in
    // place, and a second attempt finds nothing and answers 404.
    expect((await call(h, b.token, `/share_player/delete/${me[0].sharePlayerId}`)).status).toBe(
      200,
    );
    expect((await call(h, b.token, '/share_player/me')).json.players).toHaveLength(1);
    expect((await call(h, b.token, `/share_player/delete/${me[0].sharePlayerId}`)).status).toBe(
      404,
    );
  });
});

describe('notes, weights and payments', () => {
  it('keeps notes newest first and refuses an empty one', async () => {
    const p = await addPlayer(a.token, { name: 'N' });
    await call(h, a.token, '/note_player/add', { player_id: String(p.id), note: 'first' });
    const second = (
      await call(h, a.token, '/note_player/add', { player_id: String(p.id), note: 'second' })
    ).json.note;
    expect(
      (await call(h, a.token, '/note_player/add', { player_id: String(p.id), note: '  ' })).status,
    ).toBe(400);
    // The newest note is changed and must stay first with its new text, so an update keeps the
    // note's place in the order.
    await call(h, a.token, '/note_player/update', {
      id: String(second.id),
      player_id: String(p.id),
      note: 'second!',
    });
    const res = await call(h, a.token, `/note_player/${p.id}?order_by=DESC`);
    expect(res.json.notes.map((n: any) => n.note)).toEqual(['second!', 'first']);
    await call(h, a.token, `/note_player/delete/${second.id}`);
    expect(
      (await call(h, a.token, `/note_player/${p.id}`)).json.notes.map((n: any) => n.note),
    ).toEqual(['first']);
  });

  // The two accepted times, with and without seconds, must both be stored as 18:30:00, which is
  // why one expected value serves both cases.
  it.each([
    ['a decimal comma', 200, { weight: '41,5', date: '2025-10-5', time: '18:30:00' }],
    ['a 24-hour time without seconds', 200, { weight: '41', date: '2025-10-5', time: '18:30' }],
    ['a weight that is no number', 400, { weight: 'abc', date: '2025-10-5', time: '18:30:00' }],
    ['a zero weight', 400, { weight: '0', date: '2025-10-5', time: '18:30:00' }],
    ['an hour past 23', 400, { weight: '41', date: '2025-10-5', time: '25:00:00' }],
    ['a bad date', 400, { weight: '41', date: '5/10/2025', time: '18:30:00' }],
  ])('weight with %s answers %i', async (_case, status, fields) => {
    const p = await addPlayer(a.token, { name: 'W' });
    const res = await call(h, a.token, `/player_weight/${p.id}/add`, fields);
    expect(res.status).toBe(status);
    if (status === 200)
      expect(res.json.data).toMatchObject({
        weight: Number(fields.weight.replace(',', '.')),
        time: '18:30:00',
      });
  });

  it('lists a month per kind, and an update can mark paid and unpaid again, with amount 0 and no note', async () => {
    const p = await addPlayer(a.token, { name: 'Pay' });
    // The 15th is asked for here and the 1st further down, and both must show the same row: only
    // the month of the date counts. The row exists although nobody has entered a payment.
    const list = (await call(h, a.token, '/club_monthly_payments/2025-03-15/list')).json;
    expect(list).toEqual([
      {
        id: expect.any(Number),
        playerId: p.id,
        paid: false,
        amount: 0,
        datePaid: null,
        note: null,
      },
    ]);
    const id = list[0].id;
    await call(h, a.token, `/club_monthly_payments/${id}/update`, {
      amount: '25',
      datePaid: '2025-03-02',
      note: 'cash',
      paid: 'true',
    });
    expect(
      (await call(h, a.token, '/club_monthly_payments/2025-03-01/list')).json[0],
    ).toMatchObject({ paid: true, amount: 25, note: 'cash' });
    // Zero, a blank and "false" are values to be written, not missing fields. An update that
    // skipped them would leave the 25, the note and the paid mark from before.
    await call(h, a.token, `/club_monthly_payments/${id}/update`, {
      amount: '0',
      datePaid: '2025-03-02',
      note: '',
      paid: 'false',
    });
    expect(
      (await call(h, a.token, '/club_monthly_payments/2025-03-01/list')).json[0],
    ).toMatchObject({ paid: false, amount: 0, note: null });
    expect((await call(h, a.token, '/kit_payments/2025-03-01/list')).json[0].id).not.toBe(id);
    // The id is real but belongs to another kind of payment, so the path of the kit payments must
    // not find it.
    expect((await call(h, a.token, `/kit_payments/${id}/update`, { paid: 'true' })).status).toBe(
      404,
    );
    expect((await call(h, a.token, '/other_payments/2025-13-01/list')).status).toBe(400);
  });
});

describe('matches and reports', () => {
  it("lists a match's players with figures, saves figures and feeds the totals and call-up counts", async () => {
    const p1 = await addPlayer(a.token, { name: 'One' });
    const p2 = await addPlayer(a.token, { name: 'Two' });
    const gameId = Number(
      h.db
        .prepare(
          'INSERT INTO games (user_id, season_id, competition_id, rival) VALUES (?, ?, 2, ?)',
        )
        .run(a.userId, a.seasonId, 'Rivals').lastInsertRowid,
    );
    // The first player is called up; the second is left out with reason 2. Both calls name
    // competition 2, the one the game was inserted with.
    setCallUp(h.db, gameId, p1.id, true, null, 2);
    setCallUp(h.db, gameId, p2.id, false, 2, 2);
    const saved = await call(h, a.token, `/player/editstats/${p1.id}`, {
      gameId: String(gameId),
      minutes: '60',
      goals: '2',
      isTitular: '1',
    });
    // The two goals were scored in competition 2, so they appear in the total and in goals_2,
    // while goals_1 stays at 0.
    expect(saved.json.player).toMatchObject({
      games: 1,
      goals: 2,
      goals_2: 2,
      goals_1: 0,
      titularity: 1,
      convocatory: 1,
    });
    const byGame = (await call(h, a.token, `/player/listbygame/${gameId}`)).json;
    expect(byGame.map((x: any) => [x.id, x.isOn, x.withData, x.goals])).toEqual([
      [p1.id, true, true, 2],
      [p2.id, false, false, 0],
    ]);
    expect((await call(h, a.token, '/player/convocatorias')).json).toEqual([
      { id: p1.id, convocatorias: 1, time_match: 60 },
      { id: p2.id, convocatorias: 0, time_match: 0 },
    ]);
    // Neither player has a shirt number, so the order falls back to the id and the second entry is
    // the one left out.
    expect((await call(h, a.token, '/player/justifications')).json[1]).toMatchObject({
      id: p2.id,
      justificationConvocatory_2: 1,
    });
    expect((await call(h, a.token, `/player/games/${p1.id}`)).json).toMatchObject([
      { id: gameId, rival: 'Rivals', playerStats: { goals: 2 } },
    ]);
    expect((await call(h, b.token, `/player/listbygame/${gameId}`)).status).toBe(404);
    expect(
      (
        await call(h, b.token, `/player/editstats/${p1.id}`, {
          gameId: String(gameId),
          minutes: '1',
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await call(h, a.token, `/player/editstats/${p1.id}`, {
          gameId: String(gameId),
          minutes: 'lots',
        })
      ).status,
    ).toBe(400);
  });

  it('makes a squad PDF and a ranking PDF, and refuses an unknown statistic', async () => {
    seedSquad(h.db, a.userId, a.seasonId);
    const squad = await call(h, a.token, '/report/players');
    expect(squad.type).toBe('application/pdf');
    // Latin-1 turns each byte into exactly one character, so positions in this string are also
    // byte positions in the PDF. UTF-8 would shift them.
    const text = squad.raw.toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(pdfText(squad.raw).some((line) => line.includes('Lucas García'))).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // The number after startxref is the byte position of the cross-reference table. Readers use it
    // to find the objects, so the word xref must stand exactly there.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    const ranking = await call(h, a.token, '/report/stats/1/goals/get');
    expect(ranking.raw.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await call(h, a.token, '/report/stats/1/passwords/get')).status).toBe(400);
  });

  it("lists the positions in the path's language and seeds a demo squad once", async () => {
    const positions = (await call(h, a.token, '/position/list')).json;
    expect(positions[0]).toMatchObject({ slug: 'POR', name: 'Portero', slug_translation: 'POR' });
    // Every position's picture is there to be shown.
    for (const p of positions as { image: string }[]) {
      // A plain request without a token, the way an image view loads a picture, so the address
      // must be complete and open without a session.
      const res = await fetch(p.image);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
    // The first call adds 16 players and the second none, so seeding a season twice does not
    // double the squad.
    expect(seedSquad(h.db, a.userId, a.seasonId)).toHaveLength(16);
    expect(seedSquad(h.db, a.userId, a.seasonId)).toHaveLength(0);
    const list = (await call(h, a.token, '/player/list')).json;
    expect(list).toHaveLength(16);
    expect(list[0].weights).toHaveLength(3);
  });
});
