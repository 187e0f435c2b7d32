/*
 * Draws one statistic of a player's past seasons as a line chart with a chooser above it.
 * PlayerSeasonsChart holds the chart data in state: the selector turns the chosen key into data
 * with seasonChartData and hands it up through onData, and the line chart gets it back as a prop.
 * That first happens in an effect after the first render, so the chart starts on
 * EMPTY_SEASON_CHART. The tapped point stays inside the line chart, as an index into the data's
 * arrays.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BRAND, MD } from '../../app/colors';
import { DEFAULTS } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { LineChart } from '../../components/charts';
import { ScrollRegion } from '../../components/ScrollRegion';
import type { PlayerRecord, PlayerSeasonStats } from '../data/types';
import {
  EMPTY_SEASON_CHART,
  SEASON_GROUPS,
  SEASON_OPTIONS,
  seasonChartData,
  seasonLabel,
  type SeasonChartData,
  type SeasonGroup,
} from './seasonChartData';

/** Material grey 600: the band of the options and a selected option in dark mode. */

/** The chooser of the statistic the seasons chart draws. */
export function SeasonStatSelector({
  player,
  onData,
}: {
  player: PlayerRecord;
  onData: (data: SeasonChartData) => void;
}) {
  const { t } = useTranslate();
  const colors = useColors();
  // The open group and the chosen statistic are separate: pressing a group swaps the row of
  // options but leaves the chart alone until an option is pressed. The selected mark follows
  // statKey, so a newly opened row may show none.
  const [group, setGroup] = useState<SeasonGroup>('goals');
  const [statKey, setStatKey] = useState<string>('goals');

  // Runs on mount too, so the chart for 'goals' is drawn before anything is pressed. When
  // seasonChartData gives nothing for a key, onData is not called and the former chart stays.
  useEffect(() => {
    const data = seasonChartData(player, statKey);
    if (data) onData(data);
    // Only a new statistic recomputes the chart, not an edit of the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [statKey]);

  const off = colors.toggleOff;
  const on = colors.toggleOn;
  return (
    <View style={styles.selector}>
      <View style={styles.buttons}>
        {SEASON_GROUPS.map((entry) => (
          <Pressable
            key={entry.group}
            testID={`season-group-${entry.group}`}
            accessibilityRole="button"
            style={[styles.button, styles.flex, { backgroundColor: off }]}
            onPress={() => setGroup(entry.group)}
          >
            <Text style={[styles.buttonText, { color: colors.ink }]}>{t(entry.text)}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.buttons, styles.band]}>
        {SEASON_OPTIONS[group].map((option) => {
          const selected = option.key === statKey;
          return (
            <Pressable
              key={option.key}
              testID={`season-stat-${option.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.button, styles.flex, { backgroundColor: selected ? on : off }]}
              onPress={() => setStatKey(option.key)}
            >
              <Text style={[styles.buttonText, { color: colors.ink }]}>{t(option.text)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The logo of a season's club over its point of the chart. */
export function SeasonDotLogo({ season }: { season?: PlayerSeasonStats }) {
  const colors = useColors();
  // A missing season and a missing or empty imageTeam both lead to the default logo. Only that one
  // is tinted below, because a tint would paint over the colours of a club's own logo.
  const source = season?.imageTeam ? { uri: season.imageTeam } : DEFAULTS.TEAM_LOGO;
  return (
    <Image
      testID="season-dot-logo"
      source={source}
      tintColor={season?.imageTeam ? undefined : colors.ink}
      style={styles.logo}
    />
  );
}

/** One statistic of the past seasons as a line; a tapped point shows its season and value below. */
export function SeasonsLineChart({ data }: { data: SeasonChartData }) {
  const { t } = useTranslate();
  const colors = useColors();
  const window = useWindowDimensions();
  // Null means that no point is picked. The index outlives a change of statistic, so the text
  // below then shows the new statistic's value at the same place.
  const [picked, setPicked] = useState<number | null>(null);
  // This return has to stay below the hooks: the data goes from empty to filled while the
  // component is mounted, and React needs the same hooks on every render.
  if (data.points.length === 0) {
    return (
      <Text testID="seasons-no-data" style={[styles.noData, { color: colors.ink }]}>
        {t('no_data')}
      </Text>
    );
  }
  const background = colors.panel;
  const axis = colors.axisSoft;
  // Allows 120 units a point, but never less than the window. On a window 400 wide, 3 points ask
  // for 360 and get 400; 5 points get 600, so the chart is 600 - 60 = 540 wide and its last point,
  // at 30 + 4 × 110 = 470, still fits.
  const width = Math.max(window.width, data.points.length * 120);
  // points and seasonPlayer are matched by index alone, so both must keep the same order;
  // otherwise a value would stand over another season's label and logo.
  const chartData = data.points.map((value, index) => ({
    value,
    label: seasonLabel(data.seasonPlayer[index]),
    customDataPoint: () => <SeasonDotLogo season={data.seasonPlayer[index]} />,
    onPress: () => setPicked(index),
  }));
  // Compared with null because index 0, the first point, is falsy too. An index beyond the end of
  // shorter new data gives undefined, and the text is left out.
  const pickedSeason = picked === null ? undefined : data.seasonPlayer[picked];
  return (
    <View testID="seasons-chart" style={[styles.chart, { backgroundColor: background }]}>
      <LineChart
        data={chartData}
        width={width - 60}
        height={300}
        spacing={110}
        initialSpacing={30}
        color={BRAND.chartLine}
        thickness={2}
        noOfSections={2}
        yAxisLabelWidth={40}
        yAxisOffset={0}
        yAxisTextStyle={{ color: axis, fontSize: responsive(11) }}
        xAxisLabelTextStyle={{
          color: axis,
          width: responsive(100),
          fontSize: responsive(11),
          transform: [{ rotate: '-10deg' }],
        }}
        xAxisLabelsVerticalShift={25}
        labelsExtraHeight={30}
        xAxisColor={axis}
        yAxisColor={axis}
        rulesColor={axis}
        backgroundColor={background}
        dataPointsRadius={15}
        dataPointsColor={BRAND.chartLine}
        // The region around the chart scrolls it.
        disableScroll
        formatYLabel={(label: string) => String(Math.round(Number(label)))}
        onPress={(_: unknown, index: number) => setPicked(index)}
      />
      {pickedSeason ? (
        <Text testID="seasons-picked" style={[styles.picked, { color: colors.ink }]}>
          {`${seasonLabel(pickedSeason)}: ${data.points[picked ?? 0]}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The player's past seasons: statistic chooser and chart. */
export function PlayerSeasonsChart({ player }: { player: PlayerRecord }) {
  const [data, setData] = useState<SeasonChartData>(EMPTY_SEASON_CHART);
  const { t } = useTranslate();
  return (
    <View testID="player-seasons">
      <SeasonStatSelector player={player} onData={setData} />
      <ScrollRegion horizontal label={t('settings.seasons')}>
        <SeasonsLineChart data={data} />
      </ScrollRegion>
    </View>
  );
}

/**
 * The logo's radius of 15 is half its 30 × 30 size, which makes it a circle as large as the
 * chart's data points of radius 15.
 */
const styles = StyleSheet.create({
  selector: { borderRadius: responsive(15), margin: responsive(10), overflow: 'hidden' },
  // Each option is as wide as its name at least and the rest is shared out; options that do not
  // fit side by side (long words of some languages) go on to a second line.
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  band: { backgroundColor: MD.grey600 },
  flex: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  button: {
    paddingHorizontal: responsive(8),
    paddingVertical: responsive(15),
    alignItems: 'center',
  },
  buttonText: { textAlign: 'center', fontSize: responsive(14) },
  logo: { width: 30, height: 30, borderRadius: 15, marginLeft: -14, marginTop: -responsive(15) },
  noData: { textAlign: 'center', width: '100%', padding: responsive(20), fontSize: responsive(14) },
  chart: { borderRadius: 16, marginVertical: 8, paddingVertical: 8, overflow: 'hidden' },
  picked: { textAlign: 'center', marginTop: 4, fontSize: responsive(14) },
});

export default PlayerSeasonsChart;
