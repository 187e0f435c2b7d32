/*
 * Holds the app's shared fixed values: storage keys, enumerations, bundled pictures and picture
 * addresses on the configured host. Apart from the helper functions, they are worked out once,
 * when the module loads, from the settings, the version file and the platform. Later tables reuse
 * earlier ones, as DEFAULTS does with LOGO and FLOATING_ITEM_OPTIONS with EDITOR_ITEMS and BG, so
 * the order of the declarations matters. The helpers turn a stored value into something a screen
 * can show: an image source, a photo address or a unit label.
 */
import { Platform, type ImageSourcePropType } from 'react-native';

import release from '../../version.json';
import { FLAG_HOST, STORE as STORE_LINKS, URL_BASE } from '../config/settings';

export const APP_NAME = 'Tactoria';
/** The app's version as the build declares it ("3.2.3"), sent with support reports. */
export const VERSION_APP = release.version;
export const STORE = { IOS: STORE_LINKS.IOS, ANDROID: STORE_LINKS.ANDROID };
/**
 * On the web both this flag and isAndroid are false, so "not iOS" does not mean Android.
 */
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

// Device storage keys.
export const USER_TOKEN_KEY = 'userToken';
/**
 * A stored value is found again only under the same text, so changing one of these strings cuts
 * devices off from what they already hold.
 */
export const USER_REFRESH_KEY = 'userTokenRefresh';
export const USER_NAME_KEY = 'userName';
export const USER_ID_KEY = 'id';
export const USER_MEASUREMENT_KEY = 'measurement';
export const THEME_KEY = 'THEME';
/**
 * This key and the next three are not part of ASYNC_STORAGE_KEYS, so removing that list leaves
 * their values in place.
 */
export const USER_FINGERPRINT = 'fingerprint';
export const USER_FINGERPRINT_EMAIL = 'fingerprintEmail';
export const USER_FINGERPRINT_SECRET = 'fingerprintSecret';
export const TRAINER_LOGO = 'TRAINER_LOGO';
/** The keys removed together at logout. */
export const ASYNC_STORAGE_KEYS = [
  USER_TOKEN_KEY,
  USER_REFRESH_KEY,
  USER_NAME_KEY,
  USER_ID_KEY,
  THEME_KEY,
  USER_MEASUREMENT_KEY,
] as const;

// Enumerations.
export enum ThemeMode {
  DARK = 'dark',
  LIGHT = 'light',
}
export enum MeasurementMode {
  TRADITIONAL = 'traditional',
  ANGLO = 'anglo',
}
export enum Measurements {
  KG = 'kg',
  FEET = 'ft',
  METERS = 'm',
  POUNDS = 'lb',
}
export enum GameType {
  LEAGUE = 'League',
  CUP = 'Cup',
  FRIENDLY = 'Friendly',
}
/**
 * The same three kinds as GameType, as numbers. The reverse lookup gives the member name, not the
 * GameType text: GameTypeId[2] is "CUP", while GameType.CUP is "Cup".
 */
export enum GameTypeId {
  LEAGUE = 1,
  CUP = 2,
  FRIENDLY = 3,
}
export enum LocalityTypeId {
  LOCAL = 1,
  VISITOR = 2,
}
/**
 * The reverse lookup leads to TypeSoccer: CategoriesGame[8] is "U8", the very text of
 * TypeSoccer.U8.
 */
export enum CategoriesGame {
  U11 = 11,
  U8 = 8,
  U7 = 7,
}
export enum TypeSoccer {
  U11 = 'U11',
  U8 = 'U8',
  U7 = 'U7',
}
export enum PositionsPlayer {
  POR = 'POR',
  DEF = 'DEF',
  MED = 'MED',
  DEL = 'DEL',
  LAT = 'LAT',
  EXT = 'EXT',
  MP = 'MP',
}
/** Two-way: `SkillLeg[2]` is "right" and `SkillLeg.right` is 2. */
export enum SkillLeg {
  /**
   * Zero is falsy, so a plain truth test cannot tell "none" from a missing value; compare with
   * undefined or null instead.
   */
  none = 0,
  left = 1,
  right = 2,
}
/**
 * These ids start at 1 and are not interchangeable with JUSTIFICATION, which starts at 0.
 * Subtracting one does not convert them either: STUDIES goes from 5 to 4 as hoped, but OTHERS is 9
 * here and 5 there.
 */
