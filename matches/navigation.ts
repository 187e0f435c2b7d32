import type { AreaScreenProps } from '../app/areas/navigation';
import type { ScreenRecycleBinNames, ScreensTeamNames } from '../app/constants/RouteNames';
import type { PlayerRecord } from '../squad';
import type { CallsParams } from './calls/Calls';
import type { GameId, GameRecord } from './data/types';

/** The parameters of the statistics of one competition; `competitionId` null is all of them. */
export interface StatsRouteParams {
  competition: string;
  competitionId: number | null;
  subtitle: string;
}

/** The matches' routes and their parameters. */
export type MatchesParamList = {
  [ScreensTeamNames.PRE_GAMES]: undefined;
  /** A competition's matches, or (from the training calendar) the matches of one day. */
  [ScreensTeamNames.GAMES]: { competitionId?: number; subtitle?: string; games?: GameRecord[] };
  [ScreensTeamNames.STAT_GAMES]: undefined;
  [ScreensTeamNames.SETTINGS_GAMES]: undefined;
  [ScreensTeamNames.SELECT_DEFAULT_SYSTEM]: undefined;
  [ScreensTeamNames.SELECT_CATEGORY_STATS]: undefined;
  [ScreensTeamNames.STATS]: StatsRouteParams;
  [ScreensTeamNames.STAT]: StatsRouteParams & { key: string; title: string; average?: boolean };
  [ScreenRecycleBinNames.RECYCLE_BIN_GAMES]: undefined;
  [ScreensTeamNames.PLAYER_GAMES]: { player: PlayerRecord };
  [ScreensTeamNames.SELECT_CATEGORY_CALL]: undefined;
  [ScreensTeamNames.CALLS]: CallsParams | undefined;
  [ScreensTeamNames.MEDIA_GAME]: { gameId: GameId };
  [ScreensTeamNames.GAME_ALIGNMENT]: {
    game?: GameRecord;
    gameId?: GameId;
    timeMatch?: number;
    category?: number;
  };
  [ScreensTeamNames.LINE_UP]: { gameId?: GameId } | undefined;
};

export type MatchesScreenProps<Route extends keyof MatchesParamList> = AreaScreenProps<
  MatchesParamList,
  Route
>;
