import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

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

/** The start of a match ("DD/MM/YYYY HH:mm"), or null when it has none or it cannot be read. */
export function matchStart(game: HomeGame): dayjs.Dayjs | null {
  if (!game.date) return null;
  const start = dayjs(String(game.date), 'DD/MM/YYYY HH:mm', true);
  return start.isValid() ? start : null;
}

function matchDay(game: HomeGame): number {
  const day = dayjs(String(game.date ?? '').slice(0, 10), 'DD/MM/YYYY', true);
  return day.isValid() ? day.valueOf() : Number.POSITIVE_INFINITY;
}

const isLeague = (game: HomeGame) => Number(game.competition_id) === LEAGUE;

/** The nearest upcoming league matches, soonest first, at most six. */
export function nextLeagueMatches<G extends HomeGame>(list: readonly G[], now: Date = new Date()): G[] {
  const moment = dayjs(now);
  return list
    .map((game, index) => ({ game, index, start: matchStart(game) }))
    .filter((entry) => isLeague(entry.game) && entry.start !== null && entry.start.isAfter(moment, 'second'))
    .sort((a, b) => a.start!.valueOf() - b.start!.valueOf() || a.index - b.index)
    .slice(0, NEXT_MATCHES_SHOWN)
    .map((entry) => entry.game);
}

/** Every league match, past and future, by ascending day; matches of one day keep their order. */
export function leagueMatches<G extends HomeGame>(list: readonly G[]): G[] {
  return list
    .map((game, index) => ({ game, index }))
    .filter((entry) => isLeague(entry.game))
    .sort((a, b) => matchDay(a.game) - matchDay(b.game) || a.index - b.index)
    .map((entry) => entry.game);
}

export interface BirthdayEntry<P extends HomePlayer = HomePlayer> {
  player: P;
  isToday: boolean;
  /** The midnight of the birthday this year. */
  birthday: dayjs.Dayjs;
}

/** The players whose birthday falls today or later this month, in squad order. */
export function birthdayEntries<P extends HomePlayer>(players: readonly P[], now: Date = new Date()): BirthdayEntry<P>[] {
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
