/*
 * Uploads pictures through the HTTP routes and checks that files disappear with the rows that name
 * them, and that a coach's storage limit holds. The first suite lists the upload directory before
 * and after a step, keeps the new names, runs a deletion and expects those names to be gone from
 * disk and to answer 404 by URL. Its requests throw when refused, while the storage suite gets the
 * status back because refusals are what it tests. That suite runs a second server with a small
 * limit beside the one started for every test.
 */
import { randomBytes } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { encodeRgbPng, makePng } from './lib/png';
import {
  multipart,
  PASSWORD,
  PNG_BASE64,
  post,
  raw,
  signUpAndLogin,
  startTestServer,
  walkUploads,
  type FilePart,
  type TestServer,
} from './testing';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * The seed is the first channel of every pixel, so seeds from 0 to 255 give different pictures,
 * while 1 and 257 would give the same one. The other channels reach at most 3 * 40 = 120.
 */
const png = (seed: number) => makePng(4, 4, (x, y) => [seed & 255, x * 40, y * 40]);
/**
 * The caller names the field because the routes differ: 'file' for match media, 'image' for
 * exercises and strategies, 'teamLogo[0]' for support.
 */
const pngFile = (field: string, seed: number): FilePart => ({
  field,
  filename: 'p.png',
  type: 'image/png',
  content: png(seed),
});

async function send(
  token: string,
  path: string,
  fields: Record<string, string | number> = {},
  files: FilePart[] = [],
) {
  const body = multipart(fields, files);
  const res = await raw(server.app, {
    url: `/api/en${path}`,
    headers: { ...body.headers, authorization: `Bearer ${token}` },
    payload: body.payload,
  });
  // Stops at the refused call itself; otherwise a failed upload would only show later as a file
  // missing from a list.
  if (res.statusCode !== 200) throw new Error(`${path}: ${res.statusCode} ${res.body}`);
  return JSON.parse(res.body);
}

/** What a step left on disk: the files present after it and not before. */
async function added(step: () => Promise<unknown>): Promise<string[]> {
  // Only a net gain is reported: with a.png before and a.png and b.png after, the result is b.png.
  // A file the step deletes, or creates and deletes again, does not appear.
  const before = new Set(walkUploads(server.dir));
  await step();
  return walkUploads(server.dir).filter((f) => !before.has(f));
}

const status = async (file: string) =>
  (await raw(server.app, { method: 'GET', url: `/uploads/images/${file}` })).statusCode;

/**
 * Has no image field, so a match made from it alone brings no crest; tests that want one add image
 * to a copy.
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
const base64 = (seed: number) => png(seed).toString('base64');

/** A match of the selected season with a crest and one picture. */
async function matchWithMedia(token: string, seed: number) {
  // Uses up two seeds, one for the crest and the next for the picture: a call with 4 takes 4 and
  // 5, so the next free one is 6.
  const game = (await send(token, '/game/add', { ...MATCH, image: base64(seed) })).game;
  await send(token, '/media_game/add', { game_id: game.id }, [pngFile('file', seed + 1)]);
  return game.id as number;
}

