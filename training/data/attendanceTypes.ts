/** An absence reason, as the justification types list gives it. */
export interface JustificationTypeRecord {
  id: number;
  name: string;
  icon?: string | null;
  showTraining?: boolean;
}

/** One injury leave of one player; days are "DD-MM-YYYY". */
export interface SportsInjuryRecord {
  id: number;
  dateStart: string;
  dateEnd?: string | null;
  note?: string;
  finish?: boolean;
}

/** One squad player on one training day. */
export interface AttendanceRow {
  id: number;
  name: string;
  lastname?: string;
  dorsal?: number;
  image?: string;
  position?: string;
  isOn: boolean;
  in: boolean;
  justification: JustificationTypeRecord | null;
  /** The player's open injury leave; absent or empty when he is not on leave. */
  disabled?: SportsInjuryRecord | Record<string, never> | null;
  [field: string]: unknown;
}

/** A day of a month that has attendance. */
export interface AttendanceDay {
  date: string;
}

/** The leave a row carries, when it carries one. */
export function leaveOf(row: AttendanceRow): SportsInjuryRecord | null {
  const leave = row.disabled as SportsInjuryRecord | null | undefined;
  return leave && typeof leave === 'object' && leave.id !== undefined ? leave : null;
}

/** The reason id of an injury leave. */
export const DISCHARGE = 7;
