/*
 * Holds the SQL that creates the squad's tables and the statements that fill them from a former
 * layout. Weights, notes, shares, payments and game figures hang on a player row and go with it by
 * cascade, which SQLite does only with foreign keys switched on; setting deleted_at leaves them
 * all in place. Both lists end with the unit conversion. Its bounds keep a second run from
 * converting a result again: 440 lb becomes 199.580643 kg, under the 200 limit, and 8.2 ft becomes
 * 2.49936 m, under 2.5.
 */
import type { FormerLayout } from '../db';

/**
 * Weights are kept in kilograms and heights in metres. The app once stored them as typed, in
 * the coach's units: a value beyond the metric bounds of its form (200 kg, 2.5 m) but within the
 * imperial ones (440 lb, 8.2 ft) was typed in pounds or feet, and is converted once.
 */
const METRIC_BODY: string[] = [
  'UPDATE squad_players SET weight = ROUND(weight * 0.45359237, 6) WHERE weight > 200 AND weight <= 440',
  'UPDATE squad_players SET height = ROUND(height * 0.3048, 6) WHERE height > 2.5 AND height <= 8.2',
  'UPDATE squad_weights SET weight = ROUND(weight * 0.45359237, 6) WHERE weight > 200 AND weight <= 440',
];

/** Tables of the squad: players of a season and what is kept about each. */
export const squadSchema: string[] = [
  `CREATE TABLE squad_players (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    season_id INTEGER NOT NULL REFERENCES seasons(id) ON DELETE CASCADE,
    lineage INTEGER,
    name TEXT NOT NULL,
    lastname TEXT,
    dorsal INTEGER,
    image TEXT,
    position_slug TEXT,
    position_secondary_slug TEXT,
    age INTEGER,
    weight REAL,
    height REAL,
    skillful_leg INTEGER NOT NULL DEFAULT 0,
    country_id INTEGER,
    phone TEXT,
    email TEXT,
    number_document TEXT,
    health_card TEXT,
    date_of_birth TEXT,
    medical_review_date TEXT,
    last_club TEXT,
    deleted_at TEXT,
    created_at TEXT NOT NULL DEFAULT (datetime('now'))
  )`,
  'CREATE INDEX squad_players_owner ON squad_players (user_id, season_id)',
  'CREATE INDEX squad_players_lineage ON squad_players (user_id, lineage)',
  `CREATE TABLE squad_weights (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    player_id INTEGER NOT NULL REFERENCES squad_players (id) ON DELETE CASCADE,
    weight REAL NOT NULL,
    date TEXT NOT NULL,
    time TEXT NOT NULL
  )`,
  'CREATE INDEX squad_weights_player ON squad_weights (player_id)',
  `CREATE TABLE squad_notes (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    player_id INTEGER NOT NULL REFERENCES squad_players (id) ON DELETE CASCADE,
    note TEXT NOT NULL,
    created_at TEXT NOT NULL DEFAULT (datetime('now'))
  )`,
  'CREATE INDEX squad_notes_player ON squad_notes (player_id)',
  `CREATE TABLE squad_shares (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    target_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    player_id INTEGER NOT NULL REFERENCES squad_players (id) ON DELETE CASCADE,
    created_at TEXT NOT NULL DEFAULT (datetime('now')),
    UNIQUE (target_id, player_id)
  )`,
  `CREATE TABLE squad_payments (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    player_id INTEGER NOT NULL REFERENCES squad_players (id) ON DELETE CASCADE,
    kind TEXT NOT NULL,
    month TEXT NOT NULL,
    paid INTEGER NOT NULL DEFAULT 0,
    amount REAL NOT NULL DEFAULT 0,
    date_paid TEXT,
    note TEXT,
    UNIQUE (player_id, kind, month)
  )`,
  `CREATE TABLE squad_game_players (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    game_id INTEGER NOT NULL,
    player_id INTEGER NOT NULL REFERENCES squad_players (id) ON DELETE CASCADE,
    competition_id INTEGER NOT NULL DEFAULT 3,
    is_on INTEGER NOT NULL DEFAULT 0,
    justification_type_id INTEGER,
    is_titular INTEGER NOT NULL DEFAULT 0,
    minutes INTEGER NOT NULL DEFAULT 0,
    goals INTEGER NOT NULL DEFAULT 0,
    goal_assistances INTEGER NOT NULL DEFAULT 0,
    yellow_cards INTEGER NOT NULL DEFAULT 0,
    red_cards INTEGER NOT NULL DEFAULT 0,
    kilometers_traveled REAL NOT NULL DEFAULT 0,
    shots_on_goal INTEGER NOT NULL DEFAULT 0,
    stolen_balls INTEGER NOT NULL DEFAULT 0,
    penalties_committed INTEGER NOT NULL DEFAULT 0,
    forced_penalties INTEGER NOT NULL DEFAULT 0,
    stops_made INTEGER NOT NULL DEFAULT 0,
    UNIQUE (game_id, player_id)
  )`,
  'CREATE INDEX squad_game_players_player ON squad_game_players (player_id)',
  ...METRIC_BODY,
];

