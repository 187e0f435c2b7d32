import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../context';
import { LOCALITIES } from '../../lib/catalogues';
import { buildPdf, type PdfLine } from '../../squad/pdf';
import { ownGame } from '../games';
import { COMPETITION_NAMES, wireDate } from '../records';
import type { GameNoteRow } from '../schema';

const LABELS: [string, string, string][] = [
  ['Tiros a puerta', 'shots_goal', 'shots_opponent'],
  ['Tiros totales', 'total_shots', 'total_shots_against'],
  ['Córners', 'corners_favor', 'corners_against'],
  ['Faltas', 'fouls_favor', 'fouls_against'],
  ['Tarjetas amarillas', 'yellow_cards', 'yellow_cards_against'],
  ['Tarjetas rojas', 'red_cards', 'red_cards_against'],
  ['Penaltis', 'penalties_favor', 'penalties_against'],
];

/** The summary of one match as a PDF. */
export function registerReportRoutes(app: FastifyInstance, ctx: ServerContext, teamName: (seasonId: number) => string): void {
  ctx.api(app, '/report/games/:id', (request, reply) => {
    const coach = ctx.requireCoach(request, reply);
    const game = ownGame(ctx.db, coach, (request.params as { id: string }).id);
    const team = teamName(game.season_id) || 'Equipo';
    const home = game.locality_id === 1;
    const [left, right] = home ? [team, game.rival] : [game.rival, team];
    const [leftGoals, rightGoals] = home ? [game.goals, game.rival_goals] : [game.rival_goals, game.goals];
    const notes = ctx.db.prepare('SELECT * FROM game_notes WHERE game_id = ? ORDER BY id').all(game.id) as GameNoteRow[];
    const row = game as unknown as Record<string, number>;
    const lines: (PdfLine | string)[] = [
      { text: `${left}  ${leftGoals} - ${rightGoals}  ${right}`, size: 16, bold: true },
      `${COMPETITION_NAMES[game.competition_id ?? 0] ?? ''}${game.day ? ` · ${game.day}` : ''}`,
      `${wireDate(game.kickoff)} · ${LOCALITIES.find((l) => l.id === game.locality_id)?.names.es ?? ''}`,
      `Duración: ${game.time_match} min · Categoría: U${game.category}`,
      '',
      { text: 'Estadísticas (a favor / en contra)', bold: true },
      ...LABELS.map(([label, own, rival]) => `${label}: ${row[own]} / ${row[rival]}`),
    ];
    if (game.rival_tactic) lines.push('', `Sistema del rival: ${game.rival_tactic}`);
    if (notes.length) {
      lines.push('', { text: 'Notas', bold: true });
      for (const note of notes) lines.push(...note.note.split(/\r?\n/).map((l) => `- ${l}`));
    }
    return reply
      .header('Content-Type', 'application/pdf')
      .header('Content-Disposition', `attachment; filename="partido-${game.id}.pdf"`)
      .send(buildPdf(`Partido ${left} - ${right}`, lines));
  });
}
