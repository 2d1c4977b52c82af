/*
 * Lays out a pressable row whose title, rule and chevron are all positioned absolutely, so a long
 * or missing title never moves the other two. It holds no state: a press goes straight to the
 * caller's `onPress`, and the caller's `style` comes after the row's own, so it can override the
 * height or colours.
 */
import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { TypedIcon } from '../icons';
import { Colors } from '../theme/Colors';
import { MontseText } from '../theme/StyledText';

export interface FormInfoRowProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A grey row with a one-line title over a rule and a chevron; a press opens what it summarises. */
export function FormInfoRow({ title, style, onPress, testID = 'form-info-row' }: FormInfoRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, style]}
    >
      <MontseText numberOfLines={1} style={styles.title}>
        {title}
      </MontseText>
      <View style={styles.rule} />
      <TypedIcon
        type="material-community"
        name="chevron-right"
        size={24}
        color={Colors.rowBackHeaderColor}
        style={styles.chevron}
      />
    </TouchableOpacity>
  );
}

/**
 * The offsets depend on each other: the title starts at 15 with font size 18 and the rule sits at
 * 37, so a larger font or a second line would run into the rule.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    width: '100%',
    backgroundColor: Colors.LIGHT_BACKGROUND,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
  },
  title: {
    position: 'absolute',
    fontWeight: '500',
    color: Colors.BLACK,
    fontSize: 18,
    width: '80%',
    left: 21,
    top: 15,
  },
  rule: {
    position: 'absolute',
    height: 1,
    backgroundColor: Colors.BORDER_COLOR,
    width: '80%',
    left: 21,
    top: 37,
  },
  chevron: { position: 'absolute', right: 12, top: 18 },
});

export default FormInfoRow;
