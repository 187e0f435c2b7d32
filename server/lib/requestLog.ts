import type { FastifyInstance } from 'fastify';

/**
 * A log of the requests the server answered, for the browser journeys only: it is off unless
 * the server is built with it, and it keeps no token, no body and no query, only whether an
 * Authorization bearer came along. A journey marks its requests with the "x-journey" header
 * (Playwright's extra HTTP headers) and reads back only its own.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  bearer: boolean;
  status: number;
  journey: string | null;
  at: number;
}

const MAX_ENTRIES = 5000;

export function registerRequestLog(app: FastifyInstance): void {
  const entries: RecordedRequest[] = [];

  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test__/')) return;
    const journey = request.headers['x-journey'];
    entries.push({
      method: request.method,
      path,
      bearer: /^Bearer\s+\S+$/i.test(request.headers.authorization ?? ''),
      status: reply.statusCode,
      journey: typeof journey === 'string' && journey ? journey.slice(0, 100) : null,
      at: Date.now(),
    });
    if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
  });

  app.get('/__test__/requests', async (request) => {
    const journey = (request.query as Record<string, unknown>)?.journey;
    const list =
      typeof journey === 'string' && journey
        ? entries.filter((e) => e.journey === journey)
        : entries;
    return { requests: list };
  });
}
