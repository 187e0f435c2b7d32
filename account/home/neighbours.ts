// What Home uses of the matches and training areas, from their entry files.
export {
  calculateStatPlayers,
  GameForm,
  getGames,
  PlayerStatBar,
  updateGameStorage,
} from '../../matches';
export type { GameRecord } from '../../matches';
export { countPlayersTraining, getExercisesByMonth, PlayerStatList } from '../../training';
