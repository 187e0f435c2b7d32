/*
 * Adds three coach routes: the list of pitch positions as data, and two PDFs built from the
 * coach's squad. Both PDFs start from the same squad rows, turn each player into one line of text
 * and pass the lines to the PDF helpers. The ranking first checks the competition and the
 * statistic taken from its path, then gives each player a number and sorts by it.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { buildPdf, sendPdf } from '../../lib/pdf';
import type { SquadAccess } from '../access';
import { positionList } from '../positions';
import { figureRows, totalsOf } from '../records';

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

/** PDF reports of the squad, and the list of pitch positions. */
export function registerReports(
  app: FastifyInstance,
  ctx: ServerContext,
  squad: SquadAccess,
): void {
  const { links, squadRows, db } = squad;

  ctx.coachRoute(app, '/position/list', (request) =>
    positionList(ctx.lang(request), `${ctx.publicBase(request)}/`),
  );

  ctx.coachRoute(app, '/report/players', async (request, reply, coach) => {
    const rows = squadRows(coach);
    // With no season found the team is empty, and the trim on the title takes off the space that
    // may leave at its end.
    const team = links.season(coach.seasonId)?.teamName ?? '';
    // A missing shirt number prints as "-" so the line still starts with a number column, while
    // shirt 0 prints as 0. Other empty parts are dropped before the join: a player without a
    // position goes straight from name to age, and an age of 0 or null adds nothing.
    const lines = [
      { text: ctx.t(request, 'report.squadOf', { team }).trim(), size: 16, bold: true },
      { text: ctx.t(request, 'report.players', { count: rows.length }), size: 10 },
      '',
      ...rows.map((r) =>
        [
          r.dorsal ?? '-',
          `${r.name} ${r.lastname ?? ''}`.trim(),
          r.positionSlug ?? '',
          r.age ? ctx.t(request, 'report.age', { age: r.age }) : '',
        ]
          .filter((x) => x !== '')
          .join('   '),
      ),
    ];
    return sendPdf(reply, 'plantilla.pdf', await buildPdf(ctx.t(request, 'report.squad'), lines));
  });

  ctx.coachRoute(
    app,
    '/report/stats/:competitionId/:key/get',
    async (request, reply, coach) => {
      const params = request.params as Params;
      // "null" (the app's text of no competition) ranks over all competitions.
      const general = params.competitionId === 'null';
      // Just the single digits 1, 2 and 3 pass, so "0" or "12" gives a 400. As no accepted number
      // is zero, the truth test on the competition further down can only be false for the general
      // ranking.
      if (!general && !/^[1-3]$/.test(params.competitionId))
        throw new HttpError(400, 'stats.badCompetition');
      const competition = general ? null : Number(params.competitionId);
      const key = params.key;
      // The key becomes part of a property name, the title and the file name, so it must come from
      // the fixed list. The cast is for the type checker alone.
      if (!REPORT_KEYS.includes(key as (typeof REPORT_KEYS)[number]))
        throw new HttpError(400, 'stats.badKey');
      const rows = squadRows(coach);
      const figures = figureRows(
        db,
        rows.map((r) => r.id),
        links.liveGames,
      );
      // Training attendance has no copy per competition.
      const training = key === 'trainingAsist' ? links.trainingTotals(rows.map((r) => r.id)) : null;
      // Mapping makes a new array, so the sort leaves the squad rows as they were. The sort is
      // stable: players with equal values keep their squad order, yet get successive places.
      const ranked = rows
        .map((r) => {
          // Attendance is the same whichever competition was asked for, and a player with no entry
          // counts as 0.
          if (training) return { r, value: training.get(r.id)?.attended ?? 0 };
          const t = totalsOf(figures.get(r.id) ?? []);
          // For goals in competition 2 this reads "goals_2", and over all competitions "goals". A
          // missing total becomes 0, as an undefined value would make the sort's subtraction NaN.
          return { r, value: (competition ? t[`${key}_${competition}`] : t[key]) ?? 0 };
        })
        .sort((a, b) => b.value - a.value);
      const lines = [
        { text: ctx.t(request, 'report.ranking', { key }), size: 16, bold: true },
        '',
        ...ranked.map(({ r, value }, i) => `${i + 1}.  ${r.name} ${r.lastname ?? ''}   ${value}`),
      ];
      return sendPdf(
        reply,
        `ranking-${key}.pdf`,
        await buildPdf(ctx.t(request, 'report.ranking', { key }), lines),
      );
    },
    { referenceParams: ['competitionId'] },
  );
}
