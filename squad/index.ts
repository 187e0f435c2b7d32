import { lazyComponent, lazyScreen } from '../app/areas/lazy';
import { defineArea } from '../app/areas/types';
import {
  ScreenRecycleBinNames,
  ScreensProfileNames,
  ScreensTeamNames,
} from '../app/constants/RouteNames';
import playersReducer from './data/playersReducer';
import positionsReducer from './data/positionsReducer';

/** The squad: the players of the selected season and everything kept about each. */
export const squadArea = defineArea({
  routes: [
    {
      name: ScreensTeamNames.PLAYER,
      getComponent: lazyScreen(() => import('./player/PlayerScreen').then((m) => m.PlayerScreen)),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.PLAYERS,
      getComponent: lazyScreen(() => import('./list/Players').then((m) => m.Players)),
      set: 'signedIn',
    },
    {
      name: ScreenRecycleBinNames.RECYCLE_BIN_PLAYERS,
      getComponent: lazyScreen(() =>
        import('./recycleBin/RecycleBinPlayers').then((m) => m.RecycleBinPlayers),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.PLAYER_MIGRATION,
      getComponent: lazyScreen(() =>
        import('./migration/PlayerMigration').then((m) => m.PlayerMigration),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensProfileNames.INFORMATION_PLAYER,
      getComponent: lazyScreen(() =>
        import('./contact/InformationPlayer').then((m) => m.InformationPlayer),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.INJURIES,
      getComponent: lazyScreen(() => import('./injuries/Injuries').then((m) => m.Injuries)),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.COMPARE_PLAYERS,
      getComponent: lazyScreen(() =>
        import('./compare/ComparePlayers').then((m) => m.ComparePlayers),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.SHARED_PLAYER,
      getComponent: lazyScreen(() => import('./share/SharedPlayer').then((m) => m.SharedPlayer)),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.SHARED_PLAYER_ME,
      getComponent: lazyScreen(() =>
        import('./share/SharedPlayerMe').then((m) => m.SharedPlayerMe),
      ),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.PRE_PAYMENTS,
      getComponent: lazyScreen(() => import('./payments/PrePayments').then((m) => m.PrePayments)),
      set: 'signedIn',
    },
    {
      name: ScreensTeamNames.CLUB_MONTLY_PAYMENT,
      getComponent: lazyScreen(() =>
        import('./payments/ClubMontlyPayment').then((m) => m.ClubMontlyPayment),
      ),
      set: 'signedIn',
    },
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
// Loads with the first screen that draws it.
export const MonthPicker = lazyComponent(() =>
  import('./payments/MonthPicker').then((m) => m.MonthPicker),
);
export type { PlayerRecord } from './data/types';
export type { SquadParamList } from './navigation';
