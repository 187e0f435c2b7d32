import { createInflate } from 'node:zlib';

import { bufferSource, type ByteSource } from './bytes';
import { encodeRgbPng } from './png';

/**
 * The most pixels a stored picture may have, read from its header before anything decodes it.
 * A phone camera's full-resolution photo (50 megapixels at most) fits.
 */
export const MAX_PICTURE_PIXELS = 64_000_000;

/** The longest side of a picture once it is scaled for a report page. */
export const REPORT_PICTURE_SIDE = 1600;

export interface PictureSize {
  width: number;
  height: number;
}

const SOF = new Set([0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf]);

/** The size a picture's header declares, or null when the header gives none. */
export function pictureSize(src: ByteSource, ext: string): PictureSize | null {
  try {
    switch (ext) {
      case 'png':
        return src.length >= 24
          ? { width: src.read(16, 4).readUInt32BE(0), height: src.read(20, 4).readUInt32BE(0) }
          : null;
      case 'gif':
        return src.length >= 10
          ? { width: src.read(6, 2).readUInt16LE(0), height: src.read(8, 2).readUInt16LE(0) }
          : null;
      case 'webp': {
        const head = src.read(0, 30);
        const chunk = head.toString('latin1', 12, 16);
        if (chunk === 'VP8 ')
          return { width: head.readUInt16LE(26) & 0x3fff, height: head.readUInt16LE(28) & 0x3fff };
        if (chunk === 'VP8L') {
          const bits = head.readUInt32LE(21);
          return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
        }
        if (chunk === 'VP8X')
          return { width: head.readUIntLE(24, 3) + 1, height: head.readUIntLE(27, 3) + 1 };
        return null;
      }
      case 'jpg': {
        let at = 2;
        while (at + 9 <= src.length) {
          const marker = src.read(at, 4);
          if (marker[0] !== 0xff) return null;
          if (marker[1] === 0xff) {
            at += 1;
            continue;
          }
          if (SOF.has(marker[1])) {
            const frame = src.read(at + 5, 4);
            return { height: frame.readUInt16BE(0), width: frame.readUInt16BE(2) };
          }
          if (marker[1] === 0xda) return null;
          at += 2 + marker.readUInt16BE(2);
        }
        return null;
      }
      default:
        return null;
    }
  } catch {
    return null;
  }
}

/** Whether a declared size is one the server takes: not empty, within the pixel limit. */
export function sizeAllowed(size: PictureSize | null): boolean {
  return (
    !!size && size.width > 0 && size.height > 0 && size.width * size.height <= MAX_PICTURE_PIXELS
  );
}

