/*
 * Checks how pictures are decoded for reports, measured from their headers and tested for
 * wholeness. The inputs are mostly built byte by byte, so that expected values can be worked out
 * by hand. The PNG helper gives its files valid checksums, so a refusal of one comes from its
 * header, palette or rows. The last test writes files to a temporary folder to compare checking on
 * disk with checking in memory.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { bufferSource, withFileSource } from './bytes';
import { isWholeImage } from './images';
import { decodePngScaled, MAX_PICTURE_PIXELS, pictureSize, sizeAllowed } from './pictures';
import { pngChunk as chunk } from './png';

/** A PNG of the given header and raw (filtered) data, with valid checksums. */
function png(
  width: number,
  height: number,
  colorType: number,
  raw: Buffer,
  extra: Buffer[] = [],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colorType, 0, 0, 0], 8);
  // The caller's rows must already carry their leading filter bytes. Extra chunks go before IDAT,
  // where a palette has to stand.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...extra,
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('decoding a PNG for a report', () => {
  it('reads filtered RGBA rows as RGB over white', async () => {
    // Row 1: no filter, opaque red then transparent. Row 2: "up" filter repeating row 1.
    const raw = Buffer.from([0, 255, 0, 0, 255, 0, 0, 0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Row 2 is all zeros after its filter byte, so red there proves that the row above was added;
    // the pixels with alpha 0 come out white.
    const image = await decodePngScaled(png(2, 2, 6, raw));
    expect(image && { ...image, rgb: [...image.rgb] }).toEqual({
      width: 2,
      height: 2,
      rgb: [255, 0, 0, 255, 255, 255, 255, 0, 0, 255, 255, 255],
    });
  });

  it('reads a palette with its transparency', async () => {
    // Entry 0 is opaque blue and entry 1 transparent black; the row holds indexes 0 and 1, giving
    // blue and then white.
    const palette = chunk('PLTE', Buffer.from([0, 0, 255, 0, 0, 0]));
    const alpha = chunk('tRNS', Buffer.from([255, 0]));
    const image = await decodePngScaled(png(2, 1, 3, Buffer.from([0, 0, 1]), [palette, alpha]));
    expect([...image!.rgb]).toEqual([0, 0, 255, 255, 255, 255]);
  });

  it('scales a large picture down, averaging what each output pixel covers', async () => {
    // 4 × 2 grey, columns black and white by turns: halved, every pixel is the mean grey.
    const raw = Buffer.from([0, 0, 255, 0, 255, 0, 0, 255, 0, 255]);
    // Each output pixel covers two black and two white ones: 510 / 4 = 127.5, rounded to 128.
    const image = await decodePngScaled(png(4, 2, 0, raw), 2);
    expect(image && { ...image, rgb: [...image.rgb] }).toEqual({
      width: 2,
      height: 1,
      rgb: [128, 128, 128, 128, 128, 128],
    });
  });

  // A 100 × 100 RGB picture needs 100 × 301 = 30,100 bytes, one filter byte a row included, so 10
  // MB is too much and 100 bytes too little. Filter 7 is outside PNG's 0 to 4.
  it.each([
    [
      'data that inflates past what the size needs',
      png(100, 100, 2, Buffer.alloc(10 * 1024 * 1024)),
    ],
    ['data that stops short of it', png(100, 100, 2, Buffer.alloc(100))],
    ['a size over the pixel limit', png(10_000, 10_000, 2, Buffer.alloc(10))],
    ['a palette without its colours', png(1, 1, 3, Buffer.from([0, 0]))],
    ['an unknown row filter', png(1, 1, 0, Buffer.from([7, 0]))],
    ['no PNG at all', Buffer.from('not a png at all, just some text here')],
  ])('gives no picture for %s', async (_case, file) => {
    expect(await decodePngScaled(file)).toBeNull();
  });
});

describe('the size a picture declares', () => {
  const jpeg = (width: number, height: number) => {
    // The frame header holds height before width, high byte first: 8160 is 31 × 256 + 224.
    const sof = Buffer.from([
      0xff,
      0xc0,
      0,
      17,
      8,
      height >> 8,
      height & 255,
      width >> 8,
      width & 255,
      3,
      1,
      0x22,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]);
    const app0 = Buffer.from([0xff, 0xe0, 0, 4, 0, 0]);
    return Buffer.concat([
      Buffer.from([0xff, 0xd8]),
      app0,
      sof,
      Buffer.from([0xff, 0xda, 0, 2, 0, 0xff, 0xd9]),
    ]);
  };
  // GIF sizes are low byte first: 0x40, 0x01 is 320.
  const gif = Buffer.concat([
    Buffer.from('GIF89a'),
    Buffer.from([0x40, 0x01, 0xf0, 0x00, 0, 0, 0, 0x3b]),
  ]);
  const webp = (() => {
    const b = Buffer.alloc(30);
    b.write('RIFF', 0, 'latin1');
    b.writeUInt32LE(22, 4);
    b.write('WEBPVP8X', 8, 'latin1');
    // The extended header stores each side less one in three bytes, so 4031 means 4032.
    b.writeUIntLE(4031, 24, 3);
    b.writeUIntLE(3023, 27, 3);
    return b;
  })();

  it.each([
    ['png', png(4000, 3000, 2, Buffer.alloc(1)), { width: 4000, height: 3000 }],
    ['jpg', jpeg(8160, 6144), { width: 8160, height: 6144 }],
    ['gif', gif, { width: 320, height: 240 }],
    ['webp', webp, { width: 4032, height: 3024 }],
  ])('is read from the header of a %s', (ext, file, size) => {
    expect(pictureSize(bufferSource(file), ext)).toEqual(size);
  });

  it('lets a phone camera photo through and refuses what is larger', () => {
    // 50,135,040 pixels pass; 100 million do not, nor does a picture with a zero side.
    expect(sizeAllowed({ width: 8160, height: 6144 })).toBe(true);
    expect(sizeAllowed({ width: 10_000, height: 10_000 })).toBe(false);
    expect(sizeAllowed({ width: 0, height: 100 })).toBe(false);
    expect(MAX_PICTURE_PIXELS).toBeGreaterThanOrEqual(8160 * 6144);
  });

  it('checks a file on disk a window at a time as it checks one in memory', () => {
    const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    try {
      // Incompressible data, so the picture's one chunk spans many windows.
      const good = png(600, 600, 2, randomBytes(600 * 1801));
      // The random rows carry random filter bytes, yet good.png counts as whole, so the check does
      // not depend on the rows being decodable. Bytes after the end chunk, or one flipped bit
      // inside the data chunk, are enough to fail it.
      const cases: [string, Buffer, string, boolean][] = [
        ['good.png', good, 'png', true],
        ['page.png', Buffer.concat([good, Buffer.from('<html>')]), 'png', false],
        [
          'bit.png',
          Buffer.concat([
            good.subarray(0, 500_000),
            Buffer.from([good[500_000] ^ 1]),
            good.subarray(500_001),
          ]),
          'png',
          false,
        ],
        ['photo.jpg', jpeg(10, 10), 'jpg', true],
        ['anim.gif', gif, 'gif', true],
      ];
      const results = cases.map(([name, bytes, ext]) => {
        writeFileSync(join(dir, name), bytes);
        return [
          name,
          withFileSource(join(dir, name), (src) => isWholeImage(src, ext)),
          isWholeImage(bytes, ext),
        ];
      });
      expect(results).toEqual(cases.map(([name, , , whole]) => [name, whole, whole]));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
