// A persisted "root" record as the app writes it after a season of use:
// 300 players, 200 matches and 500 library exercises.
//
// redux-persist stores the record as a JSON text whose values are themselves
// JSON texts, one per slice, plus "_persist".

const FIRST = [
  'Hugo',
  'Mateo',
  'Martín',
  'Lucas',
  'Leo',
  'Daniel',
  'Alejandro',
  'Pablo',
  'Manuel',
  'Álvaro',
  'Adrián',
  'Mario',
  'Enzo',
  'Diego',
  'Marcos',
  'Izan',
  'Javier',
  'Marco',
  'Álex',
  'Bruno',
  'Oliver',
  'Miguel',
  'Thiago',
  'Antonio',
  'Marc',
  'Carlos',
  'Ángel',
  'Juan',
  'Gonzalo',
  'Gael',
  'Sergio',
  'Nicolás',
  'Dylan',
  'Gabriel',
];
/**
 * Each player draws two surnames independently, so both can be the same. As with the other lists
 * here, changing the length changes what a given random draw selects, and so the generated record.
 */
const LAST = [
  'García',
  'Rodríguez',
  'González',
  'Fernández',
  'López',
  'Martínez',
  'Sánchez',
  'Pérez',
  'Gómez',
  'Martín',
  'Jiménez',
  'Ruiz',
  'Hernández',
  'Díaz',
  'Moreno',
  'Muñoz',
  'Álvarez',
  'Romero',
  'Alonso',
  'Gutiérrez',
  'Navarro',
  'Torres',
  'Domínguez',
  'Vázquez',
  'Ramos',
  'Gil',
  'Ramírez',
  'Serrano',
  'Blanco',
  'Molina',
];
/**
 * Name, slug and key, in the order player() destructures them. The slug POR is also tested there
 * to decide who gets stops.
 */
const POSITIONS = [
  ['Portero', 'POR', 1],
  ['Defensa central', 'DEF', 3],
  ['Lateral', 'LAT', 2],
  ['Mediocentro', 'MED', 6],
  ['Mediapunta', 'MP', 10],
  ['Delantero', 'DEL', 9],
  ['Extremo', 'EXT', 7],
];
/**
 * Serves both as the opponents of matches and as the last club of players.
 */
const RIVALS = [
  'CD Leganés B',
  'Rayo Majadahonda',
  'AD Alcorcón',
  'CF Fuenlabrada',
  'Getafe CF',
  'UD San Sebastián',
  'CD Móstoles',
  'Atlético Pinto',
  'CD Parla Escuela',
  'EF Concepción',
  'Real Aranjuez',
  'CDE Lugo Fuenlabrada',
  'Villaverde Boetticher',
  'AD Complutense',
  'CD Canillas',
  'EMF Alcobendas',
  'Unión Adarve',
  'Las Rozas CF',
];
const LEVELS = ['HIGH', 'MEDIUM', 'LOW'];
/**
 * Id and name. Exercises store only the id, and makeSlices groups them by it and turns these pairs
 * into the category objects.
 */
const CATEGORIES = [
  [1, 'Calentamiento'],
  [2, 'Técnica individual'],
  [3, 'Posesión'],
  [4, 'Finalización'],
  [5, 'Táctica defensiva'],
  [6, 'Transiciones'],
  [7, 'Balón parado'],
  [8, 'Preparación física'],
  [9, 'Porteros'],
  [10, 'Juego reducido'],
];
const DRILLS = [
  'Rondo',
  'Circuito',
  'Partido condicionado',
  'Rueda de pases',
  'Oleadas',
  'Juego de posición',
  'Presión tras pérdida',
  'Centros y remates',
  'Conducción con cambio de ritmo',
  '1 contra 1',
  'Salida de balón',
];
/**
 * Descriptions join two to five of these, drawn with repetition, so the text has a realistic
 * length but repeats itself.
 */
const SENTENCE = [
  'Los jugadores se organizan en dos grupos dentro de un espacio de 30 x 20 metros.',
  'El objetivo es mantener la posesión con un máximo de dos toques por jugador.',
  'Cada vez que el equipo defensor recupera el balón debe finalizar en una de las miniporterías.',
  'Se trabaja la orientación corporal, el perfil y la comunicación entre compañeros.',
  'Variante: reducir el espacio o limitar los toques para aumentar la dificultad.',
  'Descanso activo de un minuto entre series con movilidad articular.',
];

