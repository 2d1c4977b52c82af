/*
 * Wraps FlatList with index keys, optional separators and an empty view built from an icon, a
 * title and a message. The caller's other FlatList settings are spread first, so the props set
 * after them take precedence. The content container grows to the list's height, which lets the
 * empty view centre itself.
 */
import React from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { colors, dimens, fonts } from '../theme/Theme';
import { Glyph } from './Glyph';
import { Separator } from './Separator';

export interface ListProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem'> {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  addSeparator?: boolean;
  /**
   * Drops the horizontal margins, so the rows reach both edges of the list.
   */
  fullWeight?: boolean;
  emptyIcon?: string;
  emptyTitle?: string;
  emptyMessage?: string;
}

/**
 * Keys follow the position, not the item: after an insertion or a reorder, state held inside a row
 * stays with its index.
 */
const keyOf = (_item: unknown, index: number) => `key${index}`;

/** The empty view: only what the list was given. */
function EmptyView({ icon, title, message }: { icon?: string; title?: string; message?: string }) {
  return (
    <View testID="list-empty" style={styles.empty}>
      {icon ? <Glyph name={icon} size={50} color={colors.secondaryTexts} /> : null}
      {title ? <Text style={fonts.large}>{title}</Text> : null}
      {message ? <Text style={fonts.paragraph}>{message}</Text> : null}
    </View>
  );
}

/** The kit's list; its rows, keys, empty view and separators win over the settings passed on. */
export function List<T>(props: ListProps<T>) {
  const { items, renderItem, addSeparator, fullWeight, emptyIcon, emptyTitle, emptyMessage, ...rest } = props;
  return (
    <FlatList
      {...rest}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={[styles.content, !fullWeight && styles.margins]}
      ListEmptyComponent={<EmptyView icon={emptyIcon} title={emptyTitle} message={emptyMessage} />}
      ItemSeparatorComponent={addSeparator ? Separator : undefined}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  margins: { marginHorizontal: dimens.horizontalMargin },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default List;
