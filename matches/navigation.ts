import type { AreaScreenProps } from '../app/areas/navigation';
import type { ScreensTeamNames } from '../app/constants/RouteNames';
import type { PlayerRecord } from '../squad';

/** The matches' routes and their parameters. */
export type MatchesParamList = {
  [ScreensTeamNames.PLAYER_GAMES]: { player: PlayerRecord };
};

export type MatchesScreenProps<Route extends keyof MatchesParamList> = AreaScreenProps<MatchesParamList, Route>;
