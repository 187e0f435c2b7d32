import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';

/** What the server says about app versions; read before sign-in too. */
export function registerConfig(app: FastifyInstance, ctx: ServerContext): void {
  ctx.api(app, '/config', async () => ({ config: { ...ctx.settings.appConfig } }), {
    public: true,
  });
}
