import type { Statement } from 'better-sqlite3';

import type { DB } from '../db';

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
export const PLAYER_SELECT = [
  'id',
  'ownerId:user_id',
  'seasonId:season_id',
  'lineage',
  ...PLAYER_COLUMNS,
  'deletedAt',
]
  .map((name) => {
    const [field, col] = name.includes(':') ? name.split(':') : [name, column(name)];
    return field === col ? `p.${col}` : `p.${col} AS ${field}`;
  })
  .join(', ');

/** The columns of a match figures row under the names the app uses. */
export const FIGURE_SELECT = [
  'gameId',
  'playerId',
  'competitionId',
  'isOn',
  'justificationTypeId',
  'isTitular',
  ...FIGURE_COLUMNS,
]
  .map((name) => (name === column(name) ? `f.${name}` : `f.${column(name)} AS ${name}`))
  .join(', ');

/** Statements run on most requests, prepared once per database. */
const prepared = new WeakMap<
  DB,
  { player: Statement<[number], PlayerRow>; updates: Map<string, Statement> }
>();
function statementsOf(db: DB) {
  let found = prepared.get(db);
  if (!found) {
    found = {
      player: db.prepare<[number], PlayerRow>(
        `SELECT ${PLAYER_SELECT} FROM squad_players p WHERE p.id = ?`,
      ),
      updates: new Map(),
    };
    prepared.set(db, found);
  }
  return found;
}

export function getPlayer(db: DB, id: number): PlayerRow | undefined {
  return statementsOf(db).player.get(id);
}

export function insertPlayer(
  db: DB,
  ownerId: number,
  seasonId: number,
  values: Partial<Record<PlayerColumn, unknown>>,
): number {
  const cols = PLAYER_COLUMNS.filter((c) => values[c] !== undefined);
  const sql = `INSERT INTO squad_players (user_id, season_id, ${cols.map(column).join(', ')}) VALUES (?, ?, ${cols.map(() => '?').join(', ')})`;
  const id = Number(
    db.prepare(sql).run(ownerId, seasonId, ...cols.map((c) => values[c])).lastInsertRowid,
  );
  db.prepare('UPDATE squad_players SET lineage = ? WHERE id = ? AND lineage IS NULL').run(id, id);
  return id;
}

/** The columns of `PLAYER_SELECT` as an UPDATE returns them. */
const PLAYER_RETURNING = PLAYER_SELECT.replace(/\bp\./g, '');

/**
 * Writes the given fields of a player; returns his row as it is now (undefined without one).
 * With `ownerId`, only an active player of that coach is written: any other is left as he is,
 * and undefined comes back.
 */
export function updatePlayerRow(
  db: DB,
  id: number,
  values: Partial<Record<PlayerColumn, unknown>>,
  ownerId?: number,
): PlayerRow | undefined {
  const cols = PLAYER_COLUMNS.filter((c) => values[c] !== undefined);
  if (cols.length === 0) {
    const row = getPlayer(db, id);
    return ownerId === undefined || (row?.ownerId === ownerId && !row.deletedAt) ? row : undefined;
  }
  // One statement per set of columns a form sends, and forms send only a few such sets.
  const { updates } = statementsOf(db);
  const key = `${ownerId === undefined ? '' : 'own:'}${cols.join(',')}`;
  let update = updates.get(key);
  if (!update) {
    const owned = ownerId === undefined ? '' : ' AND user_id = ? AND deleted_at IS NULL';
    const sql = `UPDATE squad_players SET ${cols.map((c) => `${column(c)} = ?`).join(', ')} WHERE id = ?${owned} RETURNING ${PLAYER_RETURNING}`;
    if (updates.size >= 64) updates.clear();
    updates.set(key, (update = db.prepare(sql)));
  }
  const args = cols.map((c) => values[c]);
  return (ownerId === undefined ? update.get(...args, id) : update.get(...args, id, ownerId)) as
    PlayerRow | undefined;
}

/**
 * Records a player's call-up to a match, for the matches area: called or not, with an
 * absence reason when not called.
 */
