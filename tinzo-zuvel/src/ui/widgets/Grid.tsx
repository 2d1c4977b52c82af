/*
 * Lays items out in a FlatList whose rows are all full, so the flexed cells of the last row stay
 * as wide as the others. The items are padded with blank cells to a multiple of the column count,
 * and each blank is drawn as a transparent view.
 */
import React from 'react';
import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { dimens } from '../theme/Theme';

/** A cell that completes the last row. */
export interface BlankCell {
  key: string;
  empty: true;
}

export type GridCell<T> = { item: T; empty?: false } | BlankCell;

/** The columns a grid lays out: at least one. */
export function columnsOf(numColumns: number | undefined): number {
  // Undefined, NaN, infinities and values below 1 give 1, and fractions round down: 2.7 gives 2.
  // The division in gridCells relies on a result that is never 0.
  return Number.isFinite(numColumns) && (numColumns as number) >= 1 ? Math.floor(numColumns as number) : 1;
}

/** The items followed by the blank cells that complete the last row. */
export function gridCells<T>(items: readonly T[], numColumns: number): GridCell<T>[] {
  const columns = columnsOf(numColumns);
  const cells: GridCell<T>[] = items.map((item) => ({ item }));
  let rest = items.length - Math.floor(items.length / columns) * columns;
  // Five items in three columns start at 2 and add blank-2; four start at 1 and add blank-1 and
  // blank-2.
  while (rest !== 0 && rest !== columns) {
    cells.push({ key: `blank-${rest}`, empty: true });
    rest += 1;
  }
  return cells;
}

export interface GridProps<T> extends Omit<FlatListProps<GridCell<T>>, 'data' | 'renderItem' | 'numColumns'> {
  numColumns: number;
  items: readonly T[];
  renderItem: (item: T) => React.ReactElement | null;
}

/** Items in equal cells, `numColumns` to a row. */
export function Grid<T>({ numColumns, items, renderItem, ...rest }: GridProps<T>) {
  // Also part of the list's key, because a mounted FlatList can't change its number of columns.
  const columns = columnsOf(numColumns);
  return (
    <FlatList
      {...rest}
      key={`columns-${columns}`}
      numColumns={columns}
      data={gridCells(items, columns)}
      keyExtractor={(_cell, index) => `key${index}`}
      renderItem={({ item: cell }) =>
        cell.empty ? (
          <View testID="grid-blank" style={[styles.cell, styles.blank]} />
        ) : (
          <View style={styles.cell}>{renderItem(cell.item)}</View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, margin: dimens.horizontalMargin / 2 },
  blank: { backgroundColor: 'transparent' },
});

export default Grid;
