/*
 * Registers the routes that write to the exercises table and to its side tables for materials,
 * planned days, translated texts and ratings. Updating, deleting and sharing start from
 * ownExercise, while rating goes through visibleExercise and then asks for a shared exercise with
 * an owner. Adding and updating group their writes in a transaction. Adding, updating and rating
 * answer with a record built by exerciseRecords.
 */
import type { FastifyInstance } from 'fastify';

import type { Params, ServerContext } from '../../context';
import { HttpError } from '../../lib/errors';
import { optionalNumber, parseId, readForm, type Form } from '../../lib/form';
import {
  dayFromPath,
  getExercise,
  levelOf,
  materialIds,
  ownExercise,
  setMaterials,
  visibleExercise,
} from '../queries';
import { exerciseRecords, recordContext } from '../records';

const MAX_TITLE = 120;
const MAX_DESCRIPTION = 4000;

/**
 * Trims before measuring, so outer blanks don't count towards the limit. A missing field is read
 * as empty, and a text of exactly max characters passes.
 */
function text(form: Form, name: string, max: number): string {
  const value = (form.fields[name] ?? '').trim();
  if (value.length > max) throw new HttpError(400, 'field.tooLong', {}, { field: name });
  return value;
}

/**
 * Rounds because the column holds whole numbers: 12.5 would be stored as 13. No value counts as 0.
 */
function duration(form: Form): number {
  return Math.round(optionalNumber(form, 'duration', { min: 0, max: 600 }) ?? 0);
}

