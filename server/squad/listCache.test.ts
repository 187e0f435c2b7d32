/*
 * Checks the squad list cache against a real server database: after each kind of write, the cached
 * reply must equal one built from scratch, and only the expected records may have been built
 * again. The callbacks given to the cache note the names they are called for, which is how the
 * test sees what was recomputed. The cases run in order on the same data, so each starts from what
 * the former ones left.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { SquadListCache } from './listCache';
import { getPlayer, insertPlayer, PLAYER_SELECT, setCallUp, type PlayerRow } from './queries';
import { ownFieldsText, playerRecords } from './records';

let app: FastifyInstance;
let dir: string;
beforeAll(async () => {
  // Database and uploads live in a fresh temporary directory, which is removed once the app has
  // closed.
  dir = mkdtempSync(join(tmpdir(), 'squad-list-'));
  app = await buildServer({
    dbPath: join(dir, 'test.db'),
    uploadsDir: join(dir, 'uploads'),
    secretKey: 'test-key',
  });
});
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('squad list cache', () => {
  it('answers after every write what a fresh reading gives, working out again only the records that changed', () => {
    const db = app.db;
    const userId = Number(
      db
        .prepare(
          "INSERT INTO users (email, password_hash, name, surname) VALUES ('c@example.com', 'x', 'C', 'C')",
        )
        .run().lastInsertRowid,
    );
    const season = Number(
      db.prepare("INSERT INTO seasons (user_id, year, team_name) VALUES (?, 25, 'Now')").run(userId)
        .lastInsertRowid,
    );
    const former = Number(
      db
        .prepare("INSERT INTO seasons (user_id, year, team_name) VALUES (?, 24, 'Before')")
        .run(userId).lastInsertRowid,
    );
    const [ana, ben, eva] = ['Ana', 'Ben', 'Eva'].map((name, i) =>
      insertPlayer(db, userId, season, { name, dorsal: i + 1 }),
    );
    // Ana played last season too: her copy there shares her lineage.
    const anaBefore = insertPlayer(db, userId, former, { name: 'Ana' });
    // Gives the copy Ana's id as its lineage. The cache marks changed weights and figures by
    // lineage, so a figure written for the copy has to reach Ana's record in the current season.
    db.prepare('UPDATE squad_players SET lineage = ? WHERE id = ?').run(ana, anaBefore);
    const formerGame = Number(
      db
        .prepare(
          "INSERT INTO games (user_id, season_id, competition_id, rival) VALUES (?, ?, 1, 'R')",
        )
        .run(userId, former).lastInsertRowid,
    );

    // The same filter and order as the squad query in access.ts; the order matters because the
    // reply is compared as text.
    const squad = db.prepare(
      `SELECT ${PLAYER_SELECT} FROM squad_players p WHERE p.user_id = ? AND p.season_id = ? AND p.deleted_at IS NULL ORDER BY p.dorsal IS NULL, p.dorsal, p.id`,
    );
    // Queries again on every call, so both the cache and the comparison see the current rows.
    const rows = () => squad.all(userId, season) as PlayerRow[];
    const ctx = { db, links: app.ctx.reads, lang: 'es', baseUrl: 'http://host/' };
    const worked: string[][] = [];
    const owned: string[] = [];
    // Its triggers are created here on the app's own connection, so the writes below must go
    // through `db` to be noticed in detail.
    const cache = new SquadListCache(db);
    const read = () =>
      cache.get(
        'key',
        rows,
        (list) => {
          // Receives the whole squad when the cache holds no entry, otherwise just the players
          // whose full record is stale.
          worked.push(list.map((r) => r.name));
          return playerRecords(ctx, list);
        },
        (row) => {
          // Called when a player's row changed but his weights and figures did not, so the rest of
          // his record is kept.
          owned.push(row.name);
          return ownFieldsText(ctx, row);
        },
      );
    // Bypasses the cache and gives the text that a correct reply must match exactly.
    const fresh = () => JSON.stringify(playerRecords(ctx, rows()));

    // The first read fills the cache; without it the first case would find no entry and work out
    // everybody.
    expect(read().toString()).toBe(fresh());
    // The records worked out again, and those of which only the own fields were.
    const cases: [label: string, write: () => void, again: string[], own?: string[]][] = [
      ['a sign-in', () => app.ctx.createSession(userId, 'phone', true), []],
      [
        'a player edited',
        () =>
          db.prepare("UPDATE squad_players SET name = 'Benito', weight = 41 WHERE id = ?").run(ben),
        [],
        ['Benito'],
      ],
      [
        'her copy of last season edited',
        () => db.prepare("UPDATE squad_players SET name = 'Anita' WHERE id = ?").run(anaBefore),
        [],
        [],
      ],
      [
        'a weight of his',
        () =>
          db
            .prepare(
              "INSERT INTO squad_weights (player_id, weight, date, time) VALUES (?, 40, '2025-10-1', '10:00:00')",
            )
            .run(eva),
        ['Eva'],
      ],
      ['a weight changed', () => db.prepare('UPDATE squad_weights SET weight = 39').run(), ['Eva']],
      [
        'a figure of her copy last season',
        () => setCallUp(db, formerGame, anaBefore, true, null, 1),
        ['Ana'],
      ],
      [
        'that figure gone',
        () => db.prepare('DELETE FROM squad_game_players WHERE player_id = ?').run(anaBefore),
        ['Ana'],
      ],
      [
        'a shirt number, which orders the squad',
        () => db.prepare('UPDATE squad_players SET dorsal = 9 WHERE id = ?').run(ana),
        ['Benito', 'Eva', 'Ana'],
      ],
      [
        'a season renamed',
        () => db.prepare("UPDATE seasons SET team_name = 'Earlier' WHERE id = ?").run(former),
        ['Benito', 'Eva', 'Ana'],
      ],
      [
        'a player deleted',
        () => db.prepare("UPDATE squad_players SET deleted_at = 'now' WHERE id = ?").run(eva),
        ['Benito', 'Ana'],
      ],
      [
        'a player added',
        () => insertPlayer(db, userId, season, { name: 'Leo', dorsal: 4 }),
        ['Benito', 'Leo', 'Ana'],
      ],
      [
        'a write of another connection',
        () => {
          // Temporary triggers belong to one connection, so this write fires none of them. The
          // cache learns of it only from SQLite's data_version and, not knowing which row changed,
          // drops everything.
          const other = new Database(join(dir, 'test.db'));
          other.prepare("UPDATE squad_players SET lastname = 'Other' WHERE id = ?").run(ben);
          other.close();
        },
        ['Benito', 'Leo', 'Ana'],
      ],
    ];
    // Later expectations rest on earlier writes: Ana moves to shirt 9, so Leo with 4 lands between
    // Benito with 2 and her.
    for (const [label, write, again, own = []] of cases) {
      // Emptied in place, because the callbacks above keep pushing to these same arrays.
      worked.length = 0;
      owned.length = 0;
      write();
      const text = read().toString();
      // The label is part of the compared value so that a failure names its case.
      expect([label, text === fresh(), worked.flat(), owned]).toEqual([label, true, again, own]);
      // Read once more: nothing is worked out twice.
      read();
      // The lists still hold the names of the first read; a second computation would add to them.
      expect([label, worked.flat(), owned]).toEqual([label, again, own]);
    }
    // A kept record is memory of its own, not a slice of the pool that small buffers share.
    const edited = cache.afterOwnChange(
      'key',
      getPlayer(db, ben)!,
      (r) => ownFieldsText(ctx, r),
      () => '',
    );
    // A pooled buffer would sit on a larger shared block, so its backing memory would be longer
    // than the record; offset 0 and equal lengths rule that out.
    expect([edited.byteOffset, edited.buffer.byteLength]).toEqual([0, edited.length]);
  });
});
