import type { AreaModule } from '../context';
import { squadSchema } from '../squad/db';
import { tableLinks } from '../squad/links';
import { registerSquadRoutes } from '../squad/routes';

/** The squad: players, their figures, notes, weights, payments, sharing, migration and reports. */
const squadArea: AreaModule = {
  name: 'squad',
  schema: squadSchema,
  register(app, ctx) {
    registerSquadRoutes(app, ctx, tableLinks(ctx.db));
  },
};

export default squadArea;
export { seedSquad, setCallUp } from '../squad/db';