export function setCallUp(
  db: DB,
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
export function removeGameFigures(db: DB, gameId: number): void {
  db.prepare('DELETE FROM squad_game_players WHERE game_id = ?').run(gameId);
}

/** Records a called player's figures in a match (the demo data). */
export function setGameFigures(
  db: DB,
  gameId: number,
  playerId: number,
  competitionId: number,
  figures: Partial<Record<(typeof FIGURE_COLUMNS)[number] | 'isTitular', number>>,
): void {
  setCallUp(db, gameId, playerId, true, null, competitionId);
  const cols = Object.keys(figures).filter(
    (c) => c === 'isTitular' || (FIGURE_COLUMNS as readonly string[]).includes(c),
  );
  if (!cols.length) return;
  db.prepare(
    `UPDATE squad_game_players SET ${cols.map((c) => `${column(c)} = ?`).join(', ')} WHERE game_id = ? AND player_id = ?`,
  ).run(...cols.map((c) => figures[c as keyof typeof figures]), gameId, playerId);
}

/** One squad player of a match's season, with his call-up and figures in that match. */
export interface MatchPlayer {
  id: number;
  name: string;
  lastname: string;
  dorsal: number;
  /** The stored picture name or address, empty when none. */
  image: string;
  positionSlug: string;
  isOn: boolean;
  justificationTypeId: number | null;
  isTitular: boolean;
  figures: Record<(typeof FIGURE_COLUMNS)[number], number>;
}

interface MatchPlayerRow {
  id: number;
  name: string;
  lastname: string | null;
  dorsal: number | null;
  image: string | null;
  positionSlug: string | null;
  isOn: number | null;
  justificationTypeId: number | null;
  isTitular: number | null;
  [figure: string]: unknown;
}

/** The live players of a coach's season with what they have in one match, in shirt order. */
export function matchPlayers(
  db: DB,
  ownerId: number,
  seasonId: number,
  gameId: number,
): MatchPlayer[] {
  const rows = db
    .prepare(
      `SELECT p.id, p.name, p.lastname, p.dorsal, p.image, p.position_slug AS positionSlug,
              g.is_on AS isOn, g.justification_type_id AS justificationTypeId, g.is_titular AS isTitular,
              ${FIGURE_COLUMNS.map((c) => `g.${column(c)} AS ${c}`).join(', ')}
         FROM squad_players p
         LEFT JOIN squad_game_players g ON g.player_id = p.id AND g.game_id = ?
        WHERE p.user_id = ? AND p.season_id = ? AND p.deleted_at IS NULL
        ORDER BY p.dorsal IS NULL, p.dorsal, p.id`,
    )
    .all(gameId, ownerId, seasonId) as MatchPlayerRow[];
  return rows.map((r) => ({
    id: r.id,
    name: r.name,
    lastname: r.lastname ?? '',
    dorsal: r.dorsal ?? 0,
    image: r.image ?? '',
    positionSlug: r.positionSlug ?? '',
    isOn: !!r.isOn,
    justificationTypeId: r.justificationTypeId ?? null,
    isTitular: !!r.isTitular,
    figures: Object.fromEntries(
      FIGURE_COLUMNS.map((c) => [c, Number(r[c] ?? 0)]),
    ) as MatchPlayer['figures'],
  }));
}

export interface CallUpEntry {
  playerId: number;
  isOn: boolean;
  justificationTypeId: number | null;
}

/**
 * Replaces a match's call-up with the given list: the players in it are called or excused as
 * given, every other player of the match is no longer called and keeps no reason. Figures stay.
 */
export function writeCallUp(
  db: DB,
  gameId: number,
  competitionId: number,
  entries: CallUpEntry[],
): void {
  const upsert = db.prepare(
    `INSERT INTO squad_game_players (game_id, player_id, is_on, justification_type_id, competition_id) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (game_id, player_id) DO UPDATE SET is_on = excluded.is_on,
       justification_type_id = excluded.justification_type_id, competition_id = excluded.competition_id`,
  );
  db.transaction(() => {
    db.prepare(
      `UPDATE squad_game_players SET is_on = 0, justification_type_id = NULL
        WHERE game_id = ? AND player_id NOT IN (SELECT value FROM json_each(?))`,
    ).run(gameId, JSON.stringify(entries.map((e) => e.playerId)));
    for (const e of entries)
      upsert.run(gameId, e.playerId, e.isOn ? 1 : 0, e.justificationTypeId, competitionId);
  })();
}

export type LineUpFigures = Partial<Record<(typeof FIGURE_COLUMNS)[number], number>>;

/**
 * Records the starters of a match's line-up: each is called and a starter with his figures. A
 * starter who is not in the new line-up goes back among the substitutes: a starter's minutes come
 * with the line-up, so he keeps none of them; his other figures stay.
 */
export function writeLineUp(
  db: DB,
  gameId: number,
  competitionId: number,
  starters: { playerId: number; figures: LineUpFigures }[],
): void {
  db.transaction(() => {
    db.prepare(
      `UPDATE squad_game_players SET is_titular = 0, minutes = 0
        WHERE game_id = ? AND is_titular = 1 AND player_id NOT IN (SELECT value FROM json_each(?))`,
    ).run(gameId, JSON.stringify(starters.map((s) => s.playerId)));
    for (const { playerId, figures } of starters) {
      db.prepare(
        `INSERT INTO squad_game_players (game_id, player_id, is_on, is_titular, competition_id) VALUES (?, ?, 1, 1, ?)
         ON CONFLICT (game_id, player_id) DO UPDATE SET is_on = 1, is_titular = 1, justification_type_id = NULL, competition_id = excluded.competition_id`,
      ).run(gameId, playerId, competitionId);
      const cols = FIGURE_COLUMNS.filter((c) => figures[c] !== undefined);
      if (cols.length) {
        db.prepare(
          `UPDATE squad_game_players SET ${cols.map((c) => `${column(c)} = ?`).join(', ')} WHERE game_id = ? AND player_id = ?`,
        ).run(...cols.map((c) => figures[c]), gameId, playerId);
      }
    }
  })();
}
