/*
 * Turns a sum of stars and a number of votes into a row of five icons and a short caption. The
 * rounded average drives both, so they agree with each other. Without ratings the row still
 * appears, with five outlined stars and no caption.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useTranslate } from '../../app/hooks/useTranslate';
import MaterialCommunityIcons from '../../components/Glyph';

/** The average of a shared exercise rounded to one decimal; null without ratings. */
export function roundedAverage(stars: unknown, votes: unknown): number | null {
  // Missing values give NaN and zero votes give NaN or Infinity, all caught by the finite check.
  // Otherwise 10 stars over 3 votes is 3.33, which becomes 33 tenths and then 3.3.
  const value = Number(stars) / Number(votes);
  if (!Number.isFinite(value) || value === 0) return null;
  return Math.round(value * 10) / 10;
}

/** Five stars and "(average) votes V" laid over the bottom of an exercise tile. */
export function RatingStars({
  starsQualifications,
  quantityQualifications,
}: {
  starsQualifications?: number;
  quantityQualifications?: number;
}) {
  const { t } = useTranslate();
  const average = roundedAverage(starsQualifications, quantityQualifications);
  // A star fills only when the average reaches its number, so 3.5 fills three; there are no
  // halves. Rounding comes first, so 2.96 counts as 3 and fills the third.
  const shown = average ?? 0;
  const votesLetter = t('votes').charAt(0);
  return (
    <View
      testID="rating-stars"
      style={[styles.row, { bottom: responsive(10) }]}
      pointerEvents="none"
    >
      {[1, 2, 3, 4, 5].map((k) => (
        <MaterialCommunityIcons
          key={k}
          testID={shown >= k ? 'star-filled' : 'star-empty'}
          name={shown >= k ? 'star' : 'star-outline'}
          size={responsive(12)}
          color={COLOR.SELECTED}
        />
      ))}
      {Number(starsQualifications) ? (
        <Text
          style={[styles.text, { fontSize: responsive(10) }]}
        >{`(${shown.toFixed(1)}) ${quantityQualifications ?? 0} ${votesLetter}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  text: { textAlign: 'center', marginLeft: 2, color: '#000000' },
});

export default RatingStars;
