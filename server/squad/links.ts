import { readGame } from '../matches';
import type { Db } from './db';
import type { SquadLinks } from './records';

/** The columns of a table, empty when the table does not exist (yet). */
function columnsOf(db: Db, table: string): Set<string> {
  return new Set((db.prepare(`SELECT name FROM pragma_table_info(?)`).all(table) as { name: string }[]).map((c) => c.name));
}

const pick = (cols: Set<string>, ...names: string[]) => names.find((n) => cols.has(n));

/**
 * Reads what the squad needs from the account, season, match and training tables. Each area
 * owns its tables; these reads look at the columns present so that an area not yet installed
 * reads as "nothing there" (an unknown season or match is refused, missing figures count 0).
 */
export function tableLinks(db: Db): SquadLinks {
  const str = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return {
    season(seasonId) {
      const cols = columnsOf(db, 'seasons');
      const owner = pick(cols, 'user_id', 'owner_id', 'coach_id');
      if (!owner) return undefined;
      const row = db.prepare('SELECT * FROM seasons WHERE id = ?').get(seasonId) as Record<string, unknown> | undefined;
      if (!row) return undefined;
      const team = pick(cols, 'team_name', 'teamName', 'name');
      const logo = pick(cols, 'team_logo', 'teamLogo', 'logo');
      return {
        id: seasonId,
        ownerId: Number(row[owner]),
        year: Number(row[pick(cols, 'year') ?? ''] ?? 0),
        teamName: str(team && row[team]),
        teamLogo: str(logo && row[logo]),
      };
    },
    coachByEmail(email) {
      const row = db.prepare('SELECT id FROM users WHERE lower(email) = lower(?) AND deleted_at IS NULL').get(email) as
        | { id: number }
        | undefined;
      if (!row) return undefined;
      const coach = this.coach(row.id);
      return coach && { ...coach, email };
    },
    coach(userId) {
      const row = db
        .prepare('SELECT id, name, surname, selected_season_id FROM users WHERE id = ? AND deleted_at IS NULL')
        .get(userId) as { id: number; name: string; surname: string | null; selected_season_id: number | null } | undefined;
      if (!row) return undefined;
      const teamName = row.selected_season_id ? (this.season(row.selected_season_id)?.teamName ?? '') : '';
      return { id: row.id, name: `${row.name} ${row.surname ?? ''}`.trim(), teamName };
    },
    game(gameId) {
      const game = readGame(db, gameId);
      return game && { id: game.id, ownerId: game.userId, seasonId: game.seasonId, competitionId: game.competitionId, record: game.record };
    },
    trainingTotals() {
      return new Map();
    },
    trainingAbsences() {
      return new Map();
    },
    attendance() {
      return { justifications: [], assistances: [], lacks: [] };
    },
  };
}
