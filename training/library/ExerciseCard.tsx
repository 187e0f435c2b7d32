import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULTS } from '../../app/constants/AppConstants';
import { ScreensWorkoutScreenNames } from '../../app/constants/RouteNames';
import { FONT } from '../../app/fonts';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { Thumbnail } from '../../components/Thumbnail';
import { TypeExercises, type ExerciseRecord } from '../data/types';
import { RatingStars } from './RatingStars';

export type ExerciseCardProps = Partial<ExerciseRecord> & { minutes?: string };

/** The tile's picture: the poster of a video or of a missing picture, else the default; any other picture as it is. */
export function cardPicture(image = '', poster = '') {
  if (image === '' || image.includes('.mp4')) return poster ? { uri: poster } : DEFAULTS.EXERCISE;
  return { uri: image };
}

export const TILE_SIZE = 110;
export const TILE_MARGIN = 20;

/** The most a tile grows over its design size, so tablets and wide windows show more tiles, not bigger ones. */
const MAX_TILE_SCALE = 1.4;

/** A design size of the tile on this device. */
export function tileSize(size: number): number {
  return size * Math.min(responsive(1), MAX_TILE_SCALE);
}

/** The height of a grid row of tiles, the name under them included. */
export const tileRowHeight = () => tileSize(TILE_SIZE + TILE_MARGIN) + 12;

/** The tile of one exercise in every exercise grid; pressing it opens the exercise. */
export function ExerciseCard({
  id,
  title,
  name,
  image = '',
  poster = '',
  duration,
  customer,
  typeExercise,
  starsQualifications,
  quantityQualifications,
  date,
  fromCalendar = false,
}: ExerciseCardProps) {
  const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
  const colors = useColors();
  const shared = typeExercise === TypeExercises.SHARED;
  const label = title || name;
  const open = () =>
    navigation.navigate(ScreensWorkoutScreenNames.EXERCISE, {
      exerciseId: id,
      customer_id: customer ?? null,
      throughDate: date,
      fromCalendar,
      typeExercise,
    });
  return (
    <Pressable
      testID={`exercise-card-${id}`}
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.tile,
        {
          width: tileSize(TILE_SIZE),
          height: tileSize(TILE_SIZE),
          marginBottom: tileSize(TILE_MARGIN) + 6,
        },
      ]}
    >
      <View
        style={[
          styles.card,
          { width: tileSize(105), height: tileSize(105), borderRadius: tileSize(10) },
        ]}
      >
        <Thumbnail source={cardPicture(image, poster)} style={styles.picture} />
      </View>
      {typeof duration === 'number' ? (
        <View
          testID="exercise-card-minutes"
          style={[
            styles.minutes,
            shared ? { top: 0 } : { bottom: -tileSize(5) },
            { width: tileSize(40) },
          ]}
        >
          <Text style={[styles.minutesText, { fontSize: tileSize(16) }]}>{duration}</Text>
        </View>
      ) : null}
      {label ? (
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            { top: tileSize(TILE_SIZE + 7), fontSize: tileSize(10), color: colors.ink },
          ]}
        >
          {label}
        </Text>
      ) : null}
      {label && shared ? (
        <RatingStars
          starsQualifications={starsQualifications}
          quantityQualifications={quantityQualifications}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  card: { overflow: 'hidden', backgroundColor: '#FFFFFF', elevation: 2 },
  picture: { width: '100%', height: '100%' },
  minutes: {
    position: 'absolute',
    right: 0,
    backgroundColor: '#2E7D32',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: 1,
  },
  minutesText: { color: '#FFFFFF', fontFamily: FONT.SEVEN_SEGMENT },
  name: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});

export default ExerciseCard;
