import type { AreaModule } from '../context';
import { squadRoutes } from './access';
import { registerFigures } from './routes/figures';
import { registerNotes } from './routes/notes';
import { registerPayments } from './routes/payments';
import { registerPlayers } from './routes/players';
import { registerReports } from './routes/reports';
import { registerSharing } from './routes/sharing';
import { registerWeights } from './routes/weights';
import { ensurePositionPictures } from './positions';
import { squadFormerLayout, squadSchema } from './schema';

/** Players of a season and everything kept about them. */
export const squadArea: AreaModule = {
  name: 'squad',
  schema: squadSchema,
  former: squadFormerLayout,
  register(app, ctx) {
    ensurePositionPictures(ctx.settings.uploadsDir);
    const routes = squadRoutes(app, ctx);
    registerPlayers(routes);
    registerFigures(routes);
    registerNotes(routes);
    registerWeights(routes);
    registerSharing(routes);
    registerPayments(routes);
    registerReports(routes);
  },
  purge(db, userId) {
    return db
      .prepare<[number, number], { image: string }>(
        `SELECT DISTINCT image FROM squad_players p WHERE user_id = ? AND image IS NOT NULL AND image NOT LIKE 'http%'
           AND NOT EXISTS (SELECT 1 FROM squad_players o WHERE o.image = p.image AND o.user_id <> ?)`,
      )
      .all(userId, userId)
      .map((r) => ['player', r.image] as [string, string]);
  },
};

export { getPlayer, insertPlayer, removeGameFigures, seedSquad, setCallUp, setGameFigures, updatePlayerRow, FIGURE_COLUMNS, PLAYER_COLUMNS } from './db';
export type { PlayerRow, PlayerColumn } from './db';
export { matchPlayers, writeCallUp, writeLineUp } from './matchPlayers';
export type { CallUpEntry, LineUpFigures, MatchPlayer } from './matchPlayers';
export { positionName } from './positions';
