import type { AreaModule } from '../context';
import { registerStrategyRoutes } from './routes/strategies';
import { strategiesSchema } from './strategiesSchema';

/** The strategies of the strategy board, until the training area's module lists them. */
export const strategiesArea: AreaModule = {
  name: 'strategies',
  schema: strategiesSchema,
  register: registerStrategyRoutes,
};
