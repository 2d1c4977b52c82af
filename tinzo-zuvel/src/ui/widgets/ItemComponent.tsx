/*
 * Draws one row with two separate press areas, each handing the row's own item back to its
 * callback. The left area holds the optional badge and the texts, the right one the action button.
 * Both callbacks may be left out, in which case a press does nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme, dimens, generalStyles } from '../theme/Theme';
import { Glyph } from './Glyph';

export interface ItemComponentProps<T> {
  item: T;
  title?: string;
  subtitle?: string;
  /**
   * Decides more than the badge: without it the whole right-hand area is left out too, so
   * rightIcon and rightActionHandle have no effect.
   */
  icon?: string;
  /**
   * When this is missing but icon is set, the action button is still drawn and can be pressed,
   * only without a glyph.
   */
  rightIcon?: string;
  onSelect?: (item: T) => void;
  rightActionHandle?: (item: T) => void;
  /**
   * The row takes this id as it is, and the two press areas add a suffix: "card" gives
   * "card-select" and "card-action".
   */
  testID?: string;
}

/** A list row: a badge, a title over a subtitle, and with the badge a right-hand action. */
export function ItemComponent<T>(props: ItemComponentProps<T>) {
  const { item, title, subtitle, icon, rightIcon, onSelect, rightActionHandle, testID } = props;
  const theme = AppTheme.colors();
  const general = generalStyles();
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: theme.lightGray }]}>
      <Pressable
        testID={testID && `${testID}-select`}
        accessibilityRole="button"
        style={styles.left}
        onPress={() => onSelect?.(item)}
      >
        {icon ? (
          <View style={[styles.badge, { backgroundColor: theme.accent }]}>
            <Glyph name={icon} size={20} color={theme.white} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={general.bold}>{title}</Text>
          <Text style={general.paragraph}>{subtitle}</Text>
        </View>
      </Pressable>
      {icon ? (
        <View style={styles.right}>
          <Pressable
            testID={testID && `${testID}-action`}
            accessibilityRole="button"
            style={[styles.badge, { backgroundColor: theme.lightGray }]}
            onPress={() => rightActionHandle?.(item)}
          >
            {rightIcon ? <Glyph name={rightIcon} size={20} color={theme.gray} /> : null}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dimens.horizontalMargin,
    padding: dimens.horizontalMargin / 2,
  },
  left: { width: '66.6%', flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: dimens.largeIcon,
    height: dimens.largeIcon,
    borderRadius: dimens.largeIcon / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: dimens.horizontalMargin / 2 },
  right: { width: '33.3%', alignItems: 'flex-end' },
});

export default ItemComponent;
