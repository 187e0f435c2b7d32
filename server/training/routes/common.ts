import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Coach, ServerContext } from '../../context';

export type Handler = (request: FastifyRequest, reply: FastifyReply, coach: Coach) => unknown;
export type Params = Record<string, string>;

/** A feature endpoint whose caller's token is checked before anything else. */
export function coachRoute(app: FastifyInstance, ctx: ServerContext) {
  return (path: string, handler: Handler) => ctx.api(app, path, (request, reply) => handler(request, reply, ctx.requireCoach(request, reply)));
}
