/*
 * Serves the attendance register of a coach's squad: which days have one, the register of a day,
 * saving it, and a monthly PDF. A saved register is one training_sessions row for the day plus one
 * training_attendance row per marked player. Reads start from the current squad and look up the
 * marks, so a day without a register still lists the players. Sessions are looked up by the
 * coach's user and selected season, and bad input becomes an HttpError with an attendance key.
 */
import type { FastifyInstance } from 'fastify';

import type { Coach, Params, ServerContext } from '../../context';
import { JUSTIFICATION_TYPES, reasonPicture, type Lang } from '../../lib/catalogues';
import { HttpError } from '../../lib/errors';
import { readForm } from '../../lib/form';
import { buildPdf, sendPdf, type PdfLine } from '../../lib/pdf';
import { positionName } from '../../squad';
import { dayFromPath, isoDay, lastCountedDay, leaveOn, seasonYearOf } from '../queries';
import { leaveRecord, toPathDay } from '../records';

/**
 * Mirrors the columns squadOf selects. Nullable ones are replaced by an empty string or 0 before
 * they reach the client.
 */
interface SquadRow {
  id: number;
  name: string;
  lastname: string | null;
  dorsal: number | null;
  image: string | null;
  position_slug: string | null;
}

/** The longest register a save reads: a squad of rows as JSON text. */
const MAX_ROWS_TEXT = 512 * 1024;

/**
 * Keyed by Lang, so a language added to that type won't compile until its labels are here.
 */
const REPORT_LABELS: Record<Lang, { title: string; present: string; days: string }> = {
  en: { title: 'Training attendance', present: 'Attended', days: 'Training days' },
  es: {
    title: 'Asistencia a entrenamientos',
    present: 'Asistencias',
    days: 'Días de entrenamiento',
  },
  de: { title: 'Trainingsbeteiligung', present: 'Anwesend', days: 'Trainingstage' },
  pt: { title: 'Presenças nos treinos', present: 'Presenças', days: 'Dias de treino' },
  fr: { title: 'Présences aux entraînements', present: 'Présences', days: "Jours d'entraînement" },
  it: { title: 'Presenze agli allenamenti', present: 'Presenze', days: 'Giorni di allenamento' },
  ru: { title: 'Посещаемость тренировок', present: 'Посещения', days: 'Тренировочные дни' },
  tr: { title: 'Antrenman katılımı', present: 'Katılım', days: 'Antrenman günleri' },
};

