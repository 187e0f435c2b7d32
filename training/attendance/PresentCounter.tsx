/*
 * Renders the player picture with a number badge over its corner, driven entirely by the `present`
 * prop. It keeps no state, so the badge follows the number given on each render.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MD, SELECTED_FILL } from '../../app/colors';
import { AVATAR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';

/** The header's count of present players: a badge over the player avatar, hidden while none is present. */
export function PresentCounter({ present }: { present: number }) {
  // The test `present > 0` yields a boolean, so a count of 0 gives null and the picture stands
  // alone. Writing `present && ...` would put a bare 0 outside a Text, which React Native rejects.
  return (
    <View testID="attendance-present" style={styles.counter}>
      <Image source={AVATAR.SOCCER_PLAYER} style={styles.counterImage} />
      {present > 0 ? (
        <View style={styles.badge}>
          <Text testID="attendance-present-count" style={styles.badgeText}>
            {present}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no layout space. Its minimum width equals its
 * height, giving a circle that stretches sideways for longer numbers.
 */
const styles = StyleSheet.create({
  counter: { width: responsive(40), height: responsive(40) },
  counterImage: { width: responsive(40), height: responsive(40), resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: responsive(20),
    height: responsive(20),
    borderRadius: responsive(10),
    backgroundColor: SELECTED_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: MD.white, fontSize: responsive(12), fontWeight: 'bold' },
});
