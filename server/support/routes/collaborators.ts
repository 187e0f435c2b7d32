/*
 * Answers the collaborator list by reading the rows in their stored order and shaping each one for
 * the app.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { collaboratorRecord, type CollaboratorRow } from '../records';

/** The collaborators of the app, in their order. */
export function registerCollaborators(app: FastifyInstance, ctx: ServerContext): void {
  const rows = ctx.db.prepare<[], CollaboratorRow>(
    'SELECT names, image, description, link FROM collaborators ORDER BY position, id',
  );
  ctx.coachRoute(app, '/collaborator/list', async (request) => {
    // The statement is prepared once, but picture addresses are built per call because fileUrl
    // needs the request.
    return rows
      .all()
      .map((row) => collaboratorRecord(row, (name) => ctx.fileUrl(request, 'collaborator', name)));
  });
}
