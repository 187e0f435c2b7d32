/*
 * Shows and replaces the call-up of a match. Reading maps each squad player to a record with a
 * picture address and a translated position. Editing gathers the flat form fields into one entry
 * per player, checks each against the squad and the permitted absence reasons, and hands the full
 * list to writeCallUp. That call comes after the last check, so one bad entry leaves the stored
 * call-up as it was.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { JUSTIFICATION_TYPES } from '../../lib/catalogues';
import { HttpError } from '../../lib/errors';
import { readForm } from '../../lib/form';
import { matchPlayers, positionName, writeCallUp, type CallUpEntry } from '../../squad';
import { ownGame } from '../queries';
import { callUpRecord } from '../records';

const FIELD = /^players\[(\d{1,4})\]\[(id|justification_type|is_active)\]$/;
const MAX_PLAYERS = 200;

/**
 * Built once at load from the reasons marked showAnnouncement; an edit that sends another reason
 * id is refused.
 */
const ABSENCE_REASONS = new Set(
  JUSTIFICATION_TYPES.filter((j) => j.showAnnouncement).map((j) => j.id),
);

/** Reads "players[N][id]", "players[N][justification_type]" and "players[N][is_active]" by N. */
export function readCallUpFields(
  fields: Record<string, string>,
): { id: string; justification_type?: string; is_active?: string }[] {
  // Grouping by number lets the fields of one player arrive in any order, apart from each other.
  const byIndex = new Map<number, Record<string, string>>();
  for (const [name, value] of Object.entries(fields)) {
    const m = FIELD.exec(name);
    // Fields with other names are skipped without an error.
    if (!m) continue;
    const entry = byIndex.get(Number(m[1])) ?? {};
    entry[m[2]] = value;
    byIndex.set(Number(m[1]), entry);
  }
  if (byIndex.size > MAX_PLAYERS) throw new HttpError(400, 'game.callUpTooMany');
  // The sort is numeric, so 2 comes before 10, and gaps between the numbers do no harm.
  return [...byIndex.entries()]
    .sort(([a], [b]) => a - b)
    .map(([n, entry]) => {
      // The error carries n, so the sender can tell which entry lacks its player.
      if (entry.id === undefined) throw new HttpError(400, 'game.callUpMissing', {}, { n });
      return entry as { id: string; justification_type?: string; is_active?: string };
    });
}

/** The call-up of a match: the whole squad of its season, each called or not, with the reason why not. */
export function registerCallUpRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  ctx.coachRoute(app, '/game/convocatoria/:id', (request, reply, coach) => {
    const game = ownGame(db, coach, (request.params as Params).id);
    const lang = ctx.lang(request);
    return matchPlayers(db, coach.userId, game.season_id, game.id).map((p) =>
      callUpRecord(
        p,
        (name) => ctx.fileUrl(request, 'player', name) ?? '',
        positionName(p.positionSlug, lang),
      ),
    );
  });

  // The list sent is the whole call-up: a player left out is no longer called.
  ctx.coachRoute(app, '/game/convocatoria/:id/edit', async (request, reply, coach) => {
    const game = ownGame(db, coach, (request.params as Params).id);
    const form = await readForm(request);
    const squad = new Set(matchPlayers(db, coach.userId, game.season_id, game.id).map((p) => p.id));
    const seen = new Set<number>();
    const entries: CallUpEntry[] = readCallUpFields(form.fields).map((entry) => {
      // Digits alone are accepted, and 15 of them still fit exactly in a JavaScript number. "1e3"
      // and "-4" become NaN and are refused below, as is 0.
      const id = /^\d{1,15}$/.test(entry.id.trim()) ? Number(entry.id.trim()) : NaN;
      if (!Number.isFinite(id) || id <= 0)
        throw new HttpError(400, 'field.badId', {}, { field: 'player' });
      if (!squad.has(id)) throw new HttpError(404, 'player.notFound');
      if (seen.has(id)) throw new HttpError(400, 'game.callUpTwice');
      seen.add(id);
      const reasonText = (entry.justification_type ?? '').trim();
      let reason: number | null = null;
      // An empty text, "null" and "0" all mean that no reason was given, and are stored as null.
      if (reasonText !== '' && reasonText !== 'null' && reasonText !== '0') {
        reason = Number(reasonText);
        // Text that is not a number becomes NaN, which is not in the set, so it is refused here
        // too.
        if (!ABSENCE_REASONS.has(reason)) throw new HttpError(400, 'game.badAbsence');
      }
      // A missing flag counts as not called.
      const active = (entry.is_active ?? '0').trim();
      if (!['0', '1', 'true', 'false'].includes(active))
        throw new HttpError(400, 'field.flag', {}, { field: 'is_active' });
      return {
        playerId: id,
        isOn: active === '1' || active === 'true',
        justificationTypeId: reason,
      };
    });
    writeCallUp(db, game.id, game.competition_id ?? 3, entries);
    return { message: 'game.callUpUpdated' };
  });
}
