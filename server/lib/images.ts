import { crc32 } from 'node:zlib';

/**
 * Whether a file is a whole picture of its format, from its first byte to its last: a picture
 * header followed by anything else (an HTML page, a script) is not one.
 */
export function isWholeImage(buffer: Buffer, ext: string): boolean {
  try {
    switch (ext) {
      case 'png':
        return wholePng(buffer);
      case 'gif':
        return wholeGif(buffer);
      case 'jpg':
        return wholeJpeg(buffer);
      case 'webp':
        return wholeWebp(buffer);
      default:
        return false;
    }
  } catch {
    return false;
  }
}

function wholePng(b: Buffer): boolean {
  let at = 8;
  let first = true;
  while (at + 12 <= b.length) {
    const length = b.readUInt32BE(at);
    const type = b.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (end > b.length || !/^[A-Za-z]{4}$/.test(type)) return false;
    if (first && (type !== 'IHDR' || length !== 13)) return false;
    if (crc32(b.subarray(at + 4, at + 8 + length)) !== b.readUInt32BE(at + 8 + length)) return false;
    first = false;
    at = end;
    if (type === 'IEND') return at === b.length;
  }
  return false;
}

function skipSubBlocks(b: Buffer, at: number): number {
  while (at < b.length) {
    const size = b[at];
    at += 1 + size;
    if (size === 0) return at;
  }
  throw new Error('truncated');
}

function wholeGif(b: Buffer): boolean {
  if (!/^GIF8[79]a$/.test(b.toString('latin1', 0, 6))) return false;
  const flags = b[10];
  let at = 13 + (flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0);
  while (at < b.length) {
    const block = b[at];
    if (block === 0x3b) return at + 1 === b.length;
    if (block === 0x21) {
      at = skipSubBlocks(b, at + 2);
    } else if (block === 0x2c) {
      const local = b[at + 9];
      at += 10 + (local & 0x80 ? 3 * 2 ** ((local & 7) + 1) : 0);
      at = skipSubBlocks(b, at + 1);
    } else {
      return false;
    }
  }
  return false;
}

function wholeJpeg(b: Buffer): boolean {
  if (b[0] !== 0xff || b[1] !== 0xd8) return false;
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return false;
    const marker = b[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = b.readUInt16BE(at + 2);
    if (length < 2) return false;
    if (marker === 0xda) {
      // The scan runs to the end-of-image marker, which must close the file.
      return b[b.length - 2] === 0xff && b[b.length - 1] === 0xd9 && at + 2 + length <= b.length - 2;
    }
    at += 2 + length;
  }
  return false;
}

function wholeWebp(b: Buffer): boolean {
  if (b.toString('latin1', 0, 4) !== 'RIFF' || b.toString('latin1', 8, 12) !== 'WEBP') return false;
  const size = b.readUInt32LE(4);
  return size + 8 === b.length && /^VP8[ LX]$/.test(b.toString('latin1', 12, 16));
}
