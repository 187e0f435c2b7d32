import React from 'react';
import { Switch, View } from 'react-native';

import { MD } from '../../app/colors';

export interface PlayerSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Names the switch for assistive technology: the player's name. */
  label?: string;
}

/**
 * The call-up / attendance switch of a player row: green when on, grey when off. Its box takes
 * the touch, so flipping it never counts as a press of the row around it (in the browser too).
 */
export function PlayerSwitch({ value, onValueChange, label }: PlayerSwitchProps) {
  return (
    <View onStartShouldSetResponder={() => true}>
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