export enum JustificationTypeId {
  DISEASE = 1,
  INJURY = 2,
  WITHOUT_JUSTIFY = 3,
  JOURNEY = 4,
  STUDIES = 5,
  SANCTION = 6,
  LEAVE_INJURED = 7,
  TECHNICAL = 8,
  OTHERS = 9,
}
/**
 * The numbers run in the same order as the entries of JUSTIFICATION_IMAGES, from 0 for the disease
 * picture to 5 for the others picture; a new member has to keep the two in step.
 */
export enum JUSTIFICATION {
  ENFERMEDAD = 0,
  LESION = 1,
  SIN_JUSTIFICAR = 2,
  VIAJE = 3,
  STUDIES = 4,
  OTHERS = 5,
}
export enum PaymentsType {
  KIT = 'kit',
  CLUB_QUOTAS = 'club_quotas',
  OTHER = 'other',
}
export enum ActionsDialog {
  DELETE_PERMANENTLY = 'delete_permanently',
  RESTORE = 'restore',
}
/**
 * The texts follow no single pattern ("deleteOne", "field-left", "export_pdf"), so compare with
 * the members rather than building a text from a name.
 */
export enum ActionOption {
  CLEAN = 'clean',
  CLEAN_ONE = 'deleteOne',
  LINES = 'lines',
  ITEMS = 'items',
  TEAMS = 'teams',
  FIELDS = 'fields',
  FIELD_LEFT = 'field-left',
  FIELD_RIGHT = 'field-right',
  FIELD_FULL = 'field-full',
  BACK = 'back',
  SAVE = 'save',
  SHOT = 'shot',
  OBJECT = 'object',
  SELECT = 'select',
  UNDO = 'undo',
  SHARE = 'share',
  ADD = 'add',
  EXPORT_PDF = 'export_pdf',
  PLAYER = 'player',
  DELETE = 'delete',
  UPDATE = 'update',
  ADD_NOTE = 'add_note',
}

/** The cup rounds; a cup match's `day` is the 1-based position of its round here. */
export const SUBTYPE_CUP = [
  'final',
  'semifinal',
  'quarter_finals',
  'th_8_final',
  'th_16_final',
  'nd_32_final',
  'th_64_final',
  'round2',
  'round1',
] as const;

/** Season start years 15 to 49. */
export const ALL_SEASONS: number[] = Array.from({ length: 35 }, (_, i) => 15 + i);

export { COLOR } from '../colors';

/**
 * The bundler resolves each require when the app is built, so the path must be a literal; a path
 * put together at run time would not be found. The same holds for the picture tables below.
 */
export const LOGO = {
  LINEAS: require('../../assets/logos/logo-lines.png'),
  COLORED: require('../../assets/logos/logo-colored.png'),
};

/**
 * TEAM_LOGO is the same picture as LOGO.LINEAS, and getImageFromSource falls back to it when there
 * is no picture.
 */
export const DEFAULTS = {
  TEAM_LOGO: LOGO.LINEAS,
  EXERCISE: require('../../assets/images/exercise-sample.png'),
};

/**
 * Two kinds of value share this table: the entries up to ARROW_RIGHT are icon names as text, and
 * those from WEIGHT on are bundled pictures. A text entry cannot serve as an image source, so
 * check the kind before swapping one entry for another.
 */
