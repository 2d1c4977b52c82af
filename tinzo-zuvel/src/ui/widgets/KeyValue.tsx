/*
 * Draws a label and a value side by side in one full-width row. The label takes the free width,
 * which pushes the value to the right edge.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { fonts } from '../theme/Theme';

export interface KeyValueProps {
  label: string;
  /**
   * Rendered inside a Text, so strings, numbers and nested Text elements take on its style.
   */
  value: React.ReactNode;
  /**
   * The three style props come last in their style arrays, so they override the defaults.
   */
  rowStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  valueStyles?: StyleProp<TextStyle>;
}

/** A label at the left and its value right-aligned at the right. */
export function KeyValue({ label, value, rowStyles, labelStyles, valueStyles }: KeyValueProps) {
  return (
    <View style={[styles.row, rowStyles]}>
      <Text style={[fonts.subtitle, styles.label, labelStyles]}>{label}</Text>
      <Text style={[fonts.subtitle, styles.value, valueStyles]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  label: { flex: 1, textAlign: 'left' },
  value: { textAlign: 'right' },
});

export default KeyValue;
