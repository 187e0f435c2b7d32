/*
 * Builds a printable call-up sheet for one match. The route loads the match and its squad, splits
 * the players by their call-up state, and gathers text lines that buildPdf turns into the document
 * sendPdf returns. It reads data and writes none. Titles, competition and reasons follow the
 * language of the request.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { COMPETITIONS, JUSTIFICATION_TYPES } from '../../lib/catalogues';
import { buildPdf, sendPdf, type PdfLine } from '../../lib/pdf';
import { matchPlayers } from '../../squad';
import { ownGame } from '../queries';
import { wireDate } from '../records';

/** The call-up sheet of a match as a PDF: the called players, then the absent ones with their reasons. */
export function registerCallUpReportRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  teamName: (seasonId: number) => string,
): void {
  ctx.coachRoute(app, '/report/game/convocatoria/:id', async (request, reply, coach) => {
    const lang = ctx.lang(request);
    const game = ownGame(ctx.db, coach, (request.params as Params).id);
    const team = teamName(game.season_id) || ctx.t(request, 'report.team');
    // Locality 1 puts the coach's team on the left; any other value puts the rival first.
    const [left, right] = game.locality_id === 1 ? [team, game.rival] : [game.rival, team];
    const players = matchPlayers(ctx.db, coach.userId, game.season_id, game.id);
    const called = players.filter((p) => p.isOn);
    // A player who is neither called nor given a reason appears in neither list.
    const absent = players.filter((p) => !p.isOn && p.justificationTypeId);
    // The shirt number and its dot are left out when there is none, so the label then starts with
    // the name.
    const label = (p: (typeof players)[number]) =>
      `${p.dorsal ? `${p.dorsal}. ` : ''}${p.name} ${p.lastname}`.trim();
    const lines: (PdfLine | string)[] = [
      { text: ctx.t(request, 'report.callUp', { left, right }), size: 16, bold: true },
      `${COMPETITIONS.find((c) => c.id === game.competition_id)?.names[lang] ?? ''}${game.day ? ` · ${game.day}` : ''} · ${wireDate(game.kickoff)}`,
      '',
      { text: ctx.t(request, 'report.called', { count: called.length }), bold: true },
      ...(called.length ? called.map(label) : ['-']),
    ];
    // This section disappears when nobody is absent, whereas an empty called list still prints its
    // heading and a dash.
    if (absent.length) {
      lines.push('', {
        text: ctx.t(request, 'report.notCalled', { count: absent.length }),
        bold: true,
      });
      for (const p of absent) {
        // A reason id not found in the catalogue leaves the text after the colon empty.
        const reason =
          JUSTIFICATION_TYPES.find((j) => j.id === p.justificationTypeId)?.names[lang] ?? '';
        lines.push(`${label(p)}: ${reason}`);
      }
    }
    return sendPdf(
      reply,
      `convocatoria-${game.id}.pdf`,
      await buildPdf(ctx.t(request, 'report.callUp', { left, right }), lines),
    );
  });
}