export const ICON = {
  HOME: 'home',
  CRON: 'timer-outline',
  TSHIRT: 'tshirt-crew-outline',
  COG: 'cog-outline',
  USER: 'account-outline',
  ARROW_LEFT: 'arrow-left',
  ARROW_RIGHT: 'arrow-right',
  WEIGHT: require('../../assets/images/weight.png'),
  HEIGHT: require('../../assets/images/height.png'),
  AGE: require('../../assets/images/age.png'),
  HEART_ATTACK: require('../../assets/images/heart.png'),
  ASSISTENCE_TRAINING: require('../../assets/images/attendance.png'),
  POSITION_PRIMARY: require('../../assets/images/position-primary.png'),
  POSITION_SECONDARY: require('../../assets/images/position-secondary.png'),
  SKILL_LEG: require('../../assets/images/skill-leg.png'),
  MATCHES: require('../../assets/images/matches.png'),
  GOALS: require('../../assets/images/goals.png'),
  GOAL_ASSIST: require('../../assets/images/goal-assist.png'),
  SHOTS_ON_GOAL: require('../../assets/images/shots-on-goal.png'),
  TITULARITIES: require('../../assets/images/titularities.png'),
  ALTERNATE: require('../../assets/images/alternate.png'),
  SPEED_METER: require('../../assets/images/speed-meter.png'),
  FORCE_PENALTY: require('../../assets/images/force-penalty.png'),
  PENALTIES_COMMITTED: require('../../assets/images/penalties-committed.png'),
  STOLEN_BALLS: require('../../assets/images/stolen-balls.png'),
  GOAL_ASSISTS: require('../../assets/images/goal-assists.png'),
  STOPS_MADE: require('../../assets/images/stops-made.png'),
  SUBSTITUTION: require('../../assets/images/substitution.png'),
  SUBSTITUTE: require('../../assets/images/substitute.png'),
  COMPETITION: require('../../assets/images/competition.png'),
  LAST_CLUB: require('../../assets/images/last-club.png'),
  KIT_PAYMENT: require('../../assets/images/kit-payment.png'),
  QUOTA_PAYMENT: require('../../assets/images/quota-payment.png'),
  OTHER_PAYMENT: require('../../assets/images/other-payment.png'),
  PDF: require('../../assets/images/pdf.png'),
  BALL: require('../../assets/images/ball.png'),
  BALLOONS: require('../../assets/images/balloons.png'),
  SAND_CLOCK: require('../../assets/images/sand-clock.png'),
  YELLOW_CARD: require('../../assets/images/yellow-card.png'),
  CHART: require('../../assets/images/chart.png'),
  UPDATE: require('../../assets/images/update.png'),
};

/**
 * The red card sits here, while the yellow card is in ICON.
 */
export const ICON_EXTRA = {
  CALENDAR: require('../../assets/images/calendar.png'),
  RED_CARD: require('../../assets/images/red-card.png'),
};

export const DIALOG = {
  ALIGNMENT: require('../../assets/images/dialog-alignment.png'),
  CALL: require('../../assets/images/dialog-call.png'),
  INVOKED_MATCHES: require('../../assets/images/dialog-invoked-matches.png'),
  DATA: require('../../assets/images/dialog-data.png'),
  DELETE: require('../../assets/images/dialog-delete.png'),
  SHARE: require('../../assets/images/dialog-share.png'),
  NOTE: require('../../assets/images/dialog-note.png'),
  STORAGE: require('../../assets/images/dialog-storage.png'),
};

/**
 * Keyed by name, with keys that differ from both justification enums in places (TRIP against
 * JOURNEY and VIAJE), so a member name cannot be used as a key throughout.
 */
export const JUSTIFICATION_IMAGES = {
  DISEASE: require('../../assets/images/justification-disease.png'),
  INJURY: require('../../assets/images/justification-injury.png'),
  WITHOUT_JUSTIFICATION: require('../../assets/images/justification-without.png'),
  TRIP: require('../../assets/images/justification-trip.png'),
  STUDIES: require('../../assets/images/justification-studies.png'),
  OTHERS: require('../../assets/images/justification-others.png'),
};

