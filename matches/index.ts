import { defineArea } from '../app/areas/types';
import { ScreenRecycleBinNames, ScreensTeamNames } from '../app/constants/RouteNames';
import alignmentGameReducer from './data/alignmentGameReducer';
import gamesReducer from './data/gamesReducer';
import statsReducer from './data/statsReducer';
import { PreGames } from './hub/PreGames';
import { Games } from './list/Games';
import { PlayerGames } from './playerGames/PlayerGames';
import { Calls } from './calls/Calls';
import { SelectCategoryCall } from './calls/SelectCategoryCall';
import { MediaGame } from './media/MediaGame';
import { GameAlignment } from './lineup/GameAlignment';
import { LineUp } from './lineup/LineUp';
import { RecycleBinGames } from './recycleBin/RecycleBinGames';
import { SelectDefaultSystem } from './settings/SelectDefaultSystem';
import { SettingsGames } from './settings/SettingsGames';
import { StatGames } from './stats/StatGames';
import { SelectCategoryStats, Stat, Stats } from './stats/StatScreens';

/** The matches: the season's matches, their line-ups and statistics. */
export const matchesArea = defineArea({
  routes: [
    { name: ScreensTeamNames.PRE_GAMES, getComponent: () => PreGames, set: 'signedIn' },
    { name: ScreensTeamNames.GAMES, getComponent: () => Games, set: 'signedIn' },
    { name: ScreensTeamNames.STAT_GAMES, getComponent: () => StatGames, set: 'signedIn' },
    { name: ScreensTeamNames.SETTINGS_GAMES, getComponent: () => SettingsGames, set: 'signedIn' },
    { name: ScreensTeamNames.SELECT_DEFAULT_SYSTEM, getComponent: () => SelectDefaultSystem, set: 'signedIn' },
    { name: ScreensTeamNames.SELECT_CATEGORY_STATS, getComponent: () => SelectCategoryStats, set: 'signedIn' },
    { name: ScreensTeamNames.STATS, getComponent: () => Stats, set: 'signedIn' },
    { name: ScreensTeamNames.STAT, getComponent: () => Stat, set: 'signedIn' },
    { name: ScreenRecycleBinNames.RECYCLE_BIN_GAMES, getComponent: () => RecycleBinGames, set: 'signedIn' },
    { name: ScreensTeamNames.PLAYER_GAMES, getComponent: () => PlayerGames, set: 'signedIn' },
    { name: ScreensTeamNames.SELECT_CATEGORY_CALL, getComponent: () => SelectCategoryCall, set: 'signedIn' },
    { name: ScreensTeamNames.CALLS, getComponent: () => Calls, set: 'signedIn' },
    { name: ScreensTeamNames.MEDIA_GAME, getComponent: () => MediaGame, set: 'signedIn' },
    { name: ScreensTeamNames.GAME_ALIGNMENT, getComponent: () => GameAlignment, set: 'signedIn' },
    { name: ScreensTeamNames.LINE_UP, getComponent: () => LineUp, set: 'signedIn' },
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
export { GameForm } from './form/GameForm';
export { PlayerStatBar } from './components/PlayerStatBar';
export type { RankingEntry, StatRanking } from './data/calculateStatPlayers';
export type { GamesState } from './data/gamesReducer';
export type { StatsState, TeamStats } from './data/statsReducer';
export type { AlignmentGameState, GamePlayerRecord } from './data/alignmentGameReducer';
export type { AlignmentRecord, GameRecord, SoccerTypeRecord, TacticRecord } from './data/types';
export {
  buildDialogOptions,
  createBaseFormationEmpty,
  createDataSaveGameAlignment,
  createFormationBase,
  createFormationBasePlayers,
  defaultFormation,
  getPlayersAligment,
  tacticsOf,
} from './lineup/formation';
export { useEmptyFormation } from './lineup/useEmptyFormation';
export type { MatchesParamList, MatchesScreenProps } from './navigation';
