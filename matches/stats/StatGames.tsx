/*
 * Compares the team's match figures with its rivals', one page per competition. `StatGames` asks
 * for the figures on mount, reads the match list from the store and turns it into totals with
 * `competitionTotals`. The chosen tab's id picks one entry of those totals, `StatGamesTab` draws a
 * row for each item of `COMPARED`, and `StatCompareRow` turns a pair into a bar.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { replyMessage } from '../../app/api/replies';
import { MD } from '../../app/colors';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useOrientation } from '../../app/hooks/useOrientation';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Loader } from '../../components/Loader';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { getGameStats } from '../data/StatsActions';
import { COMPARED, competitionTotals, ownShare, type CompetitionStats } from './teamMatchStats';

/**
 * The ids double as keys into the totals, which are grouped by `String(competition_id)`. They must
 * stay text and equal the competition ids, or the tab shows an empty page.
 */
const TABS = [
  { id: '1', label: 'announcements.League' },
  { id: '2', label: 'announcements.Cup' },
  { id: '3', label: 'announcements.Friendly' },
];

/** One statistic: own value, the bar of the own share (green) against the rival's (red), rival value. */
export function StatCompareRow({
  label,
  values,
}: {
  label: string;
  /**
   * Pairs are numbers for summed statistics but text for averaged ones: goals arrive as '1.50',
   * already formatted to two decimals.
   */
  values?: [number | string, number | string];
}) {
  const colors = useColors();
  // The default covers a missing pair only. A null inside a pair gets through and is turned into 0
  // by `ownShare` and by the `?? 0` of the two texts.
  const [own, rival] = values ?? [0, 0];
  // A pair of 6 and 2 gives 6 / 8 = 0.75, so the green part takes 75% of the track. With 0 and 0
  // the share is 0 and the whole track stays red.
  const share = ownShare(own, rival);
  // Holds the share that is drawn, not the real one: it starts at 0 and follows 50 ms later, so
  // the row first appears with an empty bar.
  const [shown, setShown] = useState(0);
  // Rows are keyed by statistic and are kept when the tab changes between two filled pages. A new
  // share then runs the cleanup, which drops a waiting timer and empties the bar, before the new
  // timer fills it. When two competitions have the same share, such as 3 to 1 and 6 to 2, the
  // numbers change and the bar stays.
  useEffect(() => {
    const timer = setTimeout(() => setShown(share), 50);
    return () => {
      clearTimeout(timer);
      setShown(0);
    };
  }, [label, share]);
  const ink = colors.ink;
  return (
    <View style={styles.compare} testID="stat-compare-row">
      <Text style={[styles.compareLabel, { color: ink }]}>{label}</Text>
      <View style={styles.compareRow}>
        <Text style={[styles.value, { color: ink }]}>{String(own ?? 0)}</Text>
        <View style={styles.track}>
          <View style={[styles.barFill, { width: `${shown * 100}%` }]} />
        </View>
        <Text style={[styles.value, { color: ink }]}>{String(rival ?? 0)}</Text>
      </View>
    </View>
  );
}

/** One competition's page: a card of the compared statistics; empty without matches. */
export function StatGamesTab({ stats }: { stats?: CompetitionStats }) {
  const { t } = useTranslate();
  const colors = useColors();
  const { isHorizontal, width } = useOrientation();
  // In landscape a quarter of the width is left free on each side: 200 + 200 of 800 leaves 400 for
  // the card. A competition without any listed match has no stats, so only the background is
  // drawn.
  return (
    <ScrollView style={{ backgroundColor: colors.tile }} contentContainerStyle={styles.page}>
      {stats ? (
        <View
          style={[
            styles.card,
            { marginHorizontal: isHorizontal ? width / 4 : 15, backgroundColor: colors.surface },
          ]}
        >
          {COMPARED.map((stat) => (
            <StatCompareRow
              key={stat.key}
              label={t(stat.label)}
              values={stats[stat.key] as [number, number] | undefined}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The team's match figures against its rivals', one tab per competition. */
export function StatGames({
  navigation,
}: {
  navigation: React.ComponentProps<typeof ScreenWrapper>['navigation'];
}) {
  const { t } = useTranslate();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const { list, loading } = useAppSelector((state) => state.Games);
  // Summing walks the whole list for every statistic, so it is redone only when the list changes
  // and not on a tab press.
  const totals = useMemo(() => competitionTotals(list), [list]);
  const [tab, setTab] = useState('1');
  // Only a failure handler is passed: the figures reach the screen through `state.Games`. A
  // failure is logged and raises no alert here.
  useEffect(() => {
    dispatch(getGameStats((error) => console.log('StatGames-ERROR', replyMessage(error) ?? error)));
  }, [dispatch]);
  // The loader takes the place of the tabs as well, but the chosen tab lives in this component, so
  // it is still selected once loading ends.
  return (
    <ScreenWrapper navigation={navigation} withBackButton withoutScroll subtitle="competitions">
      {loading ? (
        <Loader />
      ) : (
        <View style={styles.fill}>
          <View style={[styles.tabs, { backgroundColor: colors.tile }]}>
            {TABS.map((entry) => {
              const active = entry.id === tab;
              return (
                <Pressable
                  key={entry.id}
                  testID={`stat-games-tab-${entry.id}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  onPress={() => setTab(entry.id)}
                  style={styles.tab}
                >
                  <Text
                    style={[styles.tabText, { color: active ? MD.green400 : MD.grey500 }]}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                  >
                    {t(entry.label).toUpperCase()}
                  </Text>
                  <View
                    style={[
                      styles.indicator,
                      { backgroundColor: active ? MD.green400 : 'transparent' },
                    ]}
                  />
                </Pressable>
              );
            })}
          </View>
          <StatGamesTab stats={totals[tab]} />
        </View>
      )}
    </ScreenWrapper>
  );
}

/**
 * The red of the bar is the background of `track`, so the rival's share needs no view of its own,
 * and `overflow: 'hidden'` clips the square green fill to the rounded ends. The fixed width of
 * `value` keeps the tracks of all rows aligned.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', height: 60 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontWeight: 'bold', fontSize: responsive(20) * 0.8, paddingHorizontal: 6 },
  indicator: { position: 'absolute', bottom: 0, height: 4, left: '15%', right: '15%' },
  page: { paddingVertical: responsive(15), flexGrow: 1 },
  card: {
    borderRadius: 15,
    elevation: 2,
    padding: responsive(12),
    shadowColor: MD.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  compare: { marginVertical: responsive(6) },
  compareLabel: { textAlign: 'center', marginBottom: responsive(4) },
  compareRow: { flexDirection: 'row', alignItems: 'center' },
  value: { width: 45, fontWeight: 'bold', textAlign: 'center' },
  track: { flex: 1, height: 13, borderRadius: 7, backgroundColor: MD.red600, overflow: 'hidden' },
  barFill: { height: 13, backgroundColor: MD.green600 },
});

export default StatGames;
