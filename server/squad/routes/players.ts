import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { commitsPerTurn } from '../../lib/commits';
import { HttpError } from '../../lib/errors';
import { parseId, readForm, type Form, type UploadedFile } from '../../lib/form';
import { NOT_FOUND, type SquadAccess } from '../access';
import { clearableDay, clearableNumber, clearableText } from '../form';
import { SquadListCache } from '../listCache';
import { positionOf } from '../positions';
import {
  column,
  getPlayer,
  insertPlayer,
  PLAYER_COLUMNS,
  PLAYER_SELECT,
  updatePlayerRow,
  type PlayerColumn,
  type PlayerRow,
} from '../queries';
import { ownFieldsText, playerRecords, type RecordContext } from '../records';

/** The columns a copy of a player into another season takes along. */
const COPIED = PLAYER_COLUMNS.map(column).join(', ');

/** Squad list, deleted players, the player form, and copies to another season. */
export function registerPlayers(
  app: FastifyInstance,
  ctx: ServerContext,
  squad: SquadAccess,
): void {
  const { db, links, recordCtx, recordOf, squadRows, ownPlayer } = squad;

  function playerValues(form: Form, adding: boolean): Partial<Record<PlayerColumn, unknown>> {
    const f = form.fields;
    const values: Partial<Record<PlayerColumn, unknown>> = {
      lastname: clearableText(form, 'lastname', 100),
      dorsal: clearableNumber(form, 'dorsal', { min: 0, max: 99, integer: true }),
      age: clearableNumber(form, 'age', { min: 0, max: 99, integer: true }),
      // Kilograms and metres, whatever units the coach sees: the app converts.
      weight: clearableNumber(form, 'weight', { min: 0, max: 250 }),
      height: clearableNumber(form, 'height', { min: 0, max: 2.6 }),
      skillfulLeg: clearableNumber(form, 'skillfulLeg', { min: 0, max: 2, integer: true }),
      countryId: clearableNumber(form, 'countryId', { min: 0, max: 1e9, integer: true }),
      phone: clearableText(form, 'phone', 40),
      email: clearableText(form, 'email', 254),
      numberDocument: clearableText(form, 'numberDocument', 60),
      healthCard: clearableText(form, 'healthCard', 60),
      lastClub: clearableText(form, 'lastClub', 120),
      dateOfBirth: clearableDay(form, 'dateOfBirth'),
      medicalReviewDate: clearableDay(form, 'medicalReviewDate'),
    };
    if (values.skillfulLeg === null) values.skillfulLeg = 0;
    if (values.countryId === 0) values.countryId = null;
    for (const [field, column] of [
      ['position', 'positionSlug'],
      ['secondaryPosition', 'positionSecondarySlug'],
    ] as const) {
      const slug = clearableText(form, field, 10);
      if (slug && !positionOf(slug))
        throw new HttpError(400, 'player.unknownPosition', {}, { position: slug });
      values[column] = slug;
    }
    const name = clearableText(form, 'name', 100);
    if ((adding && !name) || (!adding && 'name' in f && !name))
      throw new HttpError(400, 'player.nameRequired');
    values.name = name;
    return values;
  }

  /** A new photo, sent as base64 `image` (with `imageFilename`) or as a file part `image`. */
  function photoOf(form: Form): UploadedFile | string | undefined {
    const file = form.files.find((x) => x.field === 'image');
    if (file) return file;
    const text = form.fields.image;
    if (text === undefined || text.trim() === '' || /^(https?:|file:)/.test(text)) return undefined;
    return text;
  }

  // The squad list is read far more often than anything changes: its reply is kept until the
  // next write of the data it is made of (sign-ins and refreshes leave it), and an edit of one
  // player works out only his record again.
  const lists = new SquadListCache(db);
  const listKey = (userId: number, seasonId: number, base: RecordContext) =>
    `${userId}:${seasonId}:${base.lang}:${base.baseUrl}`;
  ctx.coachRoute(app, '/player/list', (request, reply, coach) => {
    const base = recordCtx(request);
    const squad = lists.get(
      listKey(coach.userId, coach.seasonId, base),
      () => squadRows(coach),
      (rows) => playerRecords(base, rows),
      (row) => ownFieldsText(base, row),
    );
    return reply.type('application/json; charset=utf-8').send(squad);
  });

  ctx.coachRoute(app, '/player/list/recycling', (request, _reply, coach) =>
    playerRecords(
      recordCtx(request),
      db
        .prepare(
          `SELECT ${PLAYER_SELECT} FROM squad_players p WHERE p.user_id = ? AND p.season_id = ? AND p.deleted_at IS NOT NULL
            ORDER BY p.deleted_at DESC, p.id DESC`,
        )
        .all(coach.userId, coach.seasonId) as PlayerRow[],
    ),
  );

  ctx.coachRoute(app, '/player/add', async (request, _reply, coach) => {
    if (!coach.seasonId) throw new HttpError(400, 'player.noSeason');
    const form = await readForm(request);
    const values = playerValues(form, true);
    const photo = photoOf(form);
    if (photo) values.image = ctx.saveUpload(photo, 'player', 'image', coach.userId);
    const id = insertPlayer(db, coach.userId, coach.seasonId, values);
    return { message: 'player.added', player: recordOf(request, getPlayer(db, id)!) };
  });

  // Edits of a turn share one commit (see commitsPerTurn).
  const committed = commitsPerTurn(db);
  // The start of an edit's reply in each language, up to the player's record.
  const updated = new Map<string, Buffer>();
  const END = Buffer.from('}');
  ctx.coachRoute(app, '/player/edit/:id', async (request, reply, coach) => {
    const id = parseId((request.params as Params).id, 'player');
    const form = await readForm(request);
    let values: Partial<Record<PlayerColumn, unknown>>;
    try {
      values = playerValues(form, false);
    } catch (err) {
      // Someone else's player, or none, is answered as such whatever the form holds.
      ownPlayer(coach, id);
      throw err;
    }
    const photo = photoOf(form);
    let now: PlayerRow | undefined;
    if (photo) {
      const row = ownPlayer(coach, id);
      values.image = ctx.saveUpload(photo, 'player', 'image', coach.userId);
      const former = row.image;
      // The former photo leaves once no player names it (copies in other seasons share it).
      now = former
        ? ctx.removing((drop) => {
            const written = updatePlayerRow(db, id, values);
            drop([['player', former]]);
            return written;
          })
        : updatePlayerRow(db, id, values);
    } else {
      // The write itself asks that he be the coach's active player; when he is not, the check
      // tells why.
      now = await committed(() => updatePlayerRow(db, id, values, coach.userId));
      if (!now) {
        ownPlayer(coach, id);
        throw new HttpError(404, NOT_FOUND);
      }
    }
    // His record as the squad list holds it: only its own fields change with his row, and it goes
    // into the kept list as well.
    const base = recordCtx(request);
    const record = lists.afterOwnChange(
      listKey(now!.ownerId, now!.seasonId, base),
      now!,
      (row) => ownFieldsText(base, row),
      () => JSON.stringify(playerRecords(base, [now!])[0]),
    );
    let start = updated.get(base.lang);
    if (!start) {
      start = Buffer.from(
        `{"message":${JSON.stringify(ctx.t(request, 'player.updated'))},"player":`,
      );
      updated.set(base.lang, start);
    }
    return reply.type('application/json; charset=utf-8').send(Buffer.concat([start, record, END]));
  });

  ctx.coachRoute(app, '/player/delete/:id', (request, _reply, coach) => {
    const row = ownPlayer(coach, parseId((request.params as Params).id, 'player'));
    db.prepare(
      "UPDATE squad_players SET deleted_at = strftime('%Y-%m-%dT%H:%M:%f', 'now') WHERE id = ?",
    ).run(row.id);
    return { message: 'player.deleted' };
  });

  ctx.coachRoute(app, '/player/restore/:id', (request, _reply, coach) => {
    const row = ownPlayer(coach, parseId((request.params as Params).id, 'player'), 'deleted');
    db.prepare('UPDATE squad_players SET deleted_at = NULL WHERE id = ?').run(row.id);
    return { message: 'player.restored' };
  });

  ctx.coachRoute(app, '/player/delete/:id/permanent', (request, _reply, coach) => {
    const row = ownPlayer(coach, parseId((request.params as Params).id, 'player'), 'deleted');
    ctx.removing((drop) => {
      db.prepare('DELETE FROM squad_players WHERE id = ?').run(row.id);
      if (row.image) drop([['player', row.image]]);
    });
    return { message: 'player.deletedForGood' };
  });

  ctx.coachRoute(
    app,
    '/players/migrate/:seasonId',
    async (request, _reply, coach) => {
      const seasonId = parseId((request.params as Params).seasonId, 'season');
      const season = links.season(seasonId);
      if (!season || season.userId !== coach.userId) throw new HttpError(404, 'season.notFound');
      const form = await readForm(request);
      let chosen: unknown;
      try {
        chosen = JSON.parse(form.fields.players ?? '');
      } catch {
        throw new HttpError(400, 'player.badList');
      }
      if (!Array.isArray(chosen) || chosen.length === 0)
        throw new HttpError(400, 'player.chooseOne');
      if (chosen.length > 500) throw new HttpError(400, 'player.tooMany');
      const rows = chosen.map((p) =>
        ownPlayer(coach, parseId((p as { id?: unknown })?.id, 'player')),
      );
      const already = db.prepare(
        'SELECT 1 FROM squad_players WHERE user_id = ? AND season_id = ? AND lineage = ? AND deleted_at IS NULL',
      );
      const copy = db.prepare(
        `INSERT INTO squad_players (user_id, season_id, lineage, ${COPIED})
       SELECT user_id, ?, COALESCE(lineage, id), ${COPIED} FROM squad_players WHERE id = ?`,
      );
      const copied = db.transaction(() => {
        let n = 0;
        for (const row of rows) {
          if (
            row.seasonId === seasonId ||
            already.get(coach.userId, seasonId, row.lineage ?? row.id)
          )
            continue;
          copy.run(seasonId, row.id);
          n += 1;
        }
        return n;
      })();
      return { message: ctx.t(request, 'player.copied', { count: copied }), copied };
      // The app sends the chosen players' whole records: up to 500 of a few kilobytes each.
    },
    { limits: { textFields: { players: 4 * 1024 * 1024 } } },
  );
}
