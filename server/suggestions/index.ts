import type { AreaModule } from '../context';
import type { FormerLayout } from '../db';
import { readForm, requireText } from '../lib/form';

export const suggestionsArea: AreaModule = {
  name: 'suggestions',
  schema: [
    `CREATE TABLE suggestions (
       id INTEGER PRIMARY KEY AUTOINCREMENT,
       user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       value TEXT NOT NULL,
       created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
     )`,
  ],
  former: {
    modules: ['suggestions'],
    tables: ['suggestions'],
    steps: 1,
    copy: [`INSERT INTO suggestions SELECT * FROM former_suggestions WHERE user_id IN (SELECT id FROM users)`],
  } satisfies FormerLayout,
  register(app, ctx) {
    ctx.api(app, '/suggestion/add', async (request) => {
      const coach = ctx.requireCoach(request);
      const form = await readForm(request);
      const value = requireText(form, 'value', { max: 5000 });
      ctx.db.prepare('INSERT INTO suggestions (user_id, value) VALUES (?, ?)').run(coach.userId, value);
      return { message: 'suggestion.received' };
    });
  },
};
