/*
 * Shows the stored strategies as a grid that fits as many tiles across as the window allows. The
 * list and its loading flags live in the store, and a press on a card opens that strategy by id.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreensStrategiesNames } from '../../../app/constants/RouteNames';
import { useMountEffect } from '../../../app/hooks/useMountEffect';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { EmptyState } from '../../../components/EmptyState';
import { ScreenWrapper } from '../../../components/ScreenWrapper';
import { fetchStrategies } from '../../data/strategyActions';
import type { BoardScreenProps } from '../navigation';
import { StrategyCard, strategyTileSize } from './StrategyCard';

/** The coach's strategies as a grid of pictures. */
export function StrategiesList({ navigation }: BoardScreenProps<'StrategiesList'>) {
  const dispatch = useAppDispatch();
  const { list, loading, loaded } = useAppSelector((state) => state.Strategies);
  const { width } = useWindowDimensions();
  // A window of 400 with tiles of 150 gives 2 columns; one narrower than a tile would give 0, so 1
  // is the least. FlatList cannot change numColumns while mounted, which is why the count is also
  // part of its key and a rotation builds a new list.
  const columns = Math.max(1, Math.floor(width / strategyTileSize()));

  const load = () =>
    dispatch(fetchStrategies((error) => console.log('MY Strategies - ERROR', error)));
  useMountEffect(() => {
    // The flag is in the store, so coming back to the screen reuses the loaded list instead of
    // fetching again.
    if (!loaded) load();
    // Loaded once when first shown; afterwards only by pulling the list down.
  });

  // The list is rendered even when empty, beside the empty message, so pulling down to reload
  // still works.
  return (
    <ScreenWrapper
      navigation={navigation}
      withBackButton
      withoutScroll
      subtitle="strategy.my_strategies"
    >
      <View style={styles.fill}>
        {list.length === 0 && !loading ? <EmptyState iconName="note" text="empty" /> : null}
        <FlatList
          testID="strategies-grid"
          key={`columns-${columns}`}
          data={list}
          numColumns={columns}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <StrategyCard
              {...item}
              onPress={() =>
                navigation.navigate(ScreensStrategiesNames.STRATEGY, { strategyId: item.id })
              }
            />
          )}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
          contentContainerStyle={styles.content}
        />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 8, alignItems: 'flex-start' },
});

export default StrategiesList;
