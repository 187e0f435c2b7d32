import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';

/** The areas of the app a fault can be reported against, named in the language of the path. */
export function registerAppModules(app: FastifyInstance, ctx: ServerContext): void {
  ctx.coachRoute(app, '/app-module/list', async (request) => {
    const lang = ctx.lang(request);
    // The column comes from the fixed list of languages, never from the request as written.
    return ctx.db
      .prepare(`SELECT id, name_${lang} AS name FROM app_modules ORDER BY position, id`)
      .all();
  });
}
