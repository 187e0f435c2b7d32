/** The register of each training day and the players' injury leaves. */
export const attendanceSchema: string[] = [
  // A day whose register has been taken, in one season.
  `CREATE TABLE IF NOT EXISTS training_sessions (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     season_id INTEGER NOT NULL REFERENCES seasons(id) ON DELETE CASCADE,
     day TEXT NOT NULL,
     updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
     UNIQUE (season_id, day)
   )`,
  `CREATE TABLE IF NOT EXISTS training_attendance (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     session_id INTEGER NOT NULL REFERENCES training_sessions(id) ON DELETE CASCADE,
     player_id INTEGER NOT NULL REFERENCES squad_players(id) ON DELETE CASCADE,
     is_on INTEGER NOT NULL DEFAULT 0,
     justification_type_id INTEGER,
     UNIQUE (session_id, player_id)
   )`,
  `CREATE INDEX IF NOT EXISTS training_attendance_player ON training_attendance(player_id)`,
  // Days are "YYYY-MM-DD"; an open leave has no end yet.
  `CREATE TABLE IF NOT EXISTS player_sports_injuries (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     player_id INTEGER NOT NULL REFERENCES squad_players(id) ON DELETE CASCADE,
     date_start TEXT NOT NULL,
     date_end TEXT,
     note TEXT NOT NULL DEFAULT '',
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
   )`,
  `CREATE INDEX IF NOT EXISTS player_sports_injuries_player ON player_sports_injuries(player_id, date_start)`,
];
