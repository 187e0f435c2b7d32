import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { pdfText } from '../lib/pdfText';
import {
  multipart,
  PNG_BASE64,
  post,
  signUpAndLogin,
  startTestServer,
  type TestServer,
} from '../testing';

let server: TestServer;
let laura: { token: string };
let other: { token: string };

const PNG = Buffer.from(PNG_BASE64, 'base64');

async function send(
  path: string,
  token: string | undefined,
  fields: Record<string, string>,
  picture?: Buffer,
  lang = 'es',
) {
  const body = multipart(
    fields,
    picture ? [{ field: 'image', filename: 'board.png', type: 'image/png', content: picture }] : [],
  );
  const headers: Record<string, string> = { ...body.headers };
  if (token) headers.authorization = `Bearer ${token}`;
  const port = (server.app.server.address() as { port: number }).port;
  const res = await fetch(`http://127.0.0.1:${port}/api/${lang}${path}`, {
    method: 'POST',
    headers,
    body: new Uint8Array(body.payload),
  });
  const bytes = Buffer.from(await res.arrayBuffer());
  const text = bytes.toString('latin1');
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    text,
    bytes,
    json: () => JSON.parse(bytes.toString('utf8')),
  };
}

beforeAll(async () => {
  server = await startTestServer();
  laura = await signUpAndLogin(server.app, 'laura@example.com');
  other = await signUpAndLogin(server.app, 'other@example.com');
});
afterAll(() => server.close());

describe('strategies', () => {
  test('a strategy is added with its picture, listed, changed, reported and deleted', async () => {
    const added = await send(
      '/strategy/add',
      laura.token,
      { title: ' Corner ', description: 'Near post' },
      PNG,
    );
    expect(added.status).toBe(200);
    const strategy = added.json();
    expect(strategy).toEqual({
      id: expect.any(Number),
      title: 'Corner',
      description: 'Near post',
      image: expect.stringMatching(/\/uploads\/images\/strategy\/[0-9a-f]+\.png$/),
    });
    const picture = await fetch(strategy.image);
    expect(picture.status).toBe(200);

    const list = await post(server.app, '/api/es/strategy/list', { token: laura.token });
    expect(list.body).toEqual([strategy]);

    const updated = await send(`/strategy/update/${strategy.id}`, laura.token, {
      id: String(strategy.id),
      title: 'Corner 2',
      description: '',
    });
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
    expect((await post(server.app, '/api/es/strategy/list', { token: laura.token })).body).toEqual(
      [],
    );
  });

  test.each([
    ['de', 'Strategie gelöscht', 'Beschreibung'],
    ['fr', 'Stratégie supprimée', 'Description'],
    ['it', 'Strategia eliminata', 'Descrizione'],
  ])('answers and reports in %s', async (lang, deleted, heading) => {
    const { id } = (
      await send('/strategy/add', laura.token, { title: 'Press', description: 'High' }, PNG)
    ).json();
    expect(
      pdfText((await send(`/report/strategy/${id}`, laura.token, {}, undefined, lang)).bytes),
    ).toEqual(['Press', heading, 'High']);
    expect(
      (await send(`/strategy/delete/${id}`, laura.token, {}, undefined, lang)).json().message,
    ).toBe(deleted);
  });

  test('another coach cannot see, change, report or delete a strategy', async () => {
    const { id } = (
      await send('/strategy/add', laura.token, { title: 'Mine', description: '' }, PNG)
    ).json();
    expect((await post(server.app, '/api/en/strategy/list', { token: other.token })).body).toEqual(
      [],
    );
    for (const path of [
      `/strategy/update/${id}`,
      `/strategy/delete/${id}`,
      `/report/strategy/${id}`,
    ]) {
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
    [
      'a file that is no picture',
      '/strategy/add',
      'laura',
      { title: 'x' },
      Buffer.from('<script>alert(1)</script>'),
      415,
    ],
    ['a title past 255 characters', '/strategy/add', 'laura', { title: 'x'.repeat(256) }, PNG, 400],
    ['an id that is no number', '/strategy/update/abc', 'laura', { title: 'x' }, undefined, 400],
    ['an unknown id', '/strategy/delete/999999', 'laura', {}, undefined, 404],
  ])('%s is refused with a JSON message', async (_case, path, who, fields, picture, status) => {
    const res = await send(
      path,
      who ? laura.token : undefined,
      fields as Record<string, string>,
      picture,
    );
    expect(res.status).toBe(status);
    expect(typeof res.json().message).toBe('string');
  });
});
