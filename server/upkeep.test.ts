/*
 * Exercises the stored files of a real test server over HTTP and on disk. One test walks through
 * refused requests and checks the status and the translated message; the other restarts the app
 * over the same folder and checks that leftovers of unfinished uploads are gone. Each test gets
 * its own server, held in a shared variable.
 */
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildServer } from './app';
import { PNG_BASE64, post, raw, signUpAndLogin, startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

describe('stored files', () => {
  it('answers refused file requests in the language the client asks for, saying what was wrong', async () => {
    const coach = await signUpAndLogin(server.app, 'files@example.com');
    // Adding a player with an image puts a real picture on disk, whose address the later requests
    // use.
    const player = (
      await post(server.app, '/api/es/player/add', {
        token: coach.token,
        fields: { name: 'Leo', image: PNG_BASE64 },
      })
    ).body.player;
    const photo = new URL(player.image).pathname;
    // The hidden file really exists, so its 403 comes from the rule on hidden names and not from a
    // missing file.
    writeFileSync(join(server.dir, 'uploads', 'images', 'player', '.secret'), 'x');

    // Besides the refusals, the rows cover the choice of language: an unknown "xx" falls through
    // to English, the next one accepted, and a request without the header is answered in Spanish.
    const cases: [
      method: string,
      url: string,
      language: string,
      status: number,
      message: string,
    ][] = [
      [
        'GET',
        '/uploads/images/player/missing.png',
        'de-DE,de;q=0.9,en;q=0.8',
        404,
        'Diese Datei gibt es nicht: sie wurde vielleicht gelöscht',
      ],
      [
        'GET',
        '/uploads/images/player/missing.png',
        'xx, en;q=0.5',
        404,
        'There is no such file: it may have been removed',
      ],
      [
        'GET',
        '/uploads/images/player/.secret',
        'fr',
        403,
        'Seuls les fichiers enregistrés sont servis ici, pas les dossiers ni les fichiers cachés',
      ],
      [
        'GET',
        '/uploads/images/player/',
        'ru',
        403,
        'Здесь выдаются только сохранённые файлы, не папки и не скрытые файлы',
      ],
      ['POST', photo, 'tr', 405, 'Kayıtlı dosyalar yalnızca okunabilir'],
      ['GET', '/uploads/images/player/%00', 'it', 400, "L'indirizzo del file non è valido"],
      [
        'GET',
        '/uploads/images/player/missing.png',
        '',
        404,
        'No existe ese archivo: puede que se haya eliminado',
      ],
    ];
    for (const [method, url, language, status, message] of cases) {
      const res = await raw(server.app, {
        method,
        url,
        headers: language ? { 'accept-language': language } : {},
      });
      // The URL sits on both sides only so that a failure shows which row broke.
      expect([url, res.statusCode, JSON.parse(res.body).message]).toEqual([url, status, message]);
    }
    // The picture is still served after the refused POST to the same address.
    expect((await raw(server.app, { method: 'GET', url: photo })).statusCode).toBe(200);
  });

  it('removes uploads cut short by an earlier run when it starts', async () => {
    // The first app is closed before a second one opens the same database and uploads folder.
    await server.app.close();
    const tmp = join(server.dir, 'uploads', 'tmp');
    mkdirSync(tmp, { recursive: true });
    writeFileSync(join(tmp, 'a1b2c3'), Buffer.alloc(1024));
    writeFileSync(join(tmp, 'd4e5f6.png.part'), Buffer.alloc(1024));
    const again = await buildServer({
      dbPath: join(server.dir, 'test.db'),
      uploadsDir: join(server.dir, 'uploads'),
      secretKey: 'test-key',
    });
    await again.listen({ port: 0, host: '127.0.0.1' });
    server.app = again;
    // A removed folder and an empty one both count as cleaned.
    expect(existsSync(tmp) ? readdirSync(tmp) : []).toEqual([]);
    // And stored pictures are still written through it.
    const coach = await signUpAndLogin(again, 'after@example.com');
    expect(
      (
        await post(again, '/api/es/player/add', {
          token: coach.token,
          fields: { name: 'Ana', image: PNG_BASE64 },
        })
      ).status,
    ).toBe(200);
    // Here the folder must exist, as readdirSync throws otherwise, and the finished upload must
    // have left nothing in it.
    expect(readdirSync(tmp)).toEqual([]);
  });
});
