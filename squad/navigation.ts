/*
 * Types the navigation of the squad's screens. A parameter list maps each route to what it must be
 * given, and `SquadScreenProps` turns one of those routes into the props its screen component
 * receives.
 */
import type { AreaScreenProps } from '../app/areas/navigation';
import type {
  ScreenRecycleBinNames,
  ScreensProfileNames,
  ScreensTeamNames,
} from '../app/constants/RouteNames';
import type { MatchesParamList } from '../matches';
import type { PlayerRecord } from './data/types';

/** The squad's routes and their parameters. */
export type SquadParamList = {
  /**
   * The whole record travels with the route, so a caller must already hold the player.
   */
  [ScreensTeamNames.PLAYER]: { player: PlayerRecord; readOnly?: boolean };
  [ScreensTeamNames.PLAYERS]: undefined;
  [ScreenRecycleBinNames.RECYCLE_BIN_PLAYERS]: undefined;
  /**
   * Takes no parameters: the migration screen reads the squad and the seasons from the store.
   */
  [ScreensTeamNames.PLAYER_MIGRATION]: undefined;
  [ScreensProfileNames.INFORMATION_PLAYER]: undefined;
  [ScreensTeamNames.INJURIES]: undefined;
  [ScreensTeamNames.COMPARE_PLAYERS]: undefined;
  [ScreensTeamNames.SHARED_PLAYER]: undefined;
  [ScreensTeamNames.SHARED_PLAYER_ME]: undefined;
  [ScreensTeamNames.PRE_PAYMENTS]: undefined;
  /**
   * Both values are optional, and the screen also copes with no parameters at all.
   */
  [ScreensTeamNames.CLUB_MONTLY_PAYMENT]: { type?: string; subtitle?: string };
};

/** What the squad's screens open: their own routes and a player's matches. */
type SquadReach = SquadParamList & Pick<MatchesParamList, ScreensTeamNames.PLAYER_GAMES>;

/**
 * `Route` is limited to the squad's own list, while navigation is typed with the wider reach: a
 * squad screen can open a player's matches but cannot be declared as that route.
 */
export type SquadScreenProps<Route extends keyof SquadParamList> = AreaScreenProps<
  SquadReach,
  Route
>;
