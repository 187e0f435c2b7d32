import React, { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getAllExercises, setExerciseByCategory } from '../data/exercisesActions';
import type { ExerciseRecord } from '../data/types';
import { ExerciseCard, TILE_SIZE, tileRowHeight, tileSize } from './ExerciseCard';
import { ExerciseGrid } from './ExerciseGrid';
import type { ScreenProps } from './types';
import { useLibraryIsStale } from './useLibraryLanguage';

const EMPTY: ExerciseRecord[] = [];

/** The exercises of one category of the library. */
export function CategoryList({ navigation, route }: ScreenProps<'CategoryList'>) {
  const dispatch = useAppDispatch();
  const category = route.params.category;
  const { all, loading } = useAppSelector((state) => state.Exercises);
  const list = useAppSelector((state) => state.Exercises.byCategories[String(category.id)] ?? EMPTY);
  const stale = useLibraryIsStale();

  useEffect(() => {
    // A library emptied by a change of language, or held in another language, is loaded again.
    if (all.length === 0 || stale) dispatch(getAllExercises());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stale]);

  // The category is collected again whenever the library changes (a reload, another language).
  useEffect(() => {
    if (all.length > 0) dispatch(setExerciseByCategory(category.id));
  }, [all, category.id, dispatch]);

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle={category.name || 'library_category_fallback'}
      imageSource={category.image ? { uri: category.image } : undefined}
    >
      <ExerciseGrid
        testID="category-exercises"
        data={list}
        minItemWidth={tileSize(TILE_SIZE) + 10}
        rowHeight={tileRowHeight()}
        keyOf={(exercise) => String(exercise.id)}
        refreshing={loading}
        onRefresh={() => dispatch(getAllExercises())}
        renderItem={(exercise) => <ExerciseCard {...exercise} />}
      />
    </ScreenWrapper>
  );
}

export default CategoryList;
