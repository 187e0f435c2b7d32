import { deflateSync } from 'node:zlib';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { multipart, post, raw, signUpAndLogin, startTestServer, PNG_BASE64, type TestServer } from '../testing';
import { pngToPdfImage } from './pngImage';

let server: TestServer;
let laura: { token: string };
let other: { token: string };

const PNG = Buffer.from(PNG_BASE64, 'base64');

async function send(path: string, token: string | undefined, fields: Record<string, string>, picture?: Buffer, lang = 'es') {
  const body = multipart(fields, picture ? [{ field: 'image', filename: 'board.png', type: 'image/png', content: picture }] : []);
  const headers: Record<string, string> = { ...body.headers };
  if (token) headers.authorization = `Bearer ${token}`;
  const res = await raw(server.app, { url: `/api/${lang}${path}`, headers, payload: body.payload });
  return { status: res.statusCode, type: res.headers['content-type'] ?? '', text: res.body, json: () => JSON.parse(res.body) };
}

beforeAll(async () => {
  server = await startTestServer();
  laura = await signUpAndLogin(server.app, 'laura@example.com');
  other = await signUpAndLogin(server.app, 'other@example.com');
});
afterAll(() => server.close());

describe('strategies', () => {
  test('a strategy is added with its picture, listed, changed, reported and deleted', async () => {
    const added = await send('/strategy/add', laura.token, { title: ' Corner ', description: 'Near post' }, PNG);
    expect(added.status).toBe(200);
    const strategy = added.json();
    expect(strategy).toEqual({ id: expect.any(Number), title: 'Corner', description: 'Near post', image: expect.stringMatching(/\/uploads\/images\/strategy\/[0-9a-f]+\.png$/) });
    const picture = await fetch(strategy.image);
    expect(picture.status).toBe(200);

    const list = await post(server.app, '/api/es/strategy/list', { token: laura.token });
    expect(list.body).toEqual([strategy]);

    const updated = await send(`/strategy/update/${strategy.id}`, laura.token, { id: String(strategy.id), title: 'Corner 2', description: '' });
    expect(updated.json()).toEqual({ ...strategy, title: 'Corner 2', description: '' });

    const report = await send(`/report/strategy/${strategy.id}`, laura.token, {});
    expect(report.status).toBe(200);
    expect(report.type).toBe('application/pdf');
    expect(report.text.startsWith('%PDF-')).toBe(true);
    expect(report.text).toContain('/Subtype /Image');

    const deleted = await send(`/strategy/delete/${strategy.id}`, laura.token, {});
    expect(deleted.status).toBe(200);
    const file = new URL(strategy.image).pathname.split('/').pop()!;
    expect(existsSync(join(server.dir, 'uploads', 'images', 'strategy', file))).toBe(false);
    expect((await post(server.app, '/api/es/strategy/list', { token: laura.token })).body).toEqual([]);
  });

  test.each([
    ['de', 'Strategie gelöscht', 'Beschreibung'],
    ['fr', 'Stratégie supprimée', 'Description'],
    ['it', 'Strategia eliminata', 'Descrizione'],
  ])('answers and reports in %s', async (lang, deleted, heading) => {
    const { id } = (await send('/strategy/add', laura.token, { title: 'Press', description: 'High' }, PNG)).json();
    expect((await send(`/report/strategy/${id}`, laura.token, {}, undefined, lang)).text).toContain(heading);
    expect((await send(`/strategy/delete/${id}`, laura.token, {}, undefined, lang)).json().message).toBe(deleted);
  });

  test('another coach cannot see, change, report or delete a strategy', async () => {
    const { id } = (await send('/strategy/add', laura.token, { title: 'Mine', description: '' }, PNG)).json();
    expect((await post(server.app, '/api/en/strategy/list', { token: other.token })).body).toEqual([]);
    for (const path of [`/strategy/update/${id}`, `/strategy/delete/${id}`, `/report/strategy/${id}`]) {
      const res = await send(path, other.token, { title: 'Theirs' }, undefined, 'en');
      expect(res.status).toBe(404);
      expect(res.json().message).toBe('Strategy not found');
    }
    const still = await post(server.app, '/api/es/strategy/list', { token: laura.token });
    expect(still.body.map((s: { title: string }) => s.title)).toEqual(['Mine']);
  });

  test.each([
    ['no token', '/strategy/add', undefined, { title: 'x' }, PNG, 401],
    ['no picture', '/strategy/add', 'laura', { title: 'x' }, undefined, 400],
    ['a file that is no picture', '/strategy/add', 'laura', { title: 'x' }, Buffer.from('<script>alert(1)</script>'), 415],
    ['a title past 255 characters', '/strategy/add', 'laura', { title: 'x'.repeat(256) }, PNG, 400],
    ['an id that is no number', '/strategy/update/abc', 'laura', { title: 'x' }, undefined, 400],
    ['an unknown id', '/strategy/delete/999999', 'laura', {}, undefined, 404],
  ])('%s is refused with a JSON message', async (_case, path, who, fields, picture, status) => {
    const res = await send(path, who ? laura.token : undefined, fields as Record<string, string>, picture);
    expect(res.status).toBe(status);
    expect(typeof res.json().message).toBe('string');
  });
});

describe('pictures in the report', () => {
  function png(width: number, height: number, colorType: number, rows: Buffer[]): Buffer {
    const chunk = (type: string, data: Buffer) => {
      const len = Buffer.alloc(4);
      len.writeUInt32BE(data.length);
      return Buffer.concat([len, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
    };
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header.set([8, colorType, 0, 0, 0], 8);
    const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    return Buffer.concat([sig, chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.concat(rows))), chunk('IEND', Buffer.alloc(0))]);
  }

  test('filtered RGBA rows come out as RGB over white', () => {
    const { inflateSync } = jest.requireActual('node:zlib') as typeof import('node:zlib');
    // Row 1: no filter, opaque red then transparent. Row 2: "up" filter repeating row 1.
    const rows = [Buffer.from([0, 255, 0, 0, 255, 0, 0, 0, 0]), Buffer.from([2, 0, 0, 0, 0, 0, 0, 0, 0])];
    const image = pngToPdfImage(png(2, 2, 6, rows))!;
    expect(image).toMatchObject({ width: 2, height: 2 });
    expect([...inflateSync(image.data)]).toEqual([255, 0, 0, 255, 255, 255, 255, 0, 0, 255, 255, 255]);
  });

  test('a damaged or unsupported file gives no picture', () => {
    expect(pngToPdfImage(Buffer.from('not a png at all, just some text here'))).toBeNull();
    expect(pngToPdfImage(png(1, 1, 3, [Buffer.from([0, 0])]))).toBeNull();
  });
});
