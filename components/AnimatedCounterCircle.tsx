/*
 * Draws a progress ring around a number that counts up from zero. An interval timer in the
 * counting hook moves the number, while a separate Animated timing moves the ring's dash offset.
 * The two share no state, so number and ring can finish at different moments. Each restarts when
 * its own input changes and is stopped on unmount.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { BRAND, MD } from '../app/colors';
import { COLOR } from '../app/constants/AppConstants';
import { FONT } from '../app/fonts';
import { responsive } from '../app/hooks/responsive';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const SIZES = {
  small: { ring: 30, qty: 14, label: 8 },
  medium: { ring: 45, qty: 25, label: 12 },
};

/** The counting step and its spacing for a target value. */
export function counterSteps(value: number): { step: number; interval: number } {
  // A value of 100 gives steps of 2 every 20 ms, so 50 ticks; a value of 10 falls back to steps of
  // 1 every 20 ms, so 10 ticks.
  return {
    step: 0.02 * value > 1 ? 0.02 * value : 1,
    interval: 0.2 * value > 15 ? 0.2 * value : 20,
  };
}

/** Counts from 0 up to `value` in the steps of `counterSteps`. */
export function useCountUp(value: number): number {
  const [count, setCount] = useState({ target: value, shown: 0 });
  // Resetting during render drops the old count before it is painted. Storing the target beside
  // the count ends the repeat on the next pass; NaN never equals itself and would repeat without
  // end, so callers must pass a real number.
  if (count.target !== value) setCount({ target: value, shown: 0 });
  useEffect(() => {
    if (!(value > 0)) return undefined;
    const { step, interval } = counterSteps(value);
    let current = 0;
    const timer = setInterval(() => {
      // Clamping makes the last tick land exactly on the target: 2.5 counts 1, 2, 2.5.
      current = Math.min(value, current + step);
      setCount({ target: value, shown: current });
      if (current >= value) clearInterval(timer);
    }, interval);
    return () => clearInterval(timer);
  }, [value]);
  return count.target === value ? count.shown : 0;
}

export interface AnimatedCounterCircleProps {
  label?: string;
  value?: number;
  percent?: number;
  style?: { qty?: TextStyle; label?: TextStyle };
  size?: string;
}

/** A ring that fills to a share, with a number counting up inside it and a label below. */
export function AnimatedCounterCircle({
  label,
  value = 0,
  percent = 0,
  style = {},
  size,
}: AnimatedCounterCircleProps) {
  // The size is chosen once, when first drawn.
  const [chosen] = useState(size === 'medium' ? SIZES.medium : SIZES.small);
  const diameter = responsive(chosen.ring);
  const width = responsive(5);
  // A stroke straddles its path, so half its width is taken off on each side: diameter 30 and
  // width 5 give radius 12.5.
  const radius = (diameter - width) / 2;
  const circumference = 2 * Math.PI * radius;
  // The share runs from 0 to 1, not to 100: 0.4 fills two fifths, 40 is cut to a full ring, and
  // NaN becomes 0.
  const fill = Math.max(0, Math.min(1, Number(percent) || 0));
  const [progress] = useState(() => new Animated.Value(0));
  const shown = useCountUp(Number(value) || 0);

  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: fill,
      duration: 1000,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) console.log('onAnimationComplete');
    });
    return () => animation.stop();
  }, [fill, progress]);

  // The dash is one circumference long, so an equal offset hides it and 0 shows it whole; at
  // progress 0.25 the offset is three quarters and a quarter is drawn.
  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] });
  const number = Number.isInteger(shown) ? String(shown) : String(Math.round(shown));
  return (
    <View
      testID="counter-circle"
      style={[
        styles.column,
        { minWidth: responsive(55), marginBottom: responsive(8), paddingHorizontal: responsive(2) },
      ]}
    >
      <View
        style={{
          width: diameter,
          height: diameter,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={BRAND.ringTrack}
            strokeWidth={width}
            fill="none"
          />
          <AnimatedCircle
            testID="counter-ring"
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={COLOR.SELECTED}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
            rotation={-90}
            origin={`${diameter / 2}, ${diameter / 2}`}
          />
        </Svg>
        <Text
          testID="counter-value"
          style={[styles.qty, { fontSize: responsive(chosen.qty) }, style.qty]}
        >
          {number}
        </Text>
      </View>
      <Text
        style={[
          styles.label,
          {
            fontSize: responsive(chosen.label),
            marginTop: responsive(3),
            letterSpacing: responsive(0.5),
          },
          style.label,
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least the ring's width; a long label ("Unentschieden") widens its column instead of running into the next.
  column: { alignItems: 'center', flexShrink: 1 },
  qty: { color: MD.white, textAlign: 'center', fontFamily: FONT.SEVEN_SEGMENT },
  label: { color: MD.white, textAlign: 'center' },
});

export default AnimatedCounterCircle;
