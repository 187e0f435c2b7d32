import type { FastifyReply } from 'fastify';
import { HttpError } from '../../lib/errors';
import { type Params, type SquadRoutes } from '../access';
import { buildPdf } from '../pdf';
import { positionList } from '../positions';
import { STAT_KEYS, totalsOf, figureRows } from '../records';

/** PDF reports of the squad, and the list of pitch positions. */
export function registerReports(r: SquadRoutes): void {
  const { post, app, ctx, links, squadRows, db } = r;

  ctx.api(app, '/position/list', (request, reply) => {
    ctx.requireCoach(request, reply);
    return positionList(ctx.lang(request), `${ctx.publicBase(request)}/`);
  });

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
    const competition = Number(params.competitionId);
    if (!/^\d$/.test(params.competitionId) || competition > 4) throw new HttpError(400, 'Competición no válida');
    const key = params.key as (typeof STAT_KEYS)[number];
    if (!STAT_KEYS.includes(key)) throw new HttpError(400, 'Estadística no válida');
    const rows = squadRows(coach);
    const figures = figureRows(db, rows.map((r) => r.id));
    const ranked = rows
      .map((r) => {
        const t = totalsOf(figures.get(r.id) ?? []);
        return { r, value: competition >= 1 && competition <= 3 ? t[`${key}_${competition}`] : t[key] };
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
