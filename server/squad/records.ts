import type { DB } from '../db';
import type { AreaReads } from '../reads';
import { positionName, positionOf } from './positions';
import { FIGURE_COLUMNS, FIGURE_SELECT, type PlayerRow } from './queries';

/** What the squad reads of other areas: seasons, coaches, matches and training attendance. */
export type SquadLinks = AreaReads;

export const STAT_KEYS = [
  'games',
  'goals',
  'goalAssistances',
  'minutes',
  'yellowCards',
  'redCards',
  'titularity',
  'intitularity',
  'shotsOnGoal',
  'kilometersTraveled',
  'stolenBalls',
  'forcedPenalties',
  'penaltiesCommitted',
  'stopsMade',
  'convocatory',
] as const;
export type StatKey = (typeof STAT_KEYS)[number];

interface FigureRow {
  gameId: number;
  playerId: number;
  competitionId: number;
  isOn: number;
  justificationTypeId: number | null;
  isTitular: number;
  [figure: string]: number | null;
}

export type Totals = Record<string, number>;

/** A player's season totals, overall and per competition (key + "_" + competition id). */
export function totalsOf(rows: FigureRow[]): Totals {
  const totals: Totals = {};
  const add = (key: string, comp: number, value: number) => {
    totals[key] = (totals[key] ?? 0) + value;
    totals[`${key}_${comp}`] = (totals[`${key}_${comp}`] ?? 0) + value;
  };
  for (const key of STAT_KEYS) {
    totals[key] = 0;
    for (const comp of [1, 2, 3]) totals[`${key}_${comp}`] = 0;
  }
  for (const row of rows) {
    const comp = row.competitionId;
    const played = Number(row.minutes) > 0;
    if (row.isOn) add('convocatory', comp, 1);
    if (played) add('games', comp, 1);
    if (row.isTitular) add('titularity', comp, 1);
    else if (played) add('intitularity', comp, 1);
    for (const figure of FIGURE_COLUMNS) add(figure, comp, Number(row[figure] ?? 0));
    if (!row.isOn && row.justificationTypeId) {
      const key = `justificationTypeTotal_${row.justificationTypeId}`;
      totals[key] = (totals[key] ?? 0) + 1;
    }
  }
  totals.goalsLigue = totals.goals_1;
  totals.isTitular = totals.titularity;
  for (const comp of [1, 2, 3]) totals[`isTitular_${comp}`] = totals[`titularity_${comp}`];
  return totals;
}

/** The call-up and figure rows of the players in live matches; `liveGames` tells which matches are live. */
export function figureRows(
  db: DB,
  playerIds: number[],
  liveGames: AreaReads['liveGames'],
): Map<number, FigureRow[]> {
  const map = new Map<number, FigureRow[]>();
  if (playerIds.length === 0) return map;
  const all = statementsOf(db).figures.all(JSON.stringify(playerIds)) as FigureRow[];
  // A deleted match no longer counts in the totals.
  const live = liveGames([...new Set(all.map((r) => r.gameId))]);
  const rows = all.filter((r) => live.has(r.gameId));
  for (const row of rows) {
    const list = map.get(row.playerId) ?? [];
    list.push(row);
    map.set(row.playerId, list);
  }
  return map;
}

export interface RecordContext {
  db: DB;
  links: SquadLinks;
  lang: string;
  /** The address under which uploads are served, ending in "/". */
  baseUrl: string;
}

export function photoUrl(ctx: RecordContext, image: string | null): string {
  if (!image) return '';
  if (/^https?:\/\//.test(image)) return image;
  return `${ctx.baseUrl}uploads/images/player/${image}`;
}

/** The player records of the given rows, as the squad list delivers them. */
/** Statements prepared once per database. */
const statements = new WeakMap<DB, ReturnType<typeof prepareStatements>>();
function prepareStatements(db: DB) {
  return {
    weights: db.prepare(
      'SELECT id, player_id AS playerId, weight, date, time FROM squad_weights WHERE player_id IN (SELECT value FROM json_each(?)) ORDER BY id',
    ),
    lineage: db.prepare(
      `SELECT id, season_id AS seasonId, COALESCE(lineage, id) AS lineage FROM squad_players
        WHERE user_id = ? AND deleted_at IS NULL AND COALESCE(lineage, id) IN (SELECT value FROM json_each(?))`,
    ),
    figures: db.prepare(
      `SELECT ${FIGURE_SELECT} FROM squad_game_players f WHERE f.player_id IN (SELECT value FROM json_each(?))`,
    ),
  };
}
function statementsOf(db: DB) {
  let found = statements.get(db);
  if (!found) statements.set(db, (found = prepareStatements(db)));
  return found;
}

function groupBy<T extends Record<K, number>, K extends string>(
  rows: T[],
  key: K,
): Map<number, T[]> {
  const map = new Map<number, T[]>();
  for (const row of rows) {
    const list = map.get(row[key]);
    if (list) list.push(row);
    else map.set(row[key], [row]);
  }
  return map;
}

/** The fields of a player's record made of his own row, first in the record. */
function ownFields(ctx: RecordContext, row: PlayerRow): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    lastname: row.lastname ?? '',
    dorsal: row.dorsal,
    image: photoUrl(ctx, row.image),
    position: positionName(row.positionSlug, ctx.lang),
    positionSlug: row.positionSlug,
    positionKey: positionOf(row.positionSlug)?.key ?? null,
    positionSecondary: positionName(row.positionSecondarySlug, ctx.lang),
    positionSecondarySlug: row.positionSecondarySlug,
    positionSecondaryKey: positionOf(row.positionSecondarySlug)?.key ?? null,
    age: row.age,
    weight: row.weight,
    height: row.height,
    skillfulLeg: row.skillfulLeg ?? 0,
    countryId: row.countryId,
    phone: row.phone,
    email: row.email,
    numberDocument: row.numberDocument,
    healthCard: row.healthCard,
    dateOfBirth: row.dateOfBirth,
    medicalReviewDate: row.medicalReviewDate,
    lastClub: row.lastClub,
  };
}

