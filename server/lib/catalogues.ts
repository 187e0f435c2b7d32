/** Reference lists kept by the server, named in the eight interface languages. */
export const LANGS = ['en', 'es', 'de', 'pt', 'fr', 'it', 'ru', 'tr'] as const;
/**
 * Derived from the list, so a code added there widens this type. The compiler then rejects the
 * names below until they have a text for the new language.
 */
export type Lang = (typeof LANGS)[number];

/**
 * Narrows an unknown value, such as a part of a request path, to a language code. The match is
 * exact: 'de' passes, while 'DE', 'xx', an empty string and anything that is not a string fail.
 * Callers decide what happens with a refused value.
 */
export function isLang(value: unknown): value is Lang {
  // The cast is for the compiler alone: includes on the literal tuple would accept only values
  // already known to be language codes.
  return typeof value === 'string' && (LANGS as readonly string[]).includes(value);
}

/**
 * Every language is required, so a lookup by language needs no fallback. A missing translation is
 * a compile error and not an empty label at run time.
 */
type Names = Record<Lang, string>;

/**
 * Builds the names from texts given by position, in the same order as LANGS. The compiler notices
 * a missing text but not two that are swapped, as all are strings. In the league entry, for
 * example, the third text, 'Liga', is German and the fifth, 'Championnat', is French.
 */
function n(
  en: string,
  es: string,
  de: string,
  pt: string,
  fr: string,
  it: string,
  ru: string,
  tr: string,
): Names {
  // The shorthand takes each key from the parameter's name, so renaming a parameter would change
  // the key. A new language needs a parameter, a key here and one more text in every call.
  return { en, es, de, pt, fr, it, ru, tr };
}

/** Competition ids are those of match records: 1 league, 2 cup, 3 friendly. */
export const COMPETITIONS: { id: number; names: Names }[] = [
  { id: 1, names: n('League', 'Liga', 'Liga', 'Liga', 'Championnat', 'Campionato', 'Лига', 'Lig') },
  { id: 2, names: n('Cup', 'Copa', 'Pokal', 'Taça', 'Coupe', 'Coppa', 'Кубок', 'Kupa') },
  {
    id: 3,
    names: n(
      'Friendly',
      'Amistoso',
      'Freundschaftsspiel',
      'Amigável',
      'Amical',
      'Amichevole',
      'Товарищеский',
      'Hazırlık',
    ),
  },
];

/**
 * Difficulty levels. The names are the exercise level texts of each language, which the app
 * compares with its own "workouts.high", "workouts.med" and "workouts.low" texts.
 */
export const DIFFICULTIES: { id: number; names: Names }[] = [
  { id: 1, names: n('high', 'Alta', 'hoch', 'alto', 'haut', 'alto', 'высокий', 'yüksek') },
  { id: 2, names: n('Half', 'Media', 'Halb', 'Metade', 'Moitié', 'Metà', 'Половина', 'Yarım') },
  { id: 3, names: n('Low', 'Baja', 'Niedrig', 'Baixo', 'Faible', 'Basso', 'Низкий', 'Düşük') },
];

/** Localities of a match: 1 home, 2 away. */
export const LOCALITIES: { id: number; names: Names }[] = [
  { id: 1, names: n('Home', 'Local', 'Heim', 'Casa', 'Domicile', 'Casa', 'Дома', 'İç saha') },
  {
    id: 2,
    names: n(
      'Away',
      'Visitante',
      'Auswärts',
      'Fora',
      'Extérieur',
      'Trasferta',
      'В гостях',
      'Deplasman',
    ),
  },
];

/**
 * Absence reasons. Each has one colour wherever it shows, chosen to agree with the player file's
 * attendance legend: a trip yellow, other reasons purple, an unjustified absence the red of an
 * absence, and every other justified absence a shade of its orange; none is the blue of
 * attendance.
 */