export interface RgbPicture {
  width: number;
  height: number;
  /** 8-bit RGB samples, row after row. */
  rgb: Buffer;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

interface PngHeader {
  width: number;
  height: number;
  depth: number;
  colorType: number;
  interlace: number;
  palette: Buffer | null;
  alpha: Buffer | null;
  data: Buffer[];
}

function readPng(png: Buffer): PngHeader | null {
  if (png.length < 33 || png.readUInt32BE(12) !== 0x49484452) return null;
  const header: PngHeader = {
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
    depth: png[24],
    colorType: png[25],
    interlace: png[28],
    palette: null,
    alpha: null,
    data: [],
  };
  for (let at = 8; at + 8 <= png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IDAT') header.data.push(body);
    else if (type === 'PLTE') header.palette = body;
    else if (type === 'tRNS') header.alpha = body;
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  return header;
}

/**
 * Decodes a PNG into RGB over a white ground, scaled down so that its longest side is at most
 * `maxSide`. The picture is inflated a piece at a time and never past the bytes its declared
 * size needs; only the scaled result is held whole. 8- and 16-bit grey, RGB (with or without
 * alpha) and 8-bit palettes are read; anything else, a size over the limit or a damaged file
 * gives null.
 */
export async function decodePngScaled(
  png: Buffer,
  maxSide = REPORT_PICTURE_SIDE,
): Promise<RgbPicture | null> {
  const head = readPng(png);
  if (!head || !sizeAllowed(head)) return null;
  const { width, height, depth, colorType } = head;
  const channels = CHANNELS[colorType];
  if (!channels || head.interlace !== 0 || !(depth === 8 || (depth === 16 && colorType !== 3)))
    return null;
  if (colorType === 3 && !head.palette) return null;
  const bytesPerPixel = channels * (depth / 8);
  const stride = width * bytesPerPixel;
  const needed = (stride + 1) * height;

  const scale = Math.min(1, maxSide / Math.max(width, height));
  const outW = Math.max(1, Math.round(width * scale));
  const outH = Math.max(1, Math.round(height * scale));
  const out = Buffer.alloc(outW * outH * 3);
  const sums = new Float64Array(outW * 3);
  const counts = new Float64Array(outW);
  let targetRow = 0;
  const flush = () => {
    for (let x = 0; x < outW; x++) {
      const n = counts[x] || 1;
      const o = (targetRow * outW + x) * 3;
      out[o] = Math.round(sums[x * 3] / n);
      out[o + 1] = Math.round(sums[x * 3 + 1] / n);
      out[o + 2] = Math.round(sums[x * 3 + 2] / n);
    }
    sums.fill(0);
    counts.fill(0);
  };

  let previous = Buffer.alloc(stride);
  let current = Buffer.alloc(stride);
  const pending = Buffer.alloc(stride + 1);
  let filled = 0;
  let row = 0;
  let bad = false;
  const step = depth / 8;
  const sample = (line: Buffer, i: number) => line[i * step];

  const finishRow = () => {
    const filter = pending[0];
    const src = pending;
    for (let x = 0; x < stride; x++) {
      const a = x >= bytesPerPixel ? current[x - bytesPerPixel] : 0;
      const b = previous[x];
      const c = x >= bytesPerPixel ? previous[x - bytesPerPixel] : 0;
      const v = src[x + 1];
      let value: number;
      switch (filter) {
        case 0:
          value = v;
          break;
        case 1:
          value = v + a;
          break;
        case 2:
          value = v + b;
          break;
        case 3:
          value = v + ((a + b) >> 1);
          break;
        case 4:
          value = v + paeth(a, b, c);
          break;
        default:
          bad = true;
          return;
      }
      current[x] = value & 0xff;
    }
    const ty = Math.min(outH - 1, Math.floor((row * outH) / height));
    if (ty !== targetRow) {
      flush();
      targetRow = ty;
    }
    for (let x = 0; x < width; x++) {
      const base = x * channels;
      let r: number;
      let g: number;
      let bl: number;
      let alpha = 255;
      if (colorType === 3) {
        const index = current[x];
        const p = index * 3;
        if (p + 2 >= head.palette!.length) {
          r = g = bl = 0;
        } else {
          r = head.palette![p];
          g = head.palette![p + 1];
          bl = head.palette![p + 2];
        }
        if (head.alpha && index < head.alpha.length) alpha = head.alpha[index];
      } else if (channels <= 2) {
        r = g = bl = sample(current, base);
        if (channels === 2) alpha = sample(current, base + 1);
      } else {
        r = sample(current, base);
        g = sample(current, base + 1);
        bl = sample(current, base + 2);
        if (channels === 4) alpha = sample(current, base + 3);
      }
      const tx = Math.min(outW - 1, Math.floor((x * outW) / width));
      const k = 255 - alpha;
      sums[tx * 3] += (r * alpha + 255 * k) / 255;
      sums[tx * 3 + 1] += (g * alpha + 255 * k) / 255;
      sums[tx * 3 + 2] += (bl * alpha + 255 * k) / 255;
      counts[tx] += 1;
    }
    const swap = previous;
    previous = current;
    current = swap;
    row++;
  };

  const ok = await new Promise<boolean>((resolve) => {
    const inflate = createInflate();
    let total = 0;
    let settled = false;
    const settle = (value: boolean) => {
      if (settled) return;
      settled = true;
      inflate.destroy();
      resolve(value);
    };
    inflate.on('data', (chunk: Buffer) => {
      total += chunk.length;
      // The data never inflates past what the declared size needs.
      if (total > needed) return settle(false);
      for (let at = 0; at < chunk.length && !bad;) {
        const take = Math.min(chunk.length - at, stride + 1 - filled);
        chunk.copy(pending, filled, at, at + take);
        filled += take;
        at += take;
        if (filled === stride + 1) {
          finishRow();
          filled = 0;
        }
      }
      if (bad) settle(false);
    });
    inflate.on('end', () => settle(row === height));
    inflate.on('error', () => settle(false));
    for (const part of head.data) inflate.write(part);
    inflate.end();
  });
  if (!ok) return null;
  flush();
  return { width: outW, height: outH, rgb: out };
}

/** A picture ready for a report page: PNGs scaled down as RGB, JPEGs as they are. */
export async function reportPicture(
  file: Buffer,
): Promise<{ data: Buffer; width: number; height: number } | null> {
  if (file.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    const picture = await decodePngScaled(file);
    return (
      picture && {
        data: encodeRgbPng(picture.width, picture.height, picture.rgb),
        width: picture.width,
        height: picture.height,
      }
    );
  }
  if (file[0] === 0xff && file[1] === 0xd8) {
    // A JPEG goes into the page without being decoded; only its declared size is checked.
    const size = pictureSize(bufferSource(file), 'jpg');
    return size && sizeAllowed(size) ? { data: file, ...size } : null;
  }
  return null;
}
