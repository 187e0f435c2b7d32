/*
 * Counts the trainings and matches of the coach's selected season between two days. Each day is
 * validated first, then their order and distance; a coach without a season gets zeros.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MAX_DAYS = 400;

function readDay(value: unknown, label: string): string {
  const text = typeof value === 'string' ? value.trim() : '';
  const date = new Date(`${text}T00:00:00Z`);
  // The pattern alone would let 2027-02-30 through, but that day does not read back as the same
  // text. The NaN test must precede toISOString, which throws on an invalid date.
  if (!DAY.test(text) || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== text) {
    throw new HttpError(400, 'field.day', {}, { field: label });
  }
  return text;
}

/** How many trainings and matches the selected season had between two days, both included. */
export function registerTeamRange(app: FastifyInstance, ctx: ServerContext): void {
  ctx.coachRoute(app, '/report_team/range', async (request, _reply, coach) => {
    const query = request.query as { date_start?: unknown; date_end?: unknown };
    const start = readDay(query.date_start, 'date_start');
    const end = readDay(query.date_end, 'date_end');
    // Both days parse as UTC midnight, so the result is whole: 2026-12-01 to 2027-01-01 gives 31,
    // and equal days give 0.
    const days = (Date.parse(end) - Date.parse(start)) / 86400000;
    if (days < 0) throw new HttpError(400, 'report.rangeOrder');
    if (days > MAX_DAYS) throw new HttpError(400, 'report.rangeTooLong');
    if (!coach.seasonId) return { trainings: 0, matches: 0 };
    return {
      trainings: ctx.reads.trainingsBetween(coach.seasonId, start, end),
      matches: ctx.reads.matchesBetween(coach.seasonId, start, end),
    };
  });
}