export const JUSTIFICATION_TYPES: {
  /**
   * Other code refers to reasons by this number: calendarReasonCode maps 1, 2, 4, 5 and 7, and
   * UNJUSTIFIED_REASON is 3. Renumbering an entry would change their meaning with no error from
   * the compiler, so a new reason should take a new id.
   */
  id: number;
  /**
   * Becomes the start of the picture's file name, as in "disease-ffb74d.png", so it should keep to
   * characters that suit a file name and a URL. Unlike the names, it is the same in every
   * language.
   */
  key: string;
  /**
   * Written as '#' and six lower-case hex digits. reasonPicture cuts off the first character
   * without looking at it, so a value without the '#' would lose a digit: 'ffb74d' would become
   * 'fb74d'. The nine colours all differ, which keeps reasons apart wherever only the colour
   * shows.
   */
  color: string;
  /**
   * False only for injury leave, id 7. It is independent of the training flag, and each entry has
   * at least one of the two set.
   */
  showAnnouncement: boolean;
  /**
   * False for a sanction and for a coach decision, ids 6 and 8. Neither has a calendar code of its
   * own, so calendarReasonCode would give 5 for them.
   */
  showTraining: boolean;
  /**
   * Read through localized, which passes on only the id and the chosen name. A caller that needs
   * the key, the colour or the two flags has to take them from the entry itself.
   */
  names: Names;
}[] = [
  {
    id: 1,
    key: 'disease',
    color: '#ffb74d',
    showAnnouncement: true,
    showTraining: true,
    names: n(
      'Illness',
      'Enfermedad',
      'Krankheit',
      'Doença',
      'Maladie',
      'Malattia',
      'Болезнь',
      'Hastalık',
    ),
  },
  {
    id: 2,
    key: 'injury',
    color: '#ff7043',
    showAnnouncement: true,
    showTraining: true,
    names: n(
      'Injury',
      'Lesión',
      'Verletzung',
      'Lesão',
      'Blessure',
      'Infortunio',
      'Травма',
      'Sakatlık',
    ),
  },
  {
    id: 3,
    key: 'without_justify',
    color: '#e57373',
    showAnnouncement: true,
    showTraining: true,
    names: n(
      'Unjustified',
      'Sin justificar',
      'Unentschuldigt',
      'Sem justificação',
      'Non justifiée',
      'Non giustificata',
      'Без причины',
      'Mazeretsiz',
    ),
  },
  {
    id: 4,
    key: 'journey',
    color: '#fff176',
    showAnnouncement: true,
    showTraining: true,
    names: n('Trip', 'Viaje', 'Reise', 'Viagem', 'Voyage', 'Viaggio', 'Поездка', 'Seyahat'),
  },
  {
    id: 5,
    key: 'studies',
    color: '#ffcc80',
    showAnnouncement: true,
    showTraining: true,
    names: n('Studies', 'Estudios', 'Studium', 'Estudos', 'Études', 'Studio', 'Учёба', 'Okul'),
  },
  {
    id: 6,
    key: 'sanction',
    color: '#f57c00',
    showAnnouncement: true,
    showTraining: false,
    names: n(
      'Sanction',
      'Sanción',
      'Sperre',
      'Sanção',
      'Suspension',
      'Squalifica',
      'Дисквалификация',
      'Ceza',
    ),
  },
  {
    id: 7,
    key: 'leave_injured',
    color: '#e64a19',
    showAnnouncement: false,
    showTraining: true,
    names: n(
      'Injury leave',
      'Baja por lesión',
      'Verletzungspause',
      'Baixa por lesão',
      'Arrêt pour blessure',
      'Fuori per infortunio',
      'Больничный по травме',
      'Sakatlık izni',
    ),
  },
  {
    id: 8,
    key: 'technical',
    color: '#bf360c',
    showAnnouncement: true,
    showTraining: false,
    names: n(
      'Coach decision',
      'Decisión técnica',
      'Trainerentscheidung',
      'Opção técnica',
      'Choix technique',
      'Scelta tecnica',
      'Решение тренера',
      'Teknik karar',
    ),
  },
  {
    id: 9,
    key: 'others',
    color: '#ba68c8',
    showAnnouncement: true,
    showTraining: true,
    names: n('Other', 'Otros', 'Sonstiges', 'Outros', 'Autres', 'Altro', 'Другое', 'Diğer'),
  },
];

