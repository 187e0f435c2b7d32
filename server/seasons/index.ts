import type { AreaModule } from '../context';
import type { DB } from '../db';
import type { SeasonInfo } from '../reads';
import { registerSeasons } from './routes/seasons';
import { registerSeasonSettings } from './routes/settings';
import { seasonsFormerLayout, seasonsSchema } from './schema';

/** The football types with their tactical systems, in their order. */
export function soccerTypes(db: DB): { name: string; tactics: { id: number; name: string }[] }[] {
  const rows = db.prepare('SELECT id, type_soccer, name FROM soccer_tactics ORDER BY position, id').all() as { id: number; type_soccer: string; name: string }[];
  return (['U7', 'U8', 'U11'] as const).map((name) => ({
    name,
    tactics: rows.filter((r) => r.type_soccer === name).map((r) => ({ id: r.id, name: r.name })),
  }));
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
    const byId = db.prepare<[number], { id: number; user_id: number; year: number; team_name: string; team_logo: string | null }>(
      'SELECT id, user_id, year, team_name, team_logo FROM seasons WHERE id = ?',
    );
    return {
      season(seasonId): SeasonInfo | undefined {
        const row = byId.get(seasonId);
        return row && { id: row.id, userId: row.user_id, year: row.year, teamName: row.team_name, teamLogo: row.team_logo };
      },
    };
  },
  purge(db, userId) {
    return db
      .prepare<[number, number], { team_logo: string }>(
        `SELECT DISTINCT team_logo FROM seasons s WHERE user_id = ? AND team_logo IS NOT NULL
           AND NOT EXISTS (SELECT 1 FROM seasons o WHERE o.team_logo = s.team_logo AND o.user_id <> ?)`,
      )
      .all(userId, userId)
      .map((r) => ['team', r.team_logo] as [string, string]);
  },
};

