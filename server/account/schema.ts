import type { FormerLayout } from '../db';

/** Coaches, their sessions, the devices they signed in from and their biometric secrets. */
export const accountSchema: string[] = [
  `CREATE TABLE users (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     email TEXT NOT NULL UNIQUE,
     password_hash TEXT NOT NULL,
     name TEXT NOT NULL,
     surname TEXT,
     phone TEXT,
     date_of_birth TEXT,
     country_id INTEGER,
     trainer_logo TEXT,
     selected_season_id INTEGER,
     two_step_enabled INTEGER NOT NULL DEFAULT 0,
     two_step_secret TEXT,
     two_step_pending TEXT,
     two_step_last_step INTEGER,
     deleted_at TEXT,
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
   )`,
  `CREATE TABLE sessions (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     device_id TEXT,
     access_hash TEXT NOT NULL UNIQUE,
     access_expires INTEGER NOT NULL,
     refresh_hash TEXT NOT NULL UNIQUE,
     refresh_expires INTEGER NOT NULL,
     two_step_ok INTEGER NOT NULL DEFAULT 0,
     code_failures INTEGER NOT NULL DEFAULT 0,
     revoked INTEGER NOT NULL DEFAULT 0,
     revoked_reason TEXT,
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
   )`,
  `CREATE INDEX sessions_user ON sessions(user_id, device_id)`,
  `CREATE TABLE biometric_secrets (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     device_id TEXT NOT NULL,
     secret_hash TEXT NOT NULL,
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
     UNIQUE (user_id, device_id)
   )`,
  `CREATE TABLE devices (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     device_id TEXT NOT NULL,
     device_model TEXT,
     device_type TEXT,
     device_brand TEXT,
     status INTEGER NOT NULL DEFAULT 1,
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
     updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
     UNIQUE (user_id, device_id)
   )`,
  `CREATE TABLE throttle (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     key TEXT NOT NULL UNIQUE,
     count INTEGER NOT NULL,
     window_end INTEGER NOT NULL
   )`,
  // A session (one family of rotated tokens) ends at a fixed time, however often it is refreshed.
  `ALTER TABLE sessions ADD COLUMN ends_at INTEGER`,
  `UPDATE sessions SET ends_at = refresh_expires`,
  // Refresh tokens already exchanged: one shown again after the grace revokes its session.
  `CREATE TABLE refresh_history (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     session_id INTEGER NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
     refresh_hash TEXT NOT NULL UNIQUE,
     rotated_at INTEGER NOT NULL
   )`,
  // When an attempt was last counted: past its limit a key may wait rather than lock.
  `ALTER TABLE throttle ADD COLUMN last_at INTEGER`,
  // Where a coach has signed in from (addresses and devices kept as keyed hashes): those never meet
  // the per-e-mail limit.
  `CREATE TABLE sign_in_places (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     place TEXT NOT NULL,
     last_at INTEGER NOT NULL,
     UNIQUE (user_id, place)
   )`,
];

export const accountFormerLayout: FormerLayout = {
  modules: ['auth', 'user'],
  tables: ['users', 'sessions', 'biometric_secrets', 'devices'],
  steps: 5,
  copy: [
    `INSERT INTO users SELECT * FROM former_users`,
    `INSERT INTO sessions SELECT * FROM former_sessions WHERE user_id IN (SELECT id FROM users)`,
    `INSERT INTO biometric_secrets (user_id, device_id, secret_hash, created_at)
       SELECT user_id, device_id, secret_hash, created_at FROM former_biometric_secrets WHERE user_id IN (SELECT id FROM users)`,
    `INSERT INTO devices SELECT * FROM former_devices WHERE user_id IN (SELECT id FROM users)`,
  ],
};
