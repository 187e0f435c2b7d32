import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { responsive } from '../../app/hooks/responsive';
import { useDark } from '../../app/hooks/useDark';
import { ink, MD } from '../../app/colors';
import { playerPhoto } from '../../components/PlayerRow';
import { PlayerSwitch } from '../../components/PlayerRow/PlayerSwitch';
import { DorsalBadge } from '../../squad';
import type { JustificationTypeRecord } from '../data/attendanceTypes';

export interface AttendanceJustificationSwitchProps {
  isOn?: boolean;
  onToggleSwitch?: () => void;
  justification?: JustificationTypeRecord | null;
}

/** The chosen absence reason's picture (or three dots) beside the presence switch. */
export function AttendanceJustificationSwitch({ isOn = false, onToggleSwitch, justification }: AttendanceJustificationSwitchProps) {
  const dark = useDark();
  return (
    <View style={styles.switchRow}>
      {justification?.icon ? (
        <Image testID="attendance-reason-icon" source={{ uri: justification.icon }} style={styles.reason} />
      ) : (
        <MaterialCommunityIcons name="dots-vertical" size={responsive(30)} color={ink(dark)} />
      )}
      <PlayerSwitch value={isOn} onValueChange={() => onToggleSwitch?.()} />
    </View>
  );
}

export interface AttendancePlayerRowProps {
  name?: string;
  lastname?: string;
  image?: string;
  prefix?: string;
  dorsal?: number;
  position?: string;
  isOn?: boolean;
  withSwitch?: boolean;
  onToggleSwitch?: () => void;
  onPress?: () => void;
  onPressName?: () => void;
  disabled?: boolean;
  backgroundColor?: string;
  extraTextName?: string;
  justification?: JustificationTypeRecord | null;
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
  const dark = useDark();
  const color = backgroundColor ? MD.black : ink(dark);
  const cardPressable = !(withSwitch && disabled);
  const label = `${prefix}${name} ${lastname}`.trim() + (withSwitch && position ? ` [ ${position} ]` : '');
  return (
    <Pressable
      testID={testID}
      disabled={!cardPressable}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: backgroundColor ?? (dark ? MD.grey900 : MD.white) }, pressed && styles.pressed]}
    >
      <View style={styles.avatar}>
        <Image source={playerPhoto(image)} style={styles.photo} />
        {Number(dorsal) > 0 ? (
          <View style={styles.dorsal}>
            <DorsalBadge number={dorsal} />
          </View>
        ) : null}
      </View>
      <Pressable testID={testID ? `${testID}-name` : undefined} style={styles.nameArea} onPress={onPressName ?? onPress} accessibilityRole="button">
        <Text style={[styles.name, { color }]} numberOfLines={2}>
          {label}
        </Text>
        {extraTextName ? (
          <Text testID={testID ? `${testID}-leave` : undefined} style={[styles.extra, { color }]} numberOfLines={1}>
            {extraTextName}
          </Text>
        ) : null}
      </Pressable>
      {/* The switch keeps its press to itself: the card behind it opens the reasons. */}
      <Pressable accessible={false} style={styles.switchArea}>
        {withSwitch && !disabled ? <AttendanceJustificationSwitch isOn={isOn} onToggleSwitch={onToggleSwitch} justification={justification} /> : null}
        {disabled ? <PlayerSwitch value={isOn} onValueChange={() => onToggleSwitch?.()} /> : null}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: responsive(15), elevation: 2, padding: 8, margin: 3, shadowColor: MD.black, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  pressed: { opacity: 0.8 },
  avatar: { width: responsive(29) * 1.5, height: responsive(29) * 1.2, justifyContent: 'flex-start', alignItems: 'flex-end' },
  photo: { width: responsive(29), height: responsive(29), borderRadius: responsive(15) },
  dorsal: { position: 'absolute', left: -responsive(6), bottom: -responsive(6), transform: [{ scale: 0.6 }] },
  nameArea: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, minHeight: 36 },
  name: { flex: 1, fontSize: responsive(14) },
  extra: { fontSize: responsive(12), fontWeight: 'bold', marginLeft: 6, textAlign: 'right', flexShrink: 0 },
  switchArea: { cursor: 'auto' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  reason: { width: responsive(30), height: responsive(30), resizeMode: 'contain', marginRight: 4 },
});
