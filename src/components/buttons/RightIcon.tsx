/*
 * Draws one chevron from the icon font and hands its size, colour and style straight to the glyph.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

export interface RightIconProps {
  /**
   * Compared with `=== true`, so the text 'true' or the number 1 still points right.
   */
  vertical?: unknown;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
  color?: string;
}

/** A chevron pointing right, or down when `vertical` is exactly true. */
export function RightIcon({ vertical, iconSize, iconStyle, color }: RightIconProps) {
  return (
    <View>
      <MaterialCommunityIcons
        name={vertical === true ? 'chevron-down' : 'chevron-right'}
        size={iconSize}
        color={color}
        style={iconStyle}
      />
    </View>
  );
}

export default RightIcon;
