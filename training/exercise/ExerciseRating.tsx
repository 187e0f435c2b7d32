/*
 * Shows how a shared exercise is rated and lets the coach give one to five stars. The text line is
 * built by a plain function that can be used without rendering, and the stars reflect the coach's
 * own rating in the record. A press is handed to the parent and changes nothing here; the stars
 * fill when an updated record comes back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import MaterialCommunityIcons from '../../components/Glyph';
import type { ExerciseRecord } from '../data/types';

/** The rating line: "(average) votes Votes", the average unrounded; 0 when it is not a number. */
export function ratingLine(
  record: Pick<ExerciseRecord, 'starsQualifications' | 'quantityQualifications'>,
  votesWord: string,
): string | null {
  // No stars yet, whether 0 or missing, gives null, and the component then shows its invitation to
  // be the first.
  if (!record.starsQualifications) return null;
  // 9 stars from 2 votes give '(4.5) 2' and the votes word; 10 from 3 give 3.3333333333333335 in
  // full. A vote count of 0 or a missing one makes the division infinite or not a number, and the
  // average becomes '0'.
  const average = Number(record.starsQualifications) / Number(record.quantityQualifications);
  return `(${Number.isFinite(average) ? String(average) : '0'}) ${record.quantityQualifications ?? 0} ${votesWord}`;
}

/** The average and votes of a shared exercise, and five stars the coach rates it with. */
export function ExerciseRating({
  exerciseSelected,
  qualificate,
}: {
  exerciseSelected: ExerciseRecord;
  qualificate: (rating: number) => void;
}) {
  const { t } = useTranslate();
  const colors = useColors();
  // A missing or non-numeric rating becomes 0, which leaves all five stars as outlines. A rating
  // of 3 fills the stars 1 to 3, since star n is filled when own is at least n.
  const own = Number(exerciseSelected.qualification) || 0;
  return (
    <View testID="exercise-rating">
      <Text style={[styles.line, { color: colors.ink }]}>
        {ratingLine(exerciseSelected, t('votes')) ?? t('be_the_first_to_rate')}
      </Text>
      <View
        style={[
          styles.stars,
          { paddingHorizontal: responsive(20), paddingVertical: responsive(5) },
        ]}
      >
        {[1, 2, 3, 4, 5].map((n) => (
          <Pressable
            key={n}
            testID={`rate-${n}`}
            accessibilityRole="button"
            accessibilityLabel={t('library_rate_with', { count: n })}
            onPress={() => qualificate(n)}
          >
            <MaterialCommunityIcons
              name={own >= n ? 'star' : 'star-outline'}
              size={responsive(40)}
              color={COLOR.SELECTED}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The maximum width keeps the five stars close together on wide screens, where even spacing would
 * spread them apart.
 */
const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  stars: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
  },
});

export default ExerciseRating;
