/*
 * Lays cards out in a FlatList whose column count comes from the window width and the minimum cell
 * width. One RefreshControl element serves both the list and the RefreshButton, so either leads to
 * the caller's onRefresh.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { COLOR } from '../../app/constants/AppConstants';
import { useOrientation } from '../../app/hooks/useOrientation';
import { RefreshButton } from '../../components/ScreenWrapper/RefreshButton';
import { columnsFor } from '../../components/gridColumns';

export interface CardGridProps<T> {
  testID?: string;
  data: T[];
  /** Cells are at least this wide; as many columns as fit. */
  minItemWidth: number;
  /**
   * Must give a distinct, stable key per item, as the list tells its cells apart by it.
   */
  keyOf: (item: T) => string;
  renderItem: (item: T) => React.ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  header?: React.ReactElement | null;
}

const SPACING = 1;

/** A windowed grid of cards in as many columns as the window holds, with pull-to-refresh. */
export function CardGrid<T>({ testID, data, minItemWidth, keyOf, renderItem, refreshing, onRefresh, header }: CardGridProps<T>) {
  const { width } = useOrientation();
  // FlatList cannot change numColumns while mounted, so the count is also part of its key: a new
  // count mounts a new list. It also rejects columnWrapperStyle with a single column, hence the
  // undefined there.
  const columns = columnsFor(width, minItemWidth, SPACING);
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLOR.SELECTED]} tintColor={COLOR.SELECTED} />;
  return (
    <View style={styles.fill}>
      <RefreshButton refreshControl={refresh} />
      <FlatList
        testID={testID}
        key={`columns-${columns}`}
        data={data}
        numColumns={columns}
        keyExtractor={keyOf}
        refreshControl={refresh}
        ListHeaderComponent={header}
        columnWrapperStyle={columns > 1 ? { gap: SPACING } : undefined}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <View style={[styles.cell, { maxWidth: `${100 / columns}%` }]}>{renderItem(item)}</View>}
      />
    </View>
  );
}

/**
 * The cells stretch with flex 1, so the maxWidth set at render keeps a short last row in line:
 * with 3 columns and 7 items, the lone seventh card stays at a third of the width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: SPACING, paddingBottom: 40 },
  cell: { flex: 1 },
});

export default CardGrid;