describe('stored files leave with their rows', () => {
  it('purges every file of a removed account, and none of another coach', async () => {
    const untouched = walkUploads(server.dir);
    const other = await signUpAndLogin(server.app, 'other@example.com');
    const kept = await added(() =>
      send(other.token, '/player/add', { name: 'Ana', image: base64(90) }),
    );

    // Registration, uploads and removal run inside one step, so the result is what the account
    // still has on disk once it is removed but not yet purged.
    const owned = await added(async () => {
      const reg = await post(server.app, '/api/es/register', {
        fields: {
          name: 'Gone',
          surname: 'Coach',
          email: 'gone@example.com',
          password: PASSWORD,
          season: '24',
          teamName: 'CF Gone',
          typeSoccer: 'U8',
          country: JSON.stringify({ id: 2 }),
          teamLogo: base64(1),
          trainerLogo: base64(2),
        },
      });
      expect(reg.status).toBe(200);
      const login = await post(server.app, '/api/es/auth/login_external', {
        json: {
          email: 'gone@example.com',
          password: PASSWORD,
          device_id: 'd1',
          isFingerPrinter: 0,
        },
      });
      const token = login.body.token as string;
      await send(token, '/player/add', { name: 'Leo', image: base64(3) });
      await matchWithMedia(token, 4);
      await send(token, '/exercise/add', { title: 'Rondo', description: 'four against two' }, [
        pngFile('image', 6),
      ]);
      await send(token, '/document/add', { image: base64(7) });
      await send(token, '/strategy/add', { title: 'Press' }, [pngFile('image', 8)]);
      await send(
        token,
        '/support/add',
        { app_module_id: 1, description: 'The list does not scroll', device: 'Pixel' },
        [pngFile('teamLogo[0]', 9)],
      );
      // Has to leave the files in place, because the folders expected below are read after this
      // call.
      await send(token, '/customer/remove_account');
    });
    // The first path part is the folder; the set and the sort leave one entry for each, in a fixed
    // order. The match's crest is the file under rival.
    const kinds = [...new Set(owned.map((f) => f.split('/')[0]))].sort();
    expect(kinds).toEqual([
      'document',
      'exercise',
      'media_game',
      'player',
      'rival',
      'strategy',
      'support',
      'team',
      'trainer',
    ]);

    const purge = await post(server.app, '/api/es/auth/remove_account_user', {
      fields: { email: 'gone@example.com', password: PASSWORD },
    });
    expect(purge.status).toBe(200);
    // Comparing the whole listing catches a file left behind as well as one deleted in excess.
    expect(walkUploads(server.dir)).toEqual([...untouched, ...kept].sort());
    expect(await Promise.all(owned.map(status))).toEqual(owned.map(() => 404));
    // Shows that the 404s above come from missing files and not from a route that refuses
    // everything.
    expect(await status(kept[0])).toBe(200);
  });

  it("removes a season's files, but a photo a player of another season still names", async () => {
    const coach = await signUpAndLogin(server.app, 'seasons@example.com');
    const t = coach.token;
    const first = (await send(t, '/season/list')).seasonId as number;
    // The logo is uploaded outside the step measured below, so it is found later by its team
    // folder.
    const second = (
      await send(t, '/season/add', { teamName: 'CF Next', season: '25', teamLogo: base64(10) })
    ).id as number;
    const copied = (await send(t, '/player/add', { name: 'Stays', image: base64(11) })).player;
    await send(t, `/players/migrate/${second}`, {
      players: JSON.stringify([{ id: copied.id, selected: true }]),
    });
    // After the migration a player in each season names the photo, yet there is one file:
    // migrating does not copy it. Deleting one season must therefore look for other users of a
    // file first.
    const shared = walkUploads(server.dir).filter((f) => f.startsWith('player/'));
    expect(shared).toHaveLength(1);

    // What is added next belongs to the second season: a player's photo, a match crest and a match
    // picture.
    await send(t, '/season/change', { season: second });
    const owned = await added(async () => {
      await send(t, '/player/add', { name: 'Goes', image: base64(12) });
      await matchWithMedia(t, 13);
    });
    await send(t, '/season/change', { season: first });
    const logo = walkUploads(server.dir).filter((f) => f.startsWith('team/'));
    expect(logo).toHaveLength(1);

    await send(t, `/season/delete/${second}`);
    const left = walkUploads(server.dir);
    // Filtering down to the survivors makes a failure print the names of the files that stayed.
    expect([...owned, ...logo].filter((f) => left.includes(f))).toEqual([]);
    expect(await Promise.all([...owned, ...logo].map(status))).toEqual(
      [...owned, ...logo].map(() => 404),
    );
    expect(left).toEqual(expect.arrayContaining(shared));
    expect(await status(shared[0])).toBe(200);
  });

  // Each case works in two stages: its function creates the rows and files, then returns another
  // function that removes them. The split lets the test list the files in between.
  it.each<[string, (token: string) => Promise<() => Promise<unknown>>]>([
    [
      'a player deleted for good',
      async (t) => {
        const { id } = (await send(t, '/player/add', { name: 'Leo', image: PNG_BASE64 })).player;
        return async () => {
          // Both calls run before the files are checked, so the case says nothing about the files
          // between them.
          await send(t, `/player/delete/${id}`);
          await send(t, `/player/delete/${id}/permanent`);
        };
      },
    ],
    [
      'a match deleted for good, with its crest and media',
      async (t) => {
        const id = await matchWithMedia(t, 20);
        return async () => {
          await send(t, `/game/delete/${id}`);
          await send(t, `/game/delete/${id}/permanent`);
        };
      },
    ],
    [
      'a match picture',
      async (t) => {
        // Made without a crest, so the picture is the match's only file.
        const game = (await send(t, '/game/add', MATCH)).game;
        await send(t, '/media_game/add', { game_id: game.id }, [pngFile('file', 21)]);
        const [media] = (await send(t, `/media_game/${game.id}`)).data;
        return () => send(t, `/media_game/delete/${media.id}`);
      },
    ],
    [
      'an exercise',
      async (t) => {
        const { exercise } = await send(t, '/exercise/add', { title: 'Rondo' }, [
          pngFile('image', 22),
        ]);
        return () => send(t, `/exercise/delete/${exercise.id}`);
      },
    ],
    [
      'a document',
      async (t) => {
        const { data } = await send(t, '/document/add', { image: base64(23) });
        return () => send(t, `/document/delete/${data.id}`);
      },
    ],
    [
      'a strategy',
      async (t) => {
        const strategy = await send(t, '/strategy/add', { title: 'Press' }, [pngFile('image', 24)]);
        return () => send(t, `/strategy/delete/${strategy.id}`);
      },
    ],
    [
      'a crest replaced by another',
      async (t) => {
        const { game } = await send(t, '/game/add', { ...MATCH, image: base64(25) });
        return () => send(t, `/game/edit/${game.id}`, { image: base64(26) });
      },
    ],
  ])('removes the files of %s', async (_case, make) => {
    const coach = await signUpAndLogin(server.app, 'deletes@example.com');
    let remove: () => Promise<unknown> = async () => undefined;
    const owned = await added(async () => {
      remove = await make(coach.token);
    });
    // With no file to watch, the checks below would pass on empty lists.
    expect(owned.length).toBeGreaterThan(0);
    // The removal is measured too, so a file it creates is counted, as the new crest is in the
    // replacement case.
    const after = await added(remove);
    const left = walkUploads(server.dir);
    expect(owned.filter((f) => left.includes(f))).toEqual([]);
    expect(await Promise.all(owned.map(status))).toEqual(owned.map(() => 404));
    // A replacement is the only file a step may leave behind.
    expect(after.length).toBeLessThanOrEqual(1);
  });
});

