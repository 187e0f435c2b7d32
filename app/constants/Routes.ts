/*
 * Builds the menu rows and statistic cards once, when the module loads, as ordered arrays gathered
 * under one exported object. Menu rows pass through a small helper that decides whether the icon
 * is a glyph name or a picture, while the cards are written out as literals because they carry
 * more optional fields. Titles and descriptions are text keys, not finished wording. The freeze on
 * the exported object is shallow and the arrays are guarded by their types alone, so a row changed
 * in place would change for every reader. A separate list fixes the order of the main tabs.
 */
import type { ImageSourcePropType } from 'react-native';

import { MD } from '../colors';
import {
  KeysStatNames,
  RoutesBottom,
  ScreenRecycleBinNames,
  ScreensEditorExerciseNames,
  ScreenSettingNames,
  ScreensProfileNames,
  ScreensSeasonNames,
  ScreensStrategiesNames,
  ScreensTeamNames,
  ScreensWorkoutScreenNames,
} from './RouteNames';

/**
 * The content of every menu of the app. This module is re-exported by AppConstants, so it takes its
 * pictures from the asset files directly instead of importing them from there.
 */

const PICTURE = {
  LINEAS: require('../../assets/logos/logo-lines.png') as ImageSourcePropType,
  GOAL_ASSISTS: require('../../assets/images/goal-assists.png') as ImageSourcePropType,
  SUBSTITUTION: require('../../assets/images/substitution.png') as ImageSourcePropType,
  STOLEN_BALLS: require('../../assets/images/stolen-balls.png') as ImageSourcePropType,
  FORCE_PENALTY: require('../../assets/images/force-penalty.png') as ImageSourcePropType,
  PENALTIES_COMMITTED:
    require('../../assets/images/penalties-committed.png') as ImageSourcePropType,
  STOPS_MADE: require('../../assets/images/stops-made.png') as ImageSourcePropType,
};

/** One row of a menu: a route to open, or a key the menu handles itself. */
export interface MenuEntry {
  title: string;
  /**
   * Left out of the object, not set to undefined, when a row has no text of its own; in these
   * tables that is the version row of SETTINGS.
   */
  description?: string;
  /**
   * A glyph name. A row built by `entry` has either this or `imageName`, never both and never
   * neither.
   */
  iconName?: string;
  /**
   * A bundled picture instead of a glyph; among the menu tables just the version row uses it.
   */
  imageName?: ImageSourcePropType;
  bgColor: string;
  /**
   * A plain string, because one table may mix names from several groups. The compiler therefore
   * does not check that a name belongs to the menu it stands in.
   */
  screenName: string;
}

/** One card of the statistics screen. */
export interface StatCard {
  /**
   * Tells which statistic the card stands for. Each card in STATS has a different key, so it can
   * serve to find one card.
   */
  key: KeysStatNames;
  title: string;
  /**
   * Required here, unlike in a menu row. The kilometres card meets this by repeating its title
   * key.
   */
  description: string;
  iconBgColor: string;
  /**
   * Wider than the field of the same name in a menu row: it may hold a picture too, as the
   * substitutions card does. Code that reads it has to test for a string before using it as a
   * glyph name.
   */
  iconName?: string | ImageSourcePropType;
  /**
   * Set on the cards whose picture does not stand in `iconName`; no card fills both fields.
   */
  imageName?: ImageSourcePropType;
  /**
   * Given on the cards that carry a picture, each time white. Glyph cards leave it out, so a
   * reader must cope with undefined.
   */
  color?: string;
  /**
   * Set on the yellow and red card entries, which share the `rectangle` glyph and differ by
   * background colour. Absent counts as not rotated.
   */
  rotated?: boolean;
  /**
   * Set on the kilometres card alone; the other cards leave it undefined, which reads as false.
   */
  average?: boolean;
}

/**
 * Makes one menu row from positional arguments. All five parameters accept a string, so two
 * swapped arguments, such as the colour and the screen name, still compile; keep the order title,
 * description, icon, colour, screen.
 */
