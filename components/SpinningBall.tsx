/*
 * Turns a ball glyph through one animated value running from 0 to 1, which an effect loops while
 * the component is mounted and the render maps to an angle.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { MD } from '../app/colors';
import { responsive } from '../app/hooks/responsive';
import MaterialCommunityIcons from './Glyph';

export interface SpinningBallProps {
  delay?: number;
  size?: number;
  iconColor?: string;
}

/** A football turning at a constant speed, one turn every `delay` milliseconds. */
export function SpinningBall({ delay = 777, size, iconColor = MD.grey900 }: SpinningBallProps) {
  // A given size is used as it is; only the default of 120 is scaled.
  const side = size ?? responsive(120);
  const [turn] = useState(() => new Animated.Value(0));
  // The turn length is the one the ball was first drawn with.
  const [duration] = useState(delay);

  useEffect(() => {
    turn.setValue(0);
    // Linear easing keeps the joint between two turns unseen: with an eased curve the ball would
    // slow down at each one.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, duration]);

  // A value of 0.25 gives 90 degrees; 0 and 1 look alike, so the loop's jump back does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="spinning-ball"
      accessibilityRole="progressbar"
      style={[styles.box, { width: side, height: side, transform: [{ rotate }] }]}
    >
      <MaterialCommunityIcons name="soccer" size={side} color={iconColor} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

export default SpinningBall;
