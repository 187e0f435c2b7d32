import type { ComponentType } from 'react';
import * as matches from '../../matches';
import * as training from '../../training';
import type { AppAction, AppThunk } from '../../app/store/hooks';
import type { HomeGame, HomePlayer } from './homeLists';

/**
 * What Home uses of the matches and training areas, read from their entry files. A piece an area
 * does not offer yet is undefined, and Home leaves its place empty until it does.
 */
type Lookup = Record<string, unknown>;
const fromMatches = matches as unknown as Lookup;
const fromTraining = training as unknown as Lookup;

export interface PlayerStatBarProps {
  name?: string;
  lastname?: string;
  image?: string | null;
  dorsal?: number | string;
  position?: string;
  qty: number | string;
  max?: number;
  prefixNumber?: string;
  onPress?: () => void;
}

export interface PlayerStatListProps {
  statKey: string;
  label?: string;
  iconName?: unknown;
  players?: readonly HomePlayer[];
}

export interface GameFormProps {
  game: HomeGame;
  competitionId: number;
  onSuccess: (game: HomeGame) => void;
}

type ErrorCallback = (error: unknown) => void;

export const getGames = fromMatches.getGames as ((onError?: ErrorCallback) => AppThunk) | undefined;
export const updateGameStorage = fromMatches.updateGameStorage as ((game: HomeGame) => AppAction) | undefined;
export const calculateStatPlayers = fromMatches.calculateStatPlayers as
  | (<P extends Record<string, unknown>>(input: { competitionId?: number | null; statKey: string; playerList: readonly P[]; average?: boolean }) => {
      players: (P & { qty: number | string })[];
      valueMax: number;
    })
  | undefined;
export const PlayerStatBar = fromMatches.PlayerStatBar as ComponentType<PlayerStatBarProps> | undefined;
export const GameForm = fromMatches.GameForm as ComponentType<GameFormProps> | undefined;

export const getExercisesByMonth = fromTraining.getExercisesByMonth as
  | ((month: number | string, year: number, day: string, onError?: ErrorCallback) => AppThunk)
  | undefined;
export const countPlayersTraining = fromTraining.countPlayersTraining as
  | (<P extends HomePlayer>(entries: readonly unknown[], squad: readonly P[]) => (P & { trainingAsistMonth: number })[])
  | undefined;
export const PlayerStatList = fromTraining.PlayerStatList as ComponentType<PlayerStatListProps> | undefined;
