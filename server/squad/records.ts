import type { AreaReads } from '../reads';
import { FIGURE_COLUMNS, FIGURE_SELECT, type Db, type PlayerRow } from './db';
import { positionName, positionOf } from './positions';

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
  return totals;
}

export function figureRows(db: Db, playerIds: number[]): Map<number, FigureRow[]> {
  const map = new Map<number, FigureRow[]>();
  if (playerIds.length === 0) return map;
  const rows = db
    .prepare(`SELECT ${FIGURE_SELECT} FROM squad_game_players f WHERE f.player_id IN (SELECT value FROM json_each(?))`)
    .all(JSON.stringify(playerIds)) as FigureRow[];
  for (const row of rows) {
    const list = map.get(row.playerId) ?? [];
    list.push(row);
    map.set(row.playerId, list);
  }
  return map;
}

export interface RecordContext {
  db: Db;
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
export function playerRecords(ctx: RecordContext, rows: PlayerRow[]): Record<string, unknown>[] {
  const ids = rows.map((r) => r.id);
  const figures = figureRows(ctx.db, ids);
  const weights = ctx.db.prepare('SELECT id, weight, date, time FROM squad_weights WHERE player_id = ? ORDER BY id');
  const lineage = ctx.db.prepare(
    'SELECT id, season_id AS seasonId FROM squad_players WHERE user_id = ? AND lineage = ? AND deleted_at IS NULL',
  );
  return rows.map((row) => {
    const totals = totalsOf(figures.get(row.id) ?? []);
    const seasonsPlayer = (lineage.all(row.ownerId, row.lineage ?? row.id) as { id: number; seasonId: number }[])
      .map((p) => ({ p, season: ctx.links.season(p.seasonId) }))
      .sort((a, b) => (b.season?.year ?? 0) - (a.season?.year ?? 0))
      .map(({ p, season }) => {
        const t = p.id === row.id ? totals : totalsOf(figureRows(ctx.db, [p.id]).get(p.id) ?? []);
        return {
          season: { year: season?.year ?? 0, team: season?.teamName ?? '' },
          imageTeam: season?.teamLogo ? `${ctx.baseUrl}uploads/images/team/${encodeURIComponent(season.teamLogo)}` : '',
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
    return {
      ...totals,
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
      weights: weights.all(row.id),
      seasonsPlayer,
    };
  });
}
