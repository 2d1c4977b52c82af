import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';

import type { START_ICONS } from './startIconPaths';

type Sets = typeof START_ICONS;
export type StartIconProps = {
  [S in keyof Sets]: { set: S; name: keyof Sets[S]; size: number; color: string; testID?: string };
}[keyof Sets];

/** A glyph of the start screen, from its icon font (the web build draws it as a picture). */
export function StartIcon({ set, name, size, color, testID }: StartIconProps) {
  const Set = set === 'FontAwesome' ? FontAwesome : MaterialCommunityIcons;
  return <Set testID={testID} name={name as never} size={size} color={color} />;
}
