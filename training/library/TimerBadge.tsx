/*
 * Draws a stopwatch icon with a green box in which a number climbs from 0 to the given minutes.
 * The pace comes from `counterPace`, an interval timer advances the number, and a new target
 * restarts it from 0. While loading, a spinner replaces the badge and no timer runs.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOR, ICON } from '../../app/constants/AppConstants';
import { FONT } from '../../app/fonts';
import MaterialCommunityIcons from '../../components/Glyph';
import { SpinningBall } from '../../components/SpinningBall';

/** How the counter counts up to `minutes`: by `step`, one step every `interval` ms. */
export function counterPace(minutes: number): { step: number; interval: number } {
  // The step gains one per full hundred and the pause shrinks to match: 45 gives 1 every 5 ms, 250
  // gives 3 every 2 ms. From 1000 on, the pause rounds to 0.
  const step = Math.floor((Number(minutes) || 0) / 100) + 1;
  return { step, interval: Math.round(5 / step) };
}

/** A stopwatch with a counter that runs up to the minutes, and a label under them. */
export function TimerBadge({
  minutes,
  label,
  loading = false,
}: {
  minutes: number;
  label: string;
  loading?: boolean;
}) {
  const [shown, setShown] = useState(0);
  // Falling back to 0 also keeps NaN out of the comparison below; NaN differs from itself, so the
  // render would reset its state without end.
  const target = Number(minutes) || 0;
  const [counted, setCounted] = useState(target);
  // Resetting during render makes React render again at once, so the old count is not painted for
  // a new target. Storing the target first ends the repetition.
  if (counted !== target) {
    setCounted(target);
    setShown(0);
  }
  useEffect(() => {
    if (loading) return undefined;
    const { step, interval } = counterPace(target);
    // Kept in the effect's closure, so ticks need not read `shown` and the effect need not restart
    // on each one.
    let value = 0;
    if (target <= 0) return undefined;
    const timer = setInterval(() => {
      // The cap makes the last step land exactly: 250 by threes reaches 249, then 250 instead of
      // 252.
      value = Math.min(target, value + step);
      setShown(value);
      if (value >= target) clearInterval(timer);
    }, interval);
    return () => clearInterval(timer);
  }, [target, loading]);
  if (loading) return <SpinningBall size={40} />;
  return (
    <View testID="timer-badge" style={styles.frame}>
      <View style={styles.watch}>
        <MaterialCommunityIcons name={ICON.CRON as never} size={40} color={COLOR.SELECTED} />
      </View>
      {/* The box grows with its label (some languages' are long): it never spills out of itself. */}
      <View testID="timer-badge-box" style={styles.box}>
        <Text style={styles.count}>{shown}</Text>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 96, minHeight: 60, alignItems: 'flex-end' },
  watch: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: '#424242',
    borderRadius: 26,
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    marginTop: 24,
    minWidth: 60,
    maxWidth: 80,
    minHeight: 36,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 5,
    backgroundColor: '#2E7D32',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: '#FFFFFF',
    fontFamily: FONT.SEVEN_SEGMENT,
    fontSize: 18,
    textAlign: 'center',
    lineHeight: 20,
  },
  label: { color: '#FFFFFF', fontSize: 9, lineHeight: 11, textAlign: 'center' },
});

export default TimerBadge;