/** The register of a training day, the days of a month that have one, and the monthly report. */
export function registerAttendanceRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // The expression "dorsal IS NULL" sorts as 0 or 1, which puts players without a number last: 7,
  // null, 3 becomes 3, 7, null. Deleted players are left out, even from the registers of past
  // days.
  const squadOf = (coach: Coach) =>
    db
      .prepare(
        `SELECT id, name, lastname, dorsal, image, position_slug FROM squad_players
          WHERE user_id = ? AND season_id = ? AND deleted_at IS NULL ORDER BY dorsal IS NULL, dorsal, id`,
      )
      .all(coach.userId, coach.seasonId) as SquadRow[];
  // Gives undefined when the coach has no register for that day.
  const sessionOf = (coach: Coach, day: string) =>
    db
      .prepare('SELECT id FROM training_sessions WHERE season_id = ? AND user_id = ? AND day = ?')
      .get(coach.seasonId, coach.userId, day) as { id: number } | undefined;

  // Null stands for no reason and also for an id the catalogue doesn't have.
  const reasonRecord = (
    lang: Lang,
    request: Parameters<ServerContext['fileUrl']>[0],
    id: number | null,
  ) => {
    const type = JUSTIFICATION_TYPES.find((r) => r.id === id);
    if (!type) return null;
    return {
      id: type.id,
      name: type.names[lang],
      icon: ctx.fileUrl(request, 'justification', reasonPicture(type)),
      showTraining: type.showTraining,
    };
  };

  // The month that holds a day "YYYY-MM-DD" (and the week after it, for a week that runs into the
  // next month), or a bare month 1 to 12 of the selected season's year.
  const monthRange = (coach: Coach, value: string): [string, string] => {
    // The pattern lets through 0 and 13 to 99, so the range is checked separately.
    if (/^\d{1,2}$/.test(value)) {
      const month = Number(value);
      if (month < 1 || month > 12) throw new HttpError(400, 'attendance.badDay');
      const year = seasonYearOf(ctx.reads.season(coach.seasonId)?.year, month);
      const first = `${year}-${String(month).padStart(2, '0')}-01`;
      // Day 0 of a month is the last day of the one before. Date.UTC counts months from 0 while
      // month counts from 1, so month 2 of 2024 gives 2024-02-29.
      const last = new Date(Date.UTC(year, month, 0)).toISOString().slice(0, 10);
      return [first, last];
    }
    let day: string;
    try {
      day = isoDay(value);
    } catch {
      throw new HttpError(400, 'attendance.badDay');
    }
    // Worked out in UTC so that the server's time zone can't shift the day. For 2024-01-29 the
    // week ends on 2024-02-04 and the month on 2024-01-31, so the range is 2024-01-01 to
    // 2024-02-04.
    const d = new Date(`${day}T00:00:00Z`);
    const weekEnd = new Date(d.getTime() + 6 * 86400000).toISOString().slice(0, 10);
    const monthEnd = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 0))
      .toISOString()
      .slice(0, 10);
    // Dates written as YYYY-MM-DD sort as text in calendar order, so a plain comparison finds the
    // later one.
    return [`${day.slice(0, 7)}-01`, weekEnd > monthEnd ? weekEnd : monthEnd];
  };

  ctx.coachRoute(app, '/game/trainings/:value', (request, _reply, coach) => {
    const [first, last] = monthRange(coach, (request.params as Params).value);
    const rows = db
      .prepare(
        'SELECT day FROM training_sessions WHERE season_id = ? AND user_id = ? AND day BETWEEN ? AND ? ORDER BY day',
      )
      .all(coach.seasonId, coach.userId, first, last) as { day: string }[];
    return rows.map((r) => ({ date: r.day }));
  });

  // Turns a failure to read the day into a 400 with this area's own message.
  const pathDay = (value: unknown) => {
    try {
      return dayFromPath(value);
    } catch {
      throw new HttpError(400, 'attendance.badDay');
    }
  };

  ctx.coachRoute(app, '/game/training/:day', (request, _reply, coach) => {
    const day = pathDay((request.params as Params).day);
    const lang = ctx.lang(request);
    const session = sessionOf(coach, day);
    // Stays empty without a session, and then each player is shown as absent with no reason.
    const marks = new Map<number, { is_on: number; reason: number | null }>();
    if (session) {
      const rows = db
        .prepare(
          'SELECT player_id, is_on, justification_type_id AS reason FROM training_attendance WHERE session_id = ?',
        )
        .all(session.id) as { player_id: number; is_on: number; reason: number | null }[];
      for (const row of rows) marks.set(row.player_id, row);
    }
    const base = `${ctx.publicBase(request)}/`;
    // Goes over the squad and not the marks, so a player who joined after the register was saved
    // still appears, unmarked. A full picture URL is passed on unchanged, while a bare filename
    // gets the uploads path. The disabled key is present just when a leave covers the day.
    return squadOf(coach).map((p) => {
      const mark = marks.get(p.id);
      const leave = leaveOn(db, p.id, day);
      const present = !!mark?.is_on;
      return {
        id: p.id,
        name: p.name,
        lastname: p.lastname ?? '',
        dorsal: p.dorsal ?? 0,
        image: p.image
          ? /^https?:\/\//.test(p.image)
            ? p.image
            : `${base}uploads/images/player/${p.image}`
          : '',
        position: positionName(p.position_slug, lang) ?? '',
        isOn: present,
        in: present,
        justification: present ? null : reasonRecord(lang, request, mark?.reason ?? null),
        ...(leave ? { disabled: leaveRecord(leave) } : {}),
      };
    });
  });

  // The whole register arrives as JSON text in the players field. Hence the high limit for a
  // single field, with 4096 bytes more for the body as a whole, and no files.
  ctx.coachRoute(
    app,
    '/game/training/:day/edit',
    async (request, reply, coach) => {
      const day = pathDay((request.params as Params).day);
      if (!coach.seasonId) throw new HttpError(400, 'attendance.noSeason');
      const form = await readForm(request);
      let rows: unknown;
      try {
        // A missing field becomes an empty string, which isn't valid JSON and so ends in the same
        // 400.
        rows = JSON.parse(form.fields.players ?? '');
      } catch {
        throw new HttpError(400, 'attendance.badRows');
      }
      if (!Array.isArray(rows)) throw new HttpError(400, 'attendance.badRows');
      const squad = new Set(squadOf(coach).map((p) => p.id));
      const marks = new Map<number, { isOn: boolean; reason: number | null }>();
      // All rows are checked before anything is written, so one bad row refuses the whole save. A
      // null row gives NaN as its id and is refused too.
      for (const row of rows as Record<string, unknown>[]) {
        const id = Number(row?.id);
        // A player of another coach or season is another coach's data: nothing of it is written.
        if (!Number.isInteger(id) || !squad.has(id)) throw new HttpError(404, 'attendance.badRows');
        // Only a real true counts as present; 1 or the text "true" is saved as absent.
        const isOn = row.isOn === true;
        const reasonId =
          row.justification && typeof row.justification === 'object'
            ? Number((row.justification as { id?: unknown }).id)
            : null;
        // A reason is kept just for an absent player. An unknown id is dropped to null without an
        // error.
        const reason =
          !isOn && reasonId && JUSTIFICATION_TYPES.some((r) => r.id === reasonId) ? reasonId : null;
        // If a player is listed twice, the last row wins.
        marks.set(id, { isOn, reason });
      }
      // The session and its marks are written together or not at all. Saving a day again updates
      // its row and keeps the id, so earlier marks stay attached, and players not in the list keep
      // theirs. An empty list still creates the session, which makes the day a training day.
      db.transaction(() => {
        db.prepare(
          `INSERT INTO training_sessions (user_id, season_id, day) VALUES (?, ?, ?)
           ON CONFLICT (season_id, day) DO UPDATE SET updated_at = strftime('%Y-%m-%dT%H:%M:%fZ','now')`,
        ).run(coach.userId, coach.seasonId, day);
        // The id is read back because an update on conflict inserts no row to take it from.
        const session = sessionOf(coach, day)!;
        const upsert = db.prepare(
          `INSERT INTO training_attendance (session_id, player_id, is_on, justification_type_id) VALUES (?, ?, ?, ?)
           ON CONFLICT (session_id, player_id) DO UPDATE SET is_on = excluded.is_on, justification_type_id = excluded.justification_type_id`,
        );
        for (const [id, mark] of marks) upsert.run(session.id, id, mark.isOn ? 1 : 0, mark.reason);
      })();
      return { message: 'attendance.saved' };
    },
    { limits: { files: 0, fieldBytes: MAX_ROWS_TEXT, bytes: MAX_ROWS_TEXT + 4096, fields: 4 } },
  );

  ctx.coachRoute(app, '/report/trainings/:day/get', async (request, reply, coach) => {
    // Any day of the month will do, since just its first seven characters are used, as in 2024-03.
    const first = pathDay((request.params as Params).day);
    const month = first.slice(0, 7);
    const lang = ctx.lang(request);
    const l = REPORT_LABELS[lang];
    const last = lastCountedDay();
    const days = db
      .prepare(
        'SELECT id, day FROM training_sessions WHERE season_id = ? AND user_id = ? AND substr(day, 1, 7) = ? AND day <= ? ORDER BY day',
      )
      .all(coach.seasonId, coach.userId, month, last) as {
      id: number;
      day: string;
    }[];
    // Has the same month and the same last day as the list above, so that a player's count and the
    // total it is set against cover the same period. It is prepared once and run for each player.
    const count = db.prepare(
      `SELECT COUNT(*) AS n FROM training_attendance a JOIN training_sessions s ON s.id = a.session_id
        WHERE a.player_id = ? AND a.is_on = 1 AND s.season_id = ? AND substr(s.day, 1, 7) = ? AND s.day <= ?`,
    );
    const lines: PdfLine[] = [
      { text: `${l.title} ${toPathDay(first).slice(3)}`, size: 15, bold: true },
      {
        text: `${l.days}: ${days.length}${days.length ? ` (${days.map((d) => d.day.slice(8)).join(', ')})` : ''}`,
      },
      { text: '' },
    ];
    for (const p of squadOf(coach)) {
      const n = (count.get(p.id, coach.seasonId, month, last) as { n: number }).n;
      // Empty parts are dropped, so a missing number or last name leaves no stray space. Number 7,
      // Ana and no last name, present on 2 of 3 days, prints as "7. Ana: Attended 2/3".
      const name = [p.dorsal ? `${p.dorsal}.` : '', p.name, p.lastname ?? '']
        .filter(Boolean)
        .join(' ');
      lines.push({ text: `${name}: ${l.present} ${n}/${days.length}` });
    }
    return sendPdf(reply, `attendance-${month}.pdf`, await buildPdf(l.title, lines));
  });
}
