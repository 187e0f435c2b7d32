import type { AreaModule } from '../context';

/** What the server says about app versions; read before sign-in too, so no token is needed. */
export const configArea: AreaModule = {
  name: 'config',
  schema: [],
  register(app, ctx) {
    ctx.api(app, '/config', async () => ({ config: { ...ctx.settings.appConfig } }));
  },
};
