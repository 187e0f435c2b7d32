import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { DB } from '../db';
import { nowIso } from '../db';
import { createSeason } from '../lib/accounts';
import { LANGS } from '../lib/catalogues';
import { CATEGORIES, EXERCISES, MATERIALS, SETUP, VIDEO_EXERCISE } from './libraryData';
import { categoryPicture, exercisePicture } from './pictures';

function writeFile(uploadsDir: string, name: string, content: Buffer): string {
  const dir = join(uploadsDir, 'images', 'exercise');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), content);
  return name;
}

/** The app's own picture that stands for each category of the library. */
const CATEGORY_ARTWORK: Record<string, string> = {
  warm_up: 'editor-cone.png',
  possession: 'goal-assist.png',
  finishing: 'shots-on-goal.png',
  dribbling: 'skill-leg.png',
  defending: 'stolen-balls.png',
  goalkeeping: 'stops-made.png',
  fitness: 'speed-meter.png',
};

/** A category's picture: the app's artwork for it when at hand, else a disc in its colour. */
export function categoryArtwork(slug: string, colour: string): Buffer {
  const name = CATEGORY_ARTWORK[slug];
  const file = name ? resolve(__dirname, '..', '..', 'assets', 'images', name) : '';
  return file && existsSync(file) ? readFileSync(file) : categoryPicture(colour);
}

