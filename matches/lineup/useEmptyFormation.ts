import { useMemo } from 'react';

import { useTranslate } from '../../app/hooks/useTranslate';
import type { FormationSlot } from '../data/types';
import { emptyFormation } from './formation';

/** Display rows of a tactic with the placeholder of an empty slot in every place. */
export function useEmptyFormation(
  tactic: string | null | undefined,
  withGoalkeeper = false,
): FormationSlot[][] {
  const { t } = useTranslate();
  return useMemo(() => emptyFormation(tactic, t, withGoalkeeper), [tactic, t, withGoalkeeper]);
}
