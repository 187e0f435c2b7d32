import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { PASSWORD, PNG_BASE64, SIGN_UP, multipart, post, raw, signUpAndLogin, startTestServer, type TestServer } from '../testing';
import { translate } from '../lib/messages';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const api = (path: string) => `/api/es${path}?version_app=1.0.0&isIos=false`;

describe('seasons', () => {
  it('lists, adds, changes and deletes seasons', async () => {
    const coach = await signUpAndLogin(server.app, 's@example.com');
    const t = { token: coach.token };
    const first = (await post(server.app, api('/season/list'), t)).body;
    expect(first.seasons).toEqual([{ id: expect.any(Number), year: 24, text: '24/25', teamName: 'CF Norte', teamLogo: null }]);

    const added = await post(server.app, api('/season/add'), { ...t, fields: { teamName: 'CF Norte', teamCategory: 'Infantil', season: '25', teamLogo: PNG_BASE64, teamLogoFilename: 'a.png' } });
    expect(added.body.message).toBe('Temporada agregada con éxito');
    const dup = await post(server.app, api('/season/add'), { ...t, fields: { teamName: 'Otro', season: '25' } });
    expect(dup.status).toBe(409);
    expect(dup.body.code).toBe(402);

    expect((await post(server.app, api('/season/secondary/add'), { ...t, fields: { teamName: 'CF Norte B', season: '24' } })).status).toBe(200);
    expect((await post(server.app, api('/season/secondary/add'), { ...t, fields: { teamName: 'CF Norte C', season: '24' } })).status).toBe(409);
    expect((await post(server.app, api('/season/secondary/add'), { ...t, fields: { teamName: 'X', season: '25' } })).status).toBe(400);

    const list = (await post(server.app, api('/season/list'), t)).body.seasons;
    expect(list.map((s: { year: number; teamName: string }) => [s.year, s.teamName])).toEqual([[24, 'CF Norte'], [24, 'CF Norte B'], [25, 'CF Norte']]);
    expect(list[2].teamLogo).toMatch(/\/uploads\/images\/team\/[0-9a-f]{32}\.png$/);

    const target = list[2].id;
    expect((await post(server.app, api('/season/change'), { ...t, fields: { season: target } })).status).toBe(200);
    expect((await post(server.app, api('/user_data'), t)).body).toMatchObject({ seasonId: target, season: 25 });
    expect((await post(server.app, `/api/es/season/delete/${target}`, t)).status).toBe(409);
    expect((await post(server.app, `/api/es/season/delete/${list[0].id}?version_app=1&isIos=false`, t)).status).toBe(200);
    expect((await post(server.app, api('/season/list'), t)).body.seasons).toHaveLength(2);
  });


  it("never gives a deleted season's id, and the players kept under it, to a new season", async () => {
    const coach = await signUpAndLogin(server.app, 's@example.com');
    const t = { token: coach.token };
    await post(server.app, api('/season/add'), { ...t, fields: { teamName: 'CF Norte', season: '25' } });
    const gone = (await post(server.app, api('/season/list'), t)).body.seasons[1].id;
    await post(server.app, api('/season/change'), { ...t, fields: { season: gone } });
    expect((await post(server.app, api('/player/add'), { ...t, fields: { name: 'Leo' } })).status).toBe(200);
    const first = (await post(server.app, api('/season/list'), t)).body.seasons[0].id;
    await post(server.app, api('/season/change'), { ...t, fields: { season: first } });
    expect((await post(server.app, api(`/season/delete/${gone}`), t)).status).toBe(200);

    await post(server.app, api('/season/add'), { ...t, fields: { teamName: 'CF Norte', season: '25' } });
    const fresh = (await post(server.app, api('/season/list'), t)).body.seasons[1].id;
    expect(fresh).toBeGreaterThan(gone);
    await post(server.app, api('/season/change'), { ...t, fields: { season: fresh } });
    expect((await post(server.app, api('/player/list'), t)).body).toEqual([]);
  });
  it("refuses another coach's seasons and malformed ids, changing nothing", async () => {
    const a = await signUpAndLogin(server.app, 'a@example.com');
    const b = await signUpAndLogin(server.app, 'b@example.com');
    const bSeason = (await post(server.app, api('/season/list'), { token: b.token })).body.seasons[0].id;
    expect((await post(server.app, api('/season/change'), { token: a.token, fields: { season: bSeason } })).status).toBe(404);
    expect((await post(server.app, `/api/es/season/delete/${bSeason}`, { token: a.token })).status).toBe(404);
    for (const bad of ['abc', '1.5', '-3', '0']) {
      expect((await post(server.app, `/api/es/season/delete/${bad}`, { token: a.token })).status).toBe(400);
      expect((await post(server.app, api('/season/change'), { token: a.token, fields: { season: bad } })).status).toBe(400);
    }
    expect((await post(server.app, api('/season/change'), { token: a.token })).status).toBe(400);
    expect((await post(server.app, api('/season/list'), { token: b.token })).body.seasons).toHaveLength(1);
  });

  it('updates the coach and team data of the selected season', async () => {
    const coach = await signUpAndLogin(server.app, 'c@example.com');
    const tactic = server.app.db.prepare("SELECT id, name FROM soccer_tactics WHERE type_soccer = 'U8' LIMIT 1").get() as { id: number; name: string };
    const res = await post(server.app, api('/season/update_config'), {
      token: coach.token,
      fields: {
        name: 'Lola', teamName: 'CF Sur', teamCategory: 'Cadete', countryId: 6, surname: 'Gil', typeSoccer: 'U11', phone: '612',
        dateOfBirth: '1990-02-28', stadiumName: 'El Prado', monthlyCost: '25.5', kitPaymentCost: 0, otherPaymentCost: 3,
        numberClubesLeague: 16, alignmentDefaultU8: tactic.id, trainerLogo: PNG_BASE64, trainerLogoFilename: 'me.png',
      },
    });
    expect(res.status).toBe(200);
    const data = (await post(server.app, api('/user_data'), { token: coach.token })).body;
    expect(data).toMatchObject({
      name: 'Lola', surname: 'Gil', teamName: 'CF Sur', teamCategory: 'Cadete', countryId: 6, typeSoccer: { name: 'U11' }, phone: '612',
      dateOfBirth: '1990-02-28', stadiumName: 'El Prado', monthlyCost: 25.5, kitPaymentCost: 0, otherPaymentCost: 3,
      numberClubesLeague: 16, alignmentDefaultU8: tactic, alignmentDefaultU7: null, googleAuthCodeVerified: false,
    });
    expect(data.trainerLogo).toMatch(/\/uploads\/images\/trainer\//);
  });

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
    const res = await post(server.app, api('/season/update_config'), { token: coach.token, fields: { teamName: 'Changed', ...fields } });
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    expect((await post(server.app, api('/user_data'), { token: coach.token })).body.teamName).toBe('CF Norte');
  });
});

