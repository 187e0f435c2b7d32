/*
 * Decides whether the bytes of a PNG, GIF, JPEG or WebP file end just where the format's own
 * structure says they end. The extension picks one walker; the PNG, GIF and JPEG walkers step from
 * block to block by the lengths stored in the file, while the WebP one compares a single size
 * field with the file length. The walkers read by offset and share no state. An exception during a
 * walk, such as the one skipSubBlocks throws when the bytes run out, becomes false.
 */
import { crc32 } from 'node:zlib';

import { bufferSource, type ByteSource } from './bytes';

/**
 * Whether a file is a whole picture of its format, from its first byte to its last: a picture
 * header followed by anything else (an HTML page, a script) is not one. The file is read a
 * window at a time, so a large one is never held whole.
 */
export function isWholeImage(file: ByteSource | Buffer, ext: string): boolean {
  const src = Buffer.isBuffer(file) ? bufferSource(file) : file;
  try {
    switch (ext) {
      case 'png':
        return wholePng(src);
      case 'gif':
        return wholeGif(src);
      case 'jpg':
        return wholeJpeg(src);
      case 'webp':
        return wholeWebp(src);
      default:
        return false;
    }
  } catch {
    return false;
  }
}

/**
 * A chunk longer than this is checksummed in several reads: 600 KiB of data takes three, of 256,
 * 256 and 88 KiB.
 */
const PIECE = 256 * 1024;

function wholePng(b: ByteSource): boolean {
  let at = 8;
  let first = true;
  while (at + 12 <= b.length) {
    const head = b.read(at, 8);
    const length = head.readUInt32BE(0);
    const type = head.toString('latin1', 4, 8);
    // The 12 extra bytes are the length, type and checksum fields, four each. An IHDR at offset 8
    // with 13 data bytes therefore ends at 33, where the next chunk starts.
    const end = at + 12 + length;
    if (end > b.length || !/^[A-Za-z]{4}$/.test(type)) return false;
    if (first && (type !== 'IHDR' || length !== 13)) return false;
    let crc = crc32(b.read(at + 4, 4));
    for (let from = at + 8; from < at + 8 + length; from += PIECE) {
      // Passing the running value back in makes the pieces give the same checksum as one read of
      // the whole chunk. The type bytes come first because the stored checksum covers them too,
      // but not the length.
      crc = crc32(b.read(from, Math.min(PIECE, at + 8 + length - from)), crc);
    }
    if (crc !== b.read(at + 8 + length, 4).readUInt32BE(0)) return false;
    first = false;
    at = end;
    if (type === 'IEND') return at === b.length;
  }
  return false;
}

function skipSubBlocks(b: ByteSource, at: number): number {
  while (at < b.length) {
    const size = b.byte(at);
    // Moves past the size byte and its data before testing for zero, so the offset returned is the
    // first one after the terminator.
    at += 1 + size;
    if (size === 0) return at;
  }
  throw new Error('truncated');
}

function wholeGif(b: ByteSource): boolean {
  if (!/^GIF8[79]a$/.test(b.read(0, 6).toString('latin1'))) return false;
  const flags = b.byte(10);
  // The low three bits give the colour table's size. Flags of 0xF7 mean 3 * 2 ** 8 = 768 bytes, so
  // the blocks start at 781; without the high bit they start at 13.
  let at = 13 + (flags & 0x80 ? 3 * 2 ** ((flags & 7) + 1) : 0);
  while (at < b.length) {
    const block = b.byte(at);
    if (block === 0x3b) return at + 1 === b.length;
    if (block === 0x21) {
      at = skipSubBlocks(b, at + 2);
    } else if (block === 0x2c) {
      const local = b.byte(at + 9);
      at += 10 + (local & 0x80 ? 3 * 2 ** ((local & 7) + 1) : 0);
      // The extra 1 skips the code-size byte that stands between the colour table and the image
      // data.
      at = skipSubBlocks(b, at + 1);
    } else {
      return false;
    }
  }
  return false;
}

function wholeJpeg(b: ByteSource): boolean {
  if (b.byte(0) !== 0xff || b.byte(1) !== 0xd8) return false;
  let at = 2;
  while (at + 4 <= b.length) {
    const head = b.read(at, 4);
    if (head[0] !== 0xff) return false;
    const marker = head[1];
    if (marker === 0xff) {
      // Extra 0xff bytes may pad the space before a marker, so the walk moves one byte and reads
      // again.
      at += 1;
      continue;
    }
    const length = head.readUInt16BE(2);
    if (length < 2) return false;
    if (marker === 0xda) {
      // The scan runs to the end-of-image marker, which must close the file.
      const tail = b.read(b.length - 2, 2);
      return tail[0] === 0xff && tail[1] === 0xd9 && at + 2 + length <= b.length - 2;
    }
    at += 2 + length;
  }
  return false;
}

function wholeWebp(b: ByteSource): boolean {
  const head = b.read(0, 16);
  if (head.toString('latin1', 0, 4) !== 'RIFF' || head.toString('latin1', 8, 12) !== 'WEBP')
    return false;
  // The size in a RIFF header leaves out the first 8 bytes, hence the 8 added before comparing.
  return (
    head.readUInt32LE(4) + 8 === b.length && /^VP8[ LX]$/.test(head.toString('latin1', 12, 16))
  );
}
