/*
 * Draws one tab's icon, taking its colour from `focused` and turning it upside down when `rotate`
 * is set.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';

import { Colors } from '@/components/theme/Colors';

export interface TabIconProps {
  name: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  focused: boolean;
  /**
   * Left out, it counts as false and the glyph gets no transform at all.
   */
  rotate?: boolean;
}

/** A tab's glyph; screen readers skip it and read the tab's label. */
export function TabIcon({ name, focused, rotate }: TabIconProps) {
  return (
    <MaterialCommunityIcons
      name={name}
      size={26}
      style={{ marginBottom: -3, transform: rotate ? [{ rotate: '180deg' }] : undefined }}
      color={focused ? Colors.tabIconSelected : Colors.tabIconDefault}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