describe('password and suggestions', () => {
  it('changes the password', async () => {
    const coach = await signUpAndLogin(server.app, 'p@example.com');
    const change = (fields: Record<string, string>) => post(server.app, api('/profile/password'), { token: coach.token, fields });
    expect((await change({ password: 'a-new-password' })).status).toBe(403);
    expect((await change({ password: 'a-new-password', current_password: 'wrong-password' })).status).toBe(403);
    expect((await change({ password: 'short', current_password: PASSWORD })).status).toBe(400);
    expect((await change({ password: 'a-new-password', current_password: PASSWORD })).status).toBe(200);
    expect((await post(server.app, '/api/login_check', { json: { email: 'p@example.com', password: 'a-new-password' } })).status).toBe(200);
  });

  it('stores a suggestion and refuses an empty one', async () => {
    const coach = await signUpAndLogin(server.app, 'p@example.com');
    expect((await post(server.app, api('/suggestion/add'), { token: coach.token, fields: { value: '  More drills  ' } })).body.message).toBe('Sugerencias recibidas');
    expect((await post(server.app, api('/suggestion/add'), { token: coach.token, fields: { value: '   ' } })).status).toBe(400);
    expect(server.app.db.prepare('SELECT value FROM suggestions').all()).toEqual([{ value: 'More drills' }]);
  });
});

