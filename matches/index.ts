import { defineArea } from '../app/areas/types';
import { ScreensTeamNames } from '../app/constants/RouteNames';
import alignmentGameReducer from './data/alignmentGameReducer';
import gamesReducer from './data/gamesReducer';
import statsReducer from './data/statsReducer';
import { PlayerGames } from './playerGames/PlayerGames';

/** The matches: the season's matches, their line-ups and statistics. */
export const matchesArea = defineArea({
  routes: [{ name: ScreensTeamNames.PLAYER_GAMES, component: PlayerGames, set: 'signedIn' }],
  slices: {
    Stats: { reducer: statsReducer },
    Games: { reducer: gamesReducer, persist: true, resetOnRestore: ['loading'] },
    AlignmentGame: { reducer: alignmentGameReducer },
  },
});

// What the other areas may call.
export { getGames } from './data/GameActions';
export type { GameRecord } from './data/gameRecord';
