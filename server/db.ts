import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

export type DB = Database.Database;

/**
 * How an area's tables looked in the first layout of the database (module names of its old
 * migration records, its old tables) and how their rows move into the current tables. The old
 * tables are renamed "former_<name>" while the copy runs.
 */
export interface FormerLayout {
  modules: string[];
  tables: string[];
  /** How many of the area's statements make the tables that `copy` fills; later ones run after it. */
  steps: number;
  copy: string[];
}

export interface SchemaModule {
  name: string;
  schema: string[];
  former?: FormerLayout;
}

/**
 * Moves the tables of the first layout (mixed column names, reusable ids, no cascades) into the
 * current ones, in one transaction: the old tables are set aside, the current schema of every
 * area concerned is created, rows are copied (rows whose owning coach or season no longer
 * exists are left behind), and the foreign keys are checked before anything is committed.
 */
function upgradeFormerLayout(db: DB, modules: SchemaModule[]): void {
  const upgraded = db.prepare("SELECT 1 FROM migrations WHERE module = 'layout' AND step = 2");
  const markUpgraded = () =>
    db.prepare("INSERT INTO migrations (module, step) VALUES ('layout', 2)").run();
  if (upgraded.get()) return;
  const has = db.prepare<[string], { n: number }>(
    'SELECT COUNT(*) AS n FROM migrations WHERE module = ?',
  );
  const recorded = (name: string) => has.get(name)!.n > 0;
  const due = modules.filter((m) => m.former && m.former.modules.some(recorded));
  if (due.length === 0) {
    markUpgraded();
    return;
  }

  db.pragma('foreign_keys = OFF');
  db.pragma('legacy_alter_table = ON');
  try {
    db.transaction(() => {
      const dependents = db.prepare<[string], { type: string; name: string }>(
        "SELECT type, name FROM sqlite_master WHERE tbl_name = ? AND type IN ('index', 'trigger') AND sql IS NOT NULL",
      );
      const exists = db.prepare<[string], { n: number }>(
        "SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table' AND name = ?",
      );
      const tables = due.flatMap((m) => m.former!.tables).filter((t) => exists.get(t)!.n > 0);
      for (const table of tables) {
        for (const d of dependents.all(table))
          db.exec(`DROP ${d.type === 'index' ? 'INDEX' : 'TRIGGER'} "${d.name}"`);
        db.exec(`ALTER TABLE "${table}" RENAME TO "former_${table}"`);
      }
      const forget = db.prepare('DELETE FROM migrations WHERE module = ?');
      for (const mod of due) for (const name of mod.former!.modules) forget.run(name);
      const record = db.prepare('INSERT INTO migrations (module, step) VALUES (?, ?)');
      for (const mod of due) {
        mod.schema.slice(0, mod.former!.steps).forEach((statement, step) => {
          db.exec(statement);
          record.run(mod.name, step);
        });
      }
      for (const mod of due) for (const statement of mod.former!.copy) db.exec(statement);
      for (const table of tables) db.exec(`DROP TABLE "former_${table}"`);
      const broken = db.pragma('foreign_key_check') as unknown[];
      if (broken.length > 0)
        throw new Error(`upgrade left ${broken.length} rows without their owner`);
      markUpgraded();
    })();
  } finally {
    db.pragma('legacy_alter_table = OFF');
    db.pragma('foreign_keys = ON');
  }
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
  // An acknowledged write is on disk, not only handed to the operating system.
  db.pragma('synchronous = FULL');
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
  upgradeFormerLayout(db, modules);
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

/**
 * The database's own tables, by name: those a trigger may watch (SQLite's internal tables left
 * out, and only plain names, which go into statements as they stand).
 */
export function tableNames(db: DB): string[] {
  return db
    .prepare<[], string>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    )
    .pluck()
    .all()
    .filter((table) => /^\w+$/.test(table));
}

export function nowIso(): string {
  return new Date().toISOString();
}
