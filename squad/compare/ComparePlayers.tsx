/*
 * Lets the user put two squad members side by side and compare their figures. Pressing a card
 * notes its side and opens one shared bottom sheet; picking a row there dispatches the player for
 * that side and closes the sheet. The chosen pair lives in the Redux Players slice, while the side
 * being filled is local state. Both cards and the bars are redrawn from the slice, with a missing
 * player counting as 0 throughout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { replyMessage } from '../../app/api/replies';
import { COLOR } from '../../app/constants/AppConstants';
import { ScreensTeamNames } from '../../app/constants/RouteNames';
import { responsive } from '../../app/hooks/responsive';
import { useColors } from '../../app/hooks/useColors';
import { useDark } from '../../app/hooks/useDark';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { BottomCard, type BottomCardHandle } from '../../components/BottomCard';
import { PlayerRow } from '../../components/PlayerRow';
import { ScreenWrapper } from '../../components/ScreenWrapper';
import { ScrollRegion } from '../../components/ScrollRegion';
import { rowFields } from '../components/rowFields';
import { getPlayersWithStats, setPlayerToCompare } from '../data/PlayerActions';
import type { PlayerRecord } from '../data/types';
import type { SquadScreenProps } from '../navigation';
import { COMPARED_STATS, statValue } from './barWidth';
import { CompareBar } from './CompareBar';
import { PlayerCompareCard } from './PlayerCompareCard';

type Side = 'left' | 'right';

/** Two players of the squad side by side, statistic by statistic. */
export function ComparePlayers({ navigation }: SquadScreenProps<ScreensTeamNames.COMPARE_PLAYERS>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslate();
  const dark = useDark();
  const colors = useColors();
  const players = useAppSelector((state) => state.Players.list);
  const loading = useAppSelector((state) => state.Players.loading);
  // The fallback lets the code below read left and right even when the slice holds no pair; both
  // are then undefined.
  const compared = useAppSelector((state) => state.Players.playersToCompare) ?? {};
  // The side the sheet fills, which is the card pressed last. The sheet itself doesn't know it, so
  // both the offered list and pick depend on this value.
  const [side, setSide] = useState<Side>('left');
  const sheet = useRef<BottomCardHandle>(null);

  // Asks for the squad with its figures when the screen mounts, even if a list is already stored.
  // A failure is only logged, and the screen goes on with the players it has.
  useEffect(() => {
    dispatch(
      getPlayersWithStats((error) => console.log('COMPARE-ERROR', replyMessage(error) ?? '')),
    );
  }, [dispatch]);

  // The player already on the other side is not offered: a player compared with himself says nothing.
  const other = compared[side === 'left' ? 'right' : 'left'];
  // The ids are compared as text, so 1 and '1' count as the same player. With nobody on the other
  // side the whole squad is offered.
  const offered = other ? players.filter((p) => String(p.id) !== String(other.id)) : players;

  // The side is set along with opening the sheet, so the rows shown leave out the player of the
  // opposite card. If the side were not set, a pick would land on the card pressed before.
  const choose = (which: Side) => {
    setSide(which);
    sheet.current?.open();
  };

  const pick = (player: PlayerRecord) => {
    // Uses the side noted by choose. The opposite player stays, as the slice keeps one entry per
    // side.
    dispatch(setPlayerToCompare(side, player));
    sheet.current?.close();
  };

  // Builds the card of one side. Empty strings stand in for a missing player, which makes the card
  // fall back to emptyLabel as its accessible name.
  const card = (which: Side) => {
    const player = compared[which];
    return (
      <PlayerCompareCard
        testID={`compare-${which}`}
        name={player?.name ?? ''}
        lastname={player?.lastname ?? ''}
        image={player?.image ?? ''}
        asSelector
        dark={dark}
        emptyLabel={t('select_a_player')}
        onPress={() => choose(which)}
      />
    );
  };

  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      title="comparison.player_comparison"
    >
      <View style={styles.upper}>
        {card('left')}
        {card('right')}
      </View>
      <ScrollRegion
        label={t('comparison.player_comparison')}
        style={styles.lower}
        contentContainerStyle={styles.lowerContent}
      >
        {COMPARED_STATS.map(({ field, label }) => {
          // Both values are worked out once and handed to the two bars in swapped order, because a
          // bar's width depends on the pair. Goals of 3 and 1 give 75% on the left and 30% on the
          // right.
          const left = statValue(compared.left, field);
          const right = statValue(compared.right, field);
          return (
            <View key={field} style={styles.line}>
              <View style={styles.column}>
                <CompareBar
                  testID={`compare-bar-left-${field}`}
                  side="left"
                  value={left}
                  other={right}
                />
              </View>
              <View style={styles.label}>
                <Text style={[styles.labelText, { color: colors.ink }]}>{t(label)}</Text>
              </View>
              <View style={styles.column}>
                <CompareBar
                  testID={`compare-bar-right-${field}`}
                  side="right"
                  value={right}
                  other={left}
                />
              </View>
            </View>
          );
        })}
      </ScrollRegion>
      <BottomCard ref={sheet} height={responsive(550)}>
        <Text style={[styles.sheetTitle, { color: colors.ink }]}>{t('select_a_player')}</Text>
        {loading ? (
          <ActivityIndicator testID="compare-sheet-loading" size="large" color={COLOR.SELECTED} />
        ) : (
          <ScrollView testID="compare-sheet-list">
            {offered.map((player) => (
              <PlayerRow
                key={String(player.id)}
                {...rowFields(player)}
                withoutSubstitute
                onPress={() => pick(player)}
              />
            ))}
          </ScrollView>
        )}
      </BottomCard>
    </ScreenWrapper>
  );
}

/**
 * The cards take one part of the height and the table three. The columns share the width left over
 * by the fixed label, and their overflow must stay visible because a bar with the whole share is
 * 110% wide.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  lower: { flex: 3 },
  lowerContent: { paddingBottom: responsive(20) },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, overflow: 'visible' },
  // Wide enough for the longest single words of the tables ("Startelfeinsätze"), which would break mid-word.
  label: {
    width: responsive(115),
    minHeight: responsive(35),
    marginTop: 12,
    justifyContent: 'center',
  },
  labelText: { textAlign: 'center', fontSize: responsive(14) },
  sheetTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: responsive(16),
    marginVertical: responsive(8),
  },
});

export default ComparePlayers;
