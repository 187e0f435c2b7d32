/*
 * Holds the built-in exercise library as constants: categories, materials and exercises, with
 * their texts in eight languages. The lists are tied together by slugs, as an exercise names its
 * category and its materials by the slug of an entry in the other two lists. An exercise carries
 * no description of its own; that is made of two sentences, the goal of its category and the SETUP
 * text for its players and area. Slugs are plain strings, so the compiler does not notice one that
 * matches nothing. The order of the exercises matters as well, because the video exercise is
 * picked by its position.
 */
import type { Lang } from '../lib/catalogues';

/** The exercise library every coach sees, in the eight interface languages. */

type Names = Record<Lang, string>;
/**
 * Turns eight texts into a record keyed by language, so the tables below can list them without
 * keys. The order is fixed: English, Spanish, German, Portuguese, French, Italian, Russian,
 * Turkish. A missing or extra text fails to compile, but two swapped ones do not, since all are
 * strings. For the balls, the fifth argument 'Ballons' lands in fr and the sixth 'Palloni' in it.
 * A new language in Lang needs a new parameter here and a new text in every call.
 */
const n = (en: string, es: string, de: string, pt: string, fr: string, it: string, ru: string, tr: string): Names => ({ en, es, de, pt, fr, it, ru, tr });

/**
 * A group of exercises with its own texts. It does not list its exercises; they point to it
 * through their category field, so an exercise is moved by changing that one field.
 */
export interface LibraryCategory {
  /**
   * The key that exercises use, and unique within CATEGORIES. Renaming one means changing the
   * first argument of its ex calls too: 'warm_up' appears in six of them, and a forgotten one
   * would still compile.
   */
  slug: string;
  /**
   * A hex colour with a leading #, in six digits. The type is a plain string, so a malformed value
   * is not caught here. Each category has a different one.
   */
  colour: string;
  /**
   * The short title in each language. Unlike the slug it is free text, and nothing in these tables
   * refers to it, so it can be reworded without touching the exercises.
   */
  names: Names;
  /**
   * Describes the category itself and stands alone, which is why these texts have no full stop.
   * The goal texts do end with one, because the SETUP sentence follows them in an exercise's
   * description.
   */
  descriptions: Names;
  /** What the exercises of the category train: the first sentence of their descriptions. */
  goal: Names;
}

/**
 * Seven categories, in the same order as the blocks of EXERCISES. A new one needs a slug not used
 * yet and all three groups of texts in the eight languages; it stays empty until some exercise
 * names its slug. Apostrophes inside the texts are the curly kind, as in "l’avversario", so they
 * do not end the single-quoted strings.
 */
