/*
 * Drives the support routes, the team range report and season removal over HTTP. Every test gets a
 * fresh server and signs up its own coach, so ids and counts can be stated outright. Some tests
 * also use the server's database directly, to plant rows or to count what is left.
 */
import {
  multipart,
  PNG_BASE64,
  post,
  raw,
  signUpAndLogin,
  startTestServer,
  type TestServer,
} from '../testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * Joins the common parameters with & when the path already has a query, and with ? otherwise.
 */
const api = (path: string, lang = 'es') =>
  `/api/${lang}${path}${path.includes('?') ? '&' : '?'}version_app=1.0.0&isIos=false`;
const png = Buffer.from(PNG_BASE64, 'base64');

/**
 * Goes through raw because post builds its form from fields alone, while a report also carries
 * files. The files are named by index, f0.png, f1.png and so on, and count as image/png unless a
 * type is given.
 */
async function sendReport(
  token: string,
  fields: Record<string, string | number>,
  files: { field: string; content: Buffer; type?: string }[] = [],
  lang = 'es',
) {
  const body = multipart(
    fields,
    files.map((f, i) => ({
      field: f.field,
      filename: `f${i}.png`,
      type: f.type ?? 'image/png',
      content: f.content,
    })),
  );
  const res = await raw(server.app, {
    url: api('/support/add', lang),
    headers: { authorization: `Bearer ${token}`, ...body.headers },
    payload: body.payload,
  });
  return { status: res.statusCode, body: JSON.parse(res.body) };
}

/**
 * Accepted as it stands, so each refusal below comes from the one field changed or the one file
 * added.
 */
const REPORT = {
  versionApp: '3.2.3',
  app_module_id: 1,
  description: 'The list does not scroll',
  device: 'Pixel, Android ',
};

describe('collaborators and app areas', () => {
  it('lists the collaborators and names the areas in the language of the path', async () => {
    const coach = await signUpAndLogin(server.app, 'c@example.com');
    const collaborators = await post(server.app, api('/collaborator/list'), { token: coach.token });
    expect(collaborators.status).toBe(200);
    // toEqual also fails on an extra key, so the id and position columns cannot slip into the
    // answer unnoticed.
    expect(collaborators.body[0]).toEqual({
      names: expect.any(String),
      image: '',
      description: expect.any(String),
      link: expect.stringMatching(/^https:/),
    });
    const es = (await post(server.app, api('/app-module/list'), { token: coach.token })).body;
    const de = (await post(server.app, api('/app-module/list', 'de'), { token: coach.token })).body;
    // Areas are inserted in list order, so the second one has id 2 in both languages and only its
    // name differs.
    expect(es[1]).toEqual({ id: 2, name: 'Partidos' });
    expect(de[1]).toEqual({ id: 2, name: 'Spiele' });
    // The same request without a token is refused.
    expect((await post(server.app, api('/collaborator/list'))).status).toBe(401);
  });
});

describe('support reports', () => {
  it('keeps a report with its pictures', async () => {
    const coach = await signUpAndLogin(server.app, 'r@example.com');
    const sent = await sendReport(coach.token, REPORT, [
      { field: 'teamLogo[0]', content: png },
      { field: 'teamLogo[1]', content: png },
    ]);
    expect(sent).toMatchObject({ status: 200, body: { files: 2 } });
  });

  // The descriptions sit just outside the allowed 2 to 255 characters. The avatar file is refused
  // while the form is still being read, because its name does not fit the field pattern; the other
  // cases fail in the checks that follow.
  it.each([
    ['an unknown area', { ...REPORT, app_module_id: 999 }, [], 404],
    ['a description of one character', { ...REPORT, description: 'x' }, [], 400],
    ['a description of 256 characters', { ...REPORT, description: 'x'.repeat(256) }, [], 400],
    [
      'a file that is no picture or video',
      REPORT,
      [{ field: 'teamLogo[0]', content: Buffer.from('#!/bin/sh\necho not a picture at all') }],
      415,
    ],
    ['a file under another field name', REPORT, [{ field: 'avatar', content: png }], 400],
  ])('refuses %s', async (_name, fields, files, status) => {
    const coach = await signUpAndLogin(server.app, 'x@example.com');
    const sent = await sendReport(coach.token, fields as Record<string, string | number>, files);
    expect(sent.status).toBe(status);
    expect(sent.body.message).toEqual(expect.any(String));
  });

  // The route itself only gives message keys such as support.sent; the answer carries them as text
  // in the language of the path.
  it.each([
    ['en', REPORT, 'Report sent'],
    ['de', REPORT, 'Bericht gesendet'],
    ['en', { ...REPORT, description: 'x' }, 'The description is too short'],
  ])('answers in %s', async (lang, fields, message) => {
    const coach = await signUpAndLogin(server.app, 'lang@example.com');
    expect((await sendReport(coach.token, fields, [], lang)).body.message).toBe(message);
  });

  // Over 100 MB go through a real request, hence the timeout of 60 seconds instead of Jest's
  // default.
  it('refuses files that together pass 100 MB', async () => {
    const coach = await signUpAndLogin(server.app, 'big@example.com');
    // Each file holds 51 × 1,024,000 = 52,224,000 bytes plus the PNG. One fits under the limit of
    // 102,400,000, but two pass 104,448,000.
    const big = Buffer.concat([png, Buffer.alloc(51 * 1024 * 1000)]);
    const sent = await sendReport(coach.token, REPORT, [
      { field: 'teamLogo[0]', content: big },
      { field: 'teamLogo[1]', content: big },
    ]);
    expect(sent.status).toBe(413);
  }, 60_000);
});