function entry(
  title: string,
  description: string | undefined,
  icon: string | ImageSourcePropType,
  bgColor: string,
  screenName: string,
): MenuEntry {
  // Starts with the three fields every row must have. The optional ones are added afterwards, so
  // that a field without a value is missing from the object and cannot overwrite a default when
  // the row is spread over one.
  const row: MenuEntry = { title, bgColor, screenName };
  // Compares with undefined rather than testing for truth, so an empty string would still be
  // stored as a description.
  if (description !== undefined) row.description = description;
  // The type of the argument picks the field: `'key'` is a string and becomes `iconName`, while
  // `PICTURE.LINEAS` is an image source, a type without a string form, and becomes `imageName`.
  if (typeof icon === 'string') row.iconName = icon;
  else row.imageName = icon;
  return row;
}

/**
 * The strategies row takes its screen name from the workout group, the other rows from the team
 * group. The group a name comes from thus does not tell which menu shows it.
 */
const TEAM: readonly MenuEntry[] = [
  entry(
    'team.player_squad',
    'team.player_squad_description',
    'account-group',
    MD.blue500,
    ScreensTeamNames.PLAYERS,
  ),
  entry(
    'team.plays',
    'team.plays_description',
    'soccer-field',
    MD.green500,
    ScreensTeamNames.PRE_GAMES,
  ),
  entry(
    'team.statistics',
    'team.statistics_description',
    'chart-bar',
    MD.purple500,
    ScreensTeamNames.SELECT_CATEGORY_STATS,
  ),
  entry(
    'team.training_assistance',
    'team.training_assistance_description',
    'order-bool-ascending-variant',
    MD.yellow900,
    ScreensTeamNames.ATTENDANCE,
  ),
  entry(
    'routes.strategies',
    'routes.strategies_description',
    'chart-timeline-variant',
    MD.green500,
    ScreensWorkoutScreenNames.STRATEGIES,
  ),
  entry(
    'team.compare_players',
    'team.compare_players_description',
    'account-switch',
    MD.indigo900,
    ScreensTeamNames.COMPARE_PLAYERS,
  ),
  entry(
    'team.announcement',
    'team.announcement_description',
    'clipboard-list',
    MD.pink500,
    ScreensTeamNames.SELECT_CATEGORY_CALL,
  ),
  entry('team.board', 'team.board_description', 'clipboard', MD.brown500, ScreensTeamNames.SLATE),
  entry(
    'team.injuries',
    'team.injuries_description',
    'medical-bag',
    MD.red500,
    ScreensTeamNames.INJURIES,
  ),
];

/**
 * The editor row uses EXERCISE_EDITOR of the workout group. The editor group has a member of the
 * same name, used in EDITOR_EXERCISES, so check the group when moving or copying a row.
 */
const WORKOUTS: readonly MenuEntry[] = [
  entry(
    'workouts.search_excercise',
    'workouts.search_excercise_description',
    'magnify',
    MD.blue500,
    ScreensWorkoutScreenNames.SEARCH_EXCERCISE,
  ),
  entry(
    'workouts.exercise_by_category',
    'workouts.exercise_by_category_description',
    'soccer',
    MD.purple500,
    ScreensWorkoutScreenNames.EXERCISE_BY_CATEGORY,
  ),
  entry(
    'workouts.shared_exercise',
    'workouts.shared_exercise_description',
    'share',
    MD.blue500,
    ScreensWorkoutScreenNames.SHARED_EXERCISE,
  ),
  entry(
    'exercise_editor',
    'exercise_editor_description',
    'pencil-ruler',
    MD.green500,
    ScreensWorkoutScreenNames.EXERCISE_EDITOR,
  ),
  entry(
    'workouts.excercise_calendar',
    'workouts.excercise_calendar_description',
    'calendar',
    MD.yellow700,
    ScreensWorkoutScreenNames.EXERCISE_CALENDAR,
  ),
  entry(
    'workouts.scan_docs',
    'workouts.scan_docs_description',
    'scan-helper',
    MD.blue500,
    ScreensWorkoutScreenNames.SCAN_DOCS,
  ),
];

