/*
 * Shows a player's weight history as a chart and, unless readOnly, a bottom sheet to add or change
 * entries. Stored weights are converted to the chosen units and sorted newest first; that one list
 * feeds the chart points, the selection and the editor. Tapping a point selects its entry, which
 * places the tooltip, brings up the edit button and fills the editor when the sheet opens. The
 * sheet opens from the buttons here or from the open prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { sameId } from '../../app/api/ids';
import { BRAND, MD, SELECTED_FILL, withAlpha } from '../../app/colors';
import { COLOR } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { shownWeight } from '../../app/settings/units';
import { useAppSelector } from '../../app/store/hooks';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import { LineChart } from '../../components/charts';
import { orderWeightPlayerByDate } from '../data/playersReducer';
import type { PlayerRecord, PlayerWeightEntry } from '../data/types';
import { WeightEditor } from './WeightEditor';
import { entryAtPoint, RESET_SELECTION, weightPoints, type WeightSelection } from './weightForm';
import { WeightTooltip } from './WeightTooltip';

/**
 * The chart gets these measures as props and pick computes the tooltip's place from the same ones,
 * so a number changed in only one of the two places would move the tooltip off its point.
 */
const CHART_HEIGHT = 220;
const SPACING = 60;
const INITIAL_SPACING = 20;
const Y_LABEL_WIDTH = 60;

/**
 * A parent that passes open should set it back to false when setOpen(false) is called on closing.
 * The sheet opens on a change to true, so an open left at true would not bring it up a second
 * time.
 */
export interface PlayerWeightChartProps {
  player: PlayerRecord;
  open?: boolean;
  setOpen?: (open: boolean) => void;
  /** Shows the history only: no add or edit buttons, no sheet. */
  readOnly?: boolean;
}

