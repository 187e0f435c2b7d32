import { sameId } from '../../app/api/ids';
import { JustificationTypeId } from '../../app/constants/AppConstants';
import type { InjuryLeave, InjuryRecord, PlayerRecord } from '../data/types';

export type InjuryScoreKey = 'injuredMissedInTrainnings' | 'injuredMissedInPlays' | 'injuriesGame';

/** A squad player with the figure of one ranking; made for display, never stored. */
export type InjuryRankingEntry = PlayerRecord & Partial<Record<InjuryScoreKey, number>>;

const DAY_MS = 24 * 60 * 60 * 1000;

function wholeNumber(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** A "DD-MM-YYYY" text as a day count since the epoch (UTC, so summer time does not matter). */
function dayNumber(text: string | undefined): number | null {
  const m = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(String(text ?? '').trim());
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const utc = Date.UTC(year, month - 1, day);
  const check = new Date(utc);
  if (check.getUTCDate() !== day || check.getUTCMonth() !== month - 1) return null;
  return Math.round(utc / DAY_MS);
}

function todayNumber(now: Date): number {
  return Math.round(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) / DAY_MS);
}

/** Days one injury leave kept the player away: both ends count; an open leave runs to today. */
export function leaveDays(leave: InjuryLeave, now: Date = new Date()): number {
  const start = dayNumber(leave?.dateStart);
  if (start === null) return 0;
  const today = todayNumber(now);
  const end = leave.finish ? dayNumber(leave.dateEnd) : today;
  if (end === null) return 0;
  const n = end - start;
  if (n >= 0) return n + 1;
  return start === today ? 0 : 1;
}

function rank(
  players: PlayerRecord[],
  records: InjuryRecord[],
  key: InjuryScoreKey,
  figure: (record: InjuryRecord) => number,
): InjuryRankingEntry[] {
  if (!records || records.length === 0) return [];
  const entries = (players ?? []).map((player, order) => {
    const record = records.find((r) => sameId(r.id, player.id));
    return {
      entry: { ...player, [key]: record ? figure(record) : 0 } as InjuryRankingEntry,
      order,
    };
  });
  return entries
    .filter(({ entry }) => (entry[key] ?? 0) > 0)
    .sort((a, b) => (b.entry[key] ?? 0) - (a.entry[key] ?? 0) || a.order - b.order)
    .map(({ entry }) => entry);
}

const INJURY = JustificationTypeId.INJURY;

/** Players by training absences justified as injury, most first. */
export const injuredMissedInTrainningsFilters = (
  players: PlayerRecord[],
  records: InjuryRecord[],
) =>
  rank(players, records, 'injuredMissedInTrainnings', (r) =>
    wholeNumber(r[`justification_${INJURY}`]),
  );

/** Players by match call-ups missed for injury, most first. */
export const injuredMissedInPlaysFilters = (players: PlayerRecord[], records: InjuryRecord[]) =>
  rank(players, records, 'injuredMissedInPlays', (r) =>
    wholeNumber(r[`justificationConvocatory_${INJURY}`]),
  );

/** Players by days spent on injury leave, most first. */
export const injuriesGameFilters = (
  players: PlayerRecord[],
  records: InjuryRecord[],
  now: Date = new Date(),
) =>
  rank(players, records, 'injuriesGame', (r) =>
    (Array.isArray(r.playerInjuriesGames) ? r.playerInjuriesGames : []).reduce(
      (sum, leave) => sum + leaveDays(leave, now),
      0,
    ),
  );
