import React, { useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR } from '../app/constants/AppConstants';
import { useOrientation } from '../app/hooks/useOrientation';
import { columnsFor } from './gridColumns';
import { RefreshButton } from './ScreenWrapper/RefreshButton';

/** Splits a list into rows of `columns` items. */
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

export interface CardGridProps<T> {
  testID?: string;
  data: readonly T[];
  /** Cells are at least this wide; as many columns as the window holds. */
  minItemWidth: number;
  /** Room between two cells, across and down. */
  spacing?: number;
  /** Width of the window that the screen's own margins take. */
  inset?: number;
  /**
   * The height of every row: the list places rows it has not drawn and draws only those near
   * the visible part; the cells keep their own height in it. None: a row is as high as its
   * highest cell, and every cell of it takes that height.
   */
  rowHeight?: number;
  /**
   * `column`: a cell of a short last row is as wide as a column; `stretch`: the cells of a short
   * last row share its whole width.
   */
  lastRow?: 'column' | 'stretch';
  /** Cells hold their card at its own width, centred, instead of stretching it. */
  centred?: boolean;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => React.ReactElement;
  refreshing: boolean;
  /** Pulling the grid down (a button in the browser) calls it; none: the indicator only. */
  onRefresh?: () => void;
  header?: React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
  /** Padding of the scrolled content around the cells. */
  contentStyle?: StyleProp<ViewStyle>;
}

interface Row<T> {
  start: number;
  items: T[];
}

/** A grid of cards in as many columns as the window holds, with pull-to-refresh. */
export function CardGrid<T>({
  testID,
  data,
  minItemWidth,
  spacing = 0,
  inset = 0,
  rowHeight,
  lastRow = 'column',
  centred = false,
  keyOf,
  renderItem,
  refreshing,
  onRefresh,
  header,
  style,
  contentStyle,
}: CardGridProps<T>) {
  const { width } = useOrientation();
  const columns = columnsFor(width - inset, minItemWidth, spacing);
  const rows: Row<T>[] = rowsOf(data, columns).map((items, n) => ({ start: n * columns, items }));
  const layout = useCallback(
    (_: unknown, index: number) => ({
      length: rowHeight ?? 0,
      offset: (rowHeight ?? 0) * index,
      index,
    }),
    [rowHeight],
  );
  const windowed = rowHeight !== undefined;
  // A short last row: its cells stay as wide as a column, or share the row.
  const shortRowCell = lastRow === 'column' ? { maxWidth: `${100 / columns}%` as const } : null;
  const refresh = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[COLOR.SELECTED]}
      tintColor={COLOR.SELECTED}
    />
  );
  return (
    <View style={[styles.fill, style]}>
      {onRefresh ? <RefreshButton refreshControl={refresh} /> : null}
      <FlatList
        testID={testID}
        data={rows}
        keyExtractor={(row) => row.items.map((item, i) => keyOf(item, row.start + i)).join(':')}
        refreshControl={refresh}
        ListHeaderComponent={header}
        contentContainerStyle={[{ gap: spacing }, contentStyle]}
        {...(windowed
          ? {
              getItemLayout: layout,
              initialNumToRender: Math.max(4, Math.ceil(900 / rowHeight)),
              windowSize: 5,
              maxToRenderPerBatch: 6,
              removeClippedSubviews: true,
            }
          : null)}
        renderItem={({ item: row }) => (
          <View
            style={[
              styles.row,
              { gap: spacing },
              windowed ? { height: rowHeight, alignItems: 'flex-start' } : null,
            ]}
          >
            {row.items.map((item, i) => (
              <View
                key={keyOf(item, row.start + i)}
                style={[
                  styles.cell,
                  row.items.length < columns ? shortRowCell : null,
                  centred ? styles.centred : null,
                ]}
              >
                {renderItem(item, row.start + i)}
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  centred: { alignItems: 'center' },
});

export default CardGrid;