/** The weight block of the player file: add and edit buttons, the history chart and the weight sheet. */
export function PlayerWeightChart({
  player,
  open = false,
  setOpen,
  readOnly = false,
}: PlayerWeightChartProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const window = useWindowDimensions();
  const unit = useAppSelector((state) => state.Settings.measurementWeightKey);
  // Keeps the list the selection was made from beside it, so that a later render can tell by
  // identity whether the weights have changed since.
  const [picked, setPicked] = useState<{
    selection: WeightSelection;
    weights?: PlayerWeightEntry[];
  }>({ selection: RESET_SELECTION });
  const sheet = useRef<BottomCardHandle>(null);
  // Measured once, on the first render: 80% of the window's height, for example 640 of 800. Later
  // changes of the window do not alter it.
  const [sheetHeight] = useState(() => Dimensions.get('window').height * 0.8);
  const units = useAppSelector((state) => state.Settings.measurementMode);
  // Newest first whatever order they came in (a shared player's arrive in the server's order); the
  // squad keeps kilograms, the chart, its labels and the sheet show the coach's units.
  const weights = useMemo(
    () =>
      orderWeightPlayerByDate(player.weights, false).map((w) => ({
        ...w,
        weight: shownWeight(w.weight, units) ?? w.weight,
      })),
    [player.weights, units],
  );
  const shownPlayer = useMemo(() => ({ ...player, weights }), [player, weights]);
  const setSelection = (selection: WeightSelection) => setPicked({ selection, weights });

  // The selection follows the player: once his weights change it holds the same entry as stored,
  // or nothing when that entry is gone.
  const selection = useMemo(() => {
    const { selection: chosen, weights: chosenFrom } = picked;
    // Nothing to look up without an entry or while the list is the same object. This relies on
    // weights being memoized: a new array on each render would force the search every time.
    if (!chosen.data || chosenFrom === weights) return chosen;
    const entry = weights.find((w) => sameId(w.id, chosen.data?.id));
    return entry ? { ...chosen, data: entry } : RESET_SELECTION;
  }, [picked, weights]);

  // The file's "add weight" entry opens the sheet for a new entry.
  const [wasOpen, setWasOpen] = useState(open);
  // Set during render, not in an effect, so the selection is already empty when the sheet opens.
  // Comparing with wasOpen limits it to one run per change; without that the state updates would
  // loop.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setPicked({ selection: RESET_SELECTION });
  }
  // Waits for an effect because the ref is filled only after the sheet is mounted. In read-only
  // mode there is no sheet and the call does nothing.
  useEffect(() => {
    if (open) sheet.current?.open();
  }, [open]);

  // The editor takes its starting values from the selection when it mounts, so the old selection
  // is cleared before the sheet opens.
  const openForNew = () => {
    setSelection(RESET_SELECTION);
    sheet.current?.open();
  };

  // The axis labels ("50.40 kg") grow with the window's text: so does their column.
  const yLabelWidth = responsive(Y_LABEL_WIDTH);
  const points = weightPoints(orderWeightPlayerByDate(weights));
  // Leaves a fifth of headroom over the highest weight: 70 gives an axis up to 84. The 1 keeps the
  // top above zero when there are no points, where Math.max alone would return -Infinity.
  const top = Math.max(1, ...points.map((p) => p.value)) * 1.2;
  const pick = (index: number) => {
    // The index counts chart points, while entryAtPoint is handed the newest-first list; a change
    // to the order of either has to be matched in the other.
    const entry = entryAtPoint(weights, index);
    if (!entry) return;
    const value = points[index]?.value ?? 0;
    // The place in the chart's own units. Index 2 stands 20 + 2 × 60 = 140 right of the label
    // column; a value of 42 under a top of 84 gives 220 × 0.5 - 10 = 100, ten units above its
    // point.
    setSelection({
      x: yLabelWidth + INITIAL_SPACING + SPACING * index,
      y: Math.max(0, CHART_HEIGHT * (1 - value / top) - 10),
      value,
      visible: true,
      data: entry,
    });
  };

  const chartData = points.map((p, index) => ({
    value: p.value,
    label: p.label,
    onPress: () => pick(index),
  }));
  const white = withAlpha(MD.white, 0.8);

  // The chart needs two weights, otherwise a hint replaces it. It fills the window until the
  // points need more, at 60 units each: 10 points ask for at least 600.
  return (
    <View style={styles.block} testID="player-weights">
      {readOnly ? null : (
        <Button
          testID="weight-add"
          mode="contained"
          color={COLOR.SELECTED}
          style={styles.button}
          onPress={openForNew}
        >
          {t('add_weight')}
        </Button>
      )}
      {selection.data && !readOnly ? (
        <Button
          testID="weight-edit"
          mode="contained"
          color={MD.amber400}
          style={styles.button}
          onPress={() => sheet.current?.open()}
        >
          {`${t('actions.edit')} ${selection.data.weight} ${unit} - ${selection.data.date}`}
        </Button>
      ) : null}
      {weights.length >= 2 ? (
        <View testID="weight-chart" style={styles.chart}>
          <LinearGradient colors={CHART_GRADIENT} style={StyleSheet.absoluteFill} />
          <LineChart
            data={chartData}
            width={Math.max(
              window.width - responsive(10) - yLabelWidth - 20,
              SPACING * points.length,
            )}
            height={CHART_HEIGHT}
            spacing={SPACING}
            initialSpacing={INITIAL_SPACING}
            maxValue={top}
            noOfSections={4}
            color={withAlpha(BRAND.chartLine, 0.9)}
            thickness={2}
            yAxisLabelWidth={yLabelWidth}
            yAxisLabelSuffix={` ${unit}`}
            formatYLabel={(label: string) => Number(label).toFixed(2)}
            yAxisTextStyle={{ color: white, fontSize: responsive(10) }}
            xAxisLabelTextStyle={{
              color: white,
              fontSize: responsive(10),
              width: responsive(70),
              transform: [{ rotate: '-45deg' }],
            }}
            labelsExtraHeight={20}
            xAxisColor={white}
            yAxisColor={white}
            rulesColor={withAlpha(MD.white, 0.2)}
            dataPointsRadius={6}
            dataPointsColor={MD.orange400}
            onPress={(_: unknown, index: number) => pick(index)}
          />
          <WeightTooltip selection={selection} />
        </View>
      ) : (
        <Text testID="weight-minimum" style={[styles.minimum, { color: colors.ink }]}>
          {t('minium_visualized_statistics', { '-': 2 })}
        </Text>
      )}
      {readOnly ? null : (
        <BottomCard
          ref={sheet}
          height={sheetHeight}
          closeOnPressMask={false}
          onClose={() => setOpen?.(false)}
        >
          <WeightEditor
            tooltipPos={selection}
            player={shownPlayer}
            stored={player.weights ?? []}
            cardRef={sheet}
          />
        </BottomCard>
      )}
    </View>
  );
}

/** Green 600 to green 900 of the Material palette, over the accent green. */
const CHART_GRADIENT = [MD.green600, MD.green900] as const;

const styles = StyleSheet.create({
  block: { marginHorizontal: responsive(10) },
  button: { marginVertical: responsive(4) },
  chart: {
    backgroundColor: SELECTED_FILL,
    borderRadius: 16,
    marginVertical: 8,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  minimum: { textAlign: 'center', marginVertical: responsive(10) },
});

export default PlayerWeightChart;
