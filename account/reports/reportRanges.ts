import dayjs from 'dayjs';

const DAY = 'YYYY-MM-DD';

export interface DateRange {
  start: string;
  end: string;
}

/** The last week: seven days back to today, both ends counted. */
export const weekRange = (today: Date = new Date()): DateRange => ({
  start: dayjs(today).subtract(7, 'day').format(DAY),
  end: dayjs(today).format(DAY),
});

/** The last month: the same day a calendar month back (its last day when that month is shorter) to today. */
export const monthRange = (today: Date = new Date()): DateRange => ({
  start: dayjs(today).subtract(1, 'month').format(DAY),
  end: dayjs(today).format(DAY),
});

export const rangePath = ({ start, end }: DateRange) =>
  `api/es/report_team/range?date_start=${start}&date_end=${end}`;

export interface TeamRangeReport {
  trainings: number;
  matches: number;
}

export const EMPTY_REPORT: TeamRangeReport = { trainings: 0, matches: 0 };

/** The figures of a reply; a reply without them is no report. */
export function readReport(reply: unknown): TeamRangeReport | null {
  const r = reply as { trainings?: unknown; matches?: unknown } | null;
  const trainings = Number(r?.trainings);
  const matches = Number(r?.matches);
  if (!r || !Number.isFinite(trainings) || !Number.isFinite(matches)) return null;
  return { trainings, matches };
}
