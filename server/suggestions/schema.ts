/*
 * Creates the suggestions table and tells how rows of its former version are carried over.
 */
import type { FormerLayout } from '../db';

/** What coaches send through the suggestion box. */
export const suggestionsSchema: string[] = [
  `CREATE TABLE suggestions (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     value TEXT NOT NULL,
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
   )`,
];

/**
 * The copy skips rows whose user is gone, since user_id must refer to an existing user.
 */
export const suggestionsFormerLayout: FormerLayout = {
  modules: ['suggestions'],
  tables: ['suggestions'],
  steps: 1,
  copy: [
    `INSERT INTO suggestions SELECT * FROM former_suggestions WHERE user_id IN (SELECT id FROM users)`,
  ],
};
