import type { AreaModule } from '../context';
import type { SeasonInfo } from '../reads';
import { registerSeasons } from './routes/seasons';
import { registerSeasonSettings } from './routes/settings';
import { seasonsFormerLayout, seasonsSchema } from './schema';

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

