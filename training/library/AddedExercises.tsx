/*
 * Renders a screen with a back button, a stopwatch badge as its extra component, and a grid fed
 * from the constant below. Nothing is requested or read from the store; only the badge's label
 * depends on the language.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../app/hooks/useTranslate';
import { RowGrid } from '../../components/RowGrid';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { ExerciseCard, type ExerciseCardProps } from './ExerciseCard';
import { TimerBadge } from './TimerBadge';

/**
 * With no title, name or numeric `duration`, a card draws just the default picture. Pressing one
 * still opens the exercise route, with its id of 0 to 3.
 */
const TILES: ExerciseCardProps[] = [
  { id: 0, minutes: '10' },
  { id: 1, minutes: '20' },
  { id: 2, minutes: '30' },
  { id: 3, minutes: '40' },
];

/** A fixed grid of blank exercise tiles under a stopwatch of 100 minutes. */
export function AddedExercises({
  navigation,
}: {
  navigation: React.ComponentProps<typeof ScreenWrapper>['navigation'];
}) {
  const { t } = useTranslate();
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      extraComponent={<TimerBadge minutes={100} label={t('library_total')} />}
    >
      <RowGrid items={TILES} component={ExerciseCard} maxCols={3} rowStyles={styles.row} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
});

export default AddedExercises;
