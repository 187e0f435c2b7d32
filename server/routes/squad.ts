/*
 * Plugs the squad's tables and routes into the server as one area and re-exports squad helpers for
 * import from here. The table links are built from `ctx.db` when the area registers.
 */
import type { AreaModule } from '../context';
import { squadSchema } from '../squad/db';
import { tableLinks } from '../squad/links';
import { registerSquadRoutes } from '../squad/routes';

/** Players of a season and everything kept about them. */
export const squadArea: AreaModule = {
  name: 'squad',
  schema: squadSchema,
  register(app, ctx) {
    registerSquadRoutes(app, ctx, tableLinks(ctx.db));
  },
};

export { removeGameFigures, seedSquad, setCallUp, setGameFigures } from '../squad/db';
export { matchPlayers, writeCallUp, writeLineUp, type MatchPlayer, type CallUpEntry, type LineUpFigures } from '../squad/matchPlayers';
export { positionName } from '../squad/positions';
