/*
 * Joins the suggestion table, the description of its former layout and its route into one area
 * module.
 */
import type { AreaModule } from '../context';
import { registerSuggestions } from './routes/suggestions';
import { suggestionsFormerLayout, suggestionsSchema } from './schema';

/** The suggestion box. */
export const suggestionsArea: AreaModule = {
  name: 'suggestions',
  schema: suggestionsSchema,
  former: suggestionsFormerLayout,
  register(app, ctx) {
    registerSuggestions(app, ctx);
  },
};
