import type { DB } from '../db';
import { setGameFigures } from '../squad';

interface DemoGame {
  competition: 1 | 2 | 3;
  /** Days from today; negative for played matches. */
  inDays: number;
  rival: string;
  home: boolean;
  day: number;
  goals: number;
  rivalGoals: number;
  stats?: Partial<Record<string, number>>;
}

const GAMES: DemoGame[] = [
  { competition: 1, inDays: -70, rival: 'UD Ejemplo', home: true, day: 1, goals: 3, rivalGoals: 1, stats: { shots_goal: 7, shots_opponent: 3, corners_favor: 5, corners_against: 2, fouls_favor: 8, fouls_against: 11, yellow_cards: 1, yellow_cards_against: 2 } },
  { competition: 1, inDays: -63, rival: 'CD Atlético Sur', home: false, day: 2, goals: 1, rivalGoals: 1, stats: { shots_goal: 4, shots_opponent: 5, corners_favor: 3, corners_against: 4, fouls_favor: 10, fouls_against: 9, yellow_cards: 2 } },
  { competition: 1, inDays: -56, rival: 'Racing Norte', home: true, day: 3, goals: 0, rivalGoals: 2, stats: { shots_goal: 3, shots_opponent: 6, corners_favor: 2, corners_against: 6, fouls_favor: 12, fouls_against: 7, yellow_cards: 3, red_cards: 1 } },
  { competition: 1, inDays: -49, rival: 'SD Ribera', home: false, day: 4, goals: 2, rivalGoals: 0, stats: { shots_goal: 6, shots_opponent: 2, corners_favor: 4, corners_against: 1, fouls_favor: 9, fouls_against: 13, penalties_favor: 1 } },
  { competition: 1, inDays: -42, rival: 'CF Montaña', home: true, day: 5, goals: 4, rivalGoals: 2, stats: { shots_goal: 9, shots_opponent: 4, corners_favor: 7, corners_against: 3, fouls_favor: 6, fouls_against: 8, yellow_cards_against: 1 } },
  { competition: 1, inDays: -28, rival: 'Unión Deportiva Lago', home: false, day: 6, goals: 1, rivalGoals: 2, stats: { shots_goal: 5, shots_opponent: 5, corners_favor: 3, corners_against: 5, fouls_favor: 11, fouls_against: 10, yellow_cards: 2, penalties_against: 1 } },
  { competition: 1, inDays: -21, rival: 'Atlético Valle', home: true, day: 7, goals: 2, rivalGoals: 2, stats: { shots_goal: 6, shots_opponent: 6, corners_favor: 5, corners_against: 5, fouls_favor: 7, fouls_against: 7 } },
  { competition: 1, inDays: -14, rival: 'CD Puerto', home: false, day: 8, goals: 3, rivalGoals: 0, stats: { shots_goal: 8, shots_opponent: 1, corners_favor: 6, corners_against: 0, fouls_favor: 5, fouls_against: 12, yellow_cards_against: 3 } },
  { competition: 1, inDays: 6, rival: 'Real Colina', home: true, day: 9, goals: 0, rivalGoals: 0 },
  { competition: 1, inDays: 13, rival: 'UD Ejemplo', home: false, day: 10, goals: 0, rivalGoals: 0 },
  { competition: 2, inDays: -35, rival: 'CF Meseta', home: false, day: 5, goals: 2, rivalGoals: 1, stats: { shots_goal: 5, shots_opponent: 4, corners_favor: 4, corners_against: 3, fouls_favor: 9, fouls_against: 10 } },
  { competition: 2, inDays: -17, rival: 'Deportivo Costa', home: true, day: 4, goals: 1, rivalGoals: 3, stats: { shots_goal: 4, shots_opponent: 7, corners_favor: 2, corners_against: 6, fouls_favor: 8, fouls_against: 6, yellow_cards: 1 } },
  { competition: 3, inDays: -84, rival: 'Escuela Central', home: true, day: 0, goals: 5, rivalGoals: 1, stats: { shots_goal: 10, shots_opponent: 2, corners_favor: 8, corners_against: 1 } },
  { competition: 3, inDays: -77, rival: 'Club Amigos', home: false, day: 0, goals: 2, rivalGoals: 2, stats: { shots_goal: 4, shots_opponent: 4, corners_favor: 3, corners_against: 3 } },
];

