/*
 * Turns the posted match form into column values, or throws an HttpError with status 400. The
 * rival and the date are checked first and their messages reported together; after that each field
 * is read in turn into the shared values object, and the first bad one ends the reading. A field
 * absent from the form adds no key, which is not the same as a blank one: a blank figure becomes 0
 * and several other blanks become null.
 */
import { HttpError } from '../lib/errors';
import type { Form } from '../lib/form';
import type { MessageId } from '../lib/messages';
import { STATISTICS } from './schema';

/** Column values read from the match form; a field left out keeps its stored value. */
export type GameValues = Record<string, string | number | null>;

export interface Validates {
  [field: string]: { msg: string };
}

/**
 * One to nine digits and nothing else, so "-1", "1.5" and "1e2" are refused before Number could
 * accept them.
 */
const digits = (text: string) => /^\d{1,9}$/.test(text);

/**
 * Writes one figure into values under its column name, which can differ from the form's field
 * name. An absent field writes nothing, and a blank one writes 0 without looking at min. For
 * goals, with a range of 0 to 99, " 7 " gives 7 while "100" throws, and the error carries the
 * field and its range.
 */
function wholeNumber(
  form: Form,
  name: string,
  min: number,
  max: number,
  values: GameValues,
  column: string,
): void {
  const raw = form.fields[name];
  if (raw === undefined) return;
  const text = raw.trim();
  if (text === '') {
    values[column] = 0;
    return;
  }
  if (!digits(text) || Number(text) < min || Number(text) > max) {
    throw new HttpError(400, 'game.badFigure', {}, { field: name, min, max });
  }
  values[column] = Number(text);
}

/** "DD/MM/YYYY" and "HH:mm:ss" as "YYYY-MM-DD HH:MM", or null when they do not name a real moment. */
export function kickoffOf(date: string, time: string): string | null {
  const d = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date.trim());
  // A blank time counts as midnight. Seconds may be left out and are dropped from the result, so
  // "18:30:15" ends as "18:30".
  const t = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(time.trim() || '00:00:00');
  if (!d || !t) return null;
  const [day, month, year] = [Number(d[1]), Number(d[2]), Number(d[3])];
  // Date.UTC rolls an impossible day over into the next month, so 31/02/2024 becomes 2 March and
  // the month no longer matches. Comparing all three parts catches this.
  const check = new Date(Date.UTC(year, month - 1, day));
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day
  )
    return null;
  if (Number(t[1]) > 23 || Number(t[2]) > 59) return null;
  return `${d[3]}-${d[2]}-${d[1]} ${t[1]}:${t[2]}`;
}

/**
 * Reads the match form. An add needs a rival and a day; the messages of those two fields travel
 * in `validates`, as the app shows them, in the language `t` writes.
 */
export function readGameForm(
  form: Form,
  adding: boolean,
  t: (id: MessageId) => string,
): { values: GameValues; image?: string } {
  const f = form.fields;
  const values: GameValues = {};
  const validates: Validates = {};

  if (f.rival !== undefined || adding) {
    const rival = (f.rival ?? '').trim();
    if (!rival) validates.rival = { msg: t('game.rivalRequired') };
    else if (rival.length > 100) validates.rival = { msg: t('game.rivalTooLong') };
    else values.rival = rival;
  }
  // The time is read only together with a date: an edit that sends just a time leaves kickoff
  // alone, and a date without a time gives midnight.
  if (f.date !== undefined || adding) {
    const kickoff = kickoffOf(f.date ?? '', f.time ?? '');
    if (!kickoff) validates.date = { msg: t('game.badDate') };
    else values.kickoff = kickoff;
  }
  if (Object.keys(validates).length) throw new HttpError(400, 'game.checkData', { validates });

  if (f.locality_id !== undefined) {
    if (f.locality_id !== '1' && f.locality_id !== '2')
      throw new HttpError(400, 'game.badLocality');
    values.locality_id = Number(f.locality_id);
  }
  if (f.competition_id !== undefined) {
    const text = f.competition_id.trim();
    // The text "null" counts as blank here, and for pressureRivalId below, because form fields
    // arrive as text.
    if (text === '' || text === 'null') values.competition_id = null;
    else if (['1', '2', '3'].includes(text)) values.competition_id = Number(text);
    else throw new HttpError(400, 'game.badCompetition');
  }
  if (f.category !== undefined) {
    if (!['7', '8', '11'].includes(f.category.trim())) throw new HttpError(400, 'game.badCategory');
    values.category = Number(f.category);
  }
  wholeNumber(form, 'day', 0, 52, values, 'day');
  wholeNumber(form, 'timeMatch', 0, 200, values, 'time_match');
  wholeNumber(form, 'goals', 0, 99, values, 'goals');
  wholeNumber(form, 'rivalGoals', 0, 99, values, 'rival_goals');
  for (const [column, field] of STATISTICS) wholeNumber(form, field, 0, 99, values, column);
  wholeNumber(form, 'currentPositionLeague', 0, 200, values, 'current_position_league');
  wholeNumber(
    form,
    'opponentCurrentPositionLeague',
    0,
    200,
    values,
    'opponent_current_position_league',
  );
  if (f.pressureRivalId !== undefined) {
    const text = f.pressureRivalId.trim();
    if (text === '' || text === 'null') values.pressure_rival_id = null;
    else if (/^[1-3]$/.test(text)) values.pressure_rival_id = Number(text);
    else throw new HttpError(400, 'game.badPressure');
  }
  if (f.rivalTactic !== undefined) {
    const tactic = f.rivalTactic.trim();
    // Two to seven groups of one or two digits joined by hyphens, such as 4-3-3 or 4-2-3-1. A
    // blank tactic passes and is stored as null.
    if (tactic && !/^\d{1,2}(-\d{1,2}){1,6}$/.test(tactic))
      throw new HttpError(400, 'game.badTactic');
    values.rival_tactic = tactic || null;
  }
  if (f.rivalPlayersFormation !== undefined)
    values.rival_players_formation = formationOf(f.rivalPlayersFormation);
  // The image is returned beside the values, not among them, so the caller has to deal with it
  // separately; a blank one counts as not sent.
  const image = f.image?.trim() ? f.image : undefined;
  return { values, image };
}

/** The rival's formation: rows of slots holding an id; kept as JSON. */
function formationOf(text: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text || '[]');
  } catch {
    throw new HttpError(400, 'game.badFormation');
  }
  if (!Array.isArray(parsed) || parsed.length > 12) throw new HttpError(400, 'game.badFormation');
  const rows = parsed.map((row) => {
    if (!Array.isArray(row) || row.length > 11) throw new HttpError(400, 'game.badFormation');
    // Each slot is cut down to its id, so other properties sent along are not stored. {"id":"7"}
    // becomes 7, while an empty slot or an id that is not a whole number becomes 0, which keeps
    // the slot's position in the row.
    return row.map((slot) => ({ id: Number.isInteger(Number(slot?.id)) ? Number(slot.id) : 0 }));
  });
  return JSON.stringify(rows);
}
