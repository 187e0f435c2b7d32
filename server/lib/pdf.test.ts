/*
 * Asks a running test server for its PDF reports over HTTP and checks what comes back. One server
 * and one login, made before the first test, serve all three groups, so records added by one test
 * are still there for the next. A report's text is read back with pdfText, while pictures are
 * looked for in the raw bytes. The picture group builds its own PNG files, one sound and others
 * whose header and data disagree.
 */
import { crc32, deflateSync } from 'node:zlib';

import { multipart, post, signUpAndLogin, startTestServer, type TestServer } from '../testing';
import { pdfText } from './pdfText';
import { encodeRgbPng } from './png';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = (await signUpAndLogin(server.app, 'reports@example.com')).token;
  server.app.db.prepare("UPDATE seasons SET team_name = 'CD Tactoria'").run();
});
afterAll(() => server.close());

async function pdf(
  path: string,
  lang: string,
  fields: Record<string, string | number> = {},
  files: Parameters<typeof multipart>[1] = [],
) {
  const body = multipart(fields, files);
  const port = (server.app.server.address() as { port: number }).port;
  const res = await fetch(`http://127.0.0.1:${port}/api/${lang}${path}`, {
    method: 'POST',
    headers: { ...body.headers, authorization: `Bearer ${token}` },
    body: new Uint8Array(body.payload),
  });
  const bytes = Buffer.from(await res.arrayBuffer());
  // A refused request fails here with its path, status and answer, rather than later as bytes that
  // hold no PDF text.
  if (res.status !== 200) throw new Error(`${path}: ${res.status} ${bytes.toString()}`);
  return bytes;
}

const MATCH = {
  rival: 'Fenerbahçe Gençlik',
  locality_id: '1',
  day: '3',
  date: '14/03/2026',
  time: '18:30:00',
  competition_id: '1',
  timeMatch: '70',
  category: '8',
};

describe('reports in every language', () => {
  beforeAll(async () => {
    // The players are added through the English route but must appear in both the Russian and the
    // Turkish report, so each report has to print both alphabets whatever its own language.
    for (const [name, lastname] of [
      ['Şükrü', 'Işıkoğlu'],
      ['Дмитрий', 'Ёлкин'],
    ]) {
      await post(server.app, '/api/en/player/add', { token, fields: { name, lastname } });
    }
  });

  it.each([
    ['ru', ['Состав CD Tactoria', 'Игроков: 2']],
    ['tr', ['Kadro CD Tactoria', '2 oyuncu']],
  ])('writes the %s squad report in its own letters', async (lang, headings) => {
    const lines = pdfText(await pdf('/report/players', lang));
    expect(lines).toEqual(expect.arrayContaining(headings));
    expect(lines.join('\n')).toMatch(/Şükrü Işıkoğlu/);
    expect(lines.join('\n')).toMatch(/Дмитрий Ёлкин/);
    // pdfText drops a glyph code it cannot map, which the name patterns catch; this line catches
    // letters replaced by a question mark.
    expect(lines.join('')).not.toContain('?');
  });

  it('wraps a long note inside the page instead of running off it', async () => {
    const { game } = (await post(server.app, '/api/tr/game/add', { token, fields: MATCH })).body;
    // The first part is 480 letters with no space, which can only be broken inside the word; the
    // second is 120 short words that can break at spaces.
    const note = `Çok uzun bir not: ${'ğüşiöç'.repeat(80)} ${'kelime '.repeat(120)}`.trim();
    expect(
      (
        await post(server.app, '/api/tr/note_game/add', {
          token,
          fields: { game_id: game.id, note },
        })
      ).status,
    ).toBe(200);
    const lines = pdfText(await pdf(`/report/games/${game.id}`, 'tr'));
    const start = lines.findIndex((l) => l.startsWith('- Çok uzun bir not:'));
    expect(start).toBeGreaterThan(0);
    const wrapped = lines.slice(start, start + 20).filter((l, i) => i === 0 || !l.startsWith('-'));
    expect(wrapped.length).toBeGreaterThan(4);
    // Every line fits the page's text width: at 11 points, well under 100 characters.
    expect(Math.max(...wrapped.map((l) => l.length))).toBeLessThan(100);
    // Line breaks swallow spaces, so both sides are compared without whitespace. The 400
    // characters are the 15 of "-Çokuzunbirnot:" and 385 of the unbroken letters, so a letter lost
    // at a break inside the word would show.
    expect(wrapped.join('').replace(/\s+/g, '')).toContain(
      `- ${note}`.replace(/\s+/g, '').slice(0, 400),
    );
  });
});

