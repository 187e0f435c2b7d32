/*
 * Registers the HTTP routes for a coach's squad: players and their photos, match figures, notes,
 * weights, sharing, payments and PDF reports. A request first passes the session check, then ids
 * are resolved through small guards that load a row and throw an HttpError unless the coach may
 * use it, and only then is anything written. Player answers are built by playerRecords from rows
 * read from the database, so an edit and a list show a player in the same shape. What lies outside
 * the squad, such as games, seasons, training and other coaches, is asked of the links object.
 * Removing a player normally only sets deletedAt, and queries for the active squad have to leave
 * such rows out.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { unlinkSync } from 'node:fs';
import { join } from 'node:path';
import type { Coach, ServerContext } from '../context';
import { gameRecords } from '../matches';
import { HttpError } from '../lib/errors';
import { isEmail, optionalNumber, parseId, readForm, type Form } from '../lib/form';
import { FIGURE_COLUMNS, getPlayer, insertPlayer, updatePlayerRow, type PlayerColumn, type PlayerRow } from './db';
import { clearableDay, clearableNumber, clearableText, isDay, optionalFlag } from './form';
import { buildPdf } from './pdf';
import { positionList, positionOf } from './positions';
import { playerRecords, totalsOf, figureRows, type RecordContext, type SquadLinks } from './records';

/** The figures a match card shows of one player. */
const MATCH_CARD_FIGURES = ['minutes', 'goals', 'goalAssistances', 'yellowCards', 'redCards'] as const;
/** The statistic keys the app's rankings offer. */
const REPORT_KEYS = [
  'goals',
  'goalAssistances',
  'kilometersTraveled',
  'trainingAsist',
  'minutes',
  'convocatory',
  'isTitular',
  'intitularity',
  'games',
  'yellowCards',
  'redCards',
  'stolenBalls',
  'forcedPenalties',
  'penaltiesCommitted',
  'stopsMade',
] as const;
/**
 * Each name serves twice: as the first part of the route's path and as the value stored in the
 * kind column. Changing one would cut the rows already stored off from their route.
 */
const PAYMENT_KINDS = ['club_monthly_payments', 'kit_payments', 'other_payments'] as const;
/**
 * Sent with a 403, and only to a coach the player is shared with. Others get the not-found text,
 * which does not tell them that the id exists.
 */
const READ_ONLY = 'Jugador compartido: solo lectura';
const NOT_FOUND = 'Jugador no encontrado';

type Params = Record<string, string>;

