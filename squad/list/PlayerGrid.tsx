/*
 * Lays out a list of items in as many columns as the window's width allows, with a shared refresh
 * control. The caller supplies the data, the keys and the cell content; the grid itself decides
 * only the column count and the gaps.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { COLOR } from '../../app/constants/AppConstants';
import { useOrientation } from '../../app/hooks/useOrientation';
import { RefreshButton } from '../../components/ScreenWrapper/RefreshButton';
import { columnsFor } from '../../components/gridColumns';


export interface PlayerGridProps<T> {
  testID?: string;
  data: T[];
  minItemWidth: number;
  spacing: number;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => React.ReactElement;
  refreshing: boolean;
  /** Pulling the grid down (a button in the browser) calls it; none: the indicator only. */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A grid of equal cells filling the window's width, with pull-to-refresh. */
export function PlayerGrid<T>({ testID, data, minItemWidth, spacing, keyOf, renderItem, refreshing, onRefresh, style }: PlayerGridProps<T>) {
  const { width } = useOrientation();
  // The count is also part of the list's key, because FlatList cannot change numColumns while
  // mounted. Turning the device may therefore build a new list, which starts again at the top.
  // FlatList also rejects a columnWrapperStyle with a single column, hence the condition on it.
  const columns = columnsFor(width, minItemWidth, spacing);
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLOR.SELECTED]} tintColor={COLOR.SELECTED} />;
  return (
    <View style={[styles.fill, style]}>
      {onRefresh ? <RefreshButton refreshControl={refresh} /> : null}
      <FlatList
        testID={testID}
        key={`columns-${columns}`}
        data={data}
        numColumns={columns}
        keyExtractor={keyOf}
        refreshControl={refresh}
        columnWrapperStyle={columns > 1 ? { gap: spacing } : undefined}
        contentContainerStyle={{ gap: spacing, padding: spacing }}
        renderItem={({ item, index }) => <View style={styles.cell}>{renderItem(item, index)}</View>}
      />
    </View>
  );
}

/**
 * Cells share their row equally, so a single item left in the last row stretches over the full
 * width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { flex: 1 },
});

export default PlayerGrid;
