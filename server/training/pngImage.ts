/*
 * Turns PNG bytes into compressed RGB samples by walking the chunks, inflating the joined image
 * data, undoing each row's filter and blending any alpha onto white. Each stage relies on the
 * sizes checked before it, and unsupported or unreadable input ends in null rather than an
 * exception.
 */
import { deflateSync, inflateSync } from 'node:zlib';

/** A picture ready for a PDF: 8-bit RGB samples, compressed. */
export interface PdfImage {
  width: number;
  height: number;
  /** Deflated RGB rows without filter bytes. */
  data: Buffer;
}

/**
 * Picks the neighbour closest to a + b - c, with ties going to a, then b. For a = 10, b = 20, c =
 * 15 the estimate is 15, so c wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Samples per pixel by PNG colour type; palette type 3 has no entry and is therefore refused.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Reads an 8-bit, non-interlaced PNG (grey, RGB, with or without alpha) into RGB over a white
 * ground. Anything else (palettes, 16 bits, interlacing, a damaged file) gives null.
 */
export function pngToPdfImage(png: Buffer): PdfImage | null {
  try {
    if (png.length < 33 || png.readUInt32BE(12) !== 0x49484452) return null;
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    const depth = png[24];
    const colorType = png[25];
    const interlace = png[28];
    const channels = CHANNELS[colorType];
    if (depth !== 8 || !channels || interlace !== 0 || width === 0 || height === 0 || width * height > 16_000_000) return null;
    const idat: Buffer[] = [];
    for (let at = 8; at + 8 <= png.length; ) {
      const length = png.readUInt32BE(at);
      const type = png.toString('latin1', at + 4, at + 8);
      if (type === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
      if (type === 'IEND') break;
      // A chunk adds 12 bytes to its data: length, type and checksum, four each.
      at += 12 + length;
    }
    // The IDAT chunks together hold one compressed stream, so they are joined before inflating.
    const raw = inflateSync(Buffer.concat(idat));
    const stride = width * channels;
    if (raw.length < (stride + 1) * height) return null;
    const rows = Buffer.alloc(stride * height);
    for (let y = 0; y < height; y++) {
      const filter = raw[y * (stride + 1)];
      const src = y * (stride + 1) + 1;
      const dst = y * stride;
      for (let x = 0; x < stride; x++) {
        // Left, upper and upper-left samples come from rows already restored, and count as 0
        // outside the picture.
        const a = x >= channels ? rows[dst + x - channels] : 0;
        const b = y > 0 ? rows[dst - stride + x] : 0;
        const c = x >= channels && y > 0 ? rows[dst - stride + x - channels] : 0;
        const v = raw[src + x];
        let out: number;
        switch (filter) {
          case 0: out = v; break;
          case 1: out = v + a; break;
          case 2: out = v + b; break;
          case 3: out = v + ((a + b) >> 1); break;
          case 4: out = v + paeth(a, b, c); break;
          default: return null;
        }
        // Filter sums wrap at a byte: 250 + 10 is stored as 4.
        rows[dst + x] = out & 0xff;
      }
    }
    const rgb = Buffer.alloc(width * height * 3);
    for (let i = 0, o = 0; i < rows.length; i += channels, o += 3) {
      const grey = channels <= 2;
      const r = rows[i];
      const g = grey ? r : rows[i + 1];
      const bl = grey ? r : rows[i + 2];
      const alpha = channels === 4 ? rows[i + 3] : channels === 2 ? rows[i + 1] : 255;
      // Black at alpha 128 becomes 127 on white.
      const over = (value: number) => Math.round((value * alpha + 255 * (255 - alpha)) / 255);
      rgb[o] = over(r);
      rgb[o + 1] = over(g);
      rgb[o + 2] = over(bl);
    }
    return { width, height, data: deflateSync(rgb) };
  } catch {
    return null;
  }
}
