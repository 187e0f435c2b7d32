/*
 * Plugs matches into the rest of the server as one AreaModule: it hands over the table
 * definitions, the reads that other areas use, the columns that hold files, and the routes. Reads
 * of single matches go through gameInfo, so they get the same shape whichever way the row was
 * found. The lookups by id treat a row with deleted_at set like an unknown one.
 */
import type { AreaModule } from '../context';
import type { DB } from '../db';
import { LANGS, type Lang } from '../lib/catalogues';
import type { GameInfo } from '../reads';
import { removeGameFigures } from '../squad';
import { crestAddress, gameRow, matchFiles, ownGame } from './queries';
import { gameRecord } from './records';
import { registerAlignmentRoutes } from './routes/alignment';
import { registerCallUpReportRoutes } from './routes/callUpReport';
import { registerCallUpRoutes } from './routes/callUps';
import { registerGameRoutes } from './routes/games';
import { MEDIA_KIND, registerMediaRoutes } from './routes/media';
import { registerNoteRoutes } from './routes/notes';
import { registerReportRoutes } from './routes/reports';
import { registerStatsRoutes } from './routes/stats';
import { registerTypeSoccerRoutes } from './routes/typesSoccer';
import { matchesSchema, mediaSchema, type GameRow } from './schema';

/** What other areas read of a match; its crest an address under `baseUrl` when given. */
function gameInfo(row: GameRow, baseUrl?: string, lang: Lang = LANGS[1]): GameInfo {
  // A match without a competition is reported as competition 3. A missing crest name is passed on
  // as it is, even with a baseUrl, so no address is built from nothing.
  return {
    id: row.id,
    userId: row.user_id,
    seasonId: row.season_id,
    competitionId: row.competition_id ?? 3,
    record: gameRecord(
      { lang, crestUrl: (name) => (name && baseUrl ? crestAddress(baseUrl, name) : name) },
      row,
    ),
  };
}

/** A live match by id, or undefined (unknown or deleted). */
export function readGame(db: DB, gameId: number, baseUrl?: string): GameInfo | undefined {
  const row = gameRow(db, gameId);
  return row && !row.deleted_at ? gameInfo(row, baseUrl) : undefined;
}

/** Which of the given match ids are live (not deleted), for the totals of the players. */
export function liveGameIds(db: DB, ids: number[]): Set<number> {
  if (ids.length === 0) return new Set();
  // The ids travel as one JSON array that json_each unfolds into rows, so the statement needs a
  // single parameter however many ids there are. Unknown and deleted ids are simply missing from
  // the set.
  const rows = db
    .prepare(
      'SELECT id FROM games WHERE id IN (SELECT value FROM json_each(?)) AND deleted_at IS NULL',
    )
    .all(JSON.stringify(ids)) as { id: number }[];
  return new Set(rows.map((r) => r.id));
}

/** Matches of a season: list, form, deletion, notes, statistics and the match summary. */
export const matchesArea: AreaModule = {
  name: 'matches',
  schema: [...matchesSchema, ...mediaSchema],
  reads: (db) => ({
    game: (gameId: number, baseUrl?: string) => readGame(db, gameId, baseUrl),
    // The row comes from ownGame, and no baseUrl is passed on, so the crest stays a stored name
    // here.
    ownGame: (coach, value, scope) => gameInfo(ownGame(db, coach, value, scope)),
    liveGames: (gameIds: number[]) => liveGameIds(db, gameIds),
    // The first ten characters of kickoff are its "YYYY-MM-DD" day, which sorts as text in date
    // order. Both ends count: with an end of "2024-05-31", a match at "2024-05-31 20:00" is
    // included, whereas comparing the whole text would leave it out.
    matchesBetween: (seasonId: number, start: string, end: string) =>
      (
        db
          .prepare(
            'SELECT COUNT(*) AS n FROM games WHERE season_id = ? AND deleted_at IS NULL AND substr(kickoff, 1, 10) BETWEEN ? AND ?',
          )
          .get(seasonId, start, end) as { n: number }
      ).n,
  }),
  files: [
    { kind: 'rival', table: 'games', column: 'image' },
    { kind: MEDIA_KIND, table: 'game_media', column: 'file' },
  ],
  // The condition is SQL text that relies on the alias g inside the query of matchFiles, while the
  // id is passed separately. Renaming that alias would break this line and the next.
  purge: (db, userId) => matchFiles(db, 'g.user_id = ?', userId),
  seasonFiles: (db, seasonId) => matchFiles(db, 'g.season_id = ?', seasonId),
  register(app, ctx) {
    // The game routes receive this clean-up as a callback, which keeps the call into the squad
    // area here. It removes the match's figures first and then its game_media rows.
    registerGameRoutes(app, ctx, (gameId) => {
      removeGameFigures(ctx.db, gameId);
      ctx.db.prepare('DELETE FROM game_media WHERE game_id = ?').run(gameId);
    });
    registerNoteRoutes(app, ctx);
    registerStatsRoutes(app, ctx);
    registerTypeSoccerRoutes(app, ctx);
    // The team name is looked up when the callback runs, not at registration, and a season that is
    // not found gives an empty name instead of an error.
    registerReportRoutes(app, ctx, (seasonId) => ctx.reads.season(seasonId)?.teamName ?? '');
    registerCallUpRoutes(app, ctx);
    registerAlignmentRoutes(app, ctx);
    registerMediaRoutes(app, ctx);
    registerCallUpReportRoutes(app, ctx, (seasonId) => ctx.reads.season(seasonId)?.teamName ?? '');
  },
};

export { DEMO_INJURIES, seedMatches } from './seed';
