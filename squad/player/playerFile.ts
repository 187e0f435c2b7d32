import { MD } from '../../app/colors';
import { JUSTIFICATION } from '../../app/constants/AppConstants';
import type { DayMark } from '../../components/MonthCalendar';
import { orderWeightPlayerByDate } from '../data/playersReducer';
import type { AttendanceCalendar, PlayerRecord } from '../data/types';

/** The day colours of the attendance calendar (Material 300 shades). */
export const DAY_COLORS = {
  attendance: MD.blue300,
  justified: MD.orange300,
  absence: MD.red300,
  trip: MD.yellow300,
  others: MD.purple300,
} as const;

const toNumber = (value: unknown): number => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n;
};

/**
 * A total per match written with two decimals ("14.40"); 0 when there is no total or no match,
 * so that a player without matches never shows NaN or Infinity.
 */
export function perMatchAverage(total: unknown, games: unknown): number | string {
  const sum = toNumber(total);
  const count = toNumber(games);
  if (sum === 0 || count <= 0) return 0;
  return (sum / count).toFixed(2);
}

/** Matches as substitute: matches less starts, never below 0. */
export function alternates(player: PlayerRecord): number {
  return Math.max(0, toNumber(player.games) - toNumber(player.titularity));
}

/** A positive measure as typed, "--" otherwise. */
export function measureOrDashes(value: unknown): string | number {
  return toNumber(value) > 0 ? (value as string | number) : '--';
}

/** The player's weight today: his latest weight entry by date and time, else the weight of his record. */
export function currentWeight(player: PlayerRecord): unknown {
  const [latest] = orderWeightPlayerByDate(player.weights, false);
  return latest && toNumber(latest.weight) > 0 ? latest.weight : player.weight;
}

/** The estimated maximum heart rate (201 less the age), "--" without an age. */
export function heartRate(age: unknown): string {
  const years = toNumber(age);
  return `${years > 0 ? 201 - years : '--'} BPM`;
}

/** Training absences: sessions less attendances, never below 0. */
export function trainingAbsences(player: PlayerRecord): number {
  return Math.max(0, toNumber(player.trainingAsistTotal) - toNumber(player.trainingAsist));
}

/**
 * The marks of the month's days: justifications first, then attendances, then absences, a later
 * mark replacing an earlier one of the same day.
 */
export function dayMarks(calendar: AttendanceCalendar | undefined | null): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  const mark = (date: string, color: string) => {
    marks[date] = {
      selected: true,
      selectedColor: color,
      customStyles: { text: { color: MD.black } },
    };
  };
  for (const entry of calendar?.justifications ?? []) {
    const type = Number(entry.type);
    mark(
      entry.date,
      type === JUSTIFICATION.VIAJE
        ? DAY_COLORS.trip
        : type === JUSTIFICATION.OTHERS
          ? DAY_COLORS.others
          : DAY_COLORS.justified,
    );
  }
  for (const entry of calendar?.assistances ?? []) mark(entry.date, DAY_COLORS.attendance);
  for (const entry of calendar?.lacks ?? []) mark(entry.date, DAY_COLORS.absence);
  return marks;
}

/** The full name the header and the share sheet show. */
export const fullName = (player: PlayerRecord): string =>
  `${player.name ?? ''} ${player.lastname ?? ''}`.trim();

/**
 * What the file keeps of a record the player form hands back after an edit: the picked photo
 * (its local path and base64 text) stays out, so only the server's own picture name is ever stored.
 */
export function editedRecord(record: PlayerRecord, shown: PlayerRecord): PlayerRecord {
  const { imageData, ...rest } = record as PlayerRecord & { imageData?: unknown };
  const merged: PlayerRecord = { ...shown, ...rest, id: shown.id };
  if (imageData !== undefined && imageData !== null) merged.image = shown.image;
  return merged;
}