/**
 * Where the fields of a record's JSON text made of the player's own row end: the rest (his
 * weights, his seasons, his totals) is made of other rows. No text value can hold it, as any
 * quote inside one is escaped.
 */
export const AFTER_OWN_FIELDS = ',"weights":';

/** The JSON text of a player record's own fields (from his row), without its closing brace. */
export function ownFieldsText(ctx: RecordContext, row: PlayerRow): string {
  return JSON.stringify(ownFields(ctx, row)).slice(0, -1);
}

/** The player records of the given rows, as the squad list delivers them (a few queries for all). */
export function playerRecords(ctx: RecordContext, rows: PlayerRow[]): Record<string, unknown>[] {
  const sql = statementsOf(ctx.db);
  const ids = rows.map((r) => r.id);
  const figures = figureRows(ctx.db, ids, ctx.links.liveGames);
  const weights = groupBy(
    sql.weights.all(JSON.stringify(ids)) as {
      id: number;
      playerId: number;
      weight: number;
      date: string;
      time: string;
    }[],
    'playerId',
  );
  // The copies of each player in the coach's other seasons, with their figures.
  const copies = new Map<number, { id: number; seasonId: number; lineage: number }[]>();
  for (const [ownerId, own] of groupBy(
    rows as (PlayerRow & Record<'ownerId', number>)[],
    'ownerId',
  )) {
    const found = sql.lineage.all(ownerId, JSON.stringify(own.map((r) => r.lineage ?? r.id))) as {
      id: number;
      seasonId: number;
      lineage: number;
    }[];
    for (const [line, list] of groupBy(found, 'lineage')) copies.set(line, list);
  }
  const otherIds = [...copies.values()]
    .flat()
    .map((c) => c.id)
    .filter((id) => !figures.has(id) && !ids.includes(id));
  const otherFigures = otherIds.length
    ? figureRows(ctx.db, otherIds, ctx.links.liveGames)
    : new Map<number, FigureRow[]>();
  const seasons = new Map<number, ReturnType<SquadLinks['season']>>();
  const seasonOf = (id: number) => {
    if (!seasons.has(id)) seasons.set(id, ctx.links.season(id));
    return seasons.get(id);
  };
  return rows.map((row) => {
    const totals = totalsOf(figures.get(row.id) ?? []);
    const seasonsPlayer = (copies.get(row.lineage ?? row.id) ?? [])
      .map((p) => ({ p, season: seasonOf(p.seasonId) }))
      .sort((a, b) => (b.season?.year ?? 0) - (a.season?.year ?? 0))
      .map(({ p, season }) => {
        const t =
          p.id === row.id ? totals : totalsOf(figures.get(p.id) ?? otherFigures.get(p.id) ?? []);
        return {
          season: { year: season?.year ?? 0, team: season?.teamName ?? '' },
          imageTeam: season?.teamLogo
            ? `${ctx.baseUrl}uploads/images/team/${encodeURIComponent(season.teamLogo)}`
            : '',
          goals: t.goals,
          goalsCup: t.goals_2,
          goalsFriendly: t.goals_3,
          goalsLigue: t.goals_1,
          yellowCards: t.yellowCards,
          redCards: t.redCards,
          minutes: t.minutes,
          titularity: t.titularity,
          intitularity: t.intitularity,
        };
      });
    // The fixed fields first and the totals after (their names never meet): far quicker than a
    // spread followed by thirty fields.
    const record = ownFields(ctx, row);
    record.weights = (weights.get(row.id) ?? []).map(({ id, weight, date, time }) => ({
      id,
      weight,
      date,
      time,
    }));
    record.seasonsPlayer = seasonsPlayer;
    return Object.assign(record, totals);
  });
}

/**
 * Tables whose rows no squad reply is made of: sign-in and session bookkeeping, written on every
 * sign-in, refresh and device registration.
 */
export const BOOKKEEPING_TABLES = [
  'throttle',
  'sessions',
  'refresh_history',
  'sign_in_places',
  'devices',
  'biometric_secrets',
  'migrations',
];
