import type { ComponentType } from 'react';
import * as training from '../../training';
import type { HomePlayer } from './homeLists';

// What Home uses of the matches and training areas, from their entry files.
export { calculateStatPlayers, GameForm, getGames, PlayerStatBar, updateGameStorage } from '../../matches';
export type { GameRecord } from '../../matches';
export { getExercisesByMonth } from '../../training';

/**
 * The month's attendance pieces of the training calendar, read from the training entry file. While
 * that area does not offer one, it is undefined and Home leaves its place empty.
 */
const fromTraining = training as unknown as Record<string, unknown>;

export interface PlayerStatListProps {
  statKey: string;
  label?: string;
  iconName?: unknown;
  players?: readonly HomePlayer[];
}

export const countPlayersTraining = fromTraining.countPlayersTraining as
  | (<P extends HomePlayer>(entries: readonly unknown[], squad: readonly P[]) => (P & { trainingAsistMonth: number })[])
  | undefined;
export const PlayerStatList = fromTraining.PlayerStatList as ComponentType<PlayerStatListProps> | undefined;