// Small deterministic generator, so every run measures the same record.
function generator(seed) {
  // The state is kept as an unsigned 32-bit integer and lives in this closure, so two generators
  // with the same seed give the same sequence independently.
  let s = seed >>> 0;
  // Steps the state, then mixes a copy of it. Math.imul keeps the low 32 bits of each product,
  // which ordinary multiplication could lose to rounding.
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned, and dividing by 2 to the 32nd gives a result
    // from 0 up to but not including 1. int relies on that to stay within its upper bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: for int(1, 3) a draw of 0.99 gives 1 + floor(2.97), which is 3.
  const int = (lo, hi) => lo + Math.floor(next() * (hi - lo + 1));
  const pick = (list) => list[int(0, list.length - 1)];
  return { next, int, pick };
}

/**
 * Two digits for dates and times: 7 becomes 07.
 */
const pad = (n) => String(n).padStart(2, '0');

/**
 * Values are drawn in the order the code evaluates them, from a generator shared with the other
 * records. Adding, removing or moving a draw therefore changes the later fields and the players,
 * matches and exercises that follow.
 */
function player(rand, id) {
  const [position, positionSlug, positionKey] = rand.pick(POSITIONS);
  // Drawn independently of the first position, so a player can have the same one twice.
  const [positionSecondary, positionSecondarySlug, positionSecondaryKey] = rand.pick(POSITIONS);
  // Drawn first because it bounds other totals: with 10 games, minutes lie between 200 and 900,
  // starts are at most 10 and call-ups run from 10 to 34.
  const games = rand.int(0, 30);
  // Only goalkeepers consume a draw for stopsMade, so a changed position also shifts the random
  // sequence after it.
  const totals = {
    games,
    goals: rand.int(0, 20),
    goalAssistances: rand.int(0, 15),
    minutes: games * rand.int(20, 90),
    yellowCards: rand.int(0, 8),
    redCards: rand.int(0, 2),
    titularity: rand.int(0, games),
    intitularity: rand.int(0, 10),
    shotsOnGoal: rand.int(0, 40),
    kilometersTraveled: rand.int(0, 200),
    stolenBalls: rand.int(0, 60),
    forcedPenalties: rand.int(0, 3),
    penaltiesCommitted: rand.int(0, 3),
    stopsMade: positionSlug === 'POR' ? rand.int(0, 80) : 0,
    convocatory: rand.int(games, 34),
    isTitular: rand.int(0, games),
  };
  // Spreads the 16 totals over three competitions, 48 more keys per player. Rounding down means
  // the parts may not add up: 20 goals become 6, 6 and 6.
  const perCompetition = {};
  for (const [key, value] of Object.entries(totals)) {
    // The same ids that match() draws for competition_id.
    for (const competition of [1, 2, 3])
      perCompetition[`${key}_${competition}`] = Math.floor(value / 3);
  }
  // Shared by age and dateOfBirth so the two agree: 2010 gives 15, and the range gives ages 9 to
  // 19. Days stop at 28 so that each date exists in any month.
  const year = rand.int(2006, 2016);
  return {
    id,
    name: rand.pick(FIRST),
    lastname: `${rand.pick(LAST)} ${rand.pick(LAST)}`,
    dorsal: rand.int(1, 99),
    image: rand.next() < 0.6 ? `https://tactoria.example/uploads/images/player_${id}.jpg` : '',
    position,
    positionSlug,
    positionKey,
    positionSecondary,
    positionSecondarySlug,
    positionSecondaryKey,
    age: 2025 - year,
    weight: rand.int(30, 85),
    height: (rand.int(130, 195) / 100).toFixed(2),
    skillfulLeg: rand.int(0, 2),
    countryId: rand.int(1, 60),
    phone: `6${rand.int(10000000, 99999999)}`,
    email: `jugador${id}@correo.example`,
    numberDocument: `${rand.int(10000000, 99999999)}X`,
    healthCard: `BBBB${rand.int(100000000, 999999999)}`,
    dateOfBirth: `${year}-${pad(rand.int(1, 12))}-${pad(rand.int(1, 28))}`,
    medicalReviewDate: `2025-${pad(rand.int(1, 12))}-${pad(rand.int(1, 28))}`,
    lastClub: rand.pick(RIVALS),
    weights: Array.from({ length: rand.int(0, 6) }, (_, i) => ({
      id: id * 10 + i,
      weight: rand.int(30, 85),
      date: `2025-${pad(12 - i)}-01`,
    })),
    seasonsPlayer: Array.from({ length: rand.int(1, 3) }, (_, i) => ({
      season: { year: `${2024 - i}/${2025 - i}`, team: 'Tactoria CF' },
      imageTeam: '',
      goals: rand.int(0, 20),
      goalsCup: rand.int(0, 5),
      goalsFriendly: rand.int(0, 5),
      goalsLigue: rand.int(0, 15),
      yellowCards: rand.int(0, 8),
      redCards: rand.int(0, 2),
      minutes: rand.int(0, 2500),
      titularity: rand.int(0, 30),
      intitularity: rand.int(0, 10),
    })),
    ...totals,
    ...perCompetition,
    goalsLigue: rand.int(0, 15),
    justificationTypeTotal_1: rand.int(0, 4),
    justificationTypeTotal_2: rand.int(0, 4),
    justificationTypeTotal_6: rand.int(0, 2),
    convocatorias: rand.int(0, 30),
    time_match: rand.int(0, 2500),
    trainingAsist: rand.int(0, 80),
    trainingAsistTotal: 80,
    trainingAsistPercent: rand.int(0, 100),
  };
}

