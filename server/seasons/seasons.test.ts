/*
 * Drives the season routes through requests to a test server and checks the results mostly through
 * other routes, such as the season list and `/user_data`. A server is started before each test and
 * closed after it. Tests begin by signing up one or two coaches, each of whom starts with a
 * season, and send the login token with every request. Together they cover the order of seasons,
 * the limit of teams per year, ids after deletion, ownership and the settings form.
 */
import { PNG_BASE64, post, signUpAndLogin, startTestServer, type TestServer } from '../testing';

/**
 * Replaced before each test. Several tests sign up the same address, which works only if a new
 * server starts without the accounts of the previous one.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * The `es` in the path goes with the Spanish message expected below, where the route itself
 * returns the key 'season.added'.
 */
const api = (path: string) => `/api/es${path}?version_app=1.0.0&isIos=false`;

describe('seasons', () => {
  it('lists, adds, changes and deletes seasons', async () => {
    const coach = await signUpAndLogin(server.app, 's@example.com');
    const t = { token: coach.token };
    // Signing up has already created one season: year 24, shown as '24/25', without a logo.
    const first = (await post(server.app, api('/season/list'), t)).body;
    expect(first.seasons).toEqual([
      { id: expect.any(Number), year: 24, text: '24/25', teamName: 'CF Norte', teamLogo: null },
    ]);

    const added = await post(server.app, api('/season/add'), {
      ...t,
      fields: {
        teamName: 'CF Norte',
        teamCategory: 'Infantil',
        season: '25',
        teamLogo: PNG_BASE64,
        teamLogoFilename: 'a.png',
      },
    });
    expect(added.body.message).toBe('Temporada agregada con éxito');
    const dup = await post(server.app, api('/season/add'), {
      ...t,
      fields: { teamName: 'Otro', season: '25' },
    });
    // The HTTP status is 409, while 402 is a separate code inside the body.
    expect(dup.status).toBe(409);
    expect(dup.body.code).toBe(402);

    // Adding 25 did not select it, so 24 is still the selected year and has one team; the second
    // one is accepted.
    expect(
      (
        await post(server.app, api('/season/secondary/add'), {
          ...t,
          fields: { teamName: 'CF Norte B', season: '24' },
        })
      ).status,
    ).toBe(200);
    // Year 24 now has its two teams, so a third is refused by the limit.
    expect(
      (
        await post(server.app, api('/season/secondary/add'), {
          ...t,
          fields: { teamName: 'CF Norte C', season: '24' },
        })
      ).status,
    ).toBe(409);
    // Year 25 has only one team, but it is not the selected year, so this fails with 400 and not
    // with the limit's 409.
    expect(
      (
        await post(server.app, api('/season/secondary/add'), {
          ...t,
          fields: { teamName: 'X', season: '25' },
        })
      ).status,
    ).toBe(400);

    const list = (await post(server.app, api('/season/list'), t)).body.seasons;
    // The second team of 24 was created after the team of 25 yet is listed before it, because the
    // year sorts first.
    expect(list.map((s: { year: number; teamName: string }) => [s.year, s.teamName])).toEqual([
      [24, 'CF Norte'],
      [24, 'CF Norte B'],
      [25, 'CF Norte'],
    ]);
    // The file gets a name of 32 hex digits in place of the uploaded 'a.png'.
    expect(list[2].teamLogo).toMatch(/\/uploads\/images\/team\/[0-9a-f]{32}\.png$/);

    const target = list[2].id;
    expect(
      (await post(server.app, api('/season/change'), { ...t, fields: { season: target } })).status,
    ).toBe(200);
    // Another route confirms the change, since `/user_data` joins the season the user row points
    // to.
    expect((await post(server.app, api('/user_data'), t)).body).toMatchObject({
      seasonId: target,
      season: 25,
    });
    // The target is selected now and cannot go, whereas the first season, no longer selected, can.
    // Two of the three seasons remain.
    expect((await post(server.app, `/api/es/season/delete/${target}`, t)).status).toBe(409);
    expect(
      (await post(server.app, `/api/es/season/delete/${list[0].id}?version_app=1&isIos=false`, t))
        .status,
    ).toBe(200);
    expect((await post(server.app, api('/season/list'), t)).body.seasons).toHaveLength(2);
  });

  it("never gives a deleted season's id, and the players kept under it, to a new season", async () => {
    const coach = await signUpAndLogin(server.app, 's@example.com');
    const t = { token: coach.token };
    await post(server.app, api('/season/add'), {
      ...t,
      fields: { teamName: 'CF Norte', season: '25' },
    });
    // The list is sorted by year, so index 0 is the season from signing up (24) and index 1 the
    // added one (25).
    const gone = (await post(server.app, api('/season/list'), t)).body.seasons[1].id;
    await post(server.app, api('/season/change'), { ...t, fields: { season: gone } });
    // The season has to be selected first so that the player is kept under it.
    expect(
      (await post(server.app, api('/player/add'), { ...t, fields: { name: 'Leo' } })).status,
    ).toBe(200);
    const first = (await post(server.app, api('/season/list'), t)).body.seasons[0].id;
    // Back to the first season, because a selected season is refused for deletion.
    await post(server.app, api('/season/change'), { ...t, fields: { season: first } });
    expect((await post(server.app, api(`/season/delete/${gone}`), t)).status).toBe(200);

    await post(server.app, api('/season/add'), {
      ...t,
      fields: { teamName: 'CF Norte', season: '25' },
    });
    const fresh = (await post(server.app, api('/season/list'), t)).body.seasons[1].id;
    // The deleted season had the highest id, the case in which SQLite would hand it out again
    // without AUTOINCREMENT.
    expect(fresh).toBeGreaterThan(gone);
    await post(server.app, api('/season/change'), { ...t, fields: { season: fresh } });
    // An empty list for the new season shows that Leo did not come back with it.
    expect((await post(server.app, api('/player/list'), t)).body).toEqual([]);
  });
  it("refuses another coach's seasons and malformed ids, changing nothing", async () => {
    const a = await signUpAndLogin(server.app, 'a@example.com');
    const b = await signUpAndLogin(server.app, 'b@example.com');
    const bSeason = (await post(server.app, api('/season/list'), { token: b.token })).body
      .seasons[0].id;
    // A season of another coach answers 404, just as an unknown id would.
    expect(
      (
        await post(server.app, api('/season/change'), {
          token: a.token,
          fields: { season: bSeason },
        })
      ).status,
    ).toBe(404);
    expect(
      (await post(server.app, `/api/es/season/delete/${bSeason}`, { token: a.token })).status,
    ).toBe(404);
    // Malformed ids fail with 400 while being parsed, before any lookup; '0' and '-3' are numbers
    // but not valid ids.
    for (const bad of ['abc', '1.5', '-3', '0']) {
      expect(
        (await post(server.app, `/api/es/season/delete/${bad}`, { token: a.token })).status,
      ).toBe(400);
      expect(
        (await post(server.app, api('/season/change'), { token: a.token, fields: { season: bad } }))
          .status,
      ).toBe(400);
    }
    expect((await post(server.app, api('/season/change'), { token: a.token })).status).toBe(400);
    // Coach b still has the one season, so the refused deletion removed nothing.
    expect(
      (await post(server.app, api('/season/list'), { token: b.token })).body.seasons,
    ).toHaveLength(1);
  });

  it('updates the coach and team data of the selected season', async () => {
    const coach = await signUpAndLogin(server.app, 'c@example.com');
    // Takes both columns because `/user_data` returns the default tactic as id and name, and the
    // whole object is compared below.
    const tactic = server.app.db
      .prepare("SELECT id, name FROM soccer_tactics WHERE type_soccer = 'U8' LIMIT 1")
      .get() as { id: number; name: string };
    // Values arrive both as text and as numbers; '25.5' has to come back as the number 25.5. The
    // U8 default is saved although the team's type is U11, as each format keeps its own default.
    const res = await post(server.app, api('/season/update_config'), {
      token: coach.token,
      fields: {
        name: 'Lola',
        teamName: 'CF Sur',
        teamCategory: 'Cadete',
        countryId: 6,
        surname: 'Gil',
        typeSoccer: 'U11',
        phone: '612',
        dateOfBirth: '1990-02-28',
        stadiumName: 'El Prado',
        monthlyCost: '25.5',
        kitPaymentCost: 0,
        otherPaymentCost: 3,
        numberClubesLeague: 16,
        alignmentDefaultU8: tactic.id,
        trainerLogo: PNG_BASE64,
        trainerLogoFilename: 'me.png',
      },
    });
    expect(res.status).toBe(200);
    const data = (await post(server.app, api('/user_data'), { token: coach.token })).body;
    // The U7 default stays null because the form never sent one.
    expect(data).toMatchObject({
      name: 'Lola',
      surname: 'Gil',
      teamName: 'CF Sur',
      teamCategory: 'Cadete',
      countryId: 6,
      typeSoccer: { name: 'U11' },
      phone: '612',
      dateOfBirth: '1990-02-28',
      stadiumName: 'El Prado',
      monthlyCost: 25.5,
      kitPaymentCost: 0,
      otherPaymentCost: 3,
      numberClubesLeague: 16,
      alignmentDefaultU8: tactic,
      alignmentDefaultU7: null,
      googleAuthCodeVerified: false,
    });
    expect(data.trainerLogo).toMatch(/\/uploads\/images\/trainer\//);
  });

  // Each case pairs one bad field with a valid new team name. '1990-02-30' has the right shape but
  // is no real day, and the picture case matters because pictures are handled after all the other
  // fields.
  it.each([
    ['a football type', { typeSoccer: 'U9' }],
    ['a date', { dateOfBirth: '1990-02-30' }],
    ['an amount', { monthlyCost: 'ten' }],
    ['a number of clubs', { numberClubesLeague: '-1' }],
    ['a tactic of another format', { alignmentDefaultU7: '9999' }],
    ['a country', { countryId: '999' }],
    ['a picture', { teamLogo: 'not base64 at all!' }],
  ])('refuses %s that is not valid and keeps the data', async (_label, fields) => {
    const coach = await signUpAndLogin(server.app, 'c@example.com');
    const res = await post(server.app, api('/season/update_config'), {
      token: coach.token,
      fields: { teamName: 'Changed', ...fields },
    });
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    // The team name must still be the one from signing up: one bad field keeps the valid ones from
    // being saved too.
    expect((await post(server.app, api('/user_data'), { token: coach.token })).body.teamName).toBe(
      'CF Norte',
    );
  });
});
