import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { seasonGames } from '../queries';
import { STATISTICS, type GameRow } from '../schema';

/** "YYYY-MM-DD HH:MM" of the present moment, in the server's clock. */
export function nowKickoff(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/** Won, drawn and lost among the played matches; the matches still to come. */
export function teamStats(rows: GameRow[], now = nowKickoff()) {
  const stats = { victory: 0, tied: 0, loser: 0, total: rows.length, future: 0 };
  for (const row of rows) {
    if (row.kickoff > now) stats.future += 1;
    else if (row.goals > row.rival_goals) stats.victory += 1;
    else if (row.goals === row.rival_goals) stats.tied += 1;
    else stats.loser += 1;
  }
  return stats;
}

/** Per competition: the matches, the played ones, and the sums of goals and of each statistic. */
export function seasonStats(rows: GameRow[], now = nowKickoff()) {
  const competitions: Record<string, Record<string, number>> = {};
  for (const row of rows) {
    const key = String(row.competition_id ?? 0);
    const sums = (competitions[key] ??= {
      countGames: 0,
      played: 0,
      goals: 0,
      rivalGoals: 0,
      ...Object.fromEntries(STATISTICS.map(([c]) => [c, 0])),
    });
    sums.countGames += 1;
    if (row.kickoff <= now) sums.played += 1;
    sums.goals += row.goals;
    sums.rivalGoals += row.rival_goals;
    for (const [column] of STATISTICS) sums[column] += row[column];
  }
  return { competitions, ...teamStats(rows, now) };
}

export function registerStatsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ctx.coachRoute(app, '/game/stats', (_request, _reply, coach) =>
    teamStats(seasonGames(ctx.db, coach)),
  );
  ctx.coachRoute(app, '/game/statsSeason', (_request, _reply, coach) =>
    seasonStats(seasonGames(ctx.db, coach)),
  );
}