export const CATEGORIES: LibraryCategory[] = [
  {
    slug: 'warm_up',
    colour: '#fb8c00',
    names: n('Warm-up', 'Calentamiento', 'Aufwärmen', 'Aquecimento', 'Échauffement', 'Riscaldamento', 'Разминка', 'Isınma'),
    descriptions: n(
      'Get the body ready with ball and movement games',
      'Prepara el cuerpo con juegos de balón y movilidad',
      'Den Körper mit Ball- und Bewegungsspielen vorbereiten',
      'Prepare o corpo com jogos de bola e mobilidade',
      'Préparer le corps avec des jeux de ballon et de mobilité',
      'Prepara il corpo con giochi con la palla e di mobilità',
      'Подготовка тела играми с мячом и на подвижность',
      'Top ve hareket oyunlarıyla vücudu hazırlayın',
    ),
    goal: n(
      'Raises the heart rate and loosens the joints with the ball.',
      'Eleva las pulsaciones y moviliza las articulaciones con balón.',
      'Bringt den Puls nach oben und mobilisiert die Gelenke mit Ball.',
      'Eleva a frequência cardíaca e mobiliza as articulações com bola.',
      'Élève le rythme cardiaque et mobilise les articulations avec ballon.',
      'Alza la frequenza cardiaca e mobilizza le articolazioni con la palla.',
      'Повышает пульс и разогревает суставы с мячом.',
      'Nabzı yükseltir ve eklemleri topla hareketlendirir.',
    ),
  },
  {
    slug: 'possession',
    colour: '#1e88e5',
    names: n('Passing and possession', 'Pase y posesión', 'Passspiel und Ballbesitz', 'Passe e posse', 'Passes et possession', 'Passaggi e possesso', 'Передачи и владение', 'Pas ve topa sahip olma'),
    descriptions: n(
      'Keep the ball as a team and pass with purpose',
      'Conserva el balón en equipo y pasa con intención',
      'Den Ball als Team halten und gezielt passen',
      'Mantenha a bola em equipa e passe com intenção',
      'Garder le ballon en équipe et passer avec intention',
      'Tieni palla di squadra e passa con intenzione',
      'Командное владение мячом и осмысленные передачи',
      'Takım olarak topu tutun ve amaçlı pas verin',
    ),
    goal: n(
      'Works on passing accuracy, support angles and keeping the ball.',
      'Trabaja la precisión del pase, los apoyos y la conservación del balón.',
      'Schult Passgenauigkeit, Anspielstationen und Ballsicherung.',
      'Trabalha a precisão do passe, os apoios e a conservação da bola.',
      'Travaille la précision des passes, les soutiens et la conservation.',
      'Allena la precisione dei passaggi, gli appoggi e il possesso palla.',
      'Отрабатывает точность передач, открывания и удержание мяча.',
      'Pas isabetini, destek açılarını ve topu korumayı geliştirir.',
    ),
  },
  {
    slug: 'finishing',
    colour: '#e53935',
    names: n('Finishing', 'Finalización', 'Torabschluss', 'Finalização', 'Finition', 'Finalizzazione', 'Завершение атак', 'Bitiricilik'),
    descriptions: n(
      'Shots, headers and the last pass in front of goal',
      'Tiros, remates de cabeza y último pase ante la portería',
      'Schüsse, Kopfbälle und der letzte Pass vor dem Tor',
      'Remates, cabeceamentos e último passe diante da baliza',
      'Tirs, têtes et dernière passe devant le but',
      'Tiri, colpi di testa e ultimo passaggio davanti alla porta',
      'Удары, игра головой и последний пас у ворот',
      'Kale önünde şut, kafa vuruşu ve son pas',
    ),
    goal: n(
      'Trains shooting technique and decisions in front of goal.',
      'Entrena la técnica de tiro y la decisión ante la portería.',
      'Trainiert Schusstechnik und Entscheidungen vor dem Tor.',
      'Treina a técnica de remate e a decisão diante da baliza.',
      'Entraîne la technique de frappe et la décision devant le but.',
      'Allena la tecnica di tiro e le scelte davanti alla porta.',
      'Тренирует технику удара и решения у ворот.',
      'Kale önünde şut tekniğini ve karar vermeyi çalıştırır.',
    ),
  },
  {
    slug: 'dribbling',
    colour: '#8e24aa',
    names: n('Dribbling and control', 'Conducción y regate', 'Dribbling und Ballkontrolle', 'Condução e drible', 'Dribble et contrôle', 'Dribbling e controllo', 'Дриблинг и контроль', 'Top sürme ve çalım'),
    descriptions: n(
      'Close control, changes of direction and beating a player',
      'Control cercano, cambios de dirección y superar rivales',
      'Enge Ballführung, Richtungswechsel und Eins-gegen-eins',
      'Controlo curto, mudanças de direção e ultrapassar adversários',
      'Contrôle serré, changements de direction et élimination',
      'Controllo stretto, cambi di direzione e superare l’avversario',
      'Контроль мяча, смена направления и обыгрыш',
      'Yakın kontrol, yön değiştirme ve rakibi geçme',
    ),
    goal: n(
      'Improves close control and the feints that beat an opponent.',
      'Mejora el control cercano y los gestos para superar al rival.',
      'Verbessert die enge Ballführung und Finten im Eins-gegen-eins.',
      'Melhora o controlo curto e as fintas para ultrapassar o adversário.',
      'Améliore le contrôle serré et les feintes pour éliminer.',
      'Migliora il controllo stretto e le finte per superare l’avversario.',
      'Улучшает контроль мяча и финты для обыгрыша соперника.',
      'Yakın top kontrolünü ve rakibi geçme çalımlarını geliştirir.',
    ),
  },
  {
    slug: 'defending',
    colour: '#3949ab',
    names: n('Defending', 'Defensa', 'Verteidigung', 'Defesa', 'Défense', 'Difesa', 'Оборона', 'Savunma'),
    descriptions: n(
      'Pressing, covering and winning the ball back',
      'Presión, coberturas y recuperación del balón',
      'Pressing, Absichern und Ballgewinn',
      'Pressão, coberturas e recuperação da bola',
      'Pressing, couverture et récupération du ballon',
      'Pressing, coperture e recupero palla',
      'Прессинг, страховка и отбор мяча',
      'Baskı, kademe ve topu geri kazanma',
    ),
    goal: n(
      'Teaches pressing, covering a team-mate and winning the ball back.',
      'Enseña a presionar, hacer coberturas y recuperar el balón.',
      'Lehrt Pressing, Absichern des Mitspielers und Ballgewinn.',
      'Ensina a pressionar, fazer coberturas e recuperar a bola.',
      'Apprend à presser, couvrir un partenaire et récupérer le ballon.',
      'Insegna a pressare, coprire il compagno e recuperare palla.',
      'Учит прессингу, страховке партнёра и отбору мяча.',
      'Baskı yapmayı, takım arkadaşını kollamayı ve topu kazanmayı öğretir.',
    ),
  },
  {
    slug: 'goalkeeping',
    colour: '#00897b',
    names: n('Goalkeeping', 'Porteros', 'Torwarttraining', 'Guarda-redes', 'Gardiens de but', 'Portieri', 'Вратари', 'Kalecilik'),
    descriptions: n(
      'Handling, diving and distribution for goalkeepers',
      'Blocaje, estiradas y saque para porteros',
      'Fangen, Abtauchen und Spieleröffnung für Torhüter',
      'Encaixe, voos e reposição para guarda-redes',
      'Prise de balle, plongeons et relance pour gardiens',
      'Presa, tuffi e rilancio per i portieri',
      'Ловля, прыжки и ввод мяча для вратарей',
      'Kaleciler için tutuş, uçuş ve oyun başlatma',
    ),
    goal: n(
      'Develops the goalkeeper’s handling, footwork and diving.',
      'Desarrolla el blocaje, los desplazamientos y las estiradas del portero.',
      'Entwickelt Fangtechnik, Beinarbeit und Abtauchen des Torhüters.',
      'Desenvolve o encaixe, os apoios e os voos do guarda-redes.',
      'Développe la prise de balle, les appuis et les plongeons du gardien.',
      'Sviluppa la presa, gli spostamenti e i tuffi del portiere.',
      'Развивает ловлю, работу ног и прыжки вратаря.',
      'Kalecinin tutuşunu, ayak çalışmasını ve uçuşlarını geliştirir.',
    ),
  },
  {
    slug: 'fitness',
    colour: '#43a047',
    names: n('Fitness and speed', 'Físico y velocidad', 'Kondition und Schnelligkeit', 'Físico e velocidade', 'Physique et vitesse', 'Atletica e velocità', 'Физподготовка и скорость', 'Kondisyon ve sürat'),
    descriptions: n(
      'Speed, agility and endurance with and without the ball',
      'Velocidad, agilidad y resistencia con y sin balón',
      'Schnelligkeit, Wendigkeit und Ausdauer mit und ohne Ball',
      'Velocidade, agilidade e resistência com e sem bola',
      'Vitesse, agilité et endurance avec et sans ballon',
      'Velocità, agilità e resistenza con e senza palla',
      'Скорость, ловкость и выносливость с мячом и без',
      'Toplu ve topsuz sürat, çeviklik ve dayanıklılık',
    ),
    goal: n(
      'Builds speed, agility and the endurance to last the match.',
      'Desarrolla la velocidad, la agilidad y la resistencia para todo el partido.',
      'Baut Schnelligkeit, Wendigkeit und Ausdauer für das ganze Spiel auf.',
      'Desenvolve a velocidade, a agilidade e a resistência para todo o jogo.',
      'Développe la vitesse, l’agilité et l’endurance pour tout le match.',
      'Sviluppa velocità, agilità e resistenza per tutta la partita.',
      'Развивает скорость, ловкость и выносливость на весь матч.',
      'Sürati, çevikliği ve maç boyu dayanıklılığı geliştirir.',
    ),
  },
];

