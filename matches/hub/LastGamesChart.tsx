/*
 * Draws match results as a line of dots and shows the details of the match tapped last. Each game
 * becomes a level from 0 to 2 through resultLevel; the level sets the height of its point and,
 * through levelColor, the colour of its dot. Games, levels and the picked index share one
 * numbering, so the order of the given array is the order along the axis. The picked index is the
 * only state, and the tooltip is derived from it at each render.
 */
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BRAND } from '../../app/colors';
import { DEFAULTS } from '../../app/constants/AppConstants';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useTranslate } from '../../app/hooks/useTranslate';
import { LineChart } from '../../components/charts';
import { pictureLook } from '../../components/pictureLook';
import type { GameRecord } from '../data/types';
import { levelColor, resultLevel } from './lastGames';

/** The side of a result dot, centred on its point. */
const DOT = 30;
/** How far above the axis the lowest level (a defeat) stands, in levels. */
const LIFT = 1;

/**
 * An image that is not a string, or is an empty one, falls back to the default logo, so the dots
 * and the tooltip have a picture for every rival.
 */
const crest = (image: unknown) =>
  typeof image === 'string' && image ? { uri: image } : DEFAULTS.TEAM_LOGO;

function Dot({ game, level }: { game: GameRecord; level: number }) {
  return (
    <View testID="last-games-dot" style={[styles.dot, { backgroundColor: levelColor(level) }]}>
      <Image source={crest(game.image)} style={styles.dotCrest} />
    </View>
  );
}

/** The results of the given matches, oldest first: won, drawn or lost, with the rival's crest on each point. */
export function LastGamesChart({ games }: { games: GameRecord[] }) {
  const { t } = useTranslate();
  const colors = useColors();
  const window = useWindowDimensions();
  const [picked, setPicked] = useState<number | null>(null);
  const levels = useMemo(() => games.map(resultLevel), [games]);
  // The early return has to stay below the hooks: React needs the same hooks in the same order on
  // every render, also when the list goes from empty to filled.
  if (levels.length === 0) return null;
  const axis = colors.ink;
  // Levels stand one line above the axis: the chart cuts whatever reaches below its axis, and a
  // dot on the lowest level (a defeat) would lose its lower half there.
  const data = [
    { value: LIFT, label: `${t('games.game')} 0`, hideDataPoint: true },
    ...games.map((game, i) => ({
      value: levels[i] + LIFT,
      label: `${t('games.game')} ${i + 1}`,
      // The dot gets the bare level, without LIFT: a defeat stands at height 1 but takes the
      // colour of level 0.
      customDataPoint: () => <Dot game={game} level={levels[i]} />,
      // The index counts in games, not in data, which has one extra hidden point in front. Tapping
      // the same dot again leaves the tooltip open.
      onPress: () => setPicked(i),
    })),
  ];
  // With a window 400 wide and six games the width is max(320, 540) = 540 and the spacing 540 / 7,
  // about 77. The divisor is games.length + 1 because of the hidden starting point.
  const width = Math.max(window.width - 80, games.length * 90);
  // Compared with null because index 0 is a valid pick. An index beyond a shortened list gives
  // undefined, which hides the tooltip.
  const game = picked === null ? undefined : games[picked];
  // Three sections need four axis labels, from the bottom up: a blank one at the axis, then lost
  // at 1, drawn at 2 and won at 3. Changing LIFT means changing the blank labels too.
  return (
    <View testID="last-games-chart" style={[styles.chart, { backgroundColor: colors.panel }]}>
      <LineChart
        data={data}
        width={width}
        height={responsive(160)}
        xAxisLabelsHeight={30}
        labelsExtraHeight={30}
        xAxisLabelsVerticalShift={6}
        overflowTop={20}
        spacing={Math.max(70, width / (games.length + 1))}
        initialSpacing={40}
        maxValue={2 + LIFT}
        noOfSections={2 + LIFT}
        yAxisLabelTexts={[
          '',
          t('result_short_lost'),
          t('result_short_drawn'),
          t('result_short_won'),
        ]}
        yAxisTextStyle={{ color: axis, fontSize: responsive(12) }}
        xAxisLabelTextStyle={{
          color: axis,
          width: responsive(70),
          fontSize: responsive(12),
          transform: [{ rotate: '-14deg' }],
        }}
        color={BRAND.chartLine}
        thickness={2}
        dataPointsRadius={8}
        dataPointsWidth={DOT}
        dataPointsHeight={DOT}
        xAxisColor={axis}
        yAxisColor={axis}
        rulesColor={colors.rule}
        // The region around the chart scrolls it.
        disableScroll
      />
      {game ? (
        <View
          testID="last-games-tooltip"
          style={[styles.tooltip, { backgroundColor: colors.background }]}
        >
          <Image
            source={crest(game.image)}
            tintColor={pictureLook(crest(game.image), colors.ink).tintColor}
            style={styles.tooltipCrest}
          />
          {(
            [
              ['games.rival', game.rival],
              ['team.goals', game.goals],
              ['games.rival_goals', game.rivalGoals],
              ['games.locality', game.locality],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.tooltipRow}>
              <Text style={[styles.tooltipLabel, { color: colors.ink }]}>{`${t(label)}:`}</Text>
              <Text style={{ color: colors.ink }}>{String(value ?? '')}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 24-wide crest inside the 30-wide dot leaves a ring of 3 on each side, where the colour of
 * the result shows.
 */
const styles = StyleSheet.create({
  chart: { paddingVertical: 10, borderRadius: 10 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dotCrest: { width: 24, height: 24, borderRadius: 12 },
  tooltip: {
    margin: 10,
    padding: 10,
    borderRadius: 10,
    alignSelf: 'flex-start',
    minWidth: 200,
    elevation: 3,
  },
  tooltipCrest: { width: 30, height: 30, borderRadius: 15, alignSelf: 'center', marginBottom: 6 },
  tooltipRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  tooltipLabel: { fontWeight: 'bold' },
});

export default LastGamesChart;
