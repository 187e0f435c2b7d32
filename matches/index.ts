/*
 * Declares the matches area to the app: its routes, its store slices and the few things other
 * areas import from it. Each screen sits behind a dynamic import inside a function, so its module
 * is loaded on demand, and then picks out the named export. The reducers are imported directly and
 * therefore load together with the area. The slice names are the keys the screens read, as in
 * state.Games and state.Stats. Games is marked to persist with loading reset on restore, since a
 * flag saved in the middle of a request would have no request left to clear it.
 */
import { lazyComponent, lazyScreen } from '../app/areas/lazy';
import { defineArea } from '../app/areas/types';
import { ScreenRecycleBinNames, ScreensTeamNames } from '../app/constants/RouteNames';
import alignmentGameReducer from './data/alignmentGameReducer';
import gamesReducer from './data/gamesReducer';
import statsReducer from './data/statsReducer';

/** The matches: the season's matches, their line-ups and statistics. */
export const matchesArea = defineArea({
  routes: [
    {
      name: ScreensTeamNames.PRE_GAMES,
      getComponent: lazyScreen(() => import('./hub/PreGames').then((m) => m.PreGames)),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.GAMES,
      getComponent: lazyScreen(() => import('./list/Games').then((m) => m.Games)),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.STAT_GAMES,
      getComponent: lazyScreen(() => import('./stats/StatGames').then((m) => m.StatGames)),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.SETTINGS_GAMES,
      getComponent: lazyScreen(() =>
        import('./settings/SettingsGames').then((m) => m.SettingsGames),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.SELECT_DEFAULT_SYSTEM,
      getComponent: lazyScreen(() =>
        import('./settings/SelectDefaultSystem').then((m) => m.SelectDefaultSystem),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.SELECT_CATEGORY_STATS,
      getComponent: lazyScreen(() =>
        import('./stats/StatScreens').then((m) => m.SelectCategoryStats),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.STATS,
      getComponent: lazyScreen(() => import('./stats/StatScreens').then((m) => m.Stats)),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.STAT,
      getComponent: lazyScreen(() => import('./stats/StatScreens').then((m) => m.Stat)),
      set: 'signedIn',
    },
    {
      name: ScreenRecycleBinNames.RECYCLE_BIN_GAMES,
      getComponent: lazyScreen(() =>
        import('./recycleBin/RecycleBinGames').then((m) => m.RecycleBinGames),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.PLAYER_GAMES,
      getComponent: lazyScreen(() =>
        import('./playerGames/PlayerGames').then((m) => m.PlayerGames),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.SELECT_CATEGORY_CALL,
      getComponent: lazyScreen(() =>
        import('./calls/SelectCategoryCall').then((m) => m.SelectCategoryCall),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.CALLS,
      getComponent: lazyScreen(() => import('./calls/Calls').then((m) => m.Calls)),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.MEDIA_GAME,
      getComponent: lazyScreen(() => import('./media/MediaGame').then((m) => m.MediaGame)),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.GAME_ALIGNMENT,
      getComponent: lazyScreen(() => import('./lineup/GameAlignment').then((m) => m.GameAlignment)),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.LINE_UP,
      getComponent: lazyScreen(() => import('./lineup/LineUp').then((m) => m.LineUp)),
      set: 'signedIn',
    },
  ],
  slices: {
    Stats: { reducer: statsReducer },
    Games: { reducer: gamesReducer, persist: true, resetOnRestore: ['loading'] },
    AlignmentGame: { reducer: alignmentGameReducer },
  },
});

// What the other areas may call.
export { getGames, updateGameStorage } from './data/GameActions';
export { calculateStatPlayers } from './data/calculateStatPlayers';
// The shared screen parts load with the first screen that draws them.
export const GameForm = lazyComponent(() => import('./form/GameForm').then((m) => m.GameForm));
/**
 * Wrapped like GameForm: a direct re-export would pull the component's module in as soon as
 * anything imports this index, even for a reducer or a route. The hub screen inside the area
 * imports the same component by its own path, as it is itself loaded on demand. The type exports
 * that follow are erased at compile time and load nothing, so they need no such wrapping, whereas
 * another shared component would.
 */
export const PlayerStatBar = lazyComponent(() =>
  import('./components/PlayerStatBar').then((m) => m.PlayerStatBar),
);
export type { GamePlayerRecord } from './data/alignmentGameReducer';
export type { GameRecord } from './data/types';
export type { MatchesParamList } from './navigation';