/**
 * Player migration and club payments take their screen names from the team group, the rest from
 * the profile group. The prefix of a text key is no guide either: the seasons row has a
 * `settings.` title but opens a profile name.
 */
const PROFILE: readonly MenuEntry[] = [
  entry(
    'settings.seasons',
    'settings.seasons_details',
    'calendar-refresh-outline',
    MD.green500,
    ScreensProfileNames.SEASONS,
  ),
  entry(
    'notification.title',
    'notification.description',
    'bell',
    MD.amber700,
    ScreensProfileNames.NOTIFICATIONS,
  ),
  entry(
    'reports',
    'your_training_reports',
    'clipboard-list',
    MD.amber700,
    ScreensProfileNames.REPORT_TRAINING,
  ),
  entry(
    'settings.collaborators',
    'settings.collaborators_description',
    'account-box-multiple',
    MD.blue200,
    ScreensProfileNames.COLLABORATORS,
  ),
  entry(
    'team.migration',
    'team.migration_description',
    'account-switch',
    MD.green500,
    ScreensTeamNames.PLAYER_MIGRATION,
  ),
  entry(
    'routes.information_players',
    'routes.information_players_description',
    'account-group',
    MD.blue700,
    ScreensProfileNames.INFORMATION_PLAYER,
  ),
  entry(
    'payments_at_the_club',
    'payments_at_the_club_description',
    'currency-usd',
    MD.red500,
    ScreensTeamNames.PRE_PAYMENTS,
  ),
  entry('support', 'support_description', 'alert', MD.red700, ScreensProfileNames.SUPPORT),
];

/**
 * Every name here comes from the settings group. The version row differs from its neighbours
 * twice, with a picture for its icon and no description, so code that walks this table must handle
 * both cases.
 */
const SETTINGS: readonly MenuEntry[] = [
  entry(
    'session.sessions',
    'session.sessions_sub',
    'account-circle',
    MD.red700,
    ScreenSettingNames.SESSIONS,
  ),
  entry(
    'profile.data_team',
    'profile.data_team_description',
    'account-group',
    MD.blue700,
    ScreenSettingNames.TEAM_CONFIG,
  ),
  entry(
    'settings.suggestions',
    'settings.suggestions_description',
    'forum',
    MD.grey700,
    ScreenSettingNames.SUGGESTIONS,
  ),
  entry(
    'profile.change_password',
    'profile.change_password_description',
    'key',
    MD.amber700,
    ScreenSettingNames.SET_PASSWORD,
  ),
  entry(
    'settings.language',
    'settings.language_description',
    'translate',
    MD.blue200,
    ScreenSettingNames.LANGUAGE,
  ),
  entry(
    'settings.measurement',
    'settings.measurement_description',
    'altimeter',
    MD.green400,
    ScreenSettingNames.MEASUREMENT,
  ),
  entry(
    'recycle_bin',
    'recycle_bin_description',
    'trash-can-outline',
    MD.green400,
    ScreenSettingNames.RECYCLE_BIN,
  ),
  entry(
    'session.change_mode',
    'session.change_mode_sub',
    'swap-horizontal',
    MD.grey600,
    ScreenSettingNames.CHANGE_MODE,
  ),
  entry(
    'step_two_verification',
    'step_two_verification_description',
    'lock',
    MD.green600,
    ScreenSettingNames.STEP_VERIFICATION,
  ),
  // No description: the settings tab writes the version line there.
  entry('settings.version', undefined, PICTURE.LINEAS, MD.grey600, ScreenSettingNames.VERSION_APP),
  entry(
    'settings.delete_account_forever',
    'settings.delete_account_forever_description',
    'trash-can',
    MD.red600,
    ScreenSettingNames.REMOVE_ACCOUNT,
  ),
];

/**
 * Three of the four rows share one calendar glyph; their colour and title are what set creating,
 * adding a secondary and removing a season apart.
 */
