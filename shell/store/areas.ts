import { accountArea } from '../../account';
import type { AreaEntry } from '../../app/areas/types';
import { coreArea } from '../../app/store/coreSlices';
import { matchesArea } from '../../matches';
import { squadArea } from '../../squad';
import { trainingArea } from '../../training';

/** Every area of the app, the core first; the root stack and the store are built from these. */
export const AREAS = [
  coreArea,
  squadArea,
  matchesArea,
  trainingArea,
  accountArea,
] as const satisfies readonly AreaEntry[];
