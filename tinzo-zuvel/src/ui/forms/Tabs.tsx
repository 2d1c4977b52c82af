/*
 * Draws tabs side by side and tells the parent which one was pressed. The active index is the
 * component's own state: the parent can neither set it nor hears of the initial one, so it must
 * itself start from index 0. On a press the state is updated first, and handleSelection runs from
 * the setState callback, when the new tab is already active.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme, colors, dimens } from '../theme/Theme';
import { Glyph } from '../widgets/Glyph';

export interface TabItem {
  label?: string;
  /**
   * A glyph name, handed to Glyph unchanged.
   */
  icon: string;
}

export interface TabsProps {
  items: readonly TabItem[];
  handleSelection?: (index: number) => void;
  /**
   * Prefix for the ids of the tabs: without it the first tab is 'tabs-0'. Two rows on one screen
   * need different prefixes to be told apart.
   */
  testID?: string;
}

/** A row of tabs of equal width; a press, also on the active tab, reports its index. */
export class Tabs extends React.Component<TabsProps, { active: number }> {
  /**
   * Kept as a position, not as an item, so reordering `items` moves the highlight to another tab.
   */
  override state = { active: 0 };

  override render() {
    const { items, handleSelection, testID = 'tabs' } = this.props;
    const border = AppTheme.colors().border;
    return (
      <View style={[styles.row, { borderColor: border }]}>
        {items.map((item, index) => {
          // With no items nothing matches and the row is an empty frame.
          const active = index === this.state.active;
          return (
            <Pressable
              key={index}
              testID={`${testID}-${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.tab, active && { backgroundColor: border }]}
              onPress={() => this.setState({ active: index }, () => handleSelection?.(index))}
            >
              <Glyph name={item.icon} size={16} color={colors.darkGray} />
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', borderWidth: dimens.border, borderRadius: dimens.borderRadius },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dimens.horizontalMargin / 2,
  },
  label: { marginLeft: dimens.horizontalMargin / 2, fontSize: 14, color: colors.darkGray },
});

export default Tabs;
