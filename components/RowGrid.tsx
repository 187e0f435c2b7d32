/*
 * Cuts a list into rows of equal cell count and draws each item by spreading its fields into the
 * given component.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowGridProps<T extends object> {
  items: T[];
  /**
   * Must also render with no props at all, as the filler cells do.
   */
  component: React.ComponentType<Partial<T>>;
  maxCols: number;
  rowStyles?: StyleProp<ViewStyle>;
}

/** Lays items out in rows of `maxCols`, completing the last row with hidden cells. */
export function RowGrid<T extends object>({
  items,
  component: Item,
  maxCols,
  rowStyles,
}: RowGridProps<T>) {
  // Rounds down and never goes below 1: 2.5 gives 2, and 0 gives 1, since a step of 0 would keep
  // the loop below from ending.
  const cols = Math.max(1, Math.floor(maxCols));
  const rows: React.ReactNode[] = [];
  for (let start = 0; start < items.length; start += cols) {
    const slice = items.slice(start, start + cols);
    const cells = slice.map((item, i) => <Item key={`item-${start + i}`} {...item} />);
    // Seven items in three columns leave one in the last row, so two fillers are added.
    for (let h = slice.length; h < cols; h++) {
      cells.push(
        <View key={`hidden-${h}`} testID="row-grid-hidden" style={styles.hidden}>
          <Item />
        </View>,
      );
    }
    rows.push(
      <View key={`row-${start}`} testID="row-grid-row" style={rowStyles}>
        {cells}
      </View>,
    );
  }
  return <>{rows}</>;
}

const styles = StyleSheet.create({
  hidden: { flex: 1, opacity: 0, height: 0, overflow: 'hidden' },
});

export default RowGrid;
