/*
 * Registers the route that stores a coach's suggestion, with one prepared insert shared by all
 * requests.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { readForm, requireText } from '../../lib/form';

/** A suggestion of the coach, kept for the team behind the app. */
export function registerSuggestions(app: FastifyInstance, ctx: ServerContext): void {
  const add = ctx.db.prepare('INSERT INTO suggestions (user_id, value) VALUES (?, ?)');

  ctx.coachRoute(app, '/suggestion/add', async (request, _reply, coach) => {
    const form = await readForm(request);
    // The text comes back trimmed, and a blank one is refused with 400 before the insert runs.
    const value = requireText(form, 'value', { max: 5000 });
    add.run(coach.userId, value);
    return { message: 'suggestion.received' };
  });
}
