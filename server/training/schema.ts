/**
 * Tables of the training area: the exercise library, own exercises, training days and documents,
 * then the strategies, then the register of each training day and the players' injury leaves.
 * Later tables go after the earlier ones, so each keeps its place among the migrations.
 */
export const trainingSchema: string[] = [
  `CREATE TABLE exercise_categories (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     slug TEXT NOT NULL UNIQUE,
     image TEXT,
     position INTEGER NOT NULL DEFAULT 0
   )`,
  `CREATE TABLE exercise_category_texts (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     category_id INTEGER NOT NULL REFERENCES exercise_categories(id) ON DELETE CASCADE,
     lang TEXT NOT NULL,
     name TEXT NOT NULL,
     description TEXT NOT NULL DEFAULT '',
     UNIQUE (category_id, lang)
   )`,
  `CREATE TABLE training_materials (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     slug TEXT NOT NULL UNIQUE,
     position INTEGER NOT NULL DEFAULT 0
   )`,
  `CREATE TABLE training_material_texts (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     material_id INTEGER NOT NULL REFERENCES training_materials(id) ON DELETE CASCADE,
     lang TEXT NOT NULL,
     name TEXT NOT NULL,
     UNIQUE (material_id, lang)
   )`,
  // user_id NULL: an exercise of the library, seen by every coach.
  `CREATE TABLE exercises (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
     category_id INTEGER REFERENCES exercise_categories(id) ON DELETE SET NULL,
     title TEXT,
     name TEXT NOT NULL DEFAULT '',
     description TEXT NOT NULL DEFAULT '',
     image TEXT,
     poster TEXT,
     duration INTEGER NOT NULL DEFAULT 0,
     dificulty TEXT NOT NULL DEFAULT 'LOW',
     intensity TEXT NOT NULL DEFAULT 'LOW',
     is_shared INTEGER NOT NULL DEFAULT 0,
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
   )`,
  `CREATE INDEX exercises_user ON exercises(user_id)`,
  `CREATE INDEX exercises_shared ON exercises(is_shared)`,
  `CREATE TABLE exercise_texts (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     exercise_id INTEGER NOT NULL REFERENCES exercises(id) ON DELETE CASCADE,
     lang TEXT NOT NULL,
     name TEXT NOT NULL,
     description TEXT NOT NULL DEFAULT '',
     UNIQUE (exercise_id, lang)
   )`,
  `CREATE TABLE exercise_materials (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     exercise_id INTEGER NOT NULL REFERENCES exercises(id) ON DELETE CASCADE,
     material_id INTEGER NOT NULL REFERENCES training_materials(id) ON DELETE CASCADE,
     position INTEGER NOT NULL DEFAULT 0,
     UNIQUE (exercise_id, material_id)
   )`,
  `CREATE TABLE exercise_notes (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     exercise_id INTEGER NOT NULL REFERENCES exercises(id) ON DELETE CASCADE,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     note TEXT NOT NULL,
     created_at TEXT NOT NULL,
     updated_at TEXT NOT NULL
   )`,
  `CREATE TABLE exercise_ratings (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     exercise_id INTEGER NOT NULL REFERENCES exercises(id) ON DELETE CASCADE,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
     UNIQUE (exercise_id, user_id)
   )`,
  // One exercise planned on one training day of a coach's season; day is "YYYY-MM-DD".
  `CREATE TABLE training_day_exercises (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     season_id INTEGER NOT NULL REFERENCES seasons(id) ON DELETE CASCADE,
     day TEXT NOT NULL,
     exercise_id INTEGER NOT NULL REFERENCES exercises(id) ON DELETE CASCADE,
     type INTEGER NOT NULL DEFAULT 1,
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now')),
     UNIQUE (season_id, day, exercise_id, type)
   )`,
  `CREATE INDEX training_day_exercises_day ON training_day_exercises(season_id, day)`,
  `CREATE TABLE calendar_notes (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     season_id INTEGER NOT NULL REFERENCES seasons(id) ON DELETE CASCADE,
     day TEXT NOT NULL,
     type INTEGER NOT NULL,
     note TEXT NOT NULL,
     created_at TEXT NOT NULL,
     updated_at TEXT NOT NULL
   )`,
  `CREATE INDEX calendar_notes_day ON calendar_notes(season_id, day)`,
  `CREATE TABLE scanned_documents (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     image TEXT NOT NULL,
     file_name TEXT NOT NULL DEFAULT '',
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
   )`,
  // The coach's strategies: a picture drawn on the strategy board with a title and a description.
  `CREATE TABLE IF NOT EXISTS strategies (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     title TEXT NOT NULL DEFAULT '',
     description TEXT NOT NULL DEFAULT '',
     image TEXT NOT NULL,
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
   )`,
  `CREATE INDEX IF NOT EXISTS strategies_user ON strategies(user_id, id)`,
  // The register of each training day and the players' injury leaves.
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
