import React from 'react';
import { Switch } from 'react-native';
import { MD } from '../../app/colors';

export interface PlayerSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** The call-up / attendance switch of a player row: green when on, grey when off. */
export function PlayerSwitch({ value, onValueChange }: PlayerSwitchProps) {
  return (
    <Switch
      testID="player-switch"
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: MD.green700, false: MD.grey700 }}
      thumbColor={MD.white}
    />
  );
}
