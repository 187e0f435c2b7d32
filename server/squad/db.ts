import type Database from 'better-sqlite3';

export type Db = Database.Database;

export interface PlayerRow {
  id: number;
  ownerId: number;
  seasonId: number;
  lineage: number | null;
  name: string;
  lastname: string | null;
  dorsal: number | null;
  image: string | null;
  positionSlug: string | null;
  positionSecondarySlug: string | null;
  age: number | null;
  weight: number | null;
  height: number | null;
  skillfulLeg: number;
  countryId: number | null;
  phone: string | null;
  email: string | null;
  numberDocument: string | null;
  healthCard: string | null;
  dateOfBirth: string | null;
  medicalReviewDate: string | null;
  lastClub: string | null;
  deletedAt: string | null;
}

/** Fields the player form writes, as sent by the app (kept in their snake_case columns). */
export const PLAYER_COLUMNS = [
  'name',
  'lastname',
  'dorsal',
  'image',
  'positionSlug',
  'positionSecondarySlug',
  'age',
  'weight',
  'height',
  'skillfulLeg',
  'countryId',
  'phone',
  'email',
  'numberDocument',
  'healthCard',
  'dateOfBirth',
  'medicalReviewDate',
  'lastClub',
] as const;
export type PlayerColumn = (typeof PLAYER_COLUMNS)[number];

export const FIGURE_COLUMNS = [
  'minutes',
  'goals',
  'goalAssistances',
  'yellowCards',
  'redCards',
  'kilometersTraveled',
  'shotsOnGoal',
  'stolenBalls',
  'penaltiesCommitted',
  'forcedPenalties',
  'stopsMade',
] as const;

