/*
 * Fills an empty season with a fixed set of demo matches whose dates are counted from today.
 * Matches are inserted in playing order, and for each played one a selection is worked out and
 * then turned into player figures and a stored line-up. Players are handled throughout as places,
 * meaning indexes into the squad's order, and become real ids only when rows are written. A
 * suspension is the one state carried from match to match, which is why the order matters. Nothing
 * is random: variety comes from the match's position in the playing order, so the same squad gets
 * the same figures each time.
 */
import type { DB } from '../db';

/**
 * A demo match as written by hand; the fields not given here, such as the total shots and league
 * positions, are derived on insert.
 */
interface DemoGame {
  /**
   * Stored as competition_id. Only 1, the league, gets table positions and carries suspensions.
   */
  competition: 1 | 2 | 3;
  /** Days from today; negative for played matches. */
  inDays: number;
  rival: string;
  home: boolean;
  /**
   * Round number, 0 for the friendlies. In the league it also decides the coach's own table
   * position.
   */
  day: number;
  /**
   * Ignored for matches to come, which are stored as 0-0.
   */
  goals: number;
  rivalGoals: number;
  /**
   * Keyed by column name of games; a key left out counts as 0.
   */
  stats?: Partial<Record<string, number>>;
}

/**
 * Grouped by competition, not by date; seedMatches sorts a copy. The index in this array sets the
 * rival's league position and the order of the returned ids, so inserting a match in the middle
 * shifts both for those after it.
 */
const GAMES: DemoGame[] = [
  {
    competition: 1,
    inDays: -70,
    rival: 'UD Ejemplo',
    home: true,
    day: 1,
    goals: 3,
    rivalGoals: 1,
    stats: {
      shots_goal: 7,
      shots_opponent: 3,
      corners_favor: 5,
      corners_against: 2,
      fouls_favor: 8,
      fouls_against: 11,
      yellow_cards: 1,
      yellow_cards_against: 2,
    },
  },
  {
    competition: 1,
    inDays: -63,
    rival: 'CD Atlético Sur',
    home: false,
    day: 2,
    goals: 1,
    rivalGoals: 1,
    stats: {
      shots_goal: 4,
      shots_opponent: 5,
      corners_favor: 3,
      corners_against: 4,
      fouls_favor: 10,
      fouls_against: 9,
      yellow_cards: 2,
    },
  },
  {
    competition: 1,
    inDays: -56,
    rival: 'Racing Norte',
    home: true,
    day: 3,
    goals: 0,
    rivalGoals: 2,
    stats: {
      shots_goal: 3,
      shots_opponent: 6,
      corners_favor: 2,
      corners_against: 6,
      fouls_favor: 12,
      fouls_against: 7,
      yellow_cards: 3,
      red_cards: 1,
    },
  },
  {
    competition: 1,
    inDays: -49,
    rival: 'SD Ribera',
    home: false,
    day: 4,
    goals: 2,
    rivalGoals: 0,
    stats: {
      shots_goal: 6,
      shots_opponent: 2,
      corners_favor: 4,
      corners_against: 1,
      fouls_favor: 9,
      fouls_against: 13,
      penalties_favor: 1,
    },
  },
  {
    competition: 1,
    inDays: -42,
    rival: 'CF Montaña',
    home: true,
    day: 5,
    goals: 4,
    rivalGoals: 2,
    stats: {
      shots_goal: 9,
      shots_opponent: 4,
      corners_favor: 7,
      corners_against: 3,
      fouls_favor: 6,
      fouls_against: 8,
      yellow_cards_against: 1,
    },
  },
  {
    competition: 1,
    inDays: -28,
    rival: 'Unión Deportiva Lago',
    home: false,
    day: 6,
    goals: 1,
    rivalGoals: 2,
    stats: {
      shots_goal: 5,
      shots_opponent: 5,
      corners_favor: 3,
      corners_against: 5,
      fouls_favor: 11,
      fouls_against: 10,
      yellow_cards: 2,
      penalties_against: 1,
    },
  },
  {
    competition: 1,
    inDays: -21,
    rival: 'Atlético Valle',
    home: true,
    day: 7,
    goals: 2,
    rivalGoals: 2,
    stats: {
      shots_goal: 6,
      shots_opponent: 6,
      corners_favor: 5,
      corners_against: 5,
      fouls_favor: 7,
      fouls_against: 7,
    },
  },
  {
    competition: 1,
    inDays: -14,
    rival: 'CD Puerto',
    home: false,
    day: 8,
    goals: 3,
    rivalGoals: 0,
    stats: {
      shots_goal: 8,
      shots_opponent: 1,
      corners_favor: 6,
      corners_against: 0,
      fouls_favor: 5,
      fouls_against: 12,
      yellow_cards_against: 3,
    },
  },
  { competition: 1, inDays: 6, rival: 'Real Colina', home: true, day: 9, goals: 0, rivalGoals: 0 },
  {
    competition: 1,
    inDays: 13,
    rival: 'UD Ejemplo',
    home: false,
    day: 10,
    goals: 0,
    rivalGoals: 0,
  },
  {
    competition: 2,
    inDays: -35,
    rival: 'CF Meseta',
    home: false,
    day: 5,
    goals: 2,
    rivalGoals: 1,
    stats: {
      shots_goal: 5,
      shots_opponent: 4,
      corners_favor: 4,
      corners_against: 3,
      fouls_favor: 9,
      fouls_against: 10,
    },
  },
  {
    competition: 2,
    inDays: -17,
    rival: 'Deportivo Costa',
    home: true,
    day: 4,
    goals: 1,
    rivalGoals: 3,
    stats: {
      shots_goal: 4,
      shots_opponent: 7,
      corners_favor: 2,
      corners_against: 6,
      fouls_favor: 8,
      fouls_against: 6,
      yellow_cards: 1,
    },
  },
  {
    competition: 3,
    inDays: -84,
    rival: 'Escuela Central',
    home: true,
    day: 0,
    goals: 5,
    rivalGoals: 1,
    stats: { shots_goal: 10, shots_opponent: 2, corners_favor: 8, corners_against: 1 },
  },
  {
    competition: 3,
    inDays: -77,
    rival: 'Club Amigos',
    home: false,
    day: 0,
    goals: 2,
    rivalGoals: 2,
    stats: { shots_goal: 4, shots_opponent: 4, corners_favor: 3, corners_against: 3 },
  },
];