/** Creating, changing, sharing, rating and deleting exercises. */
export function registerExerciseRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  ctx.coachRoute(app, '/exercise/add', async (request, _reply, coach) => {
    const form = await readForm(request);
    const title = text(form, 'title', MAX_TITLE);
    const description = text(form, 'description', MAX_DESCRIPTION);
    const categoryText = (form.fields.categoryId ?? '').trim();
    let categoryId: number | null = null;
    // A blank category leaves the column null. A given id is looked up first, so an unknown one
    // ends in a 400 before the picture is saved or a row is written.
    if (categoryText) {
      categoryId = parseId(categoryText, 'categoryId');
      if (!db.prepare('SELECT 1 FROM exercise_categories WHERE id = ?').get(categoryId))
        throw new HttpError(400, 'exercise.noCategory');
    }
    const day = form.fields.date ? dayFromPath(form.fields.date.trim()) : null;
    // A missing type counts as 1, the default of the column too; a given one must be a whole
    // number from 1 to 9.
    const type = form.fields.type
      ? (optionalNumber(form, 'type', { min: 1, max: 9, integer: true }) ?? 1)
      : 1;
    const materials = materialIds(db, form.fields);
    const upload = form.files.find((f) => f.field === 'image');
    // The stored name is the server's own, whatever the upload was called.
    const image = upload ? ctx.saveUpload(upload, 'exercise', 'image', coach.userId) : null;
    // This builds the function and runs nothing yet; the call to create() below does. If one of
    // its steps throws, the exercise, its materials and its planned day are all rolled back
    // together.
    const create = db.transaction(() => {
      // Title and name receive the same text, here and on update, so the two columns stay equal
      // for exercises written by these routes.
      const id = Number(
        db
          .prepare(
            `INSERT INTO exercises (user_id, category_id, title, name, description, image, duration, dificulty, intensity)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            coach.userId,
            categoryId,
            title,
            title,
            description,
            image,
            duration(form),
            levelOf(form.fields.dificulty, 'LOW'),
            levelOf(form.fields.intensity, 'LOW'),
          ).lastInsertRowid,
      );
      setMaterials(db, id, materials);
      // Planning needs both a day and a current season. Without a season the date is passed over
      // and the exercise is still created.
      if (day && coach.seasonId) {
        db.prepare(
          'INSERT OR IGNORE INTO training_day_exercises (user_id, season_id, day, exercise_id, type) VALUES (?, ?, ?, ?, ?)',
        ).run(coach.userId, coach.seasonId, day, id, type);
      }
      return id;
    });
    const id = create();
    // The row is read back so that the record also reflects values the INSERT left to column
    // defaults, such as is_shared.
    const [exercise] = exerciseRecords(recordContext(ctx, request, coach.userId), [
      getExercise(db, id)!,
    ]);
    return { message: 'exercise.created', exercise };
  });

  ctx.coachRoute(app, '/exercise/update/:id', async (request, _reply, coach) => {
    const row = ownExercise(db, coach, (request.params as Params).id);
    const form = await readForm(request);
    const title = text(form, 'title', MAX_TITLE);
    const materials = materialIds(db, form.fields);
    // The description and duration are checked inside the transaction while the UPDATE's arguments
    // are built, so an error from them leaves the row, its materials and its translations as they
    // were. The category, the picture and the shared flag are not part of the UPDATE. levelOf gets
    // the stored level as its second argument, where adding passes LOW.
    db.transaction(() => {
      db.prepare(
        'UPDATE exercises SET title = ?, name = ?, description = ?, duration = ?, dificulty = ?, intensity = ? WHERE id = ?',
      ).run(
        title,
        title,
        text(form, 'description', MAX_DESCRIPTION),
        duration(form),
        levelOf(form.fields.dificulty, row.dificulty),
        levelOf(form.fields.intensity, row.intensity),
        row.id,
      );
      setMaterials(db, row.id, materials);
      // The coach's own words replace the translations the exercise came with.
      db.prepare('DELETE FROM exercise_texts WHERE exercise_id = ?').run(row.id);
    })();
    const [exercise] = exerciseRecords(recordContext(ctx, request, coach.userId), [
      getExercise(db, row.id)!,
    ]);
    return { message: 'exercise.updated', exercise };
  });

  ctx.coachRoute(app, '/exercise/delete/:id', (request, _reply, coach) => {
    const row = ownExercise(db, coach, (request.params as Params).id);
    ctx.removing((drop) => {
      // Materials, texts, notes, ratings and planned days refer to this row with ON DELETE
      // CASCADE, so they go with it as long as SQLite enforces foreign keys.
      db.prepare('DELETE FROM exercises WHERE id = ?').run(row.id);
      // Null and empty names are left out, and so are those starting with http: or https:, which
      // point to no stored upload. With the image "a.png" and a poster on the web, just "a.png" is
      // dropped.
      drop(
        [row.image, row.poster]
          .filter((name): name is string => !!name && !/^https?:/.test(name))
          .map((name) => ['exercise', name]),
      );
    });
    return { message: 'exercise.deleted' };
  });

  ctx.coachRoute(app, '/exercise/:id/shared', async (request, _reply, coach) => {
    const row = ownExercise(db, coach, (request.params as Params).id);
    const form = await readForm(request);
    const flag = (form.fields.isShared ?? '').trim();
    // Accepts exactly 0 or 1 after trimming; "true" or a missing field gives 400.
    if (flag !== '0' && flag !== '1') throw new HttpError(400, 'exercise.badShared');
    db.prepare('UPDATE exercises SET is_shared = ? WHERE id = ?').run(Number(flag), row.id);
    return {
      message: flag === '1' ? 'exercise.shared' : 'exercise.unshared',
      isShared: Number(flag),
    };
  });

  ctx.coachRoute(app, '/exercise/:id/qualification', async (request, _reply, coach) => {
    const row = visibleExercise(db, coach, (request.params as Params).id);
    // Library exercises have no owner and can't be rated, and neither can an exercise that isn't
    // shared, even by its own coach. Both cases give the 404 of an unknown exercise.
    if (!row.is_shared || row.user_id === null) throw new HttpError(404, 'exercise.notFound');
    const form = await readForm(request);
    const rating = optionalNumber(form, 'quantity', { min: 1, max: 5, integer: true });
    if (rating === undefined) throw new HttpError(400, 'exercise.badRating');
    // The upsert relies on the unique pair of exercise and user in exercise_ratings. A coach who
    // gives 3 and later 5 has one row, holding 5.
    db.prepare(
      `INSERT INTO exercise_ratings (exercise_id, user_id, rating) VALUES (?, ?, ?)
       ON CONFLICT (exercise_id, user_id) DO UPDATE SET rating = excluded.rating`,
    ).run(row.id, coach.userId, rating);
    // The row fetched before the rating can be used again, because the INSERT touches
    // exercise_ratings and leaves the exercises row unchanged.
    const [exercise] = exerciseRecords(recordContext(ctx, request, coach.userId), [row]);
    return { message: 'exercise.rated', exercise };
  });
}
