import type { FastifyRequest } from 'fastify';
import type { AreaModule, ServerContext } from '../context';
import type { DB } from '../db';
import { LANGS, type Lang } from '../lib/catalogues';
import { seasonTeamName } from '../routes/seasons';
import { removeGameFigures } from '../routes/squad';
import { gameRow, recordsFor } from './games';
import { gameRecord } from './records';
import { registerAlignmentRoutes } from './routes/alignment';
import { registerCallUpReportRoutes } from './routes/callUpReport';
import { registerCallUpRoutes } from './routes/callUps';
import { registerGameRoutes } from './routes/games';
import { registerMediaRoutes } from './routes/media';
import { registerNoteRoutes } from './routes/notes';
import { registerReportRoutes } from './routes/reports';
import { registerStatsRoutes } from './routes/stats';
import { registerTypeSoccerRoutes } from './routes/typesSoccer';
import { matchesSchema, mediaSchema } from './schema';

/** A live match as other areas read it: its owner, season, competition and its record. */
export interface GameInfo {
  id: number;
  userId: number;
  seasonId: number;
  /** 1 league, 2 cup, 3 friendly; a match without competition counts as a friendly. */
  competitionId: number;
  record: Record<string, unknown>;
}

/** A live match by id, or undefined (unknown or deleted). Crest addresses stay stored names. */
export function readGame(db: DB, gameId: number, lang: Lang = LANGS[1]): GameInfo | undefined {
  const row = gameRow(db, gameId);
  if (!row || row.deleted_at) return undefined;
  return {
    id: row.id,
    userId: row.user_id,
    seasonId: row.season_id,
    competitionId: row.competition_id ?? 3,
    record: gameRecord({ lang, crestUrl: (name) => name }, row),
  };
}

/** Which of the given match ids are live (not deleted), for the totals of the players. */
export function liveGameIds(db: DB, ids: number[]): Set<number> {
  if (ids.length === 0) return new Set();
  const rows = db
    .prepare('SELECT id FROM games WHERE id IN (SELECT value FROM json_each(?)) AND deleted_at IS NULL')
    .all(JSON.stringify(ids)) as { id: number }[];
  return new Set(rows.map((r) => r.id));
}

/** The records of a coach's live matches among the given ids, with crest addresses for the request. */
export function gameRecords(ctx: ServerContext, request: FastifyRequest, userId: number, ids: number[]): Map<number, Record<string, unknown>> {
  const toRecord = recordsFor(ctx, request);
  const out = new Map<number, Record<string, unknown>>();
  for (const id of ids) {
    const row = gameRow(ctx.db, id);
    if (row && !row.deleted_at && row.user_id === userId) out.set(id, toRecord(row));
  }
  return out;
}

/** Matches of a season: list, form, deletion, notes, statistics and the match summary. */
export const matchesArea: AreaModule = {
  name: 'matches',
  schema: [...matchesSchema, ...mediaSchema],
  register(app, ctx) {
    registerGameRoutes(app, ctx, (gameId) => removeGameFigures(ctx.db, gameId));
    registerNoteRoutes(app, ctx);
    registerStatsRoutes(app, ctx);
    registerTypeSoccerRoutes(app, ctx);
    registerReportRoutes(app, ctx, (seasonId) => seasonTeamName(ctx.db, seasonId));
    registerCallUpRoutes(app, ctx);
    registerAlignmentRoutes(app, ctx);
    registerMediaRoutes(app, ctx);
    registerCallUpReportRoutes(app, ctx, (seasonId) => seasonTeamName(ctx.db, seasonId));
  },
};

export { seedMatches } from './seed';
