/*
 * Lets a coach list seasons, select one, add a first or second team for a year, and delete a
 * season. The shared `ownSeason` statement matches id and owner together, so another coach's
 * season looks the same as one that does not exist. Both add routes come from one handler factory
 * with a flag: it reads the form, counts the year's teams, applies the rule for that route, and
 * only then stores the logo and creates the season.
 */
import type { FastifyInstance } from 'fastify';

import type { CoachHandler, Params, ServerContext } from '../../context';
import { createSeason, isTypeSoccer, seasonText } from '../../lib/accounts';
import { HttpError } from '../../lib/errors';
import { optionalText, parseId, readForm, requireText, type Form } from '../../lib/form';
import type { SeasonRow } from '../records';

/**
 * Counts the first team too, so a year holds one first team and one secondary team.
 */
const MAX_TEAMS_PER_YEAR = 2;

function readYear(form: Form): number {
  const text = requireText(form, 'season', { max: 4 });
  // One or two digits are accepted: '25' becomes 25, while '2025' is refused.
  if (!/^\d{1,2}$/.test(text)) throw new HttpError(400, 'account.badSeason');
  return Number(text);
}

/** The list of a coach's seasons, the selected one, adding (a second team too) and deleting. */
export function registerSeasons(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const ownSeason = db.prepare<[number, number], SeasonRow>(
    'SELECT id, year, team_name, team_logo, is_secondary FROM seasons WHERE id = ? AND user_id = ?',
  );

  ctx.coachRoute(app, '/season/list', async (request, _reply, coach) => {
    // Within a year the first team (`is_secondary` 0) precedes the second, and the id settles
    // ties.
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

  ctx.coachRoute(app, '/season/change', async (request, _reply, coach) => {
    const form = await readForm(request);
    const id = parseId(form.fields.season, 'season');
    if (!ownSeason.get(id, coach.userId)) throw new HttpError(404, 'season.notFound');
    // Selecting a season changes only this pointer on the user's row; the seasons themselves stay
    // as they are.
    db.prepare('UPDATE users SET selected_season_id = ? WHERE id = ?').run(id, coach.userId);
    return { message: 'season.changed', seasonId: id };
  });

  const addSeason =
    (secondary: boolean): CoachHandler =>
    async (request, _reply, coach) => {
      const form = await readForm(request);
      const teamName = requireText(form, 'teamName', { max: 100 });
      const teamCategory = optionalText(form, 'teamCategory', 100) ?? '';
      const year = readYear(form);
      // Counts first and secondary teams alike. COUNT returns one row even without matches, so the
      // `!` holds.
      const sameYear = db
        .prepare<[number, number], { n: number }>(
          'SELECT COUNT(*) AS n FROM seasons WHERE user_id = ? AND year = ?',
        )
        .get(coach.userId, year)!.n;
      // A first team needs an empty year: with any team in 24, adding 24 again ends in 409.
      if (!secondary && sameYear > 0) {
        throw new HttpError(409, 'season.exists', { code: 402 }, { season: seasonText(year) });
      }
      // A second team joins the year of the selected season. With 24 selected, asking for 25 gives
      // 400; asking for 24 passes with one team in that year and gives 409 with two.
      if (secondary) {
        const current = ownSeason.get(coach.seasonId, coach.userId);
        if (!current || current.year !== year) throw new HttpError(400, 'season.secondYear');
        if (sameYear >= MAX_TEAMS_PER_YEAR) {
          throw new HttpError(409, 'season.maxTeams', { code: 402 }, { max: MAX_TEAMS_PER_YEAR });
        }
      }
      // The new season takes over the football type of the selected one; without a selected
      // season, or with an unknown type, it starts with null.
      const current = db
        .prepare<[number], { type_soccer: string | null }>(
          'SELECT type_soccer FROM seasons WHERE id = ?',
        )
        .get(coach.seasonId);
      // The picture is stored after the checks above, so a request they refuse leaves no file
      // behind.
      const teamLogo = form.fields.teamLogo
        ? ctx.saveUpload(form.fields.teamLogo, 'team', 'image', coach.userId)
        : null;
      const id = createSeason(db, coach.userId, {
        year,
        teamName,
        teamCategory,
        teamLogo,
        typeSoccer: isTypeSoccer(current?.type_soccer) ? current.type_soccer : null,
        isSecondary: secondary,
      });
      return { message: 'season.added', id };
    };
  ctx.coachRoute(app, '/season/add', addSeason(false));
  ctx.coachRoute(app, '/season/secondary/add', addSeason(true));

  ctx.coachRoute(app, '/season/delete/:id', async (request, _reply, coach) => {
    const id = parseId((request.params as Params).id, 'season');
    if (!ownSeason.get(id, coach.userId)) throw new HttpError(404, 'season.notFound');
    // The selected season cannot be deleted, which keeps `selected_season_id` from losing its
    // season; the coach has to change to another one first. Ownership is checked before this, so a
    // foreign id gets 404.
    if (id === coach.seasonId) throw new HttpError(409, 'season.deleteSelected');
    // Everything of the season goes with it in one step (the tables of every area reference the
    // season with ON DELETE CASCADE), and then the files its rows named.
    ctx.removeSeason(id);
    return { message: 'season.deleted' };
  });
}