/**
 * The equipment that exercises can ask for, found by slug. Each slug used in EXERCISES has an
 * entry here, and each entry is used by at least one exercise, so removing or renaming one leaves
 * exercises pointing to nothing. 'goals' and 'mini_goals' are separate items, and an exercise
 * lists the one it needs. Equal texts in two languages can be right: 'Cones' is both the English
 * and the Portuguese name.
 */
export const MATERIALS: { slug: string; names: Names }[] = [
  { slug: 'balls', names: n('Balls', 'Balones', 'Bälle', 'Bolas', 'Ballons', 'Palloni', 'Мячи', 'Toplar') },
  { slug: 'cones', names: n('Cones', 'Conos', 'Hütchen', 'Cones', 'Plots', 'Coni', 'Фишки', 'Kukalar') },
  { slug: 'bibs', names: n('Bibs', 'Petos', 'Leibchen', 'Coletes', 'Chasubles', 'Casacche', 'Манишки', 'Yelekler') },
  { slug: 'mini_goals', names: n('Mini goals', 'Miniporterías', 'Minitore', 'Mini-balizas', 'Mini-buts', 'Porticine', 'Мини-ворота', 'Mini kaleler') },
  { slug: 'hurdles', names: n('Hurdles', 'Vallas', 'Hürden', 'Barreiras', 'Haies', 'Ostacoli', 'Барьеры', 'Engeller') },
  { slug: 'ladder', names: n('Agility ladder', 'Escalera de agilidad', 'Koordinationsleiter', 'Escada de agilidade', 'Échelle de rythme', 'Scaletta', 'Координационная лестница', 'Çeviklik merdiveni') },
  { slug: 'poles', names: n('Poles', 'Picas', 'Stangen', 'Estacas', 'Piquets', 'Paletti', 'Стойки', 'Direkler') },
  { slug: 'goals', names: n('Full-size goals', 'Porterías', 'Große Tore', 'Balizas', 'Buts', 'Porte', 'Большие ворота', 'Büyük kaleler') },
];

