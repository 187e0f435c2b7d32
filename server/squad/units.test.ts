/*
 * Checks that weights and heights stored in pounds and feet turn into metric values when an older
 * database is opened. A database is built with a shortened squad schema, filled and closed.
 * Opening the same file with the full schema then runs the steps it still lacks, and the rows are
 * read back. The file lives in a temporary folder that is removed after the test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase } from '../db';
import { AREAS } from '../routes';

describe('stored units of the squad', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'tactoria-units-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('converts once the weights and heights that were stored in pounds and feet', () => {
    const path = join(dir, 'units.db');
    // The database as it was before the squad kept one unit: its last three steps not yet run.
    const before = AREAS.map((area) =>
      area.name === 'squad' ? { ...area, schema: area.schema.slice(0, -3) } : area,
    );
    // The slice counts from the end of the squad schema, so a step appended there later changes
    // which steps this database lacks.
    const old = openDatabase(path, before);
    old
      .prepare("INSERT INTO users (id, email, password_hash, name) VALUES (1, 'a@b.c', 'x', 'Ana')")
      .run();
    old.prepare("INSERT INTO seasons (id, user_id, year, team_name) VALUES (1, 1, 24, 'CF')").run();
    const add = old.prepare(
      'INSERT INTO squad_players (id, user_id, season_id, name, weight, height) VALUES (?, 1, 1, ?, ?, ?)',
    );
    add.run(1, 'metric', 42, 1.52);
    add.run(2, 'imperial', 220, 5);
    add.run(3, 'beyond both', 900, 15);
    old
      .prepare(
        "INSERT INTO squad_weights (player_id, weight, date, time) VALUES (2, 220, '2025-01-01', '10:00:00')",
      )
      .run();
    old.close();

    const db = openDatabase(path, AREAS);
    const rows = db.prepare('SELECT id, weight, height FROM squad_players ORDER BY id').all();
    // 220 × 0.45359237 gives 99.790321 after rounding to six decimals, and 5 × 0.3048 gives 1.524.
    // The first and third rows come back unchanged.
    expect(rows).toEqual([
      { id: 1, weight: 42, height: 1.52 },
      { id: 2, weight: 99.790321, height: 1.524 },
      { id: 3, weight: 900, height: 15 },
    ]);
    expect(db.prepare('SELECT weight FROM squad_weights').get()).toEqual({ weight: 99.790321 });
    db.close();
    // Opening again converts nothing twice.
    const again = openDatabase(path, AREAS);
    expect(again.prepare('SELECT weight FROM squad_players WHERE id = 2').get()).toEqual({
      weight: 99.790321,
    });
    again.close();
  });
});
