import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type DB = Database.Database;

export interface SchemaModule {
  name: string;
  schema: string[];
}

/**
 * Opens the database and brings it up to date: every module lists its statements in order,
 * and each statement runs once, recorded by module name and position in `migrations`.
 * New statements are only ever appended to a module's list.
 */
export function openDatabase(path: string, modules: SchemaModule[]): DB {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(
    `CREATE TABLE IF NOT EXISTS migrations (
       module TEXT NOT NULL,
       step INTEGER NOT NULL,
       applied_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
       PRIMARY KEY (module, step)
     )`,
  );
  const done = db.prepare('SELECT 1 FROM migrations WHERE module = ? AND step = ?');
  const record = db.prepare('INSERT INTO migrations (module, step) VALUES (?, ?)');
  const migrate = db.transaction(() => {
    for (const mod of modules) {
      mod.schema.forEach((statement, step) => {
        if (done.get(mod.name, step)) return;
        db.exec(statement);
        record.run(mod.name, step);
      });
    }
  });
  migrate();
  return db;
}

export function nowIso(): string {
  return new Date().toISOString();
}
