import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { nowIso, type DB } from '../db';
import { createSeason } from '../lib/accounts';
import { LANGS, type Lang } from '../lib/catalogues';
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
      const image = writeFile(
        uploadsDir,
        `category-${category.slug}.png`,
        categoryArtwork(category.slug, category.colour),
      );
      const id = Number(
        db
          .prepare('INSERT INTO exercise_categories (slug, image, position) VALUES (?, ?, ?)')
          .run(category.slug, image, position).lastInsertRowid,
      );
      categoryIds.set(category.slug, id);
      for (const lang of LANGS) {
        db.prepare(
          'INSERT INTO exercise_category_texts (category_id, lang, name, description) VALUES (?, ?, ?, ?)',
        ).run(id, lang, category.names[lang], category.descriptions[lang]);
      }
    });
    const materialIds = new Map<string, number>();
    MATERIALS.forEach((material, position) => {
      const id = Number(
        db
          .prepare('INSERT INTO training_materials (slug, position) VALUES (?, ?)')
          .run(material.slug, position).lastInsertRowid,
      );
      materialIds.set(material.slug, id);
      for (const lang of LANGS)
        db.prepare(
          'INSERT INTO training_material_texts (material_id, lang, name) VALUES (?, ?, ?)',
        ).run(id, lang, material.names[lang]);
    });
    const video = join(__dirname, 'media', 'drill.mp4');
    EXERCISES.forEach((exercise, index) => {
      const category = CATEGORIES.find((c) => c.slug === exercise.category)!;
      const picture = writeFile(
        uploadsDir,
        `library-${index + 1}.png`,
        exercisePicture(index, category.colour),
      );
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
          .run(
            categoryIds.get(exercise.category),
            exercise.names.en,
            '',
            image,
            poster,
            exercise.duration,
            exercise.dificulty,
            exercise.intensity,
          ).lastInsertRowid,
      );
      for (const lang of LANGS) {
        const description = `${category.goal[lang]} ${SETUP[lang](exercise.players, exercise.area[0], exercise.area[1])}`;
        db.prepare(
          'INSERT INTO exercise_texts (exercise_id, lang, name, description) VALUES (?, ?, ?, ?)',
        ).run(id, lang, exercise.names[lang], description);
      }
      exercise.materials.forEach((slug, position) => {
        db.prepare(
          'INSERT INTO exercise_materials (exercise_id, material_id, position) VALUES (?, ?, ?)',
        ).run(id, materialIds.get(slug), position);
      });
    });
  })();
}

type Texts = Record<Lang, string>;

interface OwnExercise {
  /** The title and description in every language, as the library has them. */
  title: Texts;
  description: Texts;
  duration: number;
  dificulty: string;
  intensity: string;
  category: string;
  materials: string[];
  shared?: boolean;
}

