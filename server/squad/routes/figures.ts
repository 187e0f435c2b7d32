/*
 * Registers the coach routes that report what players did in matches and training, plus one that
 * saves a player's figures for a match. Handlers first settle which players the coach may see,
 * through `squadRows`, `readablePlayer` or `ownPlayer`, and use the ids of those rows for the
 * lookups that follow. Match figures come from `squad_game_players`, one row per match and player,
 * while training totals, absences and match records come through `links`. Missing figures are
 * reported as zeros or empty lists, so a player without data still appears in the squad-wide
 * answers.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { optionalNumber, parseId, readForm } from '../../lib/form';
import type { SquadAccess } from '../access';
import { optionalFlag } from '../form';
import { column, FIGURE_COLUMNS, FIGURE_SELECT } from '../queries';
import { figureRows, playerRecords } from '../records';

/** The figures a match card shows of one player. */
const MATCH_CARD_FIGURES = [
  'minutes',
  'goals',
  'goalAssistances',
  'yellowCards',
  'redCards',
] as const;

/** Call-up, training and match figures of the squad's players. */
export function registerFigures(
  app: FastifyInstance,
  ctx: ServerContext,
  squad: SquadAccess,
): void {
  const { db, links, recordCtx, recordOf, squadRows, ownPlayer, readablePlayer } = squad;

  ctx.coachRoute(app, '/player/convocatorias', (_request, _reply, coach) => {
    const rows = squadRows(coach);
    const figures = figureRows(
      db,
      rows.map((r) => r.id),
      links.liveGames,
    );
    return rows.map((r) => {
      // A player without figures falls back to an empty list and is reported with 0 call-ups and 0
      // minutes. Minutes are summed over the whole list, not just the entries with `isOn`.
      const list = figures.get(r.id) ?? [];
      return {
        id: r.id,
        convocatorias: list.filter((x) => x.isOn).length,
        time_match: list.reduce((sum, x) => sum + Number(x.minutes ?? 0), 0),
      };
    });
  });

  ctx.coachRoute(app, '/player/trainingAsist', (_request, _reply, coach) => {
    const rows = squadRows(coach);
    const totals = links.trainingTotals(rows.map((r) => r.id));
    return rows.map((r) => {
      // The `held > 0` test below avoids dividing by zero for a player with no sessions. Attending
      // 7 of 9 gives `Math.round(77.7…)`, so 78.
      const t = totals.get(r.id) ?? { attended: 0, held: 0 };
      return {
        id: r.id,
        trainingAsist: t.attended,
        trainingAsistTotal: t.held,
        trainingAsistPercent: t.held > 0 ? Math.round((t.attended / t.held) * 100) : 0,
      };
    });
  });

  ctx.coachRoute(app, '/player/listbygame/:gameId', (request, _reply, coach) => {
    // The line-up of a match of an earlier season reads the squad of that season.
    const game = links.ownGame(coach, (request.params as Params).gameId, { season: 'any' });
    // The spread makes a copy, so the season is swapped for this lookup only and the `coach`
    // object itself stays unchanged.
    const rows = squadRows({ ...coach, seasonId: game.seasonId });
    const inGame = db.prepare(
      `SELECT ${FIGURE_SELECT} FROM squad_game_players f WHERE f.game_id = ? AND f.player_id = ?`,
    );
    return playerRecords(recordCtx(request), rows).map((record) => {
      const row = inGame.get(game.id, record.id) as Record<string, number | null> | undefined;
      // A squad member without a row for this match gets 0 in every figure column, so the line-up
      // lists the full squad rather than only those with saved figures.
      const figures = Object.fromEntries(FIGURE_COLUMNS.map((f) => [f, Number(row?.[f] ?? 0)]));
      // Order matters here: the match figures are spread after the player record, and the explicit
      // keys come last, so a later value replaces an earlier one of the same name. `withData`
      // depends on minutes alone; a row with 0 minutes counts as having no data.
      return {
        ...record,
        ...figures,
        gameId: game.id,
        isOn: !!row?.isOn,
        isTitular: row?.isTitular ? 1 : 0,
        justificationTypeId: row?.justificationTypeId ?? null,
        withData: Number(row?.minutes ?? 0) > 0,
      };
    });
  });

  ctx.coachRoute(app, '/player/editstats/:id', async (request, _reply, coach) => {
    const row = ownPlayer(coach, parseId((request.params as Params).id, 'player'));
    const form = await readForm(request);
    const game = links.ownGame(coach, form.fields.gameId, { season: 'any' });
    // The match may be from any season, but it has to be the season this player row belongs to;
    // otherwise figures would be stored for a player outside that match's squad.
    if (game.seasonId !== row.seasonId) throw new HttpError(400, 'game.otherSeason');
    const values: Record<string, number> = {};
    // A save replaces the whole set of figures: a field without a value is written as 0, even over
    // a number stored earlier. Callers therefore have to send every figure they want to keep.
    for (const f of FIGURE_COLUMNS) {
      const v = optionalNumber(form, f, {
        min: 0,
        max: f === 'minutes' ? 300 : f === 'kilometersTraveled' ? 100 : 999,
      });
      values[f] = v ?? 0;
    }
    values.isTitular = optionalFlag(form, 'isTitular') ? 1 : 0;
    // This one list fixes the order of the column names, the placeholders and the bound values
    // below, which must stay aligned. The names come from constants, never from the form, which is
    // why they can be placed directly in the SQL text.
    const fields = Object.keys(values);
    const cols = fields.map(column);
    // The first save for a match and player inserts a row and later ones update it, which relies
    // on the pair being unique in the table. Columns not named here keep their stored values on an
    // update.
    db.prepare(
      `INSERT INTO squad_game_players (game_id, player_id, competition_id, ${cols.join(', ')}) VALUES (?, ?, ?, ${cols.map(() => '?').join(', ')})
       ON CONFLICT (game_id, player_id) DO UPDATE SET competition_id = excluded.competition_id, ${cols.map((c) => `${c} = excluded.${c}`).join(', ')}`,
    ).run(game.id, row.id, game.competitionId, ...fields.map((f) => values[f]));
    return { message: 'stats.updated', player: recordOf(request, row) };
  });

  ctx.coachRoute(app, '/player/games/:id', (request, _reply, coach) => {
    const row = readablePlayer(coach, parseId((request.params as Params).id, 'player'));
    const rows = db
      .prepare(
        `SELECT ${FIGURE_SELECT} FROM squad_game_players f WHERE f.player_id = ? AND f.is_on = 1 ORDER BY f.game_id DESC`,
      )
      .all(row.id) as Record<string, number>[];
    const base = ctx.publicBase(request);
    // Returning an empty array from `flatMap` drops the entry, so a match that cannot be found, or
    // whose `userId` is not the player's `ownerId`, is left out instead of failing the request.
    return rows.flatMap((figures) => {
      // The match record fields only, with the crest's address under this server.
      const game = links.game(figures.gameId, base);
      if (!game || game.userId !== row.ownerId) return [];
      const record = game.record;
      const own = Object.fromEntries(MATCH_CARD_FIGURES.map((f) => [f, Number(figures[f] ?? 0)]));
      return [{ ...record, playerStats: { ...own, isTitular: figures.isTitular ? 1 : 0 } }];
    });
  });

  ctx.coachRoute(app, '/player/justifications', (_request, _reply, coach) => {
    const rows = squadRows(coach);
    const ids = rows.map((r) => r.id);
    const absences = links.trainingAbsences(ids);
    const figures = figureRows(db, ids, links.liveGames);
    return rows.map((r) => {
      // Each entry gets its keys from the data: one per training reason and one per call-up
      // justification type. Reasons that never occurred have no key at all, so readers have to
      // treat an absent key as zero.
      const entry: Record<string, unknown> = { id: r.id };
      const training = absences.get(r.id);
      for (const [reason, count] of Object.entries(training?.byReason ?? {}))
        entry[`justification_${reason}`] = count;
      for (const f of figures.get(r.id) ?? []) {
        // Only matches the player was left out of, and with a reason recorded, are counted. Two
        // such matches with type 3 end as `justificationConvocatory_3: 2`, because the key starts
        // from 0 and grows by one per match.
        if (f.isOn || !f.justificationTypeId) continue;
        const key = `justificationConvocatory_${f.justificationTypeId}`;
        entry[key] = Number(entry[key] ?? 0) + 1;
      }
      entry.playerInjuriesGames = training?.leaves ?? [];
      return entry;
    });
  });

  ctx.coachRoute(app, '/player/assistances/:id/:month/:year', (request, _reply, coach) => {
    const params = request.params as Params;
    const row = readablePlayer(coach, parseId(params.id, 'player'));
    const month = Number(params.month);
    const year = Number(params.year);
    // The patterns test the raw text because `Number` alone would accept forms such as `1e1` as
    // 10. Both `7` and `07` pass as month 7, while `00` matches the pattern but fails the range
    // check.
    if (
      !/^\d{1,2}$/.test(params.month) ||
      month < 1 ||
      month > 12 ||
      !/^\d{4}$/.test(params.year)
    ) {
      throw new HttpError(400, 'stats.badMonth');
    }
    return links.attendance(row.id, month, year);
  });
}