describe('picture reports', () => {
  // A board of 4000 × 4000 that compresses to a few hundred kilobytes and decodes to 48 MB of samples.
  const large = (() => {
    const side = 4000;
    // Two rows are enough for a chequered board with squares of 64 pixels: x >> 6 is the square's
    // column, and phase swaps the colours. In the first row pixels 0 to 63 are green and 64 to 127
    // white; in the second it is the other way round.
    const rows = [0, 1].map((phase) =>
      Buffer.from(
        Array.from({ length: side }, (_, x) =>
          ((x >> 6) + phase) % 2 ? [255, 255, 255] : [30, 120, 40],
        ).flat(),
      ),
    );
    const rgb = Buffer.alloc(side * side * 3);
    for (let y = 0; y < side; y++) rows[(y >> 6) % 2].copy(rgb, y * side * 3);
    return encodeRgbPng(side, side, rgb);
  })();

  it('fits a large board to the page, with its texts in any language', async () => {
    const body = multipart({ title: 'Прессинг', description: 'Высокий прессинг' }, [
      { field: 'image', filename: 'b.png', type: 'image/png', content: large },
    ]);
    const port = (server.app.server.address() as { port: number }).port;
    const added = await fetch(`http://127.0.0.1:${port}/api/ru/strategy/add`, {
      method: 'POST',
      headers: { ...body.headers, authorization: `Bearer ${token}` },
      body: new Uint8Array(body.payload),
    }).then((r) => r.json() as Promise<{ id: number }>);

    // Three reports at once are more than the two writers the pool may hold, so waiting in the
    // queue can be covered too.
    const reports = await Promise.all(
      [1, 2, 3].map(() => pdf(`/report/strategy/${added.id}`, 'ru')),
    );
    for (const report of reports) {
      expect(pdfText(report)).toEqual(['Прессинг', 'Описание', 'Высокий прессинг']);
      expect(report.toString('latin1')).toContain('/Subtype /Image');
      // Scaled for the page, not 48 MB of samples.
      expect(report.length).toBeLessThan(2 * 1024 * 1024);
    }
  });

  /** A PNG with valid checksums whose header declares a size its data does not hold. */
  function declared(width: number, height: number, data: Buffer): Buffer {
    // A chunk is the length of its data, a four-letter type, the data and a checksum, which covers
    // type and data but not the length.
    const chunk = (type: string, body: Buffer) => {
      const head = Buffer.alloc(4);
      head.writeUInt32BE(body.length);
      const crc = Buffer.alloc(4);
      crc.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type, 'latin1'), body])));
      return Buffer.concat([head, Buffer.from(type, 'latin1'), body, crc]);
    };
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(width, 0);
    ihdr.writeUInt32BE(height, 4);
    // Eight bits a sample and colour type 2, which is RGB; the zeros are compression, filter and
    // interlace.
    ihdr.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      large.subarray(0, 8),
      chunk('IHDR', ihdr),
      chunk('IDAT', data),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }

  async function addStrategy(picture: Buffer, lang = 'ru') {
    const body = multipart({ title: 'Доска' }, [
      { field: 'image', filename: 'b.png', type: 'image/png', content: picture },
    ]);
    const port = (server.app.server.address() as { port: number }).port;
    const res = await fetch(`http://127.0.0.1:${port}/api/${lang}/strategy/add`, {
      method: 'POST',
      headers: { ...body.headers, authorization: `Bearer ${token}` },
      body: new Uint8Array(body.payload),
    });
    return { status: res.status, body: (await res.json()) as { id: number; message?: string } };
  }

  it('refuses a picture whose header declares more pixels than a camera makes, before decoding it', async () => {
    // The header claims 400 million pixels against a limit of 64 million, with only 1000 bytes
    // behind them.
    const res = await addStrategy(declared(20_000, 20_000, deflateSync(Buffer.alloc(1000))), 'tr');
    expect(res).toEqual({ status: 413, body: { message: 'Resim 64 megapikselden büyük' } });
  });

  it('leaves out of the report a picture whose data inflates past its declared size', async () => {
    // 1000 × 1000 needs 3 MB of samples; its data inflates to 64 MB.
    const added = await addStrategy(
      declared(1000, 1000, deflateSync(Buffer.alloc(64 * 1024 * 1024))),
    );
    // One declared megapixel is within the limit, so the upload succeeds; the excess data only
    // matters when the report decodes the picture.
    expect(added.status).toBe(200);
    const report = await pdf(`/report/strategy/${added.body.id}`, 'ru');
    expect(pdfText(report)).toEqual(['Доска', 'Описание', '--']);
    expect(report.toString('latin1')).not.toContain('/Subtype /Image');
  });
});

describe('report downloads', () => {
  let gameId: number;
  beforeAll(async () => {
    gameId = (await post(server.app, '/api/es/game/add', { token, fields: MATCH })).body.game.id;
  });

  it.each([
    ['/report/players', 'plantilla.pdf'],
    ['/report/stats/1/goals/get', 'ranking-goals.pdf'],
    ['/report/games/:game', 'partido-:game.pdf'],
    ['/report/game/convocatoria/:game', 'convocatoria-:game.pdf'],
    ['/report/exercise/calendar/14-03-2026/get', 'training-14-03-2026.pdf'],
    ['/report/trainings/01-03-2026/get', 'attendance-2026-03.pdf'],
  ])('%s comes as a PDF file to keep, never read as another type', async (path, name) => {
    const port = (server.app.server.address() as { port: number }).port;
    const res = await fetch(
      `http://127.0.0.1:${port}/api/es${path.replace(':game', String(gameId))}`,
      { method: 'POST', headers: { authorization: `Bearer ${token}` } },
    );
    const bytes = Buffer.from(await res.arrayBuffer());
    expect([res.status, bytes.subarray(0, 5).toString('latin1')]).toEqual([200, '%PDF-']);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // The training report keeps the whole day in its name, 14-03-2026, while attendance asked for
    // 01-03-2026 is named by year and month, 2026-03.
    expect(res.headers.get('content-disposition')).toBe(
      `attachment; filename="${name.replace(':game', String(gameId))}"`,
    );
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
