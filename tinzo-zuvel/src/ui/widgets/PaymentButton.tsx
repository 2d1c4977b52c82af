/*
 * Draws a full-width touchable with an optional glyph before its title. The disabled state is
 * handled in three places that must agree: the press handler, the style order and the
 * accessibility state.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { AppTheme, colors, dimens, fonts } from '../theme/Theme';
import { Glyph } from './Glyph';

export interface PaymentButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Not passed on as the touchable's own disabled prop, so the press handler does the blocking. It
   * also sets the active opacity to 1, so a press shows no fade.
   */
  disable?: boolean;
  icon?: string;
  /**
   * Applied after the accent background and before the disabled style: a red background given here
   * replaces the accent, but gives way to the disabled colour.
   */
  buttonStyles?: StyleProp<ViewStyle>;
  buttonLabelStyles?: StyleProp<TextStyle>;
  buttonIconStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** The kit's filled button; a disabled one ignores presses and shows the disabled colour. */
export function PaymentButton(props: PaymentButtonProps) {
  const { title, onPress, disable, icon, buttonStyles, buttonLabelStyles, buttonIconStyles, testID } = props;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disable }}
      activeOpacity={disable ? 1 : 0.7}
      style={[
        styles.button,
        { backgroundColor: AppTheme.colors().accent },
        buttonStyles,
        disable && styles.disabled,
      ]}
      onPress={() => {
        // A missing onPress is accepted, and the press then does nothing.
        if (!disable && onPress) onPress();
      }}
    >
      {icon ? (
        <Glyph name={icon} size={18} color={colors.white} style={[styles.icon, buttonIconStyles]} />
      ) : null}
      <Text style={[fonts.paragraph, styles.label, buttonLabelStyles]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    width: '100%',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: colors.lightgray },
  icon: { marginRight: dimens.horizontalMargin / 2 },
  label: { color: colors.white, textAlign: 'center' },
});

export default PaymentButton;