const SEASONS: readonly MenuEntry[] = [
  entry(
    'settings.new_season',
    'settings.new_season_description',
    'calendar-refresh-outline',
    MD.green500,
    ScreensSeasonNames.NEW_SEASON,
  ),
  entry(
    'change_season',
    'change_season_description',
    'refresh',
    MD.purple500,
    ScreensSeasonNames.CHANGE_SEASON,
  ),
  entry(
    'settings.secondary_season',
    'settings.secondary_season_description',
    'calendar-refresh-outline',
    MD.blue300,
    ScreensSeasonNames.NEW_SECONDARY_SEASON,
  ),
  entry(
    'settings.remove_season',
    'settings.remove_season_description',
    'calendar-refresh-outline',
    MD.red300,
    ScreensSeasonNames.REMOVE_SEASON,
  ),
];

/**
 * The second row pairs the title `workouts.user_exercises` with
 * `workouts.my_exercises_description`. A description key can therefore not be derived by adding a
 * suffix to the title, which is why both are passed in full.
 */
const EDITOR_EXERCISES: readonly MenuEntry[] = [
  entry(
    'workouts.excercise_creator',
    'workouts.excercise_creator_description',
    'pencil-ruler',
    MD.green500,
    ScreensEditorExerciseNames.EXERCISE_EDITOR,
  ),
  entry(
    'workouts.user_exercises',
    'workouts.my_exercises_description',
    'content-save-edit',
    MD.green500,
    ScreensEditorExerciseNames.MY_EXERCISE_LIST,
  ),
];

/**
 * The two rows reuse the glyphs that plays and the player squad have in TEAM, so deleted matches
 * and players are recognised by the same signs.
 */
const RECYCLE_BIN: readonly MenuEntry[] = [
  entry(
    'deleted_matches',
    'deleted_matches_description',
    'soccer-field',
    MD.green500,
    ScreenRecycleBinNames.RECYCLE_BIN_GAMES,
  ),
  entry(
    'deleted_players',
    'deleted_players_description',
    'account-group',
    MD.green500,
    ScreenRecycleBinNames.RECYCLE_BIN_PLAYERS,
  ),
];

/**
 * Both rows open names of the team group, although the table is about settings. The first
 * description key, `select_default_system`, again does not follow its title.
 */
const SETTINGS_GAMES: readonly MenuEntry[] = [
  entry(
    'tactical_system',
    'select_default_system',
    'note',
    MD.purple500,
    ScreensTeamNames.SELECT_DEFAULT_SYSTEM,
  ),
  entry(
    'clubs_league',
    'clubs_league_description',
    'content-save-edit',
    MD.green500,
    ScreensTeamNames.NUMBER_CLUBS_LEAGUE,
  ),
];

/**
 * Uses the same glyph and colour pairs as EDITOR_EXERCISES: the ruler for creating, the save sign
 * for the list.
 */
const STRATEGIES: readonly MenuEntry[] = [
  entry(
    'routes.strategies_create',
    'routes.strategies_create_description',
    'pencil-ruler',
    MD.green500,
    ScreensStrategiesNames.STRATEGIES_CREATE,
  ),
  entry(
    'routes.strategies_list',
    'routes.strategies_list_description',
    'content-save-edit',
    MD.green500,
    ScreensStrategiesNames.STRATEGIES_LIST,
  ),
];

/**
 * The fifteen cards come in three forms: nine have a glyph name, five a picture in `imageName`,
 * and one a picture in `iconName`. A new card should follow one of these and bring a key not used
 * yet, plus `color` if it shows a picture.
 */
