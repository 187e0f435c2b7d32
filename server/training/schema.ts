/** Tables of the training area: the exercise library, own exercises, training days and documents. */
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
];