/** The library every coach sees: categories, materials and exercises in the eight languages. Once. */
export function seedLibrary(db: DB, uploadsDir: string): void {
  if (db.prepare('SELECT 1 FROM exercise_categories LIMIT 1').get()) return;
  db.transaction(() => {
    const categoryIds = new Map<string, number>();
    CATEGORIES.forEach((category, position) => {
      const image = writeFile(uploadsDir, `category-${category.slug}.png`, categoryArtwork(category.slug, category.colour));
      const id = Number(db.prepare('INSERT INTO exercise_categories (slug, image, position) VALUES (?, ?, ?)').run(category.slug, image, position).lastInsertRowid);
      categoryIds.set(category.slug, id);
      for (const lang of LANGS) {
        db.prepare('INSERT INTO exercise_category_texts (category_id, lang, name, description) VALUES (?, ?, ?, ?)').run(id, lang, category.names[lang], category.descriptions[lang]);
      }
    });
    const materialIds = new Map<string, number>();
    MATERIALS.forEach((material, position) => {
      const id = Number(db.prepare('INSERT INTO training_materials (slug, position) VALUES (?, ?)').run(material.slug, position).lastInsertRowid);
      materialIds.set(material.slug, id);
      for (const lang of LANGS) db.prepare('INSERT INTO training_material_texts (material_id, lang, name) VALUES (?, ?, ?)').run(id, lang, material.names[lang]);
    });
    const video = join(__dirname, 'media', 'drill.mp4');
    EXERCISES.forEach((exercise, index) => {
      const category = CATEGORIES.find((c) => c.slug === exercise.category)!;
      const picture = writeFile(uploadsDir, `library-${index + 1}.png`, exercisePicture(index, category.colour));
      let image = picture;
      let poster: string | null = null;
      if (index === VIDEO_EXERCISE && existsSync(video)) {
        const dir = join(uploadsDir, 'images', 'exercise');
        mkdirSync(dir, { recursive: true });
        copyFileSync(video, join(dir, 'library-drill.mp4'));
        image = 'library-drill.mp4';
        poster = picture;
      }
      const id = Number(
        db
          .prepare(
            `INSERT INTO exercises (user_id, category_id, name, description, image, poster, duration, dificulty, intensity)
             VALUES (NULL, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(categoryIds.get(exercise.category), exercise.names.en, '', image, poster, exercise.duration, exercise.dificulty, exercise.intensity).lastInsertRowid,
      );
      for (const lang of LANGS) {
        const description = `${category.goal[lang]} ${SETUP[lang](exercise.players, exercise.area[0], exercise.area[1])}`;
        db.prepare('INSERT INTO exercise_texts (exercise_id, lang, name, description) VALUES (?, ?, ?, ?)').run(id, lang, exercise.names[lang], description);
      }
      exercise.materials.forEach((slug, position) => {
        db.prepare('INSERT INTO exercise_materials (exercise_id, material_id, position) VALUES (?, ?, ?)').run(id, materialIds.get(slug), position);
      });
    });
  })();
}

interface OwnExercise {
  title: string;
  description: string;
  duration: number;
  dificulty: string;
  intensity: string;
  category: string;
  materials: string[];
  shared?: boolean;
}

function addOwnExercises(db: DB, uploadsDir: string, userId: number, list: OwnExercise[], seed: number): number[] {
  return list.map((exercise, i) => {
    const category = db.prepare('SELECT id FROM exercise_categories WHERE slug = ?').get(exercise.category) as { id: number } | undefined;
    const colour = CATEGORIES.find((c) => c.slug === exercise.category)?.colour ?? '#2e7d32';
    const image = writeFile(uploadsDir, `own-${userId}-${i + 1}.png`, exercisePicture(seed + i, colour));
    const id = Number(
      db
        .prepare(
          `INSERT INTO exercises (user_id, category_id, title, name, description, image, duration, dificulty, intensity, is_shared)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(userId, category?.id ?? null, exercise.title, exercise.title, exercise.description, image, exercise.duration, exercise.dificulty, exercise.intensity, exercise.shared ? 1 : 0)
        .lastInsertRowid,
    );
    exercise.materials.forEach((slug, position) => {
      const material = db.prepare('SELECT id FROM training_materials WHERE slug = ?').get(slug) as { id: number } | undefined;
      if (material) db.prepare('INSERT INTO exercise_materials (exercise_id, material_id, position) VALUES (?, ?, ?)').run(id, material.id, position);
    });
    return id;
  });
}

const dayText = (d: Date) => d.toISOString().slice(0, 10);

/**
 * The demo coach's training: a few own exercises with notes, planned days with objectives, and
 * two more coaches who share exercises that others have rated.
 */
export async function seedTraining(db: DB, opts: { uploadsDir: string; userId: number; seasonId: number }): Promise<void> {
  seedLibrary(db, opts.uploadsDir);
  const { userId, seasonId, uploadsDir } = opts;
  const own = addOwnExercises(
    db,
    uploadsDir,
    userId,
    [
      { title: 'Rondo 5 contra 2 con transición', description: 'Al recuperar, los defensores salen conduciendo por una de las dos puertas.', duration: 15, dificulty: 'MEDIUM', intensity: 'HIGH', category: 'possession', materials: ['balls', 'bibs', 'cones'], shared: true },
      { title: 'Circuito técnico del martes', description: 'Conducción, pase a pared y tiro a portería en estaciones de tres minutos.', duration: 20, dificulty: 'LOW', intensity: 'MEDIUM', category: 'dribbling', materials: ['balls', 'cones', 'poles'] },
      { title: 'Partido condicionado a dos toques', description: 'Siete contra siete en medio campo; cada jugador puede tocar el balón dos veces como máximo.', duration: 25, dificulty: 'HIGH', intensity: 'HIGH', category: 'possession', materials: ['balls', 'bibs', 'goals'] },
    ],
    100,
  );
  const now = nowIso();
  db.prepare('INSERT INTO exercise_notes (exercise_id, user_id, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?)').run(own[0], userId, 'Cambiar de defensores cada dos minutos.', now, now);
  db.prepare('INSERT INTO exercise_notes (exercise_id, user_id, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?)').run(own[1], userId, 'Ideal antes de un partido de sábado.', now, now);

  const library = (db.prepare('SELECT id FROM exercises WHERE user_id IS NULL ORDER BY id').all() as { id: number }[]).map((r) => r.id);
  const today = new Date();
  const plan = (offset: number, ids: number[]) => {
    const day = dayText(new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset)));
    for (const id of ids) db.prepare('INSERT OR IGNORE INTO training_day_exercises (user_id, season_id, day, exercise_id, type) VALUES (?, ?, ?, ?, 1)').run(userId, seasonId, day, id);
    return day;
  };
  const lastWeek = plan(-7, [library[0], library[6], library[12]]);
  plan(-5, [library[18], own[1]]);
  plan(-2, [library[24], library[36]]);
  const note = db.prepare('INSERT INTO calendar_notes (user_id, season_id, day, type, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)');
  note.run(userId, seasonId, lastWeek, 1, 'Mejorar la circulación del balón en campo rival.', now, now);
  note.run(userId, seasonId, lastWeek, 4, 'Movilidad articular y rondo de calentamiento.', now, now);

  // Coaches who share their exercises; the ratings come from them and from the demo coach.
  const others: number[] = [];
  for (const [email, name] of [
    ['laura@tactoria.app', 'Laura'],
    ['marco@tactoria.app', 'Marco'],
  ] as const) {
    const existing = db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number } | undefined;
    if (existing) {
      others.push(existing.id);
      continue;
    }
    // Coaches who only share: their password hash matches no password, so nobody signs in as them.
    const id = Number(
      db.prepare("INSERT INTO users (email, password_hash, name, surname, country_id) VALUES (?, '!', ?, 'Entrenadora', 2)").run(email, name).lastInsertRowid,
    );
    const seasonId = createSeason(db, id, { year: 24, teamName: `${name} FC`, teamCategory: 'Alevín', typeSoccer: 'U8' });
    db.prepare('UPDATE users SET selected_season_id = ? WHERE id = ?').run(seasonId, id);
    others.push(id);
  }
  const sharedIds = addOwnExercises(
    db,
    uploadsDir,
    others[0],
    [
      { title: 'Salida de balón desde el portero', description: 'El portero inicia y los centrales se abren para recibir ante la presión de dos delanteros.', duration: 20, dificulty: 'HIGH', intensity: 'MEDIUM', category: 'possession', materials: ['balls', 'bibs', 'goals'], shared: true },
      { title: 'Finalización en oleadas', description: 'Tres atacantes contra dos defensores; al terminar, sale la siguiente oleada desde el medio campo.', duration: 15, dificulty: 'MEDIUM', intensity: 'HIGH', category: 'finishing', materials: ['balls', 'goals', 'cones'], shared: true },
      { title: 'Juego de reacción con colores', description: 'El entrenador dice un color y los jugadores corren al cono de ese color.', duration: 10, dificulty: 'LOW', intensity: 'MEDIUM', category: 'fitness', materials: ['cones'], shared: true },
      { title: 'Presión tras pérdida 6 contra 6', description: 'Tras perder el balón, el equipo tiene cinco segundos para recuperarlo.', duration: 20, dificulty: 'HIGH', intensity: 'HIGH', category: 'defending', materials: ['balls', 'bibs', 'mini_goals'], shared: true },
    ],
    200,
  );
  const rate = db.prepare('INSERT OR REPLACE INTO exercise_ratings (exercise_id, user_id, rating) VALUES (?, ?, ?)');
  rate.run(sharedIds[0], others[1], 5);
  rate.run(sharedIds[0], userId, 4);
  rate.run(sharedIds[1], others[1], 3);
  rate.run(sharedIds[3], others[1], 4);
  rate.run(own[0], others[0], 5);
  rate.run(own[0], others[1], 4);
}
