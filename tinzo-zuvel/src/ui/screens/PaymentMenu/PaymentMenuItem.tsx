/*
 * Draws one pressable tile from a menu entry and reports a press by handing that entry back to its
 * parent. It holds no state and knows nothing of navigation.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme, colors, dimens, generalStyles } from '../../theme/Theme';
import type { PaymentMenuEntry } from './paymentMenu';

export interface PaymentMenuItemProps {
  item: PaymentMenuEntry;
  /**
   * Receives the same object that came in as `item`, so the parent can read its route directly.
   */
  onSelect: (item: PaymentMenuEntry) => void;
}

/** One tile of the menu: its picture over its title, one text line per line. */
export function PaymentMenuItem({ item, onSelect }: PaymentMenuItemProps) {
  // The title is split at its line breaks twice: joined by spaces for the test id, so
  // 'Recarga\nprepago' gives 'payment-tile-Recarga prepago', and mapped to one Text per line. The
  // index works as key because the lines have no state.
  return (
    <Pressable
      testID={`payment-tile-${item.title.split('\n').join(' ')}`}
      accessibilityRole="button"
      style={[styles.tile, { borderColor: AppTheme.colors().border }]}
      onPress={() => onSelect(item)}
    >
      <Image source={item.icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.lines}>
        {item.title.split('\n').map((line, i) => (
          <Text key={i} style={[generalStyles().bold, styles.line]}>
            {line}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dimens.horizontalMargin,
    paddingHorizontal: dimens.horizontalMargin / 4,
  },
  icon: { width: 54, height: 54 },
  lines: { marginTop: dimens.horizontalMargin / 2, alignItems: 'center' },
  line: { textAlign: 'center' },
});
