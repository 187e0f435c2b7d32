/*
 * Wraps an `OptionCard` with fixed texts in a view whose test id tells it apart from other option
 * cards; asking for confirmation and closing the session are left to `onPress`.
 */
import React from 'react';
import { View } from 'react-native';

import { MD } from '../../app/colors';
import { OptionCard } from '../../components/OptionCard';

/** Closes the session of the device in hand. */
export function CloseSessionCard({ onPress }: { onPress: () => void }) {
  return (
    <View testID="close-session">
      <OptionCard
        title="session.close_session"
        description="session.close_session_sub"
        iconName="logout-variant"
        iconBgColor={MD.red700}
        onPress={onPress}
      />
    </View>
  );
}

export default CloseSessionCard;