/** A flag drawn in stripes or a cross, or a picture of the app's (under assets/images) for a flag they cannot draw. */
export type FlagDesign =
  | { kind: 'h' | 'v'; colors: string[] }
  | { kind: 'cross'; field: string; cross: string }
  | { kind: 'picture'; name: string };

/**
 * Countries. Spain is id 2 (the app's default selection); the flags of the interface languages
 * keep the file names the app builds its language list from.
 */
export const COUNTRIES: {
  /**
   * The ids run from 1 to 24 in the order of the list. The order is neither alphabetical nor by
   * code, so look a country up by id and not by position, and give a new one the next number.
   */
  id: number;
  /**
   * The two-letter ISO country code in capitals, which is why the United Kingdom is GB. It is not
   * a language code, even where the letters agree, as in DE and 'de'.
   */
  code: string;
  /**
   * Cannot be worked out from the code for every entry: ids 2 to 8 have long fixed names, while
   * the other entries use the code in lower case, as in "ar.png". Each name must stay unique, or
   * two countries would share a picture.
   */
  file: string;
  /**
   * A colour may be repeated to make its band wider. Read as equal stripes, Spain's four entries
   * give yellow half the height, and Portugal's five give two parts green to three parts red.
   * Morocco has a single entry and so a plain field. Code that handles a flag has to check kind
   * first, because the other properties depend on it.
   */
  flag: FlagDesign;
  /**
   * All eight texts are needed even where they agree: Portugal is written the same in the first
   * five languages but differs in Italian, Russian and Turkish.
   */
  names: Names;
}[] = [
  {
    id: 1,
    code: 'AR',
    file: 'ar.png',
    flag: { kind: 'h', colors: ['#74acdf', '#ffffff', '#74acdf'] },
    names: n(
      'Argentina',
      'Argentina',
      'Argentinien',
      'Argentina',
      'Argentine',
      'Argentina',
      'Аргентина',
      'Arjantin',
    ),
  },
  {
    id: 2,
    code: 'ES',
    file: '5f9dbfcbdf865193215551.png',
    flag: { kind: 'h', colors: ['#c60b1e', '#ffc400', '#ffc400', '#c60b1e'] },
    names: n('Spain', 'España', 'Spanien', 'Espanha', 'Espagne', 'Spagna', 'Испания', 'İspanya'),
  },
  {
    id: 3,
    code: 'GB',
    file: '5eeae72e6da33134076803.png',
    flag: { kind: 'cross', field: '#012169', cross: '#c8102e' },
    names: n(
      'United Kingdom',
      'Reino Unido',
      'Vereinigtes Königreich',
      'Reino Unido',
      'Royaume-Uni',
      'Regno Unito',
      'Великобритания',
      'Birleşik Krallık',
    ),
  },
  {
    id: 4,
    code: 'DE',
    file: '5fa2ced83ccb8817092529.png',
    flag: { kind: 'h', colors: ['#000000', '#dd0000', '#ffce00'] },
    names: n(
      'Germany',
      'Alemania',
      'Deutschland',
      'Alemanha',
      'Allemagne',
      'Germania',
      'Германия',
      'Almanya',
    ),
  },
  {
    id: 5,
    code: 'PT',
    file: '5fa2ce59b0032159473860.png',
    flag: { kind: 'v', colors: ['#006600', '#006600', '#ff0000', '#ff0000', '#ff0000'] },
    names: n(
      'Portugal',
      'Portugal',
      'Portugal',
      'Portugal',
      'Portugal',
      'Portogallo',
      'Португалия',
      'Portekiz',
    ),
  },
  {
    id: 6,
    code: 'FR',
    file: '5f9dc129b8b8b274444597.png',
    flag: { kind: 'v', colors: ['#0055a4', '#ffffff', '#ef4135'] },
    names: n('France', 'Francia', 'Frankreich', 'França', 'France', 'Francia', 'Франция', 'Fransa'),
  },
  {
    id: 7,
    code: 'IT',
    file: '5fb26763467bd754219683.png',
    flag: { kind: 'v', colors: ['#009246', '#ffffff', '#ce2b37'] },
    names: n('Italy', 'Italia', 'Italien', 'Itália', 'Italie', 'Italia', 'Италия', 'İtalya'),
  },
  {
    id: 8,
    code: 'RU',
    file: '5eeae71fc4256162094602.png',
    flag: { kind: 'h', colors: ['#ffffff', '#0039a6', '#d52b1e'] },
    names: n('Russia', 'Rusia', 'Russland', 'Rússia', 'Russie', 'Russia', 'Россия', 'Rusya'),
  },
  {
    id: 9,
    code: 'TR',
    file: 'tr.png',
    flag: { kind: 'picture', name: 'flag-turkish.png' },
    names: n('Turkey', 'Turquía', 'Türkei', 'Turquia', 'Turquie', 'Turchia', 'Турция', 'Türkiye'),
  },
  {
    id: 10,
    code: 'MX',
    file: 'mx.png',
    flag: { kind: 'v', colors: ['#006847', '#ffffff', '#ce1126'] },
    names: n('Mexico', 'México', 'Mexiko', 'México', 'Mexique', 'Messico', 'Мексика', 'Meksika'),
  },
  {
    id: 11,
    code: 'CO',
    file: 'co.png',
    flag: { kind: 'h', colors: ['#fcd116', '#fcd116', '#003893', '#ce1126'] },
    names: n(
      'Colombia',
      'Colombia',
      'Kolumbien',
      'Colômbia',
      'Colombie',
      'Colombia',
      'Колумбия',
      'Kolombiya',
    ),
  },
  {
    id: 12,
    code: 'CL',
    file: 'cl.png',
    flag: { kind: 'h', colors: ['#ffffff', '#d52b1e'] },
    names: n('Chile', 'Chile', 'Chile', 'Chile', 'Chili', 'Cile', 'Чили', 'Şili'),
  },
  {
    id: 13,
    code: 'PE',
    file: 'pe.png',
    flag: { kind: 'v', colors: ['#d91023', '#ffffff', '#d91023'] },
    names: n('Peru', 'Perú', 'Peru', 'Peru', 'Pérou', 'Perù', 'Перу', 'Peru'),
  },
  {
    id: 14,
    code: 'UY',
    file: 'uy.png',
    flag: { kind: 'h', colors: ['#ffffff', '#0038a8', '#ffffff', '#0038a8', '#ffffff'] },
    names: n(
      'Uruguay',
      'Uruguay',
      'Uruguay',
      'Uruguai',
      'Uruguay',
      'Uruguay',
      'Уругвай',
      'Uruguay',
    ),
  },
  {
    id: 15,
    code: 'BR',
    file: 'br.png',
    flag: { kind: 'h', colors: ['#009c3b', '#ffdf00', '#009c3b'] },
    names: n(
      'Brazil',
      'Brasil',
      'Brasilien',
      'Brasil',
      'Brésil',
      'Brasile',
      'Бразилия',
      'Brezilya',
    ),
  },
  {
    id: 16,
    code: 'US',
    file: 'us.png',
    flag: {
      kind: 'h',
      colors: ['#b22234', '#ffffff', '#b22234', '#ffffff', '#b22234', '#ffffff', '#b22234'],
    },
    names: n(
      'United States',
      'Estados Unidos',
      'Vereinigte Staaten',
      'Estados Unidos',
      'États-Unis',
      'Stati Uniti',
      'США',
      'Amerika Birleşik Devletleri',
    ),
  },
  {
    id: 17,
    code: 'BE',
    file: 'be.png',
    flag: { kind: 'v', colors: ['#000000', '#fdda24', '#ef3340'] },
    names: n(
      'Belgium',
      'Bélgica',
      'Belgien',
      'Bélgica',
      'Belgique',
      'Belgio',
      'Бельгия',
      'Belçika',
    ),
  },
  {
    id: 18,
    code: 'NL',
    file: 'nl.png',
    flag: { kind: 'h', colors: ['#ae1c28', '#ffffff', '#21468b'] },
    names: n(
      'Netherlands',
      'Países Bajos',
      'Niederlande',
      'Países Baixos',
      'Pays-Bas',
      'Paesi Bassi',
      'Нидерланды',
      'Hollanda',
    ),
  },
  {
    id: 19,
    code: 'CH',
    file: 'ch.png',
    flag: { kind: 'cross', field: '#da291c', cross: '#ffffff' },
    names: n(
      'Switzerland',
      'Suiza',
      'Schweiz',
      'Suíça',
      'Suisse',
      'Svizzera',
      'Швейцария',
      'İsviçre',
    ),
  },
  {
    id: 20,
    code: 'AT',
    file: 'at.png',
    flag: { kind: 'h', colors: ['#ed2939', '#ffffff', '#ed2939'] },
    names: n(
      'Austria',
      'Austria',
      'Österreich',
      'Áustria',
      'Autriche',
      'Austria',
      'Австрия',
      'Avusturya',
    ),
  },
  {
    id: 21,
    code: 'IE',
    file: 'ie.png',
    flag: { kind: 'v', colors: ['#169b62', '#ffffff', '#ff883e'] },
    names: n(
      'Ireland',
      'Irlanda',
      'Irland',
      'Irlanda',
      'Irlande',
      'Irlanda',
      'Ирландия',
      'İrlanda',
    ),
  },
  {
    id: 22,
    code: 'PL',
    file: 'pl.png',
    flag: { kind: 'h', colors: ['#ffffff', '#dc143c'] },
    names: n('Poland', 'Polonia', 'Polen', 'Polónia', 'Pologne', 'Polonia', 'Польша', 'Polonya'),
  },
  {
    id: 23,
    code: 'UA',
    file: 'ua.png',
    flag: { kind: 'h', colors: ['#0057b7', '#ffd700'] },
    names: n(
      'Ukraine',
      'Ucrania',
      'Ukraine',
      'Ucrânia',
      'Ukraine',
      'Ucraina',
      'Украина',
      'Ukrayna',
    ),
  },
  {
    id: 24,
    code: 'MA',
    file: 'ma.png',
    flag: { kind: 'h', colors: ['#c1272d'] },
    names: n('Morocco', 'Marruecos', 'Marokko', 'Marrocos', 'Maroc', 'Marocco', 'Марокко', 'Fas'),
  },
];

