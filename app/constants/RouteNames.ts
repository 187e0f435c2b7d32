/** Route names of the app, grouped by area, and the statistic keys of the player statistics. */

export enum RoutesBottom {
  WORKOUTS = 'Workouts',
  TEAM = 'Team',
  PROFILE = 'Profile',
  SETTINGS = 'Settings',
  HOME = 'Home',
}

export enum ScreensAuthNames {
  LOGIN = 'Login',
  REGISTER = 'Register',
  FORGOT_PASSWORD = 'Forgot',
  STEP_VERIFICATION_LOGIN = 'StepVerificationLogin',
}

export enum ScreensTeamNames {
  MEDIA_GAME = 'MediaGame',
  PLAYER = 'Player',
  PLAYERS = 'Players',
  PLAYER_GAMES = 'PlayerGames',
  SHARED_PLAYER = 'SharedPlayer',
  SHARED_PLAYER_ME = 'SharedPlayerMe',
  COMPARE_PLAYERS = 'ComparePlayers',
  PLAYER_MIGRATION = 'PlayerMigration',
  PRE_GAMES = 'PreGames',
  SELECT_DEFAULT_SYSTEM = 'SelectDefaultSystem',
  SELECT_CATEGORY_STATS = 'SelectCategoryStats',
  SELECT_CATEGORY_CALL = 'SelectCategoryCall',
  ATTENDANCE = 'Attendance',
  SLATE = 'Slate',
  INJURIES = 'Injuries',
  PRE_PAYMENTS = 'PrePayments',
  CLUB_MONTLY_PAYMENT = 'ClubMontlyPayment',
  GAME_ALIGNMENT = 'GameAlignment',
  STAT_GAMES = 'StatGames',
  STAT = 'Stat',
  STATS = 'Stats',
  CALLS = 'Calls',
  LINE_UP = 'LineUp',
  GAMES = 'Games',
  SETTINGS_GAMES = 'SettingsGames',
  /** In place: handled by the match settings menu itself. */
  NUMBER_CLUBS_LEAGUE = 'NumberClubsLeague',
}

export enum ScreensWorkoutScreenNames {
  SEARCH_EXCERCISE = 'TrainingSearch',
  EXERCISE_BY_CATEGORY = 'ExercisesCategories',
  SHARED_EXERCISE = 'ExercisesShared',
  EXERCISE_EDITOR = 'EditorExercises',
  EXERCISE_CALENDAR = 'TrainingCalendar',
  SCAN_DOCS = 'TrainingScanner',
  CATEGORY_LIST = 'CategoryList',
  EXERCISE = 'Exercise',
  EXERCISES_BY_DATE = 'ExercisesByDate',
  ADDED_EXERCISES = 'AddedExercises',
  DOCUMENT_VIEWER = 'DocumentViewer',
  STRATEGIES = 'Strategies',
}

export enum ScreensStrategiesNames {
  STRATEGIES_CREATE = 'StrategiesCreate',
  STRATEGIES_LIST = 'StrategiesList',
  STRATEGY = 'Strategy',
}

export enum ScreensSeasonNames {
  NEW_SEASON = 'NewSeason',
  /** In place: the season chooser of the seasons menu. */
  CHANGE_SEASON = 'ChangeSeason',
  NEW_SECONDARY_SEASON = 'NewSecondarySeason',
  /** In place: the season removal of the seasons menu. */
  REMOVE_SEASON = 'RemoveSeason',
}

export enum ScreensEditorExerciseNames {
  EXERCISE_EDITOR = 'ExercisesEditor',
  MY_EXERCISE_LIST = 'MyExerciseList',
}

export enum ScreensProfileNames {
  SEASONS = 'Seasons',
  NOTIFICATIONS = 'Notifications',
  REPORT_TRAINING = 'ReportTraining',
  COLLABORATORS = 'Collaborators',
  COLLABORATORS_VIEW = 'CollaboratorsView',
  SUPPORT = 'Support',
  INFORMATION_PLAYER = 'InformationPlayer',
}

export enum ScreenSettingNames {
  LANGUAGE = 'Language',
  MEASUREMENT = 'Measurement',
  /** In place: the theme switch of the settings tab. */
  CHANGE_MODE = 'ChangeMode',
  STEP_VERIFICATION = 'StepVerification',
  /** In place: the version line of the settings tab. */
  VERSION_APP = 'VersionApp',
  /** In place: the account removal of the settings tab. */
  REMOVE_ACCOUNT = 'RemoveAccount',
  RECYCLE_BIN = 'RecycleBin',
  SESSIONS = 'Sessions',
  TEAM_CONFIG = 'TeamConfig',
  SUGGESTIONS = 'Suggestions',
  SET_PASSWORD = 'SetPassword',
}

export enum ScreenRecycleBinNames {
  RECYCLE_BIN_GAMES = 'RecycleBinGames',
  RECYCLE_BIN_PLAYERS = 'RecycleBinPlayers',
}

/** The route names that only their menu handles; they are registered nowhere. */
export const IN_PLACE_ROUTES: readonly string[] = [
  ScreensTeamNames.NUMBER_CLUBS_LEAGUE,
  ScreensSeasonNames.CHANGE_SEASON,
  ScreensSeasonNames.REMOVE_SEASON,
  ScreenSettingNames.CHANGE_MODE,
  ScreenSettingNames.VERSION_APP,
  ScreenSettingNames.REMOVE_ACCOUNT,
];

/** Statistic keys: each names a field of a player record holding a season total. */
export enum KeysStatNames {
  GOALS = 'goals',
  GOAL_ASSISTANCES = 'goalAssistances',
  KILOMETERS_TRAVELED = 'kilometersTraveled',
  TRAINING_ASIST = 'trainingAsist',
  MINUTES = 'minutes',
  CONVOCATORY = 'convocatory',
  IS_TITULAR = 'isTitular',
  INTITULARITY = 'intitularity',
  GAMES = 'games',
  YELLOW_CARDS = 'yellowCards',
  RED_CARDS = 'redCards',
  STOLEN_BALLS = 'stolenBalls',
  FORCED_PENALTIES = 'forcedPenalties',
  PENALTIES_COMMITTED = 'penaltiesCommitted',
  STOPS_MADE = 'stopsMade',
}
