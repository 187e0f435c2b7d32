import { closeSync, fstatSync, openSync, readSync } from 'node:fs';

/** Bytes read by position, from memory or from a file on disk, without holding a file whole. */
export interface ByteSource {
  readonly length: number;
  /** The bytes from `at` on, fewer at the end; the buffer may be reused by the next read. */
  read(at: number, length: number): Buffer;
  byte(at: number): number;
}

export function bufferSource(buffer: Buffer): ByteSource {
  return {
    length: buffer.length,
    read: (at, length) => buffer.subarray(at, Math.min(buffer.length, at + length)),
    byte: (at) => buffer[at],
  };
}

const WINDOW = 64 * 1024;

/** Runs `work` over a file read through a small window; the file is closed afterwards. */
export function withFileSource<T>(path: string, work: (source: ByteSource) => T): T {
  const fd = openSync(path, 'r');
  try {
    const length = fstatSync(fd).size;
    let window = Buffer.alloc(WINDOW);
    let start = 0;
    let size = 0;
    const load = (at: number, want: number) => {
      if (want > window.length) window = Buffer.alloc(want);
      start = at;
      size = readSync(fd, window, 0, Math.min(window.length, Math.max(0, length - at)), at);
    };
    const read = (at: number, want: number) => {
      const end = Math.min(length, at + want);
      if (at < start || end > start + size) load(at, end - at);
      return window.subarray(at - start, end - start);
    };
    return work({
      length,
      read,
      byte: (at) => (at < length ? read(at, 1)[0] : (undefined as unknown as number)),
    });
  } finally {
    closeSync(fd);
  }
}