/** The second sentence of a description: players and area of the exercise. */
export const SETUP: Record<Lang, (players: number, width: number, length: number) => string> = {
  // The arguments come as players, width, length. For 12 players and an area of 20 by 20 this
  // gives "12 players in an area of 20 × 20 m.", the sentence that follows the warm-up goal for
  // the first exercise. The plural is fixed, which fits because the smallest group in EXERCISES
  // has 2 players. Numbers are printed as they are, without any locale formatting; the table holds
  // whole numbers only, so no decimal separator comes up.
  en: (p, w, l) => `${p} players in an area of ${w} × ${l} m.`,
  // The sign between the sides is the multiplication sign, not the letter x, here and in the other
  // seven languages. An area of 25 by 20 for 10 players reads "10 jugadores en un espacio de 25 ×
  // 20 m."
  es: (p, w, l) => `${p} jugadores en un espacio de ${w} × ${l} m.`,
  // "Spieler" is the same word in singular and plural, so this sentence does not depend on the
  // number of players.
  de: (p, w, l) => `${p} Spieler auf einem Feld von ${w} × ${l} m.`,
  // Ends with a full stop like the others, as it closes the description after the goal sentence.
  pt: (p, w, l) => `${p} jogadores num espaço de ${w} × ${l} m.`,
  // Follows a goal that is already a complete sentence, so it starts anew with the number and
  // needs no joining word. The space between the two sentences is not part of either text.
  fr: (p, w, l) => `${p} joueurs sur une surface de ${w} × ${l} m.`,
  // The words around the numbers belong to the sentence, so a change of unit or wording has to be
  // made in each language separately; no part of the text is shared between them.
  it: (p, w, l) => `${p} giocatori in uno spazio di ${w} × ${l} m.`,
  // The unit is the Cyrillic "м", not the Latin "m" of the other languages. The two look alike, so
  // a search for one does not find the other.
  ru: (p, w, l) => `${p} игроков на площадке ${w} × ${l} м.`,
  // Turkish puts the area first and the players last, so 10 players on 25 by 20 give "25 × 20 m
  // alanda 10 oyuncu." This is why SETUP holds functions and not just words placed around numbers
  // in a fixed order. The noun stays singular after a number, as Turkish grammar asks.
  tr: (p, w, l) => `${w} × ${l} m alanda ${p} oyuncu.`,
};

/**
 * One scale for both difficulty and intensity. The values are upper case literals, so 'low' or a
 * misspelt level does not compile, in contrast to the slugs, which are open strings.
 */
type Level = 'HIGH' | 'MEDIUM' | 'LOW';

/**
 * One exercise of the library. It has no slug or id, so within these tables only its position in
 * EXERCISES identifies it. It has no description either: the text comes from the goal of its
 * category and from its players and area, so changing those numbers also changes what the coach
 * reads.
 */
export interface LibraryExercise {
  /**
   * The slug of an entry in CATEGORIES, not its display name. It also decides which goal sentence
   * opens the description, so moving an exercise to another category rewords it in all languages.
   */
  category: string;
  /**
   * Complete for the eight languages by type, so a reader of this field needs no fallback for a
   * missing one.
   */
  names: Names;
  /**
   * A whole number, from 8 to 20 in the table. The type sets no limit, so a value outside that
   * range would be accepted.
   */
  duration: number;
  /**
   * Spelt with one f, and ex uses the same spelling for its parameter because it builds the object
   * with shorthand properties. Renaming it in one place alone does not compile.
   */
  dificulty: Level;
  /**
   * Independent of the difficulty: the sprint relays are LOW in difficulty and HIGH in intensity,
   * while the third man combination is HIGH in difficulty and MEDIUM in intensity.
   */
  intensity: Level;
  /**
   * Slugs from MATERIALS, each listed once. No exercise has an empty list. It says which items are
   * needed but not how many, so ['balls', 'goals'] does not tell the number of balls.
   */
  materials: string[];
  /**
   * The size of the group, from 2 to 16 in the table, and the number that the SETUP sentence
   * shows. It is not the sum of the sides in the name: "Rondo 4 v 2" is set for 10 players.
   */
  players: number;
  /**
   * The two sides in metres, as the SETUP sentence prints them. The tuple type demands exactly two
   * numbers but does not label them. In the table the first is never smaller than the second, as
   * in [30, 20] or [20, 20].
   */
  area: [number, number];
}

