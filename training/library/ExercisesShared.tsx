/*
 * Shows the shared exercises held in the store as a grid of tiles. A request goes out on mount and
 * on each pull-to-refresh; the grid then redraws from the store, not from the call's result.
 */
import React from 'react';

import { useMountEffect } from '../../app/hooks/useMountEffect';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CardGrid } from '../../components/CardGrid';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getExercisesShared } from '../data/exercisesActions';
import { ExerciseCard, TILE_SIZE, tileRowHeight, tileSize } from './ExerciseCard';
import type { ScreenProps } from './types';

/** The exercises coaches share, best rated first. */
export function ExercisesShared({ navigation }: ScreenProps<'ExercisesShared'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  // `loading` belongs to the whole Exercises slice, which the category screens read too, so it is
  // not specific to this request.
  const { shared, loading } = useAppSelector((state) => state.Exercises);
  const load = () => dispatch(getExercisesShared((error) => console.log('CATS-ERROR', error)));

  // The braces matter: they drop what `dispatch` returns, so the callback hands nothing back to
  // the hook.
  useMountEffect(() => {
    load();
  });

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle={`${t('training.exercises')} ${t('actions.shared')}`}
    >
      <CardGrid
        inset={10}
        centred
        testID="shared-exercises"
        data={shared}
        minItemWidth={tileSize(TILE_SIZE) + 10}
        rowHeight={tileRowHeight()}
        keyOf={(exercise) => String(exercise.id)}
        refreshing={loading}
        onRefresh={load}
        renderItem={(exercise) => <ExerciseCard {...exercise} />}
      />
    </ScreenWrapper>
  );
}

export default ExercisesShared;
