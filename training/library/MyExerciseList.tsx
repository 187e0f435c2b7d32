import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { CardGrid } from '../../components/CardGrid';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getExercisesUser, getOwnExercises } from '../data/exercisesActions';
import { ExerciseCard, TILE_SIZE, tileRowHeight, tileSize } from './ExerciseCard';
import type { ScreenProps } from './types';

const logError = (error: unknown) => console.log('MY EXERCISES - ERROR', error);

/** The coach's own exercises; opened for a training day, each card carries that day. */
export function MyExerciseList({ navigation, route }: ScreenProps<'MyExerciseList'>) {
  const dispatch = useAppDispatch();
  const date = route.params?.date;
  const created = useAppSelector((state) => state.Exercises.created);
  const { list, loading } = useAppSelector((state) => state.myExercises);

  // Loaded when the screen shows (the first time also into the list of own exercises when that is
  // empty, with the same request) and again when it is left.
  const first = useRef(true);
  const held = list.length > 0;
  useFocusEffect(
    useCallback(() => {
      dispatch(getOwnExercises(first.current && !held, logError));
      first.current = false;
      return () => dispatch(getExercisesUser(logError));
      // Decided when the screen shows: a new callback while it is in front would run both loads
      // again, so the list's size is read as it stood then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch]),
  );

  const shown = useMemo(
    () => (date ? created.map((exercise) => ({ ...exercise, date })) : created),
    [created, date],
  );

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="workouts.my_exercises"
    >
      <CardGrid
        inset={10}
        centred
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
