import { promises as fs } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { tableNames, type DB } from '../db';

/**
 * A reply that follows a write goes out once the write is on disk, without holding every other
 * request while the disk takes it. The connection commits without waiting for the disk (in WAL
 * mode a commit is whole whatever happens, and only a power cut before the log reaches the disk
 * can lose it), and a request during which the connection wrote rows waits, before its reply
 * is sent, for the log to be flushed in the thread pool. Flushes asked for while one runs share
 * the next one. A flush that fails answers the request with the error instead of its reply.
 */
export function repliesAfterDisk(app: FastifyInstance, db: DB, path: string): void {
  if (path === ':memory:' || db.pragma('journal_mode', { simple: true }) !== 'wal') return;
  db.pragma('synchronous = NORMAL');
  const log = `${resolve(path)}-wal`;
  // Rows written by this connection, counted by triggers of its own (temporary ones) on every table.
  let written = 0;
  db.function('durable_row_written', { deterministic: false }, () => {
    written++;
    return null;
  });
  tableNames(db).forEach((table, i) => {
    for (const op of ['INSERT', 'UPDATE', 'DELETE']) {
      db.exec(
        `CREATE TEMP TRIGGER durable_${i}_${op.toLowerCase()} AFTER ${op} ON "${table}" BEGIN SELECT durable_row_written(); END`,
      );
    }
  });
  const before = new WeakMap<FastifyRequest, number>();

  const flushLog = async () => {
    let file;
    try {
      file = await fs.open(log, 'r');
    } catch (err) {
      // No log: every commit is in the database file, which a checkpoint flushes itself.
      if ((err as NodeJS.ErrnoException).code === 'ENOENT') return;
      throw err;
    }
    try {
      await file.sync();
    } finally {
      await file.close();
    }
  };
  let running: Promise<void> | null = null;
  let next: Promise<void> | null = null;
  // The rows written when the running flush began: those it takes along, as they were committed.
  let covered = -1;
  const begin = () => {
    // The rows of a transaction still open are not committed yet.
    covered = db.inTransaction ? -1 : written;
    running = flushLog().finally(() => {
      running = null;
    });
    return running;
  };
  // A flush that began before a write may miss it: the writer waits for the next one, which any
  // flush begun once the running one is over is.
  const flush = (upTo: number): Promise<void> => {
    if (!running) return begin();
    if (upTo <= covered) return running;
    next ??= running
      .catch(() => undefined)
      .then(() => {
        next = null;
        return running ?? begin();
      });
    return next;
  };

  app.addHook('onRequest', (request, _reply, done) => {
    before.set(request, written);
    done();
  });
  app.addHook('onSend', (request, _reply, payload, done) => {
    if (written === before.get(request)) return done(null, payload);
    // The error reply of a failed flush is not held once more.
    before.set(request, written);
    flush(written).then(() => done(null, payload), done);
  });
}
