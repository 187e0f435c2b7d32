export type { GameRecord } from './types';
