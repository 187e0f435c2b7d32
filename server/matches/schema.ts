/** Tables of the matches area. Every match belongs to a coach and one of his seasons. */
export const matchesSchema: string[] = [
  `CREATE TABLE IF NOT EXISTS games (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    season_id INTEGER NOT NULL REFERENCES seasons(id) ON DELETE CASCADE,
    rival TEXT NOT NULL DEFAULT '',
    locality_id INTEGER NOT NULL DEFAULT 2,
    day INTEGER NOT NULL DEFAULT 0,
    kickoff TEXT NOT NULL DEFAULT (strftime('%Y-%m-%d %H:%M', 'now')),
    competition_id INTEGER,
    time_match INTEGER NOT NULL DEFAULT 90,
    category INTEGER NOT NULL DEFAULT 11,
    goals INTEGER NOT NULL DEFAULT 0,
    rival_goals INTEGER NOT NULL DEFAULT 0,
    image TEXT,
    shots_goal INTEGER NOT NULL DEFAULT 0,
    shots_opponent INTEGER NOT NULL DEFAULT 0,
    total_shots INTEGER NOT NULL DEFAULT 0,
    total_shots_against INTEGER NOT NULL DEFAULT 0,
    corners_favor INTEGER NOT NULL DEFAULT 0,
    corners_against INTEGER NOT NULL DEFAULT 0,
    fouls_favor INTEGER NOT NULL DEFAULT 0,
    fouls_against INTEGER NOT NULL DEFAULT 0,
    yellow_cards INTEGER NOT NULL DEFAULT 0,
    yellow_cards_against INTEGER NOT NULL DEFAULT 0,
    red_cards INTEGER NOT NULL DEFAULT 0,
    red_cards_against INTEGER NOT NULL DEFAULT 0,
    penalties_favor INTEGER NOT NULL DEFAULT 0,
    penalties_against INTEGER NOT NULL DEFAULT 0,
    rival_tactic TEXT,
    rival_players_formation TEXT,
    current_position_league INTEGER NOT NULL DEFAULT 0,
    opponent_current_position_league INTEGER NOT NULL DEFAULT 0,
    pressure_rival_id INTEGER,
    alignment TEXT,
    deleted_at TEXT,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  )`,
  'CREATE INDEX IF NOT EXISTS games_owner ON games (user_id, season_id)',
  `CREATE TABLE IF NOT EXISTS game_notes (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    game_id INTEGER NOT NULL REFERENCES games(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    note TEXT NOT NULL,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  )`,
  'CREATE INDEX IF NOT EXISTS game_notes_game ON game_notes (game_id)',
];

/** The fourteen match statistics: the reply field, the form field sent by the app, the column. */
export const STATISTICS = [
  ['shots_goal', 'shotsGoal'],
  ['shots_opponent', 'shotsOpponent'],
  ['total_shots', 'totalShots'],
  ['total_shots_against', 'totalShotsAgainst'],
  ['corners_favor', 'cornersFavor'],
  ['corners_against', 'cornersAgainst'],
  ['fouls_favor', 'foulsFavor'],
  ['fouls_against', 'foulsAgainst'],
  ['yellow_cards', 'yellowCards'],
  ['yellow_cards_against', 'yellowCardsAgainst'],
  ['red_cards', 'redCards'],
  ['red_cards_against', 'redCardsAgainst'],
  ['penalties_favor', 'penaltiesFavor'],
  ['penalties_against', 'penaltiesAgainst'],
] as const;

/**
 * One row of games, keyed by the column names. The table's created_at has no field here.
 * seasonStats indexes a row with the names in STATISTICS and adds the values up, so each of those
 * columns needs a numeric field of the same spelling.
 */
export interface GameRow {
  id: number;
  user_id: number;
  season_id: number;
  rival: string;
  /**
   * The demo seed writes 1 for a home match and 2 for an away one; 2 is also the column's default.
   */
  locality_id: number;
  day: number;
  /** "YYYY-MM-DD HH:MM" */
  kickoff: string;
  /**
   * Null for a match without a competition, which seasonStats gathers under the key "0".
   */
  competition_id: number | null;
  time_match: number;
  category: number;
  /**
   * Defaults to 0 before the match as well, so 0-0 counts as a draw only once the kickoff has
   * passed; teamStats tests the kickoff first for that reason.
   */
  goals: number;
  rival_goals: number;
  image: string | null;
  /**
   * From here to penalties_against the columns are NOT NULL with default 0, so they can be summed
   * without null checks.
   */
  shots_goal: number;
  shots_opponent: number;
  total_shots: number;
  total_shots_against: number;
  corners_favor: number;
  corners_against: number;
  fouls_favor: number;
  fouls_against: number;
  yellow_cards: number;
  yellow_cards_against: number;
  red_cards: number;
  red_cards_against: number;
  penalties_favor: number;
  penalties_against: number;
  rival_tactic: string | null;
  rival_players_formation: string | null;
  current_position_league: number;
  opponent_current_position_league: number;
  pressure_rival_id: number | null;
  /**
   * JSON text, or null while no line-up is stored. The demo seed writes an object with tactic and
   * alignment, the latter being rows of player ids where id 0 marks an empty place.
   */
  alignment: string | null;
  deleted_at: string | null;
}

/**
 * A note on a match. Its foreign keys cascade when the match or user row is deleted; setting
 * deleted_at on the match leaves the note in place.
 */
export interface GameNoteRow {
  id: number;
  game_id: number;
  user_id: number;
  note: string;
  created_at: string;
}

/** Pictures and videos of a match, stored under server-chosen names. */
export const mediaSchema: string[] = [
  `CREATE TABLE IF NOT EXISTS game_media (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    game_id INTEGER NOT NULL REFERENCES games(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    file TEXT NOT NULL,
    file_size INTEGER NOT NULL,
    kind TEXT NOT NULL,
    created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
  )`,
  'CREATE INDEX IF NOT EXISTS game_media_game ON game_media (game_id)',
];

/**
 * One stored file of a match. The cascade on game_id covers the row alone, not the file it names.
 */
export interface GameMediaRow {
  id: number;
  game_id: number;
  user_id: number;
  file: string;
  file_size: number;
  /**
   * Free text without a CHECK constraint, so the table itself accepts any value.
   */
  kind: string;
  created_at: string;
}
