/*
 * Checks the reference lists as a client sees them: names in each language, ids in order, and
 * picture addresses that lead to files the server really serves. Each test starts its own server
 * and closes it afterwards, so nothing carries over. Picture addresses are taken from the list
 * replies and then requested, which ties the records to the files written at start.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { post, raw, startTestServer, type TestServer } from '../testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const api = (path: string) => `/api/es${path}?version_app=1.0.0&isIos=false`;

describe('catalogues', () => {
  // The arrays are compared in order, so moving an entry in a catalogue fails here as surely as
  // renaming it.
  it.each([
    ['en', ['League', 'Cup', 'Friendly'], ['high', 'Half', 'Low'], ['Home', 'Away']],
    ['es', ['Liga', 'Copa', 'Amistoso'], ['Alta', 'Media', 'Baja'], ['Local', 'Visitante']],
    [
      'de',
      ['Liga', 'Pokal', 'Freundschaftsspiel'],
      ['hoch', 'Halb', 'Niedrig'],
      ['Heim', 'Auswärts'],
    ],
    [
      'ru',
      ['Лига', 'Кубок', 'Товарищеский'],
      ['высокий', 'Половина', 'Низкий'],
      ['Дома', 'В гостях'],
    ],
    ['tr', ['Lig', 'Kupa', 'Hazırlık'], ['yüksek', 'Yarım', 'Düşük'], ['İç saha', 'Deplasman']],
  ])('names the lists in %s', async (lang, competitions, levels, localities) => {
    const names = async (path: string) =>
      (await post(server.app, `/api/${lang}${path}`)).body.map((i: { name: string }) => i.name);
    expect(await names('/competition/list')).toEqual(competitions);
    expect(await names('/difficulty/list')).toEqual(levels);
    expect(await names('/locality/list')).toEqual(localities);
  });

  it('gives the nine absence reasons with their flags and served icons', async () => {
    const list = (await post(server.app, api('/justification_type/list'))).body;
    expect(list.map((r: { id: number }) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(list[0]).toMatchObject({
      name: 'Enfermedad',
      showAnnouncement: true,
      showTraining: true,
    });
    // The icon comes as a full address with a host; only its path is kept for the request to the
    // test server.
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
    // This route has no language in its path. The first part of the header, "es-ES", is cut to
    // "es", which gives the Spanish name; the request above got the English one.
    const es = await raw(server.app, {
      url: '/public/country',
      headers: { 'accept-language': 'es-ES,es;q=0.9' },
    });
    expect(JSON.parse(es.body).find((c: { id: number }) => c.id === 2).name).toBe('España');
    // The Turkish flag is the app's own picture, the one its language list shows too.
    const turkey = list.find((c: { code: string }) => c.code === 'TR');
    // Fetched through the listening port and read as an ArrayBuffer, so the picture's bytes are
    // compared without passing through text.
    const { port } = server.app.server.address() as { port: number };
    const tr = Buffer.from(
      await (await fetch(`http://127.0.0.1:${port}${new URL(turkey.flag).pathname}`)).arrayBuffer(),
    );
    expect(
      tr.equals(
        readFileSync(resolve(__dirname, '..', '..', 'assets', 'images', 'flag-turkish.png')),
      ),
    ).toBe(true);
  });

  it('does not serve files outside the pictures folder', async () => {
    // The slashes are encoded so that the ".." parts are not resolved away before the server sees
    // them. Decoded, the path climbs two folders from uploads/images, to a file beside the uploads
    // folder. Any error status will do.
    const res = await raw(server.app, { method: 'GET', url: '/uploads/images/..%2f..%2ftest.db' });
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
  });
});
