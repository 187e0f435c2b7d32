import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { MD, themeColors } from '../../app/colors';
import { AVATAR, buildPlayerImageUrl } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useDark } from '../../app/hooks/useDark';
import { pictureLook } from '../pictureLook';
import { HeadlineBadge, SubstituteBadge } from './Badges';
import { JustificationSwitch } from './JustificationSwitch';
import { PlayerSwitch } from './PlayerSwitch';
import { StatItem } from './StatItem';

/** A counter as the server sends it: a number, or its digits in a line-up's figures. */
type Count = number | string | null;

/**
 * The fields of a player record that the row reads by name: the squad's player, or a call-up or
 * line-up entry, which carry the same names. A record is spread in as it is; a field of another
 * type than these is a compile error at the screen that spreads it.
 */
export interface PlayerRowRecord {
  name?: string;
  lastname?: string;
  image?: string | null;
  dorsal?: number | string | null;
  position?: string | null;
  isTitular?: boolean;
  /** Called to the match: a flag, or the server's 0 / 1. */
  isOn?: boolean | number;
  redCards?: Count;
  yellowCards?: Count;
  minutes?: Count;
  goals?: Count;
  goalAssistances?: Count;
  justification_type?: unknown;
}

/** The record's fields, and what the screen sets on the row. */
export interface PlayerRowProps extends PlayerRowRecord {
  prefix?: string;
  withPosition?: boolean;
  withoutSubstitute?: boolean;
  withSwitch?: boolean;
  disabled?: boolean;
  selected?: boolean;
  onToggleSwitch?: (value?: boolean) => void;
  imageJustification?: number | string | null;
  onPress?: () => void;
  onPressName?: () => void;
  backgroundColor?: string | null;
  extraTextName?: React.ReactNode;
}

/** The address of a player's photo, or the default avatar. */
export function playerPhoto(image?: string | null) {
  if (image && image.includes('http')) return { uri: image };
  if (image) return { uri: String(buildPlayerImageUrl(image)) };
  return AVATAR.PLAYER;
}

/** The one-line card of a player, with match counters or a switch on the right. */
export function PlayerRow(props: PlayerRowProps) {
  const {
    name,
    lastname,
    prefix,
    image = '',
    dorsal,
    position,
    withPosition = false,
    isTitular = false,
    withoutSubstitute = false,
    withSwitch = false,
    disabled = true,
    isOn: isOnMark = false,
    selected = false,
    onToggleSwitch,
    imageJustification = null,
    justification_type = null,
    onPress,
    onPressName,
    backgroundColor = null,
    extraTextName = false,
  } = props;
  const isOn = Boolean(isOnMark);
  const dark = useDark();
  // The row's own copy of `isOn`: flipped by a toggle, set back whenever the property changes.
  const [copy, setCopy] = useState({ prop: isOn, value: isOn });
  if (copy.prop !== isOn) setCopy({ prop: isOn, value: isOn });
  const ownIsOn = copy.prop === isOn ? copy.value : isOn;

  const plainSwitch = withSwitch && disabled;
  const dorsalNumber = Number(dorsal);
  const colors = themeColors(dark);
  const textColor = colors.ink;

  const right = !withSwitch ? (
    <View style={styles.counters}>
      {withPosition ? <Text style={{ color: textColor }}>{` [ ${position ?? ''} ]`}</Text> : null}
      {!withoutSubstitute ? <SubstituteBadge isTitular={!isTitular} /> : null}
      <HeadlineBadge isTitular={isTitular} />
      <StatItem qty={props.redCards} icon="rectangle" color={MD.red700} rotated />
      <StatItem qty={props.yellowCards} icon="rectangle" color={MD.yellow700} rotated />
      <StatItem qty={props.minutes} icon="timer" />
      <StatItem qty={props.goals} icon="soccer" />
      <StatItem qty={props.goalAssistances} label="A.G." />
    </View>
  ) : plainSwitch ? (
    <PlayerSwitch
      value={isOn || selected}
      onValueChange={(value) => onToggleSwitch?.(value)}
      label={`${name ?? ''} ${lastname ?? ''}`.trim()}
    />
  ) : (
    <JustificationSwitch
      imageJustification={imageJustification}
      justification_type={justification_type}
      selected={selected}
      isOn={ownIsOn}
      label={`${name ?? ''} ${lastname ?? ''}`.trim()}
      onToggleSwitch={() => {
        setCopy((c) => ({ prop: c.prop, value: !c.value }));
        onToggleSwitch?.();
      }}
    />
  );

  // With a switch or a name of its own to press, the row holds controls: then the row itself is only
  // a wider target for the finger and the mouse, and the name is the control a keyboard reaches.
  const innerControls = withSwitch || onPressName != null;
  const nameContent = (
    <>
      <Text style={{ color: textColor, fontSize: responsive(14), flex: 1 }}>
        {prefix}
        {`${name ?? ''} ${lastname ?? ''}`}
        {withSwitch && position ? (
          <Text
            style={{ fontSize: responsive(12), lineHeight: responsive(16) }}
          >{` [ ${position} ]`}</Text>
        ) : null}
      </Text>
      {extraTextName ? (
        <View style={styles.extra}>
          {typeof extraTextName === 'string' ? (
            <Text style={{ color: textColor, textAlign: 'right' }}>{extraTextName}</Text>
          ) : (
            extraTextName
          )}
        </View>
      ) : null}
    </>
  );

  return (
    <Pressable
      testID="player-row"
      accessibilityRole={plainSwitch || innerControls ? undefined : 'button'}
      accessible={!innerControls && !plainSwitch}
      focusable={!innerControls && !plainSwitch}
      disabled={plainSwitch}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: backgroundColor ?? colors.surface },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.photo}>
        <Avatar.Image
          testID="player-photo"
          size={responsive(29)}
          source={playerPhoto(image)}
          style={{
            backgroundColor: pictureLook(playerPhoto(image), MD.black, MD.black).backgroundColor,
          }}
        />
        {dorsalNumber > 0 ? (
          <View testID="player-dorsal" style={styles.dorsal}>
            <Text style={styles.dorsalText}>{String(dorsal)}</Text>
          </View>
        ) : null}
      </View>
      {innerControls ? (
        <Pressable
          testID="player-name"
          accessibilityRole="button"
          onPress={onPressName ?? onPress}
          style={styles.nameArea}
        >
          {nameContent}
        </Pressable>
      ) : (
        <View testID="player-name" style={styles.nameArea}>
          {nameContent}
        </View>
      )}
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: responsive(15),
    elevation: 2,
    paddingVertical: responsive(5),
    paddingHorizontal: responsive(10),
  },
  pressed: { opacity: 0.8 },
  photo: { marginRight: responsive(8) },
  dorsal: {
    position: 'absolute',
    left: responsive(-5),
    bottom: responsive(-5),
    minWidth: responsive(14),
    paddingHorizontal: 2,
    borderRadius: responsive(7),
    backgroundColor: MD.black,
    alignItems: 'center',
  },
  dorsalText: { color: MD.white, fontSize: responsive(8), fontWeight: 'bold' },
  nameArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  extra: { width: '50%' },
  counters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

export default PlayerRow;