function kickoff(inDays: number, now: Date): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + inDays, 10, 30);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * The demo season's matches of the league, the cup and friendlies, with results and statistics;
 * the given players are called to the played ones with their figures. Nothing when the season has matches.
 */
export function seedMatches(db: DB, userId: number, seasonId: number, playerIds: number[], now = new Date()): number[] {
  const existing = db.prepare('SELECT COUNT(*) AS n FROM games WHERE user_id = ? AND season_id = ?').get(userId, seasonId) as { n: number };
  if (existing.n > 0) return [];
  const insert = db.prepare(
    `INSERT INTO games (user_id, season_id, rival, locality_id, day, kickoff, competition_id, goals, rival_goals,
       shots_goal, shots_opponent, total_shots, total_shots_against, corners_favor, corners_against, fouls_favor, fouls_against,
       yellow_cards, yellow_cards_against, red_cards, red_cards_against, penalties_favor, penalties_against,
       current_position_league, opponent_current_position_league)
     VALUES (@userId, @seasonId, @rival, @locality, @day, @kickoff, @competition, @goals, @rivalGoals,
       @shots_goal, @shots_opponent, @total_shots, @total_shots_against, @corners_favor, @corners_against, @fouls_favor, @fouls_against,
       @yellow_cards, @yellow_cards_against, @red_cards, @red_cards_against, @penalties_favor, @penalties_against,
       @position, @rivalPosition)`,
  );
  return db.transaction(() =>
    GAMES.map((g, index) => {
      const s = g.stats ?? {};
      const stat = (k: string) => s[k] ?? 0;
      const played = g.inDays < 0;
      const id = Number(
        insert.run({
          userId,
          seasonId,
          rival: g.rival,
          locality: g.home ? 1 : 2,
          day: g.day,
          kickoff: kickoff(g.inDays, now),
          competition: g.competition,
          goals: played ? g.goals : 0,
          rivalGoals: played ? g.rivalGoals : 0,
          shots_goal: stat('shots_goal'),
          shots_opponent: stat('shots_opponent'),
          total_shots: stat('shots_goal') * 2,
          total_shots_against: stat('shots_opponent') * 2,
          corners_favor: stat('corners_favor'),
          corners_against: stat('corners_against'),
          fouls_favor: stat('fouls_favor'),
          fouls_against: stat('fouls_against'),
          yellow_cards: stat('yellow_cards'),
          yellow_cards_against: stat('yellow_cards_against'),
          red_cards: stat('red_cards'),
          red_cards_against: stat('red_cards_against'),
          penalties_favor: stat('penalties_favor'),
          penalties_against: stat('penalties_against'),
          position: g.competition === 1 && played ? Math.max(1, 8 - g.day) : 0,
          rivalPosition: g.competition === 1 ? ((index * 5) % 13) + 1 : 0,
        }).lastInsertRowid,
      );
      if (played && playerIds.length) {
        // The goals go to the forwards first, the assists to the midfield, one card now and then.
        const scorers = [playerIds[4], playerIds[3], playerIds[2]].filter((p) => p !== undefined);
        playerIds.forEach((playerId, i) => {
          const goals = scorers.length ? Math.floor(g.goals / scorers.length) + (scorers.indexOf(playerId) > -1 && scorers.indexOf(playerId) < g.goals % scorers.length ? 1 : 0) : 0;
          setGameFigures(db, id, playerId, g.competition, {
            isTitular: i < 4 || index % 2 === 0 ? 1 : 0,
            minutes: i < 4 ? 90 : 45,
            goals: scorers.includes(playerId) ? goals : 0,
            goalAssistances: i === 2 || i === 3 ? Math.min(1, g.goals) : 0,
            yellowCards: i === 1 && index % 3 === 0 ? 1 : 0,
            kilometersTraveled: 5 + i,
            stolenBalls: i === 1 ? 3 : 1,
            stopsMade: i === 0 ? 4 : 0,
          });
        });
      }
      return id;
    }),
  )();
}
