import type { AreaModule } from '../context';
import { registerConfig } from './routes/config';
import { registerCatalogues } from './routes/lists';

/** Reference lists (competitions, difficulties, localities, absence reasons, countries) and the app versions. */
export const cataloguesArea: AreaModule = {
  name: 'catalogues',
  schema: [],
  register(app, ctx) {
    registerCatalogues(app, ctx);
    registerConfig(app, ctx);
  },
};

export { appConfigFromEnv } from './appConfig';
export { ensureCataloguePictures } from './routes/lists';
