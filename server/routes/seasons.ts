/*
 * Keeps a coach's seasons, each of which is one team in one year, and the tactical systems for
 * each football format. Handlers identify the coach with ctx.requireCoach and look up a season by
 * id and owner together, so another coach's season looks like a missing one. Adding, switching and
 * deleting work on whole seasons, while update_config changes the current season and the coach's
 * profile in one transaction. Input is validated before pictures are saved and rows written, so a
 * refused request leaves both as they were.
 */
import type { AreaModule } from '../context';
import type { DB } from '../db';
import { createSeason, isTypeSoccer, seasonText, type TypeSoccer } from '../lib/accounts';
import { COUNTRIES } from '../lib/catalogues';
import { HttpError } from '../lib/errors';
import { optionalNumber, optionalText, parseId, readForm, requireText, type Form } from '../lib/form';

/** Tactical systems per team format; the name is the outfield rows. */
const TACTICS: Record<TypeSoccer, string[]> = {
  U7: ['2-3-1', '3-2-1', '2-1-2-1', '3-1-2', '1-3-2'],
  U8: ['3-3-1', '2-4-1', '3-2-2', '2-3-2', '3-1-3'],
  U11: ['4-4-2', '4-3-3', '4-2-3-1', '3-5-2', '5-3-2', '3-4-3', '4-1-4-1', '5-4-1'],
};

/**
 * Counts main and secondary teams together, so a year holds one of each at most.
 */
const MAX_TEAMS_PER_YEAR = 2;

/** The team name of a season, empty when there is no such season. */
export function seasonTeamName(db: DB, seasonId: number): string {
  // Looks up by id alone, without an owner check, so the caller must already know that the coach
  // may see this season.
  const row = db.prepare('SELECT team_name FROM seasons WHERE id = ?').get(seasonId) as { team_name: string } | undefined;
  return row?.team_name ?? '';
}

/** The football types with their tactical systems, in their order. */
export function soccerTypes(db: DB): { name: string; tactics: { id: number; name: string }[] }[] {
  // Sorting happens once in SQL and filter keeps that order within each format. A format without
  // rows still appears, with an empty list.
  const rows = db.prepare('SELECT id, type_soccer, name FROM soccer_tactics ORDER BY position, id').all() as { id: number; type_soccer: string; name: string }[];
  return (['U7', 'U8', 'U11'] as const).map((name) => ({
    name,
    tactics: rows.filter((r) => r.type_soccer === name).map((r) => ({ id: r.id, name: r.name })),
  }));
}

interface SeasonRow {
  id: number;
  year: number;
  team_name: string;
  team_logo: string | null;
  /**
   * 0 for the main team of a year and 1 for a second team; sorting on it puts the main team first.
   */
  is_secondary: number;
}

/**
 * Takes a year of one or two digits: '25' gives 25, while '2025' passes the length limit of 4 but
 * fails the pattern and gives 400.
 */
function readYear(form: Form): number {
  const text = requireText(form, 'season', { label: 'temporada', max: 4 });
  if (!/^\d{1,2}$/.test(text)) throw new HttpError(400, 'La temporada no es válida');
  return Number(text);
}

/**
 * The schema fills soccer_tactics from TACTICS, with positions from 1 in list order; its names go
 * into the SQL unescaped, so they must not contain quotes. SQLite can reuse the highest id of a
 * plain INTEGER PRIMARY KEY once its row is gone. The trigger therefore notes deleted ids: if
 * season 5 of 5 is deleted, MAX(id) falls to 4 but last stays 5.
 */
