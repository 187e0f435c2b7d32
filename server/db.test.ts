/*
 * Checks that openDatabase yields the same column conventions whether it starts from an empty file
 * or from one in the first layout, and that live rows survive the move. Each test works in its own
 * temporary directory, where firstLayoutDatabase builds the old file from an SQL fixture.
 * conventionFaults reads the resulting schema back from SQLite and returns its findings as text,
 * so an empty array means success. The last test goes through the HTTP routes instead, to show
 * that the moved rows still serve sign-in, squads and shares.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';

import { openDatabase, type DB } from './db';
import { AREAS } from './routes';
import { post, startTestServer } from './testing';

/** A database written by the first layout: two coaches, a purged one whose player was left behind. */
function firstLayoutDatabase(dir: string): string {
  const path = join(dir, 'old.db');
  const old = new Database(path);
  old.exec(readFileSync(join(__dirname, 'fixtures', 'first-layout.sql'), 'utf8'));
  // Closed here so that openDatabase later works on the file through its own connection.
  old.close();
  return path;
}

/**
 * The table name goes into the SQL as it stands, because SQLite can't bind identifiers; pass only
 * fixed names.
 */
const count = (db: DB, table: string) =>
  (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

interface ColumnInfo {
  name: string;
  type: string;
  /**
   * Position within the primary key, counted from 1; 0 means the column is not part of it.
   */
  pk: number;
}
interface ForeignKey {
  table: string;
  from: string;
  on_delete: string;
}

/**
 * Leaves out `migrations`, which is keyed by (module, step) and has no id, and `sqlite_sequence`,
 * which SQLite itself keeps for AUTOINCREMENT. Any other table is held to the conventions,
 * including a "former_" one that an upgrade failed to drop.
 */
function tablesOf(db: DB): { name: string; sql: string }[] {
  return db
    .prepare(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT IN ('migrations', 'sqlite_sequence')",
    )
    .all() as { name: string; sql: string }[];
}

/** What every table keeps to: snake_case columns, an AUTOINCREMENT id, owners referenced with cascade. */
function conventionFaults(db: DB): string[] {
  // Faults are gathered rather than thrown one by one, so a failing test lists them all at once.
  const faults: string[] = [];
  for (const { name, sql } of tablesOf(db)) {
    const columns = db
      .prepare(`SELECT name, type, pk FROM pragma_table_info(?)`)
      .all(name) as ColumnInfo[];
    // "table" and "from" are SQL keywords, hence the quotes around these column names.
    const keys = db
      .prepare(`SELECT "table", "from", on_delete FROM pragma_foreign_key_list(?)`)
      .all(name) as ForeignKey[];
    const id = columns.find((c) => c.name === 'id');
    if (
      !id ||
      id.pk !== 1 ||
      id.type !== 'INTEGER' ||
      !/\bid\s+INTEGER\s+PRIMARY\s+KEY\s+AUTOINCREMENT\b/i.test(sql)
    ) {
      faults.push(`${name}: no id INTEGER PRIMARY KEY AUTOINCREMENT`);
    }
    for (const c of columns)
      if (!/^[a-z][a-z0-9_]*$/.test(c.name)) faults.push(`${name}.${c.name}: not snake_case`);
    for (const [column, owner] of [
      ['user_id', 'users'],
      ['season_id', 'seasons'],
    ]) {
      // Owner columns are optional: a table without `user_id` or `season_id` is not at fault for
      // lacking it.
      if (!columns.some((c) => c.name === column)) continue;
      const key = keys.find((k) => k.from === column);
      if (!key || key.table !== owner || key.on_delete !== 'CASCADE')
        faults.push(`${name}.${column}: no cascade to ${owner}`);
    }
  }
  return faults;
}

describe('database layout', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'tactoria-db-'));
  });
  // Removing the whole directory also takes any WAL side files next to the database.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps one column convention in every table of a new database', () => {
    const db = openDatabase(join(dir, 'new.db'), AREAS);
    expect(conventionFaults(db)).toEqual([]);
    // SQLite reports the synchronous level as a number; 2 is FULL, which openDatabase sets.
    expect(db.pragma('synchronous', { simple: true })).toBe(2);
    expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
    db.close();
  });

  it('moves a database of the first layout into the current one, keeping every live row', () => {
    const path = firstLayoutDatabase(dir);
    const db = openDatabase(path, AREAS);
    expect(conventionFaults(db)).toEqual([]);
    expect(db.pragma('foreign_key_check')).toEqual([]);
    const counts = Object.fromEntries(
      [
        'users',
        'sessions',
        'devices',
        'biometric_secrets',
        'seasons',
        'soccer_tactics',
        'notifications',
        'suggestions',
        'squad_players',
        'squad_weights',
        'squad_notes',
        'squad_shares',
        'squad_payments',
        'squad_game_players',
      ].map((t) => [t, count(db, t)]),
    );
    // The purged coach's player is the one row left behind.
    expect(counts).toEqual({
      users: 2,
      sessions: 1,
      devices: 1,
      biometric_secrets: 1,
      seasons: 3,
      soccer_tactics: 18,
      notifications: 4,
      suggestions: 1,
      squad_players: 5,
      squad_weights: 10,
      squad_notes: 1,
      squad_shares: 1,
      squad_payments: 1,
      squad_game_players: 1,
    });
    expect(
      db
        .prepare(
          "SELECT name, last_club, skillful_leg, position_slug FROM squad_players WHERE name = 'Leo'",
        )
        .get(),
    ).toEqual({
      name: 'Leo',
      last_club: null,
      skillful_leg: 1,
      position_slug: 'MP',
    });
    // No WHERE or ORDER BY is needed, as the counts above have established that this table holds a
    // single row.
    expect(
      db.prepare('SELECT goals, goal_assistances, minutes, is_on FROM squad_game_players').get(),
    ).toEqual({
      goals: 2,
      goal_assistances: 1,
      minutes: 60,
      is_on: 1,
    });
    expect(db.prepare('SELECT date_paid, amount FROM squad_payments').get()).toEqual({
      date_paid: '2025-10-3',
      amount: 60,
    });
    // The purged coach's season id (4) is never given again.
    const next = db
      .prepare("INSERT INTO seasons (user_id, year, team_name) VALUES (1, 30, 'X')")
      .run().lastInsertRowid;
    // The driver types the row id as number or bigint, so it is converted before comparing.
    expect(Number(next)).toBeGreaterThan(4);
    db.close();

    // Opening again changes nothing.
    const again = openDatabase(path, AREAS);
    // The recorded layout step makes the second open skip the copy. Seasons stand at 4 because the
    // 3 moved rows were joined by the one inserted above.
    expect(count(again, 'squad_players')).toBe(5);
    expect(count(again, 'seasons')).toBe(4);
    again.close();
  });

  it('serves the moved data: the coach signs in with his password and finds his squad', async () => {
    const path = firstLayoutDatabase(dir);
    const server = await startTestServer({ dbPath: path });
    try {
      const login = await post(server.app, '/api/login_check', {
        json: { email: 'demo@tactoria.app', password: 'demo-pass-1' },
      });
      expect(login.status).toBe(200);
      const players = await post(server.app, '/api/en/player/list', { token: login.body.token });
      // toEqual compares arrays in order, so this fixes the order of the list as well as its
      // members.
      expect(players.body.map((p: { name: string }) => p.name)).toEqual([
        'Lucas',
        'Hugo',
        'Mateo',
        'Daniel',
        'Leo',
      ]);
      expect(players.body[0].weights).toHaveLength(2);
      // The second coach signs in separately, and the moved share must give him just the one
      // player.
      const shared = await post(server.app, '/api/en/share_player/me', {
        token: (
          await post(server.app, '/api/login_check', {
            json: { email: 'b@example.com', password: 'other-pass-1' },
          })
        ).body.token,
      });
      expect(shared.body.players.map((p: { name: string }) => p.name)).toEqual(['Lucas']);
    } finally {
      // Runs even when an expectation fails, so the server is closed before afterEach deletes its
      // directory.
      await server.close();
    }
  });
});
