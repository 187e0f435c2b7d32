/*
 * Serves the lists of categories, materials and exercises. Names of categories and materials come
 * from the text tables in the request's language. The three exercise lists differ in which owners
 * they select and in their order, then pass through the same exerciseRecords step.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { categoryRecords, exerciseRecords, recordContext, type ExerciseRow } from '../records';

/** The lists of the library: categories, materials, the library itself, shared and own exercises. */
export function registerLibraryRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  // The language belongs to the join condition: in a WHERE clause it would drop categories without
  // a text in that language. As written, such a category keeps its slug as name. The unique pair
  // of category and language prevents duplicates.
  const categories = (lang: string) =>
    db
      .prepare(
        `SELECT c.id, c.image, COALESCE(t.name, c.slug) AS name, COALESCE(t.description, '') AS description
           FROM exercise_categories c LEFT JOIN exercise_category_texts t ON t.category_id = c.id AND t.lang = ?
          ORDER BY c.position, c.id`,
      )
      .all(lang) as { id: number; image: string | null; name: string; description: string }[];

  ctx.coachRoute(app, '/exercise/categories', (request, _reply, coach) =>
    categoryRecords(recordContext(ctx, request, coach.userId), categories(ctx.lang(request))),
  );

  // Runs the same query as the fuller category list but returns just id and name.
  ctx.coachRoute(app, '/category/list', (request) =>
    categories(ctx.lang(request)).map(({ id, name }) => ({ id, name })),
  );

  // Follows the same fallback from translated name to slug, and equal positions are settled by id.
  ctx.coachRoute(app, '/exercise/materials', (request) =>
    db
      .prepare(
        `SELECT m.id, COALESCE(t.name, m.slug) AS name FROM training_materials m
           LEFT JOIN training_material_texts t ON t.material_id = m.id AND t.lang = ? ORDER BY m.position, m.id`,
      )
      .all(ctx.lang(request)),
  );

  // Library exercises are those with a null owner; IS NULL is needed because "= NULL" matches
  // nothing in SQL.
  ctx.coachRoute(app, '/exercise/search', (request, _reply, coach) => {
    const rows = db
      .prepare('SELECT * FROM exercises WHERE user_id IS NULL ORDER BY category_id, id')
      .all() as ExerciseRow[];
    return exerciseRecords(recordContext(ctx, request, coach.userId), rows);
  });

  // Newest first. The asking coach's own shared exercises are in this list too.
  ctx.coachRoute(app, '/exercise/shared/public', (request, _reply, coach) => {
    const rows = db
      .prepare(
        'SELECT * FROM exercises WHERE user_id IS NOT NULL AND is_shared = 1 ORDER BY id DESC',
      )
      .all() as ExerciseRow[];
    return exerciseRecords(recordContext(ctx, request, coach.userId), rows);
  });

  // Holds the coach's exercises whether shared or not, oldest first.
  ctx.coachRoute(app, '/exercise/user/list', (request, _reply, coach) => {
    const rows = db
      .prepare('SELECT * FROM exercises WHERE user_id = ? ORDER BY id')
      .all(coach.userId) as ExerciseRow[];
    return exerciseRecords(recordContext(ctx, request, coach.userId), rows);
  });
}
