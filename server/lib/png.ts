import { crc32, deflateSync } from 'node:zlib';

export type RGB = [number, number, number];

/** One chunk of a PNG: its length, type, data and checksum. */
export function pngChunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGB picture drawn pixel by pixel. */
export function makePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => RGB,
): Buffer {
  const rgb = Buffer.alloc(width * height * 3);
  let o = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      rgb[o++] = r;
      rgb[o++] = g;
      rgb[o++] = b;
    }
  }
  return encodeRgbPng(width, height, rgb);
}

/** A PNG of 8-bit RGB samples given row after row. */
export function encodeRgbPng(width: number, height: number, rgb: Buffer): Buffer {
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++)
    rgb.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export function hex(color: string): RGB {
  const v = parseInt(color.replace('#', ''), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** A flag of stripes: "h" horizontal bands top to bottom, "v" vertical bands left to right. */
export function stripedFlag(
  direction: 'h' | 'v',
  colors: string[],
  width = 60,
  height = 40,
): Buffer {
  const rgb = colors.map(hex);
  return makePng(width, height, (x, y) => {
    const i =
      direction === 'h'
        ? Math.floor((y * rgb.length) / height)
        : Math.floor((x * rgb.length) / width);
    return rgb[Math.min(i, rgb.length - 1)];
  });
}

/** A flag with a centred cross (Nordic-free, symmetric) over a field. */
export function crossFlag(field: string, cross: string, width = 60, height = 40): Buffer {
  const f = hex(field);
  const c = hex(cross);
  const t = Math.round(height / 5);
  return makePng(width, height, (x, y) =>
    Math.abs(x - width / 2) < t / 2 || Math.abs(y - height / 2) < t / 2 ? c : f,
  );
}

/** A round badge: a disc of one colour on another, used for crests and icons. */
export function badge(background: string, disc: string, size = 64): Buffer {
  const bg = hex(background);
  const fg = hex(disc);
  const r = size / 2 - 2;
  return makePng(size, size, (x, y) =>
    (x - size / 2) ** 2 + (y - size / 2) ** 2 <= r * r ? fg : bg,
  );
}
