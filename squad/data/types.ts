import type { GamePlayerRecord, GameRecord } from '../../matches';

/** Record types of the squad: the player record every area reads, and what the squad screens fetch around it. */

export type Id = number;

/** One weight entry of a player: `date` "YYYY-M-D" (any digits), `time` "HH:mm:ss". */
export interface PlayerWeightEntry {
  id: Id;
  weight: number | string;
  date: string;
  time: string;
}

/** A player's figures in one past season. */
export interface PlayerSeasonStats {
  season: { year: number | string; team: string };
  imageTeam?: string;
  goals: number;
  goalsCup: number;
  goalsFriendly: number;
  goalsLigue: number;
  yellowCards: number;
  redCards: number;
  minutes: number;
  titularity: number;
  intitularity: number;
}

/**
 * One player of the selected season's squad. Besides the named fields the server sends each
 * match total again per competition (`goals_1`, `minutes_3`, ...) and the absence counts per
 * reason (`justificationTypeTotal_2`, ...); screens may attach view fields of their own.
 */
export interface PlayerRecord {
  id: Id;
  name: string;
  lastname: string;
  dorsal?: number | null;
  image?: string | null;
  position?: string | null;
  positionSlug?: string | null;
  positionKey?: number | null;
  positionSecondary?: string | null;
  positionSecondarySlug?: string | null;
  positionSecondaryKey?: number | null;
  age?: number | null;
  weight?: number | string | null;
  height?: number | string | null;
  skillfulLeg?: number | null;
  countryId?: number | null;
  phone?: string | null;
  email?: string | null;
  numberDocument?: string | null;
  healthCard?: string | null;
  dateOfBirth?: string | null;
  medicalReviewDate?: string | null;
  lastClub?: string | null;
  weights?: PlayerWeightEntry[];
  seasonsPlayer?: PlayerSeasonStats[];
  games?: number;
  goals?: number;
  goalAssistances?: number;
  minutes?: number;
  yellowCards?: number;
  redCards?: number;
  titularity?: number;
  intitularity?: number;
  shotsOnGoal?: number;
  kilometersTraveled?: number;
  stolenBalls?: number;
  forcedPenalties?: number;
  penaltiesCommitted?: number;
  stopsMade?: number;
  convocatory?: number;
  isTitular?: number | boolean;
  goalsLigue?: number;
  convocatorias?: number;
  time_match?: number;
  trainingAsist?: number;
  trainingAsistTotal?: number;
  trainingAsistPercent?: number;
  [key: string]: unknown;
}

/** One entry of the "/player/convocatorias" reply. */
export interface PlayerCallUpTotals {
  id: Id;
  convocatorias?: number | string;
  time_match?: number | string;
}

/** One entry of the "/player/trainingAsist" reply. */
export interface PlayerTrainingTotals {
  id: Id;
  trainingAsist?: number | string;
  trainingAsistTotal?: number | string;
  trainingAsistPercent?: number | string;
}

/** One player's figures in one match, as the line-up figures form hands them over. */
export interface PlayerGameFigures {
  id: Id;
  gameId: Id;
  minutes?: number | string;
  yellowCards?: number | string;
  redCards?: number | string;
  goalAssistances?: number | string;
  goals?: number | string;
  isTitular?: number | string | boolean;
  kilometersTraveled?: number | string;
  shotsOnGoal?: number | string;
  stolenBalls?: number | string;
  penaltiesCommitted?: number | string;
  forcedPenalties?: number | string;
  stopsMade?: number | string;
  withData?: boolean;
}

/** One player's attendance in one month. */
export interface AttendanceCalendar {
  justifications?: { date: string; type: number | string }[];
  assistances?: { date: string }[];
  lacks?: { date: string }[];
}

export interface InjuryLeave {
  dateStart: string;
  dateEnd: string;
  finish: boolean | number;
}

/** Injury figures of one player: "justification_N" and "justificationConvocatory_N" counts. */
export interface InjuryRecord {
  id: Id;
  playerInjuriesGames?: InjuryLeave[];
  [key: string]: unknown;
}

export interface PlayerNote {
  id: Id;
  note: string;
  [key: string]: unknown;
}

/** One player's payment of one kind in one month. */
export interface PaymentRecord {
  id: Id;
  playerId: Id;
  paid: boolean;
  amount?: number | string | null;
  datePaid?: string | null;
  note?: string | null;
  [key: string]: unknown;
}

/** Reply of the coach search by e-mail; `code` 200 when a coach was found. */
export interface CoachSearchResult {
  code: number;
  data?: { id: Id; name: string; email?: string; teamName: string };
}

export interface PlayersToCompare {
  left?: PlayerRecord;
  right?: PlayerRecord;
}

export interface PlayersState {
  loading: boolean;
  formLoading: boolean;
  list: PlayerRecord[];
  recycleBinList: PlayerRecord[];
  playersByGame: Record<string, GamePlayerRecord[]>;
  playersOnByGame: Record<string, GamePlayerRecord[]>;
  playersToCompare: PlayersToCompare;
  calendar: AttendanceCalendar;
  seasonPlayers: unknown[];
  games: GameRecord[];
  injuries: InjuryRecord[];
  notes: PlayerNote[];
  sharePlayersMe: PlayerRecord[];
  clubMontlyPayments: PaymentRecord[];
  otherPayments: PaymentRecord[];
  kitPayments: PaymentRecord[];
}

/** A position of the "/position/list" reply. */
export interface Position {
  slug: string;
  name: string;
  slug_translation: string;
  image: string;
}

export interface PositionsState {
  loading: boolean;
  selectedPosition?: string | null;
  list: Position[];
}
