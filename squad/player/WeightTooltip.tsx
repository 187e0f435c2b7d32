/*
 * Shows the weight with its unit, and the day beneath, in a box placed at the coordinates of the
 * selected chart point.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useAppSelector } from '../../app/store/hooks';
import { tooltipDay, type WeightSelection } from './weightForm';

/** The box at a tapped point of the weight chart: the weight with its unit and the day. */
export function WeightTooltip({ selection }: { selection: WeightSelection }) {
  const colors = useColors();
  const unit = useAppSelector((state) => state.Settings.measurementWeightKey);
  // Both hooks stand above this return because React needs them called in the same order on each
  // render. RESET_SELECTION has visible false and no data, so it draws nothing; the data check
  // also lets the lines below read the entry without a guard.
  if (!selection.visible || !selection.data) return null;
  return (
    <View
      testID="weight-tooltip"
      pointerEvents="none"
      style={[styles.box, { left: selection.x, top: selection.y, backgroundColor: colors.tooltip }]}
    >
      <Text style={{ color: colors.ink }}>{`${selection.data.weight} ${unit}`}</Text>
      <Text style={{ color: colors.ink }}>{tooltipDay(selection.data.date)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', borderRadius: responsive(5), padding: responsive(2.5), zIndex: 3 },
});

export default WeightTooltip;
