/*
 * Draws one player's card: photo, shirt number, name, an optional extra text and the presence
 * switch. It keeps no state of its own; values come in as props and presses go out through
 * callbacks, so the parent has to pass a new `isOn` to change what is shown. The `disabled` flag
 * decides which of two switch layouts appears, the plain one or the one with the absence reason's
 * picture.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MD } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import MaterialCommunityIcons from '../../components/Glyph';
import { playerPhoto } from '../../components/PlayerRow';
import { PlayerSwitch } from '../../components/PlayerRow/PlayerSwitch';
import { DorsalBadge } from '../../squad';
import type { JustificationTypeRecord } from '../data/attendanceTypes';

export interface AttendanceJustificationSwitchProps {
  isOn?: boolean;
  /**
   * Carries no new value: the parent works out the next state from the row it holds.
   */
  onToggleSwitch?: () => void;
  /**
   * An icon is used as the image's address; a missing reason, or one with an empty icon, falls
   * back to the dots.
   */
  justification?: JustificationTypeRecord | null;
  /** Names the switch: the player's name. */
  label?: string;
}

/** The chosen absence reason's picture (or three dots) beside the presence switch. */
export function AttendanceJustificationSwitch({
  isOn = false,
  onToggleSwitch,
  justification,
  label,
}: AttendanceJustificationSwitchProps) {
  // Only the dots use the theme colour; a reason's picture keeps its own.
  const colors = useColors();
  return (
    <View style={styles.switchRow}>
      {justification?.icon ? (
        <Image
          testID="attendance-reason-icon"
          source={{ uri: justification.icon }}
          style={styles.reason}
        />
      ) : (
        <MaterialCommunityIcons name="dots-vertical" size={responsive(30)} color={colors.ink} />
      )}
      <PlayerSwitch value={isOn} onValueChange={() => onToggleSwitch?.()} label={label} />
    </View>
  );
}

export interface AttendancePlayerRowProps {
  name?: string;
  lastname?: string;
  image?: string;
  /**
   * Put directly before the name with no space added, and left out of the switch's label.
   */
  prefix?: string;
  /**
   * Zero, a negative number or a value that is not a number shows no badge.
   */
  dorsal?: number;
  position?: string;
  isOn?: boolean;
  /**
   * Also lets the position appear behind the name; without it `position` is ignored.
   */
  withSwitch?: boolean;
  onToggleSwitch?: () => void;
  onPress?: () => void;
  /**
   * Takes precedence over `onPress` for the photo and name area when both are given.
   */
  onPressName?: () => void;
  /**
   * Does not block the switch. True shows the plain switch, which still reports presses; false
   * shows the switch with the reason beside it, but only together with `withSwitch`, so with both
   * false the card has no switch at all.
   */
  disabled?: boolean;
  /**
   * Replaces the theme's surface colour and turns the card's text black.
   */
  backgroundColor?: string;
  extraTextName?: string;
  justification?: JustificationTypeRecord | null;
  /**
   * Base for the ids of the inner parts: "-name" for the pressable area and "-leave" for the extra
   * text. Without it they get none.
   */
  testID?: string;
}

/** One player of a training day's register. */
export function AttendancePlayerRow({
  name = '',
  lastname = '',
  image = '',
  prefix = '',
  dorsal = 0,
  position,
  isOn = false,
  withSwitch = false,
  onToggleSwitch,
  onPress,
  onPressName,
  disabled = true,
  backgroundColor,
  extraTextName,
  justification,
  testID,
}: AttendancePlayerRowProps) {
  const colors = useColors();
  // A given background does not follow the theme, so the text must not either: light ink from a
  // dark theme would be hard to read on a pale red card.
  const color = backgroundColor ? MD.black : colors.ink;
  // The name is trimmed before the position is added, so a missing last name leaves no gap: "Eva"
  // with position "GK" gives "Eva [ GK ]", and with last name "Ruiz" "Eva Ruiz [ GK ]".
  const label =
    `${prefix}${name} ${lastname}`.trim() + (withSwitch && position ? ` [ ${position} ]` : '');
  // Names the switch for assistive technology, without the prefix or position.
  const fullName = `${name} ${lastname}`.trim();
  // One control per part of the card: the photo and the name open the reasons, the switch marks presence.
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: backgroundColor ?? colors.surface }]}
    >
      <Pressable
        testID={testID ? `${testID}-name` : undefined}
        style={({ pressed }) => [styles.pressArea, pressed && styles.pressed]}
        onPress={onPressName ?? onPress}
        accessibilityRole="button"
      >
        <View style={styles.avatar}>
          <Image source={playerPhoto(image)} style={styles.photo} aria-hidden />
          {Number(dorsal) > 0 ? (
            <View style={styles.dorsal}>
              <DorsalBadge number={dorsal} />
            </View>
          ) : null}
        </View>
        <View style={styles.nameArea}>
          <Text style={[styles.name, { color }]} numberOfLines={2}>
            {label}
          </Text>
          {extraTextName ? (
            <Text
              testID={testID ? `${testID}-leave` : undefined}
              style={[styles.extra, { color }]}
              numberOfLines={1}
            >
              {extraTextName}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.switchArea}>
        {withSwitch && !disabled ? (
          <AttendanceJustificationSwitch
            isOn={isOn}
            onToggleSwitch={onToggleSwitch}
            justification={justification}
            label={fullName}
          />
        ) : null}
        {disabled ? (
          <PlayerSwitch value={isOn} onValueChange={() => onToggleSwitch?.()} label={fullName} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The avatar box is wider than the photo, 43.5 against 29 at a scale of 1, and the photo sits at
 * its right edge. That leaves room on the left for the badge, which is placed absolutely and
 * reaches past the lower left corner.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: responsive(15),
    elevation: 2,
    padding: 8,
    margin: 3,
    shadowColor: MD.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.8 },
  pressArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: responsive(29) * 1.5,
    height: responsive(29) * 1.2,
    justifyContent: 'flex-start',
    alignItems: 'flex-end',
  },
  photo: { width: responsive(29), height: responsive(29), borderRadius: responsive(15) },
  dorsal: {
    position: 'absolute',
    left: -responsive(6),
    bottom: -responsive(6),
    transform: [{ scale: 0.6 }],
  },
  nameArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    minHeight: 36,
  },
  name: { flex: 1, fontSize: responsive(14) },
  extra: {
    fontSize: responsive(12),
    fontWeight: 'bold',
    marginLeft: 6,
    textAlign: 'right',
    flexShrink: 0,
  },
  switchArea: { cursor: 'auto' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  reason: { width: responsive(30), height: responsive(30), resizeMode: 'contain', marginRight: 4 },
});