export const AVATAR = {
  PLAYER: require('../../assets/images/avatar-player.png'),
  SOCCER_PLAYER: require('../../assets/images/avatar-soccer-player.png'),
  SOCCER_BALL: require('../../assets/images/avatar-soccer-ball.png'),
  CUP: require('../../assets/images/avatar-cup.png'),
  WORLD_CUP: require('../../assets/images/avatar-world-cup.png'),
};

export const BG = {
  LOGIN: require('../../assets/backgrounds/login.png'),
  CARD: require('../../assets/backgrounds/card.png'),
  TRAINING: require('../../assets/backgrounds/training.png'),
  VIDEO: require('../../assets/backgrounds/video.png'),
  SHOT: require('../../assets/backgrounds/shot.png'),
  DORSAL: require('../../assets/backgrounds/dorsal.png'),
  GREEN: require('../../assets/backgrounds/green.png'),
  CALENDAR: require('../../assets/backgrounds/calendar.png'),
  FIELD: require('../../assets/backgrounds/field.png'),
  FIELD_LEFT: require('../../assets/backgrounds/field-left.png'),
  FIELD_RIGTH: require('../../assets/backgrounds/field-right.png'),
  SOCCER: require('../../assets/backgrounds/soccer.png'),
  BLUE_CIRCLE: require('../../assets/backgrounds/blue-circle.png'),
  RED_CIRCLE: require('../../assets/backgrounds/red-circle.png'),
  YELLOW_CIRCLE: require('../../assets/backgrounds/yellow-circle.png'),
  GREEN_CIRLCE: require('../../assets/backgrounds/green-circle.png'),
  PURPPLE_CIRCLE: require('../../assets/backgrounds/purple-circle.png'),
  PINCEL: require('../../assets/backgrounds/brush.png'),
  TRASH: require('../../assets/backgrounds/trash.png'),
  SAVE: require('../../assets/backgrounds/save.png'),
};

/**
 * BACK and CURSOR appear in neither of the two option lists below; SQUARE and CIRCLE are offered
 * as objects, and the rest as items.
 */
export const EDITOR_ITEMS = {
  ARCO: require('../../assets/images/editor-goal.png'),
  CONO: require('../../assets/images/editor-cone.png'),
  CONO2: require('../../assets/images/editor-cone2.png'),
  CONO3: require('../../assets/images/editor-cone3.png'),
  ESCALERA: require('../../assets/images/editor-ladder.png'),
  SALTO: require('../../assets/images/editor-jump.png'),
  PICA: require('../../assets/images/editor-pole.png'),
  VALLA: require('../../assets/images/editor-hurdle.png'),
  BACK: require('../../assets/images/editor-back.png'),
  CURSOR: require('../../assets/images/editor-cursor.png'),
  SQUARE: require('../../assets/images/editor-square.png'),
  CIRCLE: require('../../assets/images/editor-circle.png'),
};

/**
 * The entries are the picture sources themselves, not names, and their order is the order of the
 * array. The ball comes from BG, so this list must stay below both BG and EDITOR_ITEMS.
 */
export const FLOATING_ITEM_OPTIONS = [
  EDITOR_ITEMS.ARCO,
  EDITOR_ITEMS.CONO,
  EDITOR_ITEMS.CONO2,
  EDITOR_ITEMS.CONO3,
  BG.SOCCER,
  EDITOR_ITEMS.ESCALERA,
  EDITOR_ITEMS.SALTO,
  EDITOR_ITEMS.VALLA,
  EDITOR_ITEMS.PICA,
];
export const FLOATING_OBJECT_OPTIONS = [EDITOR_ITEMS.SQUARE, EDITOR_ITEMS.CIRCLE];

/**
 * The keys are the member names of MeasurementMode, not its values: a stored "anglo" finds nothing
 * here, "ANGLO" does.
 */
