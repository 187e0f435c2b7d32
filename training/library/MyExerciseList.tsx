import React, { useEffect, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getExercisesUser } from '../data/exercisesActions';
import { getExercises } from '../data/myExercisesActions';
import { ExerciseCard, TILE_SIZE, tileRowHeight, tileSize } from './ExerciseCard';
import { ExerciseGrid } from './ExerciseGrid';
import type { ScreenProps } from './types';

const logError = (error: unknown) => console.log('MY EXERCISES - ERROR', error);

/** The coach's own exercises; opened for a training day, each card carries that day. */
export function MyExerciseList({ navigation, route }: ScreenProps<'MyExerciseList'>) {
  const dispatch = useAppDispatch();
  const date = route.params?.date;
  const created = useAppSelector((state) => state.Exercises.created);
  const { list, loading } = useAppSelector((state) => state.myExercises);

  useEffect(() => {
    if (list.length === 0) dispatch(getExercises(logError));
    dispatch(getExercisesUser(logError));
    // Reloaded when the screen is left and when it is shown again.
    const offFocus = navigation.addListener('focus', () => dispatch(getExercisesUser(logError)));
    const offBlur = navigation.addListener('blur', () => dispatch(getExercisesUser(logError)));
    return () => {
      offFocus();
      offBlur();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useMemo(() => (date ? created.map((exercise) => ({ ...exercise, date })) : created), [created, date]);

  return (
    <ScreenWrapper navigation={navigation} withBackButton withoutScroll subtitle="workouts.my_exercises">
      <ExerciseGrid
        testID="my-exercises"
        data={shown}
        minItemWidth={tileSize(TILE_SIZE) + 10}
        rowHeight={tileRowHeight()}
        keyOf={(exercise) => String(exercise.id)}
        refreshing={loading}
        onRefresh={() => dispatch(getExercisesUser(logError))}
        renderItem={(exercise) => <ExerciseCard {...exercise} />}
      />
    </ScreenWrapper>
  );
}

export default MyExerciseList;
