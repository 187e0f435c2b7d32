import { defineArea } from '../app/areas/types';
import { ScreenRecycleBinNames, ScreensProfileNames, ScreensTeamNames } from '../app/constants/RouteNames';
import { ComparePlayers } from './compare/ComparePlayers';
import { InformationPlayer } from './contact/InformationPlayer';
import playersReducer from './data/playersReducer';
import positionsReducer from './data/positionsReducer';
import { Injuries } from './injuries/Injuries';
import { Players } from './list/Players';
import { PlayerMigration } from './migration/PlayerMigration';
import { ClubMontlyPayment } from './payments/ClubMontlyPayment';
import { PrePayments } from './payments/PrePayments';
import { PlayerScreen } from './player/PlayerScreen';
import { RecycleBinPlayers } from './recycleBin/RecycleBinPlayers';
import { SharedPlayer } from './share/SharedPlayer';
import { SharedPlayerMe } from './share/SharedPlayerMe';

/** The squad: the players of the selected season and everything kept about each. */
export const squadArea = defineArea({
  routes: [
    { name: ScreensTeamNames.PLAYER, getComponent: () => PlayerScreen, set: 'signedIn' },
    { name: ScreensTeamNames.PLAYERS, getComponent: () => Players, set: 'signedIn' },
    { name: ScreenRecycleBinNames.RECYCLE_BIN_PLAYERS, getComponent: () => RecycleBinPlayers, set: 'signedIn' },
    { name: ScreensTeamNames.PLAYER_MIGRATION, getComponent: () => PlayerMigration, set: 'signedIn' },
    { name: ScreensProfileNames.INFORMATION_PLAYER, getComponent: () => InformationPlayer, set: 'signedIn' },
    { name: ScreensTeamNames.INJURIES, getComponent: () => Injuries, set: 'signedIn' },
    { name: ScreensTeamNames.COMPARE_PLAYERS, getComponent: () => ComparePlayers, set: 'signedIn' },
    { name: ScreensTeamNames.SHARED_PLAYER, getComponent: () => SharedPlayer, set: 'signedIn' },
    { name: ScreensTeamNames.SHARED_PLAYER_ME, getComponent: () => SharedPlayerMe, set: 'signedIn' },
    { name: ScreensTeamNames.PRE_PAYMENTS, getComponent: () => PrePayments, set: 'signedIn' },
    { name: ScreensTeamNames.CLUB_MONTLY_PAYMENT, getComponent: () => ClubMontlyPayment, set: 'signedIn' },
  ],
  slices: {
    Players: { reducer: playersReducer, persist: true, resetOnRestore: ['loading', 'formLoading'] },
    Positions: { reducer: positionsReducer, keepOnLogout: true },
  },
});

// What the other areas may call.
export {
  getPlayerByGame,
  getPlayerGames,
  getPlayers,
  getPlayersAttendace,
  getPlayersConv,
  getPlayersWithStats,
  getShareStatPlayerCompetition,
  setPlayerGames,
  updatePlayerLineUp,
} from './data/PlayerActions';
export { DorsalBadge } from './components/DorsalBadge';
export { MonthPicker } from './payments/MonthPicker';
export type {
  GamePlayerRecord,
  Id,
  PaymentRecord,
  PlayerGameFigures,
  PlayerRecord,
  PlayersState,
  PlayerWeightEntry,
} from './data/types';
export type { SquadParamList, SquadScreenProps } from './navigation';
