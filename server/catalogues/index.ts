import type { AreaModule } from '../context';
import { registerCatalogues } from './routes/lists';

/** Reference lists (competitions, difficulties, localities, absence reasons, countries) and the app versions. */
export const cataloguesArea: AreaModule = {
  name: 'catalogues',
  schema: [],
  register(app, ctx) {
    registerCatalogues(app, ctx);
    // What the server says about app versions; read before sign-in too.
    ctx.api(app, '/config', async () => ({ config: { ...ctx.settings.appConfig } }), { public: true });
  },
};

export { ensureCataloguePictures } from './routes/lists';
