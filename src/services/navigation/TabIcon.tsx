/*
 * Draws a 26-point tab icon whose colour follows the focus state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';

import { Colors } from '../../components/theme/Colors';

export interface TabIconProps {
  name: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  focused: boolean;
  rotate?: boolean;
}

export function TabIcon({ name, focused, rotate }: TabIconProps) {
  // Without `rotate` the transform stays undefined; with it the glyph is turned upside down, so
  // one icon serves both directions.
  return (
    <MaterialCommunityIcons
      name={name}
      size={26}
      style={{ marginBottom: -3, transform: rotate ? [{ rotate: '180deg' }] : undefined }}
      color={focused ? Colors.tabIconSelected : Colors.tabIconDefault}
    />
  );
}
