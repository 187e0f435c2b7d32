import type { Coach } from './context';
import type { DB } from './db';
import { HttpError } from './lib/errors';

/**
 * What one area reads of another's data, through functions the owning area provides in its
 * module (`reads`). An area not installed reads as "nothing there".
 */
export interface SeasonInfo {
  id: number;
  userId: number;
  /** Two-digit start year. */
  year: number;
  teamName: string;
  /** Stored file name of the crest, or null. */
  teamLogo: string | null;
}

export interface CoachInfo {
  id: number;
  /** Name and surname. */
  name: string;
  email: string;
  /** Team name of his selected season. */
  teamName: string;
}

export interface GameInfo {
  id: number;
  userId: number;
  seasonId: number;
  competitionId: number;
  /** The match record as the match list delivers it. */
  record: Record<string, unknown>;
}

/** Which of the coach's matches a lookup reaches: live or deleted ones, of the selected season or any. */
export interface GameScope {
  state?: 'live' | 'deleted' | 'any';
  season?: 'selected' | 'any';
}

export interface TrainingAbsences {
  byReason: Record<number, number>;
  leaves: { dateStart: string; dateEnd: string; finish: boolean }[];
}

export interface MonthAttendance {
  justifications: { date: string; type: number }[];
  assistances: { date: string }[];
  lacks: { date: string }[];
}

export interface AreaReads {
  season(seasonId: number): SeasonInfo | undefined;
  coach(userId: number): CoachInfo | undefined;
  /** A coach found by exact e-mail address (not a removed account). */
  coachByEmail(email: string): CoachInfo | undefined;
  /** A live match; with `baseUrl` its crest is an address under it. */
  game(gameId: number, baseUrl?: string): GameInfo | undefined;
  /** The caller's own match of an id, within `scope`; a 400 for a malformed id, a 404 for any other. */
  ownGame(coach: Coach, value: unknown, scope?: GameScope): GameInfo;
  /** Which of the given match ids are live (not deleted): only they count in the players' totals. */
  liveGames(gameIds: number[]): Set<number>;
  /** Trainings attended and held per player. */
  trainingTotals(playerIds: number[]): Map<number, { attended: number; held: number }>;
  trainingAbsences(playerIds: number[]): Map<number, TrainingAbsences>;
  attendance(playerId: number, month: number, year: number): MonthAttendance;
  /** Matches of a season played between two days ("YYYY-MM-DD"), both included. */
  matchesBetween(seasonId: number, start: string, end: string): number;
  /** Training days of a season between two days ("YYYY-MM-DD"), both included. */
  trainingsBetween(seasonId: number, start: string, end: string): number;
}

export type ReadsProvider = (db: DB, reads: AreaReads) => Partial<AreaReads>;

const NOTHING: AreaReads = {
  season: () => undefined,
  coach: () => undefined,
  coachByEmail: () => undefined,
  game: () => undefined,
  ownGame: () => {
    throw new HttpError(404, 'game.notFound');
  },
  liveGames: () => new Set(),
  trainingTotals: () => new Map(),
  trainingAbsences: () => new Map(),
  attendance: () => ({ justifications: [], assistances: [], lacks: [] }),
  matchesBetween: () => 0,
  trainingsBetween: () => 0,
};

/** The reads of all areas; later providers win. `reads` lets a provider use the others' reads. */
export function assembleReads(db: DB, providers: (ReadsProvider | undefined)[]): AreaReads {
  const reads: AreaReads = { ...NOTHING };
  for (const provide of providers) if (provide) Object.assign(reads, provide(db, reads));
  return reads;
}
