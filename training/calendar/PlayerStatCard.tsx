/*
 * Draws a player card with avatar and name, headed by a statistic badge, an attendance ring, or
 * nothing, depending on the props. The `type` picks a badge from a table, and the badge names the
 * prop that holds the number, so a new statistic needs a table entry and a prop of that name.
 * Sizes depend on the tablet flag in the store and, for lists, on the orientation. The other data
 * comes from the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { MD } from '../../app/colors';
import { AVATAR, COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useAppSelector } from '../../app/store/hooks';
import MaterialCommunityIcons from '../../components/Glyph';
import { DorsalBadge } from '../../squad';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The badge of each ranked statistic: icon, its colour, whether it is turned, and the value field. */
const BADGES: Record<string, { icon: IconName; color: string; rotated?: boolean; field: string }> =
  {
    goals: { icon: 'soccer', color: MD.white, field: 'goals' },
    games: { icon: 'whistle', color: MD.white, field: 'games' },
    yellowCards: { icon: 'rectangle', color: MD.yellow700, rotated: true, field: 'yellowCards' },
    redCards: { icon: 'rectangle', color: MD.red700, rotated: true, field: 'redCards' },
    minutes: { icon: 'timer-outline', color: MD.white, field: 'minutes' },
    trainingAsistMonth: { icon: 'timer-outline', color: MD.white, field: 'trainingAsistMonth' },
  };

/**
 * A missing or unknown type falls back to the goals badge, so callers get an icon and a field name
 * without checking for undefined.
 */
export const badgeOf = (type?: string) => BADGES[type ?? ''] ?? BADGES.goals;

/**
 * The statistics are optional because a card shows one of them at most. `assistance` switches to
 * the ring, which reads `trainingAsist` and `trainingAsistPercent`; `asSelector` drops the badges
 * and adds a plus icon under the name.
 */
export interface PlayerStatCardProps {
  type?: string;
  name?: string;
  lastname?: string;
  dorsal?: number | string;
  image?: string | null;
  games?: number;
  goals?: number;
  yellowCards?: number;
  redCards?: number;
  minutes?: number;
  trainingAsistMonth?: number;
  onPress?: () => void;
  disabled?: boolean;
  transparent?: boolean;
  hideDorsal?: boolean;
  isStatsList?: boolean;
  assistance?: boolean;
  trainingAsist?: number;
  trainingAsistPercent?: number;
  asSelector?: boolean;
  testID?: string;
}

/**
 * Two circles lie on top of each other: a pale full ring and, above it, an arc as long as
 * `percent` of the circumference. The number in the middle is `value`, which is independent of the
 * arc.
 */
function AttendanceRing({ value, percent }: { value: number; percent: number }) {
  const size = responsive(35);
  const stroke = 5;
  // A stroke is drawn half inside and half outside its radius, so the radius is reduced by half
  // the stroke to keep the ring within the square. A size of 35 gives r = (35 - 5) / 2 = 15 and a
  // length of about 94.2.
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  // Limits the share to 0 to 1, so 120 percent draws a full ring and a negative value none. At 40
  // percent and a length of 94.2 the dash is about 37.7 long.
  const filled = Math.max(0, Math.min(100, percent)) / 100;
  // The gap in the dash pattern is a whole circumference, so the dash cannot appear a second time.
  // SVG circles start at three o'clock; the rotation by -90 degrees moves the start of the arc to
  // the top.
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={MD.green100}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={COLOR.SELECTED}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${length * filled} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <Text style={styles.ringText}>{value}</Text>
    </View>
  );
}