export const MEASUREMENT_IMAGES = {
  TRADITIONAL: require('../../assets/images/measurement-traditional.png'),
  ANGLO: require('../../assets/images/measurement-anglo.png'),
};

/**
 * The keys equal the values of TypeSoccer, so a TypeSoccer value can index this table directly.
 */
export const TYPE_SOCCER_ICONS = {
  U7: require('../../assets/images/type-soccer-u7.png'),
  U8: require('../../assets/images/type-soccer-u8.png'),
  U11: require('../../assets/images/type-soccer-u11.png'),
};

/** The two foot choices of the player form; each text is a `SkillLeg` name. */
export const ALL_SKILL_LEGS = [
  { image: require('../../assets/images/shoe-left.png'), text: 'left' },
  { image: require('../../assets/images/shoe-right.png'), text: 'right' },
];

const COUNTRY_BASE = `${FLAG_HOST}/uploads/images/country`;
/**
 * Unlike a bundled picture, a source given by address carries no size, so the image that shows it
 * needs a width and height from its style.
 */
function buildUri(uri: string): ImageSourcePropType {
  return { uri };
}
/**
 * The flags are plain addresses fixed at load time, and nothing is downloaded here. The file names
 * belong to the back end, so an entry works only while the server holds a file of that name. BASE
 * and buildUri are handed out so that other code can make sources for further flags.
 */
export const CountryImages = {
  BASE: COUNTRY_BASE,
  buildUri,
  SPAIN: buildUri(`${COUNTRY_BASE}/5f9dbfcbdf865193215551.png`),
  ENGLISH: buildUri(`${COUNTRY_BASE}/5eeae72e6da33134076803.png`),
  DEUTSCH: buildUri(`${COUNTRY_BASE}/5fa2ced83ccb8817092529.png`),
  PORTUGAL: buildUri(`${COUNTRY_BASE}/5fa2ce59b0032159473860.png`),
  FRANCE: buildUri(`${COUNTRY_BASE}/5f9dc129b8b8b274444597.png`),
  ITALY: buildUri(`${COUNTRY_BASE}/5fb26763467bd754219683.png`),
  RUSSIAN: buildUri(`${COUNTRY_BASE}/5eeae71fc4256162094602.png`),
  TURKISH: buildUri(`${COUNTRY_BASE}/tr.png`),
};

/** The picture source of a coach or team picture: a web address, a local file, or none (the line logo). */
export function getImageFromSource(value?: string | null): ImageSourcePropType {
  // Undefined, null and the empty text all end here, so the code below works on a non-empty text.
  if (!value) return DEFAULTS.TEAM_LOGO;
  if (value.includes('http')) return { uri: value };
  return { uri: `file://${value}` };
}

/** The address of a player photo stored on the server; an empty name is handed back as it is. */
export function buildPlayerImageUrl<T extends string | null | undefined>(name: T): T | string {
  // Returning the argument keeps null, undefined and "" apart for the caller, which is why the
  // return type includes T.
  if (!name) return name;
  // URL_BASE already ends with a slash, so none is added; the name should be a bare file name such
  // as a.jpg.
  return `${URL_BASE}uploads/images/player/${name}`;
}

/**
 * Gives the unit label and converts no number. Everything but the exact text "anglo" gives
 * kilograms, including null, undefined and an unknown mode.
 */
export function loadWeightKey(mode?: string | null): Measurements {
  return mode === MeasurementMode.ANGLO ? Measurements.POUNDS : Measurements.KG;
}

/**
 * Must test the mode the same way as loadWeightKey, or a player's height and weight would be
 * labelled in different systems.
 */
export function loadHeightKey(mode?: string | null): Measurements {
  return mode === MeasurementMode.ANGLO ? Measurements.FEET : Measurements.METERS;
}

// The menu tables.
export { ROUTES } from './Routes';
export type { MenuEntry, StatCard } from './Routes';