function match(rand, id) {
  // Chosen before the record because it sets both the label and the match day: 1 is League with
  // days 1 to 34, 2 is Cup with days 1 to 9, 3 is Friendly with day 0.
  const competition_id = rand.int(1, 3);
  const locality_id = rand.int(1, 2);
  // A new draw on each call, so paired figures are unrelated: shots on goal can exceed total
  // shots.
  const stat = () => rand.int(0, 15);
  return {
    id,
    rival: rand.pick(RIVALS),
    locality_id,
    locality: locality_id === 1 ? 'Local' : 'Visitante',
    day: competition_id === 1 ? rand.int(1, 34) : competition_id === 2 ? rand.int(1, 9) : 0,
    date: `${pad(rand.int(1, 28))}/${pad(rand.int(1, 12))}/${rand.int(2024, 2025)} ${pad(rand.int(9, 20))}:${pad(rand.pick([0, 15, 30, 45]))}`,
    competition_id,
    competition: ['League', 'Cup', 'Friendly'][competition_id - 1],
    timeMatch: rand.pick([60, 70, 80, 90]),
    category: rand.pick([7, 8, 11]),
    goals: rand.int(0, 6),
    rivalGoals: rand.int(0, 6),
    image: rand.next() < 0.5 ? `https://tactoria.example/uploads/images/rival_${id}.png` : '',
    imageRival: '',
    shots_goal: stat(),
    shots_opponent: stat(),
    total_shots: stat(),
    total_shots_against: stat(),
    corners_favor: stat(),
    corners_against: stat(),
    fouls_favor: stat(),
    fouls_against: stat(),
    yellow_cards: rand.int(0, 5),
    yellow_cards_against: rand.int(0, 5),
    red_cards: rand.int(0, 1),
    red_cards_against: rand.int(0, 1),
    penalties_favor: rand.int(0, 2),
    penalties_against: rand.int(0, 2),
    rival_tactic: rand.pick(['1-4-4-2', '1-4-3-3', '1-3-5-2', '1-4-2-3-1']),
    rival_players_formation: [[{ id: 0 }], [{ id: 0 }, { id: 0 }, { id: 0 }, { id: 0 }]],
    currentPositionLeague: rand.int(1, 18),
    opponentCurrentPositionLeague: rand.int(1, 18),
    pressureRivalId: rand.int(1, 3),
    alignment: '',
  };
}

/**
 * About one in five gets a video address in image; the poster is a still picture in either case.
 */
