import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLOR, DEFAULTS } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppSelector } from '../../app/store/hooks';
import { LineChart } from '../../components/charts';
import type { HomeGame } from './homeLists';
import { axisLabels, chartPoints, scaleMaximum } from './leagueChart';

export interface LeaguePositionChartProps {
  /** The league matches, oldest day first. */
  positions: readonly HomeGame[];
  /** Called with the index of the pressed point: 1 for the first match. */
  onPressPointClick: (index: number) => void;
  /** The height the chart may take; 350 design units by default. */
  height?: number;
}

const POINT_SPACING = 70;
/** Room for the rotated day labels and the markers above the top line. */
const LABELS_HEIGHT = 90;
/** Room above the top line for the logos of its points; the chart moves the labels down by as much. */
const TOP_ROOM = 40;

/** The league position after each match, with the team's logo on every point. */
export function LeaguePositionChart({
  positions,
  onPressPointClick,
  height,
}: LeaguePositionChartProps) {
  const { t } = useTranslate();
  const colors = useColors();
  const window = useWindowDimensions();
  const teamLogo = useAppSelector((state) => state.User.teamLogo ?? '');
  const clubs = useAppSelector((state) => state.User.numberClubesLeague ?? 0);
  const maximum = scaleMaximum(positions, clubs);

  if (maximum === 0) {
    return (
      <Text testID="league-chart-empty" style={[styles.empty, { color: colors.ink }]}>
        {t('home_no_league_positions')}
      </Text>
    );
  }

  const logo = teamLogo ? { uri: teamLogo } : DEFAULTS.TEAM_LOGO;
  const chartHeight = Math.max(80, (height ?? responsive(350)) - LABELS_HEIGHT);
  const axis = colors.axis;
  const points = chartPoints(positions, maximum, t('working_day').charAt(0));
  // Points and logos keep a phone's size on large windows.
  const marker = Math.min(responsive(18), 22);
  const radius = Math.min(responsive(10), 12);
  const lift = Math.min(responsive(15), 18);
  const data = points.map((point, index) => ({
    value: point.value,
    label: point.label,
    hideDataPoint: point.hidden,
    onPress: point.hidden ? undefined : () => onPressPointClick(index),
    dataPointLabelComponent: point.hidden
      ? undefined
      : () => (
          // On the web the logo's frame lies over its point: the logo opens the match too.
          <Pressable
            testID={`league-point-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('a11y.league_day', { day: Number(positions[index - 1]?.day) || 0 })}, ${t('a11y.league_position', { position: maximum - point.value })}`}
            onPress={() => onPressPointClick(index)}
            style={styles.marker}
          >
            <Image
              source={logo}
              style={[
                { width: marker, height: marker, borderRadius: marker / 2 },
                teamLogo ? null : { tintColor: colors.ink },
              ]}
            />
          </Pressable>
        ),
  }));
  const width = Math.max(window.width - responsive(90), points.length * POINT_SPACING);
  const labels = axisLabels(maximum, t('no_data'));
  const axisFont = responsive(11);
  // Wide enough for the longest label ("No data" in the app's language), so none is cut.
  const labelWidth = Math.max(
    40,
    Math.ceil(Math.max(...labels.map((label) => label.length)) * axisFont * 0.62) + 8,
  );
  return (
    <View testID="league-chart" style={styles.frame}>
      <LineChart
        data={data}
        width={width}
        height={chartHeight}
        spacing={POINT_SPACING}
        initialSpacing={10}
        maxValue={maximum}
        noOfSections={maximum}
        stepValue={1}
        yAxisLabelTexts={labels}
        yAxisLabelWidth={labelWidth}
        yAxisTextStyle={{ color: axis, fontSize: axisFont }}
        xAxisLabelTextStyle={{
          color: axis,
          width: 50,
          fontSize: axisFont,
          transform: [{ rotate: '-35deg' }],
        }}
        labelsExtraHeight={20}
        // The rotated day labels stay clear of the points on the bottom line.
        xAxisLabelsVerticalShift={12}
        xAxisColor={axis}
        yAxisColor={axis}
        rulesColor={colors.rule}
        color={COLOR.SELECTED}
        thickness={2}
        areaChart
        startFillColor={COLOR.SELECTED}
        endFillColor={COLOR.SELECTED}
        startOpacity={0.35}
        endOpacity={0.05}
        dataPointsRadius={radius}
        dataPointsColor={COLOR.SELECTED}
        dataPointLabelShiftY={-lift - 14 + TOP_ROOM}
        dataPointLabelShiftX={-14}
        disableScroll
        // Room for the logos of points on the top line.
        overflowTop={TOP_ROOM}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: responsive(20) },
  marker: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', padding: responsive(20) },
});

export default LeaguePositionChart;