/**
 * Turns any of these lists into plain id and name pairs for one language, keeping the order of the
 * list. COMPETITIONS in 'de' gives 1 'Liga', 2 'Pokal' and 3 'Freundschaftsspiel'. An empty list
 * gives an empty result. The language has to be a checked code, which isLang provides for text
 * from outside.
 */
export function localized<T extends { id: number; names: Names }>(
  items: T[],
  lang: Lang,
): { id: number; name: string }[] {
  // Builds new objects, so changing a result leaves the shared catalogue as it is. Fields such as
  // colour, file or flag are left out.
  return items.map((item) => ({ id: item.id, name: item.names[lang] }));
}

/** The file name of a reason's picture; it changes with the reason's colour, so a new colour is never served stale. */
export const reasonPicture = (reason: { key: string; color: string }): string =>
  `${reason.key}-${reason.color.slice(1)}.png`;

/**
 * A training reason in the codes of the player file's attendance calendar (illness 0, injury 1,
 * trip 3, studies 4, others 5); reasons it has no code for count as others.
 */
export function calendarReasonCode(reasonId: number): number {
  // The fallback must be ?? and not ||, because illness has the code 0 and || would turn it into
  // 5. Injury leave, id 7, shares code 1 with injury. Ids and codes overlap without agreeing:
  // reason 5, studies, becomes 4, while code 5 means others. Reason 3 is not in the map either and
  // comes back as 5, as does an unknown id. The cast lets any number be looked up but hides that
  // the result may be undefined, so the fallback is needed although the type does not show it.
  return ({ 1: 0, 2: 1, 7: 1, 4: 3, 5: 4 } as Record<number, number>)[reasonId] ?? 5;
}

/** The reason of an absence that is no justification. */
export const UNJUSTIFIED_REASON = 3;