describe('notifications', () => {
  it("lists, reads and removes the coach's own notifications only", async () => {
    const a = await signUpAndLogin(server.app, 'a@example.com');
    const b = await signUpAndLogin(server.app, 'b@example.com');
    server.app.db.prepare("INSERT INTO notifications (user_id, title, message, type, is_automatic) VALUES (?, 'Partido', 'Sábado', '1', 1)").run(a.id);
    const list = (await post(server.app, api('/notification/list'), { token: a.token })).body.list;
    expect(list).toHaveLength(2);
    const auto = list.find((n: { is_automatic: string }) => n.is_automatic === '1');
    expect(auto).toMatchObject({ title: 'Partido', isRead: '0', type: '1', icon: '', created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/) });

    expect((await post(server.app, `/api/es/notification/read/${auto.id}`, { token: a.token })).status).toBe(404);
    expect((await post(server.app, `/api/es/notification_automatic/read/${auto.id}`, { token: b.token })).status).toBe(404);
    expect((await post(server.app, `/api/es/notification_automatic/read/${auto.id}`, { token: a.token })).status).toBe(200);
    expect((await post(server.app, `/api/es/notification/remove/abc`, { token: a.token })).status).toBe(400);
    expect((await post(server.app, `/api/es/notification_automatic/remove/${auto.id}`, { token: a.token })).status).toBe(200);
    const after = (await post(server.app, api('/notification/list'), { token: a.token })).body.list;
    expect(after.map((n: { id: number }) => n.id)).not.toContain(auto.id);
    expect((await post(server.app, api('/notification/list'), { token: b.token })).body.list).toHaveLength(1);
  });

  it.each([
    ['en', 'Welcome to Tactoria', 'Your team is ready. Add your players to start.'],
    ['es', 'Bienvenido a Tactoria', 'Tu equipo ya está listo. Añade tus jugadores para empezar.'],
    ['de', 'Willkommen bei Tactoria', 'Dein Team ist bereit. Füge deine Spieler hinzu, um zu beginnen.'],
  ])("shows the server's own notifications in the language of the request (%s), a club's text as written", async (lang, title, message) => {
    const coach = await signUpAndLogin(server.app, `n-${lang}@example.com`);
    server.app.db.prepare("INSERT INTO notifications (user_id, title, message, type, is_automatic) VALUES (?, 'Partido', 'Sábado', '1', 1)").run(coach.id);
    const list = (await post(server.app, `/api/${lang}/notification/list`, { token: coach.token })).body.list;
    expect(list.map((n: { title: string; message: string }) => [n.title, n.message]).sort()).toEqual([['Partido', 'Sábado'], [title, message]].sort());
  });
});

