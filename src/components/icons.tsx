import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { iconSet, type IconSetName } from './iconSets';

// Icon sets by the type names screens give ("material-community", "font-awesome", ...).
const ICON_SETS = {
  material: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
  'font-awesome': 'FontAwesome',
  'font-awesome-5': 'FontAwesome5',
  ionicon: 'Ionicons',
  feather: 'Feather',
  antdesign: 'AntDesign',
  entypo: 'Entypo',
  evilicon: 'EvilIcons',
  foundation: 'Foundation',
  octicon: 'Octicons',
  'simple-line-icon': 'SimpleLineIcons',
  zocial: 'Zocial',
} as const satisfies Record<string, IconSetName>;

// Made once: on the web each one fetches its set when first drawn.
const SET_COMPONENTS: Record<string, React.ComponentType<TypedIconProps>> = Object.fromEntries(
  Object.entries(ICON_SETS).map(([type, set]) => [type, iconSet(set)]),
);

export type IconType = keyof typeof ICON_SETS;

export interface TypedIconProps {
  type?: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the bundled icon fonts, chosen by set name; Material Icons by default. */
export function TypedIcon({ type, name, size, color, style }: TypedIconProps) {
  const Set = SET_COMPONENTS[type ?? ''] ?? SET_COMPONENTS.material!;
  return <Set name={name} size={size} color={color} style={style} />;
}
