import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '../../components/Glyph';
import { COLOR, ICON } from '../../app/constants/AppConstants';
import { FONT } from '../../app/fonts';
import { SpinningBall } from '../../components/SpinningBall';

/** How the counter counts up to `minutes`: by `step`, one step every `interval` ms. */
export function counterPace(minutes: number): { step: number; interval: number } {
  const step = Math.floor((Number(minutes) || 0) / 100) + 1;
  return { step, interval: Math.round(5 / step) };
}

/** A stopwatch with a counter that runs up to the minutes, and a label under them. */
export function TimerBadge({ minutes, label, loading = false }: { minutes: number; label: string; loading?: boolean }) {
  const [shown, setShown] = useState(0);
  const target = Number(minutes) || 0;
  const [counted, setCounted] = useState(target);
  if (counted !== target) {
    setCounted(target);
    setShown(0);
  }
  useEffect(() => {
    if (loading) return undefined;
    const { step, interval } = counterPace(target);
    let value = 0;
    if (target <= 0) return undefined;
    const timer = setInterval(() => {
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
      <View style={styles.box}>
        <Text style={styles.count}>
          {shown}
          {'\n'}
          <Text style={styles.label}>{label}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 90, height: 60 },
  watch: { backgroundColor: '#424242', borderRadius: 30, width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  box: { position: 'absolute', right: 0, bottom: 0, width: 60, height: 36, borderRadius: 5, backgroundColor: '#2E7D32', alignItems: 'center', justifyContent: 'center' },
  count: { color: '#FFFFFF', fontFamily: FONT.SEVEN_SEGMENT, fontSize: 18, textAlign: 'center', lineHeight: 20 },
  label: { color: '#FFFFFF', fontSize: 8, fontFamily: undefined },
});

export default TimerBadge;
