import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { soccerTypes } from '../../seasons';

/** The football types with their tactical systems. */
export function registerTypeSoccerRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ctx.coachRoute(app, '/type_soccer/list', () => soccerTypes(ctx.db));
}
