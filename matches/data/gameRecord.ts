import type { Id } from '../../squad';

/** A match as "/player/games/" and "/game/list" deliver it. */
export interface GameRecord {
  id: Id;
  [key: string]: unknown;
}