/**
 * Builds an exercise from positional arguments, so that each one fits on a single row of the
 * table. The order differs from the interface: the names come last here. Most mix-ups fail to
 * compile because neighbouring arguments have different types, but difficulty and intensity share
 * one type and can be swapped unnoticed; difficulty is first. For instance, 'goalkeeping', 12,
 * 'MEDIUM', 'MEDIUM', ['balls', 'goals'], 2, [16, 10] gives duration 12, players 2 and an area of
 * 16 by 10.
 */
const ex = (
  category: string,
  duration: number,
  dificulty: Level,
  intensity: Level,
  materials: string[],
  players: number,
  area: [number, number],
  names: Names,
): LibraryExercise => ({ category, duration, dificulty, intensity, materials, players, area, names });

/**
 * Holds 42 exercises, six for each category, in blocks that follow the order of CATEGORIES.
 * Positions count from 0, so the possession block starts at 6 and the fitness block at 36.
 * VIDEO_EXERCISE is 0 and therefore means "Rondo warm-up": putting a row before it, or sorting the
 * list, would hand the video to another exercise without any compile error. Rows added at the end
 * leave the existing positions as they are.
 */
export const EXERCISES: LibraryExercise[] = [
  ex('warm_up', 10, 'LOW', 'LOW', ['balls', 'cones'], 12, [20, 20], n('Rondo warm-up', 'Rondo de calentamiento', 'Aufwärm-Rondo', 'Meinho de aquecimento', 'Toro d’échauffement', 'Torello di riscaldamento', 'Разминочный квадрат', 'Isınma çember oyunu')),
  ex('warm_up', 8, 'LOW', 'MEDIUM', ['cones'], 16, [30, 20], n('Dynamic stretching circuit', 'Circuito de estiramientos dinámicos', 'Dynamischer Dehnparcours', 'Circuito de alongamentos dinâmicos', 'Circuit d’étirements dynamiques', 'Circuito di stretching dinamico', 'Круг динамической растяжки', 'Dinamik esneme parkuru')),
  ex('warm_up', 10, 'LOW', 'MEDIUM', ['balls', 'bibs'], 14, [25, 25], n('Passing in pairs on the move', 'Pases en parejas en movimiento', 'Passen in Paaren in Bewegung', 'Passes em pares em movimento', 'Passes à deux en mouvement', 'Passaggi a coppie in movimento', 'Передачи в парах в движении', 'Hareket halinde ikili pas')),
  ex('warm_up', 12, 'MEDIUM', 'MEDIUM', ['balls', 'bibs'], 12, [20, 20], n('Tag with the ball', 'Pilla-pilla con balón', 'Fangen mit Ball', 'Apanhada com bola', 'Chat avec ballon', 'Acchiapparella con la palla', 'Салки с мячом', 'Toplu kovalamaca')),
  ex('warm_up', 8, 'LOW', 'LOW', ['balls'], 10, [15, 15], n('Juggling challenge', 'Reto de toques', 'Jonglier-Challenge', 'Desafio de toques', 'Défi de jongles', 'Sfida di palleggi', 'Челлендж набивания', 'Top sektirme yarışması')),
  ex('warm_up', 10, 'MEDIUM', 'HIGH', ['cones', 'balls'], 16, [30, 30], n('Colour gates', 'Puertas de colores', 'Farbtore', 'Portas de cores', 'Portes de couleur', 'Porte colorate', 'Цветные воротца', 'Renkli kapılar')),
  ex('possession', 15, 'MEDIUM', 'MEDIUM', ['balls', 'bibs', 'cones'], 10, [25, 20], n('Rondo 4 v 2', 'Rondo 4 contra 2', 'Rondo 4 gegen 2', 'Meinho 4 contra 2', 'Toro 4 contre 2', 'Torello 4 contro 2', 'Квадрат 4 в 2', '4’e 2 çember oyunu')),
  ex('possession', 20, 'HIGH', 'HIGH', ['balls', 'bibs', 'cones'], 14, [35, 30], n('Possession 5 v 5 plus 2', 'Posesión 5 contra 5 más 2', 'Ballbesitz 5 gegen 5 plus 2', 'Posse 5 contra 5 mais 2', 'Conservation 5 contre 5 plus 2', 'Possesso 5 contro 5 più 2', 'Владение 5 в 5 плюс 2', '5’e 5 artı 2 top tutma')),
  ex('possession', 15, 'MEDIUM', 'LOW', ['balls', 'cones'], 8, [20, 20], n('Passing square', 'Cuadrado de pases', 'Passquadrat', 'Quadrado de passes', 'Carré de passes', 'Quadrato di passaggi', 'Квадрат передач', 'Pas karesi')),
  ex('possession', 15, 'HIGH', 'MEDIUM', ['balls', 'cones'], 9, [30, 20], n('Third man combination', 'Combinación del tercer hombre', 'Kombination über den dritten Mann', 'Combinação do terceiro homem', 'Combinaison du troisième homme', 'Combinazione del terzo uomo', 'Комбинация через третьего', 'Üçüncü adam kombinasyonu')),
  ex('possession', 20, 'MEDIUM', 'HIGH', ['balls', 'bibs', 'mini_goals'], 12, [40, 30], n('Switch the play', 'Cambio de orientación', 'Spielverlagerung', 'Variação do centro de jogo', 'Renversement de jeu', 'Cambio di gioco', 'Смена фланга атаки', 'Oyunu çevirme')),
  ex('possession', 12, 'LOW', 'LOW', ['balls', 'cones'], 6, [15, 10], n('Passing triangles', 'Triángulos de pase', 'Passdreiecke', 'Triângulos de passe', 'Triangles de passes', 'Triangoli di passaggio', 'Треугольники передач', 'Pas üçgenleri')),
  ex('finishing', 15, 'MEDIUM', 'MEDIUM', ['balls', 'goals', 'cones'], 10, [30, 20], n('Shooting after a one-two', 'Tiro tras pared', 'Torschuss nach Doppelpass', 'Remate após tabela', 'Frappe après un une-deux', 'Tiro dopo un uno-due', 'Удар после стенки', 'Verkaç sonrası şut')),
  ex('finishing', 15, 'HIGH', 'HIGH', ['balls', 'goals', 'bibs'], 12, [35, 30], n('Crosses and finishing', 'Centros y remate', 'Flanken und Abschluss', 'Cruzamentos e finalização', 'Centres et reprises', 'Cross e conclusione', 'Навесы и завершение', 'Orta ve bitiricilik')),
  ex('finishing', 12, 'MEDIUM', 'HIGH', ['balls', 'goals'], 8, [25, 20], n('1 v 1 against the goalkeeper', '1 contra 1 ante el portero', '1 gegen 1 gegen den Torwart', '1 contra 1 frente ao guarda-redes', '1 contre 1 face au gardien', '1 contro 1 col portiere', '1 в 1 с вратарём', 'Kaleciyle birebir')),
  ex('finishing', 10, 'LOW', 'MEDIUM', ['balls', 'goals', 'cones'], 8, [20, 16], n('Shooting from the edge of the box', 'Tiro desde la frontal', 'Schuss von der Strafraumgrenze', 'Remate à entrada da área', 'Frappe à l’entrée de la surface', 'Tiro dal limite dell’area', 'Удар из-за штрафной', 'Ceza sahası dışından şut')),
  ex('finishing', 15, 'HIGH', 'MEDIUM', ['balls', 'goals'], 10, [30, 25], n('Volleys and half-volleys', 'Voleas y medias voleas', 'Volleys und Dropkicks', 'Voleios e meios-voleios', 'Volées et demi-volées', 'Tiri al volo e di controbalzo', 'Удары с лёта и с полулёта', 'Vole ve yarım vole')),
  ex('finishing', 20, 'MEDIUM', 'HIGH', ['balls', 'goals', 'bibs'], 12, [40, 30], n('Finishing game 3 v 2', 'Juego de finalización 3 contra 2', 'Abschlussspiel 3 gegen 2', 'Jogo de finalização 3 contra 2', 'Jeu de finition 3 contre 2', 'Gioco di finalizzazione 3 contro 2', 'Игра на завершение 3 в 2', '3’e 2 bitiricilik oyunu')),
  ex('dribbling', 10, 'LOW', 'MEDIUM', ['balls', 'cones'], 12, [20, 20], n('Slalom between cones', 'Eslalon entre conos', 'Slalom durch die Hütchen', 'Slalom entre cones', 'Slalom entre les plots', 'Slalom tra i coni', 'Слалом между фишками', 'Kukalar arasında slalom')),
  ex('dribbling', 12, 'MEDIUM', 'HIGH', ['balls', 'cones', 'bibs'], 12, [25, 20], n('1 v 1 to the line', '1 contra 1 hasta la línea', '1 gegen 1 zur Linie', '1 contra 1 até à linha', '1 contre 1 jusqu’à la ligne', '1 contro 1 fino alla linea', '1 в 1 до линии', 'Çizgiye birebir')),
  ex('dribbling', 10, 'MEDIUM', 'MEDIUM', ['balls', 'cones'], 10, [20, 20], n('Turns and changes of direction', 'Giros y cambios de dirección', 'Drehungen und Richtungswechsel', 'Rotações e mudanças de direção', 'Crochets et changements de direction', 'Giri e cambi di direzione', 'Развороты и смена направления', 'Dönüşler ve yön değiştirme')),
  ex('dribbling', 12, 'HIGH', 'MEDIUM', ['balls', 'cones'], 8, [15, 15], n('Feints in the square', 'Fintas en el cuadrado', 'Finten im Quadrat', 'Fintas no quadrado', 'Feintes dans le carré', 'Finte nel quadrato', 'Финты в квадрате', 'Karede çalımlar')),
  ex('dribbling', 15, 'MEDIUM', 'HIGH', ['balls', 'mini_goals', 'bibs'], 12, [30, 20], n('Dribble through the gates', 'Conducción por las puertas', 'Dribbling durch die Tore', 'Condução pelas portas', 'Conduite à travers les portes', 'Conduzione tra le porte', 'Ведение через воротца', 'Kapılardan top sürme')),
  ex('dribbling', 10, 'LOW', 'LOW', ['balls'], 10, [20, 15], n('Ball mastery', 'Dominio del balón', 'Ballbeherrschung', 'Domínio de bola', 'Maîtrise du ballon', 'Padronanza della palla', 'Владение мячом', 'Top hakimiyeti')),
  ex('defending', 15, 'MEDIUM', 'HIGH', ['balls', 'bibs', 'cones'], 12, [30, 20], n('Pressing in pairs', 'Presión en parejas', 'Pressing zu zweit', 'Pressão em pares', 'Pressing à deux', 'Pressing a coppie', 'Парный прессинг', 'İkili baskı')),
  ex('defending', 15, 'HIGH', 'MEDIUM', ['balls', 'bibs', 'cones'], 10, [25, 20], n('Defending 2 v 2 with cover', 'Defensa 2 contra 2 con cobertura', 'Verteidigen 2 gegen 2 mit Absicherung', 'Defesa 2 contra 2 com cobertura', 'Défense 2 contre 2 avec couverture', 'Difesa 2 contro 2 con copertura', 'Оборона 2 в 2 со страховкой', 'Kademeli 2’ye 2 savunma')),
  ex('defending', 20, 'HIGH', 'HIGH', ['balls', 'bibs', 'goals'], 14, [45, 35], n('Back four shape', 'Línea de cuatro defensas', 'Viererkette verschieben', 'Linha de quatro defesas', 'Ligne de quatre défenseurs', 'Linea a quattro', 'Линия из четырёх защитников', 'Dörtlü savunma hattı')),
  ex('defending', 12, 'MEDIUM', 'MEDIUM', ['balls', 'cones'], 8, [20, 10], n('Jockeying the attacker', 'Temporizar ante el atacante', 'Den Angreifer stellen', 'Temporizar o atacante', 'Temporiser face à l’attaquant', 'Temporeggiare sull’attaccante', 'Сдерживание нападающего', 'Hücumcuyu oyalamak')),
  ex('defending', 15, 'MEDIUM', 'HIGH', ['balls', 'bibs', 'mini_goals'], 12, [30, 25], n('Win it back in five seconds', 'Recupera en cinco segundos', 'Ballgewinn in fünf Sekunden', 'Recupera em cinco segundos', 'Récupère en cinq secondes', 'Recupera in cinque secondi', 'Отбор за пять секунд', 'Beş saniyede geri kazan')),
  ex('defending', 12, 'LOW', 'MEDIUM', ['balls', 'goals'], 10, [35, 30], n('Defending crosses', 'Defensa de centros', 'Flanken verteidigen', 'Defesa de cruzamentos', 'Défendre les centres', 'Difendere sui cross', 'Защита при навесах', 'Orta savunması')),
  ex('goalkeeping', 12, 'MEDIUM', 'MEDIUM', ['balls', 'goals'], 2, [16, 10], n('Handling and catching', 'Blocaje de balón', 'Fangtechnik', 'Encaixe da bola', 'Prise de balle', 'Presa della palla', 'Ловля мяча', 'Top tutma tekniği')),
  ex('goalkeeping', 15, 'HIGH', 'HIGH', ['balls', 'goals', 'cones'], 3, [16, 12], n('Diving saves', 'Estiradas', 'Abtauchen', 'Voos', 'Plongeons', 'Tuffi', 'Прыжки за мячом', 'Uçarak kurtarışlar')),
  ex('goalkeeping', 10, 'MEDIUM', 'MEDIUM', ['balls', 'goals'], 3, [30, 20], n('Catching high balls', 'Salidas por alto', 'Hohe Bälle abfangen', 'Saídas pelo alto', 'Sorties aériennes', 'Uscite alte', 'Игра на выходах', 'Yüksek topları alma')),
  ex('goalkeeping', 12, 'LOW', 'LOW', ['balls', 'cones'], 4, [40, 30], n('Distribution and throws', 'Saque con mano y pie', 'Abwurf und Abstoß', 'Reposição com mão e pé', 'Relance à la main et au pied', 'Rilancio con mani e piedi', 'Ввод мяча рукой и ногой', 'El ve ayakla oyun başlatma')),
  ex('goalkeeping', 10, 'HIGH', 'HIGH', ['balls', 'goals'], 3, [16, 10], n('Reaction saves', 'Paradas de reflejos', 'Reflexparaden', 'Defesas de reflexos', 'Arrêts réflexes', 'Parate di riflesso', 'Реакция на удары', 'Refleks kurtarışları')),
  ex('goalkeeping', 12, 'MEDIUM', 'MEDIUM', ['balls', 'goals', 'cones'], 4, [20, 16], n('1 v 1 for goalkeepers', '1 contra 1 del portero', '1 gegen 1 für Torhüter', '1 contra 1 do guarda-redes', '1 contre 1 du gardien', '1 contro 1 del portiere', 'Вратарь: выход один на один', 'Kaleci için birebir')),
  ex('fitness', 10, 'LOW', 'HIGH', ['cones'], 16, [30, 10], n('Sprint relays', 'Relevos de velocidad', 'Sprintstaffeln', 'Estafetas de velocidade', 'Relais de vitesse', 'Staffette di velocità', 'Скоростные эстафеты', 'Sürat bayrak yarışı')),
  ex('fitness', 12, 'MEDIUM', 'HIGH', ['ladder', 'cones'], 12, [20, 10], n('Agility ladder and sprint', 'Escalera de agilidad y sprint', 'Koordinationsleiter und Sprint', 'Escada de agilidade e sprint', 'Échelle de rythme et sprint', 'Scaletta e scatto', 'Лестница и рывок', 'Çeviklik merdiveni ve sprint')),
  ex('fitness', 15, 'HIGH', 'HIGH', ['hurdles', 'poles', 'cones'], 12, [30, 15], n('Hurdles and poles circuit', 'Circuito de vallas y picas', 'Hürden- und Stangenparcours', 'Circuito de barreiras e estacas', 'Circuit de haies et piquets', 'Circuito di ostacoli e paletti', 'Круг с барьерами и стойками', 'Engel ve direk parkuru')),
  ex('fitness', 20, 'MEDIUM', 'HIGH', ['balls', 'cones'], 16, [40, 30], n('Endurance with the ball', 'Resistencia con balón', 'Ausdauer mit Ball', 'Resistência com bola', 'Endurance avec ballon', 'Resistenza con la palla', 'Выносливость с мячом', 'Toplu dayanıklılık')),
  ex('fitness', 10, 'LOW', 'MEDIUM', ['cones'], 16, [20, 20], n('Reaction starts', 'Salidas de reacción', 'Reaktionsstarts', 'Arranques de reação', 'Départs réactifs', 'Partenze di reazione', 'Старты на реакцию', 'Reaksiyon çıkışları')),
  ex('fitness', 15, 'HIGH', 'MEDIUM', ['cones', 'poles'], 12, [25, 20], n('Coordination circuit', 'Circuito de coordinación', 'Koordinationsparcours', 'Circuito de coordenação', 'Circuit de coordination', 'Circuito di coordinazione', 'Круг на координацию', 'Koordinasyon parkuru')),
];

/** The library exercise that comes as a video (by position in EXERCISES). */
export const VIDEO_EXERCISE = 0;