export function registerSquadRoutes(app: FastifyInstance, ctx: ServerContext, links: SquadLinks): void {
  const { db } = ctx;
  // Wraps a handler so that requireCoach runs before it and supplies the coach. Handlers
  // registered this way need no session check of their own, but they still have to check who owns
  // each id.
  const post = (path: string, handler: (request: FastifyRequest, reply: FastifyReply, coach: Coach) => unknown) =>
    ctx.api(app, path, (request, reply) => handler(request, reply, ctx.requireCoach(request, reply)));

  // Made per request because the language and the public address depend on it. The slash is added
  // here since the records expect a base address that ends in one.
  const recordCtx = (request: FastifyRequest): RecordContext => ({
    db,
    links,
    lang: ctx.lang(request),
    baseUrl: `${ctx.publicBase(request)}/`,
  });
  const recordOf = (request: FastifyRequest, row: PlayerRow) => playerRecords(recordCtx(request), [row])[0];

  // The active squad of the selected season. SQLite sorts NULL first, so the test on dorsal puts
  // players without a number last; equal numbers fall back to the id. A null season matches no row
  // and gives an empty squad.
  const squadRows = (coach: Coach): PlayerRow[] =>
    db
      .prepare('SELECT * FROM squad_players WHERE ownerId = ? AND seasonId = ? AND deletedAt IS NULL ORDER BY dorsal IS NULL, dorsal, id')
      .all(coach.userId, coach.seasonId) as PlayerRow[];

  const isSharedWith = (playerId: number, userId: number) =>
    !!db.prepare('SELECT 1 FROM squad_shares WHERE playerId = ? AND targetId = ?').get(playerId, userId);

  /** The caller's own player; a player only shared with him is read-only. */
  const ownPlayer = (coach: Coach, id: number, state: 'active' | 'deleted' = 'active'): PlayerRow => {
    const row = getPlayer(db, id);
    if (!row) throw new HttpError(404, NOT_FOUND);
    if (row.ownerId !== coach.userId) {
      // A shared player in the bin gives 404 like an unknown one: the receiver no longer sees him,
      // so read-only would be the wrong answer.
      if (!row.deletedAt && isSharedWith(id, coach.userId)) throw new HttpError(403, READ_ONLY);
      throw new HttpError(404, NOT_FOUND);
    }
    // Both sides are true for an active player asked for as active, so he passes. Asked for as
    // deleted, the left side is false and the right true, and the answer is 404. That keeps
    // restore and final deletion to players in the bin.
    if ((state === 'active') !== !row.deletedAt) throw new HttpError(404, NOT_FOUND);
    return row;
  };

  /** A player the caller may look at: his own or one shared with him. */
  const readablePlayer = (coach: Coach, id: number): PlayerRow => {
    const row = getPlayer(db, id);
    // Unknown, deleted and foreign players end in the same answer. Players in the bin are hidden
    // here from their owner as well.
    if (!row || row.deletedAt || (row.ownerId !== coach.userId && !isSharedWith(id, coach.userId))) {
      throw new HttpError(404, NOT_FOUND);
    }
    return row;
  };

  // Takes the raw id from a path or a form. A game of another coach is answered like one that does
  // not exist.
  const ownGame = (coach: Coach, value: unknown) => {
    const game = links.game(parseId(value, 'partido'));
    if (!game || game.ownerId !== coach.userId) throw new HttpError(404, 'Partido no encontrado');
    return game;
  };

  // ----- the player form -----

  function playerValues(form: Form, adding: boolean): Partial<Record<PlayerColumn, unknown>> {
    const f = form.fields;
    const values: Partial<Record<PlayerColumn, unknown>> = {
      lastname: clearableText(form, 'lastname', 100),
      dorsal: clearableNumber(form, 'dorsal', { min: 0, max: 99, integer: true }),
      age: clearableNumber(form, 'age', { min: 0, max: 99, integer: true }),
      // Weight and height come in the coach's unit (kg or lb, m or ft): bounds fit both.
      weight: clearableNumber(form, 'weight', { min: 0, max: 500 }),
      height: clearableNumber(form, 'height', { min: 0, max: 9 }),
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
    // These two columns have their own way of saying "nothing": an emptied leg is stored as 0,
    // while a country of 0 is stored as null.
    if (values.skillfulLeg === null) values.skillfulLeg = 0;
    if (values.countryId === 0) values.countryId = null;
    // The app's field names differ from the columns, hence the pairs. An unknown slug is refused,
    // while an emptied field passes the check and clears the position.
    for (const [field, column] of [
      ['position', 'positionSlug'],
      ['secondaryPosition', 'positionSecondarySlug'],
    ] as const) {
      const slug = clearableText(form, field, 10);
      if (slug && !positionOf(slug)) throw new HttpError(400, `La posición ${slug} no existe`);
      values[column] = slug;
    }
    const name = clearableText(form, 'name', 100);
    // A new player must have a name. An edit may leave the field out, but if it is sent it must
    // not be blank, so a name can be changed and not removed.
    if ((adding && !name) || (!adding && 'name' in f && !name)) throw new HttpError(400, 'El nombre del jugador es obligatorio');
    values.name = name;
    return values;
  }

  /** A photo sent as base64 `image` (with `imageFilename`) or as a file part `image`. */
  function savePhoto(form: Form): string | undefined {
    // A file part wins over a text field of the same name.
    const file = form.files.find((x) => x.field === 'image');
    if (file) return ctx.saveUpload(file, 'player');
    const text = form.fields.image;
    // The app may send back the address of the photo the player already has. That is no new
    // picture, so it counts as no change, and undefined makes the caller leave the image column
    // alone.
    if (text === undefined || text.trim() === '' || /^(https?:|file:)/.test(text)) return undefined;
    return ctx.saveUpload(text, 'player');
  }

  /** Deletes a photo file once no player row points at it (copies in other seasons share it). */
  function removePhoto(name: string | null) {
    // A name with a slash or backslash is not a plain file in the photo folder, so it is left
    // alone rather than joined to the path.
    if (!name || /[/\\]/.test(name)) return;
    // Call this after the row has been changed or deleted, otherwise that row still names the file
    // and it is kept. Rows in the bin count too, so a restored player gets his photo back.
    if (db.prepare('SELECT 1 FROM squad_players WHERE image = ?').get(name)) return;
    try {
      unlinkSync(join(ctx.settings.uploadsDir, 'images', 'player', name));
    } catch {
      /* already gone */
    }
  }

  // ----- squad list and records -----

  post('/player/list', (request, _reply, coach) => playerRecords(recordCtx(request), squadRows(coach)));

  // The most recently deleted player comes first; the id decides when two have the same time
  // stamp.
  post('/player/list/recycling', (request, _reply, coach) =>
    playerRecords(
      recordCtx(request),
      db
        .prepare('SELECT * FROM squad_players WHERE ownerId = ? AND seasonId = ? AND deletedAt IS NOT NULL ORDER BY deletedAt DESC, id DESC')
        .all(coach.userId, coach.seasonId) as PlayerRow[],
    ),
  );

  post('/player/add', async (request, _reply, coach) => {
    // Checked before the form is read: a player row belongs to a season, so without a selected one
    // there is nowhere to put him.
    if (!coach.seasonId) throw new HttpError(400, 'No hay una temporada seleccionada');
    const form = await readForm(request);
    const values = playerValues(form, true);
    // The photo is saved only after all fields have passed, so a form refused for a bad field
    // leaves no file behind.
    const image = savePhoto(form);
    if (image) values.image = image;
    const id = insertPlayer(db, coach.userId, coach.seasonId, values);
    return { message: 'Jugador agregado', player: recordOf(request, getPlayer(db, id)!) };
  });

  post('/player/edit/:id', async (request, _reply, coach) => {
    // Ownership comes before the form is read, so a foreign id answers 404 even when the form is
    // faulty too. The row also keeps the old image name for the clean-up below.
    const row = ownPlayer(coach, parseId((request.params as Params).id, 'jugador'));
    const form = await readForm(request);
    const values = playerValues(form, false);
    const image = savePhoto(form);
    if (image) values.image = image;
    updatePlayerRow(db, row.id, values);
    // The row already names the new file here, so only other rows, such as a copy in another
    // season, can keep the old one on disk.
    if (image) removePhoto(row.image);
    return { message: 'Jugador actualizado', player: recordOf(request, getPlayer(db, row.id)!) };
  });

  post('/player/delete/:id', (request, _reply, coach) => {
    const row = ownPlayer(coach, parseId((request.params as Params).id, 'jugador'));
    // The player only goes to the bin: his row, and the photo it names, stay until he is restored
    // or deleted for good. The time is kept to the millisecond and orders the bin.
    db.prepare("UPDATE squad_players SET deletedAt = strftime('%Y-%m-%dT%H:%M:%f', 'now') WHERE id = ?").run(row.id);
    return { message: 'Jugador eliminado' };
  });

  post('/player/restore/:id', (request, _reply, coach) => {
    const row = ownPlayer(coach, parseId((request.params as Params).id, 'jugador'), 'deleted');
    db.prepare('UPDATE squad_players SET deletedAt = NULL WHERE id = ?').run(row.id);
    return { message: 'Jugador restaurado' };
  });

  post('/player/delete/:id/permanent', (request, _reply, coach) => {
    const row = ownPlayer(coach, parseId((request.params as Params).id, 'jugador'), 'deleted');
    // The row goes first and the photo second, because removePhoto keeps a file as long as any row
    // names it.
    db.prepare('DELETE FROM squad_players WHERE id = ?').run(row.id);
    removePhoto(row.image);
    return { message: 'Jugador eliminado definitivamente' };
  });

  post('/players/migrate/:seasonId', async (request, _reply, coach) => {
    const seasonId = parseId((request.params as Params).seasonId, 'temporada');
    const season = links.season(seasonId);
    if (!season || season.ownerId !== coach.userId) throw new HttpError(404, 'Temporada no encontrada');
    const form = await readForm(request);
    let chosen: unknown;
    try {
      // A missing field becomes an empty string, which is not valid JSON either, so it ends in the
      // same 400 as broken text.
      chosen = JSON.parse(form.fields.players ?? '');
    } catch {
      throw new HttpError(400, 'La lista de jugadores no es válida');
    }
    if (!Array.isArray(chosen) || chosen.length === 0) throw new HttpError(400, 'Elige al menos un jugador');
    if (chosen.length > 500) throw new HttpError(400, 'Demasiados jugadores');
    // All players are checked before the first is copied, so one foreign or deleted id refuses the
    // whole request. An entry that is null or has no id goes to parseId as undefined.
    const rows = chosen.map((p) => ownPlayer(coach, parseId((p as { id?: unknown })?.id, 'jugador')));
    // Only active copies count. If the earlier copy lies in the bin, the player can be copied
    // again.
    const already = db.prepare('SELECT 1 FROM squad_players WHERE ownerId = ? AND seasonId = ? AND lineage = ? AND deletedAt IS NULL');
    // Copies share the id of the first player as their lineage: player 5 without one gives a copy
    // with lineage 5, and a copy of that copy carries 5 as well. The image name is copied and not
    // the file, so several rows can share one photo.
    const copy = db.prepare(
      `INSERT INTO squad_players (ownerId, seasonId, lineage, name, lastname, dorsal, image, positionSlug, positionSecondarySlug,
         age, weight, height, skillfulLeg, countryId, phone, email, numberDocument, healthCard, dateOfBirth, medicalReviewDate, lastClub)
       SELECT ownerId, ?, COALESCE(lineage, id), name, lastname, dorsal, image, positionSlug, positionSecondarySlug,
         age, weight, height, skillfulLeg, countryId, phone, email, numberDocument, healthCard, dateOfBirth, medicalReviewDate, lastClub
       FROM squad_players WHERE id = ?`,
    );
    const copied = db.transaction(() => {
      let n = 0;
      for (const row of rows) {
        // The lookup runs inside the loop, after earlier inserts, so a player listed twice in one
        // request is copied once. Players already in the target season are passed over and not
        // counted.
        if (row.seasonId === seasonId || already.get(coach.userId, seasonId, row.lineage ?? row.id)) continue;
        copy.run(seasonId, row.id);
        n += 1;
      }
      return n;
    })();
    return { message: `Jugadores copiados a la temporada: ${copied}`, copied };
  });

  // ----- call-up, training and match figures -----

  post('/player/convocatorias', (_request, _reply, coach) => {
    const rows = squadRows(coach);
    const figures = figureRows(db, rows.map((r) => r.id));
    return rows.map((r) => {
      const list = figures.get(r.id) ?? [];
      return {
        id: r.id,
        convocatorias: list.filter((x) => x.isOn).length,
        time_match: list.reduce((sum, x) => sum + Number(x.minutes ?? 0), 0),
      };
    });
  });

  post('/player/trainingAsist', (_request, _reply, coach) => {
    const rows = squadRows(coach);
    const totals = links.trainingTotals(rows.map((r) => r.id));
    return rows.map((r) => {
      // A player with no training yet counts as 0 of 0, and the percentage is then set to 0
      // instead of dividing by zero. With 2 of 3 sessions attended it is 67.
      const t = totals.get(r.id) ?? { attended: 0, held: 0 };
      return {
        id: r.id,
        trainingAsist: t.attended,
        trainingAsistTotal: t.held,
        trainingAsistPercent: t.held > 0 ? Math.round((t.attended / t.held) * 100) : 0,
      };
    });
  });

  post('/player/listbygame/:gameId', (request, _reply, coach) => {
    const game = ownGame(coach, (request.params as Params).gameId);
    // Uses the season of the game and not the selected one, so an older match still shows the
    // squad it was played with.
    const rows = db
      .prepare('SELECT * FROM squad_players WHERE ownerId = ? AND seasonId = ? AND deletedAt IS NULL ORDER BY dorsal IS NULL, dorsal, id')
      .all(coach.userId, game.seasonId) as PlayerRow[];
    const inGame = db.prepare('SELECT * FROM squad_game_players WHERE gameId = ? AND playerId = ?');
    return playerRecords(recordCtx(request), rows).map((record) => {
      // Undefined for a player with no row in this match. He is still listed, with figures of 0,
      // not called up and without a reason.
      const row = inGame.get(game.id, record.id) as Record<string, number | null> | undefined;
      const figures = Object.fromEntries(FIGURE_COLUMNS.map((f) => [f, Number(row?.[f] ?? 0)]));
      // The order matters: the record already holds season totals under names such as goals, and
      // the match figures spread after it replace them. The starting mark is set later still, so
      // that it is 0 or 1.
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

  post('/player/editstats/:id', async (request, _reply, coach) => {
    const row = ownPlayer(coach, parseId((request.params as Params).id, 'jugador'));
    const form = await readForm(request);
    const game = ownGame(coach, form.fields.gameId);
    // Both the player and the game belong to the coach at this point, but a copy of the player in
    // another season is a different row, and his figures must not be mixed with this season's.
    if (game.seasonId !== row.seasonId) throw new HttpError(400, 'El jugador no pertenece a la temporada del partido');
    const values: Record<string, number> = {};
    for (const f of FIGURE_COLUMNS) {
      const v = optionalNumber(form, f, { min: 0, max: f === 'minutes' ? 300 : f === 'kilometersTraveled' ? 100 : 999 });
      // The form replaces the full set of figures: one that is left out is saved as 0, not kept.
      // Sending only goals therefore resets the minutes.
      values[f] = v ?? 0;
    }
    values.isTitular = optionalFlag(form, 'isTitular') ? 1 : 0;
    const cols = Object.keys(values);
    // The column names come from the fixed list above and only the values are bound. An existing
    // row for the same game and player is updated in place, so columns not listed here, such as a
    // call-up made earlier, keep their values.
    db.prepare(
      `INSERT INTO squad_game_players (gameId, playerId, competitionId, ${cols.join(', ')}) VALUES (?, ?, ?, ${cols.map(() => '?').join(', ')})
       ON CONFLICT (gameId, playerId) DO UPDATE SET competitionId = excluded.competitionId, ${cols.map((c) => `${c} = excluded.${c}`).join(', ')}`,
    ).run(game.id, row.id, game.competitionId, ...cols.map((c) => values[c]));
    return { message: 'Estadísticas actualizadas', player: recordOf(request, row) };
  });

  post('/player/games/:id', (request, _reply, coach) => {
    const row = readablePlayer(coach, parseId((request.params as Params).id, 'jugador'));
    const rows = db
      .prepare('SELECT * FROM squad_game_players WHERE playerId = ? AND isOn = 1 ORDER BY gameId DESC')
      .all(row.id) as Record<string, number>[];
    // Asks with the player's owner and not the caller, so a coach who was given the player can see
    // matches that belong to the other coach.
    const records = gameRecords(ctx, request, row.ownerId, rows.map((r) => r.gameId));
    return rows.flatMap((figures) => {
      const record = records.get(figures.gameId);
      // A match without a record is dropped from the list; flatMap turns the empty array into no
      // entry at all.
      if (!record) return [];
      const own = Object.fromEntries(MATCH_CARD_FIGURES.map((f) => [f, Number(figures[f] ?? 0)]));
      return [{ ...record, playerStats: { ...own, isTitular: figures.isTitular ? 1 : 0 } }];
    });
  });

  post('/player/justifications', (_request, _reply, coach) => {
    const rows = squadRows(coach);
    const ids = rows.map((r) => r.id);
    const absences = links.trainingAbsences(ids);
    const figures = figureRows(db, ids);
    return rows.map((r) => {
      const entry: Record<string, unknown> = { id: r.id };
      const training = absences.get(r.id);
      for (const [reason, count] of Object.entries(training?.byReason ?? {})) entry[`justification_${reason}`] = count;
      for (const f of figures.get(r.id) ?? []) {
        // Only matches he was left out of with a reason count. Two absences for reason 2 give
        // justificationConvocatory_2 with the value 2, and a reason that never occurred has no
        // key.
        if (f.isOn || !f.justificationTypeId) continue;
        const key = `justificationConvocatory_${f.justificationTypeId}`;
        entry[key] = Number(entry[key] ?? 0) + 1;
      }
      entry.playerInjuriesGames = training?.leaves ?? [];
      return entry;
    });
  });

  post('/player/assistances/:id/:month/:year', (request, _reply, coach) => {
    const params = request.params as Params;
    const row = readablePlayer(coach, parseId(params.id, 'jugador'));
    const month = Number(params.month);
    const year = Number(params.year);
    // The texts are tested as well as the numbers, because Number would also accept forms such as
    // "3.5" or "1e1". Both "3" and "03" pass as March.
    if (!/^\d{1,2}$/.test(params.month) || month < 1 || month > 12 || !/^\d{4}$/.test(params.year)) {
      throw new HttpError(400, 'Mes o año no válido');
    }
    return links.attendance(row.id, month, year);
  });

  // ----- notes -----

  post('/note_player/:id', (request, _reply, coach) => {
    const row = readablePlayer(coach, parseId((request.params as Params).id, 'jugador'));
    // A sort direction cannot be bound as a parameter, so the query text is reduced to a choice
    // between two fixed words. Anything other than ASC, in either case, means newest first.
    const asc = String((request.query as Params).order_by ?? 'DESC').toUpperCase() === 'ASC';
    const notes = db
      .prepare(`SELECT id, note, createdAt AS created_at FROM squad_notes WHERE playerId = ? ORDER BY id ${asc ? 'ASC' : 'DESC'}`)
      .all(row.id);
    return { notes };
  });

  // Shared by adding and updating. The length is measured after trimming, and the trimmed text is
  // what gets stored.
  const noteText = (form: Form) => {
    const note = (form.fields.note ?? '').trim();
    if (!note) throw new HttpError(400, 'La nota no puede estar vacía');
    if (note.length > 4000) throw new HttpError(400, 'La nota es demasiado larga');
    return note;
  };

  // Fastify prefers a fixed path over one with a parameter, so this is reached although the route
  // with an id has the same shape. The player's id comes from the form here.
  post('/note_player/add', async (request, _reply, coach) => {
    const form = await readForm(request);
    const row = ownPlayer(coach, parseId(form.fields.player_id, 'jugador'));
    const note = noteText(form);
    const id = Number(db.prepare('INSERT INTO squad_notes (playerId, note) VALUES (?, ?)').run(row.id, note).lastInsertRowid);
    return { message: 'Nota agregada', note: { id, note } };
  });

  // A note has no owner of its own, so the right to it follows from its player. The receiver of a
  // shared player gets a 403 here, and notes of a player in the bin cannot be changed.
  const ownNote = (coach: Coach, value: unknown) => {
    const note = db.prepare('SELECT * FROM squad_notes WHERE id = ?').get(parseId(value, 'nota')) as
      | { id: number; playerId: number }
      | undefined;
    if (!note) throw new HttpError(404, 'Nota no encontrada');
    ownPlayer(coach, note.playerId);
    return note;
  };

  post('/note_player/update', async (request, _reply, coach) => {
    const form = await readForm(request);
    // The note's own row says which player it belongs to; a player_id sent along in the form is
    // not looked at.
    const note = ownNote(coach, form.fields.id);
    const text = noteText(form);
    db.prepare('UPDATE squad_notes SET note = ? WHERE id = ?').run(text, note.id);
    return { message: 'Nota actualizada', note: { id: note.id, note: text } };
  });

  post('/note_player/delete/:id', (request, _reply, coach) => {
    const note = ownNote(coach, (request.params as Params).id);
    db.prepare('DELETE FROM squad_notes WHERE id = ?').run(note.id);
    return { message: 'Nota eliminada' };
  });

  // ----- weights -----

  async function weightValues(request: FastifyRequest) {
    const form = await readForm(request);
    const weight = optionalNumber(form, 'weight', { min: 0, max: 1000 });
    // The range check lets 0 through, so zero is refused here together with a missing weight.
    if (weight === undefined || weight <= 0) throw new HttpError(400, 'El peso debe ser un número mayor que 0');
    const date = (form.fields.date ?? '').trim();
    if (!isDay(date)) throw new HttpError(400, 'La fecha no es válida');
    const time = (form.fields.time ?? '').trim();
    const t = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time);
    if (!t || +t[1] > 23 || +t[2] > 59 || +(t[3] ?? 0) > 59) throw new HttpError(400, 'La hora no es válida (HH:mm:ss)');
    // Times are brought to one form: "9:05" becomes 09:05:00. With a fixed width, times compare
    // correctly as text. The date is passed on as it was sent, apart from outer spaces.
    return { weight, date, time: `${t[1].padStart(2, '0')}:${t[2]}:${t[3] ?? '00'}` };
  }

  // Works like ownNote: load the entry, then let its player decide.
  const ownWeight = (coach: Coach, value: unknown) => {
    const entry = db.prepare('SELECT * FROM squad_weights WHERE id = ?').get(parseId(value, 'peso')) as
      | { id: number; playerId: number }
      | undefined;
    if (!entry) throw new HttpError(404, 'Peso no encontrado');
    ownPlayer(coach, entry.playerId);
    return entry;
  };

  post('/player_weight/:id/add', async (request, _reply, coach) => {
    const row = ownPlayer(coach, parseId((request.params as Params).id, 'jugador'));
    const v = await weightValues(request);
    const id = Number(
      db.prepare('INSERT INTO squad_weights (playerId, weight, date, time) VALUES (?, ?, ?, ?)').run(row.id, v.weight, v.date, v.time)
        .lastInsertRowid,
    );
    return { message: 'Peso agregado', data: { id, ...v } };
  });

  post('/player_weight/:id/update', async (request, _reply, coach) => {
    const entry = ownWeight(coach, (request.params as Params).id);
    const v = await weightValues(request);
    db.prepare('UPDATE squad_weights SET weight = ?, date = ?, time = ? WHERE id = ?').run(v.weight, v.date, v.time, entry.id);
    return { message: 'Peso actualizado', data: { id: entry.id, ...v } };
  });

  post('/player_weight/:id/delete', (request, _reply, coach) => {
    const entry = ownWeight(coach, (request.params as Params).id);
    db.prepare('DELETE FROM squad_weights WHERE id = ?').run(entry.id);
    return { message: 'Peso eliminado' };
  });

  // ----- sharing -----

  post('/player/search_customer_shared', (request, _reply, coach) => {
    const email = String((request.query as Params).email ?? '').trim();
    if (!isEmail(email)) throw new HttpError(400, 'El correo electrónico no es válido');
    const found = links.coachByEmail(email);
    // Returned rather than thrown: the app finds the 404 in the body's code, not in the status.
    // The coach's own address gets the same answer, since he cannot share with himself.
    if (!found || found.id === coach.userId) return { code: 404, message: 'Entrenador no encontrado' };
    return { code: 200, data: { id: found.id, name: found.name, email: found.email, teamName: found.teamName } };
  });

  post('/share_player/add', async (request, _reply, coach) => {
    const form = await readForm(request);
    const targetId = parseId(form.fields.customer_share_id, 'entrenador');
    if (targetId === coach.userId || !links.coach(targetId)) throw new HttpError(404, 'Entrenador no encontrado');
    // Picks the fields named like players[0][id] out of the form, whatever numbers stand in the
    // brackets. Other fields are ignored, but a matching one with a bad id refuses the request.
    const ids = Object.entries(form.fields)
      .filter(([key]) => /^players\[\d+\]\[id\]$/.test(key))
      .map(([, value]) => parseId(value, 'jugador'));
    if (ids.length === 0) throw new HttpError(400, 'Elige al menos un jugador');
    // All ids are checked before the insert. A player received from someone else fails here with a
    // 403, so shares cannot be passed on.
    const rows = ids.map((id) => ownPlayer(coach, id));
    // OR IGNORE skips a row that would break a unique rule instead of failing. The number reported
    // below is that of the players asked for, including any skipped.
    const insert = db.prepare('INSERT OR IGNORE INTO squad_shares (ownerId, targetId, playerId) VALUES (?, ?, ?)');
    db.transaction(() => rows.forEach((r) => insert.run(coach.userId, targetId, r.id)))();
    return { message: 'Jugadores compartidos', shared: rows.length };
  });

  post('/share_player/me', (request, _reply, coach) => {
    // The share's id needs its own name because p.* brings the player's id along. The join hides a
    // player while he is in the owner's bin, and he reappears once restored.
    const shares = db
      .prepare(
        `SELECT s.id AS shareId, s.ownerId, p.* FROM squad_shares s JOIN squad_players p ON p.id = s.playerId
         WHERE s.targetId = ? AND p.deletedAt IS NULL ORDER BY s.id DESC`,
      )
      .all(coach.userId) as (PlayerRow & { shareId: number })[];
    // Records and shares are matched by position below, so playerRecords has to return one record
    // per row in the same order.
    const records = playerRecords(recordCtx(request), shares);
    return {
      players: records.map((record, i) => ({
        ...record,
        sharePlayerId: shares[i].shareId,
        sharedBy: links.coach(shares[i].ownerId)?.name ?? '',
        readOnly: true,
      })),
    };
  });

  post('/share_player/delete/:id', (request, _reply, coach) => {
    const id = parseId((request.params as Params).id, 'compartido');
    // Either side may end a share: the receiver to drop the player, the owner to withdraw him.
    const share = db.prepare('SELECT * FROM squad_shares WHERE id = ? AND (targetId = ? OR ownerId = ?)').get(id, coach.userId, coach.userId);
    if (!share) throw new HttpError(404, 'Jugador compartido no encontrado');
    db.prepare('DELETE FROM squad_shares WHERE id = ?').run(id);
    return { message: 'Jugador compartido eliminado' };
  });

  // ----- club payments -----

  for (const kind of PAYMENT_KINDS) {
    post(`/${kind}/:date/list`, (request, _reply, coach) => {
      const date = (request.params as Params).date;
      if (!isDay(date)) throw new HttpError(400, 'La fecha no es válida (AAAA-MM-DD)');
      const [y, m] = date.split('-');
      // Only the month counts, so 2025-03-01 and 2025-3-15 both lead to 2025-03. The zero is added
      // so that one month is always stored under one text.
      const month = `${y}-${m.padStart(2, '0')}`;
      const rows = squadRows(coach);
      const create = db.prepare('INSERT OR IGNORE INTO squad_payments (playerId, kind, month) VALUES (?, ?, ?)');
      // Listing creates the missing rows, so each active player has an id the app can update
      // before anything was paid. Rows that exist are ignored and keep their amounts.
      db.transaction(() => rows.forEach((r) => create.run(r.id, kind, month)))();
      const list = db
        .prepare(
          `SELECT id, playerId, paid, amount, datePaid, note FROM squad_payments
           WHERE kind = ? AND month = ? AND playerId IN (SELECT value FROM json_each(?)) ORDER BY id`,
        )
        .all(kind, month, JSON.stringify(rows.map((r) => r.id))) as { paid: number }[];
      return list.map((p) => ({ ...p, paid: !!p.paid }));
    });

    post(`/${kind}/:id/update`, async (request, _reply, coach) => {
      const id = parseId((request.params as Params).id, 'pago');
      // The kind is part of the search, so an id from another kind's list is not found through
      // this path.
      const payment = db.prepare('SELECT * FROM squad_payments WHERE id = ? AND kind = ?').get(id, kind) as
        | { id: number; playerId: number }
        | undefined;
      if (!payment) throw new HttpError(404, 'Pago no encontrado');
      ownPlayer(coach, payment.playerId);
      const form = await readForm(request);
      const values: Record<string, unknown> = {
        amount: clearableNumber(form, 'amount', { min: 0, max: 1e6 }),
        datePaid: clearableDay(form, 'datePaid'),
        note: clearableText(form, 'note', 500),
        paid: optionalFlag(form, 'paid'),
      };
      // An emptied amount is stored as 0 and not as null, so the list always has a number to show.
      if (values.amount === null) values.amount = 0;
      // SQLite has no boolean type, so the mark is stored as 1 or 0 and turned back into true or
      // false in the answers.
      if (values.paid !== undefined) values.paid = values.paid ? 1 : 0;
      // Undefined means the form did not send the field, and its column is left out of the update.
      // With only paid sent, amount, date and note stay. If nothing is left, the statement is
      // skipped, since an empty SET list is not valid SQL.
      const cols = Object.keys(values).filter((c) => values[c] !== undefined);
      if (cols.length > 0) {
        db.prepare(`UPDATE squad_payments SET ${cols.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`).run(
          ...cols.map((c) => values[c]),
          id,
        );
      }
      const saved = db.prepare('SELECT id, playerId, paid, amount, datePaid, note FROM squad_payments WHERE id = ?').get(id) as {
        paid: number;
      };
      return { message: 'Pago actualizado', data: { ...saved, paid: !!saved.paid } };
    });
  }

  // ----- positions -----

  ctx.api(app, '/position/list', (request, reply) => {
    // Called for its check alone: the positions are the same for every coach, but a session is
    // still required.
    ctx.requireCoach(request, reply);
    return positionList(ctx.lang(request), `${ctx.publicBase(request)}/`);
  });

  // ----- reports -----

  const sendPdf = (reply: FastifyReply, name: string, pdf: Buffer) =>
    reply.header('Content-Type', 'application/pdf').header('Content-Disposition', `attachment; filename="${name}"`).send(pdf);

  post('/report/players', (_request, reply, coach) => {
    const rows = squadRows(coach);
    const team = links.season(coach.seasonId)?.teamName ?? '';
    const lines = [
      { text: `Plantilla ${team}`.trim(), size: 16, bold: true },
      { text: `${rows.length} jugadores`, size: 10 },
      '',
      ...rows.map((r) =>
        [r.dorsal ?? '-', `${r.name} ${r.lastname ?? ''}`.trim(), r.positionSlug ?? '', r.age ? `${r.age} años` : '']
          .filter((x) => x !== '')
          .join('   '),
      ),
    ];
    return sendPdf(reply, 'plantilla.pdf', buildPdf('Plantilla', lines));
  });

  post('/report/stats/:competitionId/:key/get', (request, reply, coach) => {
    const params = request.params as Params;
    // "null" (the app's text of no competition) ranks over all competitions.
    const general = params.competitionId === 'null';
    if (!general && !/^[1-3]$/.test(params.competitionId)) throw new HttpError(400, 'Competición no válida');
    const competition = general ? null : Number(params.competitionId);
    const key = params.key;
    // The key also goes into the title and the file name, so this check against the fixed list
    // comes before any use of it.
    if (!REPORT_KEYS.includes(key as (typeof REPORT_KEYS)[number])) throw new HttpError(400, 'Estadística no válida');
    const rows = squadRows(coach);
    const figures = figureRows(db, rows.map((r) => r.id));
    const training = key === 'trainingAsist' ? links.trainingTotals(rows.map((r) => r.id)) : null;
    const ranked = rows
      .map((r) => {
        // Training has no competition, so this ranking gives the same result whichever competition
        // was asked for.
        if (training) return { r, value: training.get(r.id)?.attended ?? 0 };
        const t = totalsOf(figures.get(r.id) ?? []);
        // Goals in competition 2 are read from goals_2, and over all competitions from goals. A
        // total that does not exist counts as 0, so the player still appears in the ranking.
        return { r, value: (competition ? t[`${key}_${competition}`] : t[key]) ?? 0 };
      })
      .sort((a, b) => b.value - a.value);
    const lines = [
      { text: `Clasificación: ${key}`, size: 16, bold: true },
      '',
      ...ranked.map(({ r, value }, i) => `${i + 1}.  ${r.name} ${r.lastname ?? ''}   ${value}`),
    ];
    return sendPdf(reply, `ranking-${key}.pdf`, buildPdf(`Clasificación ${key}`, lines));
  });
}
