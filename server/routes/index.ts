import type { AreaModule } from '../context';
import { authArea } from './auth';
import { matchesArea } from '../matches';
import { cataloguesArea } from './catalogues';
import { configArea } from './config';
import { notificationsArea } from './notifications';
import { seasonsArea } from './seasons';
import { squadArea } from './squad';
import { suggestionsArea } from './suggestions';
import { userArea } from './user';

/** Every area of the API, in the order their tables are created. */
export const AREAS: AreaModule[] = [
  authArea,
  seasonsArea,
  userArea,
  notificationsArea,
  cataloguesArea,
  configArea,
  suggestionsArea,
  squadArea,
  matchesArea,
];
