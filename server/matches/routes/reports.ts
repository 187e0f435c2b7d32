/*
 * Produces a one-match summary as a PDF, with the score, the match details, paired statistics and
 * the coach's notes. The route collects everything into an ordered list of lines, where plain
 * strings are ordinary text and objects carry a size or bold type. The rival's tactic and the
 * notes add their sections when present. The finished list goes to buildPdf, and sendPdf delivers
 * the result.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { COMPETITIONS, LOCALITIES } from '../../lib/catalogues';
import type { MessageId } from '../../lib/messages';
import { buildPdf, sendPdf, type PdfLine } from '../../lib/pdf';
import { ownGame } from '../queries';
import { wireDate } from '../records';
import type { GameNoteRow } from '../schema';

/**
 * Each entry holds a message id, the column of the coach's team and the column of the rival. The
 * order here is the printed order, and a new statistic needs just one more entry.
 */
const LABELS: [MessageId, string, string][] = [
  ['report.shotsOnGoal', 'shots_goal', 'shots_opponent'],
  ['report.totalShots', 'total_shots', 'total_shots_against'],
  ['report.corners', 'corners_favor', 'corners_against'],
  ['report.fouls', 'fouls_favor', 'fouls_against'],
  ['report.yellowCards', 'yellow_cards', 'yellow_cards_against'],
  ['report.redCards', 'red_cards', 'red_cards_against'],
  ['report.penalties', 'penalties_favor', 'penalties_against'],
];

/** The summary of one match as a PDF. */
export function registerReportRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  teamName: (seasonId: number) => string,
): void {
  ctx.coachRoute(app, '/report/games/:id', async (request, reply, coach) => {
    const game = ownGame(ctx.db, coach, (request.params as Params).id);
    const lang = ctx.lang(request);
    const team = teamName(game.season_id) || ctx.t(request, 'report.team');
    const home = game.locality_id === 1;
    const [left, right] = home ? [team, game.rival] : [game.rival, team];
    // The goals swap sides together with the names: an away match with 3 own goals and 1 against
    // prints the rival first, as "1 - 3".
    const [leftGoals, rightGoals] = home
      ? [game.goals, game.rival_goals]
      : [game.rival_goals, game.goals];
    const notes = ctx.db
      .prepare('SELECT * FROM game_notes WHERE game_id = ? ORDER BY id')
      .all(game.id) as GameNoteRow[];
    // This cast allows access by the column names in LABELS. The compiler no longer checks them,
    // so a misspelt name would print "undefined".
    const row = game as unknown as Record<string, number>;
    // The statistics do not swap sides as the title does: 5 own corners and 2 against print "5 /
    // 2" at home and away.
    const lines: (PdfLine | string)[] = [
      { text: `${left}  ${leftGoals} - ${rightGoals}  ${right}`, size: 16, bold: true },
      `${COMPETITIONS.find((c) => c.id === game.competition_id)?.names[lang] ?? ''}${game.day ? ` · ${game.day}` : ''}`,
      `${wireDate(game.kickoff)} · ${LOCALITIES.find((l) => l.id === game.locality_id)?.names[lang] ?? ''}`,
      ctx.t(request, 'report.gameLength', { minutes: game.time_match, category: game.category }),
      '',
      { text: ctx.t(request, 'report.gameStatistics'), bold: true },
      ...LABELS.map(
        ([label, own, rival]) => `${ctx.t(request, label)}: ${row[own]} / ${row[rival]}`,
      ),
    ];
    if (game.rival_tactic)
      lines.push('', ctx.t(request, 'report.rivalTactic', { tactic: game.rival_tactic }));
    if (notes.length) {
      lines.push('', { text: ctx.t(request, 'report.notes'), bold: true });
      // Each line of a note gets its own dash, so a note of two lines prints as two items. Both
      // Windows and Unix line ends are split.
      for (const note of notes) lines.push(...note.note.split(/\r?\n/).map((l) => `- ${l}`));
    }
    return sendPdf(
      reply,
      `partido-${game.id}.pdf`,
      await buildPdf(ctx.t(request, 'report.game', { left, right }), lines),
    );
  });
}
