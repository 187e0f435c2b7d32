/** A match id: a number from the match list, or its decimal text from the line-up screens. */
export type GameId = number | string;

/** One slot of a formation row: the id of the player standing there, 0 when empty. */
export interface FormationSlot {
  id: number | string;
  name?: string;
  image?: string;
  dorsal?: number | string;
}

/** A line-up: the tactic ("1-4-4-2", goalkeeper row first) and one row of slots per number of it. */
export interface AlignmentRecord {
  tactic: string;
  alignment: FormationSlot[][];
}

/** One player's figures in one match, as a player's match list carries them. */
export interface PlayerMatchStats {
  isTitular?: number | string | boolean;
  minutes?: number | string;
  goals?: number | string;
  goalAssistances?: number | string;
  yellowCards?: number | string;
  redCards?: number | string;
}

/** The fourteen match statistics, each a "for" and "against" pair. */
export interface GameStatistics {
  shots_goal?: number | string;
  shots_opponent?: number | string;
  total_shots?: number | string;
  total_shots_against?: number | string;
  corners_favor?: number | string;
  corners_against?: number | string;
  fouls_favor?: number | string;
  fouls_against?: number | string;
  yellow_cards?: number | string;
  yellow_cards_against?: number | string;
  red_cards?: number | string;
  red_cards_against?: number | string;
  penalties_favor?: number | string;
  penalties_against?: number | string;
}

/** One match of the selected season, with the server's field names. */
export interface GameRecord extends GameStatistics {
  id: GameId;
  rival?: string;
  locality_id?: number | string;
  locality?: string;
  day?: number | string;
  /** "DD/MM/YYYY HH:mm" */
  date?: string;
  competition_id?: number | string | null;
  competition?: string;
  timeMatch?: number | string;
  category?: number | string;
  goals?: number | string;
  rivalGoals?: number | string;
  image?: string;
  imageRival?: string;
  rival_tactic?: string | null;
  rival_players_formation?: FormationSlot[][] | null;
  currentPositionLeague?: number | string;
  opponentCurrentPositionLeague?: number | string;
  pressureRivalId?: number | string | null;
  alignment?: AlignmentRecord | null;
  playerStats?: PlayerMatchStats;
  [extra: string]: unknown;
}

/** A tactic of a football type: `name` holds the outfield rows ("2-3-1"). */
export interface TacticRecord {
  id: number;
  name: string;
}

/** One entry of "/type_soccer/list". */
export interface SoccerTypeRecord {
  name: string;
  tactics: TacticRecord[];
}

/** A note of a match. */
export interface GameNote {
  id: number;
  note: string;
  [extra: string]: unknown;
}

/** One player of a match's call-up list. */
export interface CallUpPlayer {
  id: number | string;
  isOn?: boolean | number;
  in?: boolean | number;
  [extra: string]: unknown;
}

/** A file attached to a match. */
export interface GameMediaFile {
  id: number | string;
  [extra: string]: unknown;
}

/** The reply of "/game/stats". */
export interface TeamStatsReply {
  victory?: number;
  tied?: number;
  loser?: number;
  total?: number;
  future?: number;
}