describe('catalogues', () => {
  it.each([
    ['en', ['League', 'Cup', 'Friendly'], ['high', 'Half', 'Low'], ['Home', 'Away']],
    ['es', ['Liga', 'Copa', 'Amistoso'], ['Alta', 'Media', 'Baja'], ['Local', 'Visitante']],
    ['de', ['Liga', 'Pokal', 'Freundschaftsspiel'], ['hoch', 'Halb', 'Niedrig'], ['Heim', 'Auswärts']],
    ['ru', ['Лига', 'Кубок', 'Товарищеский'], ['высокий', 'Половина', 'Низкий'], ['Дома', 'В гостях']],
    ['tr', ['Lig', 'Kupa', 'Hazırlık'], ['yüksek', 'Yarım', 'Düşük'], ['İç saha', 'Deplasman']],
  ])('names the lists in %s', async (lang, competitions, levels, localities) => {
    const names = async (path: string) => (await post(server.app, `/api/${lang}${path}`)).body.map((i: { name: string }) => i.name);
    expect(await names('/competition/list')).toEqual(competitions);
    expect(await names('/difficulty/list')).toEqual(levels);
    expect(await names('/locality/list')).toEqual(localities);
  });

  it('gives the nine absence reasons with their flags and served icons', async () => {
    const list = (await post(server.app, api('/justification_type/list'))).body;
    expect(list.map((r: { id: number }) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(list[0]).toMatchObject({ name: 'Enfermedad', showAnnouncement: true, showTraining: true });
    const icon = await raw(server.app, { method: 'GET', url: new URL(list[1].icon).pathname });
    expect(icon.statusCode).toBe(200);
  });

  it('lists countries with Spain as id 2 and flags that are served', async () => {
    const list = (await post(server.app, '/public/country?version_app=1&isIos=false', {})).body;
    const spain = list.find((c: { id: number }) => c.id === 2);
    expect(spain).toMatchObject({ name: 'Spain', code: 'ES' });
    expect(spain.flag).toMatch(/\/uploads\/images\/country\/5f9dbfcbdf865193215551\.png$/);
    const flag = await raw(server.app, { method: 'GET', url: new URL(spain.flag).pathname });
    expect(flag.statusCode).toBe(200);
    const es = await raw(server.app, { url: '/public/country', headers: { 'accept-language': 'es-ES,es;q=0.9' } });
    expect(JSON.parse(es.body).find((c: { id: number }) => c.id === 2).name).toBe('España');
    // The Turkish flag is the app's own picture, the one its language list shows too.
    const turkey = list.find((c: { code: string }) => c.code === 'TR');
    const { port } = server.app.server.address() as { port: number };
    const tr = Buffer.from(await (await fetch(`http://127.0.0.1:${port}${new URL(turkey.flag).pathname}`)).arrayBuffer());
    expect(tr.equals(readFileSync(resolve(__dirname, '..', '..', 'assets', 'images', 'flag-turkish.png')))).toBe(true);
  });

  it('does not serve files outside the pictures folder', async () => {
    const res = await raw(server.app, { method: 'GET', url: '/uploads/images/..%2f..%2ftest.db' });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
  });
});

describe('the sign-in family in the language of the app', () => {
  const ask = async (url: string, language: string | undefined, body: { json?: unknown; fields?: Record<string, string> }) => {
    const headers: Record<string, string> = language ? { 'accept-language': language } : {};
    let payload: string | Buffer;
    if (body.json !== undefined) {
      payload = JSON.stringify(body.json);
      headers['content-type'] = 'application/json';
    } else {
      const form = multipart(body.fields ?? {});
      payload = form.payload;
      Object.assign(headers, form.headers);
    }
    const res = await raw(server.app, { url, headers, payload });
    return JSON.parse(res.body) as { message?: string; msg?: string };
  };

  it.each([
    ['a wrong password', '/api/es/auth/login_external', { json: { email: 'lang@example.com', password: 'wrong-pass-1', device_id: 'd1', isFingerPrinter: 0 } }, 'message', {
      en: 'Wrong user or password',
      de: 'Benutzer oder Passwort falsch',
      none: 'Usuario o contraseña incorrectos',
    }],
    ['a wrong password after the sign-up', '/api/login_check', { json: { email: 'lang@example.com', password: 'wrong-pass-1' } }, 'message', {
      en: 'Wrong user or password',
      de: 'Benutzer oder Passwort falsch',
      none: 'Usuario o contraseña incorrectos',
    }],
    ['a taken address', '/api/es/register', { fields: { ...SIGN_UP, email: 'lang@example.com' } }, 'msg', {
      en: 'The e-mail is already registered',
      de: 'Die E-Mail ist bereits registriert',
      none: 'El email ya está registrado',
    }],
    ['a recovery', '/api/es/recpass', { fields: { email: 'lang@example.com' } }, 'message', {
      en: 'If the e-mail is registered, you will get an e-mail with the steps to recover your password',
      de: 'Wenn die E-Mail registriert ist, erhältst du eine E-Mail mit den Schritten zum Wiederherstellen deines Passworts',
      none: 'Si el email está registrado, recibirás un correo con las instrucciones para recuperar tu contraseña',
    }],
  ] as const)('%s is answered in the language asked for, Spanish without one', async (_case, url, body, field, texts) => {
    await signUpAndLogin(server.app, 'lang@example.com');
    expect((await ask(url, 'en-GB,en;q=0.9', body))[field]).toBe(texts.en);
    expect((await ask(url, 'de', body))[field]).toBe(texts.de);
    expect((await ask(url, undefined, body))[field]).toBe(texts.none);
    expect((await ask(url, 'xx', body))[field]).toBe(texts.none);
  });

  it('a path that names its language keeps it, whatever the header asks', async () => {
    const res = await raw(server.app, { url: '/api/de/season/list', headers: { 'accept-language': 'en' } });
    expect(res.statusCode).toBe(401);
    expect(JSON.parse(res.body).message).toBe(translate('de', 'auth.tokenMissing'));
    expect(translate('de', 'auth.tokenMissing')).not.toBe(translate('en', 'auth.tokenMissing'));
  });
});
