import type { FormerLayout } from '../db';
import type { TypeSoccer } from '../lib/accounts';

/** The tactical systems as the first databases stored them; the name is the outfield rows. */
const FIRST_TACTICS: Record<TypeSoccer, string[]> = {
  U7: ['2-3-1', '3-2-1', '2-1-2-1', '3-1-2', '1-3-2'],
  U8: ['3-3-1', '2-4-1', '3-2-2', '2-3-2', '3-1-3'],
  U11: ['4-4-2', '4-3-3', '4-2-3-1', '3-5-2', '5-3-2', '3-4-3', '4-1-4-1', '5-4-1'],
};

/** The tactical systems per team format, in the order the line-up offers them. */
const TACTICS: Record<TypeSoccer, string[]> = {
  U7: ['2-2-2', '3-2-1', '2-3-1', '3-1-2', '1-4-1'],
  U8: ['3-3-1', '2-4-1', '4-2-1', '2-3-2', '3-1-3'],
  U11: ['3-1-4-1-1', '3-4-3', '3-5-2', '4-1-4-1', '4-2-3-1', '4-4-2', '5-3-2', '4-3-3'],
};

/**
 * The systems the line-up never offered give way to those it offers, keeping their ids, so that a
 * season whose default was one of them defaults to a system the coach can choose; then every
 * system takes its place in the line-up's order.
 */
const REPLACED: [TypeSoccer, string, string][] = [
  ['U7', '2-1-2-1', '2-2-2'],
  ['U7', '1-3-2', '1-4-1'],
  ['U8', '3-2-2', '4-2-1'],
  ['U11', '5-4-1', '3-1-4-1-1'],
];

/** A coach's seasons (one team each) and the tactical systems a season may default to. */
export const seasonsSchema: string[] = [
  `CREATE TABLE seasons (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     year INTEGER NOT NULL,
     team_name TEXT NOT NULL,
     team_category TEXT NOT NULL DEFAULT '',
     team_logo TEXT,
     type_soccer TEXT,
     stadium_name TEXT,
     monthly_cost REAL,
     kit_payment_cost REAL,
     other_payment_cost REAL,
     number_clubes_league INTEGER,
     alignment_default_u7 INTEGER,
     alignment_default_u8 INTEGER,
     alignment_default_u11 INTEGER,
     is_secondary INTEGER NOT NULL DEFAULT 0,
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
   )`,
  `CREATE INDEX seasons_user ON seasons(user_id, year)`,
  `CREATE TABLE soccer_tactics (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     type_soccer TEXT NOT NULL,
     name TEXT NOT NULL,
     position INTEGER NOT NULL,
     UNIQUE (type_soccer, name)
   )`,
  ...Object.entries(FIRST_TACTICS).flatMap(([type, names]) =>
    names.map(
      (name, i) =>
        `INSERT INTO soccer_tactics (type_soccer, name, position) VALUES ('${type}', '${name}', ${i + 1})`,
    ),
  ),
  // Fixed texts of this file only, never outside input.
  ...REPLACED.map(
    ([type, from, to]) =>
      `UPDATE soccer_tactics SET name = '${to}' WHERE type_soccer = '${type}' AND name = '${from}'`,
  ),
  ...Object.entries(TACTICS).map(
    ([type, names]) =>
      `UPDATE soccer_tactics SET position = CASE name ${names.map((name, i) => `WHEN '${name}' THEN ${i + 1}`).join(' ')} ELSE position END WHERE type_soccer = '${type}'`,
  ),
];

export const seasonsFormerLayout: FormerLayout = {
  modules: ['seasons'],
  tables: ['seasons', 'soccer_tactics', 'season_last_id'],
  steps: 21,
  copy: [
    `DELETE FROM soccer_tactics`,
    `INSERT INTO soccer_tactics SELECT * FROM former_soccer_tactics`,
    `INSERT INTO seasons SELECT * FROM former_seasons WHERE user_id IN (SELECT id FROM users)`,
    // Ids of deleted seasons are never given again.
    `INSERT INTO sqlite_sequence (name, seq) SELECT 'seasons', 0 WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'seasons')`,
    `UPDATE sqlite_sequence SET seq = MAX(seq, COALESCE((SELECT MAX(id) FROM former_seasons), 0),
       COALESCE((SELECT MAX(last) FROM former_season_last_id), 0)) WHERE name = 'seasons'`,
  ],
};
