import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { COLOR } from '../../app/constants/AppConstants';
import { useOrientation } from '../../app/hooks/useOrientation';
import { RefreshButton } from '../../components/ScreenWrapper/RefreshButton';
import { columnsFor } from '../../components/gridColumns';


/** Splits a list into rows of `columns` items. */
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

export interface ExerciseGridProps<T> {
  testID?: string;
  data: readonly T[];
  /** The least width of a cell; as many cells per row as fit. */
  minItemWidth: number;
  /** The height of a row, so the list can place rows it has not drawn. */
  rowHeight: number;
  keyOf: (item: T) => string;
  renderItem: (item: T) => React.ReactElement;
  refreshing: boolean;
  onRefresh?: () => void;
  /** Width taken by the screen's own margins. */
  inset?: number;
}

/**
 * A windowed grid of equal cells: rows of as many cells as fit, drawn only near the visible part,
 * with pull-to-refresh (a button in the browser).
 */
export function ExerciseGrid<T>({ testID, data, minItemWidth, rowHeight, keyOf, renderItem, refreshing, onRefresh, inset = 10 }: ExerciseGridProps<T>) {
  const { width } = useOrientation();
  const columns = columnsFor(width - inset, minItemWidth);
  const rows = rowsOf(data, columns);
  const layout = useCallback((_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }), [rowHeight]);
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLOR.SELECTED]} tintColor={COLOR.SELECTED} />;
  return (
    <View style={styles.fill}>
      {onRefresh ? <RefreshButton refreshControl={refresh} /> : null}
      <FlatList
        testID={testID}
        data={rows}
        keyExtractor={(row, index) => (row.length ? keyOf(row[0]) : `row-${index}`)}
        getItemLayout={layout}
        initialNumToRender={Math.max(4, Math.ceil(900 / rowHeight))}
        windowSize={5}
        maxToRenderPerBatch={6}
        removeClippedSubviews
        refreshControl={onRefresh ? refresh : undefined}
        renderItem={({ item: row }) => (
          <View style={[styles.row, { height: rowHeight }]}>
            {row.map((item) => (
              <View key={keyOf(item)} style={styles.cell}>
                {renderItem(item)}
              </View>
            ))}
            {Array.from({ length: columns - row.length }, (_, i) => (
              <View key={`empty-${i}`} style={styles.cell} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, alignItems: 'center' },
});

export default ExerciseGrid;
