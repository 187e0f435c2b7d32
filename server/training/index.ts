/*
 * Gathers the training part of the server into one area object: its schema, the reads it offers,
 * the columns that name stored files, the files to remove with a user, and its routes. Attendance
 * ties several of these together, since registers count as trainings next to planned exercises and
 * the calendar routes receive the players present on each day.
 */
import type { AreaModule, StoredFile } from '../context';
import { attendanceReads, lastCountedDay, presentByDay } from './queries';
import { registerAttendanceRoutes } from './routes/attendance';
import { registerCalendarRoutes } from './routes/calendar';
import { registerDocumentRoutes } from './routes/documents';
import { registerExerciseRoutes } from './routes/exercises';
import { registerInjuryRoutes } from './routes/injuries';
import { registerLibraryRoutes } from './routes/library';
import { registerExerciseNoteRoutes } from './routes/notes';
import { registerObjectiveNoteRoutes } from './routes/objectives';
import { registerExerciseReportRoutes } from './routes/reports';
import { registerStrategyRoutes } from './routes/strategies';
import { trainingSchema } from './schema';

/**
 * The exercise library, own exercises, training days with their notes, scanned documents, strategies,
 * and the register of each training day with the players' injury leaves.
 */
export const trainingArea: AreaModule = {
  name: 'training',
  schema: trainingSchema,
  reads: (db, reads) => ({
    ...attendanceReads(db, reads),
    // A training is a day of the season with exercises planned or a register taken; days after
    // today are plans and do not count yet (the rule of every attendance figure).
    trainingsBetween: (seasonId: number, start: string, end: string) => {
      // Days are "YYYY-MM-DD" text, so comparing strings compares dates. With an end of 2024-03-31
      // and a last counted day of 2024-03-10, the count stops at the 10th; a start after that
      // gives 0.
      const last = end < lastCountedDay() ? end : lastCountedDay();
      // UNION drops duplicates, so a day with both exercises and a register counts once.
      return (
        db
          .prepare(
            `SELECT COUNT(*) AS n FROM (
               SELECT day FROM training_day_exercises WHERE season_id = ? AND day BETWEEN ? AND ?
               UNION SELECT day FROM training_sessions WHERE season_id = ? AND day BETWEEN ? AND ?)`,
          )
          .get(seasonId, start, last, seasonId, start, last) as { n: number }
      ).n;
    },
  }),
  files: [
    { kind: 'exercise', table: 'exercises', column: 'image' },
    { kind: 'exercise', table: 'exercises', column: 'poster' },
    { kind: 'exercise', table: 'exercise_categories', column: 'image' },
    { kind: 'document', table: 'scanned_documents', column: 'image' },
    { kind: 'strategy', table: 'strategies', column: 'image' },
  ],
  // Returns kind and name pairs read from the user's rows, so those rows must still exist when
  // this runs.
  purge(db, userId) {
    const names = (sql: string) =>
      (db.prepare(sql).all(userId) as { name: string | null }[]).map((r) => r.name);
    // Skips null and empty names, and web addresses, which are not files stored here.
    const own = (kind: string, list: (string | null)[]): StoredFile[] =>
      list
        .filter((name): name is string => !!name && !/^https?:/.test(name))
        .map((name) => [kind, name]);
    return [
      ...own('exercise', names('SELECT image AS name FROM exercises WHERE user_id = ?')),
      ...own('exercise', names('SELECT poster AS name FROM exercises WHERE user_id = ?')),
      ...own('document', names('SELECT image AS name FROM scanned_documents WHERE user_id = ?')),
      ...own('strategy', names('SELECT image AS name FROM strategies WHERE user_id = ?')),
    ];
  },
  register(app, ctx) {
    registerLibraryRoutes(app, ctx);
    registerExerciseRoutes(app, ctx);
    // The callback looks up attendance for the coach's current seasonId at each call, so the
    // calendar routes need no query of their own for it.
    registerCalendarRoutes(app, ctx, (coach, month) => presentByDay(ctx.db, coach.seasonId, month));
    registerExerciseNoteRoutes(app, ctx);
    registerObjectiveNoteRoutes(app, ctx);
    registerDocumentRoutes(app, ctx);
    registerExerciseReportRoutes(app, ctx);
    registerStrategyRoutes(app, ctx);
    registerAttendanceRoutes(app, ctx);
    registerInjuryRoutes(app, ctx);
  },
};

export { seedLibrary, seedTraining } from './seed';
export { dayExercises } from './routes/calendar';