const STATS: readonly StatCard[] = [
  {
    key: KeysStatNames.GOALS,
    title: 'stats.max_goals',
    description: 'stats.max_goals_description',
    iconName: 'account-star',
    iconBgColor: MD.yellow900,
  },
  {
    key: KeysStatNames.GOAL_ASSISTANCES,
    title: 'goal_assists',
    description: 'goal_assists_description',
    imageName: PICTURE.GOAL_ASSISTS,
    color: MD.white,
    iconBgColor: MD.pink900,
  },
  {
    key: KeysStatNames.KILOMETERS_TRAVELED,
    title: 'matches.kilometer_traveled',
    description: 'matches.kilometer_traveled',
    iconName: 'run-fast',
    iconBgColor: MD.purple900,
    average: true,
  },
  {
    key: KeysStatNames.TRAINING_ASIST,
    title: 'stats.training_assistance',
    description: 'stats.training_assistance_description',
    iconName: 'clipboard-list',
    iconBgColor: MD.purple500,
  },
  {
    key: KeysStatNames.MINUTES,
    title: 'stats.more_play_minutes',
    description: 'stats.more_play_minutes_description',
    iconName: 'timer-outline',
    iconBgColor: MD.red700,
  },
  {
    key: KeysStatNames.CONVOCATORY,
    title: 'stats.announcements',
    description: 'stats.announcements_description',
    iconName: 'playlist-check',
    iconBgColor: MD.blue500,
  },
  {
    key: KeysStatNames.IS_TITULAR,
    title: 'stats.announcements_alignment',
    description: 'stats.announcements_alignment_description',
    iconName: 'playlist-check',
    iconBgColor: MD.green500,
  },
  // The picture stands in the icon field and is drawn white on the disc like a glyph.
  {
    key: KeysStatNames.INTITULARITY,
    title: 'stats.substitutions',
    description: 'stats.substitutions_description',
    iconName: PICTURE.SUBSTITUTION,
    color: MD.white,
    iconBgColor: MD.green500,
  },
  {
    key: KeysStatNames.GAMES,
    title: 'stats.more_plays',
    description: 'stats.more_plays_description',
    iconName: 'soccer-field',
    iconBgColor: MD.green700,
  },
  {
    key: KeysStatNames.YELLOW_CARDS,
    title: 'stats.more_yellow_Cards',
    description: 'stats.more_yellow_Cards_description',
    iconName: 'rectangle',
    iconBgColor: MD.yellow700,
    rotated: true,
  },
  {
    key: KeysStatNames.RED_CARDS,
    title: 'stats.more_red_cards',
    description: 'stats.more_red_cards_description',
    iconName: 'rectangle',
    iconBgColor: MD.red700,
    rotated: true,
  },
  {
    key: KeysStatNames.STOLEN_BALLS,
    title: 'stolen_balls',
    description: 'players_with_more_stolen_balls',
    imageName: PICTURE.STOLEN_BALLS,
    color: MD.white,
    iconBgColor: MD.black,
  },
  {
    key: KeysStatNames.FORCED_PENALTIES,
    title: 'forced_penalty',
    description: 'forced_penalty_description',
    imageName: PICTURE.FORCE_PENALTY,
    color: MD.white,
    iconBgColor: MD.blue700,
  },
  {
    key: KeysStatNames.PENALTIES_COMMITTED,
    title: 'penalties_committed',
    description: 'penalties_committed_description',
    imageName: PICTURE.PENALTIES_COMMITTED,
    color: MD.white,
    iconBgColor: MD.orange700,
  },
  {
    key: KeysStatNames.STOPS_MADE,
    title: 'stops_made',
    description: 'stops_made_description',
    imageName: PICTURE.STOPS_MADE,
    color: MD.white,
    iconBgColor: MD.amber700,
  },
];

/** The menu tables, one per menu screen, and the statistic cards. Menus copy a table, never change it. */
export const ROUTES = Object.freeze({
  TEAM,
  WORKOUTS,
  PROFILE,
  SETTINGS,
  SEASONS,
  EDITOR_EXERCISES,
  RECYCLE_BIN,
  SETTINGS_GAMES,
  STRATEGIES,
  STATS,
});

/** The tabs of the main frame, in order. */
export const MAIN_TABS: readonly RoutesBottom[] = [
  RoutesBottom.WORKOUTS,
  RoutesBottom.TEAM,
  RoutesBottom.HOME,
  RoutesBottom.PROFILE,
  RoutesBottom.SETTINGS,
];
