/*
 * Draws a pressable pill from its props alone and keeps no state. The label and border are settled
 * first, then the caller's `buttonStyle` and `fontStyle` are laid over the computed styles, so
 * they win on any property they share.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { MontserratMediumText } from '../theme/StyledText';

export interface RoundedButtonProps {
  principalText?: string;
  title?: string;
  /**
   * Takes the press in place of `onPress` when both are given.
   */
  action?: () => void;
  onPress?: () => void;
  backgroundColor?: string;
  color?: string;
  fontSize?: number;
  fontStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  border?: boolean;
  borderWidth?: number;
  borderColor?: string;
  disabled?: boolean;
  /**
   * Null counts as 1; a disabled button gets 0.5 whatever is passed here.
   */
  opacity?: number | null;
  whiteButton?: boolean;
  testID?: string;
}

const noop = () => {};

/** The app's pill-shaped button. */
export function RoundedButton({
  principalText,
  title,
  action,
  onPress = noop,
  backgroundColor = Colors.VAZUVOVAZAV_BUTTONS_COLOR,
  color = Colors.BUTTON_TEXT_COLOR,
  fontSize = 14,
  fontStyle,
  buttonStyle,
  border = false,
  borderWidth = 1,
  borderColor = Colors.GREY_TEXT_COLOR,
  disabled = false,
  opacity = 1,
  whiteButton = false,
  testID,
}: RoundedButtonProps) {
  // Tests for truth rather than using `??`, so an empty `principalText` falls back to `title`.
  const label = principalText ? principalText : title;
  // `whiteButton` brings the border with it, 1 wide unless `borderWidth` says otherwise.
  const hasBorder = whiteButton || border;
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={action ?? onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[
        styles.button,
        {
          backgroundColor: whiteButton ? Colors.WHITE_FILL : backgroundColor,
          borderWidth: hasBorder ? borderWidth : 0,
          borderColor,
          opacity: disabled ? 0.5 : (opacity ?? 1),
        },
        buttonStyle,
      ]}
    >
      <MontserratMediumText
        style={[styles.label, { color: whiteButton ? Colors.GREY_TEXT_COLOR : color, fontSize }, fontStyle]}
      >
        {label}
      </MontserratMediumText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { lineHeight: 17 },
});

export default RoundedButton;
