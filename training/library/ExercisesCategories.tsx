import React, { useEffect } from 'react';

import { ScreensWorkoutScreenNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CardGrid } from '../../components/CardGrid';
import { Loader } from '../../components/Loader';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getAllExercises, getExercisesCategoriesList } from '../data/exercisesActions';
import { CategoryCard, categoryCardHeight } from './CategoryCard';
import type { ScreenProps } from './types';
import { useLibraryIsStale } from './useLibraryLanguage';

/** The categories of the library. */
export function ExercisesCategories({ navigation }: ScreenProps<'ExercisesCategories'>) {
  const dispatch = useAppDispatch();
  const { categories, all, loading } = useAppSelector((state) => state.Exercises);
  const stale = useLibraryIsStale();

  const load = (reloadAll = all.length === 0) => {
    dispatch(getExercisesCategoriesList((error) => console.log('CATS-ERROR', error)));
    if (reloadAll) dispatch(getAllExercises());
  };

  useEffect(() => {
    // Categories kept from an earlier visit show without a request, unless they are in another language.
    if (categories.length === 0 || stale) load(all.length === 0 || stale);
    // Asked at the opening and when the library turns stale, never because a list changed: an
    // empty reply would otherwise ask again without end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stale]);

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="workouts.exercise_by_category"
    >
      {loading ? (
        <Loader />
      ) : (
        <CardGrid
          inset={10}
          centred
          testID="categories-grid"
          data={categories}
          minItemWidth={300 * Math.min(responsive(1), 1.5)}
          rowHeight={categoryCardHeight() + 10}
          keyOf={(category) => String(category.id)}
          refreshing={loading}
          onRefresh={() => load()}
          renderItem={(category) => (
            <CategoryCard
              name={category.name || undefined}
              description={category.description}
              image={category.image ?? ''}
              onPress={() =>
                navigation.navigate(ScreensWorkoutScreenNames.CATEGORY_LIST, { category })
              }
            />
          )}
        />
      )}
    </ScreenWrapper>
  );
}

export default ExercisesCategories;
