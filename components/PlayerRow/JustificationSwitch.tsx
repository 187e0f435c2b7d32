/*
 * Draws the right-hand end of a player row: a marker for the absence reason, then the switch. The
 * reason's id is looked up in the list held in the store, and a match with an icon or a name is
 * drawn; otherwise a dots glyph takes its place. No switch state is kept here: the value comes
 * from the props and a flip is handed up, so the parent must change them for the switch to move.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useAppSelector } from '../../app/store/hooks';
import MaterialCommunityIcons from '../Glyph';
import { PlayerSwitch } from './PlayerSwitch';

interface JustificationEntry {
  /**
   * May differ in type from the id on the player, so the two are compared as strings.
   */
  id: number | string;
  icon?: string;
  name?: string;
}

export interface JustificationSwitchProps {
  isOn?: boolean;
  /**
   * Turns the switch on whatever `isOn` says, so it stays on until both are false.
   */
  selected?: boolean;
  /**
   * Receives the switch's new value; PlayerRow ignores it and flips its own copy instead.
   */
  onToggleSwitch?: (value: boolean) => void;
  imageJustification?: number | string | null;
  justification_type?: unknown;
  /** Names the switch: the player's name. */
  label?: string;
}

/** The marker of a player's absence reason beside a switch. */
export function JustificationSwitch({
  isOn = false,
  selected = false,
  onToggleSwitch,
  imageJustification = null,
  label,
}: JustificationSwitchProps) {
  const colors = useColors();
  const list = useAppSelector(
    (state) => (state.JustificationType as { list?: JustificationEntry[] } | undefined)?.list ?? [],
  );
  // With both sides turned into strings, an id of 2 finds an entry whose id is "2". Null and
  // undefined skip the search, while 0 is still looked up; an id not in the list gives undefined
  // and so the dots.
  const entry =
    imageJustification == null
      ? undefined
      : list.find((j) => String(j.id) === String(imageJustification));
  return (
    <View style={styles.row}>
      {entry?.icon || entry?.name ? (
        // The reason is written beside its colour, which alone says nothing to many eyes.
        <View testID="justification-reason" style={[styles.reason, { maxWidth: responsive(130) }]}>
          {entry.icon ? (
            <Image testID="justification-icon" source={{ uri: entry.icon }} style={styles.marker} />
          ) : null}
          {entry.name ? (
            <Text
              numberOfLines={2}
              style={[styles.reasonText, { color: colors.ink, fontSize: responsive(11) }]}
            >
              {entry.name}
            </Text>
          ) : null}
        </View>
      ) : (
        <MaterialCommunityIcons
          testID="justification-dots"
          name="dots-vertical"
          size={responsive(30)}
          color={colors.ink}
        />
      )}
      <PlayerSwitch
        value={isOn || selected}
        onValueChange={(value) => onToggleSwitch?.(value)}
        label={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  reason: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: responsive(5) },
  marker: {
    width: responsive(22),
    height: responsive(22),
    marginRight: responsive(4),
    backgroundColor: 'transparent',
  },
  reasonText: { flexShrink: 1 },
});

export default JustificationSwitch;
