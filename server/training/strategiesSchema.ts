/** The coach's strategies: a picture drawn on the strategy board with a title and a description. */
export const strategiesSchema: string[] = [
  `CREATE TABLE IF NOT EXISTS strategies (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     title TEXT NOT NULL DEFAULT '',
     description TEXT NOT NULL DEFAULT '',
     image TEXT NOT NULL,
     created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
   )`,
  `CREATE INDEX IF NOT EXISTS strategies_user ON strategies(user_id, id)`,
];

export interface StrategyRow {
  id: number;
  user_id: number;
  title: string;
  description: string;
  image: string;
}
