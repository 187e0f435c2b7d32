/*
 * Plugs the squad into the server as an area: its schema, its routes, and the photo files its rows
 * name. On registration one access object is built and handed to the route groups, so they share
 * its player checks. The rest re-exports the player functions and types that other areas may
 * import from here.
 */
import type { AreaModule, StoredFile } from '../context';
import type { DB } from '../db';
import { squadAccess } from './access';
import { ensurePositionPictures } from './positions';
import { registerFigures } from './routes/figures';
import { registerNotes } from './routes/notes';
import { registerPayments } from './routes/payments';
import { registerPlayers } from './routes/players';
import { registerReports } from './routes/reports';
import { registerSharing } from './routes/sharing';
import { registerWeights } from './routes/weights';
import { squadFormerLayout, squadSchema } from './schema';

/** The photos the players of a coach, or of a season, name (copies in other seasons share them). */
function photos(db: DB, where: 'user_id = ?' | 'season_id = ?', value: number): StoredFile[] {
  // `where` goes into the SQL text, which its type limits to two fixed conditions, while `value`
  // is bound. Deleted players are not filtered out, so their photos are listed too. Images that
  // are web addresses are left out, since they name no stored file, and DISTINCT lists a photo
  // shared by several copies once.
  return db
    .prepare<[number], { image: string }>(
      `SELECT DISTINCT image FROM squad_players WHERE ${where} AND image IS NOT NULL AND image NOT LIKE 'http%'`,
    )
    .all(value)
    .map((r) => ['player', r.image]);
}

/** Players of a season and everything kept about them. */
export const squadArea: AreaModule = {
  name: 'squad',
  schema: squadSchema,
  former: squadFormerLayout,
  register(app, ctx) {
    ensurePositionPictures(ctx.settings.uploadsDir);
    // Prepares a query on squad_players, so the area's tables must exist before this runs.
    const squad = squadAccess(ctx);
    registerPlayers(app, ctx, squad);
    registerFigures(app, ctx, squad);
    registerNotes(app, ctx, squad);
    registerWeights(app, ctx, squad);
    registerSharing(app, ctx, squad);
    registerPayments(app, ctx, squad);
    registerReports(app, ctx, squad);
  },
  files: [{ kind: 'player', table: 'squad_players', column: 'image' }],
  // Only lists the files; nothing is deleted here.
  purge: (db, userId) => photos(db, 'user_id = ?', userId),
  seasonFiles: (db, seasonId) => photos(db, 'season_id = ?', seasonId),
};

export {
  getPlayer,
  insertPlayer,
  matchPlayers,
  removeGameFigures,
  setCallUp,
  setGameFigures,
  updatePlayerRow,
  writeCallUp,
  writeLineUp,
  FIGURE_COLUMNS,
  PLAYER_COLUMNS,
} from './queries';
export type { CallUpEntry, LineUpFigures, MatchPlayer, PlayerColumn, PlayerRow } from './queries';
export { seedSquad } from './seed';
export { positionName } from './positions';
