import React from 'react';
import { Switch, View } from 'react-native';

import { MD } from '../../app/colors';
import type { PlayerSwitchProps } from './PlayerSwitch';

export type { PlayerSwitchProps } from './PlayerSwitch';

const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

/**
 * The call-up / attendance switch of a player row. In the browser a click on the switch would
 * also reach the row around it: its box keeps the click (and the pointer) to itself.
 */
export function PlayerSwitch({ value, onValueChange, label }: PlayerSwitchProps) {
  const box = {
    onClick: stop,
    onPointerDown: stop,
    onStartShouldSetResponder: () => true,
  } as React.ComponentProps<typeof View>;
  return (
    <View {...box}>
      <Switch
        testID="player-switch"
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: MD.green700, false: MD.grey700 }}
        thumbColor={MD.white}
      />
    </View>
  );
}
