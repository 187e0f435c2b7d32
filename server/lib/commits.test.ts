/*
 * Checks commitsPerTurn against an in-memory SQLite database. Each test wraps inserts in commit
 * and reads back three things: the id given to each write, whether the connection was inside a
 * transaction while it ran, and the rows left at the end. The `shared` flag is what tells a
 * grouped write from one run alone.
 */
import Database from 'better-sqlite3';

import { commitsPerTurn } from './commits';

/** A table whose `name` may not be empty, so that a write can be made to fail. */
function notes() {
  const db = new Database(':memory:');
  db.exec("CREATE TABLE notes (id INTEGER PRIMARY KEY, name TEXT NOT NULL CHECK (name <> ''))");
  const add = db.prepare('INSERT INTO notes (name) VALUES (?)');
  return {
    db,
    /** Adds a note; its id and whether it ran inside a transaction. */
    add: (name: string) => ({
      id: Number(add.run(name).lastInsertRowid),
      shared: db.inTransaction,
    }),
    names: () => db.prepare('SELECT name FROM notes ORDER BY id').pluck().all(),
  };
}

describe('writes committed per turn', () => {
  it('commits the writes of one turn together and answers each with its own result', async () => {
    const { db, add, names } = notes();
    const commit = commitsPerTurn(db);
    // The map queues all three jobs before the event loop moves on, so the single setImmediate
    // callback finds them together and opens one transaction.
    const results = await Promise.all(['a', 'b', 'c'].map((name) => commit(() => add(name))));
    expect(results).toEqual([
      { id: 1, shared: true },
      { id: 2, shared: true },
      { id: 3, shared: true },
    ]);
    expect(names()).toEqual(['a', 'b', 'c']);
    expect(db.inTransaction).toBe(false);
  });

  it('runs a lone write, and the writes of each later turn, without a shared transaction', async () => {
    const { db, add, names } = notes();
    const commit = commitsPerTurn(db);
    // Awaiting each write before asking for the next leaves one job per queue, which skips
    // db.transaction.
    expect(await commit(() => add('a'))).toEqual({ id: 1, shared: false });
    expect(await commit(() => add('b'))).toEqual({ id: 2, shared: false });
    expect(names()).toEqual(['a', 'b']);
  });

  it.each([
    ['first', ['', 'b', 'c']],
    ['middle', ['a', '', 'c']],
    ['last', ['a', 'b', '']],
  ])(
    'answers a failed write (%s of its turn) with its own error and commits the others',
    async (_at, asked) => {
      const { db, add, names } = notes();
      const commit = commitsPerTurn(db);
      // For 'a', '', 'c' the shared attempt stops at '' and rolls 'a' back; then each job runs
      // alone, leaving 'a' and 'c'. allSettled is needed because one promise rejects.
      const results = await Promise.allSettled(asked.map((name) => commit(() => add(name))));
      expect(results.map((r) => r.status)).toEqual(
        asked.map((name) => (name ? 'fulfilled' : 'rejected')),
      );
      expect(
        String((results.find((r) => r.status === 'rejected') as PromiseRejectedResult).reason),
      ).toMatch(/CHECK constraint failed/);
      // Nothing of the rolled-back attempt is left: each kept note is there once.
      expect(names()).toEqual(asked.filter(Boolean));
      expect(db.inTransaction).toBe(false);
    },
  );
});