function addOwnExercises(
  db: DB,
  uploadsDir: string,
  userId: number,
  list: OwnExercise[],
  seed: number,
): number[] {
  return list.map((exercise, i) => {
    const category = db
      .prepare('SELECT id FROM exercise_categories WHERE slug = ?')
      .get(exercise.category) as { id: number } | undefined;
    const colour = CATEGORIES.find((c) => c.slug === exercise.category)?.colour ?? '#2e7d32';
    const image = writeFile(
      uploadsDir,
      `own-${userId}-${i + 1}.png`,
      exercisePicture(seed + i, colour),
    );
    const id = Number(
      db
        .prepare(
          `INSERT INTO exercises (user_id, category_id, title, name, description, image, duration, dificulty, intensity, is_shared)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId,
          category?.id ?? null,
          exercise.title.es,
          exercise.title.es,
          exercise.description.es,
          image,
          exercise.duration,
          exercise.dificulty,
          exercise.intensity,
          exercise.shared ? 1 : 0,
        ).lastInsertRowid,
    );
    for (const lang of LANGS) {
      db.prepare(
        'INSERT INTO exercise_texts (exercise_id, lang, name, description) VALUES (?, ?, ?, ?)',
      ).run(id, lang, exercise.title[lang], exercise.description[lang]);
    }
    exercise.materials.forEach((slug, position) => {
      const material = db.prepare('SELECT id FROM training_materials WHERE slug = ?').get(slug) as
        { id: number } | undefined;
      if (material)
        db.prepare(
          'INSERT INTO exercise_materials (exercise_id, material_id, position) VALUES (?, ?, ?)',
        ).run(id, material.id, position);
    });
    return id;
  });
}

/** The demo coaches' own exercises, worded in every language of the app. */
const RONDO = {
  title: {
    en: 'Rondo 5 v 2 with transition',
    es: 'Rondo 5 contra 2 con transición',
    de: 'Rondo 5 gegen 2 mit Umschalten',
    pt: 'Rondo 5 contra 2 com transição',
    fr: 'Rondo 5 contre 2 avec transition',
    it: 'Torello 5 contro 2 con transizione',
    ru: 'Квадрат 5 на 2 с переходом',
    tr: 'Geçişli 5e 2 rondo',
  },
  description: {
    en: 'When they win the ball, the defenders dribble out through one of the two gates.',
    es: 'Al recuperar, los defensores salen conduciendo por una de las dos puertas.',
    de: 'Nach der Balleroberung dribbeln die Verteidiger durch eines der beiden Tore hinaus.',
    pt: 'Ao recuperar, os defensores saem em condução por uma das duas portas.',
    fr: "À la récupération, les défenseurs sortent balle au pied par l'une des deux portes.",
    it: 'Al recupero, i difensori escono palla al piede da una delle due porte.',
    ru: 'Отобрав мяч, защитники выводят его через одни из двух ворот.',
    tr: 'Topu kazanınca savunmacılar iki kapıdan birinden topla çıkar.',
  },
};
const CIRCUIT = {
  title: {
    en: "Tuesday's technique circuit",
    es: 'Circuito técnico del martes',
    de: 'Technikparcours am Dienstag',
    pt: 'Circuito técnico de terça-feira',
    fr: 'Circuit technique du mardi',
    it: 'Circuito tecnico del martedì',
    ru: 'Технический круг по вторникам',
    tr: 'Salı teknik parkuru',
  },
  description: {
    en: 'Dribbling, one-two and a shot on goal, in three-minute stations.',
    es: 'Conducción, pase a pared y tiro a portería en estaciones de tres minutos.',
    de: 'Dribbling, Doppelpass und Torschuss an Stationen von je drei Minuten.',
    pt: 'Condução, tabela e remate à baliza em estações de três minutos.',
    fr: 'Conduite, une-deux et tir au but, en ateliers de trois minutes.',
    it: 'Conduzione, uno-due e tiro in porta, in stazioni da tre minuti.',
    ru: 'Ведение, стенка и удар по воротам на станциях по три минуты.',
    tr: 'Üç dakikalık istasyonlarda top sürme, duvar pası ve kaleye şut.',
  },
};
const TWOTOUCH = {
  title: {
    en: 'Two-touch game',
    es: 'Partido condicionado a dos toques',
    de: 'Spiel mit zwei Kontakten',
    pt: 'Jogo condicionado a dois toques',
    fr: 'Match à deux touches',
    it: 'Partita a due tocchi',
    ru: 'Игра в два касания',
    tr: 'İki dokunuşlu maç',
  },
  description: {
    en: 'Seven against seven in half a pitch; every player may touch the ball twice at most.',
    es: 'Siete contra siete en medio campo; cada jugador puede tocar el balón dos veces como máximo.',
    de: 'Sieben gegen sieben auf einer Spielfeldhälfte; jeder Spieler darf den Ball höchstens zweimal berühren.',
    pt: 'Sete contra sete em meio campo; cada jogador pode tocar na bola duas vezes no máximo.',
    fr: 'Sept contre sept sur un demi-terrain ; chaque joueur touche le ballon deux fois au plus.',
    it: 'Sette contro sette in mezzo campo; ogni giocatore può toccare il pallone al massimo due volte.',
    ru: 'Семь на семь на половине поля; каждый игрок касается мяча не больше двух раз.',
    tr: 'Yarı sahada yediye yedi; her oyuncu topa en fazla iki kez dokunabilir.',
  },
};
const BUILDUP = {
  title: {
    en: 'Building up from the goalkeeper',
    es: 'Salida de balón desde el portero',
    de: 'Spielaufbau über den Torwart',
    pt: 'Saída de bola pelo guarda-redes',
    fr: 'Relance depuis le gardien',
    it: 'Costruzione dal portiere',
    ru: 'Розыгрыш от вратаря',
    tr: 'Kaleciden oyun kurma',
  },
  description: {
    en: 'The goalkeeper starts and the centre backs split to receive against the pressing of two forwards.',
    es: 'El portero inicia y los centrales se abren para recibir ante la presión de dos delanteros.',
    de: 'Der Torwart eröffnet, die Innenverteidiger gehen auseinander und bieten sich gegen zwei pressende Stürmer an.',
    pt: 'O guarda-redes inicia e os centrais abrem para receber perante a pressão de dois avançados.',
    fr: 'Le gardien lance et les défenseurs centraux s’écartent pour recevoir face au pressing de deux attaquants.',
    it: 'Il portiere avvia e i centrali si aprono per ricevere contro il pressing di due attaccanti.',
    ru: 'Вратарь начинает, центральные защитники расходятся под прессингом двух нападающих.',
    tr: 'Kaleci başlatır, stoperler iki forvetin baskısına karşı açılarak pas alır.',
  },
};
const WAVES = {
  title: {
    en: 'Finishing in waves',
    es: 'Finalización en oleadas',
    de: 'Torabschluss in Wellen',
    pt: 'Finalização em vagas',
    fr: 'Finition par vagues',
    it: 'Finalizzazione a ondate',
    ru: 'Завершение атак волнами',
    tr: 'Dalgalar halinde bitiricilik',
  },
  description: {
    en: 'Three attackers against two defenders; when it ends, the next wave starts from halfway.',
    es: 'Tres atacantes contra dos defensores; al terminar, sale la siguiente oleada desde el medio campo.',
    de: 'Drei Angreifer gegen zwei Verteidiger; danach startet die nächste Welle von der Mittellinie.',
    pt: 'Três atacantes contra dois defensores; no fim, sai a vaga seguinte do meio-campo.',
    fr: 'Trois attaquants contre deux défenseurs ; ensuite la vague suivante part du milieu.',
    it: 'Tre attaccanti contro due difensori; alla fine parte l’ondata successiva da metà campo.',
    ru: 'Три нападающих против двух защитников; затем от центра стартует следующая волна.',
    tr: 'Üç hücumcu iki savunmacıya karşı; bitince sıradaki dalga orta sahadan çıkar.',
  },
};
const COLOURS = {
  title: {
    en: 'Colour reaction game',
    es: 'Juego de reacción con colores',
    de: 'Reaktionsspiel mit Farben',
    pt: 'Jogo de reação com cores',
    fr: 'Jeu de réaction aux couleurs',
    it: 'Gioco di reazione con i colori',
    ru: 'Игра на реакцию с цветами',
    tr: 'Renklerle tepki oyunu',
  },
  description: {
    en: 'The coach calls a colour and the players run to the cone of that colour.',
    es: 'El entrenador dice un color y los jugadores corren al cono de ese color.',
    de: 'Der Trainer ruft eine Farbe, und die Spieler laufen zum Hütchen dieser Farbe.',
    pt: 'O treinador diz uma cor e os jogadores correm para o cone dessa cor.',
    fr: "L'entraîneur annonce une couleur et les joueurs courent au plot de cette couleur.",
    it: 'L’allenatore dice un colore e i giocatori corrono al cono di quel colore.',
    ru: 'Тренер называет цвет, и игроки бегут к фишке этого цвета.',
    tr: 'Antrenör bir renk söyler, oyuncular o renkteki koniye koşar.',
  },
};
const PRESSING = {
  title: {
    en: 'Pressing after losing the ball 6 v 6',
    es: 'Presión tras pérdida 6 contra 6',
    de: 'Gegenpressing 6 gegen 6',
    pt: 'Pressão após perda 6 contra 6',
    fr: 'Pressing après la perte 6 contre 6',
    it: 'Pressing dopo la perdita 6 contro 6',
    ru: 'Прессинг после потери 6 на 6',
    tr: 'Top kaybı sonrası pres 6ya 6',
  },
  description: {
    en: 'After losing the ball, the team has five seconds to win it back.',
    es: 'Tras perder el balón, el equipo tiene cinco segundos para recuperarlo.',
    de: 'Nach dem Ballverlust hat die Mannschaft fünf Sekunden, um ihn zurückzuerobern.',
    pt: 'Depois de perder a bola, a equipa tem cinco segundos para a recuperar.',
    fr: 'Après la perte du ballon, l’équipe a cinq secondes pour le récupérer.',
    it: 'Dopo aver perso il pallone, la squadra ha cinque secondi per recuperarlo.',
    ru: 'После потери мяча у команды пять секунд, чтобы вернуть его.',
    tr: 'Top kaybından sonra takımın topu geri kazanmak için beş saniyesi var.',
  },
};

const dayText = (d: Date) => d.toISOString().slice(0, 10);

/** A player's injury leave in the demo, in days from today; an open one has no end. */
export interface DemoInjury {
  playerId: number;
  from: number;
  to: number | null;
  note: string;
}

/** A calendar day "YYYY-MM-DD" some days from `now`, in the server's time. */
function localDay(now: Date, days: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The demo team trains on Tuesdays and Thursdays: the last ten weeks and the next two. */
export function trainingDays(now: Date): { day: string; offset: number }[] {
  const days: { day: string; offset: number }[] = [];
  for (let offset = -70; offset <= 14; offset++) {
    const weekday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset).getDay();
    if (weekday === 2 || weekday === 4) days.push({ day: localDay(now, offset), offset });
  }
  return days;
}

const ABSENCE = { illness: 1, unjustified: 3, trip: 4, studies: 5, injuryLeave: 7 } as const;

/**
 * The register of every training day before today: the whole squad, nearly all present; a player
 * on injury leave is away for it, and now and then one is ill, on a trip, studying or away
 * without a word. The leaves themselves are written too.
 */
function seedRegisters(
  db: DB,
  userId: number,
  seasonId: number,
  players: number[],
  days: { day: string; offset: number }[],
  injuries: DemoInjury[],
): void {
  const now = new Date();
  const leave = db.prepare(
    'INSERT INTO player_sports_injuries (user_id, player_id, date_start, date_end, note) VALUES (?, ?, ?, ?, ?)',
  );
  const session = db.prepare(
    'INSERT INTO training_sessions (user_id, season_id, day) VALUES (?, ?, ?) ON CONFLICT (season_id, day) DO NOTHING',
  );
  const sessionId = db.prepare('SELECT id FROM training_sessions WHERE season_id = ? AND day = ?');
  const mark = db.prepare(
    'INSERT OR REPLACE INTO training_attendance (session_id, player_id, is_on, justification_type_id) VALUES (?, ?, ?, ?)',
  );
  const reasons = [ABSENCE.illness, ABSENCE.trip, ABSENCE.studies, ABSENCE.unjustified];
  db.transaction(() => {
    for (const injury of injuries) {
      leave.run(
        userId,
        injury.playerId,
        localDay(now, injury.from),
        injury.to === null ? null : localDay(now, injury.to),
        injury.note,
      );
    }
    days
      .filter((d) => d.offset < 0)
      .forEach(({ day, offset }, i) => {
        session.run(userId, seasonId, day);
        const id = (sessionId.get(seasonId, day) as { id: number }).id;
        players.forEach((playerId, p) => {
          const injured = injuries.some(
            (j) => j.playerId === playerId && offset >= j.from && (j.to === null || offset <= j.to),
          );
          const away = !injured && (p * 7 + i * 3) % 19 === 0;
          const reason = injured
            ? ABSENCE.injuryLeave
            : away
              ? reasons[(p + i) % reasons.length]
              : null;
          mark.run(id, playerId, reason === null ? 1 : 0, reason);
        });
      });
  })();
}

/**
 * The demo coach's training: a few own exercises with notes, the training days of the last weeks
 * and the next ones with their exercises, the register of every day gone by, injury leaves, and
 * two more coaches who share exercises that others have rated.
 */
export async function seedTraining(
  db: DB,
  opts: {
    uploadsDir: string;
    userId: number;
    seasonId: number;
    players?: number[];
    injuries?: DemoInjury[];
  },
): Promise<void> {
  seedLibrary(db, opts.uploadsDir);
  const { userId, seasonId, uploadsDir } = opts;
  const own = addOwnExercises(
    db,
    uploadsDir,
    userId,
    [
      {
        ...RONDO,
        duration: 15,
        dificulty: 'MEDIUM',
        intensity: 'HIGH',
        category: 'possession',
        materials: ['balls', 'bibs', 'cones'],
        shared: true,
      },
      {
        ...CIRCUIT,
        duration: 20,
        dificulty: 'LOW',
        intensity: 'MEDIUM',
        category: 'dribbling',
        materials: ['balls', 'cones', 'poles'],
      },
      {
        ...TWOTOUCH,
        duration: 25,
        dificulty: 'HIGH',
        intensity: 'HIGH',
        category: 'possession',
        materials: ['balls', 'bibs', 'goals'],
      },
    ],
    100,
  );
  const now = nowIso();
  db.prepare(
    'INSERT INTO exercise_notes (exercise_id, user_id, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  ).run(own[0], userId, 'Cambiar de defensores cada dos minutos.', now, now);
  db.prepare(
    'INSERT INTO exercise_notes (exercise_id, user_id, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  ).run(own[1], userId, 'Ideal antes de un partido de sábado.', now, now);

  const library = (
    db.prepare('SELECT id FROM exercises WHERE user_id IS NULL ORDER BY id').all() as {
      id: number;
    }[]
  ).map((r) => r.id);
  const days = trainingDays(new Date());
  const planned = db.prepare(
    'INSERT OR IGNORE INTO training_day_exercises (user_id, season_id, day, exercise_id, type) VALUES (?, ?, ?, ?, 1)',
  );
  db.transaction(() => {
    days.forEach(({ day }, i) => {
      // A warm-up, a main part and a game each day; the coach's own exercises now and then.
      const main =
        i % 4 === 1 ? own[1] : i % 4 === 3 ? own[0] : library[(i * 5 + 6) % library.length];
      for (const id of [
        library[(i * 7) % library.length],
        main,
        i % 3 === 0 ? own[2] : library[(i * 11 + 12) % library.length],
      ]) {
        if (id !== undefined) planned.run(userId, seasonId, day, id);
      }
    });
  })();
  const lastWeek = days.filter((d) => d.offset < 0).slice(-2)[0]?.day ?? dayText(new Date());
  const note = db.prepare(
    'INSERT INTO calendar_notes (user_id, season_id, day, type, note, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  note.run(
    userId,
    seasonId,
    lastWeek,
    1,
    'Mejorar la circulación del balón en campo rival.',
    now,
    now,
  );
  note.run(
    userId,
    seasonId,
    lastWeek,
    4,
    'Movilidad articular y rondo de calentamiento.',
    now,
    now,
  );
  if (opts.players?.length)
    seedRegisters(db, userId, seasonId, opts.players, days, opts.injuries ?? []);

  // Coaches who share their exercises; the ratings come from them and from the demo coach.
  const others: number[] = [];
  for (const [email, name] of [
    ['laura@tactoria.app', 'Laura'],
    ['marco@tactoria.app', 'Marco'],
  ] as const) {
    const existing = db.prepare('SELECT id FROM users WHERE email = ?').get(email) as
      { id: number } | undefined;
    if (existing) {
      others.push(existing.id);
      continue;
    }
    // Coaches who only share: their password hash matches no password, so nobody signs in as them.
    const id = Number(
      db
        .prepare(
          "INSERT INTO users (email, password_hash, name, surname, country_id) VALUES (?, '!', ?, 'Entrenadora', 2)",
        )
        .run(email, name).lastInsertRowid,
    );
    const seasonId = createSeason(db, id, {
      year: 24,
      teamName: `${name} FC`,
      teamCategory: 'Alevín',
      typeSoccer: 'U8',
    });
    db.prepare('UPDATE users SET selected_season_id = ? WHERE id = ?').run(seasonId, id);
    others.push(id);
  }
  const sharedIds = addOwnExercises(
    db,
    uploadsDir,
    others[0],
    [
      {
        ...BUILDUP,
        duration: 20,
        dificulty: 'HIGH',
        intensity: 'MEDIUM',
        category: 'possession',
        materials: ['balls', 'bibs', 'goals'],
        shared: true,
      },
      {
        ...WAVES,
        duration: 15,
        dificulty: 'MEDIUM',
        intensity: 'HIGH',
        category: 'finishing',
        materials: ['balls', 'goals', 'cones'],
        shared: true,
      },
      {
        ...COLOURS,
        duration: 10,
        dificulty: 'LOW',
        intensity: 'MEDIUM',
        category: 'fitness',
        materials: ['cones'],
        shared: true,
      },
      {
        ...PRESSING,
        duration: 20,
        dificulty: 'HIGH',
        intensity: 'HIGH',
        category: 'defending',
        materials: ['balls', 'bibs', 'mini_goals'],
        shared: true,
      },
    ],
    200,
  );
  const rate = db.prepare(
    'INSERT OR REPLACE INTO exercise_ratings (exercise_id, user_id, rating) VALUES (?, ?, ?)',
  );
  rate.run(sharedIds[0], others[1], 5);
  rate.run(sharedIds[0], userId, 4);
  rate.run(sharedIds[1], others[1], 3);
  rate.run(sharedIds[3], others[1], 4);
  rate.run(own[0], others[0], 5);
  rate.run(own[0], others[1], 4);
}
