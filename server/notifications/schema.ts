/*
 * Defines the notifications table with its index, and how rows of a former layout are carried over
 * into it.
 */
import type { FormerLayout } from '../db';

/** Notifications of a coach, for all his seasons or one of them. */
export const notificationsSchema: string[] = [
  `CREATE TABLE notifications (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     season_id INTEGER REFERENCES seasons(id) ON DELETE CASCADE,
     title TEXT NOT NULL,
     message TEXT NOT NULL DEFAULT '',
     type TEXT NOT NULL DEFAULT '0',
     is_read INTEGER NOT NULL DEFAULT 0,
     is_automatic INTEGER NOT NULL DEFAULT 0,
     icon TEXT,
     removed INTEGER NOT NULL DEFAULT 0,
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%SZ','now'))
   )`,
  `CREATE INDEX notifications_user ON notifications(user_id, removed)`,
];

/**
 * The copy uses SELECT *, so both tables need the same columns in the same order. Rows whose user
 * or season no longer exists are left behind; a null season is kept.
 */
export const notificationsFormerLayout: FormerLayout = {
  modules: ['notifications'],
  tables: ['notifications'],
  steps: 2,
  copy: [
    `INSERT INTO notifications SELECT * FROM former_notifications
      WHERE user_id IN (SELECT id FROM users) AND (season_id IS NULL OR season_id IN (SELECT id FROM seasons))`,
  ],
};
