import dayjs from 'dayjs';

type Record_ = Record<string, unknown>;

/** What Home reads of a match. */
export interface HomeGame {
  id?: unknown;
  date?: string | null;
  competition_id?: number | string | null;
  locality_id?: number | string | null;
  rival?: unknown;
  image?: unknown;
  day?: unknown;
  currentPositionLeague?: unknown;
}

/** A squad player as Home reads him. */
export interface HomePlayer extends Record_ {
  id: unknown;
  name?: string;
  lastname?: string;
  image?: string | null;
  dateOfBirth?: string | null;
}

const LEAGUE = 1;
const NEXT_MATCHES_SHOWN = 6;

const MATCH_DATE = /^(\d{2})\/(\d{2})\/(\d{4})(?: (\d{2}):(\d{2}))?$/;

/**
 * The local time of a match date as the server writes it ("DD/MM/YYYY", with `withTime`
 * "DD/MM/YYYY HH:mm"), read strictly: NaN for any other text or a moment the calendar does not
 * have (31/02, 24:00, an hour the clock skips).
 */
function matchTime(text: string, withTime: boolean): number {
  const parts = MATCH_DATE.exec(text);
  if (!parts || (parts[4] !== undefined) !== withTime) return Number.NaN;
  const [day, month, year, hour, minute] = parts.slice(1, 6).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute);
  // Years below 100 would be read as 19xx.
  date.setFullYear(year);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return same ? date.getTime() : Number.NaN;
}

function startTime(game: HomeGame): number {
  return game.date ? matchTime(String(game.date), true) : Number.NaN;
}

/** The start of a match ("DD/MM/YYYY HH:mm"), or null when it has none or it cannot be read. */
export function matchStart(game: HomeGame): dayjs.Dayjs | null {
  const start = startTime(game);
  return Number.isNaN(start) ? null : dayjs(start);
}

function matchDay(game: HomeGame): number {
  const day = matchTime(String(game.date ?? '').slice(0, 10), false);
  return Number.isNaN(day) ? Number.POSITIVE_INFINITY : day;
}

const isLeague = (game: HomeGame) => Number(game.competition_id) === LEAGUE;

/** The nearest upcoming league matches, soonest first, at most six. */
export function nextLeagueMatches<G extends HomeGame>(
  list: readonly G[],
  now: Date = new Date(),
): G[] {
  // Compared to the second, as the times are written to the minute.
  const after = Math.floor(now.getTime() / 1000) * 1000 + 999;
  return list
    .map((game, index) => ({ game, index, start: isLeague(game) ? startTime(game) : Number.NaN }))
    .filter((entry) => entry.start > after)
    .sort((a, b) => a.start - b.start || a.index - b.index)
    .slice(0, NEXT_MATCHES_SHOWN)
    .map((entry) => entry.game);
}

/** Every league match, past and future, by ascending day; matches of one day keep their order. */
export function leagueMatches<G extends HomeGame>(list: readonly G[]): G[] {
  return list
    .map((game, index) => ({ game, index, day: isLeague(game) ? matchDay(game) : Number.NaN }))
    .filter((entry) => isLeague(entry.game))
    .sort((a, b) => a.day - b.day || a.index - b.index)
    .map((entry) => entry.game);
}

export interface BirthdayEntry<P extends HomePlayer = HomePlayer> {
  player: P;
  isToday: boolean;
  /** The midnight of the birthday this year. */
  birthday: dayjs.Dayjs;
}

/** The players whose birthday falls today or later this month, in squad order. */
export function birthdayEntries<P extends HomePlayer>(
  players: readonly P[],
  now: Date = new Date(),
): BirthdayEntry<P>[] {
  const moment = dayjs(now);
  const from = moment.subtract(1, 'day');
  const until = moment.endOf('month');
  const out: BirthdayEntry<P>[] = [];
  for (const player of players) {
    const born = String(player.dateOfBirth ?? '');
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(born);
    if (!match) continue;
    const month = Number(match[2]);
    const day = Number(match[3]);
    const birthday = dayjs(new Date(moment.year(), month - 1, day));
    // 29 February outside a leap year gives no birthday.
    if (birthday.month() !== month - 1 || birthday.date() !== day) continue;
    if (!birthday.isAfter(from) || !birthday.isBefore(until)) continue;
    out.push({ player, birthday, isToday: birthday.isSame(moment, 'day') });
  }
  return out;
}

/** The field that holds a player's number of sanctions. */
export const SANCTION_FIELD = 'justificationTypeTotal_6';
