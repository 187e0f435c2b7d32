import type { AreaScreenProps } from '../app/areas/navigation';
import type { ScreensTeamNames } from '../app/constants/RouteNames';
import type { PlayerRecord } from '../squad';
import type { CallsParams } from './calls/Calls';
import type { GameId, GameRecord } from './data/types';

/** The matches' routes and their parameters. */
export type MatchesParamList = {
  [ScreensTeamNames.PLAYER_GAMES]: { player: PlayerRecord };
  [ScreensTeamNames.SELECT_CATEGORY_CALL]: undefined;
  [ScreensTeamNames.CALLS]: CallsParams | undefined;
  [ScreensTeamNames.MEDIA_GAME]: { gameId: GameId };
  [ScreensTeamNames.GAME_ALIGNMENT]: { game?: GameRecord; gameId?: GameId; timeMatch?: number; category?: number };
  [ScreensTeamNames.LINE_UP]: { gameId?: GameId } | undefined;
};

export type MatchesScreenProps<Route extends keyof MatchesParamList> = AreaScreenProps<MatchesParamList, Route>;