function exercise(rand, id) {
  const [categoryId] = rand.pick(CATEGORIES);
  const description = Array.from({ length: rand.int(2, 5) }, () => rand.pick(SENTENCE)).join(' ');
  return {
    id,
    name: `${rand.pick(DRILLS)} ${id}`,
    title: '',
    description,
    image:
      rand.next() < 0.2
        ? `https://tactoria.example/uploads/videos/exercise_${id}.mp4`
        : `https://tactoria.example/uploads/images/exercise_${id}.jpg`,
    poster: `https://tactoria.example/uploads/images/exercise_${id}_poster.jpg`,
    duration: rand.pick([10, 15, 20, 25, 30]),
    dificulty: rand.pick(LEVELS),
    intensity: rand.pick(LEVELS),
    materials: Array.from({ length: rand.int(0, 3) }, () => {
      // Twelve ids share six names through the remainder, so 1 and 7 are both Petos and 6 is
      // Conos. One exercise can list the same id twice.
      const m = rand.int(1, 12);
      return { id: m, name: ['Conos', 'Petos', 'Balones', 'Vallas', 'Escalera', 'Picas'][m % 6] };
    }),
    notes: [],
    categoryId,
    customer: 1,
    isShared: 0,
    starsQualifications: rand.int(0, 200),
    quantityQualifications: rand.int(0, 50),
    qualification: 0,
    type: 1,
    typeExercise: 'public',
  };
}

/** The persisted slices, as plain objects. */
export function makeSlices({ players = 300, games = 200, exercises = 500, seed = 20250101 } = {}) {
  // One generator feeds the three lists in turn, so changing the number of players also changes
  // the matches and exercises, even with the same seed.
  const rand = generator(seed);
  const playerList = Array.from({ length: players }, (_, i) => player(rand, i + 1));
  // Ids run downwards, from 200 to 1 by default.
  const gameList = Array.from({ length: games }, (_, i) => match(rand, games - i));
  const all = Array.from({ length: exercises }, (_, i) => exercise(rand, i + 1));
  const byCategory = {};
  // The groups hold the same objects as the full list, but JSON has no shared references, so each
  // exercise is written twice in the Exercises slice. A category that drew no exercise has no key.
  for (const e of all) (byCategory[e.categoryId] ??= []).push(e);
  // The current month and year are the only values taken from the clock and not from the seed.
  // getMonth counts from 0, hence the added 1.
  const now = new Date();
  return {
    Players: {
      loading: false,
      formLoading: false,
      list: playerList,
      recycleBinList: [],
      playersByGame: {},
      playersOnByGame: {},
      playersToCompare: { left: null, right: null },
      calendar: {},
      seasonPlayers: [],
      games: [],
      injuries: [],
      notes: [],
      sharePlayersMe: [],
      clubMontlyPayments: [],
      otherPayments: [],
      kitPayments: [],
    },
    Games: {
      loading: false,
      list: gameList,
      recycleBinList: [],
      selectedGame: null,
      players: [],
      alignment: {},
      notes: [],
      media: [],
      typesSoccer: [],
    },
    Exercises: {
      loading: false,
      categories: CATEGORIES.map(([id, name]) => ({ id, name, image: '', description: '' })),
      materials: [],
      list: byCategory,
      data: [],
      months: {},
      results: [],
      all,
      created: [],
      shared: [],
      byCategories: {},
      currentMonth: now.getMonth() + 1,
      currentYear: now.getFullYear(),
    },
  };
}

/** The record as redux-persist writes it: each slice a JSON text inside the outer JSON text. */
export function encodePersisted(slices) {
  const outer = {};
  // The slice is already text when the outer object is encoded, so its quotes are escaped again.
  // Reading it back takes one parse for the outer record and one for each slice.
  for (const [key, value] of Object.entries(slices)) outer[key] = JSON.stringify(value);
  // Encoded as text like the slices, and set after the loop so it replaces any _persist key among
  // them. Version -1 is redux-persist's default when the configuration names none.
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

/** The same data as one plain record. */
export function encodePlain(slices) {
  // Encoded once, so there is no nested escaping and a single parse restores everything; set
  // against encodePersisted, it shows what the double encoding costs in size and time.
  return JSON.stringify({ ...slices, _persist: { version: -1, rehydrated: true } });
}