export const seasonsArea: AreaModule = {
  name: 'seasons',
  schema: [
    `CREATE TABLE seasons (
       id INTEGER PRIMARY KEY,
       user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       year INTEGER NOT NULL,
       team_name TEXT NOT NULL,
       team_category TEXT NOT NULL DEFAULT '',
       team_logo TEXT,
       type_soccer TEXT,
       stadium_name TEXT,
       monthly_cost REAL,
       kit_payment_cost REAL,
       other_payment_cost REAL,
       number_clubes_league INTEGER,
       alignment_default_u7 INTEGER,
       alignment_default_u8 INTEGER,
       alignment_default_u11 INTEGER,
       is_secondary INTEGER NOT NULL DEFAULT 0,
       created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ','now'))
     )`,
    `CREATE INDEX seasons_user ON seasons(user_id, year)`,
    `CREATE TABLE soccer_tactics (
       id INTEGER PRIMARY KEY,
       type_soccer TEXT NOT NULL,
       name TEXT NOT NULL,
       position INTEGER NOT NULL,
       UNIQUE (type_soccer, name)
     )`,
    ...Object.entries(TACTICS).flatMap(([type, names]) =>
      names.map(
        (name, i) =>
          `INSERT INTO soccer_tactics (type_soccer, name, position) VALUES ('${type}', '${name}', ${i + 1})`,
      ),
    ),
    // The highest season id ever given out: a deleted season's id is never given to a new one, so
    // the rows other tables keep under it (players, matches) cannot turn up in another season.
    `CREATE TABLE season_last_id (last INTEGER NOT NULL)`,
    `INSERT INTO season_last_id (last) SELECT COALESCE(MAX(id), 0) FROM seasons`,
    `CREATE TRIGGER seasons_last_id AFTER DELETE ON seasons
     BEGIN UPDATE season_last_id SET last = MAX(last, OLD.id); END`,
  ],

  register(app, ctx) {
    const { db } = ctx;
    // The owner is part of the query, so a season of another coach comes back as undefined and
    // gets the same 404 as an unknown id.
    const ownSeason = db.prepare<[number, number], SeasonRow>(
      'SELECT id, year, team_name, team_logo, is_secondary FROM seasons WHERE id = ? AND user_id = ?',
    );

    ctx.api(app, '/season/list', async (request) => {
      const coach = ctx.requireCoach(request);
      // Within a year the main team comes before the secondary one, and the id settles ties.
      const rows = db
        .prepare<[number], SeasonRow>(
          'SELECT id, year, team_name, team_logo, is_secondary FROM seasons WHERE user_id = ? ORDER BY year, is_secondary, id',
        )
        .all(coach.userId);
      return {
        seasonId: coach.seasonId,
        seasons: rows.map((s) => ({
          id: s.id,
          year: s.year,
          text: seasonText(s.year),
          teamName: s.team_name,
          teamLogo: ctx.fileUrl(request, 'team', s.team_logo),
        })),
      };
    });

    ctx.api(app, '/season/change', async (request) => {
      const coach = ctx.requireCoach(request);
      const form = await readForm(request);
      const id = parseId(form.fields.season, 'id de temporada');
      // The id comes from the form, so ownership is checked before it is stored as the selected
      // season.
      if (!ownSeason.get(id, coach.userId)) throw new HttpError(404, 'Temporada no encontrada');
      db.prepare('UPDATE users SET selected_season_id = ? WHERE id = ?').run(id, coach.userId);
      return { message: 'Temporada cambiada', seasonId: id };
    });

    // Builds the handler for both add routes; the flag picks the rules and is stored as
    // isSecondary. Nothing is awaited between the count and createSeason, which keeps two parallel
    // requests from both seeing a free place.
    const addSeason = (secondary: boolean) => async (request: Parameters<Parameters<typeof ctx.api>[2]>[0]) => {
      const coach = ctx.requireCoach(request);
      const form = await readForm(request);
      const teamName = requireText(form, 'teamName', { label: 'nombre del equipo', max: 100 });
      const teamCategory = optionalText(form, 'teamCategory', 100) ?? '';
      const year = readYear(form);
      const sameYear = db
        .prepare<[number, number], { n: number }>('SELECT COUNT(*) AS n FROM seasons WHERE user_id = ? AND year = ?')
        .get(coach.userId, year)!.n;
      // A main team needs a year with no team at all. With one team in year 25, /season/add for 25
      // gives 409, while the secondary route can still add one.
      if (!secondary && sameYear > 0) {
        throw new HttpError(409, `Ya tienes una temporada ${seasonText(year)}`, { code: 402 });
      }
      if (secondary) {
        const current = ownSeason.get(coach.seasonId, coach.userId);
        // A second team can be added just for the year of the current season, so the coach has to
        // switch to that year first.
        if (!current || current.year !== year) throw new HttpError(400, 'El segundo equipo debe ser del año de la temporada actual');
        if (sameYear >= MAX_TEAMS_PER_YEAR) {
          throw new HttpError(409, `Solo puedes tener ${MAX_TEAMS_PER_YEAR} equipos por temporada`, { code: 402 });
        }
      }
      // The form does not carry the football type, so the new season takes that of the current
      // one, or null if it has none that is valid.
      const current = db.prepare<[number], { type_soccer: string | null }>('SELECT type_soccer FROM seasons WHERE id = ?').get(coach.seasonId);
      const teamLogo = form.fields.teamLogo ? ctx.saveUpload(form.fields.teamLogo, 'team') : null;
      const id = createSeason(db, coach.userId, {
        year,
        teamName,
        teamCategory,
        teamLogo,
        typeSoccer: isTypeSoccer(current?.type_soccer) ? current.type_soccer : null,
        isSecondary: secondary,
      });
      return { message: 'Temporada agregada con éxito', id };
    };
    ctx.api(app, '/season/add', addSeason(false));
    ctx.api(app, '/season/secondary/add', addSeason(true));

    // Registered on app directly, since the path carries an id, so ctx.lang is called here by
    // hand.
    app.post('/api/:lang/season/delete/:id', async (request) => {
      ctx.lang(request);
      const coach = ctx.requireCoach(request);
      const id = parseId((request.params as { id: string }).id, 'id de temporada');
      if (!ownSeason.get(id, coach.userId)) throw new HttpError(404, 'Temporada no encontrada');
      // The current season must stay, because other handlers work on coach.seasonId and would be
      // left without a row. Checked after ownership, so an unknown id gives 404.
      if (id === coach.seasonId) throw new HttpError(409, 'No puedes eliminar la temporada seleccionada; cambia antes a otra');
      // Repeats the owner condition, so the statement stays limited to the coach's own rows even
      // if the check above changes.
      db.prepare('DELETE FROM seasons WHERE id = ? AND user_id = ?').run(id, coach.userId);
      return { message: 'Temporada eliminada' };
    });

    ctx.api(app, '/season/update_config', async (request) => {
      const coach = ctx.requireCoach(request);
      const form = await readForm(request);
      const season = ownSeason.get(coach.seasonId, coach.userId);
      if (!season) throw new HttpError(409, 'No hay ninguna temporada seleccionada');

      // Both objects map column names to new values. A field that was not sent adds no key, so its
      // column keeps its value.
      const seasonSet: Record<string, unknown> = {};
      const userSet: Record<string, unknown> = {};
      // Undefined means the field was not sent and an empty string that it was sent blank. The
      // code below needs the difference: a blank may be refused, stored, turned into null or
      // skipped, depending on the field.
      const text = (field: string, max = 100) => {
        const value = optionalText(form, field, max);
        return value === undefined ? undefined : value;
      };

      const teamName = text('teamName');
      if (teamName !== undefined) {
        if (!teamName) throw new HttpError(400, 'El nombre del equipo no puede estar vacío');
        seasonSet.team_name = teamName;
      }
      const teamCategory = text('teamCategory');
      // A blank category is stored as '', because the column is NOT NULL.
      if (teamCategory !== undefined) seasonSet.team_category = teamCategory;
      const stadium = text('stadiumName');
      // Here a blank clears the value: the stadium is optional and null stands for none. Surname
      // and phone work the same way.
      if (stadium !== undefined) seasonSet.stadium_name = stadium || null;
      const type = text('typeSoccer', 4);
      // A blank type is skipped instead of clearing the column, so a chosen format can be changed
      // but not removed here.
      if (type !== undefined && type !== '') {
        if (!isTypeSoccer(type)) throw new HttpError(400, 'El tipo de fútbol debe ser U7, U8 o U11');
        seasonSet.type_soccer = type;
      }
      for (const [field, column] of [
        ['monthlyCost', 'monthly_cost'],
        ['kitPaymentCost', 'kit_payment_cost'],
        ['otherPaymentCost', 'other_payment_cost'],
      ] as const) {
        // Zero is a valid cost and is stored; the test is against undefined so that 0 is not
        // mistaken for absent.
        const value = optionalNumber(form, field, { min: 0, max: 1e9 });
        if (value !== undefined) seasonSet[column] = value;
      }
      const clubs = optionalNumber(form, 'numberClubesLeague', { min: 0, max: 200, integer: true });
      if (clubs !== undefined) seasonSet.number_clubes_league = clubs;
      for (const format of ['U7', 'U8', 'U11'] as const) {
        const raw = form.fields[`alignmentDefault${format}`];
        if (raw === undefined || raw.trim() === '') continue;
        const id = parseId(raw, `sistema de ${format}`);
        // The id must belong to the format of its own field. The id of 4-4-2, a U11 system, sent
        // as alignmentDefaultU7 finds no row and gives 400.
        const found = db.prepare('SELECT 1 FROM soccer_tactics WHERE id = ? AND type_soccer = ?').get(id, format);
        if (!found) throw new HttpError(400, `El sistema no pertenece al fútbol ${format}`);
        // The suffix comes from the fixed list of formats, so U7 gives alignment_default_u7.
        seasonSet[`alignment_default_${format.toLowerCase()}`] = id;
      }

      const name = text('name');
      if (name !== undefined) {
        if (!name) throw new HttpError(400, 'El nombre no puede estar vacío');
        userSet.name = name;
      }
      const surname = text('surname');
      if (surname !== undefined) userSet.surname = surname || null;
      const phone = text('phone', 30);
      if (phone !== undefined) userSet.phone = phone || null;
      const birth = text('dateOfBirth', 10);
      if (birth !== undefined && birth !== '') {
        const date = new Date(`${birth}T00:00:00Z`);
        // The pattern fixes the form, and the round trip catches days that do not exist:
        // 2023-02-30 is either invalid or rolls over to 2023-03-02, which differs from the input.
        // The NaN test must precede toISOString, which throws on an invalid date.
        if (!/^\d{4}-\d{2}-\d{2}$/.test(birth) || Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== birth) {
          throw new HttpError(400, 'La fecha de nacimiento debe tener la forma AAAA-MM-DD');
        }
        userSet.date_of_birth = birth;
      }
      if (form.fields.countryId !== undefined && form.fields.countryId.trim() !== '') {
        const id = parseId(form.fields.countryId, 'país');
        if (!COUNTRIES.some((c) => c.id === id)) throw new HttpError(400, 'El país no es válido');
        userSet.country_id = id;
      }

      // Pictures last, once every other field has been accepted.
      if (form.fields.teamLogo) seasonSet.team_logo = ctx.saveUpload(form.fields.teamLogo, 'team');
      // The column gets what saveUpload returns. An absent or empty field adds no key, so the
      // present picture stays.
      if (form.fields.trainerLogo) userSet.trainer_logo = ctx.saveUpload(form.fields.trainerLogo, 'trainer');

      // One transaction for both tables, so a failure on users also undoes the change to seasons.
      db.transaction(() => {
        const apply = (table: string, set: Record<string, unknown>, id: number) => {
          const columns = Object.keys(set);
          // With no columns the statement would read SET WHERE, which is not valid SQL. The same
          // columns array yields the placeholders and the values, so they stay in step: team_name
          // and stadium_name give SET team_name = ?, stadium_name = ?, followed by the id.
          if (!columns.length) return;
          // Column names come from the fixed lists above, never from the request.
          db.prepare(`UPDATE ${table} SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`).run(
            ...columns.map((c) => set[c]),
            id,
          );
        };
        apply('seasons', seasonSet, season.id);
        apply('users', userSet, coach.userId);
      })();
      return { message: 'Configuración guardada' };
    });
  },
};
