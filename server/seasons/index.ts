/*
 * Declares the seasons area: its tables, its routes, a season lookup for other areas and the logo
 * files that hang on seasons. `register` adds the two groups of routes, while `reads` prepares one
 * statement and returns a function that uses it on each call. `purge` and `seasonFiles` share one
 * query for the logos, by owner or by season.
 */
import type { AreaModule, StoredFile } from '../context';
import type { DB } from '../db';
import type { SeasonInfo } from '../reads';
import { registerSeasons } from './routes/seasons';
import { registerSeasonSettings } from './routes/settings';
import { seasonsFormerLayout, seasonsSchema } from './schema';

/** The football types with their tactical systems, in their order. */
export function soccerTypes(db: DB): { name: string; tactics: { id: number; name: string }[] }[] {
  // The filter below keeps this order, so tactics stay sorted by position within their type. A
  // type without rows still appears, with an empty list.
  const rows = db
    .prepare('SELECT id, type_soccer, name FROM soccer_tactics ORDER BY position, id')
    .all() as { id: number; type_soccer: string; name: string }[];
  return (['U7', 'U8', 'U11'] as const).map((name) => ({
    name,
    tactics: rows.filter((r) => r.type_soccer === name).map((r) => ({ id: r.id, name: r.name })),
  }));
}

/**
 * `where` goes straight into the SQL, which is why its type admits just two fixed conditions; the
 * value is bound. DISTINCT names a logo shared by several seasons once.
 */
function logos(db: DB, where: 'user_id = ?' | 'id = ?', value: number): StoredFile[] {
  return db
    .prepare<[number], { team_logo: string }>(
      `SELECT DISTINCT team_logo FROM seasons WHERE ${where} AND team_logo IS NOT NULL`,
    )
    .all(value)
    .map((r) => ['team', r.team_logo]);
}

/** A coach's seasons, each with its team and settings. */
export const seasonsArea: AreaModule = {
  name: 'seasons',
  schema: seasonsSchema,
  former: seasonsFormerLayout,
  register(app, ctx) {
    registerSeasons(app, ctx);
    registerSeasonSettings(app, ctx);
  },
  reads(db) {
    const byId = db.prepare<
      [number],
      { id: number; user_id: number; year: number; team_name: string; team_logo: string | null }
    >('SELECT id, user_id, year, team_name, team_logo FROM seasons WHERE id = ?');
    return {
      season(seasonId): SeasonInfo | undefined {
        const row = byId.get(seasonId);
        return (
          row && {
            id: row.id,
            userId: row.user_id,
            year: row.year,
            teamName: row.team_name,
            teamLogo: row.team_logo,
          }
        );
      },
    };
  },
  files: [{ kind: 'team', table: 'seasons', column: 'team_logo' }],
  purge: (db, userId) => logos(db, 'user_id = ?', userId),
  seasonFiles: (db, seasonId) => logos(db, 'id = ?', seasonId),
};
