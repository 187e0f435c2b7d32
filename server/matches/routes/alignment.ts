/*
 * Stores the line-up a coach submits for a match. The route reads the tactic first, because
 * readRows needs its numbers to know how many rows and slots to expect, then collects the slotted
 * player ids, and these decide whose figures are accepted. Each check throws an HttpError before
 * the transaction starts, so a refused form changes nothing. The game row keeps the tactic and
 * slots as JSON, while writeLineUp receives one entry per slotted player.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { readForm } from '../../lib/form';
import { matchPlayers, writeLineUp, type LineUpFigures } from '../../squad';
import { ownGame } from '../queries';

/**
 * A leading 1, then one to six numbers from 1 to 99: "1-4-4-2" passes, "4-4-2" and "1-0-5" do not.
 */
const TACTIC = /^1(-[1-9]\d?){1,6}$/;
const FIGURE_LIMITS: Record<keyof LineUpFigures, number> = {
  minutes: 300,
  goals: 999,
  goalAssistances: 999,
  yellowCards: 2,
  redCards: 1,
  kilometersTraveled: 100,
  shotsOnGoal: 999,
  stolenBalls: 999,
  penaltiesCommitted: 999,
  forcedPenalties: 999,
  stopsMade: 999,
};

function parseJson(text: string | undefined, label: string): unknown {
  try {
    // A missing field becomes an empty text, which JSON.parse rejects, so it ends in the same 400
    // as malformed JSON.
    return JSON.parse(text ?? '');
  } catch {
    throw new HttpError(400, 'game.badJson', {}, { field: label });
  }
}

/** A figure of the line-up: a number or its text, an empty value counts 0. */
function figure(value: unknown, name: keyof LineUpFigures): number {
  if (value === undefined || value === null || value === '' || value === false) return 0;
  const text = String(value).trim().replace(',', '.');
  const n = Number(text);
  // The pattern refuses what Number would accept, such as "-1", "1e3" or a text of spaces. "7,5"
  // arrives here as "7.5".
  if (!/^\d+(\.\d+)?$/.test(text) || !Number.isFinite(n))
    throw new HttpError(400, `El campo ${name} debe ser un número`);
  // The limit is tested before rounding down, so 2.5 yellow cards are refused, not stored as 2.
  if (n > FIGURE_LIMITS[name])
    throw new HttpError(400, 'field.max', {}, { field: name, max: FIGURE_LIMITS[name] });
  return name === 'kilometersTraveled' ? n : Math.floor(n);
}

/** Reads the rows of a line-up: one row per number of the tactic, each slot a player of the squad or 0. */
export function readRows(tactic: string, value: unknown, squad: Set<number>): number[][] {
  const sizes = tactic.split('-').map(Number);
  if (!Array.isArray(value) || value.length !== sizes.length)
    throw new HttpError(400, 'game.lineUpMismatch');
  // Shared by all rows, so a player cannot stand in two lines of the tactic either.
  const seen = new Set<number>();
  return value.map((row, r) => {
    if (!Array.isArray(row) || row.length !== sizes[r])
      throw new HttpError(400, 'game.lineUpMismatch');
    return row.map((slot) => {
      // A slot must be an object: an empty one is { id: 0 }, while a bare 0 gives NaN and is
      // refused.
      const raw = slot && typeof slot === 'object' ? (slot as { id?: unknown }).id : undefined;
      const id = Number(raw);
      if (!Number.isInteger(id) || id < 0) throw new HttpError(400, 'game.lineUpInvalid');
      if (id === 0) return 0;
      if (!squad.has(id)) throw new HttpError(404, 'player.notFound');
      if (seen.has(id)) throw new HttpError(400, 'game.slotTwice');
      seen.add(id);
      return id;
    });
  });
}

/** The line-up of a match: its tactic, the players in its slots and their figures. */
export function registerAlignmentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  ctx.coachRoute(app, '/game/edit/alignment/:id', async (request, reply, coach) => {
    const game = ownGame(db, coach, (request.params as Params).id);
    const form = await readForm(request);
    const tactic = (form.fields.tactic ?? '').trim();
    if (!TACTIC.test(tactic)) throw new HttpError(400, 'La táctica no es válida');
    // 1-4-4-2 adds up to 11 and passes; 1-4-4-3 adds up to 12 and fails.
    if (tactic.split('-').reduce((sum, n) => sum + Number(n), 0) > 11)
      throw new HttpError(400, 'game.tacticTooBig');
    const squad = new Set(matchPlayers(db, coach.userId, game.season_id, game.id).map((p) => p.id));
    const rows = readRows(tactic, parseJson(form.fields.alignment, 'alignment'), squad);
    const inSlots = new Set(rows.flat().filter((id) => id > 0));

    const data =
      form.fields.dataPlayers === undefined
        ? []
        : parseJson(form.fields.dataPlayers, 'dataPlayers');
    if (!Array.isArray(data) || data.length > 11)
      throw new HttpError(400, 'field.badId', {}, { field: 'dataPlayers' });
    const figures = new Map<number, LineUpFigures>();
    for (const entry of data as Record<string, unknown>[]) {
      const id = Number(entry?.id);
      // A null entry also stops here, since its id becomes NaN; the "in" test below therefore
      // works on an object.
      if (!inSlots.has(id)) throw new HttpError(400, 'game.playerNotInLineUp');
      const values: LineUpFigures = {};
      for (const name of Object.keys(FIGURE_LIMITS) as (keyof LineUpFigures)[]) {
        // A figure that was not sent stays absent from values and is not turned into 0.
        if (name in entry) values[name] = figure(entry[name], name);
      }
      figures.set(id, values);
    }

    const record = { tactic, alignment: rows.map((row) => row.map((id) => ({ id }))) };
    // Both writes share one transaction, so the stored JSON and the line-up figures cannot drift
    // apart if one fails.
    db.transaction(() => {
      db.prepare('UPDATE games SET alignment = ? WHERE id = ?').run(
        JSON.stringify(record),
        game.id,
      );
      writeLineUp(
        db,
        game.id,
        game.competition_id ?? 3,
        [...inSlots].map((playerId) => ({ playerId, figures: figures.get(playerId) ?? {} })),
      );
    })();
    return { message: 'game.lineUpUpdated', alignment: record };
  });
}
