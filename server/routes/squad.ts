import type { AreaModule } from '../context';

/** Players of a season and everything kept about them. */
export const squadArea: AreaModule = {
  name: 'squad',
  schema: [],
  register() {},
};
