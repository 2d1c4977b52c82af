import React from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { RoundedButton } from './RoundedButton';

export interface BarButton {
  /** "CANCELAR" and "ACEPTAR" unless given. */
  text?: string;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
}

export interface ButtonBarProps {
  /** The outlined button at the left. */
  cancel: BarButton;
  /** The filled button at the right. */
  accept: BarButton;
  /** The filled button's colour. */
  color?: string;
  acceptTextColor?: string;
  /** The outlined button's text and border. */
  cancelColor?: string;
  /** The buttons' height. */
  height?: number;
  /** The space between buttons that share the row. */
  gap?: number;
  /** Buttons of a fixed width instead of sharing the row; the row's `justifyContent` places them. */
  buttonWidth?: DimensionValue;
  fontSize?: number;
  /** The row's margins and paddings. */
  style?: StyleProp<ViewStyle>;
}

/** Two pill buttons side by side: an outlined cancel at the left, a filled accept at the right. */
export function ButtonBar({
  cancel,
  accept,
  color = Colors.POSTPAGO_COLOR,
  acceptTextColor = Colors.WHITE,
  cancelColor = Colors.GREY_TEXT_COLOR,
  height = 44,
  gap = 14,
  buttonWidth,
  fontSize,
  style,
}: ButtonBarProps) {
  const fixed = buttonWidth !== undefined;
  const slot: ViewStyle = fixed ? { width: buttonWidth, height } : { flex: 1, height };
  return (
    <View style={[styles.row, fixed && styles.spread, style]}>
      <View style={slot}>
        <RoundedButton
          testID={cancel.testID}
          principalText={cancel.text ?? 'CANCELAR'}
          action={cancel.onPress}
          disabled={cancel.disabled}
          backgroundColor={Colors.WHITE_FILL}
          color={cancelColor}
          border
          borderColor={cancelColor}
          fontSize={fontSize}
        />
      </View>
      {!fixed && gap > 0 ? <View style={{ width: gap }} /> : null}
      <View style={slot}>
        <RoundedButton
          testID={accept.testID}
          principalText={accept.text ?? 'ACEPTAR'}
          action={accept.onPress}
          disabled={accept.disabled}
          backgroundColor={color}
          color={acceptTextColor}
          fontSize={fontSize}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
});
