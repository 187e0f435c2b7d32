import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Coach, Params, ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { optionalNumber, readForm } from '../../lib/form';
import { dayFromPath, isoDay, visibleExercise } from '../queries';
import { exerciseRecords, recordContext, type ExerciseRow } from '../records';

/** The counted training days of a month with the players who attended each, when the attendance of the area is known. */
export type AttendanceOfMonth = (coach: Coach, month: string) => Map<string, number[]>;

/** The exercises of a coach's season on one day, in the order they were planned. */
export function dayExercises(ctx: ServerContext, coach: Coach, day: string) {
  return ctx.db
    .prepare(
      `SELECT e.*, d.type AS entry_type FROM training_day_exercises d JOIN exercises e ON e.id = d.exercise_id
        WHERE d.season_id = ? AND d.user_id = ? AND d.day = ? ORDER BY d.id`,
    )
    .all(coach.seasonId, coach.userId, day) as (ExerciseRow & { entry_type: number })[];
}

/** Training days: the exercises of a day, planning and unplanning, and the days of a month. */
export function registerCalendarRoutes(
  app: FastifyInstance,
  ctx: ServerContext,
  attendance?: AttendanceOfMonth,
): void {
  const { db } = ctx;

  const entryFields = async (request: FastifyRequest, coach: Coach) => {
    const form = await readForm(request);
    const exercise = visibleExercise(db, coach, form.fields.exercise);
    const type = optionalNumber(form, 'type', { min: 1, max: 9, integer: true }) ?? 1;
    if (!coach.seasonId) throw new HttpError(400, 'exercise.noSeason');
    return { exercise, type };
  };

  ctx.coachRoute(app, '/exercise/calendar/:day/get', (request, _reply, coach) => {
    const day = dayFromPath((request.params as Params).day);
    return exerciseRecords(
      recordContext(ctx, request, coach.userId),
      dayExercises(ctx, coach, day),
    );
  });

  ctx.coachRoute(app, '/exercise/calendar/:day/add', async (request, _reply, coach) => {
    const day = dayFromPath((request.params as Params).day);
    const { exercise, type } = await entryFields(request, coach);
    db.prepare(
      'INSERT OR IGNORE INTO training_day_exercises (user_id, season_id, day, exercise_id, type) VALUES (?, ?, ?, ?, ?)',
    ).run(coach.userId, coach.seasonId, day, exercise.id, type);
    return { message: 'exercise.planned' };
  });

  ctx.coachRoute(app, '/exercise/calendar/:day/remove', async (request, _reply, coach) => {
    const day = dayFromPath((request.params as Params).day);
    const { exercise, type } = await entryFields(request, coach);
    const removed = db
      .prepare(
        'DELETE FROM training_day_exercises WHERE season_id = ? AND user_id = ? AND day = ? AND exercise_id = ? AND type = ?',
      )
      .run(coach.seasonId, coach.userId, day, exercise.id, type).changes;
    if (!removed) throw new HttpError(404, 'exercise.notOnDay');
    return { message: 'exercise.unplanned' };
  });

  // The training days of the month that holds the given day, with their minutes.
  ctx.coachRoute(app, '/exercise/calendars/:day', (request, _reply, coach) => {
    const month = isoDay((request.params as Params).day).slice(0, 7);
    const rows = db
      .prepare(
        `SELECT d.day AS date, SUM(e.duration) AS exercise_duration FROM training_day_exercises d JOIN exercises e ON e.id = d.exercise_id
          WHERE d.season_id = ? AND d.user_id = ? AND substr(d.day, 1, 7) = ? GROUP BY d.day ORDER BY d.day`,
      )
      .all(coach.seasonId, coach.userId, month) as { date: string; exercise_duration: number }[];
    const players = attendance?.(coach, month) ?? new Map<string, number[]>();
    // A day whose register counts is a training day of the month, exercises planned or not, so
    // the month's attendance agrees with the players' own figures.
    const planned = new Set(rows.map((row) => row.date));
    const days = [
      ...rows,
      ...[...players.keys()]
        .filter((day) => !planned.has(day))
        .map((date) => ({ date, exercise_duration: 0 })),
    ];
    days.sort((x, y) => (x.date < y.date ? -1 : x.date > y.date ? 1 : 0));
    return days.map((row) => ({
      ...row,
      players: (players.get(row.date) ?? []).map((id) => ({ id })),
    }));
  });
}