/**
 * Copies rows from the former_ tables, whose columns have camelCase names, into the present ones.
 * Players must come first: each later statement keeps only rows whose player is already in
 * squad_players, so whatever belonged to a player left behind is left too. The join also drops a
 * player whose season belongs to a different coach. Ids are carried over so that references
 * between rows still hold, except in squad_game_players, where new ones are given. Shares need
 * both coaches to exist as well. The conversion runs last, as it works on the copied rows.
 */
export const squadFormerLayout: FormerLayout = {
  modules: ['squad'],
  tables: [
    'squad_players',
    'squad_weights',
    'squad_notes',
    'squad_shares',
    'squad_payments',
    'squad_game_players',
  ],
  steps: 11,
  copy: [
    // Players whose coach or season is gone (a purge that left them behind) stay behind.
    `INSERT INTO squad_players (id, user_id, season_id, lineage, name, lastname, dorsal, image, position_slug,
       position_secondary_slug, age, weight, height, skillful_leg, country_id, phone, email, number_document, health_card,
       date_of_birth, medical_review_date, last_club, deleted_at, created_at)
     SELECT p.id, p.ownerId, p.seasonId, p.lineage, p.name, p.lastname, p.dorsal, p.image, p.positionSlug,
       p.positionSecondarySlug, p.age, p.weight, p.height, p.skillfulLeg, p.countryId, p.phone, p.email, p.numberDocument,
       p.healthCard, p.dateOfBirth, p.medicalReviewDate, p.lastClub, p.deletedAt, p.createdAt
       FROM former_squad_players p JOIN seasons s ON s.id = p.seasonId AND s.user_id = p.ownerId`,
    `INSERT INTO squad_weights (id, player_id, weight, date, time)
     SELECT id, playerId, weight, date, time FROM former_squad_weights WHERE playerId IN (SELECT id FROM squad_players)`,
    `INSERT INTO squad_notes (id, player_id, note, created_at)
     SELECT id, playerId, note, createdAt FROM former_squad_notes WHERE playerId IN (SELECT id FROM squad_players)`,
    `INSERT INTO squad_shares (id, user_id, target_id, player_id, created_at)
     SELECT id, ownerId, targetId, playerId, createdAt FROM former_squad_shares
      WHERE playerId IN (SELECT id FROM squad_players) AND targetId IN (SELECT id FROM users) AND ownerId IN (SELECT id FROM users)`,
    `INSERT INTO squad_payments (id, player_id, kind, month, paid, amount, date_paid, note)
     SELECT id, playerId, kind, month, paid, amount, datePaid, note FROM former_squad_payments WHERE playerId IN (SELECT id FROM squad_players)`,
    `INSERT INTO squad_game_players (game_id, player_id, competition_id, is_on, justification_type_id, is_titular, minutes, goals,
       goal_assistances, yellow_cards, red_cards, kilometers_traveled, shots_on_goal, stolen_balls, penalties_committed,
       forced_penalties, stops_made)
     SELECT gameId, playerId, competitionId, isOn, justificationTypeId, isTitular, minutes, goals, goalAssistances, yellowCards,
       redCards, kilometersTraveled, shotsOnGoal, stolenBalls, penaltiesCommitted, forcedPenalties, stopsMade
       FROM former_squad_game_players WHERE playerId IN (SELECT id FROM squad_players)`,
    ...METRIC_BODY,
  ],
};