/**
 * Gives 10:30 local time on the day in the "YYYY-MM-DD HH:MM" form. The zero padding matters
 * because kickoffs are compared as strings.
 */
function kickoff(inDays: number, now: Date): string {
  // Date carries a day outside the month over: the 28th plus 6 in a 30-day month becomes the 4th
  // of the next, and negative days go back the same way.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + inDays, 10, 30);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The demo line-up "1-4-4-2": places in the squad's order (goalkeeper, defence, midfield, attack). */
const TACTIC = '1-4-4-2';
/**
 * Row and column give the place: ROWS[2][1] is 6, the second midfielder.
 */
const ROWS = [[0], [1, 2, 3, 4], [5, 6, 7, 8], [9, 10]];
/** The bench: a goalkeeper, a defender, a midfielder and two forwards. */
const BENCH = [11, 12, 13, 14, 15];
/**
 * Covers the starting places 0 to 10 only. A bench place gives undefined, so code that meets
 * substitutes needs its own fallback.
 */
const LINE_OF = new Map<number, 'gk' | 'def' | 'mid' | 'att'>(
  ROWS.flatMap((row, r) =>
    row.map(
      (place) =>
        [place, (['gk', 'def', 'mid', 'att'] as const)[r]] as [
          number,
          'gk' | 'def' | 'mid' | 'att',
        ],
    ),
  ),
);
/** Who comes on for a starter of each line who cannot play. */
const STAND_IN = { gk: [11], def: [12, 13], mid: [13, 14], att: [14, 15] };

/** Absence reasons of the call-ups (the server's justification types). */
const REASON = { illness: 1, injury: 2, unjustified: 3, trip: 4, studies: 5, sanction: 6 } as const;

/** The demo injuries, in days from today: the bench defender's is over, the bench striker's still open. */
export const DEMO_INJURIES: { place: number; from: number; to: number | null; note: string }[] = [
  { place: 12, from: -30, to: -9, note: 'Esguince de tobillo' },
  { place: 15, from: -4, to: null, note: 'Sobrecarga en el isquiotibial' },
];

/**
 * Both ends count. Place 12 is out from day -30 to day -9, so he misses the match at -28 but can
 * play the one at -35; a null end never expires.
 */
const injuredOn = (place: number, inDays: number) =>
  DEMO_INJURIES.some(
    (injury) =>
      injury.place === place &&
      inDays >= injury.from &&
      (injury.to === null || inDays <= injury.to),
  );

/** Splits `total` over `slots` as evenly as it goes, the first ones taking the rest. */
function share(total: number, slots: number): number[] {
  // 5 over 3 gives 2, 2, 1. With 0 slots the callback never runs, so there is no division by zero
  // and the result is empty.
  return Array.from(
    { length: slots },
    (_, i) => Math.floor(total / slots) + (i < total % slots ? 1 : 0),
  );
}

/**
 * The slots keep the shape of ROWS even when nobody fills one, so an index such as slots[1][2]
 * stays valid.
 */
interface Selection {
  /** Place in the squad's order of each slot of the line-up, row by row (-1: nobody). */
  slots: number[][];
  /** Called but on the bench at kick-off. */
  bench: number[];
  /** Not called, with the reason. */
  absent: [number, number][];
}

/**
 * Who plays a match: the usual eleven, less an absent starter now and then (illness, a trip,
 * studies, unjustified) and a player sent off in the league match before (sanction); injured
 * players are not called. A starter who cannot play leaves his place to the bench of his line.
 */
function selection(index: number, inDays: number, suspended: number | null): Selection {
  // Pairs of place and reason, with places still to be turned into player ids.
  const absent: [number, number][] = [];
  // Injuries are looked up for the bench alone, as both demo injuries are bench places; a starter
  // added to DEMO_INJURIES would still be picked.
  for (const place of BENCH) if (injuredOn(place, inDays)) absent.push([place, REASON.injury]);
  const missing = new Map<number, number>();
  // Every third match, starting with the second, loses one starter.
  if (index % 3 === 1) {
    const reasons = [REASON.illness, REASON.trip, REASON.studies, REASON.unjustified];
    // Index 4 picks place 2 with illness, index 7 picks place 3 with an unjustified absence. Place
    // 0 is not in the list, so the goalkeeper never drops out this way.
    missing.set([1, 7, 4, 9, 2, 8, 3, 5, 6, 10][index % 10], reasons[index % 4]);
  }
  // Set last, so a sanction replaces another reason already given to the same place.
  if (suspended !== null) missing.set(suspended, REASON.sanction);
  // Shared by all rows, because 13 and 14 each cover two lines and must not fill two slots in one
  // match.
  const used = new Set<number>();
  const slots = ROWS.map((row) =>
    row.map((place) => {
      if (!missing.has(place)) return place;
      absent.push([place, missing.get(place)!]);
      // The first free and fit player of the line's list comes in. On day -17 place 1 is absent
      // and 12 is injured, so 13 plays; with nobody left the slot becomes -1.
      const standIn =
        STAND_IN[LINE_OF.get(place)!].find((p) => !used.has(p) && !injuredOn(p, inDays)) ?? -1;
      used.add(standIn);
      return standIn;
    }),
  );
  const bench = BENCH.filter((place) => !used.has(place) && !absent.some(([p]) => p === place));
  return { slots, bench, absent };
}

/**
 * The demo season's matches of the league, the cup and friendlies, with results and statistics;
 * every played match has its call-up (absences with their reasons), its line-up on the pitch and
 * every called player's figures, which add up to the match's result and cards. The players come
 * in the demo squad's order. Nothing when the season has matches.
 */
export function seedMatches(
  db: DB,
  userId: number,
  seasonId: number,
  playerIds: number[],
  now = new Date(),
): number[] {
  // Counts rows whatever their deleted_at, so a season whose matches are all marked deleted is not
  // seeded again.
  const existing = db
    .prepare('SELECT COUNT(*) AS n FROM games WHERE user_id = ? AND season_id = ?')
    .get(userId, seasonId) as { n: number };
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
  // Places run from 0 to 15, so a smaller squad would lead to undefined player ids. Such a squad
  // gets the matches alone, without call-ups or line-ups.
  const full = playerIds.length >= 16;
  let suspended: number | null = null;
  // In the order they were played, so a sending-off keeps the player out of the next league match.
  const order = GAMES.map((g, index) => ({ g, index })).sort((a, b) => a.g.inDays - b.g.inDays);
  const ids = new Map<number, number>();
  // All or nothing: if a failure left some matches behind, the count above would find them and a
  // later call would skip the season.
  db.transaction(() => {
    order.forEach(({ g, index }, k) => {
      const s = g.stats ?? {};
      const stat = (key: string) => s[key] ?? 0;
      const played = g.inDays < 0;
      // Total shots are twice the shots on goal, so 7 becomes 14. The coach's league position is 8
      // less the round, at least 1: round 1 gives 7, round 8 gives 1. The rival's comes from the
      // array index and stays within 1 to 13; index 3 gives 15 % 13 + 1 = 3.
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
      ids.set(index, id);
      // Matches to come stop here with only their row, and leave the suspension untouched.
      if (!played || !full) return;
      const league = g.competition === 1;
      // Cup matches and friendlies get null, so a suspended player may play in them and his ban
      // waits for the league.
      const pick = selection(k, g.inDays, league ? suspended : null);
      // The ban is served by this match. Clearing it has to come before the new sending-off is
      // stored, or that one would be lost.
      if (league) suspended = null;
      // A red card goes to a centre back who played; he misses the next league match.
      const sentOff = stat('red_cards') > 0 && pick.slots[1][2] >= 0 ? pick.slots[1][2] : null;
      if (league && sentOff !== null) suspended = sentOff;
      recordMatch(db, id, g, pick, playerIds, sentOff, k);
    });
  })();
  // Back to the order of GAMES: the first id belongs to the day -70 match, although two friendlies
  // were inserted before it.
  return GAMES.map((_, index) => ids.get(index)!);
}

/** The call-up, the line-up and the figures of one played match. */
function recordMatch(
  db: DB,
  gameId: number,
  g: DemoGame,
  pick: Selection,
  playerIds: number[],
  sentOff: number | null,
  k: number,
): void {
  const stat = (key: string) => g.stats?.[key] ?? 0;
  const starters = pick.slots.flat().filter((place) => place >= 0);
  // At the hour the coach brings on two of the bench for a midfielder and a forward.
  const comingOn = pick.bench.filter((place) => place !== 11).slice(0, 2);
  // The match's position rotates who goes off. The player sent off is left out, so his minutes are
  // not mixed up with a change, and the slice gives each one going off a substitute.
  const goingOff = [pick.slots[2][(k + 1) % 4], pick.slots[3][k % 2]]
    .filter((place) => place >= 0 && place !== sentOff)
    .slice(0, comingOn.length);
  // Holds only those who set foot on the pitch; a called player missing from it played 0 minutes.
  const minutes = new Map<number, number>();
  for (const place of starters) minutes.set(place, 90);
  goingOff.forEach((place, i) => {
    minutes.set(place, 60);
    minutes.set(comingOn[i], 30);
  });
  // Replaces the 90 set above; nobody comes on for him.
  if (sentOff !== null && minutes.has(sentOff)) minutes.set(sentOff, 70);
  // A Map keeps insertion order and changing a value does not move its key, so starters come first
  // and substitutes last. The index arithmetic below relies on this order.
  const onPitch = [...minutes.keys()];
  const field = onPitch.filter((place) => place !== pick.slots[0][0]);
  // Substitutes have no line in LINE_OF: 13 and above count as attackers, 12 as a defender.
  const attackers = field.filter((place) =>
    ['att', 'mid'].includes(LINE_OF.get(place) ?? (place >= 13 ? 'att' : 'def')),
  );
  const scorers = attackers.length ? attackers : field;
  const goals = new Map<number, number>();
  // At most three scorers, taken in a circle from the match's position. In the opening 5-1 the
  // shares 2, 2, 1 go to places 5, 6 and 7, so the sum equals the result.
  share(g.goals, Math.min(3, scorers.length)).forEach((n, i) =>
    goals.set(
      scorers[(i + k) % scorers.length],
      (goals.get(scorers[(i + k) % scorers.length]) ?? 0) + n,
    ),
  );
  const assists = new Map<number, number>();
  // One goal goes without an assist. The lower bound of 0 matters for a goalless match, where
  // sharing out -1 would give negative figures.
  share(Math.max(0, g.goals - 1), Math.min(2, field.length)).forEach((n, i) => {
    const place = field[(i * 3 + k + 5) % field.length];
    assists.set(place, (assists.get(place) ?? 0) + n);
  });
  const yellows = new Map<number, number>();
  // There are as many slots as cards, so each booked player gets one; steps of two through the
  // field players keep them apart.
  share(stat('yellow_cards'), Math.min(stat('yellow_cards'), field.length)).forEach((n, i) =>
    yellows.set(field[(i * 2 + k) % field.length], Math.min(2, n)),
  );
  const shots = new Map<number, number>();
  // Starts at the same scorer as the goals, and the maximum keeps a player's shots from falling
  // below his goals. Five shots for five goals would split 2, 1, 1, 1 against goals of 2, 2, 1, so
  // the second player is raised to 2.
  share(Math.max(stat('shots_goal'), g.goals), Math.min(4, scorers.length)).forEach((n, i) => {
    const place = scorers[(i + k) % scorers.length];
    shots.set(place, Math.max(n, goals.get(place) ?? 0));
  });

  const called = new Set([...starters, ...pick.bench]);
  const upsert = db.prepare(
    `INSERT INTO squad_game_players (game_id, player_id, competition_id, is_on, justification_type_id, is_titular, minutes, goals,
       goal_assistances, yellow_cards, red_cards, kilometers_traveled, shots_on_goal, stolen_balls, penalties_committed,
       forced_penalties, stops_made)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Absent players get a row too, with is_on 0 and the reason, and zeros for all figures.
  for (const [place, reason] of pick.absent)
    upsert.run(
      gameId,
      playerIds[place],
      g.competition,
      0,
      reason,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
      0,
    );
  for (const place of called) {
    const played = minutes.get(place) ?? 0;
    // Place 11 is the bench goalkeeper, whom LINE_OF does not know.
    const keeper = LINE_OF.get(place) === 'gk' || place === 11;
    const line = LINE_OF.get(place);
    // Values follow the column list by position. Distance scales with minutes: place 6 in the
    // first match has 4.2 km for a full game, hence 2.8 for 60 minutes. Stops are the rival's
    // shots on goal less his goals, so 3 shots and 1 goal give 2, and go only to a goalkeeper who
    // played.
    upsert.run(
      gameId,
      playerIds[place],
      g.competition,
      1,
      null,
      starters.includes(place) ? 1 : 0,
      played,
      goals.get(place) ?? 0,
      assists.get(place) ?? 0,
      yellows.get(place) ?? 0,
      place === sentOff ? 1 : 0,
      played === 0
        ? 0
        : Math.round((keeper ? 2.5 : 4 + ((place * 7 + k) % 40) / 10) * (played / 90) * 10) / 10,
      shots.get(place) ?? 0,
      played === 0 || keeper ? 0 : line === 'def' ? 2 + ((place + k) % 3) : (place + k) % 2,
      stat('penalties_against') > 0 && line === 'def' && place === pick.slots[1][k % 4] ? 1 : 0,
      stat('penalties_favor') > 0 && place === scorers[0] ? 1 : 0,
      keeper && played > 0 ? Math.max(0, stat('shots_opponent') - g.rivalGoals) : 0,
    );
  }
  // An empty slot is kept as id 0, so the rows still match the tactic.
  const record = {
    tactic: TACTIC,
    alignment: pick.slots.map((row) =>
      row.map((place) => ({ id: place >= 0 ? playerIds[place] : 0 })),
    ),
  };
  db.prepare('UPDATE games SET alignment = ? WHERE id = ?').run(JSON.stringify(record), gameId);
}
