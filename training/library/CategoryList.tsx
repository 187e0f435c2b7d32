import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CardGrid } from '../../components/CardGrid';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getAllExercises, setExerciseByCategory } from '../data/exercisesActions';
import type { ExerciseRecord } from '../data/types';
import { ExerciseCard, TILE_SIZE, tileRowHeight, tileSize } from './ExerciseCard';
import type { ScreenProps } from './types';

const EMPTY: ExerciseRecord[] = [];

/** The exercises of one category of the library. */
export function CategoryList({ navigation, route }: ScreenProps<'CategoryList'>) {
  const dispatch = useAppDispatch();
  const category = route.params.category;
  const { all, loading } = useAppSelector((state) => state.Exercises);
  const list = useAppSelector(
    (state) => state.Exercises.byCategories[String(category.id)] ?? EMPTY,
  );
  // A list collected on an earlier visit is kept as it is, unless the library it came from arrives
  // in another language (which drops it); an empty one is collected from the library each time the
  // screen shows, and again when the library changes. Nothing is requested.
  const [heldAtOpening] = useState(list.length > 0);
  const empty = list.length === 0;
  useFocusEffect(
    useCallback(() => {
      if ((empty || !heldAtOpening) && all.length > 0) dispatch(setExerciseByCategory(category.id));
    }, [all, category.id, dispatch, empty, heldAtOpening]),
  );

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle={category.name || 'library_category_fallback'}
      imageSource={category.image ? { uri: category.image } : undefined}
    >
      <CardGrid
        inset={10}
        centred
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