describe('team range report', () => {
  it('answers the figures of a range and refuses malformed days', async () => {
    const coach = await signUpAndLogin(server.app, 't@example.com');
    const match = {
      rival: 'UD Ejemplo',
      locality_id: '1',
      day: '3',
      time: '18:30:00',
      competition_id: '1',
      timeMatch: '70',
      category: '8',
    };
    // The match form takes day/month/year, while the range below is asked as year-month-day.
    for (const date of ['14/12/2026', '01/01/2027', '02/01/2027']) {
      expect(
        (
          await post(server.app, api('/game/add'), {
            token: coach.token,
            fields: { ...match, date },
          })
        ).status,
      ).toBe(200);
    }
    // Training days: two exercises on one day count once; a day outside the range does not count.
    const { db } = server.app;
    // The training rows are written straight into the table, so the id of the coach's season has
    // to be fetched first.
    const seasonId = (await post(server.app, api('/user_data'), { token: coach.token })).body
      .seasonId as number;
    // Two exercises are needed to put two rows on the same day.
    const exercise = db.prepare("INSERT INTO exercises (user_id, name) VALUES (?, 'Rondo')");
    const [a, b] = [1, 2].map(() => ({ id: Number(exercise.run(coach.id).lastInsertRowid) }));
    const plan = db.prepare(
      'INSERT INTO training_day_exercises (user_id, season_id, day, exercise_id) VALUES (?, ?, ?, ?)',
    );
    for (const [day, exercise] of [
      ['2026-12-20', a.id],
      ['2026-12-20', b.id],
      ['2026-12-27', a.id],
      ['2027-02-01', a.id],
    ] as const) {
      plan.run(coach.id, seasonId, day, exercise);
    }
    const ok = await post(
      server.app,
      '/api/es/report_team/range?date_start=2026-12-01&date_end=2027-01-01',
      { token: coach.token, json: [] },
    );
    // The trainings are those of 20 and 27 December. The matches are those of 14 December and 1
    // January, which shows that the end day is included; 2 January falls outside.
    expect(ok).toMatchObject({ status: 200, body: { trainings: 2, matches: 2 } });
    // The first query has two valid days and fails on their order, at -31 days. The other two fail
    // in readDay, one on a day that does not exist and one on text that is no date.
    for (const query of [
      'date_start=2027-01-01&date_end=2026-12-01',
      'date_start=2027-02-30&date_end=2027-03-01',
      'date_start=x&date_end=y',
    ]) {
      expect(
        (
          await post(server.app, `/api/es/report_team/range?${query}`, {
            token: coach.token,
            json: [],
          })
        ).status,
      ).toBe(400);
    }
    // The range is the valid one from above, so the 401 comes from the missing token alone.
    expect(
      (
        await post(
          server.app,
          '/api/es/report_team/range?date_start=2026-12-01&date_end=2027-01-01',
          { json: [] },
        )
      ).status,
    ).toBe(401);
  });
});

describe('season removal', () => {
  it('removes the season with its players in one step', async () => {
    const coach = await signUpAndLogin(server.app, 'd@example.com');
    const t = { token: coach.token };
    // Adds a second season, so that the coach has one to move to before the other is removed.
    await post(server.app, api('/season/add'), {
      ...t,
      fields: { teamName: 'CF Norte', season: '25' },
    });
    const [old, next] = (await post(server.app, api('/season/list'), t)).body.seasons;
    expect(
      (await post(server.app, api('/player/add'), { ...t, fields: { name: 'Eva' } })).status,
    ).toBe(200);
    const before = server.app.db
      .prepare('SELECT COUNT(*) AS n FROM squad_players WHERE season_id = ?')
      .get(old.id) as { n: number };
    // The new player belongs to the first season of the list, so there is a row for the removal to
    // take along.
    expect(before.n).toBe(1);
    // Selects the other season first, so the one deleted next is not the one in use.
    expect(
      (await post(server.app, api('/season/change'), { ...t, fields: { season: next.id } })).status,
    ).toBe(200);
    expect((await post(server.app, api(`/season/delete/${old.id}`), t)).status).toBe(200);
    // The removed season can no longer be selected.
    expect(
      (await post(server.app, api('/season/change'), { ...t, fields: { season: old.id } })).status,
    ).toBe(404);
    const left = server.app.db
      .prepare('SELECT COUNT(*) AS n FROM squad_players WHERE season_id = ?')
      .get(old.id) as { n: number };
    // Counted in the table itself, because rows left behind would not show in the answers above.
    expect(left.n).toBe(0);
  });
});
