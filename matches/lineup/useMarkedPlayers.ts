import { useMemo } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import type { GamePlayerRecord } from '../data/alignmentGameReducer';
import { markPlayers } from './lineUp';

/** The called players with the marks of the pitch, derived from the line-up. */
export function useMarkedPlayers(): GamePlayerRecord[] {
  const { playersGame, alignment, timeMatch } = useAppSelector((s) => s.AlignmentGame);
  return useMemo(
    () => markPlayers(playersGame, alignment, timeMatch),
    [playersGame, alignment, timeMatch],
  );
}
