/*
 * Applies one form to two rows, the selected season and the coach's user row. Accepted fields are
 * collected in `seasonSet` and `userSet` under their column names, and a bad value throws before
 * either row is touched. The two updates then run in one `ctx.removing` callback, together with
 * the naming of the pictures they replace. A field that was not sent leaves its column alone,
 * while an empty one clears it, is ignored or is refused, depending on the field.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { isTypeSoccer } from '../../lib/accounts';
import { COUNTRIES } from '../../lib/catalogues';
import { HttpError } from '../../lib/errors';
import { optionalNumber, optionalText, parseId, readForm } from '../../lib/form';
import type { SeasonRow } from '../records';

/** The team settings of the selected season and the coach's own details, saved together. */
export function registerSeasonSettings(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const ownSeason = db.prepare<[number, number], SeasonRow>(
    'SELECT id, year, team_name, team_logo, is_secondary FROM seasons WHERE id = ? AND user_id = ?',
  );

  ctx.coachRoute(app, '/season/update_config', async (request, _reply, coach) => {
    const form = await readForm(request);
    // Every save needs a selected season of this coach, even one that changes only personal
    // details. The row also supplies the old logo for later.
    const season = ownSeason.get(coach.seasonId, coach.userId);
    if (!season) throw new HttpError(409, 'season.noneSelected');

    // A key means that its column is written, even with null, so a field that was not sent must
    // add no key.
    const seasonSet: Record<string, unknown> = {};
    const userSet: Record<string, unknown> = {};
    // The checks below depend on the difference between undefined (not sent) and an empty string
    // (sent empty).
    const text = (field: string, max = 100) => {
      const value = optionalText(form, field, max);
      return value === undefined ? undefined : value;
    };

    const teamName = text('teamName');
    if (teamName !== undefined) {
      if (!teamName) throw new HttpError(400, 'season.teamNameEmpty');
      seasonSet.team_name = teamName;
    }
    const teamCategory = text('teamCategory');
    // The column is NOT NULL, so an empty category is stored as empty text, whereas an empty
    // stadium below becomes null.
    if (teamCategory !== undefined) seasonSet.team_category = teamCategory;
    const stadium = text('stadiumName');
    if (stadium !== undefined) seasonSet.stadium_name = stadium || null;
    const type = text('typeSoccer', 4);
    // An empty type is skipped and does not clear the stored one.
    if (type !== undefined && type !== '') {
      if (!isTypeSoccer(type)) throw new HttpError(400, 'account.badTypeSoccer');
      seasonSet.type_soccer = type;
    }
    for (const [field, column] of [
      ['monthlyCost', 'monthly_cost'],
      ['kitPaymentCost', 'kit_payment_cost'],
      ['otherPaymentCost', 'other_payment_cost'],
    ] as const) {
      const value = optionalNumber(form, field, { min: 0, max: 1e9 });
      // Compared with undefined because 0 is a valid amount and has to be saved.
      if (value !== undefined) seasonSet[column] = value;
    }
    const clubs = optionalNumber(form, 'numberClubesLeague', { min: 0, max: 200, integer: true });
    if (clubs !== undefined) seasonSet.number_clubes_league = clubs;
    for (const format of ['U7', 'U8', 'U11'] as const) {
      const raw = form.fields[`alignmentDefault${format}`];
      if (raw === undefined || raw.trim() === '') continue;
      const id = parseId(raw, 'tactic');
      // The id must belong to this very format: the id of a U8 system sent as `alignmentDefaultU7`
      // finds no row and ends in 400.
      const found = db
        .prepare('SELECT 1 FROM soccer_tactics WHERE id = ? AND type_soccer = ?')
        .get(id, format);
      if (!found) throw new HttpError(400, 'season.tacticFormat', {}, { format });
      // The format in lower case completes the column name, so 'U8' writes `alignment_default_u8`.
      seasonSet[`alignment_default_${format.toLowerCase()}`] = id;
    }

    const name = text('name');
    if (name !== undefined) {
      if (!name) throw new HttpError(400, 'season.nameEmpty');
      userSet.name = name;
    }
    const surname = text('surname');
    if (surname !== undefined) userSet.surname = surname || null;
    const phone = text('phone', 30);
    if (phone !== undefined) userSet.phone = phone || null;
    const birth = text('dateOfBirth', 10);
    if (birth === '') userSet.date_of_birth = null;
    if (birth !== undefined && birth !== '') {
      // Reading the date as UTC midnight keeps the day the same in any server time zone. The
      // pattern alone would accept 1990-02-30; if the parser rolls that into March, the comparison
      // with the text sent catches it. The NaN test has to precede `toISOString`, which throws on
      // an invalid date.
      const date = new Date(`${birth}T00:00:00Z`);
      if (
        !/^\d{4}-\d{2}-\d{2}$/.test(birth) ||
        Number.isNaN(date.getTime()) ||
        date.toISOString().slice(0, 10) !== birth
      ) {
        throw new HttpError(400, 'season.badBirthDate');
      }
      userSet.date_of_birth = birth;
    }
    if (form.fields.countryId !== undefined && form.fields.countryId.trim() !== '') {
      const id = parseId(form.fields.countryId, 'country');
      if (!COUNTRIES.some((c) => c.id === id)) throw new HttpError(400, 'account.badCountry');
      userSet.country_id = id;
    }

    // Pictures last, once every other field has been accepted.
    if (form.fields.teamLogo)
      seasonSet.team_logo = ctx.saveUpload(form.fields.teamLogo, 'team', 'image', coach.userId);
    if (form.fields.trainerLogo)
      userSet.trainer_logo = ctx.saveUpload(
        form.fields.trainerLogo,
        'trainer',
        'image',
        coach.userId,
      );

    // The old picture's name must be read before the update overwrites it.
    const trainer = db
      .prepare<[number], { trainer_logo: string | null }>(
        'SELECT trainer_logo FROM users WHERE id = ?',
      )
      .get(coach.userId);
    ctx.removing((drop) => {
      // A replaced picture leaves with the value that named it.
      if (seasonSet.team_logo && season.team_logo) drop([['team', season.team_logo]]);
      if (userSet.trainer_logo && trainer?.trainer_logo) drop([['trainer', trainer.trainer_logo]]);
      const apply = (table: string, set: Record<string, unknown>, id: number) => {
        // An empty set is skipped because UPDATE without assignments is not valid SQL. Otherwise
        // one column list yields both the placeholders and the values, which keeps them in step:
        // `team_name` and `stadium_name` give `team_name = ?, stadium_name = ?` with two values in
        // that order.
        const columns = Object.keys(set);
        if (!columns.length) return;
        // Column names come from the fixed lists above, never from the request.
        db.prepare(
          `UPDATE ${table} SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`,
        ).run(...columns.map((c) => set[c]), id);
      };
      apply('seasons', seasonSet, season.id);
      apply('users', userSet, coach.userId);
    });
    return { message: 'season.saved' };
  });
}