/** One player's card in a ranking, with the value of the ranked statistic. */
export function PlayerStatCard(props: PlayerStatCardProps) {
  // `props` is kept whole besides this destructuring because the value is looked up later by a
  // name known only at run time.
  const {
    type,
    name = '',
    lastname = '',
    dorsal = 0,
    image = '',
    onPress,
    disabled = false,
    transparent = false,
    hideDorsal = false,
    isStatsList,
    asSelector = false,
  } = props;
  const colors = useColors();
  const { isHorizontal } = useOrientation();
  const isTablet = useAppSelector((state) => state.Config.isTablet === true);
  // Tablets use the smaller set of sizes everywhere; other devices use it only for a list card in
  // landscape.
  const small = isTablet || (!!isStatsList && isHorizontal);
  const sizes = small
    ? { card: 70, avatar: 30, value: 8, name: 10 }
    : { card: 80, avatar: 50, value: 10, name: 12 };
  const badge = badgeOf(type);
  // Reads the prop named by the badge. Null, missing and non-numeric values all end as 0, while a
  // numeric string is converted: '7' gives 7, 'abc' gives NaN and then 0.
  const value = Number((props as unknown as Record<string, unknown>)[badge.field] ?? 0) || 0;
  // Trimming removes the space left over when one of the two names is empty. With both empty the
  // result is '' and the name line is not drawn.
  const fullName = name || lastname ? `${name} ${lastname}`.trim() : '';

  // `assistance` is tested first, so the ring appears even on a selector card; the plus icon at
  // the bottom depends on `asSelector` alone. A transparent card gets a set width and no
  // background, any other card the raised surface. A null or empty image falls back to the default
  // player avatar. Without the dorsal badge the value pill is centred, as "space-between" would
  // leave it at the left edge.
  return (
    <Pressable
      testID={props.testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        transparent
          ? { width: responsive(sizes.card) }
          : [styles.surface, { backgroundColor: colors.background }],
        pressed && styles.pressed,
      ]}
    >
      {props.assistance ? (
        <AttendanceRing
          value={props.trainingAsist ?? 0}
          percent={props.trainingAsistPercent ?? 0}
        />
      ) : asSelector ? null : (
        <View style={[styles.badges, hideDorsal && styles.centred]}>
          <View style={styles.pill}>
            <Text style={[styles.pillText, { fontSize: responsive(sizes.value) }]}>{value}</Text>
            <MaterialCommunityIcons
              name={badge.icon}
              size={responsive(sizes.value + 2)}
              color={badge.color}
              style={badge.rotated ? styles.turned : undefined}
            />
          </View>
          {hideDorsal ? null : <DorsalBadge number={dorsal} />}
        </View>
      )}
      <Image
        source={image ? { uri: image } : AVATAR.PLAYER}
        style={[
          styles.avatar,
          {
            width: responsive(sizes.avatar),
            height: responsive(sizes.avatar),
            borderRadius: responsive(sizes.avatar) / 2,
            backgroundColor: colors.background,
          },
        ]}
      />
      {fullName ? (
        <Text
          numberOfLines={2}
          style={[styles.name, { fontSize: responsive(sizes.name), color: colors.ink }]}
        >
          {fullName}
        </Text>
      ) : null}
      {asSelector ? (
        <MaterialCommunityIcons
          name="plus-circle-outline"
          size={responsive(39)}
          color={MD.blue700}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `turned` lays the rectangle icon of the card statistics on its other side. The `responsive`
 * values in this sheet are computed once at module load, unlike those in the render.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 4, margin: 4 },
  surface: {
    borderRadius: 15,
    elevation: 3,
    shadowColor: MD.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.7 },
  badges: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: 4,
  },
  centred: { justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MD.black,
    height: responsive(16),
    borderRadius: responsive(8),
    paddingHorizontal: 6,
    gap: 3,
  },
  pillText: { color: MD.white, fontWeight: 'bold' },
  turned: { transform: [{ rotate: '90deg' }] },
  avatar: { shadowColor: MD.black, shadowOpacity: 0.2, shadowRadius: 2 },
  name: { width: responsive(80), textAlign: 'center', marginTop: 4 },
  ringText: { fontSize: responsive(11), fontWeight: 'bold', color: COLOR.SELECTED },
});
