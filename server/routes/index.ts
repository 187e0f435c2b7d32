import { accountArea } from '../account';
import { cataloguesArea } from '../catalogues';
import type { AreaModule } from '../context';
import { matchesArea } from '../matches';
import { notificationsArea } from '../notifications';
import { seasonsArea } from '../seasons';
import { squadArea } from '../squad';
import { suggestionsArea } from '../suggestions';
import { supportArea } from '../support';
import { trainingArea } from '../training';

/** Every area of the API, in the order their tables are created. */
export const AREAS: AreaModule[] = [
  accountArea,
  seasonsArea,
  notificationsArea,
  cataloguesArea,
  suggestionsArea,
  squadArea,
  matchesArea,
  trainingArea,
  supportArea,
];