/** The column of a field name of the app ("positionSlug" is kept in "position_slug"); fixed names only. */
export function column(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

/** The columns of a player row under the names of `PlayerRow`, for "SELECT … FROM squad_players p". */
export const PLAYER_SELECT = ['id', 'ownerId:user_id', 'seasonId:season_id', 'lineage', ...PLAYER_COLUMNS, 'deletedAt']
  .map((name) => {
    const [field, col] = name.includes(':') ? name.split(':') : [name, column(name)];
    return field === col ? `p.${col}` : `p.${col} AS ${field}`;
  })
  .join(', ');

/** The columns of a match figures row under the names the app uses. */
export const FIGURE_SELECT = ['gameId', 'playerId', 'competitionId', 'isOn', 'justificationTypeId', 'isTitular', ...FIGURE_COLUMNS]
  .map((name) => (name === column(name) ? `f.${name}` : `f.${column(name)} AS ${name}`))
  .join(', ');

export function getPlayer(db: Db, id: number): PlayerRow | undefined {
  return db.prepare(`SELECT ${PLAYER_SELECT} FROM squad_players p WHERE p.id = ?`).get(id) as PlayerRow | undefined;
}

export function insertPlayer(db: Db, ownerId: number, seasonId: number, values: Partial<Record<PlayerColumn, unknown>>): number {
  const cols = PLAYER_COLUMNS.filter((c) => values[c] !== undefined);
  const sql = `INSERT INTO squad_players (user_id, season_id, ${cols.map(column).join(', ')}) VALUES (?, ?, ${cols.map(() => '?').join(', ')})`;
  const id = Number(db.prepare(sql).run(ownerId, seasonId, ...cols.map((c) => values[c])).lastInsertRowid);
  db.prepare('UPDATE squad_players SET lineage = ? WHERE id = ? AND lineage IS NULL').run(id, id);
  return id;
}

export function updatePlayerRow(db: Db, id: number, values: Partial<Record<PlayerColumn, unknown>>): void {
  const cols = PLAYER_COLUMNS.filter((c) => values[c] !== undefined);
  if (cols.length === 0) return;
  db.prepare(`UPDATE squad_players SET ${cols.map((c) => `${column(c)} = ?`).join(', ')} WHERE id = ?`).run(
    ...cols.map((c) => values[c]),
    id,
  );
}

/**
 * Records a player's call-up to a match, for the matches area: called or not, with an
 * absence reason when not called.
 */
export function setCallUp(
  db: Db,
  gameId: number,
  playerId: number,
  isOn: boolean,
  justificationTypeId: number | null = null,
  competitionId = 3,
): void {
  db.prepare(
    `INSERT INTO squad_game_players (game_id, player_id, is_on, justification_type_id, competition_id) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (game_id, player_id) DO UPDATE SET is_on = excluded.is_on,
       justification_type_id = excluded.justification_type_id, competition_id = excluded.competition_id`,
  ).run(gameId, playerId, isOn ? 1 : 0, justificationTypeId, competitionId);
}

/** Drops what the squad keeps of a match (call-up and figures), when the match is deleted for good. */
export function removeGameFigures(db: Db, gameId: number): void {
  db.prepare('DELETE FROM squad_game_players WHERE game_id = ?').run(gameId);
}

/** Records a called player's figures in a match (the demo data). */
export function setGameFigures(
  db: Db,
  gameId: number,
  playerId: number,
  competitionId: number,
  figures: Partial<Record<(typeof FIGURE_COLUMNS)[number] | 'isTitular', number>>,
): void {
  setCallUp(db, gameId, playerId, true, null, competitionId);
  const cols = Object.keys(figures).filter((c) => c === 'isTitular' || (FIGURE_COLUMNS as readonly string[]).includes(c));
  if (!cols.length) return;
  db.prepare(`UPDATE squad_game_players SET ${cols.map((c) => `${column(c)} = ?`).join(', ')} WHERE game_id = ? AND player_id = ?`).run(
    ...cols.map((c) => figures[c as keyof typeof figures]),
    gameId,
    playerId,
  );
}

/** A few players for the demo coach's season, with weights, a note and a match played. */
export function seedSquad(db: Db, coachUserId: number, seasonId: number): number[] {
  const existing = db
    .prepare('SELECT COUNT(*) AS n FROM squad_players WHERE user_id = ? AND season_id = ?')
    .get(coachUserId, seasonId) as { n: number };
  if (existing.n > 0) return [];
  const demo = [
    { name: 'Lucas', lastname: 'García', dorsal: 1, positionSlug: 'POR', age: 12, weight: 42, height: 1.52, skillfulLeg: 2, dateOfBirth: '2013-04-12' },
    { name: 'Hugo', lastname: 'Martín', dorsal: 4, positionSlug: 'DEF', positionSecondarySlug: 'LAT', age: 12, weight: 40, height: 1.49, skillfulLeg: 1, dateOfBirth: '2013-09-02' },
    { name: 'Mateo', lastname: 'López', dorsal: 8, positionSlug: 'MED', age: 11, weight: 37, height: 1.45, skillfulLeg: 2, dateOfBirth: '2014-01-20' },
    { name: 'Leo', lastname: 'Sánchez', dorsal: 10, positionSlug: 'MP', positionSecondarySlug: 'DEL', age: 12, weight: 39, height: 1.5, skillfulLeg: 1, dateOfBirth: '2013-06-30' },
    { name: 'Daniel', lastname: 'Pérez', dorsal: 9, positionSlug: 'DEL', age: 12, weight: 41, height: 1.53, skillfulLeg: 2, dateOfBirth: '2013-11-11' },
  ];
  const ids = db.transaction(() =>
    demo.map((values) => {
      const id = insertPlayer(db, coachUserId, seasonId, values);
      const w = db.prepare('INSERT INTO squad_weights (player_id, weight, date, time) VALUES (?, ?, ?, ?)');
      w.run(id, values.weight - 1, '2025-09-5', '10:00:00');
      w.run(id, values.weight, '2025-10-12', '10:30:00');
      return id;
    }),
  )();
  db.prepare('INSERT INTO squad_notes (player_id, note) VALUES (?, ?)').run(ids[2], 'Buen pase largo; trabajar la pierna izquierda.');
  return ids;
}