describe("a coach's storage", () => {
  let small: TestServer;
  beforeEach(async () => {
    small = await startTestServer({ storageBytes: 300 * 1024 });
  });
  afterEach(() => small.close());

  // Returns the status and the parsed body for refusals too. The first refusal below relies on
  // German being the default language.
  async function upload(
    token: string,
    path: string,
    fields: Record<string, string | number>,
    files: FilePart[],
    lang = 'de',
  ) {
    const body = multipart(fields, files);
    const res = await raw(small.app, {
      url: `/api/${lang}${path}`,
      headers: { ...body.headers, authorization: `Bearer ${token}` },
      payload: body.payload,
    });
    return { status: res.statusCode, body: JSON.parse(res.body) };
  }
  // Random samples do not compress: each picture takes about its raw size on disk.
  const noisy = (side: number) => encodeRgbPng(side, side, randomBytes(side * side * 3));

  it('takes files until the budget is used, then answers 413 in the request language', async () => {
    const coach = await signUpAndLogin(small.app, 'budget@example.com');
    const other = await signUpAndLogin(small.app, 'roomy@example.com');
    const game = (await post(small.app, '/api/en/game/add', { token: coach.token, fields: MATCH }))
      .body.game;
    const picture = { field: 'file', filename: 'a.png', type: 'image/png', content: noisy(200) };
    // These bounds make the scenario work against the limit of 307,200 bytes: three pictures above
    // 102,400 bytes exceed it, and two below 153,600 fit. The raw size of one is 200 * 200 * 3 =
    // 120,000.
    expect(picture.content.length).toBeGreaterThan(100 * 1024);
    expect(picture.content.length).toBeLessThan(150 * 1024);

    expect(
      (await upload(coach.token, '/media_game/add', { game_id: game.id }, [picture])).status,
    ).toBe(200);
    expect(
      (
        await upload(coach.token, '/media_game/add', { game_id: game.id }, [
          { ...picture, content: noisy(200) },
        ])
      ).status,
    ).toBe(200);
    // Two pictures already take about 240,000 bytes, so a third would need about 360,000.
    const full = await upload(coach.token, '/media_game/add', { game_id: game.id }, [
      { ...picture, content: noisy(200) },
    ]);
    expect(full).toEqual({
      status: 413,
      body: { message: expect.stringMatching(/^Deine Dateien würden mehr als die 0.3 MB/) },
    });
    const support = await upload(
      coach.token,
      '/support/add',
      { app_module_id: 1, description: 'Zu voll', device: 'Pixel' },
      [{ ...picture, field: 'teamLogo[0]' }],
      'es',
    );
    expect(support).toEqual({
      status: 413,
      body: { message: expect.stringMatching(/^Tus archivos ocuparían/) },
    });
    // Base64 pictures count as well, and another coach's storage is his own.
    const photo = await post(small.app, '/api/en/player/add', {
      token: coach.token,
      fields: { name: 'Leo', image: noisy(200).toString('base64') },
    });
    expect(photo.status).toBe(413);
    expect(
      (
        await upload(
          other.token,
          '/support/add',
          { app_module_id: 1, description: 'Roomy', device: 'Pixel' },
          [{ ...picture, field: 'teamLogo[0]' }],
        )
      ).status,
    ).toBe(200);

    // Nothing of the refused uploads waits on disk, and freeing room makes room.
    expect(readdirSync(join(small.dir, 'uploads', 'tmp'))).toEqual([]);
    // Deleting one of the two pictures brings the use back to about 120,000 bytes, so the upload
    // after it fits again.
    const [media] = (await post(small.app, `/api/en/media_game/${game.id}`, { token: coach.token }))
      .body.data;
    expect(
      (await post(small.app, `/api/en/media_game/delete/${media.id}`, { token: coach.token }))
        .status,
    ).toBe(200);
    expect(
      (
        await upload(coach.token, '/media_game/add', { game_id: game.id }, [
          { ...picture, content: noisy(200) },
        ])
      ).status,
    ).toBe(200);
  });

  it('refuses a file larger than what is left while it is still arriving', async () => {
    const coach = await signUpAndLogin(small.app, 'stream@example.com');
    const game = (await post(small.app, '/api/en/game/add', { token: coach.token, fields: MATCH }))
      .body.game;
    // A video of 20 MB against 300 KB: refused at the budget, long before its end is read.
    const video = Buffer.concat([
      Buffer.from([0, 0, 0, 0x18]),
      Buffer.from('ftypmp42'),
      Buffer.alloc(20 * 1024 * 1024),
    ]);
    const res = await upload(
      coach.token,
      '/media_game/add',
      { game_id: game.id },
      [{ field: 'file', filename: 'v.mp4', type: 'video/mp4', content: video }],
      'en',
    );
    expect(res).toEqual({
      status: 413,
      body: { message: expect.stringMatching(/^Your files would take more than the 0.3 MB/) },
    });
    // The part of the video that had already arrived must not stay behind either.
    expect(readdirSync(join(small.dir, 'uploads', 'tmp'))).toEqual([]);
  });
});
